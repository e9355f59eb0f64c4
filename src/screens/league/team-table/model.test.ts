// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import type { Team } from '../../../model/team/team';
import { currentCareer, setUpCareer, simWeek, startSeason } from '../../../season/career';
import type { Matchup } from '../../../season/franchise/matchup';
import { cellText, cellValue, sortRows } from '../../../ui/table-rules';
import { perGame, winPercentage } from '../team-record';
import { lastWeekText, signedStarCounts, teamTableTitle, thisWeekText } from './model';
import { teamTable } from './team-table-renderer';
import { testLeague } from '../../../model/test-fixtures';

/** The league the fixtures build. */
const league = testLeague();

/**
 * Read through a function instead of held in a constant, because the career is set up again before
 * each test and a stored season would belong to an earlier one.
 */
const season = () => currentCareer(league).season;
/**
 * A key without games gives an empty list, so taking its first entry yields undefined instead of
 * throwing.
 */
const gamesOf = (key: string) => season().schedule[key] ?? [];
const city = (team: Team) => team.city;

/** A pro career at the start of its first season, the user's team first in the league list. */
beforeEach(() => {
  setUpCareer(league, { mode: 'pro', seed: 31, teamIndex: 0 });
  startSeason(league);
});

/**
 * Simulating one week moves the season on, so Week 1 becomes the key that lastWeekText looks up at
 * offset −1. The returned matchup is the object held in the schedule itself, not a copy: what a
 * test writes to it is what lastWeekText then reads. The cast only tells the compiler that both
 * sides are filled.
 */
function playedGame(): Matchup & { home: Team; away: Team } {
  simWeek(league);
  return gamesOf('Week 1')[0] as Matchup & { home: Team; away: Team };
}

describe('last and this week', () => {
  it('before the first game every team reads "-" last week and its opponent this week', () => {
    for (const team of league.teams) expect(lastWeekText(league, team)).toBe('-');
    const game = gamesOf('Week 1')[0]!;
    expect(thisWeekText(league, game.home!)).toBe(`VS. ${city(game.away!)}`);
    expect(thisWeekText(league, game.away!)).toBe(`AT ${city(game.home!)}`);
  });

  // Each row gives the score, the key of the winning side and the key of the side whose text is
  // read. In the last row home wins 31-17, so the away team must read "L 17-31 AT", with its own
  // 17 first. The const assertion keeps 'home' and 'away' as literals, so they can index the game.
  it.each([
    ['an away win 24 to 10', 10, 24, 'away', 'away', 'W 24-10 AT'],
    ['a home win 31 to 17', 31, 17, 'home', 'home', 'W 31-17 VS.'],
    ['an away loss', 31, 17, 'home', 'away', 'L 17-31 AT'],
  ] as const)('%s reads the team\'s own score first', (_name, homeScore, awayScore, winner, side, start) => {
    const game = playedGame();
    // The simulated result is overwritten so the text is predictable. The winner has to be the
    // team itself, since lastWeekText compares its id and reads "L" for anything that doesn't
    // match.
    Object.assign(game, { homeScore, awayScore, winner: game[winner] });
    const other = side === 'home' ? game.away : game.home;
    expect(lastWeekText(league, game[side])).toBe(`${start} ${city(other)}`);
  });

  it('a team without a game under the key reads "-"; so does a game whose other side is empty', () => {
    const game = playedGame();
    const list = gamesOf('Week 1');
    season().schedule['Week 1'] = list.filter((entry) => entry !== game);
    expect(lastWeekText(league, game.home)).toBe('-');
    // The filter above built a new array, so the original list still holds the game; it is
    // filtered out again here so that the altered game stands in the schedule only once.
    season().schedule['Week 1'] = [Object.assign(game, { away: undefined }), ...list.filter((entry) => entry !== game)];
    expect(lastWeekText(league, game.home)).toBe('-');
  });

  it('in college mode a ranked opponent carries "#" and his ranking, an unranked one the city alone', () => {
    const game = playedGame();
    // Switched on after the week was simulated, which is enough because the text is built at the
    // time of the call.
    league.collegeMode = true;
    game.away.powerRanking = 7;
    game.home.powerRanking = 30;
    expect(lastWeekText(league, game.home)).toMatch(new RegExp(` VS\\. #7 ${game.away.city}$`));
    // The pattern wants the city straight after "AT" and at the end of the text, so a stray "#30"
    // between them would fail the test.
    expect(lastWeekText(league, game.away)).toMatch(new RegExp(` AT ${game.home.city}$`));
  });
});

