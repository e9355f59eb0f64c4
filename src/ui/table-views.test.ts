// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import { POS_C, POS_CB, POS_HB, POS_K, POS_P, POS_QB, POS_TE } from '../model/positions';
import { Team } from '../model/team/team';
import { makePlayer, userLeague, testLeague } from '../model/test-fixtures';
import { getTableConfig, perSeasonTable, statsGroupOf, TABLE_VIEW_NAMES, type TableViewName } from './table-views';
import type { Viewer } from './viewer';
import { getTeam } from '../model/league/lookups';

/** The league the fixtures build. */
const league = testLeague();

/**
 * Titles of the rating columns, in the order in which the name 'RATINGS' expands inside a view.
 * Adding, removing or reordering a rating column means changing this list, and every case that
 * spreads it follows.
 */
const R = ['AWR', 'SPD', 'THP', 'THA', 'CAR', 'BRT', 'CAT', 'PBK', 'RBK', 'BRB', 'TAK', 'KPW', 'KAC'];

let user: Team;
let pro: Viewer;
beforeEach(() => {
  [user] = userLeague({ id: 'u', city: 'Harbor', name: 'Gulls' }) as [Team];
  // `teamOf` looks in `league` when it is called, not when the viewer is made, so a test may still
  // set `league.teams` after this hook has run.
  pro = { team: user, college: false, coach: undefined, teamOf: (ref) => getTeam(league, ref) };
});

/** Titles of the visible columns, the sort column's title with its order, and whether it is visible. */
function describeView(name: TableViewName, college: boolean, showTeam = false) {
  // `college` overrides the professional default of `pro`, so one viewer serves both modes. Only
  // the view asked for is examined, although the call builds all of them.
  const view = getTableConfig({ ...pro, college }, 'gameStats', showTeam)[name];
  // A column can be missing in a mode in two ways: the view leaves its name out, as the draft
  // class does with its first column for a college, or the column stays in `keys` with `hide` set,
  // as the contract columns of the college roster do. Filtering here makes both look the same to
  // the cases below.
  const visible = view.keys.filter((k) => !k.hide);
  // `includes` compares by identity. It works because `keys` and `initialSort.key` take the same
  // column object from one set; a copied column would fail here even with an equal title.
  return {
    titles: visible.map((k) => k.title),
    sort: `${view.initialSort.key.title} ${view.initialSort.order === 1 ? 'asc' : 'desc'}`,
    sortVisible: visible.includes(view.initialSort.key),
    filtered: Boolean(view.filter),
  };
}

