/**
 * Small builders of game-ready teams for the engine's tests and benchmark:
 * every position filled one deeper than its minimum, coaches with a full
 * gameplan and real playbooks.
 */
import { POSITION_REQUIREMENTS, POSITION_STRINGS } from '../model/positions';
import { RATING_KEYS } from '../model/ratings';
import type { Gameplan } from './gameplans';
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

/** A player with every rating at `rating`; name and id follow from team, position and depth. */
export function buildSimPlayer(position: number, rating: number, teamTag = 't', depth = 0): Player {
  const ratings: Record<string, number> = {};
  for (const key of RATING_KEYS) ratings[key] = rating;
  const tag = `${POSITION_STRINGS[position] ?? position}${depth + 1}`;
  return {
    id: `${teamTag}-${tag}`,
    firstName: teamTag,
    lastName: tag,
    position,
    positionString: POSITION_STRINGS[position] ?? 'QB',
    rating,
    ratings,
    playStyle: 'Balanced',
    durability: 75,
    injury: undefined,
    morale: 50,
  };
}

export function buildSimCoach(overrides: Partial<Coach> = {}): Coach {
  return {
    rating: 5,
    offensePlaybook: 'Pro Style',
    defensePlaybook: '4-3',
    gameplan: structuredClone(BALANCED_GAMEPLAN),
    ...overrides,
  };
}

export interface SimTeamOptions {
  id?: string;
  rating?: number;
  coach?: Partial<Coach>;
  /** Extra players per position beyond the minimum (default 1). */
  spare?: number;
}

export function buildSimTeam(options: SimTeamOptions = {}): Team {
  const id = options.id ?? `team${++serial}`;
  const rating = options.rating ?? 70;
  const spare = options.spare ?? 1;
  const roster: Player[] = [];
  const depthChart: Record<number, Player[]> = {};
  for (let position = 0; position < POSITION_STRINGS.length; position++) {
    const count = Math.max(1, (POSITION_REQUIREMENTS[position] ?? 0) + spare);
    const list: Player[] = [];
    for (let i = 0; i < count; i++) list.push(buildSimPlayer(position, rating - i, id, i));
    depthChart[position] = list;
    roster.push(...list);
  }
  return {
    id,
    roster,
    depthChart,
    coach: buildSimCoach(options.coach),
    offensiveCoordinator: buildSimCoach(),
    defensiveCoordinator: buildSimCoach(),
    stats: { season: {} },
    getTeamChemistry() {
      return roster.reduce((sum, p) => sum + p.morale, 0) / roster.length;
    },
  };
}
