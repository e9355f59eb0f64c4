/**
 * The league exactly as the app builds it at start, for tests, benchmarks
 * and tools: generation installed, the start-up sequence run, and its
 * deferred steps (staffs, default user, coach pool) run in their order at once.
 */
import { installLeagueRules } from '../../season/install';
import { startLeague } from '../../model/league/start-up';
import { seedRandom } from '../../model/random';

export function buildStartUpLeague(seed?: number): void {
  installLeagueRules();
  if (seed !== undefined) seedRandom(seed);
  const deferred: [() => void, number][] = [];
  startLeague((callback, delay) => void deferred.push([callback, delay]));
  for (const [callback] of deferred.sort((a, b) => a[1] - b[1])) callback();
}
