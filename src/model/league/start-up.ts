/**
 * The start-up sequence: before any screen reads the league, a default pro
 * league is built so every screen finds a populated league. The builders come
 * from league generation, which registers itself here (the league state does
 * not depend on it).
 */
import { createDefaultUser } from '../coach/user';
import { seasonServices } from '../hooks';
import type { League } from './league';

export interface LeagueBuilder {
  /** Builds the start-up teams, rosters, free agents and draft class into the league. */
  loadRosters(league: League): void;
  /** Chooses the menu teams and the selected team. */
  menuDisplayTeams(league: League): void;
  /** Gives every team its head coach and coordinators (deferred). */
  generateCoachingStaffs?(league: League): void;
  /** Fills the free-agent coach pool (deferred). */
  fillFreeAgentCoaches?(league: League): void;
}

let builder: LeagueBuilder | undefined;

export function setLeagueBuilder(next: LeagueBuilder | undefined): void {
  builder = next;
}

export function getLeagueBuilder(): LeagueBuilder | undefined {
  return builder;
}

export type Schedule = (callback: () => void, delayMs: number) => unknown;

/** Delays of the deferred start-up steps, in milliseconds. */
export const START_UP_DELAYS = { coachingStaffs: 1, defaultUser: 500, freeAgentCoaches: 1000 } as const;

/**
 * Builds the start-up league synchronously, makes a fresh franchise, then
 * schedules the three independent deferred steps: the staffs, the default
 * user and the free-agent coach pool. Fails with "Duplicate logos" (from the
 * builder) when two built-in teams share a logo.
 */
export function startLeague(league: League, schedule: Schedule = (callback, delay) => setTimeout(callback, delay)): void {
  if (!builder) throw new Error('No league builder is installed');
  const active = builder;
  active.loadRosters(league);
  active.menuDisplayTeams(league);
  league.franchise = seasonServices.createFranchise(league);
  schedule(() => active.generateCoachingStaffs?.(league), START_UP_DELAYS.coachingStaffs);
  schedule(() => createDefaultUser(league), START_UP_DELAYS.defaultUser);
  schedule(() => active.fillFreeAgentCoaches?.(league), START_UP_DELAYS.freeAgentCoaches);
}

/** The start-up league with its deferred steps run at once, in their order, as tools, tests and benchmarks need it. */
export function startLeagueNow(league: League): void {
  startLeague(league, (callback) => void callback());
}
