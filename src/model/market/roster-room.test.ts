/*
 * Tests the rule that weighs roster size and cap room, then the moves that put players on a
 * roster. The helpers first bring a club to an exact size or an exact cap room, so each case sits
 * right at a limit. `rosterRoomRefusal` is then asked directly, with and without outgoing players.
 * The last tests show which moves consult the rule: `signPlayerIfRoom` returns its refusal, while
 * `trade` and `signPlayer` go past the limits. The clubs `a` and `b` are rebuilt before each test,
 * so tests may change them freely.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CAPROOM, rosterSize, VETERANSMINIMUM } from '../league/constants';
import { calculateCapRoom } from '../league/lookups';
import { resetFranchise } from '../league/state';
import type { Player } from '../player/player';
import { POS_WR } from '../positions';
import { makePlayer, makeTeam, resetLeagueState, testLeague, useRules } from '../test-fixtures';
import type { Team } from '../team/team';
import { NO_CAP_ROOM, ROSTER_FULL, rosterRoomRefusal } from './roster-room';
import { signPlayer, signPlayerIfRoom, trade } from './transactions';

let a: Team;
let b: Team;

/** Pads the roster to `size` with cheap players. */
function fill(team: Team, size: number): void {
  // Only ever adds players: a team already at or above `size` is left as it is. New players go to
  // the end, so low indexes such as `a.roster[0]` still point at the same players.
  while (team.roster.length < size) team.roster.push(makePlayer(3, 50, { salary: VETERANSMINIMUM, signingBonus: 0 }));
}

/** Sets the team's cap room to `room` by the dead money it carries. */
function leaveRoom(team: Team, room: number): void {
  // The old dead money has to go before the room is measured, or it would be counted twice. With
  // 20,000,000 free on salaries alone and a wanted `room` of 5,000,000, the entry books
  // 15,000,000. A negative `room` puts the team over the cap. Call this after the salaries are
  // set, as later changes shift the room.
  team.onTheBooks = [];
  team.onTheBooks = [{ player_id: 'dead', amount: calculateCapRoom(team) - room }];
}

beforeEach(() => {
  resetLeagueState();
  resetFranchise(testLeague());
  a = makeTeam({ city: 'Alpha' });
  b = makeTeam({ city: 'Beta', overall: 60 });
  testLeague().teams = [a, b];
  // Both rules are replaced by functions that do nothing, so neither can alter what the signings
  // and trades below are checked on.
  useRules({ removePlayerFromAgenda: () => undefined, checkAndFixDuplicateNumber: () => undefined });
});
afterEach(() => {
  // The college test switches this flag on; left on, it would make the rule skip the cap and hide
  // refusals that later tests expect.
  testLeague().collegeMode = false;
});

