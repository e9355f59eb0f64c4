// Builds the two built-in leagues, the pro league and the college league, as league files:
//   npx tsx scripts/make-leagues.ts
// writes assets/leagues/pro.json and assets/leagues/college.json. The league is built as the app
// builds its start-up league (every hook installed), from our own team list, colleges, name pool
// and logo keys, under a fixed seed: a run writes the same files every time.
import { createLeague } from '../src/season/league-rules';
import { mkdirSync, writeFileSync } from 'node:fs';
import '../src/model/generation';
import { generateCoachingStaffs, generateStartupCoachPool, loadRosters } from '../src/model/generation';
import { resetFranchise } from '../src/model/league/state';
import { mulberry32 } from '../src/model/random';
import { ALL_POSITIONS } from '../src/model/positions';
import type { Team } from '../src/model/team/team';
import { SAVED_TEAM_KEYS } from '../src/model/team/team';
import { BUILT_IN_LOGO_KEYS, DEFAULT_LOGO_COLORS } from '../src/content/logos/team-images';
import { splitLogoKey, emblemColor } from '../src/art/emblems';
import { COLLEGES, TEAMS, type TeamTemplate } from '../src/content/teams';
import { BUILT_IN_LEAGUE_FILES, type RosterFile } from '../src/content/leagues/built-in-leagues';
import { sharedNumbers } from '../src/season/franchise/jersey-numbers';
import { League } from '../src/model/league/league';

const PRO_SEED = 20261228;
const COLLEGE_SEED = 20261229;
/** Free agents the pro league starts with (the start-up league has 600; a smaller file loads faster). */
const PRO_FREE_AGENTS = 240;

/** Every team record holds these values, as a new league's teams do. */
function storedDefaults(): Record<string, unknown> {
  const empty = () => [];
  return {
    goals: empty(), weekGoals: empty(), onTheBooks: empty(), history: empty(), retirements: empty(), draftPicks: empty(),
    expiring: empty(), graduates: empty(), recruitingBoard: empty(), prospectsSigned: empty(), scoutingBoard: empty(),
    portalProspectsSigned: empty(), transferPortalBoard: empty(), walkOns: empty(), events: empty(), goalsHit: empty(),
    weeklyAgenda: {}, weeklyRecruitingPoints: 5000, secondaryColor: '#222222', portalSlots: 7,
    scoutingActions: 0, wins: 0, divisionWins: 0, conferenceWins: 0, losses: 0, divisionLosses: 0, conferenceLosses: 0,
    otLosses: 0, powerRankingScore: 0, trainingPoints: 0, salary: 0, offerLength: 0,
    seed: 1, powerRanking: 30, lastPowerRanking: 30, scholarshipsAvailable: 30, recruitingRanking: 1,
  };
}

const LEFT_OUT = new Set(['offerType', 'svg', 'division', 'recruitingScore', 'tilNextPrestigeCheck']);

/** A team's stats with every counter zero and every record 0-0, in the form the team keeps. */
function zeroed(value: unknown): unknown {
  if (typeof value === 'number') return 0;
  if (Array.isArray(value)) return value.map(zeroed);
  if (value && typeof value === 'object') return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, zeroed(v)]));
  return value;
}

function teamRecord(team: Team): Record<string, unknown> {
  const saved = team.serialize() as unknown as Record<string, unknown>;
  const defaults = storedDefaults();
  // Roster best first, as the last lineup rebuild leaves it; every rostered player in his own position's list.
  const roster = [...team.roster];
  const depthChart: Record<string, string[]> = {};
  for (const position of ALL_POSITIONS) depthChart[position] = roster.filter((p) => p.position === position).map((p) => p.id);
  const record: Record<string, unknown> = {};
  for (const [key] of SAVED_TEAM_KEYS) {
    if (LEFT_OUT.has(key)) continue;
    if (key === 'roster') record[key] = roster.map((p) => p.id);
    else if (key === 'depthChart') record[key] = depthChart;
    else if (key === 'stats' || key === 'currentStint') record[key] = zeroed(saved[key]);
    else if (key in defaults) record[key] = defaults[key];
    else record[key] = saved[key];
  }
  return record;
}

function rosterFile(league: League, collegeMode: boolean, freeAgentIds: string[]): RosterFile {
  const players: Record<string, unknown> = {};
  const coaches: Record<string, unknown> = {};
  for (const team of league.teams) {
    for (const player of team.roster) players[player.id] = player.serialize();
    for (const coach of [team.coach, team.offensiveCoordinator, team.defensiveCoordinator]) if (coach) coaches[coach.id] = coach.serialize();
  }
  for (const player of league.availableFreeAgents.filter((p) => freeAgentIds.includes(p.id))) players[player.id] = player.serialize();
  for (const coach of league.freeAgentCoaches) coaches[coach.id] = coach.serialize();
  return {
    teams: league.teams.map(teamRecord),
    freeAgents: freeAgentIds,
    freeAgentCoaches: league.freeAgentCoaches.map((coach) => coach.id),
    players,
    coaches,
    options: { collegeMode },
  } as unknown as RosterFile;
}

