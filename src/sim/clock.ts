/** Seconds in a quarter and in each overtime period. */
export const QUARTER_SECONDS = 900;
/** Regulation quarters; overtime is period 5. */
export const REGULATION_QUARTERS = 4;
export const OVERTIME_PERIOD = 5;

/** Under the hurry-up a scrimmage play takes 7 to 11 seconds: its time / 2.5, rounded, within those bounds. */
export function hurryUpTime(timeRemoved: number): number {
  return Math.min(Math.max(7, Math.round(timeRemoved / 2.5)), 11);
}
