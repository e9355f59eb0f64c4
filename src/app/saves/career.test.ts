/*
 * Checks that a league written as career text and loaded back keeps its content and its object
 * links, and that refused text leaves the league as it was. One league object serves the whole
 * file: building a start-up league, playing weeks and loading a career all change it in place.
 * Each test therefore needs the set-up that runs before it, and anything to be compared must be
 * noted before the load. The usual path is to note the saved form, load the text into the same
 * league and compare the saved form again. The later groups damage single values first, or play
 * real weeks and stages before saving.
 */
import { testLeague } from '../../model/test-fixtures';
import { User } from '../../model/coach/user';
import { Player } from '../../model/player/player';
import { createMemoryFileSystem } from '../../platform/file-system';
import { buildCareerSave, careerMetadata, describeCareerFile, saveCareer } from './career-save';
import { loadCareer } from './career-load';
import { parse, stringify } from './reference-table-json';
import { createSaveStore } from './save-store';
import { buildStartUpLeague } from './start-up-league';
import { setActiveSaveSlot } from '../app-flags';
import { enterStage, runOffseason, setUpCareer, simToEndOfRegularSeason, simToEndOfYear, simWeek, startSeason } from '../../season/career';

/** The league the fixtures build. */
const league = testLeague();

/**
 * Loosely typed on purpose, so that a test can put a wrong value in a field, delete it or add a
 * record before the save is turned back into text.
 */
type Save = Record<string, unknown> & {
  teams: Record<string, unknown>[];
  players: Record<string, Record<string, unknown>>;
  coaches: Record<string, Record<string, unknown>>;
  user: Record<string, unknown>;
  freeAgents: string[];
};

/** The league in memory in its saved form. */
const savedText = () => stringify(buildCareerSave(league));
/**
 * The record is parsed from text, so editing it does not reach the league. Building it does: the
 * save prunes players that no kept list holds and, in college mode, empties the free agents.
 */
const savedRecord = () => parse(savedText()) as Save;
/** The saved form with the coach registry in id order: a load registers the user's coach last. */
function comparable(): string {
  const save = savedRecord();
  // Only the coaches are sorted. A changed order of teams or of a roster still shows as a
  // difference in the text.
  save.coaches = Object.fromEntries(Object.entries(save.coaches).sort(([a], [b]) => (a < b ? -1 : 1)));
  return stringify(save);
}

/** The start-up league with the user seated at the selected team, as choosing a team does. */
function startCareer(seed: number): void {
  buildStartUpLeague(league, seed);
  // The seat must be taken before a save is built, since the tests expect this team's coach and
  // the user to be one object after the load.
  league.selectedTeam!.coach = league.user;
}

