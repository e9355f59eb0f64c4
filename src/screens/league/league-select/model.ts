/**
 * The rules of the new-career league choice and of the custom league form,
 * apart from their views: the three league cards, starting a built-in league,
 * the custom form's seed lists and defaults, and starting a custom career.
 */
import { loadRoster } from '../../../app/saves/league-files';
import { BUILT_IN_LEAGUE_FILES, readBuiltInLeague } from '../../../content/leagues/built-in-leagues';
import type { Team } from '../../../model/team/team';
import type { HttpClient } from '../../../platform/http';
import { startNewFranchise } from '../../../season/career';
import type { League } from '../../../model/league/league';

export type LeagueType = 'pro' | 'college' | 'custom';

export interface LeagueChoice {
  type: LeagueType;
  title: string;
  subtitle: string;
  bullets: readonly string[];
  color: string;
  icon: 'pfl_logo' | 'ncfa_logo' | 'custom_logo';
  playoffSeeds?: number;
  games?: number;
  conferencesOn?: boolean;
  collegeMode?: boolean;
}

export const LEAGUE_CHOICES: readonly LeagueChoice[] = [
  {
    type: 'pro',
    title: 'PFL',
    subtitle: 'Full professional football experience',
    bullets: ['Trades', 'Free Agency', 'Draft'],
    color: '#18304C',
    icon: 'pfl_logo',
    playoffSeeds: 7,
    games: 17,
    conferencesOn: true,
    collegeMode: false,
  },
  {
    type: 'college',
    title: 'NCFA',
    subtitle: 'Full college football experience',
    bullets: ['Recruiting', 'Transfers', 'Redshirting'],
    color: '#3D4B78',
    icon: 'ncfa_logo',
    playoffSeeds: 12,
    games: 12,
    conferencesOn: false,
    collegeMode: true,
  },
  {
    type: 'custom',
    title: 'Custom',
    subtitle: 'Customize your football experience',
    bullets: ['Custom Rules', 'Custom Rosters'],
    color: '#212121',
    icon: 'custom_logo',
  },
];

/** Fetches a built-in league file's record; the browser asks the app's own server for it. */
export type BuiltInLeagueReader = (type: 'pro' | 'college') => Promise<unknown>;

/** Reads the built-in league files through `client`, which asks the app's own server. */
export function builtInLeagueReader(client: Pick<HttpClient, 'get'>): BuiltInLeagueReader {
  return async (type) => {
    const file = BUILT_IN_LEAGUE_FILES.find((entry) => entry.rosterType === type);
    if (!file) throw new Error(`There is no built-in ${type} league`);
    const reply = await client.get(file.address);
    return typeof reply.data === 'string' ? readBuiltInLeague(reply.data) : reply.data;
  };
}

export const LEAGUE_LOAD_FAILED = 'The league could not be loaded';

/**
 * Starts a built-in league: the league replaced in full, then its options,
 * then a new franchise started on it. A league that cannot be read or built
 * throws before anything is started, and the league in memory stays as it was.
 */
export async function startBuiltInLeague(league: League, choice: LeagueChoice, read: BuiltInLeagueReader): Promise<void> {
  if (choice.type === 'custom') throw new Error('The custom league starts from its own form');
  const record = await read(choice.type);
  loadRoster(league, record, true);
  league.playoffSeeds = choice.playoffSeeds!;
  league.gamesPerSeason = choice.games!;
  league.conferencesOn = choice.conferencesOn!;
  league.collegeMode = choice.collegeMode!;
  startNewFranchise(league);
}

export type SeedingType = 'Per Conference' | 'Per League';

export interface CustomLeagueForm {
  college: boolean;
  seeding: SeedingType;
  seeds: number | undefined;
  games: number;
}

const PER_LEAGUE_SEEDS = [4, 8, 12, 16, 24] as const;
const PER_CONFERENCE_SEEDS = [2, 4, 6, 7] as const;
/** Any count a bracket does not have falls back on the four-team bracket. */
const FALLBACK_SEEDS = 4;

export function conferenceIds(league: League, list: readonly Team[] = league.teams): unknown[] {
  return [...new Set(list.map((team) => team.conferenceId))];
}

export const hasTwoConferences = (league: League, list: readonly Team[] = league.teams): boolean => conferenceIds(league, list).length === 2;