/**
 * Jersey numbers: the rosters are numbered as they are generated, as
 * signings are; a shipped league must never carry two teammates on one side
 * of the ball wearing the same number, so the build stops if one does.
 */
function checkJerseyNumbers(league: League): void {
  for (const team of league.teams) {
    const shared = sharedNumbers(team);
    if (shared.length > 0) throw new Error(`${team.city}: ${shared.length} players share a number on their side of the ball`);
  }
}

/** Screens name a team by its city, so a shipped league never holds two teams of one city. */
function checkCities(rows: readonly TeamTemplate[]): void {
  const seen = new Set<string>();
  for (const { city } of rows) {
    if (seen.has(city)) throw new Error(`${city}: two teams of one city would read alike on every screen`);
    seen.add(city);
  }
}

function build(rows: readonly TeamTemplate[], collegeMode: boolean, seed: number): RosterFile {
  checkCities(rows);
  // One stream for the league's rules and whatever else draws while it is built.
  const league = createLeague({ collegeMode }, mulberry32(seed));
  loadRosters(league, rows);
  resetFranchise(league);
  generateCoachingStaffs(league);
  generateStartupCoachPool(league);
  checkJerseyNumbers(league);
  const freeAgentIds = collegeMode ? [] : league.availableFreeAgents.slice(0, PRO_FREE_AGENTS).map((p) => p.id);
  return rosterFile(league, collegeMode, freeAgentIds);
}

// The college league: one team for each college, its place as the team's city.
const CONFERENCES = ['SSC', 'PFC', 'ACFC', 'MWC', 'GLC', 'BVC'];
const proLogos = new Set(TEAMS.map((row) => row.logoSrc));
const collegeLogos = BUILT_IN_LOGO_KEYS.filter((key) => !proLogos.has(key));

function abbreviation(city: string, taken: Set<string>): string {
  const letters = city.toUpperCase().replace(/[^A-Z]/g, '');
  const words = city.split(/\s+/);
  const candidates = [
    words.length > 1 ? words.map((w) => w[0]).join('').toUpperCase() + 'U' : '',
    city.endsWith(' St') ? `${letters.slice(0, 3)}S` : '',
    letters.slice(0, 4),
    letters.slice(0, 3),
    letters.slice(0, 5),
    `${letters[0]}${letters.slice(-3)}`,
  ];
  const found = candidates.find((c) => c.length >= 3 && c.length <= 5 && !taken.has(c)) ?? `${letters.slice(0, 3)}${taken.size % 10}`;
  taken.add(found);
  return found;
}

function collegeRows(): TeamTemplate[] {
  const places = COLLEGES.filter((name) => name !== 'N/A').sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  const taken = new Set<string>();
  const free = [...collegeLogos];
  // A logo whose place word starts as the college does, where one is left, so the emblem's letters fit the team.
  const placeOf = (key: string) => splitLogoKey(key).place.find((word) => word !== 'University') ?? '';
  const logoFor = (city: string) => {
    let at = free.findIndex((key) => placeOf(key) === city.split(' ')[0]);
    if (at === -1) at = free.findIndex((key) => placeOf(key)[0] === city[0] && !places.includes(placeOf(key)));
    return free.splice(at === -1 ? 0 : at, 1)[0]!;
  };
  return places.map((city, i) => {
    const logoSrc = logoFor(city);
    const prestige = [5, 4, 4, 3, 3, 3, 2, 2, 2, 1][(i * 7) % 10]!;
    return {
      city,
      name: splitLogoKey(logoSrc).nickname,
      primaryColor: emblemColor(logoSrc, DEFAULT_LOGO_COLORS).toUpperCase(),
      rating: 60 + prestige * 6 + ((i * 5) % 7),
      prestige,
      conferenceId: CONFERENCES[i % CONFERENCES.length] as TeamTemplate['conferenceId'],
      abbr: abbreviation(city, taken),
      logoSrc,
    };
  });
}

mkdirSync('assets/leagues', { recursive: true });
const pro = build(TEAMS, false, PRO_SEED);
const college = build(collegeRows(), true, COLLEGE_SEED);
for (const [entry, league] of [[BUILT_IN_LEAGUE_FILES[0]!, pro], [BUILT_IN_LEAGUE_FILES[1]!, college]] as const) {
  const text = JSON.stringify(league);
  writeFileSync(`assets/leagues/${entry.rosterType}.json`, text + '\n');
  console.log(`${entry.name}: ${league.teams.length} teams, ${Object.keys(league.players).length} players, ${Object.keys(league.coaches).length} coaches, ${(text.length / 1024).toFixed(0)} kB`);
}