describe('a career saved and loaded back', () => {
  beforeEach(() => startCareer(20240901));

  test('the start-up league comes back with nothing lost, its user seated as the head coach of his team', () => {
    const before = comparable();
    // Taken after comparable(), whose save has already pruned the league, and before the load,
    // which refills this same object and leaves no older league to count.
    const counts = [league.teams.length, Object.keys(league.players).length, Object.keys(league.coaches).length, league.availableFreeAgents.length, league.draftClass.length, league.freeAgentCoaches.length];
    loadCareer(league, savedText());
    expect([league.teams.length, Object.keys(league.players).length, Object.keys(league.coaches).length, league.availableFreeAgents.length, league.draftClass.length, league.freeAgentCoaches.length]).toEqual(counts);
    expect(comparable()).toBe(before);
    // Equal text cannot show shared references, so these checks use identity. If a roster held a
    // copy of a registered player, a change to one would not reach the other.
    expect(league.selectedTeam?.coach).toBe(league.user);
    expect(league.user).toBeInstanceOf(User);
    expect(league.coaches[league.user!.id]).toBe(league.user);
    expect(league.teams[0]!.roster[0]).toBe(league.players[league.teams[0]!.roster[0]!.id]);
  });

  test('through the save store into the active slot, with the career metadata', async () => {
    // The applier for the type 'career' ties the store to this league: handleLoadSave passes it
    // the file's text, and it runs loadCareer.
    const store = createSaveStore({ fileSystem: createMemoryFileSystem(), appliers: () => ({ career: (text) => loadCareer(league, text) }) });
    setActiveSaveSlot(3);
    await saveCareer(league, store);
    const [entry] = await store.getListOfSaves();
    expect(entry).toMatchObject({ file: '3.career', metadata: { name: `${league.selectedTeam!.city} Career`, type: 'career', year: 2024, stage: 'preseason' } });
    expect(entry!.metadata.team).toMatchObject({ name: league.selectedTeam!.name, city: league.selectedTeam!.city, primaryColor: league.selectedTeam!.primaryColor });
    const before = comparable();
    // Another seed replaces the league in memory, so the match below can only come from the stored
    // file.
    buildStartUpLeague(league, 7);
    expect((await store.handleLoadSave('3', 'career')).ok).toBe(true);
    expect(comparable()).toBe(before);
  });

  test('loading after another league leaves none of its players, teams or coaches', () => {
    const text = savedText();
    const firstIds = new Set(Object.keys(league.players));
    buildStartUpLeague(league, 99);
    // Ids that both leagues use are left out, because they may rightly be present after the load.
    const otherIds = Object.keys(league.players).filter((id) => !firstIds.has(id));
    const otherTeam = league.teams[0];
    loadCareer(league, text);
    expect(otherIds.some((id) => id in league.players)).toBe(false);
    // toContain compares by identity, so this looks for the other league's team object itself and
    // not for a team that merely has the same id.
    expect(league.teams).not.toContain(otherTeam);
    expect(Object.keys(league.players).every((id) => firstIds.has(id))).toBe(true);
  });

  test('metadata stage: the week during the season, the stage otherwise, none past the last week', () => {
    const running = league.franchise as unknown as { stage: string; season: { scheduleKeys: string[]; day: number } };
    running.stage = 'season';
    running.season.scheduleKeys = ['Week 1', 'Week 2'];
    // The day is a zero-based index into scheduleKeys: day 1 reads the second key, 'Week 2', and
    // day 2 equals the length of the list, so there is no week to name.
    running.season.day = 1;
    expect(careerMetadata(league).stage).toBe('Week 2');
    running.season.day = 2;
    expect(careerMetadata(league)).not.toHaveProperty('stage');
    running.stage = 'retirements';
    expect(careerMetadata(league).stage).toBe('retirements');
  });

  test('a lost slot record is read back from the career file as the save wrote it', () => {
    const running = league.franchise as unknown as { stage: string; season: { day: number } };
    // The two cases cover both sources of the stage text: a week looked up by day during the
    // season, and the stage's own name outside it.
    for (const [stage, day] of [['season', 1], ['freeagencyend', 0]] as const) {
      running.stage = stage;
      running.season.day = day;
      // The id is taken off both sides, so the comparison covers the remaining fields.
      const { id: _written, ...written } = careerMetadata(league);
      const { id: _rebuilt, ...rebuilt } = describeCareerFile(savedText(), league.rng);
      expect(rebuilt).toEqual(JSON.parse(JSON.stringify(written)));
    }
    expect(() => describeCareerFile(stringify([{ firstName: 'A' }]), league.rng)).toThrow(/not a career file/);
  });

  test('pruning keeps listed players and drops one held only on a scouting board; college mode empties the free agents', () => {
    const loner = new Player(league, { position: 3, age: 22 });
    // scoutingBoard is not among PLAYER_ARRAY_KEYS, so being listed here does not keep a player in
    // the save.
    league.teams[0]!.scoutingBoard.push(loner);
    league.collegeMode = true;
    // This must come before the checks on the league too, as building the save is what removes the
    // player and empties the free agents in memory.
    const record = savedRecord();
    expect(record.players[loner.id]).toBeUndefined();
    expect(league.players[loner.id]).toBeUndefined();
    expect(record.freeAgents).toEqual([]);
    expect(league.availableFreeAgents).toEqual([]);
    expect(league.collegeMode).toBe(true);
  });
});

