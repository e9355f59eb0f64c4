/**
 * Game-ready teams for the engine's tests and benchmark, built from the
 * league model's own fixtures: every position one deeper than its minimum,
 * and a head coach and both coordinators with a full gameplan.
 */
import { makeCoach, makeTeam, withLeagueSeed } from '../model/test-fixtures';
import type { CoachData } from '../model/coach/coach';
import { emptyGameStats } from './game-stats';
import type { Gameplan } from '../content/gameplans';
import type { Coach, Player, Team } from './model-types';

export const BALANCED_GAMEPLAN: Gameplan = {
  offense: {
    playcallingPreference: 'Balanced',
    clockManagement: 'Balanced',
    qbScramblingPreference: 'Balanced',
    qbPassPreference: 'Balanced',
    rbBallSecurity: 'Balanced',
    wrRouteImprovisation: 'Balanced',
  },
  defense: {
    playcallingPreference: 'Balanced',
    dtRushType: 'Balanced',
    deRushType: 'Balanced',
    lbCoveragePreference: 'Balanced',
    cornerCoverage: 'Balanced',
    safetyCoverage: 'Balanced',
  },
};

let serial = 0;

/**
 * Builds with a generator of its own, so making a fixture never takes draws
 * from the stream a test has installed.
 */
function isolated<T>(build: () => T): T {
  serial += 1;
  return withLeagueSeed(serial * 7919, build);
}

/** A coach with the balanced gameplan and the default playbooks; fields given are set after building. */
export function buildSimCoach(overrides: Partial<Coach> = {}, data: CoachData = {}): Coach {
  const coach = isolated(() => makeCoach({
    offensePlaybook: 'Pro Style',
    defensePlaybook: '4-3',
    gameplan: structuredClone(BALANCED_GAMEPLAN),
    ...data,
  }));
  return Object.assign(coach, overrides);
}

export interface SimTeamOptions {
  id?: string;
  /** Overall of the best player at each position; the others step down by one. */
  rating?: number;
  coach?: CoachData;
  /** Players per position beyond the minimum (default 1). */
  spare?: number;
}

export function buildSimTeam(options: SimTeamOptions = {}): Team {
  const team = isolated(() => makeTeam({
    id: options.id ?? `team${++serial}`,
    overall: options.rating ?? 70,
    extraPerPosition: options.spare ?? 1,
  }));
  // Zeroed as a game's start would leave them, so routines can be tried without a game.
  for (const player of team.roster) player.gameStats = emptyGameStats() as Player['gameStats'];
  team.coach = buildSimCoach({}, options.coach);
  team.offensiveCoordinator = buildSimCoach({}, { position: 'Offensive Coordinator' });
  team.defensiveCoordinator = buildSimCoach({}, { position: 'Defensive Coordinator' });
  return team;
}
