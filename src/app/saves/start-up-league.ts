/**
 * The league exactly as the app builds it at start, for tests, benchmarks
 * and tools: every rule installed, the start-up sequence run, and its
 * deferred steps (staffs, default user, coach pool) run in their order at once.
 */
import type { League } from '../../model/league/league';
import { startLeagueNow } from '../../model/league/start-up';
import { mulberry32 } from '../../model/random';

/** Builds it into the league; with a seed, the league's generator is seeded with it first. */
export function buildStartUpLeague(league: League, seed?: number): void {
  if (seed !== undefined) league.rng = mulberry32(seed);
  startLeagueNow(league);
}