describe('views', () => {
  // Each case lists the visible titles from left to right. An empty title is a column without
  // header text, so the sort ' desc' means that such a column sorts descending. Leaving out
  // `filtered` states that the view has no filter at all, not that its filter lets everybody
  // through.
  it.each<{ view: TableViewName; college: boolean; showTeam?: boolean; titles: string[]; sort: string; filtered?: boolean }>([
    { view: 'roster', college: false, titles: ['NAME', 'POS', 'AGE', 'OVR', 'MOR', 'YRS', 'SALARY', 'BONUS', ...R], sort: 'OVR desc' },
    { view: 'roster', college: true, titles: ['NAME', 'POS', 'AGE', 'OVR', 'MOR', ...R], sort: 'OVR desc' },
    { view: 'draftClass', college: false, titles: ['', 'NAME', 'POS', 'AGE', 'PROJECTED'], sort: 'PROJECTED asc' },
    { view: 'draftClass', college: true, titles: ['NAME', 'POS', 'AGE', 'PROJECTED'], sort: 'PROJECTED asc' },
    { view: 'morale', college: false, titles: ['NAME', 'POS', 'YRS', 'OVR', 'MOR', 'PERSONALITY TYPE'], sort: 'OVR desc' },
    { view: 'morale', college: true, titles: ['NAME', 'POS', 'AGE', 'OVR', 'MOR', 'PERSONALITY TYPE'], sort: 'OVR desc' },
    { view: 'injuryReport', college: false, titles: ['NAME', 'POS', 'OVR', 'INJURY', 'LENGTH'], sort: 'OVR desc' },
    { view: 'progression', college: false, titles: ['NAME', 'POS', 'OVR', 'AGE', 'XP', 'PROG', ...R], sort: 'XP desc' },
    { view: 'training', college: false, titles: ['', 'NAME', 'POS', 'OVR', 'AGE', 'PROG', ...R], sort: 'OVR desc' },
    { view: 'playersLeaving', college: true, titles: ['NAME', 'REASON', 'POS', 'OVR', 'MOR', 'AGE', ...R], sort: 'OVR desc' },
    { view: 'signing', college: false, titles: ['', 'PREV', 'NAME', 'POS', 'OVR', 'DEV', 'AGE', 'YRS', 'SALARY', ...R], sort: 'OVR desc' },
    { view: 'undraftedFreeAgentSigning', college: false, titles: ['', 'PREV', 'NAME', 'POS', 'OVR', 'DEV', 'AGE', 'YRS', 'SALARY', ...R], sort: 'OVR desc' },
    { view: 'offseasonSignings', college: false, titles: ['Team', 'NAME', 'POS', 'OVR', 'AGE', 'YRS', 'SALARY', ...R], sort: 'OVR desc' },
    { view: 'offseasonSignings', college: true, titles: ['Team', 'NAME', 'POS', 'OVR', 'AGE', ...R], sort: 'OVR desc' },
    { view: 'transferBidding', college: true, titles: ['', 'TOP', 'NAME', 'POS', 'STARS', 'AGE', 'PREV TEAM'], sort: ' desc' },
    { view: 'transferPortal', college: true, titles: ['', 'Team', 'NAME', 'POS', 'STARS', 'AGE'], sort: ' desc' },
    { view: 'scoutingBoard', college: false, titles: ['NAME', 'POS', 'PROJECTED', 'SCOUT', 'OVR', 'DEV'], sort: 'PROJECTED asc' },
    { view: 'scoutingBoard', college: true, titles: ['NAME', 'POS', 'STARS', 'SCOUT', 'OVR', 'DEV'], sort: 'STARS desc' },
    { view: 'redshirt', college: true, titles: ['', 'NAME', 'POS', 'OVR', 'AGE', ...R], sort: 'OVR desc' },
    { view: 'addToBoard', college: true, titles: ['', 'NAME', 'POS', 'STARS', 'INTEREST', 'STATUS'], sort: ' desc' },
    { view: 'recruitingBoard', college: true, titles: ['', 'NAME', 'POS', 'STARS', 'INTEREST', 'HOURS'], sort: 'STARS desc' },
    { view: 'readyToVisit', college: true, titles: ['NAME', 'POS', 'STARS', 'INTEREST', 'HOURS'], sort: 'STARS desc' },
    {
      view: 'passingStats',
      college: false,
      titles: ['NAME', 'POS', 'RAT', 'YDS', 'TDS', 'INT', 'CMP%', 'YDS/A', 'CMP', 'ATT', 'SCK', 'SCK/Y', 'LNG'],
      sort: 'YDS desc',
      filtered: true,
    },
    { view: 'passingStats', college: false, showTeam: true, titles: ['TEAM', 'NAME', 'POS', 'RAT', 'YDS', 'TDS', 'INT', 'CMP%', 'YDS/A', 'CMP', 'ATT', 'SCK', 'SCK/Y', 'LNG'], sort: 'YDS desc', filtered: true },
    { view: 'rushingStats', college: false, titles: ['NAME', 'POS', 'ATT', 'YDS', 'AVG', 'TDS', 'LNG', 'FUM'], sort: 'YDS desc', filtered: true },
    { view: 'receivingStats', college: false, titles: ['NAME', 'POS', 'REC', 'YDS', 'AVG', 'TDS', 'LNG', 'DROPS'], sort: 'YDS desc', filtered: true },
    { view: 'defenseStats', college: false, titles: ['NAME', 'POS', 'TAK', 'SCK', 'INT', 'PDEF'], sort: 'TAK desc', filtered: true },
    { view: 'kickingStats', college: false, titles: ['NAME', 'POS', 'FGM', 'FGA', 'FG%', 'LNG'], sort: 'FGM desc', filtered: true },
    { view: 'puntingStats', college: false, showTeam: true, titles: ['TEAM', 'NAME', 'POS', 'PUNTS', 'YDS', 'AVG', 'LNG'], sort: 'YDS desc', filtered: true },
  ])('$view (college $college, team $showTeam)', ({ view, college, showTeam, titles, sort, filtered = false }) => {
    // An omitted `showTeam` arrives as undefined, which makes the helper's default of false apply.
    const shown = describeView(view, college, showTeam);
    expect(shown.titles).toEqual(titles);
    expect(shown.sort).toBe(sort);
    expect(shown.sortVisible).toBe(true);
    expect(shown.filtered).toBe(filtered);
  });

  it('every view keeps its sort column visible in both modes', () => {
    // Covers the pairs of view and mode that the cases above don't list, such as the redshirt view
    // for a professional team. A sort column hidden in one mode would leave the list ordered by
    // something the user can't see.
    for (const college of [false, true]) for (const name of TABLE_VIEW_NAMES) expect(describeView(name, college).sortVisible).toBe(true);
  });

  // A filter looks at one counter and wants it above zero. An interception without a tackle
  // therefore doesn't list a defender, and a missing counter is expected to count as not listed.
  it.each([
    { view: 'passingStats' as const, stats: { attempts: 1 }, listed: true },
    { view: 'passingStats' as const, stats: {}, listed: false },
    { view: 'defenseStats' as const, stats: { interceptions: 1 }, listed: false },
    { view: 'defenseStats' as const, stats: { tackles: 2 }, listed: true },
    { view: 'puntingStats' as const, stats: { punts: 3 }, listed: true },
  ])('$view lists a player with $stats: $listed', ({ view, stats, listed }) => {
    // The same cornerback serves every case, passing and punting included, because the filter
    // reads statistics and never the position.
    const p = makePlayer(POS_CB, 70);
    // The record goes on `gameStats` because that is the path given to `getTableConfig` on the
    // next line.
    p.gameStats = stats as Record<string, number>;
    expect(getTableConfig(pro, 'gameStats')[view].filter!(p)).toBe(listed);
  });

  it('two calls give independent views', () => {
    const first = getTableConfig(pro);
    // Removes the first three columns from the list just returned. If the lists were cached
    // between calls, the next call would no longer start with NAME.
    first.roster.keys.splice(0, 3);
    expect(getTableConfig(pro).roster.keys[0]!.title).toBe('NAME');
  });
});

