// Saves and loads a career through the save store on real files: the start-up league (built as the
// app does at start, the user seated at his team) and ten-year pro and college careers played
// headless, each written as a career file and read back.
// Seeded; prints a table and one JSON line.
import { createLeague } from '../src/season/league-rules';
import { mkdtempSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { loadCareer } from '../src/app/saves/career-load';
import { saveCareer } from '../src/app/saves/career-save';
import { createSaveStore } from '../src/app/saves/save-store';
import { buildStartUpLeague } from '../src/app/saves/start-up-league';
import { setActiveSaveSlot } from '../src/app/app-flags';
import { runOffseason, setUpCareer, simToEndOfYear } from '../src/season/career';
import { builtInCareer } from './built-in-career';
import { createNodeFileSystem } from '../src/platform/file-system.node.js';

// The league the careers are played in, as the app holds one; each career is set up anew in it.
const league = createLeague();

const SEED = Number(process.env.SEED ?? 20240901);
const RUNS = Number(process.env.RUNS ?? 5);

interface CareerCase {
  name: string;
  /** Puts the league to be saved in memory. */
  build(seed: number): void;
}

/** A career played headless for ten years, ending in the next preseason. */
function tenYearCareer(mode: 'pro' | 'college', seed: number): void {
  setUpCareer(league, { ...builtInCareer(league, mode), seed });
  for (let year = 0; year < 10; year += 1) {
    simToEndOfYear(league);
    runOffseason(league);
  }
}

/** The leagues measured: each is built once, then saved and loaded RUNS times. */
const careerCases: CareerCase[] = [
  {
    name: 'start-up league',
    build(seed) {
      buildStartUpLeague(league, seed);
      league.selectedTeam!.coach = league.user;
    },
  },
  { name: 'pro, 10 years', build: (seed) => tenYearCareer('pro', seed) },
  { name: 'college, 10 years', build: (seed) => tenYearCareer('college', seed) },
];

const heapMb = () => process.memoryUsage().heapUsed / 1024 / 1024;
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

async function measure(c: CareerCase) {
  const root = mkdtempSync(join(tmpdir(), 'bench-saves-'));
  const store = createSaveStore({ fileSystem: createNodeFileSystem(root), appliers: () => ({ career: (text) => loadCareer(league, text) }) });
  const saves: number[] = [];
  const loads: number[] = [];
  let peakHeap = 0;
  try {
    c.build(SEED);
    for (let run = 0; run < RUNS; run += 1) {
      setActiveSaveSlot(1);
      global.gc?.();
      const t0 = performance.now();
      await saveCareer(league, store);
      const t1 = performance.now();
      const outcome = await store.handleLoadSave('1', 'career');
      const t2 = performance.now();
      if (!outcome.ok) throw outcome.error;
      saves.push(t1 - t0);
      loads.push(t2 - t1);
      peakHeap = Math.max(peakHeap, heapMb());
    }
    const fileBytes = statSync(join(root, 'saves', '1.career')).size;
    return { name: c.name, saveMs: median(saves), loadMs: median(loads), fileMb: fileBytes / 1024 / 1024, heapMb: peakHeap };
  } finally {
    rmSync(root, { recursive: true, force: true });
  }
}

const results = [];
for (const c of careerCases) results.push(await measure(c));
console.log(`saves benchmark (seed ${SEED}, ${RUNS} runs, medians; target < 500 ms each)`);
console.log('league            save ms   load ms   file MB   heap MB');
for (const r of results) {
  console.log(
    `${r.name.padEnd(16)} ${r.saveMs.toFixed(1).padStart(8)} ${r.loadMs.toFixed(1).padStart(9)} ${r.fileMb.toFixed(2).padStart(9)} ${r.heapMb.toFixed(0).padStart(9)}`,
  );
}
console.log(JSON.stringify({ bench: 'saves', seed: SEED, runs: RUNS, results }));
