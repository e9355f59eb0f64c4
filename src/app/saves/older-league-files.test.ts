/*
 * Turns the live league into the older text form with `saveData`, changes single fields and reads
 * the result back with `loadData`; the reduced export goes round through `getRosterJSON` and
 * `loadRosterJson`. The tests share one league object, rebuilt before each of them because a
 * successful load replaces its members. The refusal cases compare members by identity, so a
 * refused file has to leave the very same objects in place.
 */
import { testLeague } from '../../model/test-fixtures';
import { createMemoryFileSystem } from '../../platform/file-system';
import { DEFENSE_PLAYBOOKS, OFFENSE_PLAYBOOKS } from '../../content/playbooks';
import { getRosterJSON, loadData, loadFromFileSystem, loadRosterJson, saveData } from './older-league-files';
import { NAME_LIMITS } from '../../model/league/limits';
import { createSaveStore } from './save-store';
import { COLOURS_REPLACED_NOTE, NAMES_CUT_NOTE } from './text-screening';
import { buildStartUpLeague } from './start-up-league';

/** The league the fixtures build. */
const league = testLeague();

beforeEach(() => buildStartUpLeague(league, 20240901));

/**
 * The stub store drops the write, and parsing the returned text gives `change` a plain copy, so
 * its edits never reach the live league. `JSON.stringify` leaves out the undefined `rosterType`,
 * so the key is absent unless a test sets it.
 */
const oldFile = (change: (file: { teams: Record<string, unknown>[]; rosterType?: string }) => void = () => {}) => {
  const file = JSON.parse(saveData(league, 'x', undefined, { saveToFileSystem: async () => {} })) as { teams: Record<string, unknown>[]; rosterType?: string };
  change(file);
  return JSON.stringify(file);
};

test('a name given with or without its ending is stored as one file, blank as "_", and both calls give the same text', async () => {
  const fs = createMemoryFileSystem();
  const store = createSaveStore({ fileSystem: fs });
  const first = saveData(league, 'My League', 'pro', store);
  const second = saveData(league, 'My League.roster', 'pro', store);
  expect(second).toBe(first);
  // `saveData` returns its text without waiting for the store, so the listing is polled until the
  // write has landed.
  await vi.waitFor(async () => expect(await fs.list('saves')).toEqual(['My_League.roster']));
});

test.each([
  ['pro', false],
  [undefined, false],
  ['college', true],
])('rosterType %s loads in college mode %s', (rosterType, college) => {
  loadData(league, oldFile((file) => (file.rosterType = rosterType)));
  expect(league.collegeMode).toBe(college);
  expect(league.teams).toHaveLength(32);
});

test('coaches with unknown playbooks get a random one of the right kind; a missing logo template keeps the stored logo', () => {
  loadData(
    league,
    oldFile((file) => {
      (file.teams[0]!['coach'] as Record<string, unknown>)['defensePlaybook'] = 'Nonsense';
      file.teams[1]!['svg'] = { svgFile: 'no-such-template', colorSwaps: {} };
    }),
  );
  expect(Object.keys(DEFENSE_PLAYBOOKS)).toContain(league.teams[0]!.coach!.defensePlaybook);
  expect(Object.keys(OFFENSE_PLAYBOOKS)).toContain(league.teams[0]!.coach!.offensePlaybook);
  expect(league.teams[1]!.logoSrc).toBe(JSON.parse(oldFile()).teams[1].logoSrc);
});

test('with seven teams or fewer the selected team is left as it was', () => {
  const before = league.selectedTeam;
  // `splice(7)` keeps teams 0 to 6. `loadData` calls `menuDisplayTeams` only above seven teams, so
  // the selection carried over from the previous league stands, though that object is not among
  // the newly built teams.
  loadData(league, oldFile((file) => file.teams.splice(7)));
  expect(league.teams).toHaveLength(7);
  expect(league.selectedTeam).toBe(before);
});

test.each([
  ['text that is not JSON', '{"teams":['],
  ['a file without free agents', JSON.stringify({ teams: [] })],
  ['a logo colour that is no colour', 'colour'],
])('%s fails clearly and leaves the league as it was', (_, input) => {
  // This case fails inside the build, after two teams are made: '#000000' passes the colour check
  // and 'red' does not. Its text is built here because the table above is evaluated before
  // `beforeEach` has filled the league.
  const text = input === 'colour' ? oldFile((file) => (file.teams[2]!['svg'] = { svgFile: 1, colorSwaps: { '#000000': 'red' } })) : input;
  const before = league.members();
  expect(() => loadData(league, text)).toThrow();
  for (const [key, value] of Object.entries(before)) expect(league.members()[key as keyof typeof before], key).toBe(value);
});

// In pro mode fewer than 10 free agents triggers `generateFreeAgents` with 300: 9 ends at 300 in
// total, not 309, while 10 is left alone. College mode skips the step, so 9 stays 9.
test.each([
  ['pro', 9, 300],
  ['pro', 10, 10],
  ['college', 9, 9],
])('the reduced export in %s mode with %i free agents keeps %i', (rosterType, count, kept) => {
  const source = getRosterJSON(league);
  const exported = { ...source, rosterType, freeAgents: { roster: (source['freeAgents'] as { roster: unknown[] }).roster.slice(0, count) } };
  loadRosterJson(league, exported);
  expect(league.availableFreeAgents).toHaveLength(kept);
  expect(league.teams.every((team) => team.coach && team.offensiveCoordinator && team.defensiveCoordinator)).toBe(true);
});

test('a file name with ".draftclass" changes nothing', async () => {
  const before = league.members();
  await loadFromFileSystem(league, 'class.draftclass', { loadFile: async () => '[]' });
  expect(league.members().teams).toBe(before.teams);
});

test('an older file: names are cut and colours replaced with the notes, numbers out of range refused', () => {
  const notes = loadData(
    league,
    oldFile((file) => {
      Object.assign(file.teams[0]!, { name: 'M'.repeat(5000), primaryColor: 'zz12' });
      ((file.teams[1]!['roster'] as Record<string, unknown>[])[0]!)['firstName'] = 'W'.repeat(5000);
    }),
  );
  expect(notes).toEqual(expect.arrayContaining([NAMES_CUT_NOTE, COLOURS_REPLACED_NOTE]));
  expect(league.teams[0]!.name).toHaveLength(NAME_LIMITS.teamName);
  expect(league.teams[0]!.primaryColor).toBe('#222222');
  expect(league.teams[1]!.roster.some((player) => player.firstName === 'W'.repeat(NAME_LIMITS.firstName))).toBe(true);
  // 1e308 is finite and survives JSON, so the range check has to refuse it; the message carries
  // the path of the field.
  expect(() => loadData(league, oldFile((file) => (((file.teams[1]!['roster'] as Record<string, unknown>[])[0]!)['age'] = 1e308)))).toThrow(/teams\.1\.roster\.0\.age: expected a number/);
  expect(() => loadData(league, oldFile((file) => (((file.teams[1]!['coach'] as Record<string, unknown>)['salary'] = 1e308))))).toThrow(/teams\.1\.coach\.salary/);
});
