/**
 * Reading a career file back into memory. The file is read through its
 * shape first; the new league is then built on emptied registries and put in
 * place only when the whole read succeeded, so a damaged file leaves the
 * league that was in memory as it was.
 */
import { Coach } from '../../model/coach/coach';
import { getCoach, getPlayer } from '../../model/league/lookups';
import { User } from '../../model/coach/user';
import { Draft } from '../../model/draft/draft';
import { buildNewLeague } from '../../model/league/state';
import { loadObjectIntoClass } from '../../model/load-object';
import { clamp } from '../../model/scaling';
import { mulberry32 } from '../../model/random';
import { shareEmptyLines } from '../../sim/game-stats';
import { Player, type PlayerData } from '../../model/player/player';
import { Team, type TeamData } from '../../model/team/team';
import type { Coach as CoachType } from '../../model/coach/coach';
import { careerSaveSchema, careerSaveShellSchema, readThrough, teamRecordSchema, type CareerSaveRecord } from './file-schemas';
import { UNSURE, readCoachRegistry, readPlayerRegistry } from './quick-registry-reader';
import { asCareerFranchise, deserializeFranchise } from './franchise-form';
import { parse } from './reference-table-json';
import { screenPictures, pictureNotes } from './picture-screening';
import { screenTexts, textNotes } from './text-screening';
import { checkNewCoachId, checkNewPlayerId, checkNewTeamId } from './registry-guard';
import type { z } from 'zod';
import type { League } from '../../model/league/league';

/** Players built from the saved records, each registered under its id, with every saved value laid over. */
export function buildPlayers(league: League, records: Record<string, Record<string, unknown>>): void {
  for (const [key, record] of Object.entries(records)) {
    const id = typeof record['id'] === 'string' ? record['id'] : key;
    checkNewPlayerId(league, id);
    // The constructor only reads its data, so a record that holds its own id is handed over as it is.
    const player = new Player(league, (record['id'] === id ? record : { ...record, id }) as PlayerData);
    loadObjectIntoClass(record, player, ['id']);
  }
}

export function buildCoaches(league: League, records: Record<string, Record<string, unknown>>): void {
  for (const [key, record] of Object.entries(records)) {
    const id = typeof record['id'] === 'string' ? record['id'] : key;
    checkNewCoachId(league, id);
    const coach = new Coach(league, { ...record, id } as ConstructorParameters<typeof Coach>[1]);
    loadObjectIntoClass(record, coach, ['id']);
  }
}

/** A team built from its record; an older file's prestige record becomes its whole-number value. */
export function buildTeam(league: League, record: z.output<typeof teamRecordSchema>): Team {
  const team = new Team(league, record as TeamData);
  loadObjectIntoClass(record, team);
  const prestige: unknown = team.prestige;
  if (prestige && typeof prestige === 'object' && 'value' in prestige) {
    const parsed = parseInt(String((prestige as { value: unknown }).value), 10);
    // Prestige stars run from 1 to 5, as the yearly prestige change keeps them.
    team.prestige = Number.isNaN(parsed) ? 1 : clamp(parsed, 1, 5);
  }
  return team;
}

export function buildTeams(league: League, records: z.output<typeof teamRecordSchema>[]): Team[] {
  const seen = new Set<string>();
  return records.map((record) => {
    checkNewTeamId(seen, String(record['id']));
    return buildTeam(league, record);
  });
}

export function playersOf(league: League, ids: readonly string[]): Player[] {
  return ids.map((id) => getPlayer(league, id)).filter((player): player is Player => player !== undefined);
}

export function coachesOf(league: League, ids: readonly string[]): CoachType[] {
  return ids.map((id) => getCoach(league, id)).filter((coach): coach is CoachType => coach !== undefined);
}

/**
 * Reads a career file's text into its checked root record. The registries are
 * read by the quick reader; when it cannot vouch for them, the whole file goes
 * through the schema, which then names what is wrong.
 */
