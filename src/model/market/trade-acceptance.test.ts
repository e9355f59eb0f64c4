import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installSeasonServices, resetSeasonServices } from '../hooks';
import { CAPROOM, rosterSize, TRADE_DEADLINE, VETERANSMINIMUM } from '../league/constants';
import { franchise, resetFranchise, setSelectedTeam, setTeams } from '../league/state';
import { setRandomSource } from '../random';
import { makePlayer, makeTeam, resetLeagueState } from '../test-fixtures';
import type { Player } from '../player/player';
import type { Team } from '../team/team';
import { NO_CAP_ROOM, ROSTER_FULL } from './roster-room';
import { TRADE_DEADLINE_PASSED, tradeRefusal, type TradeRefusal } from './trade-acceptance';
import { getTradeFinderOffers } from './trade-finder';
import { trade } from './transactions';

let user: Team;
let partner: Team;

/** Pads the roster to the limit with cheap players. */
function fillUp(team: Team): void {
  while (team.roster.length < rosterSize) team.roster.push(makePlayer(3, 45, { salary: VETERANSMINIMUM, signingBonus: 0 }));
}

/** Leaves the club no cap room at all, by dead money. */
function noRoom(team: Team): void {
  team.onTheBooks = [{ player_id: 'dead', amount: CAPROOM }];
}

beforeEach(() => {
  resetLeagueState();
  resetFranchise();
  user = makeTeam({ city: 'Home', name: 'Hawks', overall: 80 });
  partner = makeTeam({ city: 'Away', name: 'Owls', overall: 70 });
  setTeams([user, partner]);
  setSelectedTeam(user);
  installSeasonServices({ removePlayerFromAgenda: () => undefined, checkAndFixDuplicateNumber: () => undefined });
  for (const team of [user, partner]) for (const player of team.roster) Object.assign(player, { salary: 2_000_000, signingBonus: 0 });
});
afterEach(() => {
  resetSeasonServices();
  setRandomSource();
});

describe('tradeRefusal', () => {
  // By default the user's best player for two of the partner's: worth more than he takes.
  type Packages = [Player[], Player[]];
  const starForPair = (): Packages => [[user.roster[0]!], [partner.roster[1]!, partner.roster[2]!]];

  it.each<[string, () => Packages, Partial<TradeRefusal> | undefined]>([
    ['more value for less, both clubs with room', starForPair, undefined],
    ['the user would take a 56th player', () => {
      fillUp(user);
      return starForPair();
    }, { kind: 'roster', message: ROSTER_FULL }],
    ['the partner would take a 56th player', () => {
      fillUp(partner);
      return [[user.roster[0]!, user.roster[1]!], [partner.roster[1]!]];
    }, { kind: 'roster', message: 'The Owls roster is full' }],
    ['the user lacks the cap room for what comes in', () => {
      const packages = starForPair();
      for (const player of packages[1]) player.salary = 9_000_000;
      noRoom(user);
      return packages;
    }, { kind: 'cap', message: NO_CAP_ROOM }],
    ['the partner lacks the cap room for the star', () => {
      const packages = starForPair();
      packages[0][0]!.salary = 30_000_000;
      noRoom(partner);
      return packages;
    }, { kind: 'cap', message: 'The Owls lack the cap room' }],
    ['the deadline week has been played', () => {
      franchise!.stage = 'season';
      franchise!.season.day = TRADE_DEADLINE;
      return starForPair();
    }, { kind: 'deadline', message: TRADE_DEADLINE_PASSED }],
    ['a player the partner does not hold', () => {
      const packages = starForPair();
      partner.roster = partner.roster.filter((player) => player !== packages[1][0]);
      return packages;
    }, { kind: 'invalid' }],
  ])('%s', (_name, setUp, expected) => {
    const [offer, otherOffer] = setUp();
    const refusal = tradeRefusal(user, partner, offer, otherOffer);
    if (expected === undefined) expect(refusal).toBeUndefined();
    else expect(refusal).toMatchObject(expected);
    // The trade applies the very same check.
    expect(trade(user, partner, offer, otherOffer)).toBe(expected === undefined);
  });

  it('refuses too little value, unless forced; force never lifts a limit', () => {
    const [first, second] = [partner.roster[0]!, partner.roster[1]!];
    const cheap = user.roster[user.roster.length - 1]!;
    expect(tradeRefusal(user, partner, [cheap], [first, second])).toMatchObject({ kind: 'value', message: '' });
    expect(tradeRefusal(user, partner, [cheap], [first, second], true)).toBeUndefined();
    fillUp(user);
    expect(tradeRefusal(user, partner, [cheap], [first, second], true)).toMatchObject({ kind: 'roster' });
  });

  it('a club trading with itself is refused', () => {
    expect(tradeRefusal(user, user, [user.roster[0]!], [user.roster[1]!], true)).toMatchObject({ kind: 'invalid' });
  });
});

describe('the trade finder answers only with what the trade accepts', () => {
  it('leaves out the answer that would fill a full roster past the limit, yet keeps the template', () => {
    // Template 4: one draft pick for the user's player, which a full roster cannot take in.
    setRandomSource(() => 3.5 / 6);
    partner.draftPicks = [{ id: 'pick', round: 1, projectedPick: 32, originalTeam: partner.id, currentTeam: partner.id, year: 2025, isPick: true }];
    const offer = [user.roster[0]!];
    expect(getTradeFinderOffers(offer, user)).toHaveLength(1);
    fillUp(partner);
    expect(getTradeFinderOffers(offer, user)).toEqual([]);
    expect(Object.keys(partner.offerType ?? {})).toHaveLength(1);
  });

  it('a slot passes over the player the user cannot pay for and takes the best that fits', () => {
    // Template 2: one player under the whole asked value.
    setRandomSource(() => 1.5 / 6);
    const offer = [user.roster[0]!];
    const [best] = getTradeFinderOffers(offer, user);
    const favourite = best!.players[0] as Player;
    partner.offerType = undefined;
    favourite.salary = 9_000_000;
    noRoom(user);
    const [answer] = getTradeFinderOffers(offer, user);
    expect(answer!.players).toHaveLength(1);
    expect(answer!.players[0]).not.toBe(favourite);
    expect(answer!.score).toBeLessThan(best!.score);
    expect(trade(user, partner, offer, answer!.players)).toBe(true);
  });

  it('a second player the full roster cannot take is left out, the first kept', () => {
    // Template 1: two players for one, which a full roster takes only one for one.
    setRandomSource(() => 0.5 / 6);
    fillUp(user);
    const [answer] = getTradeFinderOffers([user.roster[0]!], user);
    expect(answer!.players).toHaveLength(1);
  });
});