describe('record figures', () => {
  // Missing points count as zero. 70 points over 3 games are 23.33 and read "23.3", while 72 over
  // 3 read "24" without a trailing ".0"; the percentage keeps three decimals.
  it.each([
    [2, 1, undefined, '0.667', '0'],
    [3, 0, 70, '1.000', '23.3'],
    [1, 2, 72, '0.333', '24'],
  ])('%i-%i with %s points: PCT %s, PPG %s', (wins, losses, points, pct, ppg) => {
    const team = { wins, losses };
    expect(winPercentage(team).text).toBe(pct);
    expect(perGame(points, team).text).toBe(ppg);
    // The sort value is the rounded figure that is shown, 23.3 and not 23.333, so teams with the
    // same text also tie when sorted.
    expect(perGame(points, team).value).toBe(Number(ppg));
  });

  it('a team without a finished game shows "-" and sorts below every team with one', () => {
    const none = { wins: 0, losses: 0 };
    expect(winPercentage(none).text).toBe('-');
    expect(perGame(0, none).text).toBe('-');
    // Four losses and no win is the lowest real percentage, so the value for "-" has to lie below
    // even that.
    expect(winPercentage(none).value).toBeLessThan(winPercentage({ wins: 0, losses: 4 }).value);
  });
});

describe('team table views', () => {
  it.each([
    ['standings', 'Standings', ['#', 'TEAM', 'LAST WK', 'THIS WK', 'RATING', 'W-L']],
    ['stats', 'Team Stats', ['#', 'TEAM', 'W-L', 'PCT', 'STREAK', 'PPG', 'DEF/G']],
    ['recruitingRankings', 'Recruiting Rankings', ['#', 'TEAM', 'TOTAL', '', '', '', '', '']],
  ])('%s is titled "%s" and shows every team', (view, title, headers) => {
    const table = teamTable(league, league.teams, view)!;
    expect(teamTableTitle(view)).toBe(title);
    expect(table.header.map((column) => column.title)).toEqual(headers);
    // Rows come out in list order; ordering by rank happens later, when the table applies the
    // initial sort. Its key 0 is the position of the "#" column, which stands first in all three
    // views.
    expect(table.rows.map((row) => row.id)).toEqual(league.teams.map((team) => team.id));
    expect(table.initialSort).toEqual({ order: 1, key: 0 });
  });

  // 'toString' exists on every plain object by inheritance, so this row fails if the view check
  // looks beyond the table's own keys.
  it.each([undefined, 'history', 'toString'])('view %s has no title and no table', (view) => {
    expect(teamTableTitle(view)).toBe('');
    expect(teamTable(league, league.teams, view)).toBeUndefined();
  });

  it('starts in power-ranking order whatever the list order is', () => {
    // Copied first, because reverse works in place and would reorder the league's own list.
    const shuffled = [...league.teams].reverse();
    const table = teamTable(league, shuffled, 'standings')!;
    const ranks = sortRows(table.rows, table.initialSort).map((row) => cellValue(row.data[0]));
    expect(ranks).toEqual([...ranks].sort((a, b) => (a as number) - (b as number)));
  });

  it('W-L sorts by wins alone: equal wins keep the list order, whatever the losses', () => {
    const [a, b, c] = league.teams as [Team, Team, Team];
    Object.assign(a, { wins: 5, losses: 6 });
    Object.assign(b, { wins: 5, losses: 0 });
    Object.assign(c, { wins: 2, losses: 0 });
    const table = teamTable(league, [a, b, c], 'standings')!;
    // Column 5 is W-L in the standings. Since 5-6 and 5-0 tie on wins, they keep their list order
    // in both directions, so the descending result is not the ascending one reversed.
    const order = (sort: number) => sortRows(table.rows, { key: 5, order: sort }).map((row) => cellText(row.data[5]));
    expect(order(1)).toEqual(['2-0', '5-6', '5-0']);
    expect(order(-1)).toEqual(['5-6', '5-0', '2-0']);
  });
});

describe('recruiting rankings', () => {
  it('the star columns add up to the total; a team without signings reads 0 everywhere', () => {
    const [signed, empty] = league.teams as [Team, Team];
    const prospects = signed.roster.slice(0, 6);
    // With no stored stars these ratings decide the count: 80 and 78 give five stars, 75 four, 70
    // three, 65 two and 50 one.
    [80, 78, 75, 70, 65, 50].forEach((rating, i) => (prospects[i]!.rating = rating));
    signed.prospectsSigned = prospects;
    empty.prospectsSigned = [];
    expect(signedStarCounts(signed)).toEqual({ 5: 2, 4: 1, 3: 1, 2: 1, 1: 1 });
    const [first, second] = teamTable(league, [signed, empty], 'recruitingRankings')!.rows;
    // Skips the ranking and the team, leaving the total followed by the counts from five stars
    // down to one.
    const counts = (row: typeof first) => row!.data.slice(2).map(cellValue);
    expect(counts(first)).toEqual([6, 2, 1, 1, 1, 1]);
    expect(counts(second)).toEqual([0, 0, 0, 0, 0, 0]);
  });

  it('counts a recruit by the stars the board shows him with, though his overall has moved since', () => {
    const [signed] = league.teams as [Team];
    const recruit = signed.roster[0]!;
    // An overall of 80 alone would count as five stars, as in the test before, so landing under
    // four proves that the stored stars win.
    recruit.rating = 80;
    recruit.starRating = 4;
    signed.prospectsSigned = [recruit];
    expect(signedStarCounts(signed)).toEqual({ 5: 0, 4: 1, 3: 0, 2: 0, 1: 0 });
  });
});
