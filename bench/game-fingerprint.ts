// A fingerprint of seeded games, to hold an engine change against: plays the bench teams'
// and the start-up league's games as bench/game-sim.ts builds them and hashes every play's
// record, the scores and summaries, every player's game, season and career lines, the team
// totals, the depth charts after each game, the league records, the injury stories and the
// generator's next draw. The same engine gives the same hashes; a change that moves one
// draw changes them.
//   npx tsx bench/game-fingerprint.ts [--games 300] [--seed 20240901]
import { createLeague } from '../src/season/league-rules';
import { createHash, type Hash } from 'node:crypto';
import { mulberry32 } from '../src/model/random';
import { Team } from '../src/model/team/team';
import type { Game } from '../src/sim/game';
import { benchScenario, leagueScenario } from './game-scenarios';

const args = process.argv.slice(2);
const option = (name: string, fallback: number) => {
  const at = args.indexOf(`--${name}`);
  return at >= 0 ? Number(args[at + 1]) : fallback;
};
const GAMES = option('games', 300);
const SEED = option('seed', 20240901);

const PARTS = ['plays', 'scores', 'gameStats', 'season', 'records', 'misc'] as const;
type Part = (typeof PARTS)[number];
const whole = createHash('sha256');
const parts = Object.fromEntries(PARTS.map((part) => [part, createHash('sha256')])) as Record<Part, Hash>;
const put = (part: Part, text: string) => {
  whole.update(text);
  parts[part].update(text);
};

/** Teams and players by id, so that the hashes hold no object graphs. */
const byId = (_key: string, value: unknown) => {
  if (value instanceof Team) return `T:${value.id}`;
  if (value && typeof value === 'object' && 'positionString' in value && 'ratings' in value) return `P:${(value as unknown as { id: string }).id}`;
  return value;
};

function hashGame(game: Game): void {
  for (const play of game.gameSummary) put('plays', JSON.stringify(play, byId));
  put(
    'scores',
    JSON.stringify(
      [game.homescore, game.awayscore, game.boxScore, game.scoringSummary, game.momentum, game.playCallHistory, game.quarter, game.overtime, game.driveLines],
      byId,
    ),
  );
  for (const team of [game.home, game.away]) {
    for (const p of team.roster) put('gameStats', p.id + JSON.stringify(p.gameStats) + JSON.stringify(p.injury ?? null));
    put('misc', JSON.stringify(team.depthChart, (_k, v) => (v && typeof v === 'object' && 'positionString' in v ? v.id : v)));
    put('season', JSON.stringify(team.stats, byId));
  }
}

// The league draws from a generator seeded with the run's seed, so two runs do the same work.
const league = createLeague({}, mulberry32(SEED));
const bench = benchScenario(league);
const startUp = leagueScenario(league);
const half = Math.floor(GAMES / 2);
for (let i = 0; i < half; i++) hashGame(bench.next(i));
for (let i = 0; i < GAMES - half; i++) hashGame(startUp.next(i));
for (const team of [...bench.teams, ...startUp.teams]) {
  for (const p of team.roster) put('season', p.id + JSON.stringify(p.seasonStats) + JSON.stringify(p.careerStats));
}
put('records', JSON.stringify((league.franchise as unknown as { records: unknown }).records));
put(
  'misc',
  JSON.stringify((league.franchise!.season as unknown as { headlines?: unknown }).headlines ?? null, byId).length +
    ':' +
    (league.selectedTeam?.messages.length ?? 0) +
    JSON.stringify(league.selectedTeam?.messages ?? []),
);
put('misc', String(league.rng()));

const hash = whole.digest('hex');
const byPart = Object.fromEntries(PARTS.map((part) => [part, parts[part].digest('hex').slice(0, 16)]));
console.log(`game-fingerprint, seed ${SEED}; ${half} bench and ${GAMES - half} league games`);
console.table({ all: { hash: hash.slice(0, 16) }, ...Object.fromEntries(PARTS.map((part) => [part, { hash: byPart[part] }])) });
console.log(JSON.stringify({ bench: 'game-fingerprint', seed: SEED, games: GAMES, hash, parts: byPart }));
