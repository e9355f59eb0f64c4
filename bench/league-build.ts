// Builds the start-up league (32 teams x 55, 600 free agents, a draft class, staffs, the coach pool)
// and runs one full CPU draft. Seeded; prints a table and one JSON line.
import { createLeague } from '../src/season/league-rules';
import { Draft } from '../src/model/draft/draft';
import { generateCoachingStaffs, generateStartupCoachPool, loadRosters, menuDisplayTeams } from '../src/model/generation';
import { resetFranchise } from '../src/model/league/state';
import { mulberry32 } from '../src/model/random';

const SEED = Number(process.env.SEED ?? 20240901);
/**
 * Must be at least 1, since the medians and the printed pick count and heap figure index into the
 * list of runs.
 */
const RUNS = Number(process.env.RUNS ?? 5);

function heapMb(): number {
  return process.memoryUsage().heapUsed / 1024 / 1024;
}

interface Run {
  buildMs: number;
  staffMs: number;
  draftMs: number;
  picks: number;
  heapMb: number;
}

function once(seed: number): Run {
  // A new league, drawing from a generator seeded with the run's seed, so two runs do the same work.
  const league = createLeague({}, mulberry32(seed));
  // The clock starts after createLeague, so creating the empty league is not part of buildMs.
  const t0 = performance.now();
  loadRosters(league);
  menuDisplayTeams(league);
  resetFranchise(league);
  const t1 = performance.now();
  generateCoachingStaffs(league);
  generateStartupCoachPool(league);
  const t2 = performance.now();
  // Runs after t2, so making next year's picks counts towards draftMs.
  for (const team of league.teams) league.rules.generateDraftPicks(league, team, league.franchise!.year + 1);
  const draft = new Draft(league, league.draftClass);
  league.currentDraft = draft;
  let picks = 0;
  // Ends only once simPick has brought the draft to completed; picks counts the calls made.
  while (!draft.completed) {
    draft.simPick(league);
    picks += 1;
  }
  const t3 = performance.now();
  // Checked after t3 to stay out of the timings; a throw here ends the whole benchmark before the
  // table is printed.
  if (league.availableFreeAgents.length < 600) throw new Error('free agents lost');
  // No collection is forced first, so the heap figure includes garbage not yet reclaimed.
  return { buildMs: t1 - t0, staffMs: t2 - t1, draftMs: t3 - t2, picks, heapMb: heapMb() };
}

const runs: Run[] = [];
// Each run has its own seed: the defaults give 20240901 to 20240905.
for (let i = 0; i < RUNS; i += 1) runs.push(once(SEED + i));
const best = (key: keyof Run) => Math.min(...runs.map((r) => r[key]));
/**
 * Sorts the fresh array from map, so runs keeps its order for the first-run and last-run reads
 * below. Five runs take index 2, the middle; four also take index 2, the larger of the middle two.
 */
const median = (key: keyof Run) => {
  const sorted = runs.map((r) => r[key]).sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
};

console.log('league-build (seed %d, %d runs)', SEED, RUNS);
console.log('work                          best ms   median ms');
console.log(`start-up league build      ${best('buildMs').toFixed(1).padStart(10)}  ${median('buildMs').toFixed(1).padStart(10)}`);
console.log(`staffs + coach pool        ${best('staffMs').toFixed(1).padStart(10)}  ${median('staffMs').toFixed(1).padStart(10)}`);
console.log(`full CPU draft (${runs[0]!.picks} picks) ${best('draftMs').toFixed(1).padStart(10)}  ${median('draftMs').toFixed(1).padStart(10)}`);
console.log(`heap used after last run   ${runs[runs.length - 1]!.heapMb.toFixed(1).padStart(10)} MB`);
console.log(
  JSON.stringify({
    bench: 'league-build',
    seed: SEED,
    runs: RUNS,
    buildMsBest: +best('buildMs').toFixed(2),
    buildMsMedian: +median('buildMs').toFixed(2),
    staffMsMedian: +median('staffMs').toFixed(2),
    draftMsMedian: +median('draftMs').toFixed(2),
    picks: runs[0]!.picks,
    heapMb: +runs[runs.length - 1]!.heapMb.toFixed(1),
  }),
);
