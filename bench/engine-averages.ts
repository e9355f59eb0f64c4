// How the engine plays: per-team-per-game averages of many seeded games between random
// pairs of all 32 teams of the start-up league (built as the app builds it at start,
// deferred steps included), printed beside typical figures of real pro football.
//   npx tsx bench/engine-averages.ts [--games 2000] [--seed 20240902]
import { createLeague } from '../src/season/league-rules';
import { startLeagueNow } from '../src/model/league/start-up';
import { mulberry32, randomNumberBetween } from '../src/model/random';
import type { Team } from '../src/model/team/team';
import { Game } from '../src/sim/game';
import { gameStatsOf } from '../src/sim/game-stats';

const args = process.argv.slice(2);
/**
 * Reads the value that follows the flag: `--games 500` gives 500, while an absent flag gives the
 * fallback.
 */
const option = (name: string, fallback: number) => {
  const at = args.indexOf(`--${name}`);
  return at >= 0 ? Number(args[at + 1]) : fallback;
};
const GAMES = option('games', 2000);

const SEED = option('seed', 20240902);

/**
 * The league and the pairings below share this one generator, so an extra draw while the league is
 * built also changes which teams meet.
 */
const rng = mulberry32(SEED);
// The league draws from a generator seeded with the run's seed, so two runs do the same work.
const league = createLeague({}, rng);
// Runs before the charts are copied, so that the copies hold the line-ups of the finished league.
startLeagueNow(league);

// Each team's depth chart as built, so every game starts healthy and in order.
const charts = new Map<Team, Team['depthChart']>();
for (const team of league.teams) {
  const chart: Team['depthChart'] = {};
  // Object.entries hands the positions over as strings, hence Number. The slice keeps a later
  // reordering of the team's own list out of the saved one.
  for (const [position, list] of Object.entries(team.depthChart)) chart[Number(position)] = list.slice();
  charts.set(team, chart);
}
/**
 * Undoes what an earlier game left on the players and the depth chart. The saved lists are copied
 * again here, so they stay unchanged for the next restore. The team's own season totals are not
 * reset, which is why the game loop works with differences.
 */
function restore(team: Team): void {
  for (const player of team.roster) {
    player.injury = undefined;
    player.seasonStats = {};
  }
  for (const [position, list] of Object.entries(charts.get(team)!)) team.depthChart[Number(position)] = list.slice();
}

/**
 * Running totals over all games, with both sides added together. gamesOver50 counts whole games;
 * the other counts are turned into figures per team game or into ratios further down.
 */
const sum = {
  points: 0,
  plays: 0,
  rushYards: 0,
  rushAttempts: 0,
  passYards: 0,
  sackYards: 0,
  passAttempts: 0,
  completions: 0,
  sacks: 0,
  interceptions: 0,
  fumbles: 0,
  punts: 0,
  kicksMade: 0,
  kicksAttempted: 0,
  injuries: 0,
  gamesOver50: 0,
  shutouts: 0,
};

