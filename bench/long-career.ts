// Seeded twenty-year careers without screens, pro and college, several seeds each, on the
// built-in leagues as a new career starts on them. Prints by five-year block: scoring, yards,
// punts and field-goal % per team game, the season leaders, the best and worst records, the
// spread of team ratings at the season's start and its correlation with the season's wins,
// roster sizes and payrolls against their limits, players rated 90+, distinct champions, and
// seconds per year with the heap after it. Then one JSON line.
//   npx tsx bench/long-career.ts [--years 20] [--seeds 1,2,3] [--modes pro,college]
// NODE_OPTIONS=--expose-gc makes the heap figure the retained heap instead of the heap in use.
//
// Columns: pts/g, yds/g, punts/g per team game and FG% of the block's regular seasons, then
// pts/g, punts/g and FG% of its postseasons, each counted from that season's own games; the
// regular-season leaders' passing, rushing and receiving yards; the most and fewest regular-season wins; rtg sd, the spread of the
// CPU clubs' team ratings at the season's start, and rtg~W r, its correlation with their wins;
// cpu ros / max, CPU rosters at the season's start, >lim %, the share above the roster limit
// (55 pro, 65 college), user, the user's roster (the headless user signs nobody); cut>cap, CPU
// clubs still above the limit after the cuts, short, the positions they are short of their
// minimum after the cuts, +turn, the players the year turn's fill adds, +season, those the
// season days add; pay $M / max $M, payrolls with dead money at the season's start, >cap %, the
// share of clubs above the cap; 90+, rostered players rated 90 or more; champs, distinct
// champions in the block; s/yr and heap MB.
import { createLeague } from '../src/season/league-rules';
import { CAPROOM, rosterSize } from '../src/model/league/state';
import type { Player } from '../src/model/player/player';
import type { Team } from '../src/model/team/team';
import { POS_QB } from '../src/model/positions';
import type { FranchiseStage } from '../src/model/records';
import type { Matchup } from '../src/season/franchise/matchup';
import { rosterCap } from '../src/season/franchise/offseason-releases';
import { currentCareer, runOffseason, setUpCareer, simToEndOfYear, simWeek, startSeason, type CareerMode } from '../src/season/career';
import { builtInCareer } from './built-in-career';

// The league the careers are played in, as the app holds one; each career is set up anew in it.
const league = createLeague();

const args = process.argv.slice(2);
const option = (name: string, fallback: string) => {
  const at = args.indexOf(`--${name}`);
  return at >= 0 ? args[at + 1]! : fallback;
};
const YEARS = Number(option('years', '20'));
const SEEDS = option('seeds', '1,2,3').split(',').map(Number);
const MODES = option('modes', 'pro,college').split(',') as CareerMode[];
const BLOCK = 5;

/** The games of one part of a season (the regular season or the postseason), counted from this season's matchups alone. */
interface PhaseLines {
  teamGames: number;
  points: number;
  yards: number;
  punts: number;
  kicksMade: number;
  kicksAttempted: number;
}

/** What one season of one career leaves. */
interface YearFigures {
  seconds: number;
  heapMb: number;
  regular: PhaseLines;
  post: PhaseLines;
  passLeader: number;
  rushLeader: number;
  receivingLeader: number;
  bestWins: number;
  worstWins: number;
  ratingSpread: number;
  ratingWinsCorrelation: number;
  /** CPU clubs at the first game of the season, and the user's club. */
  cpuRosterMean: number;
  cpuRosterMax: number;
  cpuOverLimit: number;
  cpuClubs: number;
  userRoster: number;
  /** CPU clubs after the cuts of the end of free agency, over their cap, and what the year turn adds. */
  cutsOverCap: number;
  shortAfterCuts: number;
  yearTurnAdded: number;
  /** Players the season days sign for CPU clubs, per club, between the first game and the year's end. */
  inSeasonAdded: number;
  payrollMean: number;
  payrollMax: number;
  overCap: number;
  rated90: number;
  champion: string;
}

function heapMb(): number {
  (globalThis as { gc?: () => void }).gc?.();
  return process.memoryUsage().heapUsed / 1024 / 1024;
}

function mean(values: readonly number[]): number {
  return values.length === 0 ? 0 : values.reduce((sum, value) => sum + value, 0) / values.length;
}

function spread(values: readonly number[]): number {
  const m = mean(values);
  return Math.sqrt(mean(values.map((value) => (value - m) ** 2)));
}

