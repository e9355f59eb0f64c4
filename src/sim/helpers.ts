import { rollReal } from './dice';
import { injuriesGiven } from './injury-count';
import type { Player, Team } from './model-types';
import { DEFENSE_ROTATION, OFFENSE_ROTATION } from './rotation';

/** "J. Smith", or with the position "QB J. Smith": how every play text names a player. */
export function nameBuilder(player: Player, options: { position?: boolean } = {}): string {
  const name = `${player.firstName.charAt(0)}. ${player.lastName}`;
  return options.position ? `${player.positionString} ${name}` : name;
}

/** `nameBuilder` with the position, built in one step: every play text names its players so. */
export function positionName(player: Player): string {
  return `${player.positionString} ${player.firstName.charAt(0)}. ${player.lastName}`;
}

/** The value raised to `low` when below it, then lowered to `high` when above it. */
export function minMax(value: number, low: number, high: number): number {
  if (value < low) value = low;
  if (value > high) value = high;
  return value;
}

/**
 * Draws one entry by cumulative share: a real roll from 0 to 100 against the
 * running sum of `percent`; nothing when the shares stop short of the roll.
 */
export function selectPlayerByPercentage<T extends { percent?: number | undefined }>(
  list: readonly T[],
): T | undefined {
  const r = rollReal();
  let sum = 0;
  for (const entry of list) {
    sum += entry.percent ?? 0;
    if (r <= sum) return entry;
  }
  return undefined;
}

// The unattended stretch running: the snaps of one simulated game after its first, when nobody
// else runs, so no player's ratings can change between them. 0 when none runs.
let stretch = 0;
let stretches = 0;

/** Starts an unattended stretch; what was kept in an earlier one is not trusted in it. */
export function beginUnattended(): void {
  stretches += 1;
  stretch = stretches;
}

export function endUnattended(): void {
  stretch = 0;
}

// Whether the rotation turns a lineman's place; the kept sums below rely on it not doing so.
const LINEMEN_ROTATE = [5, 6, 7, 8, 9].some((position) => position in OFFENSE_ROTATION || position in DEFENSE_ROTATION);

/**
 * A sum over the five starting linemen (positions 5 to 9, place 0) kept for the two offences of
 * an unattended stretch. The linemen do not rotate, so a chart's starting linemen change only
 * with an injury (the count is league-wide) or a new chart: until then the sum is not read again.
 */
export class LinemenSum {
  private readonly charts: (Team['depthChart'] | undefined)[] = [undefined, undefined];
  private readonly stretches = [0, 0];
  private readonly injuries = [0, 0];
  private readonly variants = [0, 0];
  private readonly sums = [0, 0];
  private at = 0;
  /** The sum `find` found. */
  value = 0;

  /**
   * Whether a sum of the chart's linemen under `variant` is kept (then in `value`); not outside a
   * stretch, nor after an injury, and `keep` then writes the sum for them.
   */
  find(chart: Team['depthChart'], variant: number): boolean {
    if (stretch === 0 || LINEMEN_ROTATE) return false;
    const at = this.charts[0] === chart ? 0 : this.charts[1] === chart ? 1 : 1 - this.at;
    this.at = at;
    if (
      this.charts[at] !== chart ||
      this.stretches[at] !== stretch ||
      this.injuries[at] !== injuriesGiven() ||
      this.variants[at] !== variant
    ) {
      return false;
    }
    this.value = this.sums[at]!;
    return true;
  }

  /** Keeps the sum of the chart's linemen the last `find` missed. */
  keep(chart: Team['depthChart'], variant: number, sum: number): void {
    if (stretch === 0) return;
    const at = this.at;
    this.charts[at] = chart;
    this.stretches[at] = stretch;
    this.injuries[at] = injuriesGiven();
    this.variants[at] = variant;
    this.sums[at] = sum;
  }
}
