import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installSeasonServices, resetSeasonServices } from '../hooks';
import { CAPROOM, rosterSize, VETERANSMINIMUM } from '../league/constants';
import { calculateCapRoom } from '../league/lookups';
import { resetFranchise, setCollegeMode, setTeams } from '../league/state';
import type { Player } from '../player/player';
import { makePlayer, makeTeam, resetLeagueState } from '../test-fixtures';
import type { Team } from '../team/team';
import { NO_CAP_ROOM, ROSTER_FULL, rosterRoomRefusal } from './roster-room';
import { signPlayer, signPlayerIfRoom, trade } from './transactions';

let a: Team;
let b: Team;

/** Pads the roster to `size` with cheap players. */
function fill(team: Team, size: number): void {
  while (team.roster.length < size) team.roster.push(makePlayer(3, 50, { salary: VETERANSMINIMUM, signingBonus: 0 }));
}

/** Sets the team's cap room to `room` by the dead money it carries. */
function leaveRoom(team: Team, room: number): void {
  team.onTheBooks = [];
  team.onTheBooks = [{ player_id: 'dead', amount: calculateCapRoom(team) - room }];
}

beforeEach(() => {
  resetLeagueState();
  resetFranchise();
  a = makeTeam({ city: 'Alpha' });
  b = makeTeam({ city: 'Beta', overall: 60 });
  setTeams([a, b]);
  installSeasonServices({ removePlayerFromAgenda: () => undefined, checkAndFixDuplicateNumber: () => undefined });
});
afterEach(() => {
  resetSeasonServices();
  setCollegeMode(false);
});

describe('rosterRoomRefusal', () => {
  const pricey = () => makePlayer(0, 80, { salary: 5_000_000, signingBonus: 0, years: 2, contractLength: 2 });
  it.each<[string, () => [Player[], Player[]], string | undefined]>([
    ['one more on a full roster', () => { fill(a, rosterSize); return [[pricey()], []]; }, ROSTER_FULL],
    ['one for one on a full roster', () => { fill(a, rosterSize); return [[pricey()], [a.roster[0]!]]; }, undefined],
    ['one more below the limit, with room', () => { fill(a, rosterSize - 1); return [[pricey()], []]; }, undefined],
    ['a salary above the cap room', () => { leaveRoom(a, 4_000_000); return [[pricey()], []]; }, NO_CAP_ROOM],
    ['a league-minimum player with no cap room', () => { leaveRoom(a, -1); return [[makePlayer(1, 50, { salary: VETERANSMINIMUM, signingBonus: 0 })], []]; }, undefined],
  ])('%s', (_, setUp, expected) => {
    const [incoming, outgoing] = setUp();
    expect(rosterRoomRefusal(a, incoming, outgoing)).toBe(expected);
  });

  it('counts the offered bonus per season against the cap', () => {
    leaveRoom(a, 5_500_000);
    const player = makePlayer(0, 80);
    expect(rosterRoomRefusal(a, [player], [], { salary: 5_000_000, years: 2, bonus: 0 })).toBeUndefined();
    expect(rosterRoomRefusal(a, [player], [], { salary: 5_000_000, years: 2, bonus: 2_000_000 })).toBe(NO_CAP_ROOM);
  });

  it('knows no cap in college leagues, only the roster limit', () => {
    setCollegeMode(true);
    leaveRoom(a, -CAPROOM);
    expect(rosterRoomRefusal(a, [pricey()])).toBeUndefined();
    fill(a, rosterSize);
    expect(rosterRoomRefusal(a, [pricey()])).toBe(ROSTER_FULL);
  });
});

describe('every way onto a roster keeps to the rule', () => {
  it('a quick signing on a full roster signs nothing', () => {
    fill(a, rosterSize);
    const player = makePlayer(0, 80);
    expect(signPlayerIfRoom(a, player, 2, 2_000_000)).toBe(ROSTER_FULL);
    expect(a.roster).not.toContain(player);
  });

  it('a quick signing with room signs, a bonus of 0 taking the default share', () => {
    const player = makePlayer(0, 80);
    expect(signPlayerIfRoom(a, player, 2, 2_000_000, 0)).toBeUndefined();
    expect(a.roster).toContain(player);
    expect(player.signingBonus).toBe(800_000);
  });

  it('a trade that would take a side past 55 players is refused, even forced', () => {
    fill(b, rosterSize);
    const mine = [a.roster[0]!, a.roster[1]!];
    const theirs = [b.roster[0]!];
    expect(trade(a, b, mine, theirs, true)).toBe(false);
    expect(b.roster).toHaveLength(rosterSize);
    expect(a.roster).toContain(mine[0]);
  });

  it('a trade that would take a side over the cap is refused', () => {
    const star = b.roster[0]!;
    star.salary = 30_000_000;
    leaveRoom(a, 1_000_000);
    expect(trade(a, b, [a.roster[5]!], [star], true)).toBe(false);
    expect(b.roster).toContain(star);
  });

  it('a club cannot trade with itself', () => {
    const [first, second] = [a.roster[0]!, a.roster[1]!];
    expect(trade(a, a, [first], [second], true)).toBe(false);
    expect(a.roster).toContain(first);
  });

});

// Keep signPlayer itself unconditional: the CPU's own checks and the career rules rely on it.
it('signPlayer itself still signs past the limit', () => {
  fill(a, rosterSize);
  const player = makePlayer(0, 80);
  signPlayer(a, player, 1, VETERANSMINIMUM);
  expect(a.roster).toContain(player);
});