function correlation(xs: readonly number[], ys: readonly number[]): number {
  const mx = mean(xs);
  const my = mean(ys);
  let sxy = 0;
  let sxx = 0;
  let syy = 0;
  for (let i = 0; i < xs.length; i += 1) {
    sxy += (xs[i]! - mx) * (ys[i]! - my);
    sxx += (xs[i]! - mx) ** 2;
    syy += (ys[i]! - my) ** 2;
  }
  return sxx === 0 || syy === 0 ? 0 : sxy / Math.sqrt(sxx * syy);
}

function payroll(team: Team): number {
  let sum = 0;
  for (const player of team.roster) sum += player.salary ?? 0;
  for (const entry of team.onTheBooks) sum += entry.amount ?? 0;
  return sum;
}

function isUser(team: Team): boolean {
  return team.id === league.selectedTeam?.id && league.selectedTeam !== undefined;
}

type LineKey = 'yards' | 'rushYards' | 'punts' | 'kicksMade' | 'kicksAttempted';

/**
 * A player's sum of one counter over the games given by matchup id. A player's lines outlive
 * the season (a free agent keeps last year's), so only this season's games may count.
 */
function seasonSum(player: Player, key: LineKey, games: ReadonlySet<string>): number {
  let sum = 0;
  for (const [id, line] of Object.entries(player.seasonStats ?? {})) {
    if (games.has(id)) sum += (line as Partial<Record<string, number>>)[key] ?? 0;
  }
  return sum;
}

/** The counts of one part of the season from its played matchups and every registered player's lines of them. */
function phaseLines(matchups: readonly Matchup[], players: readonly Player[]): PhaseLines {
  const played = matchups.filter((matchup) => matchup.homeScore !== undefined && matchup.awayScore !== undefined);
  const games = new Set(played.map((matchup) => matchup.id));
  const lines: PhaseLines = {
    teamGames: 2 * played.length,
    points: played.reduce((sum, matchup) => sum + matchup.homeScore! + matchup.awayScore!, 0),
    yards: 0,
    punts: 0,
    kicksMade: 0,
    kicksAttempted: 0,
  };
  for (const player of players) {
    // Passing yards are counted as the catches' yards, so a quarterback's own line adds only his runs.
    lines.yards += seasonSum(player, 'rushYards', games) + (player.position === POS_QB ? 0 : seasonSum(player, 'yards', games));
    lines.punts += seasonSum(player, 'punts', games);
    lines.kicksMade += seasonSum(player, 'kicksMade', games);
    lines.kicksAttempted += seasonSum(player, 'kicksAttempted', games);
  }
  return lines;
}

