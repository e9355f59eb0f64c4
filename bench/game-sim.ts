// Whole simulated games per second between two start-up-like teams, with plays per game and heap.
//   npx tsx bench/game-sim.ts [--games 2000] [--seed 20240901]
import { seedRandom, random } from '../src/model/random';
import { Game } from '../src/sim/game';
import type { Team } from '../src/sim/model-types';
import { buildSimTeam } from '../src/sim/test-teams';

const args = process.argv.slice(2);
const option = (name: string, fallback: number) => {
  const at = args.indexOf(`--${name}`);
  return at >= 0 ? Number(args[at + 1]) : fallback;
};
const GAMES = option('games', 2000);
const SEED = option('seed', 20240901);

/** A team whose players' ratings spread around its level, as a generated roster's do. */
function startUpTeam(id: string, level: number): Team {
  const team = buildSimTeam({ id, rating: level });
  for (const player of team.roster) {
    for (const key of Object.keys(player.ratings) as (keyof typeof player.ratings)[]) {
      player.ratings[key] = Math.max(40, Math.min(99, Math.round(player.rating - 10 + random() * 20)));
    }
    player.durability = 60 + Math.floor(random() * 40);
    player.morale = 50 + Math.floor(random() * 40);
  }
  return team;
}

/** Puts back what a season day would: healed players and the coach's depth chart. */
function restore(team: Team, depthChart: Record<number, Team['roster']>): void {
  for (const player of team.roster) player.injury = undefined;
  for (const [position, list] of Object.entries(depthChart)) team.depthChart[Number(position)] = list.slice();
}

seedRandom(SEED);
const home = startUpTeam('HOME', 72);
const away = startUpTeam('AWAY', 70);
const homeChart = structuredClone(home.depthChart);
const awayChart = structuredClone(away.depthChart);
// structuredClone copies the players too; keep the depth charts pointing at the roster's own objects.
const byId = new Map([...home.roster, ...away.roster].map((p) => [p.id, p]));
for (const chart of [homeChart, awayChart]) {
  for (const key of Object.keys(chart)) chart[Number(key)] = chart[Number(key)]!.map((p) => byId.get(p.id)!);
}

// Warm up the JIT so the figure reflects steady state.
for (let i = 0; i < 50; i++) {
  restore(home, homeChart);
  restore(away, awayChart);
  new Game({ matchupId: `warm${i}`, home, away }).playGame();
}

const heapBefore = process.memoryUsage().heapUsed;
let plays = 0;
let overtimes = 0;
let points = 0;
const start = performance.now();
for (let i = 0; i < GAMES; i++) {
  restore(home, homeChart);
  restore(away, awayChart);
  const game = new Game({ matchupId: `g${i}`, home, away });
  game.playGame();
  plays += game.gameSummary.length;
  points += game.homescore + game.awayscore;
  if (game.overtime) overtimes++;
}
const seconds = (performance.now() - start) / 1000;
const heapAfter = process.memoryUsage().heapUsed;

const result = {
  bench: 'game-sim',
  games: GAMES,
  seed: SEED,
  seconds: Number(seconds.toFixed(3)),
  gamesPerSecond: Math.round(GAMES / seconds),
  playsPerGame: Number((plays / GAMES).toFixed(1)),
  pointsPerGame: Number((points / GAMES).toFixed(1)),
  overtimeShare: Number((overtimes / GAMES).toFixed(3)),
  heapUsedMB: Number((heapAfter / 1048576).toFixed(1)),
  heapGrowthMB: Number(((heapAfter - heapBefore) / 1048576).toFixed(1)),
};

console.table({
  'games simulated': result.games,
  'seconds': result.seconds,
  'games per second (target 2000)': result.gamesPerSecond,
  'plays per game': result.playsPerGame,
  'points per game (both teams)': result.pointsPerGame,
  'share of games to overtime': result.overtimeShare,
  'heap used, MB': result.heapUsedMB,
  'heap growth during the run, MB': result.heapGrowthMB,
});
console.log(JSON.stringify(result));
