/**
 * Small builders for tests: players of a wanted overall, a team that meets
 * every position minimum, and a clean league state. Free of generation.
 */
import { createLeague } from '../season/league-rules';
import { Coach, type CoachData } from './coach/coach';
import { Player, type PlayerData } from './player/player';
import { ALL_POSITIONS, POSITION_REQUIREMENTS, POS_QB } from './positions';
import { RATING_KEYS, type PlayerRatingSet } from './ratings';
import { Team, type TeamData } from './team/team';
import { emptyMembers, type League, type LeagueRules } from './league/league';
import { freshSeed, mulberry32, withSeed, type RandomGenerator, type RandomSource } from './random';

/** Ratings whose overall at the position is exactly `overall` (a quarterback's speed gives no bonus). */
export function ratingsFor(position: number, overall: number): PlayerRatingSet {
  const set = {} as PlayerRatingSet;
  for (const key of RATING_KEYS) set[key] = overall;
  if (position === POS_QB) set.speed = 77;
  return set;
}

/** A player of the position rated `overall`, with fixed names so no pool is needed. */
export function makePlayer(position: number, overall = 70, data: PlayerData = {}): Player {
  return new Player(testLeague(), {
    firstName: 'Test',
    lastName: `Player${position}`,
    age: 25,
    years: 2,
    college: 'N/A',
    morale: 50,
    personalityType: 'BALANCED',
    playStyle: 'Balanced',
    position,
    ratings: ratingsFor(position, overall),
    ...data,
  });
}

export interface FixtureTeamOptions extends TeamData {
  /** Overall of the best player at every position; the others step down by one. */
  overall?: number;
  /** Extra players per position beyond the minimum. */
  extraPerPosition?: number;
}

/** A team with exactly the minimum of healthy players at every position (plus extras), lineup built. */
export function makeTeam(options: FixtureTeamOptions = {}): Team {
  const { overall = 75, extraPerPosition = 0, ...data } = options;
  const team = new Team(testLeague(), { city: 'Testville', name: 'Testers', conferenceId: 'EFC', prestige: 3, ...data });
  for (const position of ALL_POSITIONS) {
    const count = (POSITION_REQUIREMENTS[position] ?? 0) + extraPerPosition;
    for (let i = 0; i < count; i += 1) team.roster.push(makePlayer(position, overall - i));
  }
  team.reorderLineup();
  return team;
}

/** A coach with fixed names (no pool draws). */
export function makeCoach(data: CoachData = {}): Coach {
  return new Coach(testLeague(), { firstName: 'Test', lastName: 'Coach', ...data });
}

let shared: League | undefined;

/**
 * The league the tests of one file share and build into; the test set-up hands it to the app's
 * holder, so a screen drawn on its own reads it too.
 */
export function testLeague(): League {
  return (shared ??= createLeague());
}

/** Hands the shared league a variant of its rules for the rest of the test (the test set-up puts the game's back). */
export function useRules(variant: Partial<LeagueRules>): void {
  const league = testLeague();
  league.rules = { ...league.rules, ...variant };
}

/** Empties every member of the shared league but its coach pool and puts the options back to their start values. */
export function resetLeagueState(): void {
  const league = testLeague();
  league.assign({ ...emptyMembers(), freeAgentCoaches: league.freeAgentCoaches });
}

/** A clean league (see `resetLeagueState`) of bare teams made from `data`, the first one the user's. */
export function userLeague(...data: TeamData[]): Team[] {
  resetLeagueState();
  const league = testLeague();
  const list = data.map((d) => new Team(league, d));
  league.teams = list;
  league.selectedTeam = list[0];
  return list;
}

/**
 * Runs `body` with the shared league drawing from a generator of its own seeded with `seed`, then
 * gives the league its generator back. A failure names the seed, so it replays with that seed.
 */
export function withLeagueSeed<T>(seed: number, body: (rng: RandomSource) => T): T {
  const league = testLeague();
  const previous = league.rng;
  try {
    return withSeed(seed, (rng) => {
      league.rng = rng;
      return body(rng);
    });
  } finally {
    league.rng = previous;
  }
}

/** Gives the shared league a generator seeded with `seed` for the rest of the test, and returns it. */
export function seedLeague(seed: number): RandomSource {
  const rng = mulberry32(seed);
  testLeague().rng = rng;
  return rng;
}

/**
 * A test's scripted draws as a league generator. Its state reads as 0 and cannot be put back: a
 * scripted league is never saved and reloaded.
 */
export function scriptedGenerator(draw: RandomSource): RandomGenerator {
  const state = () => 0;
  const fixed = (): never => {
    throw new Error('A scripted generator has no state to put back or copy');
  };
  return Object.assign(() => draw(), { state, setState: fixed, clone: fixed });
}

/** Gives the shared league the generator (a test's scripted draws), or without one a freshly seeded one. */
export function setLeagueRandom(rng: RandomSource = mulberry32(freshSeed())): void {
  testLeague().rng = 'state' in rng ? (rng as RandomGenerator) : scriptedGenerator(rng);
}

/**
 * One draw from the shared league's generator as it is at the call, for a rule a test hands a
 * generator to: the test can script the league's draws after building the rule's objects.
 */
export const leagueRandom: RandomSource = () => testLeague().rng();