describe('per-season table', () => {
  // The lookup goes by the player's position text, not by these constants, so the half back must
  // read as one of the rushing texts, RB or FB. The center has no entry and gives undefined.
  it.each([
    { position: POS_QB, group: 'passingStats' },
    { position: POS_HB, group: 'rushingStats' },
    { position: POS_TE, group: 'receivingStats' },
    { position: POS_CB, group: 'defenseStats' },
    { position: POS_K, group: 'kickingStats' },
    { position: POS_P, group: 'puntingStats' },
    { position: POS_C, group: undefined },
  ])('position $position reads $group', ({ position, group }) => {
    expect(statsGroupOf(makePlayer(position, 70))).toBe(group);
  });

  it("a punter's years, oldest first, with the user's team where a year has no team", () => {
    const other = new Team(league, { id: 'o', city: 'Oldtown', name: 'Owls' });
    // The 2024 record names its team only by the id 'o', so that team must be in the league for
    // the viewer to find it.
    league.teams = [user, other];
    const p = makePlayer(POS_P, 70);
    // Only 2024 carries a `team_id`; 2025 leaves it out to take the fallback to the viewer's team.
    p.careerStats = { '2025': { punts: 4, puntYards: 180, longPunt: 55 }, '2024': { punts: 2, puntYards: 80, longPunt: 44, team_id: 'o' } };
    const { header, rows } = perSeasonTable(p, pro);
    // NAME and POS are gone, since all the rows belong to one player, and YEAR and TEAM stand in
    // front.
    expect(header.map((h) => h.title)).toEqual(['YEAR', 'TEAM', 'PUNTS', 'YDS', 'AVG', 'LNG']);
    expect(rows.map((r) => r.id)).toEqual(['2024', '2025']);
    // A cell may be bare or a record, so the check narrows the type before it reads `value`. The
    // average is 80 yards over 2 punts, which is 40, and the year stays text because it comes from
    // an object key.
    expect(rows[0]!.data.map((c) => (typeof c === 'object' ? c.value : c))).toEqual(['2024', 'Oldtown', 2, 80, 40, 44]);
    // Without a team id the row shows the city of the user's team.
    expect(rows[1]!.data[1]).toMatchObject({ value: 'Harbor' });
  });

  it("an offensive lineman's table is empty", () => {
    const p = makePlayer(POS_C, 70);
    // The year has a tackle, yet nothing is listed: the position decides before any year is read.
    p.careerStats = { '2024': { tackles: 1 } };
    expect(perSeasonTable(p, pro)).toEqual({ header: [], rows: [] });
  });
});
