/** The fan-post overlay's timing apart from its view. */

/** The first post shows this long after the overlay opens. */
export const FIRST_POST_MS = 1000;
/** Each further post follows this long after the one before. */
export const POST_STEP_MS = 2000;

/** The next position of the overlay's step timer: one on, staying at the last post. */
export function nextPosition(position: number, length: number): number {
  return Math.min(position + 1, Math.max(0, length - 1));
}

/** Whether "Continue" shows: with the last post (from the opening when there is only one). */
export function continueShown(position: number, length: number): boolean {
  return position >= length - 1;
}

/** A change as the context card writes it: a plus before a positive number. */
export function signedChange(change: number): string {
  return change > 0 ? `+${change}` : String(change);
}

export function changeColor(change: number): 'green' | 'red' | 'yellow' {
  if (change > 0) return 'green';
  if (change < 0) return 'red';
  return 'yellow';
}
