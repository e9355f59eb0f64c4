// Whole simulated games per second, side by side in one run:
//   bench  — the same two tuned teams over and over (the engine alone);
//   league — random pairings of the start-up league, built as the app builds it at
//            start (deferred steps run), with the franchise present: records filed,
//            injuries healed once per day, season statistics emptied once a year.
// Prints games/s, ms/game, snaps/game and heap for each.
//   npx tsx bench/game-sim.ts [--games 4000] [--seed 20240901] [--only bench|league]
// (--only plays one side, for a profile of it: node --cpu-prof --import tsx bench/game-sim.ts --only league)
import { createLeague } from '../src/season/league-rules';
import { cpus, loadavg } from 'node:os';
import { mulberry32 } from '../src/model/random';
import { benchScenario, leagueScenario, type Scenario } from './game-scenarios';

const args = process.argv.slice(2);
const option = (name: string, fallback: number) => {
  const at = args.indexOf(`--${name}`);
  return at >= 0 ? Number(args[at + 1]) : fallback;
};
const GAMES = option('games', 4000);
const SEED = option('seed', 20240901);
const WARM_UP = 200;
const ONLY = (() => {
  const at = args.indexOf('--only');
  return at >= 0 ? args[at + 1] : undefined;
})();

interface Figures {
  games: number;
  seconds: number;
  gamesPerSecond: number;
  msPerGame: number;
  snapsPerGame: number;
  pointsPerGame: number;
  overtimeShare: number;
  heapUsedMB: number;
  heapGrowthMB: number;
}

function measure(scenario: Scenario, games: number, offset: number): Figures {
  for (let i = 0; i < WARM_UP; i++) scenario.next(offset + i);
  const heapBefore = process.memoryUsage().heapUsed;
  let snaps = 0;
  let points = 0;
  let overtimes = 0;
  const start = performance.now();
  for (let i = 0; i < games; i++) {
    const game = scenario.next(offset + WARM_UP + i);
    snaps += game.gameSummary.length;
    points += game.homescore + game.awayscore;
    if (game.overtime) overtimes++;
  }
  const seconds = (performance.now() - start) / 1000;
  const heapAfter = process.memoryUsage().heapUsed;
  return {
    games,
    seconds: Number(seconds.toFixed(3)),
    gamesPerSecond: Math.round(games / seconds),
    msPerGame: Number(((seconds * 1000) / games).toFixed(3)),
    snapsPerGame: Number((snaps / games).toFixed(1)),
    pointsPerGame: Number((points / games).toFixed(1)),
    overtimeShare: Number((overtimes / games).toFixed(3)),
    heapUsedMB: Number((heapAfter / 1048576).toFixed(1)),
    heapGrowthMB: Number(((heapAfter - heapBefore) / 1048576).toFixed(1)),
  };
}

// The league draws from a generator seeded with the run's seed, so two runs do the same work.
const league = createLeague({}, mulberry32(SEED));
const bench = benchScenario(league);
const startUp = leagueScenario(league);
// Interleaved halves, so neither side has the JIT or the heap to itself.
const half = Math.floor(GAMES / 2);
const none: Figures = {
  games: 0, seconds: 0, gamesPerSecond: 0, msPerGame: 0, snapsPerGame: 0, pointsPerGame: 0, overtimeShare: 0, heapUsedMB: 0, heapGrowthMB: 0,
};
const side = (scenario: Scenario, name: string, games: number, offset: number) =>
  ONLY === undefined || ONLY === name ? measure(scenario, games, offset) : none;
const b1 = side(bench, 'bench', half, 0);
const l1 = side(startUp, 'league', half, 0);
const b2 = side(bench, 'bench', GAMES - half, 1_000_000);
const l2 = side(startUp, 'league', GAMES - half, 1_000_000);

function combine(a: Figures, b: Figures): Figures {
  const games = a.games + b.games;
  const seconds = a.seconds + b.seconds;
  if (games === 0) return a;
  return {
    games,
    seconds: Number(seconds.toFixed(3)),
    gamesPerSecond: Math.round(games / seconds),
    msPerGame: Number(((seconds * 1000) / games).toFixed(3)),
    snapsPerGame: Number(((a.snapsPerGame * a.games + b.snapsPerGame * b.games) / games).toFixed(1)),
    pointsPerGame: Number(((a.pointsPerGame * a.games + b.pointsPerGame * b.games) / games).toFixed(1)),
    overtimeShare: Number(((a.overtimeShare * a.games + b.overtimeShare * b.games) / games).toFixed(3)),
    heapUsedMB: b.heapUsedMB,
    heapGrowthMB: Number((a.heapGrowthMB + b.heapGrowthMB).toFixed(1)),
  };
}
// Other work on the machine slows every figure down: the load is printed with them.
const load = Number(loadavg()[0]!.toFixed(1));
const result = { bench: 'game-sim', seed: SEED, target: 2000, load, cores: cpus().length, benchTeams: combine(b1, b2), league: combine(l1, l2) };

const row = (f: Figures) => ({
  'games': f.games,
  'games/s': f.gamesPerSecond,
  'ms/game': f.msPerGame,
  'snaps/game': f.snapsPerGame,
  'points/game': f.pointsPerGame,
  'overtime share': f.overtimeShare,
  'heap MB': f.heapUsedMB,
  'heap growth MB': f.heapGrowthMB,
});
console.log(`game-sim, seed ${SEED}; target ${result.target} league games/s; machine load ${load} on ${result.cores} cores`);
console.table({ 'bench teams': row(result.benchTeams), 'start-up league': row(result.league) });
console.log(JSON.stringify(result));