describe('a career file that cannot be read whole changes nothing', () => {
  beforeEach(() => buildStartUpLeague(league, 20240901));

  // Returns a function instead of text because the test table is evaluated while tests are
  // collected, before beforeEach has built the league.
  const edit = (change: (save: Save) => void) => () => {
    const save = savedRecord();
    change(save);
    return stringify(save);
  };
  const firstPlayer = (save: Save) => Object.values(save.players)[0]!;

  test.each([
    ['a truncated file', () => savedText().slice(0, 5000), /JSON/],
    ['malformed JSON', () => '[{"teams":"1",]', /JSON/],
    ['a file of another type', () => JSON.stringify({ teams: [], freeAgents: [] }), /not a JSON array/],
    ['a root without teams', edit((save) => delete (save as Partial<Save>).teams), /teams/],
    ['a player without a position', edit((save) => delete firstPlayer(save)['position']), /position/],
    ['a list of ids holding a record', edit((save) => (save.freeAgents as unknown[]).push({ id: 1 } as never)), /freeAgents/],
    ['two records with one player id', edit((save) => (save.players['copy'] = { ...firstPlayer(save) })), /two players with the id/],
    ['two teams with one id', edit((save) => save.teams.push({ ...save.teams[0]! })), /two teams with the id/],
  ])('%s fails with a clear error', (_, text, message) => {
    // The damaged text is made first, since making it may build a save and so prune the league.
    // The snapshots that follow then show only what the failed load does.
    const file = text();
    const saved = savedText();
    const before = league.members();
    expect(() => loadCareer(league, file)).toThrow(message);
    // Each member must still be the very same value, not an equal rebuilt one. The text comparison
    // after the loop catches changes made inside those objects.
    for (const [key, value] of Object.entries(before)) expect(league.members()[key as keyof typeof before], key).toBe(value);
    expect(savedText()).toBe(saved);
  });
});

describe('values read from a career file', () => {
  beforeEach(() => buildStartUpLeague(league, 20240901));

  test('hostile keys change no object: no prototype, no shadowed method, no new member', () => {
    const save = savedRecord();
    const playerId = Object.keys(save.players)[0]!;
    // The keys are put into the text because assigning __proto__ on an object would set its
    // prototype instead of adding a key. A string pattern replaces only the first match, so one
    // record receives them.
    const text = stringify(save).replace('{"id":', '{"__proto__":"0","constructor":"1","serialize":"1","hacked":"1","id":');
    loadCareer(league, text);
    for (const player of Object.values(league.players).slice(0, 5)) {
      expect(Object.getPrototypeOf(player)).toBe(Player.prototype);
      expect(typeof player.serialize).toBe('function');
      expect(player).not.toHaveProperty('hacked');
    }
    expect(league.players[playerId]).toBeDefined();
  });

  // Each row changes one value that the load tolerates: a prestige record of '4' gives 4, 'x'
  // gives 1 and '99999' is held to 5. The checks are functions so that they read the league after
  // the load.
  test.each([
    ['a bad primary colour becomes the default', (save: Save) => (save.teams[0]!['primaryColor'] = 'red;background:url(x)'), () => expect(league.teams[0]!.primaryColor).toBe('#222222')],
    ['an older prestige record gives its number', (save: Save) => (save.teams[0]!['prestige'] = { value: '4' }), () => expect(league.teams[0]!.prestige).toBe(4)],
    ['an unreadable prestige record gives 1', (save: Save) => (save.teams[0]!['prestige'] = { value: 'x' }), () => expect(league.teams[0]!.prestige).toBe(1)],
    ['a prestige record past five stars gives 5', (save: Save) => (save.teams[0]!['prestige'] = { value: '99999' }), () => expect(league.teams[0]!.prestige).toBe(5)],
    ['a free agent missing from the players is left out', (save: Save) => save.freeAgents.unshift('nobody'), () => expect(league.availableFreeAgents.some((p) => p.id === 'nobody')).toBe(false)],
    ['the user\'s job offers start empty', (save: Save) => (save.user['jobOffers'] = [{ years: 2, teamId: 'x' }]), () => expect(league.user!.jobOffers).toEqual([])],
    ['a logo recipe with a bad colour is dropped, the logo kept', (save: Save) => (save.teams[0]!['svg'] = { svgFile: 1, colorSwaps: { '#000000': 'nope' } }), () => expect(league.teams[0]!.svg).toBeUndefined()],
  ])('%s', (_, change, check) => {
    const save = savedRecord();
    change(save);
    loadCareer(league, stringify(save));
    check();
  });

  test('a career saved in the draft stage starts the draft over at the first pick', () => {
    (league.franchise as { stage: string }).stage = 'draft';
    loadCareer(league, savedText());
    const { currentDraft } = league.members();
    expect(currentDraft?.pick).toBe(1);
    // The draft must use the league's own draft class list, not a copy of it.
    expect(currentDraft?.prospects).toBe(league.draftClass);
  });
});

