// A pro regular season of 17 weeks and a college regular season of 12 weeks, each from the built
// start-up league, driven day by day as the hub's "Sim Ahead" does, then on through the title game
// (preseason work included). Seeded; prints a table of the time per regular-season day and per
// season and the heap before and after, then one JSON line.
import { createLeague } from '../src/season/league-rules';
import { setUpCareer, simWeek, startSeason, currentCareer, regularSeasonMatchups, enterStage } from '../src/season/career';
import { builtInCareer } from './built-in-career';
import type { CareerMode } from '../src/season/career';

// The league the careers are played in, as the app holds one; each career is set up anew in it.
const league = createLeague();

const SEED = Number(process.env.SEED ?? 20240901);
const RUNS = Number(process.env.RUNS ?? 3);

function heapMb(): number {
  return process.memoryUsage().heapUsed / 1024 / 1024;
}

function collect(): void {
  (globalThis as { gc?: () => void }).gc?.();
}

interface Run {
  mode: CareerMode;
  weeks: number;
  setupMs: number;
  seasonMs: number;
  /** The preseason work, the regular season and the postseason through the title game. */
  fullYearMs: number;
  dayMsMedian: number;
  dayMsMax: number;
  heapBeforeMb: number;
  heapAfterMb: number;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}

function once(mode: CareerMode, seed: number): Run {
  const t0 = performance.now();
  setUpCareer(league, { ...builtInCareer(league, mode), seed });
  const setupMs = performance.now() - t0;
  collect();
  const heapBeforeMb = heapMb();
  const career = currentCareer(league);
  const y0 = performance.now();
  // The preseason's work once more, timed: the driver's setup has already run it once.
  enterStage(league, 'preseason');
  startSeason(league);
  const days: number[] = [];
  const s0 = performance.now();
  while (career.stage === 'season') {
    const d0 = performance.now();
    simWeek(league);
    days.push(performance.now() - d0);
  }
  const seasonMs = performance.now() - s0;
  const heapAfterMb = heapMb();
  const matchups = regularSeasonMatchups(league);
  if (matchups.some((matchup) => !matchup.completed)) throw new Error('a regular-season matchup was not played');
  while (!career.season.playoffs?.completed && career.season.day < career.season.scheduleKeys.length) simWeek(league);
  const fullYearMs = performance.now() - y0;
  if (!career.season.playoffs?.completed) throw new Error('the title game was not played');
  return {
    mode,
    weeks: days.length,
    setupMs,
    seasonMs,
    fullYearMs,
    dayMsMedian: median(days),
    dayMsMax: Math.max(...days),
    heapBeforeMb,
    heapAfterMb,
  };
}

const results: Record<CareerMode, Run[]> = { pro: [], college: [] };
for (let i = 0; i < RUNS; i += 1) {
  for (const mode of ['pro', 'college'] as const) results[mode].push(once(mode, SEED + i));
}

function summary(mode: CareerMode) {
  const runs = results[mode];
  const last = runs[runs.length - 1]!;
  return {
    weeks: last.weeks,
    setupMsMedian: +median(runs.map((r) => r.setupMs)).toFixed(1),
    seasonMsBest: +Math.min(...runs.map((r) => r.seasonMs)).toFixed(1),
    seasonMsMedian: +median(runs.map((r) => r.seasonMs)).toFixed(1),
    fullYearMsMedian: +median(runs.map((r) => r.fullYearMs)).toFixed(1),
    dayMsMedian: +median(runs.map((r) => r.dayMsMedian)).toFixed(1),
    dayMsMax: +Math.max(...runs.map((r) => r.dayMsMax)).toFixed(1),
    heapBeforeMb: +last.heapBeforeMb.toFixed(1),
    heapAfterMb: +last.heapAfterMb.toFixed(1),
  };
}

const pro = summary('pro');
const college = summary('college');
console.log('season (seed %d, %d runs each)', SEED, RUNS);
console.log('league    weeks  season best ms  season median ms  to title game ms  day median ms  day max ms  heap before MB  heap after MB');
for (const [name, row] of [
  ['pro', pro],
  ['college', college],
] as const) {
  console.log(
    `${name.padEnd(8)}  ${String(row.weeks).padStart(5)}  ${row.seasonMsBest.toFixed(1).padStart(14)}  ${row.seasonMsMedian
      .toFixed(1)
      .padStart(16)}  ${row.fullYearMsMedian.toFixed(1).padStart(16)}  ${row.dayMsMedian.toFixed(1).padStart(13)}  ${row.dayMsMax.toFixed(1).padStart(10)}  ${row.heapBeforeMb
      .toFixed(1)
      .padStart(14)}  ${row.heapAfterMb.toFixed(1).padStart(13)}`,
  );
}
console.log(JSON.stringify({ bench: 'season', seed: SEED, runs: RUNS, pro, college }));
