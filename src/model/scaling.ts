/**
 * Maps a value linearly from one range to another (either may run downwards);
 * with `clamp` the result stays inside the new range.
 */
export function scaleBetween(
  value: number,
  newMin: number,
  newMax: number,
  oldMin: number,
  oldMax: number,
  clamp?: boolean,
): number {
  const result = ((newMax - newMin) * (value - oldMin)) / (oldMax - oldMin) + newMin;
  // The limiting is a call of its own: kept small, the mapping is copied into its callers by
  // the compiler, where a call would box every result (the engine maps dozens a play).
  return clamp ? withinRange(result, newMin, newMax) : result;
}

function withinRange(result: number, newMin: number, newMax: number): number {
  const low = Math.min(newMin, newMax);
  const high = Math.max(newMin, newMax);
  return Math.min(high, Math.max(low, result));
}

/** The mean of the values, 0 for an empty list. */
export function getAverage(values: readonly number[]): number {
  if (values.length === 0) return 0;
  let sum = 0;
  for (const value of values) sum += value;
  return sum / values.length;
}

/** Rounds to the nearest whole number, halves toward plus infinity (70.5 -> 71, -2.5 -> -2). */
export function roundHalfUp(value: number): number {
  return Math.round(value);
}

/** Limits a value to the range low..high. */
export function clamp(value: number, low: number, high: number): number {
  return Math.min(high, Math.max(low, value));
}