describe('a running career saved and loaded back', () => {
  // The play steps are functions, run only once setUpCareer and startSeason have prepared the
  // league for that row.
  test.each([
    ['a pro career in mid-season', 'pro', () => simWeeks(6)],
    ['a college career in mid-season', 'college', () => simWeeks(5)],
    ['a pro career in the draft stage', 'pro', () => {
      simToEndOfYear(league);
      enterStage(league, 'retirements');
      enterStage(league, 'draft');
    }],
    // A second season holds what only a year of play makes (records counted across seasons, older players and coaches).
    ['a pro career at the end of its second regular season', 'pro', () => {
      simToEndOfYear(league);
      runOffseason(league);
      simToEndOfRegularSeason(league);
    }],
  ] as const)('%s comes back with nothing lost', (_, mode, play) => {
    setUpCareer(league, { mode, seed: 20241103 });
    startSeason(league);
    play();
    // Stage and day are copied as plain values, because the load changes the league they are read
    // from.
    const stage = league.franchise!.stage;
    const day = league.franchise!.season.day;
    const before = careerValues();
    loadCareer(league, savedText());
    expect(careerValues()).toEqual(before);
    expect([league.franchise!.stage, league.franchise!.season.day]).toEqual([stage, day]);
    expect(league.selectedTeam?.coach).toBe(league.user);
  });
});

function simWeeks(count: number): void {
  for (let week = 0; week < count; week += 1) simWeek(league);
}

/**
 * The saved form as plain values: records a story shares with a team (a traded pick) come back
 * as equal copies. Ratings are worked out again on load, and a depth chart keeps only the
 * players the career still holds (the year's retirees leave with the save).
 */
function careerValues(): unknown {
  // The round trip through JSON gives separate plain objects, so the deletions and filtering below
  // cannot touch the live league, and fields that are undefined drop out.
  const save = JSON.parse(JSON.stringify(buildCareerSave(league))) as Save;
  save.coaches = Object.fromEntries(Object.entries(save.coaches).sort(([a], [b]) => (a < b ? -1 : 1)));
  for (const team of save.teams) {
    const chart = team['depthChart'] as Record<string, string[]>;
    // With a chart of ['a', 'b'] and only 'a' among the saved players, ['a'] remains, in the same
    // order.
    for (const position of Object.keys(chart)) chart[position] = chart[position]!.filter((id) => id in save.players);
    delete team['rating'];
    delete team['offenseRating'];
    delete team['defenseRating'];
  }
  // A loaded user starts without job offers, alerts or the next-contract flag; award scores of
  // coaches are not saved, his included.
  for (const key of ['jobOffers', 'alerts', 'nextContractOffered', 'awardScore']) delete save.user[key];
  return save;
}
