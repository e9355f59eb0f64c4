/**
 * The start-up sequence: before any screen reads the league, a default pro
 * league is built so every screen finds a populated league. The builders are
 * generation's, reached through the rules the league was made with (the
 * league state does not depend on generation).
 */
import { createDefaultUser } from '../coach/user';
import type { League } from './league';

export type Schedule = (callback: () => void, delayMs: number) => unknown;

/** Delays of the deferred start-up steps, in milliseconds. */
export const START_UP_DELAYS = { coachingStaffs: 1, defaultUser: 500, freeAgentCoaches: 1000 } as const;

/**
 * Builds the start-up league synchronously, makes a fresh franchise, then
 * schedules the three independent deferred steps: the staffs, the default
 * user and the free-agent coach pool. Fails with "Duplicate logos" (from the
 * builders) when two built-in teams share a logo.
 */
export function startLeague(league: League, schedule: Schedule = (callback, delay) => setTimeout(callback, delay)): void {
  const { rules } = league;
  rules.loadRosters(league);
  rules.menuDisplayTeams(league);
  league.franchise = rules.createFranchise(league);
  schedule(() => rules.generateCoachingStaffs(league), START_UP_DELAYS.coachingStaffs);
  schedule(() => createDefaultUser(league), START_UP_DELAYS.defaultUser);
  schedule(() => rules.fillFreeAgentCoaches(league), START_UP_DELAYS.freeAgentCoaches);
}

/** The start-up league with its deferred steps run at once, in their order, as tools, tests and benchmarks need it. */
export function startLeagueNow(league: League): void {
  startLeague(league, (callback) => void callback());
}
