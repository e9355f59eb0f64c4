/*
 * Puts picture addresses the game does not serve into league, draft-class and career files, loads
 * each through its own reader and checks what stands in their place. The live league supplies the
 * valid files, and each test spoils a few fields, so the untouched records show that replacement
 * goes picture by picture. The readers' returned notes are compared as whole arrays, which also
 * catches a repeated or unexpected note.
 */
import { buildCareerSave } from './career-save';
import { loadCareer } from './career-load';
import { applyDraftClass, loadRoster } from './league-files';
import { PICTURES_REPLACED_NOTE } from './picture-screening';
import { parse, stringify } from './reference-table-json';
import { buildStartUpLeague } from './start-up-league';
import { testLeague } from '../../model/test-fixtures';

/** The league the fixtures build. */
const league = testLeague();

type Records = Record<string, Record<string, unknown>>;

const LEAK = 'http://another-host/track.png?viewer=leak';

/**
 * Mirrors the record form `loadRoster` reads: free agents are lists of ids, and the people
 * themselves sit in tables keyed by id. Tests edit the result and stringify it themselves.
 */
function leagueFile() {
  return {
    teams: league.teams.map((team) => team.serialize() as unknown as Record<string, unknown>),
    freeAgents: league.availableFreeAgents.map((player) => player.id),
    freeAgentCoaches: league.freeAgentCoaches.map((coach) => coach.id),
    players: Object.fromEntries(Object.values(league.players).map((player) => [player.id, player.serialize() as unknown as Record<string, unknown>])) as Records,
    coaches: Object.fromEntries(Object.values(league.coaches).map((coach) => [coach.id, coach.serialize() as unknown as Record<string, unknown>])) as Records,
    options: { collegeMode: false },
  };
}

beforeEach(() => {
  buildStartUpLeague(league, 20240901);
  // Has to follow the rebuild, which puts new teams in place; the seat would otherwise be set on a
  // team about to be replaced.
  league.selectedTeam!.coach = league.user;
});

describe('pictures of a file that point outside the game', () => {
  test('a league file: each becomes the default of its kind, the rest stay, and the note is given once', () => {
    const file = leagueFile();
    const [hostile, kept] = Object.keys(file.players);
    const coachId = Object.keys(file.coaches)[0]!;
    file.teams[0]!['logoSrc'] = LEAK;
    file.teams[1]!['logoSrc'] = 'javascript:alert(1)';
    file.players[hostile!]!['faceSrc'] = 'https://another-host/face-leak.png';
    file.coaches[coachId]!['faceSrc'] = 'data:text/html,<b>x</b>';
    // The browser reads "%2e%2e" as a step out of the picture folder.
    file.teams[3]!['logoSrc'] = '/pictures/%2e%2e/rosters/user?viewer=1';
    // Encoded twice, or dots that only look like dots: no picture of the game, a failed request each.
    file.teams[4]!['logoSrc'] = '/pictures/%252e%252e/rosters/user';
    file.teams[5]!['logoSrc'] = '/pictures/\uff0e\uff0e/rosters/user';
    const keptFace = file.players[kept!]!['faceSrc'];

    // Seven pictures are replaced here, five logos and two faces, yet the result holds a single
    // note.
    expect(loadRoster(league, JSON.stringify(file))).toEqual([PICTURES_REPLACED_NOTE]);
    expect(league.teams[0]!.logoSrc).toEqual(league.teams[0]!.textLogo());
    expect(league.teams[1]!.logoSrc).toEqual(league.teams[1]!.textLogo());
    expect(league.teams[3]!.logoSrc).toEqual(league.teams[3]!.textLogo());
    expect(league.teams[4]!.logoSrc).toEqual(league.teams[4]!.textLogo());
    expect(league.teams[5]!.logoSrc).toEqual(league.teams[5]!.textLogo());
    // Team 2 sits between spoiled teams and keeps its logo, so one bad address does not cost its
    // neighbours theirs.
    expect(league.teams[2]!.logoSrc).toBe(file.teams[2]!['logoSrc']);
    expect(league.players[hostile!]!.faceSrc).toBe('player_0');
    expect(league.players[kept!]!.faceSrc).toBe(keptFace);
    expect(league.coaches[coachId]!.faceSrc).toBe('coach_0');
  });

  test('a file whose pictures are all the game\'s own loads without a note', () => {
    expect(loadRoster(league, JSON.stringify(leagueFile()))).toEqual([]);
  });

  test('a draft-class file', () => {
    // `applyDraftClass` refuses an id held by a player outside the class; the `new-` prefix keeps
    // these clear of existing ids. The spread makes a separate record, so spoiling a face leaves
    // the live prospect alone.
    const prospects = league.draftClass.slice(0, 40).map((player) => ({ ...player.serialize(), id: `new-${player.id}` }) as Record<string, unknown>);
    prospects[3]!['faceSrc'] = LEAK;
    expect(applyDraftClass(league, JSON.stringify(prospects))).toEqual([PICTURES_REPLACED_NOTE]);
    expect(league.draftClass[3]!.faceSrc).toBe('player_0');
    // Exactly one default face means the other prospects kept theirs; this relies on none of them
    // having `player_0` to begin with.
    expect(league.draftClass.filter((player) => player.faceSrc === 'player_0')).toHaveLength(1);
  });

  test('a career file, the user\'s own record included', () => {
    // Career saves use `stringify` and `parse` from the reference-table module instead of `JSON`.
    // The round trip yields a record detached from the live league, so the edits below touch only
    // the save.
    const save = parse(stringify(buildCareerSave(league))) as Record<string, unknown> & { teams: Record<string, unknown>[]; players: Records; user: Record<string, unknown> };
    const playerId = Object.keys(save.players)[0]!;
    save.teams[0]!['logoSrc'] = LEAK;
    save.players[playerId]!['teamLogoSrc'] = LEAK;
    save.user['faceSrc'] = LEAK;
    expect(loadCareer(league, stringify(save))).toEqual([PICTURES_REPLACED_NOTE]);
    expect(league.teams[0]!.logoSrc).toEqual(league.teams[0]!.textLogo());
    expect(league.players[playerId]!.teamLogoSrc).toBe('');
    expect(league.user!.faceSrc).toBe('coach_0');
    // Saves the league just loaded and reads it again: the defaults put in must themselves pass
    // the screening, or the note would come back on every later load.
    expect(loadCareer(league, stringify(buildCareerSave(league)))).toEqual([]);
  });
});
