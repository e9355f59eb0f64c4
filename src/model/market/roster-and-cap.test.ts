/*
 * Checks whether a club can take on players given its roster size and cap room, with or without
 * players leaving in exchange. A helper builds a club with an exact head count and payroll, and
 * each table row states the incoming and outgoing salaries.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { CAPROOM, rosterSize, VETERANSMINIMUM } from '../league/constants';
import { POS_WR } from '../positions';
import { makePlayer, makeTeam, resetLeagueState } from '../test-fixtures';
import type { Player } from '../player/player';
import type { Team } from '../team/team';
import { fitsRosterAndCap } from './roster-and-cap';

beforeEach(() => resetLeagueState());

/** A club of the given size, holding the given players, whose salaries leave the given cap room. */
function club(size: number, room: number, holding: Player[] = []): Team {
  const team = makeTeam();
  while (team.roster.length < size) team.roster.push(makePlayer(POS_WR, 60));
  // Cuts the roster when the fixture team is already larger than asked for.
  team.roster.length = size;
  for (const player of team.roster) {
    player.salary = 0;
    player.signingBonus = 0;
  }
  // Replaces players from the second place on, so the size stays put and the first player remains
  // free to balance the payroll.
  team.roster.splice(1, holding.length, ...holding);
  const held = holding.reduce((sum, player) => sum + player.salary, 0);
  // One salary absorbs the rest, bringing the payroll to CAPROOM - room; a negative room puts the
  // club over the cap.
  team.roster[0]!.salary = CAPROOM - room - held;
  return team;
}

const paid = (salary: number) => makePlayer(POS_WR, 70, { salary, signingBonus: 0 });

describe('fitsRosterAndCap', () => {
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
  ])('%s: %s', (_case, size, room, incoming, outgoing, fits) => {
    // The same player objects go into the club and into the call as outgoing.
    const leaving = outgoing.map(paid);
    const team = club(size, room, leaving);
    expect(fitsRosterAndCap(team, incoming.map(paid), leaving)).toBe(fits);
  });

  it('counts dead money against the cap room', () => {
    const team = club(50, 5_000_000);
    team.onTheBooks = [{ player_id: 'gone', amount: 2_000_000 }];
    // The 2,000,000 on the books cuts the room to 3,000,000, so 4,000,000 fails and exactly
    // 3,000,000 fits.
    expect(fitsRosterAndCap(team, [paid(4_000_000)])).toBe(false);
    expect(fitsRosterAndCap(team, [paid(3_000_000)])).toBe(true);
  });
});
