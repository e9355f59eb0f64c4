// Ten-year careers without screens, one pro and one college: every season day, every offseason
// stage with the CPU draft, recruiting, the portal and signing day. Seeded; prints the time of
// each year, the heap after it and the size of the serialized league, then one JSON line.
// NODE_OPTIONS=--expose-gc makes the heap figure the retained heap instead of the heap in use.
import { createLeague } from '../src/season/league-rules';
import { runOffseason, setUpCareer, simToEndOfYear } from '../src/season/career';
import type { CareerMode } from '../src/season/career';
import { builtInCareer } from './built-in-career';

// The league the careers are played in, as the app holds one; each career is set up anew in it.
const league = createLeague();

const SEED = Number(process.env.SEED ?? 20261228);
const YEARS = Number(process.env.YEARS ?? 10);

/** The heap in use; after a full collection when node runs with --expose-gc, so it shows what stays. */
function heapMb(): number {
  (globalThis as { gc?: () => void }).gc?.();
  return process.memoryUsage().heapUsed / 1024 / 1024;
}

/** The league as a career save holds it: franchise, teams, every listed player and coach. */
function serializedLeagueBytes(career: { serialize(): unknown }): number {
  const listed = new Set<string>();
  for (const team of league.teams) for (const player of team.roster) listed.add(player.id);
  for (const player of league.availableFreeAgents) listed.add(player.id);
  for (const player of league.draftClass) listed.add(player.id);
  const record = {
    franchise: career.serialize(),
    teams: league.teams.map((team) => team.serialize()),
    players: [...listed].map((id) => league.players[id]!.serialize()),
    coaches: Object.values(league.coaches).map((coach) => coach.serialize()),
    freeAgentCoaches: league.freeAgentCoaches.map((coach) => coach.id),
  };
  return JSON.stringify(record).length;
}

interface YearRow {
  year: number;
  ms: number;
  heapMb: number;
}

function runCareer(mode: CareerMode): { years: YearRow[]; totalMs: number; bytes: number; registry: number } {
  const t0 = performance.now();
  const career = setUpCareer(league, { ...builtInCareer(league, mode), seed: SEED, teamIndex: 0 });
  const rows: YearRow[] = [];
  let last = t0;
  for (let i = 0; i < YEARS; i += 1) {
    const year = career.year;
    simToEndOfYear(league);
    runOffseason(league);
    const now = performance.now();
    rows.push({ year, ms: now - last, heapMb: heapMb() });
    last = now;
  }
  return { years: rows, totalMs: performance.now() - t0, bytes: serializedLeagueBytes(career), registry: Object.keys(league.players).length };
}

const results: Record<string, ReturnType<typeof runCareer>> = {};
for (const mode of ['pro', 'college'] as const) {
  results[mode] = runCareer(mode);
  const r = results[mode]!;
  console.log(`${mode} career (seed ${SEED}, ${YEARS} years)`);
  console.log('year     ms      heap MB');
  for (const row of r.years) console.log(`${row.year}  ${row.ms.toFixed(0).padStart(7)}  ${row.heapMb.toFixed(1).padStart(9)}`);
  console.log(`total ${(r.totalMs / 1000).toFixed(1)} s, serialized league ${(r.bytes / 1024 / 1024).toFixed(2)} MB, player registry ${r.registry}`);
}
console.log(
  JSON.stringify({
    bench: 'career',
    seed: SEED,
    years: YEARS,
    ...Object.fromEntries(
      Object.entries(results).map(([mode, r]) => [
        mode,
        {
          totalS: +(r.totalMs / 1000).toFixed(2),
          maxYearMs: Math.round(Math.max(...r.years.map((y) => y.ms))),
          peakHeapMb: +Math.max(...r.years.map((y) => y.heapMb)).toFixed(1),
          serializedBytes: r.bytes,
        },
      ]),
    ),
  }),
);
