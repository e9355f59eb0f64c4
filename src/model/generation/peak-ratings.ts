/** The highest rating a newly generated player may have at his age. */

type PeakTable = Readonly<Record<number, number>>;

interface Curve {
  table: PeakTable;
  /** The table's ages, largest first. */
  keys: readonly number[];
}

function curveOf(table: PeakTable): Curve {
  return {
    table,
    keys: Object.keys(table)
      .map(Number)
      .sort((a, b) => b - a),
  };
}

const PRO_PEAKS = curveOf({ 22: 83, 25: 91, 29: 97, 31: 88, 35: 82 });
const COLLEGE_PEAKS = curveOf({ 18: 83, 19: 89, 20: 93, 21: 97, 22: 97 });

function peakFrom({ table, keys }: Curve, age: number): number {
  const largest = keys[0]!;
  const smallest = keys[keys.length - 1]!;
  if (age > largest) return table[largest]!;
  for (let i = 0; i + 1 < keys.length; i += 1) {
    const hi = keys[i]!;
    const lo = keys[i + 1]!;
    if (lo <= age && age <= hi) return Math.round(table[lo]! + ((table[hi]! - table[lo]!) * (age - lo)) / (hi - lo));
  }
  return table[smallest]!;
}

/** The peak rating of an age on the pro or the college curve, interpolated and rounded half up. */
export function peakRatingForAge(age: number, college: boolean): number {
  return peakFrom(college ? COLLEGE_PEAKS : PRO_PEAKS, age);
}
