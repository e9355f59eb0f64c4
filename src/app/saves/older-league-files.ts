/**
 * The two league forms older than league files: `OldRosterFile` (whole teams
 * with their players inside, written by `saveData`, read by `loadData`) and
 * the reduced `RosterExport` (`getRosterJSON`, `loadRosterJson`). Only the
 * older saves and downloads screens use them. Each reader builds a new league
 * and puts it in place only when the whole read succeeded.
 */
import { z } from 'zod';
import { rebuildSvgLogo, type SvgLogoSpec } from '../../content/logos/svg-logos';
import { Coach } from '../../model/coach/coach';
import { DEFENSIVE_COORDINATOR, HEAD_COACH, OFFENSIVE_COORDINATOR, generateCoach } from '../../model/generation/coach-generation';
import { generateDraftClass, generateFreeAgents, menuDisplayTeams } from '../../model/generation/league-generation';
import { generatePlayer } from '../../model/generation/player-generation';
import { signMissingRequirements } from '../../model/generation/roster-filling';
import { releasePlayers } from '../../season/franchise/offseason-releases';
import { setSalaryExpectations } from '../../model/league/lookups';
import { buildNewLeague, resetFranchise, type LeagueMembers } from '../../model/league/state';
import { Player, type PlayerData } from '../../model/player/player';
import { getRandomArrayElement, randomNumberBetween } from '../../model/random';
import { scaleBetween } from '../../model/scaling';
import { Team, type TeamData } from '../../model/team/team';
import { DEFENSE_PLAYBOOKS, OFFENSE_PLAYBOOKS } from '../../content/playbooks';
import { loadCareer } from './career-load';
import { COACH_NUMBERS_SHAPE, FileShapeError, PLAYER_NUMBERS_SHAPE, readThrough, teamPrestige } from './file-schemas';
import { pictureNotes, screenPictures } from './picture-screening';
import { screenTexts, textNotes, type FileRecords } from './text-screening';
import { saveStore } from './saves';
import type { SaveStore } from './save-store';
import type { League } from '../../model/league/league';

const HEX_COLOUR = /^#[0-9a-fA-F]{6}$/;
const playerRecord = z.looseObject({ position: z.number().int().min(0).max(20), ...PLAYER_NUMBERS_SHAPE });
const coachRecord = z.looseObject(COACH_NUMBERS_SHAPE);

const oldTeam = z.object({
  name: z.string().nullish(),
  city: z.string().nullish(),
  primaryColor: z.string().nullish(),
  secondaryColor: z.string().nullish(),
  abbr: z.string().nullish(),
  id: z.union([z.string(), z.number().transform(String)]).nullish(),
  conferenceId: z.union([z.string(), z.number()]).nullish(),
  division: z.unknown().optional(),
  logoSrc: z.unknown().optional(),
  roster: z.array(playerRecord).default([]),
  coach: coachRecord.nullish(),
  prestige: teamPrestige,
  svg: z
    .object({ svgFile: z.union([z.number(), z.string()]), colorSwaps: z.record(z.string(), z.string()).default({}) })
    .nullish(),
});

/** The older league form as text. */
const oldRosterFileSchema = z.object({
  teams: z.array(oldTeam),
  freeAgents: z.object({ roster: z.array(playerRecord) }),
  rosterType: z.string().nullish(),
});

const rosterExportSchema = z.object({
  teams: z.array(oldTeam.extend({ roster: z.array(playerRecord).default([]) })),
  freeAgents: z.object({ roster: z.array(playerRecord) }),
  rosterType: z.string().nullish(),
});

const TEAM_FIELDS = ['name', 'city', 'primaryColor', 'secondaryColor', 'abbr', 'id', 'conferenceId', 'division', 'logoSrc'] as const;

/** Builds the older form of the live league and stores it as a league file without metadata; returns its text. */
export function saveData(league: League, name: string, rosterType: string | undefined, store: Pick<SaveStore, 'saveToFileSystem'> = saveStore): string {
  const file = {
    teams: league.teams.map((team) => {
      const row: Record<string, unknown> = {};
      for (const key of TEAM_FIELDS) row[key] = team[key];
      row['roster'] = team.roster;
      row['coach'] = team.coach;
      row['prestige'] = team.prestige;
      if (team.svg) row['svg'] = team.svg;
      return row;
    }),
    freeAgents: { roster: league.availableFreeAgents },
    rosterType,
  };
  const text = JSON.stringify(file);
  const saveName = name.endsWith('.roster') ? name.slice(0, -'.roster'.length) : name;
  // The older screens read the list again to see what was written; the log keeps why a file is missing.
  void store.saveToFileSystem(text, saveName, 'roster').catch((error: unknown) => console.warn(`The league file "${saveName}" was not written:`, error));
  return text;
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch (error) {
    throw new FileShapeError(`The league file is not readable JSON: ${(error as Error).message}`);
  }
}

