/*
 * Tests how other teams answer a package: which template they draw, which items fill its slots,
 * and how the answers are ranked. The random draw is fixed so that a test can choose the template,
 * and is released again once the offers are made. Teams remember their template for each asked
 * value, which matters as soon as one test asks twice. Expected items are worked out from
 * `tradeValueCalculation` rather than written down as fixed results.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Player } from '../player/player';
import type { DraftPick } from '../team/team';
import { makePlayer, makeTeam, resetLeagueState, setLeagueRandom, testLeague } from '../test-fixtures';
import { Team } from '../team/team';
import { TRADE_OFFER_TEMPLATES, getTradeFinderOffers } from './trade-finder';
import { tradeValueCalculation } from './trade-value';

beforeEach(() => resetLeagueState());

/** A draw that picks template number `index` (0-based) out of six. */
const drawTemplate = (index: number) => setLeagueRandom(() => (index + 0.5) / 6);

/**
 * Builds a club with exactly these players and picks, so a test knows the whole pool an answer can
 * draw on. The index keeps the pick ids apart, and the spread comes last so that a caller's fields
 * win over the defaults.
 */
function teamWith(players: Player[], picks: Partial<DraftPick>[] = []): Team {
  const team = new Team(testLeague(), { city: 'X', name: 'Y' });
  team.roster = players;
  team.draftPicks = picks.map((p, i) => ({ id: `${team.id}-${i}`, round: 1, originalTeam: team.id, currentTeam: team.id, year: 2025, isPick: true, ...p }));
  return team;
}

/**
 * The teams go into the shared test league, where the finder looks for answering clubs; the tests
 * use the first one as the asking club.
 */
function league(count: number): Team[] {
  const list = Array.from({ length: count }, () => makeTeam());
  testLeague().teams = list;
  return list;
}

