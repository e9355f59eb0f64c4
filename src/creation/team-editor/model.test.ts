/*
 * Checks the team editor's rules without drawing a screen: the working record, the rating mean,
 * applying a logo, the confirm step and the abbreviation limit. Logo cases drive the logo editor's
 * own functions to get a real report, hand it to `logoChange` and compare the changes it returns.
 * One league object is shared and gets renamed, emptied and deleted from, so a test whose outcome
 * depends on its teams sets it up again first.
 */
import { testLeague } from '../../model/test-fixtures';
import { describe, expect, it } from 'vitest';
import { SVGLogos } from '../../content/logos/svg-logos';
import { DEFAULT_LOGO_COLORS } from '../../content/logos/team-images';
import { logos } from '../../content/logos/templates';
import { getTeam } from '../../model/league/lookups';
import { deleteTeam, rosterSize } from '../../model/league/state';
import { loadRoster } from '../../app/saves/league-files';
import { buildStartUpLeague } from '../../app/saves/start-up-league';
import { setUpCareer } from '../../season/career';
import { changeEditValue, editorReport, foundColors, openedEditor, selectColor } from '../logo-editor/logo-rules';
import { confirmTeam, informationFields, limitAbbreviation, logoChange, newTeamRecord, ratingChange, updateTeam, workingTeam } from './model';

/** The league the fixtures build. */
const league = testLeague();

/**
 * Stands in for the form's callbacks where a test only reads the rows and presses nothing.
 */
const noop = { updateTeam: () => {}, setColorPickerOpen: () => {}, setLogoSelectOpen: () => {} };
const field = (fields: ReturnType<typeof informationFields>, title: string) => fields.find((row) => row.title === title)!;

/** The report of a template whose first colour was made `first` and, when given, its second `second`. */
function recoloured(id: number, first?: string, second?: string) {
  const template = logos[id]!;
  // The first edit is made without selecting a colour, and the cases below count on it landing on
  // the template's first one. Each step takes the state the last one returned, so the second edit
  // builds on the first; the chained case needs that order.
  let state = foundColors(template, openedEditor(template));
  if (first) state = changeEditValue(template, state, first);
  if (second) state = changeEditValue(template, selectColor(template, state, state.colors[1]!), second);
  return editorReport(template, state);
}

describe('the working team', () => {
  it('a new team starts from the defaults, in the conference of the league\'s first team', () => {
    setUpCareer(league, { mode: 'pro', seed: 12 });
    const { team, live } = workingTeam(league);
    expect(live).toBeUndefined();
    expect(team).toMatchObject({ city: 'New', name: 'Team', abbr: 'New', primaryColor: '#222222', logoSrc: '', rating: 70, prestige: 3, offenseRating: 70 });
    expect(team.id).toMatch(/^[A-Za-z0-9]{21}$/);
    expect(team.conferenceId).toBe(league.teams[0]!.conferenceId);
    // An id that no team has is treated like no id at all: the caller gets a fresh record, not an
    // error.
    expect(workingTeam(league, 'no such team').live).toBeUndefined();
  });

  it('an existing team is edited in place; its rating rows are locked, and a college league names the first row "College"', () => {
    setUpCareer(league, { mode: 'college', seed: 12 });
    const live = league.teams[3]!;
    const { team } = workingTeam(league, live.id);
    // Identity matters here, not equal content: the working record is the league's own object,
    // which is why the rename below shows up in `getTeam` without a confirm step.
    expect(team).toBe(live);
    updateTeam(team, { name: 'Renamed' });
    expect(getTeam(league, live.id)!.name).toBe('Renamed');
    const fields = informationFields(league, { team, ...noop, initialTeam: live });
    expect(fields[0]!.title).toBe('College');
    expect([field(fields, 'Offense Rating').locked, field(fields, 'Defense Rating').locked]).toEqual([true, true]);
  });

  // The mean rounds halves upward: 80 and 71 give 75.5, so 76; 1 and 2 give 1.5, so 2. The last
  // row holds the top of the range at 100.
  it.each([
    [80, 71, 76],
    [1, 2, 2],
    [100, 100, 100],
  ])('offense %i and defense %i give the rating %i', (offense, defense, rating) => {
    // Only the defense is put on the record. Its offense is still the default 70, so the expected
    // mean comes out only if the new value replaces the shown one: with 80 and 71, the old 70
    // would give 71 instead of 76.
    const shown = { ...newTeamRecord(league), defenseRating: defense };
    expect(ratingChange(shown, 'offenseRating', offense)).toEqual({ offenseRating: offense, rating });
  });
});

