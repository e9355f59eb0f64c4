/**
 * The start-up sequence: before any screen reads the league, a default pro
 * league is built so every screen finds a populated league. The builders come
 * from league generation, which registers itself here (the league state does
 * not depend on it).
 */
import { createDefaultUser } from '../coach/user';
import { resetFranchise } from './state';

export interface LeagueBuilder {
  /** Builds the start-up teams, rosters, free agents and draft class. */
  loadRosters(): void;
  /** Chooses the menu teams and the selected team. */
  menuDisplayTeams(): void;
  /** Gives every team its head coach and coordinators (deferred). */
  generateCoachingStaffs?(): void;
  /** Fills the free-agent coach pool (deferred). */
  fillFreeAgentCoaches?(): void;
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
export function startLeague(schedule: Schedule = (callback, delay) => setTimeout(callback, delay)): void {
  if (!builder) throw new Error('No league builder is installed');
  const active = builder;
  active.loadRosters();
  active.menuDisplayTeams();
  resetFranchise();
  schedule(() => active.generateCoachingStaffs?.(), START_UP_DELAYS.coachingStaffs);
  schedule(() => createDefaultUser(), START_UP_DELAYS.defaultUser);
  schedule(() => active.fillFreeAgentCoaches?.(), START_UP_DELAYS.freeAgentCoaches);
}

/** The start-up league with its deferred steps run at once, in their order, as tools, tests and benchmarks need it. */
export function startLeagueNow(): void {
  startLeague((callback) => void callback());
}
