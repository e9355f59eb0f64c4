// Two careers of one seed and mode write the same career file, byte for byte, whether each runs
// alone, one after the other in one process, or interleaved week by week with a twin.
import { createLeague } from '../../season/league-rules';
import { League } from '../../model/league/league';
import { mulberry32 } from '../../model/random';
import type { CareerMode } from '../../season/career';
import { shortCareer } from '../../season/test-fixtures';
import { careerFile } from './career-save';

/** The whole career file and its slot record after each turn; saving prunes, as the app's saves do. */
const saved = (league: League) => {
  const file = careerFile(league);
  return `${file.text}\n${JSON.stringify(file.metadata)}`;
};

const SEEDS: Record<CareerMode, number> = { pro: 21, college: 22 };
const run = (mode: CareerMode) => shortCareer(createLeague({}, mulberry32(SEEDS[mode])), mode, saved);

// Four short careers, each saved after every turn: slow on a busy machine.
test.each<CareerMode>(['pro', 'college'])('two %s careers of one seed write identical files, in sequence and interleaved', (mode) => {
  const first = [...run(mode)];
  const second = [...run(mode)];
  expect(first.length).toBeGreaterThan(5);
  // Compared as whole strings: any byte that differs fails, not only ids and scores.
  second.forEach((file, turn) => expect(file === first[turn], `turn ${turn} alone`).toBe(true));

  const twins = [run(mode), run(mode)] as const;
  for (let turn = 0; ; turn += 1) {
    const a = twins[0].next();
    const b = twins[1].next();
    expect(a.done).toBe(b.done);
    if (a.done || b.done) {
      expect(turn).toBe(first.length);
      break;
    }
    expect(a.value === first[turn], `turn ${turn} interleaved, first`).toBe(true);
    expect(b.value === first[turn], `turn ${turn} interleaved, second`).toBe(true);
  }
}, 120_000);
