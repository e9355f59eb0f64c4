/*
 * Drives signing, releasing and trading against a small league and checks the effects on rosters,
 * lineups, lists, history and news. Each test starts from a league rebuilt in the setup, with its
 * two teams held in shared variables. Two of the league's rules are swapped for recorders, so a
 * test can tell whether a move asked for an agenda removal or a jersey number check. Tests edit
 * players, teams and the league directly, run the operation and read the same objects back.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { resetFranchise } from '../league/state';
import type { Player } from '../player/player';
import type { HeadlineStory } from '../records';
import type { DraftPick, Team } from '../team/team';
import { makePlayer, makeTeam, resetLeagueState, testLeague, useRules } from '../test-fixtures';
import { Draft } from '../draft/draft';
import { releasePlayer, signPlayer, trade } from './transactions';
import type { TradeItem } from './trade-value';

let a: Team;
let b: Team;
/**
 * Filled by the stubbed rules in call order, so a test can check both which players were passed
 * and in what sequence.
 */
let agendaRemovals: Player[];
let numberChecks: Player[];

// The teams go in after the franchise reset, leaving only these two in the league. The recorders
// look up the array variables when they are called, so they fill the current test's fresh arrays.
beforeEach(() => {
  resetLeagueState();
  resetFranchise(testLeague());
  a = makeTeam({ name: 'Alphas', city: 'Alpha' });
  b = makeTeam({ name: 'Betas', city: 'Beta' });
  testLeague().teams = [a, b];
  agendaRemovals = [];
  numberChecks = [];
  useRules({
    removePlayerFromAgenda: (_league, player) => void agendaRemovals.push(player),
    checkAndFixDuplicateNumber: (player) => void numberChecks.push(player),
  });
});
// College mode suppresses signing stories, so it must not stay on for a later test that counts
// them.
afterEach(() => {
  testLeague().collegeMode = false;
});

/**
 * Entries are added at the front, so index 0 is the latest transaction.
 */
const history = () => testLeague().franchise!.transactionHistory as Record<string, unknown>[];
/**
 * Headlines sit in lists under keys; flattening them lets a test count stories without knowing
 * which key they were filed under.
 */
const stories = () => Object.values((testLeague().franchise!.season as unknown as { headlines: Record<string, HeadlineStory[]> }).headlines).flat();
/**
 * Also adds the pick to the team, so calling this changes how many picks the team holds. The id is
 * built from team, round, slot and year; two picks alike in all four would share an id and be
 * removed together by a trade.
 */
const pick = (team: Team, round: number, projectedPick?: number, year = 2025): DraftPick => {
  const record: DraftPick = { id: `${team.id}-${round}-${projectedPick}-${year}`, round, projectedPick, originalTeam: team.id, currentTeam: team.id, year, isPick: true };
  team.draftPicks.push(record);
  return record;
};