describe('trade finder', () => {
  it('keeps every answer below the package and at most ten, best first', () => {
    // Thirteen clubs can answer, more than the ten that may be returned, so the cut is put to the
    // test.
    const list = league(14);
    for (let round = 0; round < 6; round += 1) {
      drawTemplate(round);
      const [asking] = list;
      const offer = [asking!.roster[0]!, asking!.roster[5]!];
      const value = offer.reduce((sum, p) => sum + tradeValueCalculation(testLeague(), p), 0);
      const offers = getTradeFinderOffers(testLeague(), offer, asking!);
      setLeagueRandom();
      expect(offers.length).toBeLessThanOrEqual(10);
      for (let i = 0; i < offers.length; i += 1) {
        const o = offers[i]!;
        expect(o.team).not.toBe(asking);
        // Strictly below follows from the slots: the weights add up to 10 and each item stays
        // under its own share. For a package worth 1000 on template 0, whole values reach 599 +
        // 399 = 998 at most.
        expect(o.score).toBeLessThan(value);
        expect(o.score).toBe(o.players.reduce((sum, item) => sum + tradeValueCalculation(testLeague(), item), 0));
        if (i > 0) expect(o.score).toBeLessThanOrEqual(offers[i - 1]!.score);
      }
      // The package has the same value in each round, so a stored template would be used again and
      // the next draw would have no effect.
      for (const team of list) team.offerType = undefined;
    }
  });

  it('answers an empty package with nothing, yet stores a template under 0', () => {
    // An empty package is worth 0, so each slot limit is 0 and nothing is chosen. The template is
    // drawn before the slots are filled, which is why the key `0` still appears. The asking club
    // is skipped before that step and stores nothing.
    league(4);
    expect(getTradeFinderOffers(testLeague(), [], testLeague().teams[0])).toEqual([]);
    for (const team of testLeague().teams.slice(1)) expect(team.offerType?.['0']).toBeDefined();
    expect(testLeague().teams[0]!.offerType).toBeUndefined();
  });

  // Each row lists the slots of one template with their limits for an asked value of 1000: weight
  // 6 stands for 600. A template that is changed or moved must be changed here too.
  it.each([
    [0, [['player', 600], ['player', 400]]],
    [1, [['player', 1000]]],
    [2, [['player', 400], ['player', 300], ['player', 300]]],
    [3, [['pick', 1000]]],
    [4, [['pick', 600], ['pick', 400]]],
    [5, [['player', 600], ['pick', 400]]],
  ])('template %i fills its slots in order with the best item under each limit', (index, slots) => {
    // Items worth exactly each slot limit must be passed over for the next best.
    expect(TRADE_OFFER_TEMPLATES[index]!.map((s) => [s.type, s.weight * 100])).toEqual(slots);
    // Strong and weak items are mixed, so a slot may have to pass over an item above its limit and
    // take a lesser one. A slot with no fitting item stays empty.
    const answering = teamWith(
      [makePlayer(0, 99, { age: 22 }), makePlayer(3, 80, { age: 27 }), makePlayer(5, 78, { age: 25 }), makePlayer(16, 70, { age: 30 })],
      [{ round: 1, projectedPick: 1 }, { round: 2, projectedPick: 20 }, { round: 4, projectedPick: 20 }, { round: 7, projectedPick: 32 }],
    );
    const asking = teamWith([makePlayer(0, 92, { age: 24 })]);
    testLeague().teams = [asking, answering];
    drawTemplate(index);
    const offers = getTradeFinderOffers(testLeague(), asking.roster, asking);
    setLeagueRandom();
    const asked = tradeValueCalculation(testLeague(), asking.roster[0]!);
    const items = offers[0]?.players ?? [];
    const used = new Set<unknown>();
    // Works out the expected answer a second way, by filtering and sorting where the finder scans.
    // The sort is stable, so the first of equal items wins here as well, and the set keeps
    // insertion order, so the comparison also covers the order of the slots.
    for (const slot of TRADE_OFFER_TEMPLATES[index]!) {
      // Keep this in the same form as the finder's own calculation; another order of operations
      // could round differently and move an item across the limit.
      const limit = (slot.weight / 10) * asked;
      const pool: (Player | DraftPick)[] = slot.type === 'player' ? answering.roster : answering.draftPicks;
      const best = pool
        .filter((item) => !used.has(item) && tradeValueCalculation(testLeague(), item) < limit)
        .sort((x, y) => tradeValueCalculation(testLeague(), y) - tradeValueCalculation(testLeague(), x))[0];
      if (best) used.add(best);
    }
    expect(items).toEqual([...used]);
  });

  it('never offers a fullback, kicker or punter', () => {
    // Only the 60-rated player at position 3 is left once the excluded positions are filtered out,
    // and template 1 has a single player slot for him.
    const answering = teamWith([makePlayer(2, 99), makePlayer(19, 99), makePlayer(20, 99), makePlayer(3, 60)]);
    const asking = teamWith([makePlayer(0, 99)]);
    testLeague().teams = [asking, answering];
    drawTemplate(1);
    const offers = getTradeFinderOffers(testLeague(), asking.roster, asking);
    setLeagueRandom();
    expect(offers[0]!.players.map((p) => (p as Player).position)).toEqual([3]);
  });

  // A package made up only of never-offered positions shuts the player slots. Templates 0 to 2
  // have no other slots, so the club gives no answer at all; template 5 loses its player slot but
  // can still fill its pick slot.
  it.each([
    [0, false],
    [1, false],
    [2, false],
    [3, true],
    [4, true],
    [5, true],
  ])('a package of kickers only: template %i answers: %s, with picks only', (index, answers) => {
    // The late picks are cheap enough to fit under the smallest pick slot, 40 percent of the asked
    // value. The player is there to show that he is not offered.
    const answering = teamWith([makePlayer(3, 60, { age: 30 })], [{ round: 7, projectedPick: 32 }, { round: 7, projectedPick: 30 }]);
    const asking = teamWith([makePlayer(19, 99, { age: 22 }), makePlayer(20, 99, { age: 22 })]);
    testLeague().teams = [asking, answering];
    drawTemplate(index);
    const offers = getTradeFinderOffers(testLeague(), asking.roster, asking);
    setLeagueRandom();
    expect(offers.length > 0).toBe(answers);
    for (const item of offers[0]?.players ?? []) expect((item as DraftPick).isPick).toBe(true);
  });

  it('answers two packages of the same value with the template it drew first', () => {
    const list = league(6);
    const asking = list[0]!;
    // An ageing runner and a first-round pick are both worth 1200 and so share the key `1200`. The
    // two checks below guard that match; without it the test would compare nothing.
    const runner = makePlayer(1, 93, { age: 36 });
    const firstRounder = { id: 'p', round: 1, projectedPick: 20, originalTeam: 'x', currentTeam: 'x', year: 2025, isPick: true } as DraftPick;
    expect(tradeValueCalculation(testLeague(), runner)).toBe(1200);
    expect(tradeValueCalculation(testLeague(), firstRounder)).toBe(1200);
    drawTemplate(3);
    getTradeFinderOffers(testLeague(), [runner], asking);
    const first = list.slice(1).map((t) => t.offerType!['1200']);
    // Template 0 would be stored now if the clubs drew again. They must find the entry for 1200
    // and keep template 3.
    drawTemplate(0);
    getTradeFinderOffers(testLeague(), [firstRounder], asking);
    setLeagueRandom();
    expect(list.slice(1).map((t) => t.offerType!['1200'])).toEqual(first);
    // The clubs hold copies of the template's slots, not the template itself, so the contents are
    // compared.
    expect(first.every((template) => JSON.stringify(template) === JSON.stringify(TRADE_OFFER_TEMPLATES[3]))).toBe(true);
  });

  it('returns all answers of fewer than ten teams, equal scores in league order', () => {
    // Five identical clubs give five equal scores, and the stable sort must leave them in league
    // order.
    const list = Array.from({ length: 5 }, () => teamWith([makePlayer(3, 70, { age: 26 })]));
    const asking = teamWith([makePlayer(0, 95, { age: 24 })]);
    testLeague().teams = [asking, ...list];
    drawTemplate(1);
    const offers = getTradeFinderOffers(testLeague(), asking.roster, asking);
    setLeagueRandom();
    expect(offers.map((o) => o.team)).toEqual(list);
  });
});