export function readCareerFile(text: string): CareerSaveRecord {
  const value = parse(text);
  if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
    const root = value as Record<string, unknown>;
    const savedPlayers = readPlayerRegistry(root['players']);
    const savedCoaches = savedPlayers === UNSURE ? UNSURE : readCoachRegistry(root['coaches']);
    if (savedPlayers !== UNSURE && savedCoaches !== UNSURE) {
      const shell = readThrough(careerSaveShellSchema, root, 'The career file') as Record<string, unknown>;
      // The root's fields in the schema's order, as the whole-file read gives them.
      const save: Record<string, unknown> = {};
      for (const key of Object.keys(careerSaveSchema.shape)) {
        if (key === 'players') save[key] = savedPlayers;
        else if (key === 'coaches') save[key] = savedCoaches;
        else if (key in shell) save[key] = shell[key];
      }
      return save as CareerSaveRecord;
    }
  }
  return readThrough(careerSaveSchema, value, 'The career file');
}

/**
 * Replaces the league in memory with the career; nothing changes when the
 * file cannot be read whole. Returns the notes the player is told about the load.
 */
export function loadCareer(league: League, text: string): string[] {
  const save = readCareerFile(text);
  const texts = screenTexts({ teams: save.teams, players: Object.values(save.players), coaches: [...Object.values(save.coaches), save.user] });
  // A read that fails leaves the league as it was, its generator's state included.
  const state = league.rng.state();
  let replaced: number;
  try {
    replaced = buildNewLeague(league, () => applyCareer(league, save));
  } catch (error) {
    league.rng.setState(state);
    throw error;
  }
  // An older file keeps no generator state: the league goes on with the one it has, seeded once as a new league's.
  if (save.random !== undefined) league.rng = mulberry32(save.random);
  return [...pictureNotes(replaced), ...textNotes(texts)];
}

/** Builds the league of the career; returns how many of its pictures were replaced. */
function applyCareer(league: League, save: CareerSaveRecord): number {
  const running = asCareerFranchise(league.franchise);
  if (!running) throw new Error('No franchise could be made for the career');
  const freshSeason = running.season;
  loadObjectIntoClass(save.franchise, running);

  buildPlayers(league, save.players as Record<string, Record<string, unknown>>);
  buildCoaches(league, save.coaches as Record<string, Record<string, unknown>>);
  const teams = buildTeams(league, save.teams);
  let replaced = screenPictures({ teams, players: Object.values(league.players), coaches: Object.values(league.coaches) });
  league.teams = teams;
  // The league's options and whole teams come first: the season's saved games are rebuilt on
  // load and read both (college rules, each team's staff and playbooks).
  league.collegeMode = save.options.collegeMode;
  league.playoffSeeds = save.options.playoffSeeds;
  league.gamesPerSeason = save.options.gamesPerSeason;
  league.conferencesOn = save.options.conferencesOn;
  for (const team of teams) team.deserialize(league);
  for (const player of Object.values(league.players)) {
    player.deserialize(league);
    shareEmptyLines(player.seasonStats as Record<string, unknown> | undefined);
  }

  deserializeFranchise(league, running, freshSeason);

  league.availableFreeAgents = playersOf(league, save.freeAgents);
  league.draftClass = playersOf(league, save.draftClass);
  league.freeAgentCoaches = coachesOf(league, save.freeAgentCoaches);

  const selected = save.selectedTeam == null ? undefined : teams.find((team) => String(team.id) === save.selectedTeam);
  if (selected) league.selectedTeam = selected;

  if (running.stage === 'draft') {
    // The draft in progress is not saved: it starts over from the first pick.
    league.currentDraft = new Draft(league, league.draftClass);
  }

  // The saved user keeps what a new user takes over; his job offers and alerts start empty.
  const { jobOffers: _offers, alerts: _alerts, nextContractOffered: _flag, ...userRecord } = save.user;
  const userId = userRecord.id as string;
  const order = Object.keys(league.coaches);
  delete league.coaches[userId];
  const nextUser = new User(league, userRecord as ConstructorParameters<typeof User>[1]);
  // The user keeps his place in the registry, so the next save lists the coaches as this one did.
  if (order.includes(userId)) league.coaches = Object.fromEntries(order.map((id) => [id, league.coaches[id]!]));
  replaced += screenPictures({ coaches: [nextUser] });
  league.user = nextUser;
  if (selected) selected.coach = nextUser;
  return replaced;
}
