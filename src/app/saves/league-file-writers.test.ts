/*
 * Sends the league and the draft class through the writers, a save store and back again, then
 * checks the rescaling of college players against worked numbers. The first two groups change the
 * shared fixture league, write it, and look at the stored text or have the store load it. Loading
 * puts the result into that same league, so whatever a test compares with has to be captured
 * before the load. The last group calls the rescaling directly on small stub records.
 */
import { applyDraftClass, loadRoster } from './league-files';
import { createSaveStore } from './save-store';
import { buildStartUpLeague } from './start-up-league';
import { generatePlayer } from '../../model/generation/player-generation';
import { seedLeague, testLeague } from '../../model/test-fixtures';
import { createMemoryFileSystem } from '../../platform/file-system';
import { adjustRatingsForProLeague, writeLeagueFile } from './league-file-writers';

/**
 * A new store over an empty memory file system for each call, so files do not pass from one test
 * to the next. The appliers are what handleLoadSave runs on the text it reads, and both write into
 * the shared fixture league.
 */
const storeWithLoaders = () =>
  createSaveStore({ fileSystem: createMemoryFileSystem(), appliers: () => ({ roster: (text) => loadRoster(testLeague(), text), draftclass: (text) => applyDraftClass(testLeague(), text) }) });

/** What a league file must carry over: every team with its players, staff and order, and both free-agent lists. */
function leagueShape() {
  // People are reduced to their ids because loading may build new objects for them. An empty staff
  // post gives undefined, so a post that gets filled or lost on the way shows up as a difference.
  return {
    teams: testLeague().teams.map((team) => ({
      id: team.id,
      name: team.name,
      conferenceId: team.conferenceId,
      roster: team.roster.map((p) => p.id),
      depthChart: Object.fromEntries(Object.entries(team.depthChart).map(([position, list]) => [position, list.map((p) => p.id)])),
      staff: [team.coach?.id, team.offensiveCoordinator?.id, team.defensiveCoordinator?.id],
    })),
    freeAgents: testLeague().availableFreeAgents.map((p) => p.id),
    freeAgentCoaches: testLeague().freeAgentCoaches.map((c) => c.id),
  };
}

// The tests rename teams, swap the draft class and switch modes in one shared league, so it is
// rebuilt before each of them.
beforeEach(() => buildStartUpLeague(testLeague(), 20240902));
// The start-up league leaves the mode as it found it.
afterEach(() => (testLeague().collegeMode = false));

