import { setDocumentDirectory } from '../../content/logos/logo-value';
import { currentLeague } from '../../model/league/state';
import { applyDraftClass, loadRoster } from './league-files';
import { buildStartUpLeague } from './start-up-league';
import { activeLeague } from '../../model/league/league';

/** The league the fixtures build. */
const league = activeLeague();

type RosterFile = {
  teams: Record<string, unknown>[];
  players?: Record<string, Record<string, unknown>>;
  coaches?: Record<string, Record<string, unknown>>;
  freeAgents: string[];
  freeAgentCoaches: string[];
  options: { collegeMode: boolean };
};

/** The league in memory as the creation suite writes a league file. */
function rosterFile(): RosterFile {
  return {
    teams: league.teams.map((team) => team.serialize() as unknown as Record<string, unknown>),
    freeAgents: league.availableFreeAgents.map((player) => player.id),
    freeAgentCoaches: league.freeAgentCoaches.map((coach) => coach.id),
    players: Object.fromEntries(Object.values(league.players).map((player) => [player.id, player.serialize() as unknown as Record<string, unknown>])),
    coaches: Object.fromEntries(Object.values(league.coaches).map((coach) => [coach.id, coach.serialize() as unknown as Record<string, unknown>])),
    options: { collegeMode: false },
  };
}

beforeEach(() => buildStartUpLeague(activeLeague(), 20240901));
afterEach(() => setDocumentDirectory(undefined));

describe('a league file', () => {
  test('loads its teams, players and staff, fills missing coordinators and brings a new draft class', () => {
    const file = rosterFile();
    const rosterIds = league.teams[0]!.roster.map((player) => player.id);
    const oldClass = league.draftClass;
    delete file.teams[1]!['defensiveCoordinator'];
    const keptCoach = file.teams[2]!['defensiveCoordinator'];
    loadRoster(activeLeague(), JSON.stringify(file));
    expect(league.teams[0]!.roster.map((player) => player.id)).toEqual(rosterIds);
    expect(league.teams[1]!.defensiveCoordinator).toMatchObject({ position: 'Defensive Coordinator' });
    expect(league.teams[1]!.defensiveCoordinator!.id).not.toBe(keptCoach);
    expect(league.teams[2]!.defensiveCoordinator!.id).toBe(keptCoach);
    expect(league.draftClass).toHaveLength(320);
    expect(league.draftClass).not.toBe(oldClass);
    expect(league.collegeMode).toBe(false);
  });

  test('the value handed over as a record is left unchanged and can be loaded again', () => {
    const file = rosterFile();
    const text = JSON.stringify(file);
    loadRoster(activeLeague(), file, true);
    league.teams[0]!.roster.pop();
    expect(JSON.stringify(file)).toBe(text);
    loadRoster(activeLeague(), file, true);
    expect(league.teams[0]!.roster).toHaveLength(file.teams[0]!['roster'] instanceof Array ? (file.teams[0]!['roster'] as unknown[]).length : 0);
  });

  test('pictures of another install become the defaults; this install\'s stay', () => {
    setDocumentDirectory('file:///mine/');
    const file = rosterFile();
    const [foreign, own] = Object.values(file.players!);
    foreign!['faceSrc'] = 'file:///theirs/uploads/a.png';
    own!['faceSrc'] = 'file:///mine/uploads/b.png';
    file.teams[0]!['logoSrc'] = 'file:///theirs/uploads/logo.png';
    loadRoster(activeLeague(), JSON.stringify(file));
    expect(league.players[foreign!['id'] as string]!.faceSrc).toBe('player_0');
    expect(league.players[own!['id'] as string]!.faceSrc).toBe('file:///mine/uploads/b.png');
    expect(league.teams[0]!.logoSrc).toEqual({ type: 'TEXT', abbr: league.teams[0]!.abbr, color: league.teams[0]!.primaryColor });
  });

  test('without players the teams load with empty rosters', () => {
    const file = rosterFile();
    delete file.players;
    loadRoster(activeLeague(), JSON.stringify(file));
    expect(league.teams.every((team) => team.roster.length === 0)).toBe(true);
  });

  test.each([
    ['not JSON', () => '{"teams":', /not readable JSON/],
    ['without freeAgents', () => JSON.stringify({ ...rosterFile(), freeAgents: undefined }), /freeAgents/],
    ['with a team whose roster is no list', () => {
      const file = rosterFile();
      file.teams[3]!['roster'] = 'all of them';
      return JSON.stringify(file);
    }, /teams\.3\.roster/],
  ])('%s fails clearly and leaves the league in memory', (_, text, message) => {
    const input = text();
    const before = currentLeague();
    expect(() => loadRoster(activeLeague(), input)).toThrow(message);
    for (const [key, value] of Object.entries(before)) expect(currentLeague()[key as keyof typeof before], key).toBe(value);
  });
});

describe('a draft-class file', () => {
  const classFile = (count: number) => JSON.stringify(league.draftClass.slice(0, count).map((player) => ({ ...player.serialize(), id: `new-${player.id}` })));

  test('replaces the class: the old prospects leave the registry, extras beyond seven rounds go undrafted', () => {
    const old = league.draftClass.map((player) => player.id);
    const first = classFile(320);
    applyDraftClass(activeLeague(), first);
    applyDraftClass(activeLeague(), first.replaceAll('"new-', '"again-'));
    expect(old.some((id) => id in league.players)).toBe(false);
    expect(Object.keys(league.players).some((id) => id.startsWith('new-'))).toBe(false);
    expect(league.draftClass).toHaveLength(320);
    expect(league.draftClass.every((player) => player.scoutingLevel === 0 && player.id.startsWith('again-'))).toBe(true);
    expect(league.draftClass.filter((player) => player.draftProjection === 'Undrafted')).toHaveLength(320 - 7 * league.teams.length);
  });

  test.each([
    ['not a list', () => JSON.stringify({ players: [] }), /expected array/],
    ['empty', () => '[]', /holds no players/],
    ['holding a prospect without a position', () => JSON.stringify([{ firstName: 'A', age: 21 }]), /0\.position/],
    ['naming one id twice', () => JSON.stringify([{ id: 'x', position: 1 }, { id: 'x', position: 2 }]), /two players with the id "x"/],
    ['reusing the id of a rostered player', () => JSON.stringify([{ id: league.teams[0]!.roster[0]!.id, position: 1 }]), /outside the draft class/],
  ])('%s is refused before the class is touched', (_, text, message) => {
    const input = text();
    const before = league.draftClass;
    const count = Object.keys(league.players).length;
    expect(() => applyDraftClass(activeLeague(), input)).toThrow(message);
    expect(league.draftClass).toBe(before);
    expect(Object.keys(league.players)).toHaveLength(count);
  });
});