/** A template logo rebuilt from the recipe; a colour that is no colour stops the load. */
function rebuiltLogo(svg: SvgLogoSpec): string | undefined {
  for (const [from, to] of Object.entries(svg.colorSwaps ?? {})) {
    if (!HEX_COLOUR.test(from) || !HEX_COLOUR.test(to)) throw new FileShapeError(`The logo of a team swaps a colour that is no colour: ${from} → ${to}`);
  }
  return rebuildSvgLogo(svg);
}

function validPlaybook(league: League, name: unknown, table: Readonly<Record<string, unknown>>): string {
  return typeof name === 'string' && Object.hasOwn(table, name) ? name : getRandomArrayElement(league.rng, Object.keys(table))!;
}

/** The pictures of the league just built held to what the game serves, and the note that says so. */
function screenedNotes(league: League): string[] {
  return pictureNotes(screenPictures({ teams: league.teams, players: Object.values(league.players), coaches: Object.values(league.coaches) }));
}

/** The names and colours of an older file's records, with the teams' players and coaches inside them. */
function olderRecords(file: { teams: { roster: Record<string, unknown>[]; coach?: Record<string, unknown> | null }[]; freeAgents: { roster: Record<string, unknown>[] } }): FileRecords {
  return {
    teams: file.teams as Record<string, unknown>[],
    players: [...file.teams.flatMap((team) => team.roster), ...file.freeAgents.roster],
    coaches: file.teams.flatMap((team) => (team.coach ? [team.coach] : [])),
  };
}

/** The members the older forms leave as they were. */
function keepCareerAndUser(league: League, previous: LeagueMembers): void {
  league.assign({ user: previous.user, coaches: { ...previous.coaches }, freeAgentCoaches: [...previous.freeAgentCoaches], franchise: previous.franchise, selectedTeam: previous.selectedTeam, gamesPerSeason: previous.gamesPerSeason, playoffSeeds: previous.playoffSeeds, conferencesOn: previous.conferencesOn });
}

/** The start of both older forms: career and user kept, the mode set, an empty team list installed to fill. */
function beginLeague(league: League, previous: LeagueMembers, rosterType: string | null | undefined): Team[] {
  keepCareerAndUser(league, previous);
  league.collegeMode = rosterType === 'college';
  const built: Team[] = [];
  league.teams = built;
  return built;
}

/** Replaces the live league with the one an older league text describes; fails and changes nothing when it cannot be read whole. */
export function loadData(league: League, text: string): string[] {
  const file = readThrough(oldRosterFileSchema, parseJson(text), 'The league file');
  const texts = textNotes(screenTexts(olderRecords(file)));
  const notes = buildNewLeague(league, (previous) => {
    const built = beginLeague(league, previous, file.rosterType);
    for (const row of file.teams) {
      const team = new Team(league, row as TeamData);
      built.push(team);
      if (row.svg) {
        const key = rebuiltLogo(row.svg);
        if (key !== undefined) {
          team.logoSrc = key;
          team.svg = row.svg;
        }
      }
      team.roster = [];
      if (row.coach) {
        const coach = new Coach(league, { ...row.coach } as ConstructorParameters<typeof Coach>[1]);
        for (const [key, value] of Object.entries(row.coach)) {
          if (key === '__proto__' || key === 'constructor' || !Object.hasOwn(coach, key) || typeof (coach as unknown as Record<string, unknown>)[key] === 'function') continue;
          (coach as unknown as Record<string, unknown>)[key] = value;
        }
        coach.defensePlaybook = validPlaybook(league, coach.defensePlaybook, DEFENSE_PLAYBOOKS);
        coach.offensePlaybook = validPlaybook(league, coach.offensePlaybook, OFFENSE_PLAYBOOKS);
        team.coach = coach;
      }
      for (const data of row.roster) {
        const player = new Player(league, data as PlayerData);
        player.calculateRating();
        team.roster.push(player);
        player.teamLogoSrc = team.logoSrc;
        player.teamName = team.name;
      }
      team.reorderLineup();
      team.calculateRating();
    }
    if (league.teams.length > 7) menuDisplayTeams(league);
    const freeAgents: Player[] = [];
    league.availableFreeAgents = freeAgents;
    for (const data of file.freeAgents.roster) {
      const player = new Player(league, data as PlayerData);
      freeAgents.push(player);
      player.calculateRating();
    }
    setSalaryExpectations(league, freeAgents);
    generateDraftClass(league);
    resetFranchise(league);
    return screenedNotes(league);
  });
  return [...notes, ...texts];
}

