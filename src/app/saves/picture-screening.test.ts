import { coaches, user } from '../../model/coach/registry';
import { freeAgentCoaches } from '../../model/generation/coach-pool';
import { availableFreeAgents, draftClass, players, selectedTeam, teams } from '../../model/league/state';
import { buildCareerSave } from './career-save';
import { loadCareer } from './career-load';
import { applyDraftClass, loadRoster } from './league-files';
import { PICTURES_REPLACED_NOTE } from './picture-screening';
import { parse, stringify } from './reference-table-json';
import { buildStartUpLeague } from './start-up-league';

type Records = Record<string, Record<string, unknown>>;

const LEAK = 'http://another-host/track.png?viewer=leak';

function leagueFile() {
  return {
    teams: teams.map((team) => team.serialize() as unknown as Record<string, unknown>),
    freeAgents: availableFreeAgents.map((player) => player.id),
    freeAgentCoaches: freeAgentCoaches.map((coach) => coach.id),
    players: Object.fromEntries(Object.values(players).map((player) => [player.id, player.serialize() as unknown as Record<string, unknown>])) as Records,
    coaches: Object.fromEntries(Object.values(coaches).map((coach) => [coach.id, coach.serialize() as unknown as Record<string, unknown>])) as Records,
    options: { collegeMode: false },
  };
}

beforeEach(() => {
  buildStartUpLeague(20240901);
  selectedTeam!.coach = user;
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
    const keptFace = file.players[kept!]!['faceSrc'];

    expect(loadRoster(JSON.stringify(file))).toEqual([PICTURES_REPLACED_NOTE]);
    expect(teams[0]!.logoSrc).toEqual(teams[0]!.textLogo());
    expect(teams[1]!.logoSrc).toEqual(teams[1]!.textLogo());
    expect(teams[3]!.logoSrc).toEqual(teams[3]!.textLogo());
    expect(teams[2]!.logoSrc).toBe(file.teams[2]!['logoSrc']);
    expect(players[hostile!]!.faceSrc).toBe('player_0');
    expect(players[kept!]!.faceSrc).toBe(keptFace);
    expect(coaches[coachId]!.faceSrc).toBe('coach_0');
  });

  test('a file whose pictures are all the game\'s own loads without a note', () => {
    expect(loadRoster(JSON.stringify(leagueFile()))).toEqual([]);
  });

  test('a draft-class file', () => {
    const prospects = draftClass.slice(0, 40).map((player) => ({ ...player.serialize(), id: `new-${player.id}` }) as Record<string, unknown>);
    prospects[3]!['faceSrc'] = LEAK;
    expect(applyDraftClass(JSON.stringify(prospects))).toEqual([PICTURES_REPLACED_NOTE]);
    expect(draftClass[3]!.faceSrc).toBe('player_0');
    expect(draftClass.filter((player) => player.faceSrc === 'player_0')).toHaveLength(1);
  });

  test('a career file, the user\'s own record included', () => {
    const save = parse(stringify(buildCareerSave())) as Record<string, unknown> & { teams: Record<string, unknown>[]; players: Records; user: Record<string, unknown> };
    const playerId = Object.keys(save.players)[0]!;
    save.teams[0]!['logoSrc'] = LEAK;
    save.players[playerId]!['teamLogoSrc'] = LEAK;
    save.user['faceSrc'] = LEAK;
    expect(loadCareer(stringify(save))).toEqual([PICTURES_REPLACED_NOTE]);
    expect(teams[0]!.logoSrc).toEqual(teams[0]!.textLogo());
    expect(players[playerId]!.teamLogoSrc).toBe('');
    expect(user!.faceSrc).toBe('coach_0');
    expect(loadCareer(stringify(buildCareerSave()))).toEqual([]);
  });
});