describe('the league file written', () => {
  test('loads back as the same league, with the record beside it, and a new draft class', async () => {
    const store = storeWithLoaders();
    testLeague().teams[0]!.conferenceId = 'Renamed Conference';
    const before = leagueShape();
    // Taken before the load, which brings a new draft class; afterwards the league's own list no
    // longer names these players.
    const prospects = testLeague().draftClass.map((p) => p.id);
    await writeLeagueFile(testLeague(), store, 'My League', 'roster');

    const text = (await store.loadFile('My League', 'roster'))!;
    // The comparison covers the order of the keys as well, which is the order of the object
    // literal in rosterFileText.
    expect(Object.keys(JSON.parse(text))).toEqual(['teams', 'freeAgents', 'freeAgentCoaches', 'players', 'coaches', 'options']);
    const [entry] = await store.getListOfSaves();
    // The space turns into an underscore in the stored file name, while the metadata keeps the
    // name as entered.
    expect(entry!.file).toBe('My_League.roster');
    expect(entry!.metadata).toMatchObject({ name: 'My League', type: 'roster' });
    expect(entry!.metadata.id).toMatch(/^[A-Za-z0-9]{21}$/);

    // Asks for the underscored name, where loadFile above took the entered one; both have to lead
    // to the same file.
    expect(await store.handleLoadSave('My_League', 'roster')).toMatchObject({ ok: true });
    expect(leagueShape()).toEqual(before);
    expect(testLeague().collegeMode).toBe(false);
    expect(testLeague().draftClass.some((p) => prospects.includes(p.id))).toBe(false);
    // The old prospects were written too, and stay registered without a list.
    expect(prospects.every((id) => id in testLeague().players)).toBe(true);
  });

  test('writes the whole registries: a player and a coach on no team and no list are not lost', async () => {
    const store = storeWithLoaders();
    const loose = generatePlayer(testLeague(), 3, 70);
    const idleCoach = testLeague().freeAgentCoaches[0]!;
    await writeLeagueFile(testLeague(), store, 'Everything', 'roster');
    const file = JSON.parse((await store.loadFile('Everything', 'roster'))!) as { players: Record<string, unknown>; coaches: Record<string, unknown> };
    // The file's keys must match the registry's, including their order, so the loose player has to
    // be among them.
    expect(Object.keys(file.players)).toEqual(Object.keys(testLeague().players));
    expect(Object.keys(file.coaches)).toEqual(Object.keys(testLeague().coaches));
    await store.handleLoadSave('Everything', 'roster');
    expect(testLeague().players[loose.id]).toMatchObject({ firstName: loose.firstName, position: 3 });
    expect(testLeague().coaches[idleCoach.id]).toBeDefined();
  });

  test('a college league lists no free agents but keeps their records, and loads back in college mode', async () => {
    const store = storeWithLoaders();
    const agents = testLeague().availableFreeAgents.map((p) => p.id);
    // Without this check an empty list would let the `every` checks below pass with nothing
    // tested.
    expect(agents.length).toBeGreaterThan(0);
    testLeague().collegeMode = true;
    await writeLeagueFile(testLeague(), store, 'College', 'roster');
    const file = JSON.parse((await store.loadFile('College', 'roster'))!) as { freeAgents: string[]; players: Record<string, unknown>; options: unknown };
    expect(file.freeAgents).toEqual([]);
    expect(file.options).toEqual({ collegeMode: true });
    expect(agents.every((id) => id in file.players)).toBe(true);

    // Switched off again so that the mode found after the load can only have come from the file's
    // options.
    testLeague().collegeMode = false;
    await store.handleLoadSave('College', 'roster');
    expect(testLeague().collegeMode).toBe(true);
    expect(testLeague().availableFreeAgents).toEqual([]);
    expect(agents.every((id) => id in testLeague().players)).toBe(true);
  });

  // A damaged current copy is reported and leaves the league in memory as it was.
  test.each([
    ['cut short', (text: string) => text.slice(0, text.length / 2), /not readable JSON/],
    ['without its options', (text: string) => text.replace(/,"options":\{[^}]*\}/, ''), /options/],
    ['with a team whose roster is no list', (text: string) => text.replace(/"roster":\[[^\]]*\]/, '"roster":"everyone"'), /roster/],
  ])('a league file %s fails clearly and changes nothing', async (_case, damage, message) => {
    // The sound text comes from one store and goes damaged into a second. That one is saved to
    // just once, so no earlier copy exists to load instead and the error reaches the outcome.
    const store = storeWithLoaders();
    await writeLeagueFile(testLeague(), store, 'Damaged', 'roster');
    const text = (await store.loadFile('Damaged', 'roster'))!;
    const fs = createMemoryFileSystem();
    const broken = createSaveStore({ fileSystem: fs, appliers: () => ({ roster: (t) => loadRoster(testLeague(), t) }) });
    await broken.saveToFileSystem(damage(text), 'Damaged', 'roster', { name: 'Damaged', type: 'roster', id: 'x' });
    const league = testLeague().members();
    const outcome = await broken.handleLoadSave('Damaged', 'roster');
    expect(outcome.ok).toBe(false);
    if (!outcome.ok) expect(outcome.error.message).toMatch(message);
    // Members are compared by identity, so even a rebuild with equal contents would count as a
    // change.
    for (const [key, value] of Object.entries(league)) expect(testLeague().members()[key as keyof typeof league], key).toBe(value);
  });

  test('a damaged current copy falls back to the backup that overwriting kept', async () => {
    const store = storeWithLoaders();
    const names = testLeague().teams.map((t) => t.name);
    await writeLeagueFile(testLeague(), store, 'Twice', 'roster');
    testLeague().teams[0]!.name = 'Changed';
    await writeLeagueFile(testLeague(), store, 'Twice', 'roster');
    expect(await store.getFileBackups('Twice', 'roster')).toHaveLength(1);
    // The newer copy is spoiled in place; the backup still holds the first.
    const spoiled = createSaveStore({ fileSystem: createMemoryFileSystem(), appliers: () => ({ roster: (t) => loadRoster(testLeague(), t) }) });
    // The text saved first here is the store's newer one, with the team already named "Changed".
    // The cut-off text then overwrites it and pushes it into the backups, which is why the load is
    // expected to give "Changed".
    await spoiled.saveToFileSystem((await store.loadFile('Twice', 'roster'))!, 'Twice', 'roster', { name: 'Twice', type: 'roster', id: 'a' });
    await spoiled.saveToFileSystem('{"teams":', 'Twice', 'roster', { name: 'Twice', type: 'roster', id: 'b' });
    const outcome = await spoiled.handleLoadSave('Twice', 'roster');
    expect(outcome).toMatchObject({ ok: true, folder: 'backups' });
    expect(testLeague().teams[0]!.name).toBe('Changed');
    expect(testLeague().teams.slice(1).map((t) => t.name)).toEqual(names.slice(1));
  });

  test.each([
    ['a name with an extension', 'League.roster', /Do not put extensions in the filename!/],
    ['an empty name', '', /cannot be empty/],
  ])('%s is refused and nothing is stored', async (_case, name, message) => {
    // The refusal has to come before anything is stored, so the list of saves is checked as well
    // as the message.
    const store = storeWithLoaders();
    await expect(writeLeagueFile(testLeague(), store, name, 'roster')).rejects.toThrow(message);
    expect(await store.getListOfSaves()).toEqual([]);
  });
});