describe('applying a logo', () => {
  // A function, so each call gives a fresh record. It carries a template recipe and a primary
  // colour other than the default, so that dropping the one and keeping the other can be seen.
  const shown = () => ({ ...newTeamRecord(league), primaryColor: '#123123', svg: { svgFile: 3, colorSwaps: {} } });

  it('a built-in picture takes its table colour exactly as written; others keep the primary colour; both drop the template', () => {
    const [key, color] = Object.entries(DEFAULT_LOGO_COLORS)[0]!;
    // The recipe is cleared by an explicit undefined, because `updateTeam` copies with
    // `Object.assign` and a key left out would leave the old recipe on the team.
    expect(logoChange({ logo: key, type: 'image' }, shown())).toEqual({ changes: { logoSrc: key, svg: undefined, primaryColor: color }, presets: [color] });
    const upload = 'file:///docs/uploads/17_logo.png';
    expect(logoChange({ logo: upload, type: 'image' }, shown())).toEqual({ changes: { logoSrc: upload, svg: undefined, primaryColor: '#123123' }, presets: ['#123123'] });
  });

  it.each([
    ['kept', undefined, undefined, '#4e0e15'],
    ['changed', '#336699', undefined, '#336699'],
    // The first colour made the second's code, and the second then recoloured: the logo draws both in the second's new colour.
    ['chained', '#fcfcfc', '#00ff00', '#00ff00'],
  ])('a template whose first colour was %s gives the primary colour %s', (_, first, second, primary) => {
    const report = recoloured(28, first, second);
    // `logoChange` looks the first colour up in the swaps once and follows no chain. In the
    // chained case the report itself must therefore already map that colour to #00ff00, not to the
    // #fcfcfc it passed through.
    const applied = logoChange(report, shown())!;
    expect(applied.changes.primaryColor).toBe(primary);
    expect(applied.presets).toBe(report.colorOptions);
    // `logoSrc` holds a key into `SVGLogos`, not the drawing, so the drawing is compared through
    // the table.
    expect(SVGLogos[applied.changes.logoSrc as string]).toBe(report.logo);
    expect(applied.changes.svg).toEqual({ colorSwaps: report.colorSwaps, svgFile: 28 });
  });

  it('a result without a logo changes nothing', () => {
    expect(logoChange(undefined, shown())).toBeUndefined();
    expect(logoChange({ logo: '', type: 'image' }, shown())).toBeUndefined();
  });
});

describe('"Create Team" and "Update Team"', () => {
  it('builds the team with staff and a full roster near the target, keeps its logo recipe, and a league file rebuilds the logo', () => {
    buildStartUpLeague(league, 7);
    const { team } = workingTeam(league);
    const report = recoloured(5, '#abcdef');
    // Offense 90 with the default defense of 70 sets the target to 80, the number the built team's
    // rating is measured against below.
    updateTeam(team, { city: 'Harbor', ...ratingChange(team, 'offenseRating', 90), ...logoChange(report, team)!.changes });
    expect(confirmTeam(league, team, false)).toBe(true);
    // The new team is expected at the end of the list. It is looked up there because `confirmTeam`
    // passes on a copy of the record, so `team` itself does not receive the roster or staff.
    const built = league.teams.at(-1)!;
    expect(built).toMatchObject({ id: team.id, city: 'Harbor', wins: 0, losses: 0 });
    expect(built.coach && built.offensiveCoordinator && built.defensiveCoordinator).toBeTruthy();
    expect(built.roster).toHaveLength(rosterSize);
    expect(Math.abs(built.rating - 80)).toBeLessThanOrEqual(2);

    const file = {
      teams: league.teams.map((entry) => entry.serialize()),
      freeAgents: league.availableFreeAgents.map((player) => player.id),
      freeAgentCoaches: league.freeAgentCoaches.map((coach) => coach.id),
      players: Object.fromEntries(Object.values(league.players).map((player) => [player.id, player.serialize()])),
      coaches: Object.fromEntries(Object.values(league.coaches).map((coach) => [coach.id, coach.serialize()])),
      options: { collegeMode: false },
    };
    const text = JSON.stringify(file);
    expect(JSON.parse(text).teams.at(-1).svg).toEqual({ colorSwaps: { '#181310': '#abcdef' }, svgFile: 5 });
    loadRoster(league, text);
    const loaded = getTeam(league, team.id)!;
    // The key differs after loading while the drawing is the same: the logo was registered anew
    // from the saved template number and swaps, not found under its old key.
    expect(loaded.logoSrc).not.toBe(built.logoSrc);
    expect(SVGLogos[loaded.logoSrc as string]).toBe(report.logo);
  });

  // Both targets lie outside the 1 to 100 the form offers, so they test the generator's own
  // bounds.
  it.each([0, 120])('a target rating of %i still ends with a full roster', (target) => {
    buildStartUpLeague(league, 8);
    const record = { ...newTeamRecord(league), rating: target };
    confirmTeam(league, record, false);
    const built = league.teams.at(-1)!;
    expect(built.roster).toHaveLength(rosterSize);
    expect(built.rating).toBeGreaterThanOrEqual(39);
    expect(built.rating).toBeLessThanOrEqual(99);
  });

  it('"Update Team" for a team the league no longer holds does nothing', () => {
    buildStartUpLeague(league, 9);
    const live = league.teams[2]!;
    const count = league.teams.length;
    // The same call succeeds while the team is in the league, so the false after the deletion can
    // only come from its absence. The count then shows that confirming did not add it back.
    expect(confirmTeam(league, live, true)).toBe(true);
    deleteTeam(league, live);
    expect(confirmTeam(league, live, true)).toBe(false);
    expect(league.teams).toHaveLength(count - 1);
  });

  it('in a league without teams no conference is offered and the new team takes a default one', () => {
    buildStartUpLeague(league, 10);
    league.teams = [];
    const { team } = workingTeam(league);
    expect(field(informationFields(league, { team, ...noop }), 'Conference').options).toEqual([]);
    // The key must be absent, not merely undefined; `newTeamRecord` leaves it out when there is no
    // conference to take.
    expect('conferenceId' in team).toBe(false);
    confirmTeam(league, team, false);
    expect([0, 1]).toContain(league.teams[0]!.conferenceId);
  });
});

describe('the abbreviation', () => {
  // The limit is inclusive: five characters pass without a message, ten are cut to the first five.
  // The city sent along must come through untouched.
  it.each([
    ['BSU', 'BSU', false],
    ['ABCDE', 'ABCDE', false],
    ['ABCDEFGHIJ', 'ABCDE', true],
  ])('typed as %j is kept as %j, with a message: %s', (typed, kept, told) => {
    const { changes, refusal } = limitAbbreviation({ abbr: typed, city: 'X' });
    expect(changes).toEqual({ abbr: kept, city: 'X' });
    expect(refusal !== undefined).toBe(told);
  });
});