function playYear(): YearFigures {
  const career = currentCareer(league);
  const t0 = performance.now();
  startSeason(league);
  // The regular season's start, before the first day's games.
  const cpu = league.teams.filter((team) => !isUser(team));
  // The CPU clubs only: the headless user signs nobody, so his club's rating says nothing of the league.
  const ratings = cpu.map((team) => team.rating);
  const cpuSizes = cpu.map((team) => team.roster.length);
  const userRoster = league.selectedTeam?.roster.length ?? 0;
  const payrolls = league.teams.map(payroll);
  const signedBefore = cpu.map((team) => team.roster.length);
  while (career.stage === 'season') simWeek(league);
  const wins = cpu.map((team) => team.wins);
  const inSeasonAdded = mean(cpu.map((team, i) => Math.max(0, team.roster.length - signedBefore[i]!)));
  simToEndOfYear(league);

  const rostered = league.teams.flatMap((team) => team.roster);
  // Everyone who may have played this season: rostered, released or retired since.
  const registered = Object.values(league.players);
  const matchups = career.season.scheduleKeys.flatMap((key) => career.season.schedule[key] ?? []);
  const regularSeason = matchups.filter((matchup) => matchup.type === 'season');
  const postseason = matchups.filter((matchup) => matchup.type !== 'season');
  // The season leaders are the regular season's: playoff games would favour the teams that went deep.
  const regularGames = new Set(regularSeason.map((matchup) => matchup.id));
  const top = (key: 'yards' | 'rushYards', filter: (p: Player) => boolean) =>
    Math.max(0, ...registered.filter(filter).map((p) => seasonSum(p, key, regularGames)));
  const figures: YearFigures = {
    seconds: 0,
    heapMb: 0,
    regular: phaseLines(regularSeason, registered),
    post: phaseLines(postseason, registered),
    passLeader: top('yards', (p) => p.position === POS_QB),
    rushLeader: top('rushYards', () => true),
    receivingLeader: top('yards', (p) => p.position !== POS_QB),
    bestWins: Math.max(...wins),
    worstWins: Math.min(...wins),
    ratingSpread: spread(ratings),
    ratingWinsCorrelation: correlation(ratings, wins),
    cpuRosterMean: mean(cpuSizes),
    cpuRosterMax: Math.max(...cpuSizes),
    cpuOverLimit: cpu.filter((team) => team.roster.length > rosterCap(league, team)).length,
    cpuClubs: cpu.length,
    userRoster,
    cutsOverCap: 0,
    shortAfterCuts: 0,
    yearTurnAdded: 0,
    inSeasonAdded,
    payrollMean: mean(payrolls),
    payrollMax: Math.max(...payrolls),
    overCap: payrolls.filter((total) => total > CAPROOM).length,
    rated90: rostered.filter((p) => p.rating >= 90).length,
    champion: career.season.playoffs?.championId ?? '',
  };

  let afterCuts: number[] = [];
  runOffseason(league, (stage: FranchiseStage) => {
    if (stage === 'freeagencyend') {
      afterCuts = cpu.map((team) => team.roster.length);
      figures.cutsOverCap = cpu.filter((team) => team.roster.length > rosterCap(league, team)).length;
      figures.shortAfterCuts = mean(cpu.map((team) => team.checkRequirements().reduce((sum, short) => sum + short.amount, 0)));
    }
    if (stage === 'advance') figures.yearTurnAdded = mean(cpu.map((team, i) => team.roster.length - (afterCuts[i] ?? team.roster.length)));
  });
  figures.seconds = (performance.now() - t0) / 1000;
  figures.heapMb = heapMb();
  return figures;
}

function runCareer(mode: CareerMode, seed: number): YearFigures[] {
  setUpCareer(league, { ...builtInCareer(league, mode), seed, teamIndex: 0 });
  const years: YearFigures[] = [];
  for (let i = 0; i < YEARS; i += 1) years.push(playYear());
  return years;
}

interface BlockRow {
  years: string;
  ptsPerGame: number;
  yardsPerGame: number;
  puntsPerGame: number;
  fieldGoalPct: number;
  postPtsPerGame: number;
  postPuntsPerGame: number;
  postFieldGoalPct: number;
  passLeader: number;
  rushLeader: number;
  receivingLeader: number;
  bestRecord: number;
  worstRecord: number;
  ratingSpread: number;
  ratingWinsR: number;
  cpuRoster: number;
  cpuRosterMax: number;
  cpuOverLimitPct: number;
  userRoster: number;
  cutsOverCap: number;
  shortAfterCuts: number;
  yearTurnAdded: number;
  inSeasonAdded: number;
  payrollM: number;
  payrollMaxM: number;
  overCapPct: number;
  rated90: number;
  champions: number;
  secondsPerYear: number;
  heapMb: number;
}

const round = (value: number, places = 2) => Number(value.toFixed(places));