describe('rosterRoomRefusal', () => {
  // The salary must lie above `VETERANSMINIMUM`, or the exception for a single minimum player
  // would let him in without any look at the cap room.
  const pricey = () => makePlayer(0, 80, { salary: 5_000_000, signingBonus: 0, years: 2, contractLength: 2 });
  // Each case is a function because `a` does not exist yet when the table is built. The setup also
  // has to run before the packages are read: one for one takes `a.roster[0]` from the padded
  // roster, so the size stays at the limit and the move does not grow it.
  it.each<[string, () => [Player[], Player[]], string | undefined]>([
    ['one more on a full roster', () => { fill(a, rosterSize); return [[pricey()], []]; }, ROSTER_FULL],
    ['one for one on a full roster', () => { fill(a, rosterSize); return [[pricey()], [a.roster[0]!]]; }, undefined],
    ['one more below the limit, with room', () => { fill(a, rosterSize - 1); return [[pricey()], []]; }, undefined],
    ['a salary above the cap room', () => { leaveRoom(a, 4_000_000); return [[pricey()], []]; }, NO_CAP_ROOM],
    ['a league-minimum player with no cap room', () => { leaveRoom(a, -1); return [[makePlayer(1, 50, { salary: VETERANSMINIMUM, signingBonus: 0 })], []]; }, undefined],
  ])('%s', (_, setUp, expected) => {
    const [incoming, outgoing] = setUp();
    expect(rosterRoomRefusal(testLeague(), a, incoming, outgoing)).toBe(expected);
  });

  it('holds an offer\'s salary against the cap room, as the room counts it, and not its bonus', () => {
    // The terms replace the player's own salary. Against 5,500,000 of room, 5,000,000 fits
    // although a 2,000,000 bonus spread over two years would lift it to 6,000,000 a year; a plain
    // salary of 6,000,000 does not fit.
    leaveRoom(a, 5_500_000);
    const player = makePlayer(0, 80);
    expect(rosterRoomRefusal(testLeague(), a, [player], [], { salary: 5_000_000, years: 2, bonus: 2_000_000 })).toBeUndefined();
    expect(rosterRoomRefusal(testLeague(), a, [player], [], { salary: 6_000_000, years: 2, bonus: 0 })).toBe(NO_CAP_ROOM);
  });

  it('knows no cap in college leagues, only the roster limit', () => {
    testLeague().collegeMode = true;
    // This puts the room far below zero, where a pro club would be refused the 5,000,000 player.
    // The roster limit is tested before the college exit, so the full roster is still refused.
    leaveRoom(a, -CAPROOM);
    expect(rosterRoomRefusal(testLeague(), a, [pricey()])).toBeUndefined();
    fill(a, rosterSize);
    expect(rosterRoomRefusal(testLeague(), a, [pricey()])).toBe(ROSTER_FULL);
  });
});

describe('rosterRoomRefusal of a club trading players away and in', () => {
  /** A club of the given size, holding the given players, whose salaries leave the given cap room. */
  function club(size: number, room: number, holding: Player[] = []): Team {
    // Builds the payroll in a fixed order: bring the roster to `size`, clear all salaries, swap
    // the `holding` players in from index 1, then let the player at index 0 earn whatever is left.
    // With 1,000,000 of room and 7,000,000 held he gets `CAPROOM` less 8,000,000. The swap
    // replaces as many players as it inserts, so the size holds as long as `size` is greater than
    // the number held.
    const team = makeTeam();
    while (team.roster.length < size) team.roster.push(makePlayer(POS_WR, 60));
    team.roster.length = size;
    for (const player of team.roster) {
      player.salary = 0;
      player.signingBonus = 0;
    }
    team.roster.splice(1, holding.length, ...holding);
    const held = holding.reduce((sum, player) => sum + player.salary, 0);
    team.roster[0]!.salary = CAPROOM - room - held;
    return team;
  }
  const paid = (salary: number) => makePlayer(POS_WR, 70, { salary, signingBonus: 0 });

  // The cap weighs the difference between the packages: 9,000,000 in for 7,000,000 out adds
  // 2,000,000, too much for 1,000,000 of room, while 2,000,000 for 9,000,000 adds nothing and
  // passes even 20,000,000 over the cap. Size counts only when the roster grows, so one for one
  // passes at `rosterSize + 2`.
  it.each([
    ['a salary within the cap room', 50, 5_000_000, [5_000_000], [], true],
    ['a salary beyond the cap room', 50, 4_999_999, [5_000_000], [], false],
    ['a minimum salary over the cap', 50, -3_000_000, [VETERANSMINIMUM], [], true],
    ['a salary the outgoing player frees room for', 50, 0, [8_000_000], [8_000_000], true],
    ['a trade that adds more than the room and the outgoing salary', 50, 1_000_000, [9_000_000], [7_000_000], false],
    ['a trade that lowers the payroll of a club over the cap', 50, -20_000_000, [2_000_000], [9_000_000], true],
    ['a 56th player', rosterSize, 50_000_000, [VETERANSMINIMUM], [], false],
    ['one for one on a full roster', rosterSize, 50_000_000, [4_000_000], [4_000_000], true],
    ['two for one on a full roster', rosterSize, 50_000_000, [2_000_000, 2_000_000], [4_000_000], false],
    ['one for one on a roster already beyond 55', rosterSize + 2, 50_000_000, [4_000_000], [4_000_000], true],
  ])('%s', (_case, size, room, incoming, outgoing, fits) => {
    // The same objects go into the club and into the outgoing package. The rule matches players by
    // id, and one it does not find on the roster frees neither a place nor salary.
    const leaving = outgoing.map(paid);
    const team = club(size, room, leaving);
    expect(rosterRoomRefusal(testLeague(), team, incoming.map(paid), leaving) === undefined).toBe(fits);
  });

  it('counts dead money against the cap room', () => {
    // Dead money of 2,000,000 cuts the room from 5,000,000 to 3,000,000. A salary of exactly
    // 3,000,000 still fits, since only a hit greater than the room is refused.
    const team = club(50, 5_000_000);
    team.onTheBooks = [{ player_id: 'gone', amount: 2_000_000 }];
    expect(rosterRoomRefusal(testLeague(), team, [paid(4_000_000)])).toBe(NO_CAP_ROOM);
    expect(rosterRoomRefusal(testLeague(), team, [paid(3_000_000)])).toBeUndefined();
  });
});