describe('the draft-class file written', () => {
  test('an empty draft class is the text "[]" with 0 players in its record', async () => {
    const store = storeWithLoaders();
    testLeague().draftClass = [];
    await writeLeagueFile(testLeague(), store, 'Empty Class', 'draftclass');
    expect(await store.loadFile('Empty Class', 'draftclass')).toBe('[]');
    expect((await store.getListOfSaves())[0]!.metadata).toMatchObject({ name: 'Empty Class', type: 'draftclass', players: 0 });
  });

  test('loads back as the same prospects', async () => {
    // The league is in pro mode here, so draftClassText writes the records without rescaling and
    // the ratings can be compared directly.
    const store = storeWithLoaders();
    // The reader ranks the class anew, so the prospects are compared by id.
    const shape = () => testLeague().draftClass.map((p) => [p.id, p.firstName, p.position, p.rating]).sort();
    const prospects = shape();
    await writeLeagueFile(testLeague(), store, 'Class', 'draftclass');
    testLeague().draftClass = [...testLeague().draftClass].reverse();
    expect(await store.handleLoadSave('Class', 'draftclass')).toMatchObject({ ok: true });
    expect(shape()).toEqual(prospects);
  });
});

describe('adjustRatingsForProLeague', () => {
  // A factory, because the rescaling changes the record it is given. The cast lets a stub with
  // just a few fields stand in for a full player record.
  const record = (r: number) => ({ id: 'p', firstName: 'Al', ratings: { awareness: r, speed: r, strength: r }, scoutingLevel: 3, yearsPro: 2 }) as never;

  // r → awareness before its random part, speed, any other rating
  test.each([
    [40, 10, 10, 40],
    [63, 35, 44, 40],
    [64, 36, 45, 40],
    [70, 43, 54, 48],
    [80, 54, 68, 60],
    [90, 65, 83, 73],
    [99, 75, 96, 84],
  ])('a rating of %i is rescaled to awareness %i - 1..5, speed %i, others %i', (r, awareness, speed, other) => {
    // Ratings from 40 to 99 are stretched onto a new range. For 70, speed is 10 + 86 × 30/59 =
    // 53.7, so 54, and strength is 10 + 74 × 30/59 = 47.6, so 48. For 63, strength would be 39 and
    // is lifted to the floor of 40, a floor that awareness and speed do not have.
    const out = adjustRatingsForProLeague(testLeague(), record(r), 70) as unknown as { ratings: Record<string, number>; scoutingLevel: number; yearsPro: number; firstName: string };
    expect(out.ratings['awareness']).toBeGreaterThanOrEqual(awareness - 5);
    expect(out.ratings['awareness']).toBeLessThanOrEqual(awareness - 1);
    expect(out.ratings['speed']).toBe(speed);
    expect(out.ratings['strength']).toBe(other);
    expect(out).toMatchObject({ scoutingLevel: 0, yearsPro: 0, firstName: 'Al' });
  });

  test.each([
    [99, -1],
    [95, 3],
  ])('the shift of a prospect of overall %i never passes %i, and reaches it', (overall, cap) => {
    // The cap keeps overall - 15 + shift at 83 or below: 99 gives 83 - 84 = -1, and 95 gives 83 -
    // 80 = 3. The shift is random, so 300 draws are made to reach the cap as well as stay under
    // it; the rare wide draw goes down to -15.
    seedLeague(7);
    const shifts = Array.from({ length: 300 }, () => (adjustRatingsForProLeague(testLeague(), record(70), overall) as unknown as { ratingShift: number }).ratingShift);
    expect(Math.max(...shifts)).toBe(cap);
    expect(Math.min(...shifts)).toBeGreaterThanOrEqual(-15);
  });
});