describe('signPlayer', () => {
  // The default bonus is a fifth of the contract: 3 * 2,000,000 * 0.2 = 1,200,000. An explicit 0
  // is falsy and therefore gets the default too. The salaries of 1,000,000 and 900,000 are not
  // above the league minimum, so their bonus is 0, while a nonzero bonus is stored as given.
  it.each([
    [3, 2_000_000, undefined, 1_200_000],
    [3, 2_000_000, 0, 1_200_000],
    [2, 1_000_000, undefined, 0],
    [4, 900_000, undefined, 0],
    [3, 2_000_000, 5_000_000, 5_000_000],
  ])('%i years at %i with bonus %s gives a bonus of %i', (years, salary, bonus, expected) => {
    const player = makePlayer(3, 70);
    signPlayer(testLeague(), a, player, years, salary, bonus);
    expect(player.signingBonus).toBe(expected);
    expect(player).toMatchObject({ years, contractLength: years, salary, morale: 80, teamName: 'Alphas', teamLogoSrc: a.logoSrc });
  });

  it('signs a free agent: roster, lineup, payroll, history and news', () => {
    const player = makePlayer(0, 90);
    testLeague().availableFreeAgents = [player, makePlayer(1, 60)];
    const payroll = a.salary;
    signPlayer(testLeague(), a, player, 2, 5_000_000);
    expect(a.roster).toContain(player);
    // Needs the lineup to be reordered after he joins the roster, with his 90 ranking first at
    // position 0.
    expect(a.depthChart[0]![0]).toBe(player);
    expect(testLeague().availableFreeAgents).not.toContain(player);
    expect(testLeague().availableFreeAgents).toHaveLength(1);
    expect(a.salary).toBe(payroll + 5_000_000);
    expect(numberChecks).toEqual([player]);
    expect(history()[0]).toEqual({ team: a.id, player: player.id, type: 'signing', rating: 90, years: 2, year: 2024, salary: 5_000_000 });
    expect(stories().filter((s) => s.player === player.id)).toHaveLength(1);
  });

  // The roster check comes before any contract field is written, so the old terms survive and no
  // history entry appears.
  it('changes nothing for a player already on that roster', () => {
    const player = a.roster[0]!;
    const before = { salary: player.salary, years: player.years };
    signPlayer(testLeague(), a, player, 5, 9_000_000);
    expect({ salary: player.salary, years: player.years }).toEqual(before);
    expect(history()).toHaveLength(0);
  });

  it('does nothing without a player', () => {
    signPlayer(testLeague(), a, undefined, 1, 1_000_000);
    expect(history()).toHaveLength(0);
  });

  it('takes him off the draft class, the running draft, every expiring list and any other roster', () => {
    const player = makePlayer(5, 75);
    testLeague().draftClass = [player];
    const draft = new Draft(testLeague(), [player]);
    testLeague().currentDraft = draft;
    // He is planted on the other team's roster and expiring list, and its lineup is rebuilt so
    // that he can stand in the depth chart before the signing has to clear him from it.
    b.expiring.push(player);
    b.roster.push(player);
    b.reorderLineup();
    signPlayer(testLeague(), a, player, 1, 1_000_000);
    expect(testLeague().draftClass).toEqual([]);
    expect(draft.prospects).toEqual([]);
    expect(b.expiring).toEqual([]);
    expect(b.roster).not.toContain(player);
    expect(Object.values(b.depthChart).flat()).not.toContain(player);
    // Only a release books dead money; a player pulled off a roster by a signing leaves none
    // behind.
    expect(b.onTheBooks).toEqual([]);
    expect(a.roster).toContain(player);
    // Leaving a roster this way drops him from the user's agenda, as any move off a team does.
    expect(agendaRemovals).toEqual([player]);
  });

  it('signs past the roster limit and the cap; those checks are the callers\'', () => {
    // Padding to 55 makes the signed player number 56, and his salary of 300,000,000 is added
    // without any cap check.
    while (a.roster.length < 55) a.roster.push(makePlayer(3, 50));
    signPlayer(testLeague(), a, makePlayer(3, 50), 1, 300_000_000);
    expect(a.roster).toHaveLength(56);
  });

  // The story depends on college mode and the franchise, the history entry on the franchise alone.
  it('files no story in college mode but still writes the history', () => {
    testLeague().collegeMode = true;
    const player = makePlayer(3, 70);
    signPlayer(testLeague(), a, player, 1, 1_000_000);
    expect(stories()).toHaveLength(0);
    expect(history()).toHaveLength(1);
  });

  it.each([
    ['draft', 0],
    ['resigning', 0],
    ['freeagency', 1],
    ['freeagencyend', 1],
  ] as const)('during "%s" adds %i to the offseason signings', (stage, count) => {
    // The stage is read at the moment of signing, so it has to be set first. Only the two free
    // agency stages add the player to the season's list.
    testLeague().franchise!.stage = stage;
    signPlayer(testLeague(), a, makePlayer(3, 70), 1, 1_000_000);
    expect(testLeague().franchise!.season.offseasonSignings).toHaveLength(count);
  });
});

