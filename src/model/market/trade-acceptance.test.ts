/*
 * Runs trades between two clubs through `tradeRefusal` and then through `trade`, and expects both
 * to give the same verdict. The cases show that holdings and value decide, while roster size, cap
 * room and the deadline do not. The last part feeds the trade finder's answers back into
 * `tradeRefusal`, so an offer the finder makes must also be one the trade accepts. All tests share
 * `user` and `partner`, rebuilt each time with even salaries.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CAPROOM, rosterSize, TRADE_DEADLINE, VETERANSMINIMUM } from '../league/constants';
import { resetFranchise } from '../league/state';
import { makePlayer, makeTeam, resetLeagueState, setLeagueRandom, testLeague, useRules } from '../test-fixtures';
import type { Player } from '../player/player';
import type { Team } from '../team/team';
import { tradeRefusal, type TradeRefusal } from './trade-acceptance';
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
  // The whole cap is booked as dead money, so the salaries on the roster push the room below zero.
  // Earlier entries are replaced, not added to.
  team.onTheBooks = [{ player_id: 'dead', amount: CAPROOM }];
}

beforeEach(() => {
  resetLeagueState();
  resetFranchise(testLeague());
  // The gap between 80 and 70 overall is what makes the user's first player outweigh two of the
  // partner's. Bring the two closer and the accepted cases below could fail on value.
  user = makeTeam({ city: 'Home', name: 'Hawks', overall: 80 });
  partner = makeTeam({ city: 'Away', name: 'Owls', overall: 70 });
  testLeague().teams = [user, partner];
  testLeague().selectedTeam = user;
  useRules({ removePlayerFromAgenda: () => undefined, checkAndFixDuplicateNumber: () => undefined });
  // Even salaries mean that a case changes the money only where it sets a salary or dead money
  // itself.
  for (const team of [user, partner]) for (const player of team.roster) Object.assign(player, { salary: 2_000_000, signingBonus: 0 });
});
afterEach(() => {
  // Drops the fixed draw set by the finder test, so it does not steer the tests that follow.
  setLeagueRandom();
});

describe('tradeRefusal', () => {
  // By default the user's best player for two of the partner's: worth more than he takes.
  type Packages = [Player[], Player[]];
  // A function, since both clubs are replaced before each test and the players must be read from
  // the current ones.
  const starForPair = (): Packages => [[user.roster[0]!], [partner.roster[1]!, partner.roster[2]!]];

  it.each<[string, () => Packages, Partial<TradeRefusal> | undefined]>([
    ['more value for less, both clubs with room', starForPair, undefined],
    // The limits are every club's to settle at the end of free agency, not the trade's.
    ['the user would take a 56th player', () => {
      // Padding adds at the end of the roster, so the package still names the same star. One out
      // and two in takes the user from 55 to 56.
      fillUp(user);
      return starForPair();
    }, undefined],
    ['the partner would take a 56th player', () => {
      fillUp(partner);
      return [[user.roster[0]!, user.roster[1]!], [partner.roster[1]!]];
    }, undefined],
    ['the user lacks the cap room for what comes in', () => {
      // Two players at 9,000,000 for one at 2,000,000 add 16,000,000 to a club without room, and
      // the trade still goes through.
      const packages = starForPair();
      for (const player of packages[1]) player.salary = 9_000_000;
      noRoom(user);
      return packages;
    }, undefined],
    ['the deadline week has been played (the screens that open trades keep the deadline)', () => {
      testLeague().franchise!.stage = 'season';
      // On this day `day + 1` is greater than `TRADE_DEADLINE`, so `tradingOpen` no longer holds
      // during the season. `tradeRefusal` does not ask it.
      testLeague().franchise!.season.day = TRADE_DEADLINE;
      return starForPair();
    }, undefined],
    ['a player the partner does not hold', () => {
      // The package is built before the player is removed, so it still names someone the partner
      // no longer has. Holdings are checked before value, hence `invalid` although the value would
      // do.
      const packages = starForPair();
      partner.roster = partner.roster.filter((player) => player !== packages[1][0]);
      return packages;
    }, { kind: 'invalid' }],
  ])('%s', (_name, setUp, expected) => {
    const [offer, otherOffer] = setUp();
    const refusal = tradeRefusal(testLeague(), user, partner, offer, otherOffer);
    if (expected === undefined) expect(refusal).toBeUndefined();
    else expect(refusal).toMatchObject(expected);
    // The trade applies the very same check.
    expect(trade(testLeague(), user, partner, offer, otherOffer)).toBe(expected === undefined);
  });

  it('refuses too little value, unless forced; force never lifts the holdings', () => {
    const [first, second] = [partner.roster[0]!, partner.roster[1]!];
    const cheap = user.roster[user.roster.length - 1]!;
    expect(tradeRefusal(testLeague(), user, partner, [cheap], [first, second])).toMatchObject({ kind: 'value', message: '' });
    expect(tradeRefusal(testLeague(), user, partner, [cheap], [first, second], true)).toBeUndefined();
    // Each item may be listed once, so giving `cheap` twice fails on holdings, which are checked
    // before force comes into play.
    expect(tradeRefusal(testLeague(), user, partner, [cheap, cheap], [first], true)).toMatchObject({ kind: 'invalid' });
  });

  it('a club trading with itself is refused', () => {
    expect(tradeRefusal(testLeague(), user, user, [user.roster[0]!], [user.roster[1]!], true)).toMatchObject({ kind: 'invalid' });
  });
});

describe('the trade finder answers only with what the trade accepts', () => {
  it.each([
    ['both clubs with room', () => undefined],
    ['a full roster on each side', () => [user, partner].forEach(fillUp)],
    ['no cap room on either side', () => [user, partner].forEach(noRoom)],
  ])('with %s', (_name, arrange) => {
    arrange();
    let answered = 0;
    // Six evenly spaced draws, from 0.5 / 6 to 5.5 / 6, lead the partner through each of the six
    // offer templates.
    for (let draw = 0; draw < 6; draw += 1) {
      setLeagueRandom(() => (draw + 0.5) / 6);
      // The partner keeps its template per asked value, and the package is the same each time.
      // Without this reset the first template would answer all six draws.
      partner.offerType = undefined;
      const offer = [user.roster[0]!];
      const answers = getTradeFinderOffers(testLeague(), offer, user);
      answered += answers.length;
      for (const answer of answers) expect(tradeRefusal(testLeague(), user, answer.team, offer, answer.players)).toBeUndefined();
    }
    // The inner loop checks nothing when there are no answers, so at least one over all draws is
    // required for the test to mean anything.
    expect(answered).toBeGreaterThan(0);
  });
});
