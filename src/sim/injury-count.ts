/**
 * How many injuries have been handed out so far, league-wide. A depth-chart
 * rotation rebuilt at an older count looks at every player again: an injury
 * may come from any game, or from outside one.
 */
let count = 0;

export function injuriesGiven(): number {
  return count;
}

/** Tells the rotations that a player has just been hurt. */
export function noteInjury(): void {
  count += 1;
}
