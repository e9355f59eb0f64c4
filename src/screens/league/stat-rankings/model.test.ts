/*
 * Checks the ranking model twice: on a league simulated for four weeks, and on a new career where
 * a few counters are set by hand. All tests share one league object, and ranking sorts its team
 * list in place, so a position in that list holds only until the next ranking or picker call. The
 * expected orders are therefore computed from copies, or read before the ranks are asked for.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import type { Team } from '../../../model/team/team';
import { setUpCareer, simWeek, startSeason } from '../../../season/career';
import { teamPickerOptions } from '../../coaching/coaching-staff/model';
import { DEFENSE_STATS, OFFENSE_STATS, formatStat, getRank, getStatRankings, type RankedStat } from './model';
import { testLeague } from '../../../model/test-fixtures';

/** The league the fixtures build. */
const league = testLeague();

/**
 * Labels such as Points and Interceptions occur on both sides, so each entry is paired with its
 * side to keep the test names apart.
 */
const ALL = [...OFFENSE_STATS.map((entry) => ['offense', entry] as const), ...DEFENSE_STATS.map((entry) => ['defense', entry] as const)];

describe('statistic ranks in a league four weeks into its season', () => {
  beforeAll(() => {
    setUpCareer(league, { mode: 'pro', seed: 5114, teamIndex: 0 });
    startSeason(league);
    for (let week = 0; week < 4; week += 1) simWeek(league);
  });

  it.each(ALL.map(([side, entry]) => [side, entry.label, entry] as const))(
    '%s %s: the ranks are 1..n without sharing, ordered by the figure in its direction',
    (_side, _label, entry: RankedStat) => {
      // The copy matters: getRank sorts league.teams while this map runs, and walking the live
      // list could visit one team twice and miss another. A missing figure becomes NaN, which
      // fails the comparison below instead of passing unnoticed.
      const ranked = [...league.teams].map((team) => ({ team, rank: getRank(league, entry, team), value: entry.stat(team) ?? NaN }));
      // Sorted ranks must equal 1 to n, so tied teams may not share a place or leave a gap.
      expect(ranked.map((row) => row.rank).sort((a, b) => a - b)).toEqual(league.teams.map((_, index) => index + 1));
      const byRank = [...ranked].sort((a, b) => a.rank - b.rank).map((row) => row.value);
      // The sign turns both directions into one check. With 'highest', 30 followed by 27 gives -1
      // * (27 - 30) = 3, which passes; with 'lowest', 27 followed by 30 gives 3 as well.
      const sign = entry.rankType === 'highest' ? -1 : 1;
      for (let i = 1; i < byRank.length; i += 1) expect(sign * (byRank[i]! - byRank[i - 1]!)).toBeGreaterThanOrEqual(0);
    },
  );

  /** The figures of the teams that a side's row ranks 1st, and the best figure of the league. */
  function leader(side: string, title: string, figure: (team: Team) => number, best: 'max' | 'min') {
    // Filtering a copy again, since each getStatRankings call sorts the shared list once per
    // statistic of the side.
    const first = [...league.teams].filter((team) => getStatRankings(league, team, side).find((row) => row.title === title)!.rank === 1);
    const figures = league.teams.map(figure);
    return { leaders: first.map(figure), best: best === 'max' ? Math.max(...figures) : Math.min(...figures) };
  }
  // Games are counted here from wins and losses, so the per-game figures are worked out apart from
  // the model's own helper.
  const games = (team: Team) => team.wins + team.losses;

  it.each([
    ['offense', 'Pass YPG', (team: Team) => team.stats.season.passYards / games(team), 'max'],
    ['defense', 'Points', (team: Team) => team.stats.season.pointsAllowed / games(team), 'min'],
    ['offense', 'Interceptions', (team: Team) => team.stats.season.interceptionsThrown, 'min'],
    ['defense', 'Interceptions', (team: Team) => team.stats.season.interceptions, 'max'],
  ] as const)('%s %s: exactly one team is 1st, and it holds the league\'s %4$s', (side, title, figure, best) => {
    const { leaders, best: top } = leader(side, title, figure, best);
    // Comparing with a one-element list checks two things at once: a single team is 1st, and its
    // figure is the league's best.
    expect(leaders).toEqual([top]);
  });

  it('two teams tied on fumbles take consecutive ranks in the order the list had', () => {
    const fumbles = OFFENSE_STATS.find((entry) => entry.label === 'Fumbles')!;
    // With every other team at 9, the two teams set to 1 must take the first two places.
    for (const team of league.teams) team.stats.season.fumbles = 9;
    const [first, second] = [league.teams[3]!, league.teams[7]!];
    first.stats.season.fumbles = 1;
    second.stats.season.fumbles = 1;
    // The expected order is read before getRank runs, because ranking moves both teams to the
    // front. The stable sort then keeps their order through the second call too.
    const expected = league.teams.indexOf(first) < league.teams.indexOf(second) ? [1, 2] : [2, 1];
    expect([getRank(league, fumbles, first), getRank(league, fumbles, second)]).toEqual(expected);
  });

  it('the rows come in list order with formatted totals, and the picker leaves the team list in city order', () => {
    const team = league.teams[0]!;
    const rows = getStatRankings(league, team, 'offense');
    expect(rows.map((row) => row.title)).toEqual(OFFENSE_STATS.map((entry) => entry.label));
    expect(rows[0]!.totalString).toMatch(/^\d+\.\d$/);
    expect(rows.find((row) => row.title === '3rd down %')!.totalString).toMatch(/^\d+\.\d%$/);
    // Called for its effect on the shared list: the rankings above left it in the order of the
    // last statistic, and building the options puts it back in city order.
    teamPickerOptions(league);
    const cities = league.teams.map((entry) => entry.city);
    expect(cities).toEqual([...cities].sort((a, b) => a.localeCompare(b)));
    expect(getStatRankings(league, team, 'special teams')).toEqual([]);
  });
});