function blockRow(first: number, slices: YearFigures[][]): BlockRow {
  const all = slices.flat();
  const sum = (key: keyof YearFigures) => all.reduce((total, year) => total + (year[key] as number), 0);
  const avg = (key: keyof YearFigures) => mean(all.map((year) => year[key] as number));
  const phase = (part: 'regular' | 'post', key: keyof PhaseLines) => all.reduce((total, year) => total + year[part][key], 0);
  const perGame = (part: 'regular' | 'post', key: keyof PhaseLines, places: number) =>
    round(phase(part, key) / Math.max(1, phase(part, 'teamGames')), places);
  const fieldGoals = (part: 'regular' | 'post') => round((100 * phase(part, 'kicksMade')) / Math.max(1, phase(part, 'kicksAttempted')), 1);
  const cpuSeasons = sum('cpuClubs');
  return {
    years: `${first + 1}-${first + slices[0]!.length}`,
    ptsPerGame: perGame('regular', 'points', 1),
    yardsPerGame: perGame('regular', 'yards', 0),
    puntsPerGame: perGame('regular', 'punts', 2),
    fieldGoalPct: fieldGoals('regular'),
    postPtsPerGame: perGame('post', 'points', 1),
    postPuntsPerGame: perGame('post', 'punts', 2),
    postFieldGoalPct: fieldGoals('post'),
    passLeader: round(avg('passLeader'), 0),
    rushLeader: round(avg('rushLeader'), 0),
    receivingLeader: round(avg('receivingLeader'), 0),
    bestRecord: round(avg('bestWins'), 1),
    worstRecord: round(avg('worstWins'), 1),
    ratingSpread: round(avg('ratingSpread')),
    ratingWinsR: round(avg('ratingWinsCorrelation')),
    cpuRoster: round(avg('cpuRosterMean'), 1),
    cpuRosterMax: Math.max(...all.map((year) => year.cpuRosterMax)),
    cpuOverLimitPct: round((100 * sum('cpuOverLimit')) / cpuSeasons, 0),
    userRoster: round(avg('userRoster'), 1),
    cutsOverCap: round(avg('cutsOverCap'), 1),
    shortAfterCuts: round(avg('shortAfterCuts')),
    yearTurnAdded: round(avg('yearTurnAdded')),
    inSeasonAdded: round(avg('inSeasonAdded')),
    payrollM: round(avg('payrollMean') / 1e6, 1),
    payrollMaxM: round(Math.max(...all.map((year) => year.payrollMax)) / 1e6, 1),
    overCapPct: round((100 * sum('overCap')) / (cpuSeasons + all.length), 0),
    rated90: round(avg('rated90'), 1),
    // Distinct champions of the block, averaged over the careers.
    champions: round(mean(slices.map((years) => new Set(years.map((year) => year.champion)).size)), 1),
    secondsPerYear: round(avg('seconds')),
    heapMb: round(Math.max(...all.map((year) => year.heapMb)), 0),
  };
}

const COLUMNS: [keyof BlockRow, string][] = [
  ['years', 'years'],
  ['ptsPerGame', 'pts/g'],
  ['yardsPerGame', 'yds/g'],
  ['puntsPerGame', 'punts/g'],
  ['fieldGoalPct', 'FG%'],
  ['postPtsPerGame', 'post pts/g'],
  ['postPuntsPerGame', 'post punts/g'],
  ['postFieldGoalPct', 'post FG%'],
  ['passLeader', 'pass ldr'],
  ['rushLeader', 'rush ldr'],
  ['receivingLeader', 'rec ldr'],
  ['bestRecord', 'best W'],
  ['worstRecord', 'worst W'],
  ['ratingSpread', 'rtg sd'],
  ['ratingWinsR', 'rtg~W r'],
  ['cpuRoster', 'cpu ros'],
  ['cpuRosterMax', 'max'],
  ['cpuOverLimitPct', '>lim %'],
  ['userRoster', 'user'],
  ['cutsOverCap', 'cut>cap'],
  ['shortAfterCuts', 'short'],
  ['yearTurnAdded', '+turn'],
  ['inSeasonAdded', '+season'],
  ['payrollM', 'pay $M'],
  ['payrollMaxM', 'max $M'],
  ['overCapPct', '>cap %'],
  ['rated90', '90+'],
  ['champions', 'champs'],
  ['secondsPerYear', 's/yr'],
  ['heapMb', 'heap MB'],
];

const output: Record<string, unknown> = { bench: 'long-career', years: YEARS, seeds: SEEDS };
for (const mode of MODES) {
  const careers = SEEDS.map((seed) => runCareer(mode, seed));
  const rows: BlockRow[] = [];
  for (let first = 0; first < YEARS; first += BLOCK) rows.push(blockRow(first, careers.map((years) => years.slice(first, first + BLOCK))));
  const limit = league.collegeMode ? '65 (user 70) after the cuts' : `${rosterSize}`;
  console.log(`\n${mode} careers: seeds ${SEEDS.join(', ')}, ${YEARS} years; roster limit ${limit}; cap $${CAPROOM / 1e6}M`);
  const widths = COLUMNS.map(([key, title]) => Math.max(title.length, ...rows.map((row) => String(row[key]).length)));
  console.log(COLUMNS.map(([, title], i) => title.padStart(widths[i]!)).join(' '));
  for (const row of rows) console.log(COLUMNS.map(([key], i) => String(row[key]).padStart(widths[i]!)).join(' '));
  output[mode] = rows;
}
console.log(JSON.stringify(output));
