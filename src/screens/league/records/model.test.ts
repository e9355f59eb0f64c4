/*
 * Checks the record rows, the pick of a holder and the value format on a simulated career: first
 * with no game played, then after three simulated weeks. Both blocks share one league object, and
 * each sets up its own career in it before its tests run. Within the second block the tests also
 * share the simulated state and change it: one moves a player between rosters and a later one
 * deletes a player, so their order matters.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { getTeam } from '../../../model/league/lookups';
import { POS_QB } from '../../../model/positions';
import { setUpCareer, simWeek, startSeason } from '../../../season/career';
import { currentFranchise } from '../../../season/franchise/current';
import { RECORD_SCOPES } from '../../../sim/records';
import { formatRecordValue, pickedHolder, recordRows } from './model';
import { testLeague } from '../../../model/test-fixtures';

/** The league the fixtures build. */
const league = testLeague();

describe('league records before any game', () => {
  beforeAll(() => {
    setUpCareer(league, { mode: 'pro', seed: 5115, teamIndex: 0 });
  });

  it.each(RECORD_SCOPES)('every %s row is unset, in the fixed order, and picks no holder', (scope) => {
    const rows = recordRows(league, scope);
    expect(rows.map((row) => row.label)).toEqual(['Pass Yards', 'Rush Yards', 'Rec Yards', 'Receptions', 'Pass TDs', 'Rush TDs', 'Rec TDs', 'Sacks', 'Ints']);
    // An empty list would pass this check too, but the nine labels matched above rule that out.
    expect(rows.every((row) => !row.record && !row.holder)).toBe(true);
    expect(rows.map((row) => pickedHolder(league, row)).filter(Boolean)).toEqual([]);
  });
});

describe('league records after three weeks', () => {
  beforeAll(() => {
    setUpCareer(league, { mode: 'pro', seed: 5116, teamIndex: 0 });
    startSeason(league);
    // The first test below needs a record in every category by now, sacks and interceptions
    // included.
    for (let week = 0; week < 3; week += 1) simWeek(league);
  });

  it('every record has its holder and team, passing is held by a quarterback and receiving by anyone else', () => {
    const rows = recordRows(league, 'game');
    expect(rows.every((row) => row.record && row.holder && row.team)).toBe(true);
    const row = (label: string) => rows.find((entry) => entry.label === label)!;
    expect(row('Pass Yards').holder!.position).toBe(POS_QB);
    expect(row('Rec Yards').holder!.position).not.toBe(POS_QB);
    expect(row('Pass Yards').record!.year).toBe(currentFranchise(league)!.year);
  });

  it('a holder who has moved on is shown with the team he set the record for', () => {
    const row = recordRows(league, 'season').find((entry) => entry.label === 'Rush Yards')!;
    const holder = row.holder!;
    // Looked up by the player, this is his team before the move, and so the one the record must
    // keep naming.
    const from = getTeam(league, holder)!;
    const to = league.teams.find((team) => team !== from)!;
    // Only the rosters change, while the record keeps its own team_id. The row's team comes from
    // that id, and pickedHolder prefers it to the team the player is on today.
    from.roster.splice(from.roster.indexOf(holder), 1);
    to.roster.push(holder);
    const again = recordRows(league, 'season').find((entry) => entry.label === 'Rush Yards')!;
    expect(again.team).toBe(from);
    expect(pickedHolder(league, again)).toEqual({ player: holder, team: from });
  });

  it('a holder gone from the registry leaves the row without a holder, so pressing it picks nobody', () => {
    const row = recordRows(league, 'career').find((entry) => entry.label === 'Sacks')!;
    // The record still carries the player_id, but the lookup no longer finds anybody. The rows are
    // then built again, because the earlier row still holds the player object itself.
    delete league.players[row.record!.player_id];
    const again = recordRows(league, 'career').find((entry) => entry.label === 'Sacks')!;
    expect(again.record).toBeDefined();
    expect(again.holder).toBeUndefined();
    expect(pickedHolder(league, again)).toBeUndefined();
  });

  it('values take the digit grouping', () => {
    // Grouping follows the runtime's default locale, so the comma holds where that locale groups
    // as US English does.
    expect(formatRecordValue({ player_id: '1', team_id: '1', year: 2024, stat: 12345 })).toBe('12,345');
  });
});
