/**
 * Writing the running career into the active slot: the players and coaches
 * nothing refers to any more are dropped, then the whole league is written as
 * a `CareerSave` in the reference-table form with the metadata the career
 * slots show.
 */
import { generateRandomId, registerById } from '../../model/ids';
import { activeSaveSlot } from '../app-flags';
import type { Player, PlayerRecord } from '../../model/player/player';
import type { SavedCoach } from '../../model/coach/coach';
import type { SavedTeam } from '../../model/team/team';
import { PLAYER_ARRAY_KEYS, asCareerFranchise, awardHolderIds, serializeFranchise, type CareerFranchise, type SavedRecord } from './franchise-form';
import { parse, stringify } from './reference-table-json';
import type { SaveMetadataInput } from './save-metadata';
import type { SaveStore } from './save-store';
import type { League } from '../../model/league/league';
import { isInSeason } from '../../model/league/stages';
import { dropCollegeFreeAgents } from '../../model/league/season-helpers';
import type { RandomSource } from '../../model/random';

export interface CareerOptions {
  gamesPerSeason: number;
  playoffSeeds: number;
  collegeMode: boolean;
  conferencesOn: boolean;
}

/** The root record of a career file, in its field order. */
export interface CareerSave {
  teams: SavedTeam[];
  freeAgents: string[];
  draftClass: string[];
  freeAgentCoaches: string[];
  selectedTeam: string | undefined;
  franchise: SavedRecord;
  options: CareerOptions;
  user: unknown;
  players: Record<string, PlayerRecord>;
  coaches: Record<string, SavedCoach>;
  /** The league generator's state, so a loaded career draws on as the saved one would have. */
  random: number;
}

function requireFranchise(league: League): CareerFranchise {
  const running = asCareerFranchise(league.franchise);
  if (!running) throw new Error('There is no career to save');
  return running;
}

function playerIdsOf(list: unknown): string[] {
  if (!Array.isArray(list)) return [];
  const ids: string[] = [];
  for (const entry of list) {
    const id = (entry as Player | undefined)?.id;
    if (typeof id === 'string') ids.push(id);
  }
  return ids;
}

/** Drops every player whom no kept list, award or league record names; in college mode the free agents go too. */
export function garbageCollectingPlayers(league: League): void {
  const running = requireFranchise(league);
  const keep = new Set<string>();
  const holders: unknown[] = [...league.teams, running, running.season];
  for (const key of PLAYER_ARRAY_KEYS) {
    for (const holder of holders) for (const id of playerIdsOf((holder as SavedRecord | undefined)?.[key])) keep.add(id);
  }
  for (const id of playerIdsOf(league.availableFreeAgents)) keep.add(id);
  for (const id of playerIdsOf(league.draftClass)) keep.add(id);
  dropCollegeFreeAgents(league);
  for (const id of awardHolderIds(running)) keep.add(id);
  // A game's MVP is named on its recap for the rest of the year, also once he has retired.
  const schedule = (running.season as { schedule?: Record<string, unknown> } | undefined)?.schedule ?? {};
  for (const day of Object.values(schedule)) {
    for (const id of playerIdsOf(Array.isArray(day) ? day.map((matchup) => (matchup as { mvp?: unknown } | undefined)?.mvp) : [])) keep.add(id);
  }
  for (const scope of Object.values(running.records ?? {})) {
    for (const entry of Object.values(scope ?? {})) {
      const id = entry?.player_id;
      if (id !== undefined && id !== null) keep.add(String(id));
    }
  }
  for (const id of Object.keys(league.players)) if (!keep.has(id)) delete league.players[id];
}

/** Drops every coach who holds no staff seat, is not the user or in the pool, and is named by no history or award. */
export function garbageCollectCoaches(league: League): void {
  const running = requireFranchise(league);
  const keep = new Set<string>();
  for (const team of league.teams) for (const coach of [team.coach, team.offensiveCoordinator, team.defensiveCoordinator]) if (coach) keep.add(coach.id);
  if (league.user) keep.add(league.user.id);
  for (const coach of league.freeAgentCoaches) keep.add(coach.id);
  for (const entry of running.leagueHistory ?? []) if (entry?.coachOfTheYearId != null) keep.add(String(entry.coachOfTheYearId));
  for (const id of awardHolderIds(running)) keep.add(id);
  // A game's MVP is named on its recap for the rest of the year, also once he has retired.
  const schedule = (running.season as { schedule?: Record<string, unknown> } | undefined)?.schedule ?? {};
  for (const day of Object.values(schedule)) {
    for (const id of playerIdsOf(Array.isArray(day) ? day.map((matchup) => (matchup as { mvp?: unknown } | undefined)?.mvp) : [])) keep.add(id);
  }
  for (const id of Object.keys(league.coaches)) if (!keep.has(id)) delete league.coaches[id];
}