describe('releasePlayer', () => {
  // The whole contract's bonus for every year left, whatever the contract's length.
  it.each([
    [0, 4, 600_000, []],
    [2, 4, 600_000, [1_200_000]],
    [2, 2, 600_000, [1_200_000]],
    [2, 4, undefined, [0]],
  ])('with %i of %i years left and a bonus of %s books %o', (years, length, bonus, booked) => {
    const player = a.roster[0]!;
    player.years = years;
    player.contractLength = length;
    player.signingBonus = bonus as number;
    releasePlayer(testLeague(), player);
    // With no years left there is no dead money and no entry at all, whereas a missing bonus
    // counts as 0 and still leaves an entry of 0. Otherwise 2 * 600,000 = 1,200,000.
    expect(a.onTheBooks.map((entry) => entry.amount)).toEqual(booked);
    expect(a.roster).not.toContain(player);
    expect(testLeague().availableFreeAgents).toContain(player);
    expect(player.previousTeamId).toBe(a.id);
    expect(player.morale).toBe(80);
    expect(player.desiredContract).toBeDefined();
    expect(agendaRemovals).toEqual([player]);
  });

  // Without a team the release returns early, before it touches the free agents or the agenda.
  it('changes nothing for a player no team holds', () => {
    const player = makePlayer(3, 70);
    testLeague().availableFreeAgents = [player];
    releasePlayer(testLeague(), player);
    expect(testLeague().availableFreeAgents).toEqual([player]);
    expect(agendaRemovals).toEqual([]);
  });

  it('lists a player once even when he already stood among the free agents', () => {
    const player = a.roster[0]!;
    a.expiring.push(player);
    testLeague().availableFreeAgents = [player];
    releasePlayer(testLeague(), player);
    expect(testLeague().availableFreeAgents).toEqual([player]);
  });

  it('leaves a player cut by the user uninterested, rerolls one cut by a CPU team', () => {
    testLeague().selectedTeam = a;
    const mine = a.roster[0]!;
    // Starts at 100 so that the 0 afterwards can only come from the release.
    mine.interest = 100;
    releasePlayer(testLeague(), mine);
    expect(mine.interest).toBe(0);
    const theirs = b.roster[0]!;
    theirs.scoutingLevel = 2;
    releasePlayer(testLeague(), theirs);
    expect(theirs.scoutingLevel).toBe(0);
    // Both outcomes are accepted, so the test does not depend on which one the reroll gives.
    expect([0, 100]).toContain(theirs.interest);
  });
});