describe('figures before they can be computed', () => {
  beforeAll(() => {
    // No season is started or week simulated here, so teams have no finished game until a test
    // gives them one.
    setUpCareer(league, { mode: 'pro', seed: 5115, teamIndex: 0 });
  });

  it('a team that has finished no game shows dashes, and one that has ranks ahead of it either way', () => {
    const [played, idle] = [league.teams[0]!, league.teams[1]!];
    // One win makes one finished game, so 50 points allowed read 50 / 1 = "50.0", while the idle
    // team would divide by zero and shows a dash.
    played.wins = 1;
    played.stats.season.points = 10;
    played.stats.season.pointsAllowed = 50;
    const scored = OFFENSE_STATS.find((entry) => entry.label === 'Points')!;
    const allowed = DEFENSE_STATS.find((entry) => entry.label === 'Points')!;
    expect(formatStat(scored, idle)).toBe('-');
    expect(formatStat(allowed, played)).toBe('50.0');
    expect(getRank(league, scored, played)).toBe(1);
    // Allowing 50 points is still 1st where the lowest is best, since teams without a figure sort
    // behind whatever the direction.
    expect(getRank(league, allowed, played)).toBe(1);
    expect(getRank(league, allowed, idle)).toBeGreaterThan(1);
  });

  it.each([
    ['percentage', 41.666, '41.7%'],
    ['per game', 1312.54, '1312.5'],
    ['total', 7, '7'],
    ['ratio', 7, ''],
  ])('a %s figure of %d shows as "%s"', (type, value, shown) => {
    // The entry ignores the team and returns the fixed value, leaving only the format to test. The
    // unknown type 'ratio' yields an empty string even though it has a figure.
    expect(formatStat({ label: 'x', stat: () => value, type, rankType: 'highest' }, league.teams[0]!)).toBe(shown);
  });

  it('a rank type with no direction ranks 0', () => {
    expect(getRank(league, { label: 'x', stat: () => 1, type: 'total', rankType: 'middle' }, league.teams[0]!)).toBe(0);
  });
});
