/**
 * League ("roster") files and draft-class files: plain JSON, written by the
 * creation suite and the file screens, read through their shapes. A league
 * file replaces the league on a new set of registries and goes in only when
 * the whole read succeeded; a draft-class file replaces only the draft class.
 */
import { DEFENSIVE_COORDINATOR, HEAD_COACH, OFFENSIVE_COORDINATOR, generateCoach } from '../../model/generation/coach-generation';
import { generateDraftClass } from '../../model/generation/league-generation';
import { setProjectedPicks } from '../../model/draft/projected-picks';
import { getPlayer } from '../../model/league/lookups';
import { buildNewLeague, type LeagueMembers } from '../../model/league/state';
import { Player, type PlayerData } from '../../model/player/player';
import { DRAFT_ROUNDS } from '../../model/draft/draft';
import { buildCoaches, buildPlayers, buildTeams, coachesOf, playersOf } from './career-load';
import { pictureNotes, screenPictures } from './picture-screening';
import { screenTexts, textNotes } from './text-screening';
import { FileShapeError, draftClassFileSchema, readThrough, rosterFileSchema, type RosterFileRecord } from './file-schemas';
import type { League } from '../../model/league/league';

function parseJson(text: string, what: string): unknown {
  try {
    return JSON.parse(text);
  } catch (error) {
    throw new FileShapeError(`${what} is not readable JSON: ${(error as Error).message}`);
  }
}

/** Reads a league file (text, or the record itself with the flag on) into its checked root record. */
export function readRosterFile(input: unknown, isRecord = false): RosterFileRecord {
  // A record handed over (the built-in leagues) is copied, so the league built shares nothing with it.
  const value = isRecord ? structuredClone(input) : parseJson(String(input), 'The league file');
  return readThrough(rosterFileSchema, value, 'The league file');
}

const SEATS = [
  ['coach', 'head coach'],
  ['offensiveCoordinator', 'offensive coordinator'],
  ['defensiveCoordinator', 'defensive coordinator'],
] as const;

/**
 * Refuses a file that puts one person in two places: a player on two rosters
 * or on a roster and among the free agents, a coach in two seats or in a seat
 * and among the free coaches. Which place is right cannot be told from the
 * file, and the league would then play one man for two clubs.
 */
function checkOnePlacePerPerson(file: RosterFileRecord): void {
  const place = new Map<string, string>();
  const put = (kind: 'player' | 'coach', id: string, where: string) => {
    const key = `${kind}:${id}`;
    const first = place.get(key);
    if (first !== undefined) throw new FileShapeError(`The league file puts the ${kind} "${id}" in two places: ${first} and ${where}`);
    place.set(key, where);
  };
  for (const team of file.teams) {
    const name = `team "${String(team['id'])}"`;
    for (const id of (team['roster'] as string[] | null | undefined) ?? []) put('player', id, `the roster of ${name}`);
    for (const [key, seat] of SEATS) {
      const id = team[key];
      if (id != null) put('coach', String(id), `the ${seat} of ${name}`);
    }
  }
  for (const id of new Set(file.freeAgents)) put('player', id, 'the free agents');
  for (const id of new Set(file.freeAgentCoaches)) put('coach', id, 'the free-agent coaches');
}

/**
 * Replaces the league with the league file; nothing changes when the file
 * cannot be read whole. Returns the notes the player is told about the load.
 */
export function loadRoster(league: League, input: unknown, isRecord = false): string[] {
  const file = readRosterFile(input, isRecord);
  checkOnePlacePerPerson(file);
  const texts = screenTexts({ teams: file.teams, players: Object.values(file.players), coaches: Object.values(file.coaches) });
  return [...pictureNotes(buildNewLeague(league, (previous) => applyRoster(league, file, previous))), ...textNotes(texts)];
}

/** The members a league file leaves as they were: the career, the user and the season options. */
function keepUntouched(league: League, previous: LeagueMembers): void {
  league.assign({
    user: previous.user,
    franchise: previous.franchise,
    currentDraft: previous.currentDraft,
    selectedTeam: previous.selectedTeam,
    collegeMode: previous.collegeMode,
    conferencesOn: previous.conferencesOn,
    gamesPerSeason: previous.gamesPerSeason,
    playoffSeeds: previous.playoffSeeds,
  });
}

/** Builds the league of the file; returns how many of its pictures were replaced. */
function applyRoster(league: League, file: RosterFileRecord, previous: LeagueMembers): number {
  keepUntouched(league, previous);
  buildPlayers(league, file.players as Record<string, Record<string, unknown>>);
  buildCoaches(league, file.coaches as Record<string, Record<string, unknown>>);
  const built = buildTeams(league, file.teams);
  const replaced = screenPictures({ teams: built, players: Object.values(league.players), coaches: Object.values(league.coaches) });
  league.teams = built;

  for (const team of league.teams) {
    team.deserialize(league);
    if (!team.coach) team.coach = generateCoach(league, 20, HEAD_COACH);
    if (!team.offensiveCoordinator) team.offensiveCoordinator = generateCoach(league, 3, OFFENSIVE_COORDINATOR);
    if (!team.defensiveCoordinator) team.defensiveCoordinator = generateCoach(league, 3, DEFENSIVE_COORDINATOR);
  }
  for (const player of Object.values(league.players)) player.deserialize(league);

  league.availableFreeAgents = playersOf(league, file.freeAgents);
  league.freeAgentCoaches = coachesOf(league, file.freeAgentCoaches);
  const selected = file.selectedTeam == null ? undefined : league.teams.find((team) => String(team.id) === file.selectedTeam);
  if (selected) league.selectedTeam = selected;
  league.collegeMode = file.options.collegeMode;
  generateDraftClass(league);
  return replaced;
}

/**
 * Replaces the draft class with the prospects of a draft-class file. The file
 * is checked whole first: a file that is not a list of players, holds none,
 * names one id twice or reuses the id of a player outside the class changes
 * nothing.
 */
export function applyDraftClass(league: League, text: string): string[] {
  const records = readThrough(draftClassFileSchema, parseJson(text, 'The draft-class file'), 'The draft-class file');
  if (records.length === 0) throw new FileShapeError('The draft-class file holds no players');
  const outgoing = new Set(league.draftClass.map((player) => player.id));
  const seen = new Set<string>();
  for (const record of records) {
    const id = record['id'] as string | undefined;
    if (id === undefined) continue;
    if (seen.has(id)) throw new FileShapeError(`The draft-class file holds two players with the id "${id}"`);
    seen.add(id);
    if (getPlayer(league, id) && !outgoing.has(id)) throw new FileShapeError(`The draft-class file reuses the id "${id}" of a player outside the draft class`);
  }

  const texts = screenTexts({ players: records });
  for (const player of league.draftClass) delete league.players[player.id];
  const prospects = records.map((record) => {
    const player = new Player(league, record as PlayerData);
    player.calculateRating();
    player.scoutingLevel = 0;
    return player;
  });
  const replaced = screenPictures({ players: prospects });
  league.draftClass = prospects;
  setProjectedPicks(league, prospects, DRAFT_ROUNDS, league.teams.length);
  return [...pictureNotes(replaced), ...textNotes(texts)];
}
