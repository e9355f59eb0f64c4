/*
 * Checks the conference editor's state functions against a full start-up league. The league is one
 * shared object that the functions change in place through `team.conferenceId`, so it is rebuilt
 * before each test. The editor state travels the other way: a call returns a new state, and a test
 * must carry that result on to see the next step. Most tests therefore look at both sides, the
 * returned state and the teams found by filtering the league again.
 */
import { buildStartUpLeague } from '../../app/saves/start-up-league';
import type { Team } from '../../model/team/team';
import {
  closeSelect,
  conferenceChoices,
  conferenceTeams,
  handleAddTeam,
  initialEditorState,
  saveConferenceName,
  showConference,
  startMove,
  type ConferenceEditorState,
} from './model';
import { testLeague } from '../../model/test-fixtures';

/** The league the fixtures build. */
const league = testLeague();

// The start-up pro league: two conferences of 16, "EFC" and "WFC".
beforeEach(() => buildStartUpLeague(league, 20240904));

/**
 * Compares with `===`, as the editor does, so the number 1 and the text "1" are different
 * conferences here. The filter runs anew at every call and returns a fresh array, which lets a
 * loop over it rename the teams it came from.
 */
const inConference = (name: string | number) => league.teams.filter((team) => team.conferenceId === name);
const teamOf = (name: string) => inConference(name)[0]!;

describe('the conference editor', () => {
  test('opens on the first team\'s conference, which need not come first in the sheet', () => {
    const first = league.teams[0]!;
    // "Zeta" sorts after the other conference's name, so the first team's conference ends up last
    // in the sheet. That separates the league's order, which picks the opening conference, from
    // the sheet's text order.
    for (const team of inConference(first.conferenceId)) team.conferenceId = 'Zeta';
    const state = initialEditorState(league);
    expect(state).toMatchObject({ shown: 'Zeta', nameText: 'Zeta', editing: false, pending: undefined });
    expect(conferenceChoices(league, false).at(-1)).toBe('Zeta');
  });

  test.each([
    [false, ['0', '1', 'EFC', 'WFC']],
    [true, ['0', '1', 'EFC', 'WFC', 'New']],
  ])('the sheet lists the names in text order (college league: %s), numbers as texts', (college, expected) => {
    // One team leaves each conference, so both old names remain next to the numeric ones. The ids
    // stay numbers in the list, hence the `map(String)` before comparing.
    teamOf('EFC').conferenceId = 1;
    teamOf('WFC').conferenceId = 0;
    expect(conferenceChoices(league, college).map(String)).toEqual(expected);
  });

  test('a college league offers "New" even when a conference of that name exists', () => {
    teamOf('EFC').conferenceId = 'New';
    expect(conferenceChoices(league, true)).toEqual(['EFC', 'New', 'WFC', 'New']);
  });

  test('the grid holds the shown conference\'s teams by city', () => {
    const cities = conferenceTeams(league, 'EFC').map((team) => team.city);
    expect(cities).toEqual([...cities].sort((a, b) => a.localeCompare(b)));
    expect(cities).toHaveLength(16);
  });

  test('a tapped team moves to the conference chosen next, which is then shown', () => {
    // Taken before the move: once the team has left, `teamOf('EFC')` would return a different one.
    const team = teamOf('EFC');
    let state = startMove(initialEditorState(league), team);
    expect(state.selectOpen).toBe(true);
    state = showConference(state, 'WFC');
    expect(team.conferenceId).toBe('WFC');
    expect(state).toMatchObject({ shown: 'WFC', nameText: 'WFC', pending: undefined, selectOpen: false });
    expect(conferenceTeams(league, 'WFC')).toContain(team);
  });

  test('moving the last team out ends the conference; while shown it stays, and an added team brings it back', () => {
    const state: ConferenceEditorState = { ...initialEditorState(league), shown: 'EFC' };
    // The returned states are dropped on purpose. The move itself happens on the team, while
    // `state` keeps "EFC" as the shown conference even after its last team has gone.
    for (const team of inConference('EFC')) showConference(startMove(state, team), 'WFC');
    expect(conferenceChoices(league, false)).toEqual(['WFC']);
    expect(conferenceTeams(league, state.shown)).toEqual([]);
    handleAddTeam(state, league.teams[5]!);
    expect(conferenceChoices(league, false)).toEqual(['EFC', 'WFC']);
  });

  test('closing the sheet gives up the move: a later rename leaves the team where it was', () => {
    const team = teamOf('WFC');
    // Saving a name goes through `showConference`, which moves any pending team. If `closeSelect`
    // kept the team pending, it would land in "East" and make 17 teams there instead of 16.
    let state = closeSelect(startMove({ ...initialEditorState(league), shown: 'EFC' }, team));
    state = saveConferenceName(league, { ...state, editing: true, nameText: 'East' });
    expect(team.conferenceId).toBe('WFC');
    expect(inConference('East')).toHaveLength(16);
  });

  test.each([
    ['another conference\'s name merges the two', 'WFC', ['WFC'], 32],
    ['the empty text is a name too', '', ['', 'WFC'], 16],
    ['the unchanged name changes nothing', 'EFC', ['EFC', 'WFC'], 16],
  ])('renaming: %s', (_case, typed, names, count) => {
    const state = saveConferenceName(league, { ...initialEditorState(league), shown: 'EFC', editing: true, nameText: typed });
    expect(state).toMatchObject({ shown: typed, nameText: typed, editing: false });
    expect(conferenceChoices(league, false)).toEqual(names);
    expect(inConference(typed)).toHaveLength(count);
  });

  test.each([
    ['a team of the shown conference stays', 'EFC', [16, 16]],
    ['a team of another conference is taken from it', 'WFC', [17, 15]],
  ])('"Add Team": %s', (_case, from, [efc, wfc]) => {
    const state = handleAddTeam({ ...initialEditorState(league), shown: 'EFC', teamSheetOpen: true }, teamOf(from));
    expect(state.teamSheetOpen).toBe(false);
    expect([inConference('EFC').length, inConference('WFC').length]).toEqual([efc, wfc]);
  });

  test('in a college league "New", renamed and then filled, gives a conference under the typed name', () => {
    let state = showConference(initialEditorState(league), 'New');
    expect(conferenceTeams(league, 'New')).toEqual([]);
    state = saveConferenceName(league, { ...state, editing: true, nameText: 'Mountain West' });
    // Renaming an empty conference only changes the name shown.
    expect(conferenceChoices(league, true)).toEqual(['EFC', 'WFC', 'New']);
    // Both teams are picked before the first one is added, since `teamOf` reads the league as it
    // stands at the call.
    const joined: Team[] = [teamOf('EFC'), teamOf('WFC')];
    for (const team of joined) state = handleAddTeam(state, team);
    expect(conferenceTeams(league, 'Mountain West')).toEqual([...joined].sort((a, b) => a.city.localeCompare(b.city)));
    expect(conferenceChoices(league, true)).toEqual(['EFC', 'Mountain West', 'WFC', 'New']);
  });
});
