/*
 * Puts over-long names and a bad colour into a career file, loads it back into the league it came
 * from, and checks both the returned notes and the league's records.
 */
import { testLeague } from '../../model/test-fixtures';
import { NAME_LIMITS } from '../../model/league/limits';
import { buildCareerSave } from './career-save';
import { loadCareer } from './career-load';
import { parse, stringify } from './reference-table-json';
import { buildStartUpLeague } from './start-up-league';
import { COLOURS_REPLACED_NOTE, NAMES_CUT_NOTE } from './text-screening';

beforeEach(() => {
  buildStartUpLeague(testLeague(), 20240901);
  testLeague().selectedTeam!.coach = testLeague().user;
});

test('a career file, the user\'s own record included: names cut and colours replaced, each said once', () => {
  // Going through text gives a detached copy, so the edits below leave the live league untouched
  // until loadCareer runs.
  const save = parse(stringify(buildCareerSave(testLeague()))) as { teams: Record<string, unknown>[]; players: Record<string, Record<string, unknown>>; user: Record<string, unknown> };
  const playerId = Object.keys(save.players)[0]!;
  save.players[playerId]!['firstName'] = 'W'.repeat(5000);
  save.user['lastName'] = 'W'.repeat(5000);
  save.teams[0]!['primaryColor'] = 'url(http://another-host/x.png)';
  // Two names are too long, yet textNotes gives one note for any count above zero, names before
  // colours.
  expect(loadCareer(testLeague(), stringify(save))).toEqual([NAMES_CUT_NOTE, COLOURS_REPLACED_NOTE]);
  expect(testLeague().players[playerId]!.firstName).toHaveLength(NAME_LIMITS.firstName);
  expect(testLeague().user!.lastName).toHaveLength(NAME_LIMITS.lastName);
  expect(testLeague().teams[0]!.primaryColor).toBe('#222222');
});