interface TeamLook {
  name?: unknown;
  city?: unknown;
  primaryColor?: unknown;
  logoSrc?: unknown;
  svg?: unknown;
}

/** The slot's record of a career in this stage, year and team; in the season stages the stage is the week's schedule key. */
function metadataFor(rng: RandomSource, stage: unknown, year: unknown, season: { scheduleKeys?: unknown; day?: unknown } | undefined, team: TeamLook | undefined): SaveMetadataInput {
  const keys = Array.isArray(season?.scheduleKeys) ? season.scheduleKeys : [];
  const shown: unknown = isInSeason(String(stage)) ? keys[Number(season?.day)] : stage;
  const city = typeof team?.city === 'string' ? team.city : '';
  const metadata: SaveMetadataInput = {
    name: `${city} Career`,
    type: 'career',
    id: generateRandomId(rng),
    year: year as number,
  };
  if (team) {
    metadata.team = { name: team.name, city: team.city, primaryColor: team.primaryColor, logoSrc: team.logoSrc, svg: team.svg } as SaveMetadataInput['team'];
  }
  if (shown !== undefined && shown !== null) metadata.stage = String(shown);
  return metadata;
}

/** The metadata shown on the career slot. */
export function careerMetadata(league: League, running: CareerFranchise = requireFranchise(league)): SaveMetadataInput {
  return metadataFor(league.displayRng, running.stage, running.year, running.season, league.selectedTeam);
}

/**
 * The slot's record read back from a career file's own text, for a slot whose
 * record was lost; fails when the text is not a career file.
 */
export function describeCareerFile(text: string, rng: RandomSource): SaveMetadataInput {
  const root = parse(text) as { franchise?: unknown; teams?: unknown; selectedTeam?: unknown } | null;
  const saved = root?.franchise as { stage?: unknown; year?: unknown; season?: { scheduleKeys?: unknown; day?: unknown } } | undefined;
  if (!saved || typeof saved !== 'object' || typeof saved.year !== 'number' || !Array.isArray(root?.teams)) {
    throw new Error('This is not a career file');
  }
  const team = (root.teams as TeamLook[]).find((entry) => (entry as { id?: unknown } | null)?.id === root.selectedTeam);
  return metadataFor(rng, saved.stage, saved.year, saved.season, team ?? undefined);
}

/** Prunes the registries and builds the career record of the league in memory. */
export function buildCareerSave(league: League): CareerSave {
  garbageCollectingPlayers(league);
  garbageCollectCoaches(league);
  const running = requireFranchise(league);
  const savedPlayers: Record<string, PlayerRecord> = {};
  for (const [id, player] of Object.entries(league.players)) registerById(savedPlayers, id, player.serialize());
  const savedFranchise = serializeFranchise(running);
  const savedCoaches: Record<string, SavedCoach> = {};
  for (const [id, coach] of Object.entries(league.coaches)) registerById(savedCoaches, id, coach.serialize());
  const savedTeams = league.teams.map((team) => team.serialize());
  return {
    teams: savedTeams,
    freeAgents: league.collegeMode ? [] : league.availableFreeAgents.map((player) => player.id),
    draftClass: league.draftClass.map((player) => player.id),
    freeAgentCoaches: league.freeAgentCoaches.map((coach) => coach.id),
    selectedTeam: league.selectedTeam?.id,
    franchise: savedFranchise,
    options: { gamesPerSeason: league.gamesPerSeason, playoffSeeds: league.playoffSeeds, collegeMode: league.collegeMode, conferencesOn: league.conferencesOn },
    user: league.user,
    players: savedPlayers,
    coaches: savedCoaches,
    random: league.rng.state(),
  };
}

/** A career file as it is written: the slot's save name, the file's text and the slot's record. */
export interface CareerFile {
  name: string;
  text: string;
  metadata: SaveMetadataInput;
}

/** The league in memory as the career file of the active slot, built at once (the registries are pruned first). */
export function careerFile(league: League): CareerFile {
  const record = buildCareerSave(league);
  return { name: String(activeSaveSlot), metadata: careerMetadata(league), text: stringify(record) };
}

/** Writes the league into the active slot; fails when the league cannot be saved or written. */
export async function saveCareer(league: League, store: Pick<SaveStore, 'saveToFileSystem'>): Promise<void> {
  const file = careerFile(league);
  await store.saveToFileSystem(file.text, file.name, 'career', file.metadata);
}
