// Whole simulated games per second between two start-up-like teams, with plays per game and heap.
//   npx tsx bench/game-sim.ts [--games 2000] [--seed 20240901]
import { generateCoach } from '../src/model/generation/coach-generation';
import { generateCustomRoster } from '../src/model/generation/league-generation';
import { seedRandom } from '../src/model/random';
import { Team } from '../src/model/team/team';
import { Game } from '../src/sim/game';
import { installLeagueRules } from '../src/season/install';

const args = process.argv.slice(2);
const option = (name: string, fallback: number) => {
  const at = args.indexOf(`--${name}`);
  return at >= 0 ? Number(args[at + 1]) : fallback;
};
const GAMES = option('games', 2000);
installLeagueRules();

const SEED = option('seed', 20240901);

/** A team as the start-up league builds one: a tuned 55-man roster and a generated staff. */
function startUpTeam(id: string, target: number, prestige: number): Team {
  const team = new Team({ id, city: id, name: 'Bench', conferenceId: 'BENCH', prestige });
  generateCustomRoster(team, target);
  team.reorderLineup();
  team.coach = generateCoach(4 * prestige + 8, 'Head Coach');
  team.offensiveCoordinator = generateCoach(prestige + 2, 'Offensive Coordinator');
  team.defensiveCoordinator = generateCoach(prestige + 2, 'Defensive Coordinator');
  return team;
}

/** Games of a regular season: the season statistics are emptied once a year, not after every game. */
const SEASON_GAMES = 17;

/** Puts back what a season day would: healed players, the coach's depth chart; a new year also empties the season statistics. */
function restore(team: Team, depthChart: Team['depthChart'], game: number): void {
  for (const player of team.roster) {
    player.injury = undefined;
    if (game % SEASON_GAMES === 0) player.seasonStats = {};
  }
  for (const [position, list] of Object.entries(depthChart)) team.depthChart[Number(position)] = list.slice();
}

seedRandom(SEED);
const home = startUpTeam('HOME', 78, 4);
const away = startUpTeam('AWAY', 74, 3);
const homeChart = { ...home.depthChart };
const awayChart = { ...away.depthChart };
for (const key of Object.keys(homeChart)) homeChart[Number(key)] = homeChart[Number(key)]!.slice();
for (const key of Object.keys(awayChart)) awayChart[Number(key)] = awayChart[Number(key)]!.slice();

// Warm up the JIT so the figure reflects steady state.
for (let i = 0; i < 50; i++) {
  restore(home, homeChart, i);
  restore(away, awayChart, i);
  new Game({ matchupId: `warm${i}`, home, away }).playGame();
}

const heapBefore = process.memoryUsage().heapUsed;
let plays = 0;
let overtimes = 0;
let points = 0;
const start = performance.now();
for (let i = 0; i < GAMES; i++) {
  restore(home, homeChart, i);
  restore(away, awayChart, i);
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
