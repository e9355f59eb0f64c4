/**
 * The league exactly as the app builds it at start, for tests, benchmarks
 * and tools: every rule installed, the start-up sequence run, and its
 * deferred steps (staffs, default user, coach pool) run in their order at once.
 */
import { startLeagueNow } from '../../model/league/start-up';
import { seedRandom } from '../../model/random';
import { installLeagueRules } from '../../season/install';

export function buildStartUpLeague(seed?: number): void {
  installLeagueRules();
  if (seed !== undefined) seedRandom(seed);
  startLeagueNow();
}