describe('every way onto a roster keeps to the rule', () => {
  it('a quick signing on a full roster signs nothing', () => {
    fill(a, rosterSize);
    const player = makePlayer(0, 80);
    expect(signPlayerIfRoom(testLeague(), a, player, 2, 2_000_000)).toBe(ROSTER_FULL);
    expect(a.roster).not.toContain(player);
  });

  it('a quick signing with room signs, a bonus of 0 taking the default share', () => {
    const player = makePlayer(0, 80);
    // A bonus of 0 is not taken literally: the player ends up with 800,000, not nothing.
    expect(signPlayerIfRoom(testLeague(), a, player, 2, 2_000_000, 0)).toBeUndefined();
    expect(a.roster).toContain(player);
    expect(player.signingBonus).toBe(800_000);
  });

  // A trade weighs neither limit: every club settles its roster and cap at the end of free agency.
  it('a trade may take a side past 55 players', () => {
    fill(b, rosterSize);
    // Two players for one takes `b` from 55 to 55 - 1 + 2 = 56, a growth `rosterRoomRefusal` would
    // turn down.
    const mine = [a.roster[0]!, a.roster[1]!];
    const theirs = [b.roster[0]!];
    expect(trade(testLeague(), a, b, mine, theirs, true)).toBe(true);
    expect(b.roster).toHaveLength(rosterSize + 1);
  });

  it('a trade may take a side over the cap', () => {
    const star = b.roster[0]!;
    star.salary = 30_000_000;
    leaveRoom(a, 1_000_000);
    expect(trade(testLeague(), a, b, [a.roster[5]!], [star], true)).toBe(true);
    expect(a.roster).toContain(star);
  });

  it('a club cannot trade with itself', () => {
    const [first, second] = [a.roster[0]!, a.roster[1]!];
    // The refusal holds even with the last argument set to true, and the roster must still contain
    // the player afterwards.
    expect(trade(testLeague(), a, a, [first], [second], true)).toBe(false);
    expect(a.roster).toContain(first);
  });

});

// Keep signPlayer itself unconditional: the CPU's own checks and the career rules rely on it.
it('signPlayer itself still signs past the limit', () => {
  // Code that calls `signPlayer` directly has to check the room itself first; `signPlayerIfRoom`
  // is the variant that reports a refusal.
  fill(a, rosterSize);
  const player = makePlayer(0, 80);
  signPlayer(testLeague(), a, player, 1, VETERANSMINIMUM);
  expect(a.roster).toContain(player);
});
