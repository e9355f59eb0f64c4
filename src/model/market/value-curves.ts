/**
 * The value curves behind every trade value: piecewise linear tables read
 * through one lookup, flat beyond both ends.
 */
export type BreakpointTable = Readonly<Record<number, number>>;


const POSITION_MODIFIERS: readonly number[] = [
  1.55, // QB
  0.85, // RB
  0.3, // FB
  1.05, // WR
  0.9, // TE
  1, 1, 1, 1, 1, // offensive line
  1, 1, 1, // defensive line
  1, 1, 1, // linebackers
  1, 1, 1, // defensive backs
  0.5, // K
  0.5, // P
];

// Trade values are computed for whole leagues at a time: the curves' keys are sorted once.
const sortedKeys = new WeakMap<BreakpointTable, number[]>();

function keysDescending(table: BreakpointTable): number[] {
  let keys = sortedKeys.get(table);
  if (!keys) {
    keys = Object.keys(table)
      .map(Number)
      .sort((a, b) => b - a);
    sortedKeys.set(table, keys);
  }
  return keys;
}

interface Curve {
  table: BreakpointTable;
  keys: readonly number[];
}

function curveOf(table: BreakpointTable): Curve {
  return { table, keys: keysDescending(table) };
}

function valueOn({ table, keys }: Curve, x: number): number {
  for (let i = 0; i + 1 < keys.length; i += 1) {
    const hi = keys[i]!;
    const lo = keys[i + 1]!;
    if (lo <= x && x <= hi) return table[hi]! + ((table[lo]! - table[hi]!) * (x - hi)) / (lo - hi);
  }
  const top = keys[0]!;
  if (x > top) return table[top]!;
  return table[keys[keys.length - 1]!]!;
}

/**
 * The table's value at x, interpolated between the neighbouring keys that
 * enclose it; above the largest key the largest key's value, below the
 * smallest (or for anything not a number) the smallest key's value.
 */
export function calculateBreakpointValue(table: BreakpointTable, x: number): number {
  return valueOn({ table, keys: keysDescending(table) }, x);
}

const RATING_VALUES = curveOf({ 60: 25, 75: 250, 89: 1850, 99: 3000 });
const AGE_MODIFIERS = curveOf({ 22: 1.7, 40: 0.3 });
const PICK_VALUES = curveOf({ 1: 2700, 5: 1700, 32: 800, 256: 150 });

export function getRatingValue(rating: number): number {
  return valueOn(RATING_VALUES, rating);
}

export function getAgeModifier(age: number): number {
  return valueOn(AGE_MODIFIERS, age);
}

/** The worth of an overall pick number, 1 being the first pick of the draft. */
export function getPickValue(overallPick: number): number {
  return valueOn(PICK_VALUES, overallPick);
}

/** The position multiplier of the trade value; 1 for anything outside 0..20. */
export function getPositionModifier(position: number): number {
  return POSITION_MODIFIERS[position] ?? 1;
}