describe('trade', () => {
  // An unforced offer must be worth strictly more than what it asks for, so even an equal swap is
  // turned down.
  it('refuses an offer worth no more than it asks and changes nothing', () => {
    const mine = a.roster.find((p) => p.position === 3)!;
    const theirs = b.roster.find((p) => p.position === 3)!;
    expect(trade(testLeague(), a, b, [mine], [theirs])).toBe(false);
    expect(a.roster).toContain(mine);
    expect(b.roster).toContain(theirs);
    expect(history()).toHaveLength(0);
    expect(stories()).toHaveLength(0);
  });

  it.each([
    ['a player the team does not hold', () => [makePlayer(0, 99)], () => [b.roster[0]!]],
    ['a pick the team does not hold', () => [{ ...pick(b, 1, 1), id: 'elsewhere' } as DraftPick], () => [b.roster[0]!]],
    ['a player of the other side', () => [b.roster[0]!], () => [b.roster[1]!]],
    ['one player twice', () => [a.roster[0]!, a.roster[0]!], () => [b.roster[0]!]],
    ['one pick twice', () => { const own = pick(a, 1, 1); return [own, own]; }, () => [b.roster[0]!]],
    ['a player the other side lists twice', () => [a.roster[0]!], () => [b.roster[0]!, b.roster[0]!]],
  ])('refuses, even when forced, to give %s', (_, given, asked) => {
    // The rows hold functions because the table is built before the setup has created the teams.
    // They must also run before the counts below are taken, since building a pick adds it to a
    // team.
    const offer: TradeItem[] = given();
    const other: TradeItem[] = asked();
    const rosters = [a.roster.length, b.roster.length];
    const picks = [a.draftPicks.length, b.draftPicks.length];
    // Forcing waives the comparison of values, not the requirement that each side holds what it
    // gives, once.
    expect(trade(testLeague(), a, b, offer, other, true)).toBe(false);
    expect([a.roster.length, b.roster.length]).toEqual(rosters);
    expect([a.draftPicks.length, b.draftPicks.length]).toEqual(picks);
    expect(history()).toHaveLength(0);
    expect(stories()).toHaveLength(0);
  });

  // Undefined marks a call that could not be judged, as distinct from the false of a refused
  // trade.
  it('returns nothing without both teams', () => {
    expect(trade(testLeague(), a, undefined, [], [])).toBeUndefined();
  });

  it('moves players and picks, writes one entry per player and a story', () => {
    const star = a.roster.find((p) => p.position === 0)!;
    const ownPick = pick(a, 2, 5);
    const theirs = b.roster.find((p) => p.position === 5)!;
    const theirPick = pick(b, 1, 20);
    // Salary, years and jersey number are noted beforehand because a trade, unlike a signing, must
    // carry them over unchanged.
    const contract = { salary: star.salary, years: star.years, number: star.number };
    expect(trade(testLeague(), a, b, [star, ownPick], [theirs, theirPick], true)).toBe(true);
    expect(b.roster).toContain(star);
    expect(a.roster).not.toContain(star);
    expect(a.roster).toContain(theirs);
    expect(ownPick.currentTeam).toBe(b.id);
    expect(b.draftPicks).toContain(ownPick);
    expect(a.draftPicks).toEqual([theirPick]);
    expect({ salary: star.salary, years: star.years, number: star.number }).toEqual(contract);
    expect(numberChecks).toEqual([]);
    expect(star).toMatchObject({ teamName: 'Betas', morale: 80 });
    // The offer moves first, so the star's entry is written first and then pushed down by the one
    // for the player coming back.
    expect(history()).toEqual([
      { team: a.id, tradedFrom: b.id, player: theirs.id, type: 'trade', rating: theirs.rating, year: 2024 },
      { team: b.id, tradedFrom: a.id, player: star.id, type: 'trade', rating: star.rating, year: 2024 },
    ]);
    expect(stories()).toHaveLength(1);
    expect(b.depthChart[0]).toContain(star);
  });

  it('writes no history for picks alone but still a story', () => {
    const mine = pick(a, 1, 1);
    const theirs = pick(b, 3, 3);
    // Goes through unforced: with two teams the first pick is 1 overall, worth 2700, and the other
    // is (3 - 1) * 2 + 3 = 7 overall, worth 1633.
    expect(trade(testLeague(), a, b, [mine], [theirs])).toBe(true);
    expect(history()).toHaveLength(0);
    expect(stories()).toHaveLength(1);
  });

  it('orders each side\'s picks by round, then projected pick, whatever the year', () => {
    pick(a, 2, 7, 2026);
    pick(a, 1, 9, 2025);
    const traded = pick(b, 1, 3, 2026);
    pick(a, 2, 1, 2025);
    const given = a.roster[0]!;
    // The incoming pick is appended last and only the sort brings it to the front. Ordering by
    // year would put the 2025 picks ahead of it.
    trade(testLeague(), a, b, [given], [traded], true);
    expect(a.draftPicks.map((p) => [p.round, p.projectedPick])).toEqual([
      [1, 3],
      [1, 9],
      [2, 1],
      [2, 7],
    ]);
  });

  it('clears the user\'s pending offer and the agenda entries of both packages', () => {
    const c = makeTeam();
    testLeague().teams = [a, b, c];
    // The user's club is the second party here; the cleanup runs whichever side it is on.
    testLeague().selectedTeam = c;
    c.tradeOffer = { from: 'someone' };
    const mine = b.roster[0]!;
    const theirs = c.roster[0]!;
    expect(trade(testLeague(), b, c, [mine], [theirs], true)).toBe(true);
    expect(c.tradeOffer).toBeUndefined();
    // The offered player is removed first, then the one asked for.
    expect(agendaRemovals).toEqual([mine, theirs]);
  });
});
