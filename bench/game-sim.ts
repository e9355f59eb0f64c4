// Whole simulated games per second, side by side in one run:
//   bench  — the same two tuned teams over and over (the engine alone);
//   league — random pairings of the start-up league, built as the app builds it at
//            start (deferred steps run), with the franchise present: records filed,
//            injuries healed once per day, season statistics emptied once a year.
// Prints games/s, ms/game, snaps/game and heap for each.
//   npx tsx bench/game-sim.ts [--games 4000] [--seed 20240901] [--only bench|league]
// (--only plays one side, for a profile of it: node --cpu-prof --import tsx bench/game-sim.ts --only league)
import { cpus, loadavg } from 'node:os';
import { generateCoach } from '../src/model/generation/coach-generation';
import { generateCustomRoster } from '../src/model/generation/league-generation';
import { handleInjuries } from '../src/model/league/season-helpers';
import { startLeagueNow } from '../src/model/league/start-up';
import { franchise, teams } from '../src/model/league/state';
import { random, seedRandom } from '../src/model/random';
import { Team } from '../src/model/team/team';
import { Game } from '../src/sim/game';
import { installLeagueRules } from '../src/season/install';

const args = process.argv.slice(2);
const option = (name: string, fallback: number) => {
  const at = args.indexOf(`--${name}`);
  return at >= 0 ? Number(args[at + 1]) : fallback;
};
const GAMES = option('games', 4000);
installLeagueRules();
const SEED = option('seed', 20240901);
const WARM_UP = 200;
const ONLY = (() => {
  const at = args.indexOf('--only');
  return at >= 0 ? args[at + 1] : undefined;
})();

/** Games of a regular season: the season statistics are emptied once a year, not after every game. */
const SEASON_DAYS = 17;

interface Scenario {
  /** Plays the next game and returns it. */
  next(index: number): Game;
}

/** A team as the start-up league builds one: a tuned 55-man roster and a generated staff. */
function benchTeam(id: string, target: number, prestige: number): Team {
  const team = new Team({ id, city: id, name: 'Bench', conferenceId: 'BENCH', prestige });
  generateCustomRoster(team, target);
  team.reorderLineup();
  team.coach = generateCoach(4 * prestige + 8, 'Head Coach');
  team.offensiveCoordinator = generateCoach(prestige + 2, 'Offensive Coordinator');
  team.defensiveCoordinator = generateCoach(prestige + 2, 'Defensive Coordinator');
  return team;
}

function copyChart(chart: Team['depthChart']): Team['depthChart'] {
  const out: Team['depthChart'] = {};
  for (const [position, list] of Object.entries(chart)) out[Number(position)] = list.slice();
  return out;
}

/** The two bench teams, healed and back in their coach's order before every game. */
function benchScenario(): Scenario {
  const home = benchTeam('HOME', 78, 4);
  const away = benchTeam('AWAY', 74, 3);
  const charts = new Map([home, away].map((team) => [team, copyChart(team.depthChart)]));
  const restore = (team: Team, game: number) => {
    for (const player of team.roster) {
      player.injury = undefined;
      if (game % SEASON_DAYS === 0) player.seasonStats = {};
    }
    for (const [position, list] of Object.entries(charts.get(team)!)) team.depthChart[Number(position)] = list.slice();
  };
  return {
    next(i) {
      restore(home, i);
      restore(away, i);
      const game = new Game({ matchupId: `b${i}`, home, away });
      game.playGame();
      return game;
    },
  };
}

/**
 * The start-up league as the app builds it, every deferred step run at once. A day pairs
 * all 32 teams at random into 16 games; after the day injuries heal one week, as the
 * season day does, and after a season's days the season statistics are emptied.
 */
function leagueScenario(): Scenario {
  startLeagueNow();
  if (!franchise) throw new Error('The start-up league has no franchise');
  let day: Team[] = [];
  let days = 0;
  return {
    next(i) {
      if (day.length === 0) {
        if (days > 0) handleInjuries();
        days += 1;
        if (days % SEASON_DAYS === 0) for (const team of teams) for (const player of team.roster) player.seasonStats = {};
        day = teams.slice();
        for (let k = day.length - 1; k > 0; k--) {
          const j = Math.floor(random() * (k + 1));
          [day[k], day[j]] = [day[j]!, day[k]!];
        }
      }
      const home = day.pop()!;
      const away = day.pop()!;
      const game = new Game({ matchupId: `l${i}`, home, away });
      game.playGame();
      return game;
    },
  };
}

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

seedRandom(SEED);
const bench = benchScenario();
const league = leagueScenario();
// Interleaved halves, so neither side has the JIT or the heap to itself.
const half = Math.floor(GAMES / 2);
const none: Figures = {
  games: 0, seconds: 0, gamesPerSecond: 0, msPerGame: 0, snapsPerGame: 0, pointsPerGame: 0, overtimeShare: 0, heapUsedMB: 0, heapGrowthMB: 0,
};
const side = (scenario: Scenario, name: string, games: number, offset: number) =>
  ONLY === undefined || ONLY === name ? measure(scenario, games, offset) : none;
const b1 = side(bench, 'bench', half, 0);
const l1 = side(league, 'league', half, 0);
const b2 = side(bench, 'bench', GAMES - half, 1_000_000);
const l2 = side(league, 'league', GAMES - half, 1_000_000);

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