/** Reads a stored file by its whole file name and applies it by its ending; a draft class is left alone. */
export async function loadFromFileSystem(league: League, fileName: string, store: Pick<SaveStore, 'loadFile'> = saveStore): Promise<void> {
  if (fileName.includes('.draftclass')) return;
  const at = fileName.indexOf('.');
  const name = at < 0 ? fileName : fileName.slice(0, at);
  const type = at < 0 ? '' : fileName.slice(at + 1);
  const text = await store.loadFile(name, type);
  if (text === undefined) return;
  if (fileName.includes('.franchise')) loadCareer(league, text);
  else loadData(league, text);
}

type ExportSource = { teams: { name?: unknown; id?: unknown; conferenceId?: unknown; logoSrc?: unknown; roster: Record<string, unknown>[] }[]; freeAgents: { roster: Record<string, unknown>[] } };

const EXPORT_FIELDS = ['name', 'position', 'faceSrc', 'number', 'height', 'pass', 'awareness', 'rush', 'speed', 'catch', 'block', 'breakBlock', 'tackle', 'kick', 'years', 'salary', 'age'] as const;

function exportPlayer(player: Record<string, unknown>): Record<string, unknown> {
  const row: Record<string, unknown> = {};
  for (const key of EXPORT_FIELDS) row[key] = player[key === 'catch' ? 'catching' : key];
  return row;
}

/** The reduced export of the given rosters, or of the live league. */
export function getRosterJSON(league: League, source?: ExportSource): Record<string, unknown> {
  const from: ExportSource = source ?? { teams: league.teams as unknown as ExportSource['teams'], freeAgents: { roster: league.availableFreeAgents as unknown as Record<string, unknown>[] } };
  return {
    teams: from.teams.map((team) => ({ name: team.name, id: team.id, conferenceId: team.conferenceId, logoSrc: team.logoSrc, roster: team.roster.map(exportPlayer) })),
    freeAgents: { roster: from.freeAgents.roster.map(exportPlayer) },
  };
}

const RATING_NAMES = ['awareness', 'speed', 'throwPower', 'throwAccuracy', 'carry', 'breakTackle', 'catching', 'passBlock', 'runBlock', 'breakBlock', 'tackle', 'kickPower', 'kickAccuracy'];

/** Replaces the live league with one a reduced export describes; fails and changes nothing when it cannot be read whole. */
export function loadRosterJson(league: League, input: unknown): string[] {
  const file = readThrough(rosterExportSchema, structuredClone(input), 'The roster export');
  const texts = textNotes(screenTexts(olderRecords(file)));
  const notes = buildNewLeague(league, (previous) => {
    const built = beginLeague(league, previous, file.rosterType);
    for (const row of file.teams) {
      const team = new Team(league, row as TeamData);
      team.roster = [];
      built.push(team);
      for (const data of row.roster) {
        const wanted = typeof data['rating'] === 'number' ? data['rating'] : 60;
        const player = generatePlayer(league, data.position, wanted);
        for (const [key, value] of Object.entries(data)) {
          if (key === 'id' || key === '__proto__' || key === 'constructor' || typeof (player as unknown as Record<string, unknown>)[key] === 'function') continue;
          (player as unknown as Record<string, unknown>)[key] = value;
        }
        player.name = `${player.firstName} ${player.lastName ?? ''}`;
        if (league.collegeMode) player.college = team.city;
        player.calculateRating();
        team.roster.push(player);
      }
      team.reorderLineup();
      team.calculateRating();
      signMissingRequirements(league, team);
    }
    if (league.franchise) releasePlayers(league);
    const freeAgents: Player[] = [];
    league.availableFreeAgents = freeAgents;
    for (const data of file.freeAgents.roster) {
      const player = new Player(league, data as PlayerData);
      const ratings = player.ratings as unknown as Record<string, number>;
      for (const key of RATING_NAMES) {
        const value = data[key];
        if (typeof value === 'number' && value !== 0) ratings[key] = value;
      }
      freeAgents.push(player);
      player.calculateRating();
    }
    setSalaryExpectations(league, freeAgents);
    if (!league.collegeMode && freeAgents.length < 10) generateFreeAgents(league, 300);
    generateDraftClass(league);
    if (league.teams.length > 7) menuDisplayTeams(league);
    for (const team of league.teams) {
      const low = scaleBetween(team.prestige, 1, 4, 1, 5);
      const high = scaleBetween(team.prestige, 5, 8, 1, 5);
      team.coach = generateCoach(league, randomNumberBetween(league.rng, low * 4, high * 4), HEAD_COACH);
      team.offensiveCoordinator = generateCoach(league, randomNumberBetween(league.rng, low, high), OFFENSIVE_COORDINATOR);
      team.defensiveCoordinator = generateCoach(league, randomNumberBetween(league.rng, low, high), DEFENSIVE_COORDINATOR);
    }
    return screenedNotes(league);
  });
  return [...notes, ...texts];
}