/** The "Playoff Seeds" choices for a seeding type in the league as it is. */
export function seedOptions(league: League, seeding: SeedingType, list: readonly Team[] = league.teams): number[] {
  if (seeding === 'Per League') return PER_LEAGUE_SEEDS.filter((count) => count <= list.length);
  const sizes = new Map<unknown, number>();
  for (const team of list) sizes.set(team.conferenceId, (sizes.get(team.conferenceId) ?? 0) + 1);
  const smallest = sizes.size === 0 ? 0 : Math.min(...sizes.values());
  return PER_CONFERENCE_SEEDS.filter((count) => count <= smallest);
}

export function seedingOptions(league: League, college: boolean, list: readonly Team[] = league.teams): SeedingType[] {
  return college || !hasTwoConferences(league, list) ? ['Per League'] : ['Per Conference', 'Per League'];
}

/** Rule B: the seed count follows the seeding type; an empty list still leaves a count the brackets support. */
export function applySeedingType(league: League, form: CustomLeagueForm, seeding: SeedingType, list: readonly Team[] = league.teams): CustomLeagueForm {
  const options = seedOptions(league, seeding, list);
  const seeds = seeding === 'Per Conference' && options.includes(7) ? 7 : (options[0] ?? FALLBACK_SEEDS);
  return { ...form, seeding, seeds };
}

/**
 * Rule A: the league type sets the seeding type, the seeds and the schedule
 * length; a changed seeding type then runs rule B. A pro league without
 * exactly two conferences is seeded per league, with a per-league count.
 */
export function applyLeagueType(league: League, form: CustomLeagueForm, college: boolean, list: readonly Team[] = league.teams): CustomLeagueForm {
  const seeding: SeedingType = college || !hasTwoConferences(league, list) ? 'Per League' : 'Per Conference';
  const next: CustomLeagueForm = { ...form, college, seeding, seeds: college || seeding === 'Per League' ? FALLBACK_SEEDS : 7, games: college ? 12 : 17 };
  if (next.seeding !== form.seeding || !seedOptions(league, seeding, list).includes(next.seeds!)) return applySeedingType(league, next, seeding, list);
  return next;
}

/** The form as the custom league screen opens on the league in memory. */
export function initialCustomLeagueForm(league: League, college: boolean, list: readonly Team[] = league.teams): CustomLeagueForm {
  const opened: SeedingType = college ? 'Per League' : 'Per Conference';
  const start: CustomLeagueForm = { college, seeding: opened, seeds: undefined, games: college ? 12 : 17 };
  const afterA = applyLeagueType(league, start, college, list);
  const afterB = applySeedingType(league, afterA, opened, list);
  return afterB.seeding === afterA.seeding ? afterB : applySeedingType(league, afterB, afterA.seeding, list);
}

/** Players older than this count as pro-style ages. */
const PRO_AGE = 25;
/** More than this many pro-style ages make the league a pro-aged one. */
const PRO_AGED_COUNT = 10;

export function collegeAge(age: number): number {
  if (age <= 24) return 18;
  if (age <= 28) return 19;
  if (age <= 32) return 20;
  return 21;
}

/**
 * Gives a pro-aged league college ages: only when more than ten rostered
 * players of the whole league are older than 25 does every rostered player
 * take the college age of his band. A league of college ages, and the free
 * agents, are left as they are. Returns whether the league was remapped.
 */
export function remapCollegeAges(league: League, list: readonly Team[] = league.teams): boolean {
  let older = 0;
  for (const team of list) for (const player of team.roster) if (player.age > PRO_AGE) older += 1;
  if (older <= PRO_AGED_COUNT) return false;
  for (const team of list) for (const player of team.roster) player.age = collegeAge(player.age);
  return true;
}

/** "Start Career" of the custom league: the form's rules on the league in memory, then a new franchise. */
export function startCustomCareer(league: League, form: CustomLeagueForm): void {
  league.playoffSeeds = form.seeds ?? FALLBACK_SEEDS;
  league.gamesPerSeason = form.games;
  league.conferencesOn = form.seeding === 'Per Conference';
  league.collegeMode = form.college;
  if (form.college) remapCollegeAges(league);
  startNewFranchise(league);
}

/**
 * Watches the league in memory across a file load: the loader swaps in a
 * whole new league only when the file was read in full, so an unchanged
 * league afterwards means the load failed, whatever the file screen says.
 */
export function watchLeagueLoad(league: League): () => boolean {
  const before = league.teams;
  return () => league.teams !== before;
}
