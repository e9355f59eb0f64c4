/*
 * Checks the statistics tables of a roster in two ways. For a simulated week, the expected players
 * and order of each category are worked out again from the season totals; for cell formats, ties
 * and empty tables, counters are set by hand or left unset. All tests share one league, and those
 * that need a roster without counts set up the career again first.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import type { Player } from '../../../model/player/player';
import { setUpCareer, simWeek, startSeason } from '../../../season/career';
import { bannerRecord, categoryTable, fieldGoalPercent, playerNameCell, seasonTotals, STAT_CATEGORIES, type StatCategory } from './model';
import { testLeague } from '../../../model/test-fixtures';

/** The league the fixtures build. */
const league = testLeague();

/**
 * The title type allows only the five category names, so the lookup is expected to find an entry.
 */
const category = (title: StatCategory['title']) => STAT_CATEGORIES.find((entry) => entry.title === title)!;

describe('the season tables of a team that has played a week', () => {
  // Filled in beforeAll, which runs after the test cases are registered, so only test bodies may
  // read it.
  let roster: Player[];
  beforeAll(() => {
    setUpCareer(league, { mode: 'pro', seed: 23, teamIndex: 0 });
    startSeason(league);
    simWeek(league);
    roster = league.selectedTeam!.roster;
  });

  it.each(STAT_CATEGORIES.map((entry) => [entry.title, entry] as const))(
    '%s lists exactly the players with a count of its listing counter, most of its order counter first',
    (_, entry) => {
      // A player without totals for the year counts as 0 and is left out.
      const listed = roster.filter((player) => (seasonTotals(league, player)?.[entry.listedBy] ?? 0) > 0);
      const table = categoryTable(league, entry, roster);
      expect(table.tableHead).toEqual(['', ...entry.head]);
      expect(table.rowWeights).toEqual([2, ...entry.head.map(() => 1)]);
      // Both sides are sorted, so this compares only who is listed; the order is checked
      // separately below.
      expect(table.tableData.map((row) => row[0]).sort()).toEqual(listed.map(playerNameCell).sort());
      const ordered = table.tableData.map((row) => row[0]);
      // Sorts a copy to leave the listed order alone. The sort is stable, so players with equal
      // counters stay in roster order, as in the table itself.
      const byCounter = [...listed].sort((a, b) => (seasonTotals(league, b)?.[entry.orderBy] ?? 0) - (seasonTotals(league, a)?.[entry.orderBy] ?? 0));
      expect(ordered).toEqual(byCounter.map(playerNameCell));
    },
  );

  it('reads the year of the career statistics, so a passer\'s line matches his season counters', () => {
    const table = categoryTable(league, category('Passing'), roster);
    expect(table.tableData.length).toBeGreaterThan(0);
    const passer = roster.find((player) => playerNameCell(player) === table.tableData[0]![0])!;
    // Attempts can be taken as present because a passer is listed only with more than 0 of them;
    // the other counters may be missing and read as 0.
    const s = seasonTotals(league, passer)!;
    expect(table.tableData[0]).toEqual([
      playerNameCell(passer),
      `${s.completions ?? 0}/${s.attempts}`,
      s.yards ?? 0,
      ((s.yards ?? 0) / s.attempts!).toFixed(1),
      s.touchdowns ?? 0,
      s.interceptions ?? 0,
    ]);
  });
});

describe('cells', () => {
  // The rounding goes through tenths: 5 of 6 is 833.3 per thousand, rounded to 833 and divided by
  // 10 to 83.3. Whole results stay numbers, so 50 is shown without ".0".
  it.each([
    [5, 6, 83.3],
    [1, 2, 50],
    [3, 3, 100],
    [2, 3, 66.7],
    [0, 4, 0],
  ])('%i of %i field goals read %s percent', (made, attempted, shown) => {
    expect(String(fieldGoalPercent(made, attempted))).toBe(String(shown));
  });

  it('writes averages with one decimal always, and ties keep the roster\'s order', () => {
    setUpCareer(league, { mode: 'pro', seed: 23, teamIndex: 0 });
    const [a, b] = league.selectedTeam!.roster as [Player, Player];
    const year = league.franchise!.year;
    // Both players get 40 yards, a tie on the ordering counter, so the roster order decides. The
    // averages are 40 / 10 = "4.0" and 40 / 8 = "5.0", and the touchdowns and fumbles left out
    // here read as 0.
    a.careerStats[year] = { rushAttempts: 10, rushYards: 40 };
    b.careerStats[year] = { rushAttempts: 8, rushYards: 40 };
    const { tableData } = categoryTable(league, category('Rushing'), [a, b]);
    expect(tableData).toEqual([
      [playerNameCell(a), 10, 40, '4.0', 0, 0],
      [playerNameCell(b), 8, 40, '5.0', 0, 0],
    ]);
  });

  it('leaves a category nobody has a count in with its title line only', () => {
    setUpCareer(league, { mode: 'pro', seed: 23, teamIndex: 0 });
    // A new career has no counts for the year, so each category filters out the whole roster.
    for (const entry of STAT_CATEGORIES) expect(categoryTable(league, entry, league.selectedTeam!.roster).tableData).toEqual([]);
  });

  // A count of 0 wins is still a record and shows "0-2"; only a missing win count gives the empty
  // text.
  it.each([
    [{ wins: 3, losses: 1 }, '3-1'],
    [{ wins: 0, losses: 2 }, '0-2'],
    [{ wins: undefined, losses: 0 }, ''],
  ])('a team of %o shows the record "%s"', (team, shown) => {
    expect(bannerRecord(team)).toBe(shown);
  });

  it('names a player by his initial and last name', () => {
    expect(playerNameCell({ firstName: 'Jordan', lastName: 'Miles' } as Player)).toBe('J. Miles');
  });
});