const start = performance.now();
for (let i = 0; i < GAMES; i++) {
  const home = league.teams[randomNumberBetween(rng, 0, league.teams.length - 1)]!;
  let away = home;
  // Draws again until the two teams differ, so a pairing can use more than two draws.
  while (away === home) away = league.teams[randomNumberBetween(rng, 0, league.teams.length - 1)]!;
  restore(home);
  restore(away);
  // Copies the totals before kickoff, since they carry over from earlier games: 1200 rushing yards
  // before and 1320 after add 120 for this game.
  const before = new Map([home, away].map((team) => [team, { ...team.stats.season }]));
  const game = new Game(league, { matchupId: `avg${i}`, home, away });
  game.playGame();
  sum.points += game.homescore + game.awayscore;
  // Strictly more than 50: a 27-23 game is not counted, a 27-24 game is.
  if (game.homescore + game.awayscore > 50) sum.gamesOver50 += 1;
  // Team games in which one side did not score.
  if (game.homescore === 0) sum.shutouts += 1;
  if (game.awayscore === 0) sum.shutouts += 1;
  for (const team of [home, away]) {
    const now = team.stats.season;
    const was = before.get(team)!;
    const delta = (key: keyof typeof now) => now[key] - was[key];
    sum.rushYards += delta('rushYards');
    sum.rushAttempts += delta('rushAttempts');
    sum.passYards += delta('passYards');
    sum.passAttempts += delta('passAttempts');
    sum.completions += delta('passCompletions');
    sum.sacks += delta('sacks');
    sum.interceptions += delta('interceptionsThrown');
    sum.fumbles += delta('fumbles');
    // Snaps from scrimmage: runs, throws and sacks.
    sum.plays += delta('rushAttempts') + delta('passAttempts') + delta('sacksAllowed');
    for (const player of team.roster) {
      // Added as they stand with nothing subtracted, so these figures must cover this game alone.
      const stats = gameStatsOf(player);
      sum.sackYards += stats.sackYards;
      sum.punts += stats.punts;
      sum.kicksMade += stats.kicksMade;
      sum.kicksAttempted += stats.kicksAttempted;
      // Both rosters were healed before kickoff, so an injury found here came from this game.
      if (player.injury) sum.injuries += 1;
    }
  }
}
const seconds = (performance.now() - start) / 1000;

/**
 * Each game is two team games: 2000 games give 4000, and 88,000 points in total then print as 22.
 */
const teamGames = GAMES * 2;
const per = (value: number) => Number((value / teamGames).toFixed(2));
/**
 * A scale of 100 turns the quotient into a percentage: 650 completions in 1000 attempts give 65.
 */
const ratio = (a: number, b: number, scale = 1) => Number(((a / b) * scale).toFixed(2));
const engine = {
  points: per(sum.points),
  plays: per(sum.plays),
  totalYards: per(sum.rushYards + sum.passYards - sum.sackYards),
  completionPct: ratio(sum.completions, sum.passAttempts, 100),
  yardsPerCarry: ratio(sum.rushYards, sum.rushAttempts),
  sacks: per(sum.sacks),
  turnovers: per(sum.interceptions + sum.fumbles),
  punts: per(sum.punts),
  fieldGoalPct: ratio(sum.kicksMade, sum.kicksAttempted, 100),
  injuries: per(sum.injuries),
  gamesOver50Pct: ratio(sum.gamesOver50, GAMES, 100),
  shutoutPct: ratio(sum.shutouts, teamGames, 100),
};
/**
 * Keyed by the engine's figures, as the labels are, so a new figure does not type-check until both
 * tables have it. An undefined entry prints as "-".
 */
const real: Record<keyof typeof engine, number | undefined> = {
  points: 22,
  plays: 63,
  totalYards: 330,
  completionPct: 65,
  yardsPerCarry: 4.3,
  sacks: 2.4,
  turnovers: 1.3,
  punts: 4,
  fieldGoalPct: 85,
  injuries: undefined,
  gamesOver50Pct: 30,
  shutoutPct: 1.5,
};
const labels: Record<keyof typeof engine, string> = {
  points: 'points',
  plays: 'snaps from scrimmage',
  totalYards: 'total yards (net of sacks)',
  completionPct: 'completion %',
  yardsPerCarry: 'yards per carry',
  sacks: 'sacks',
  turnovers: 'turnovers',
  punts: 'punts',
  fieldGoalPct: 'field goal %',
  injuries: 'players hurt',
  gamesOver50Pct: '% of games over 50 points (both teams)',
  shutoutPct: '% of team games without a point',
};

console.log(`${GAMES} seeded games (seed ${SEED}) of the start-up league in ${seconds.toFixed(1)} s; per team and game unless marked %:`);
console.table(
  Object.fromEntries(
    (Object.keys(engine) as (keyof typeof engine)[]).map((key) => [
      labels[key],
      { engine: engine[key], 'real pro': real[key] ?? '-' },
    ]),
  ),
);
console.log(JSON.stringify({ bench: 'engine-averages', games: GAMES, seed: SEED, seconds: Number(seconds.toFixed(2)), ...engine }));
