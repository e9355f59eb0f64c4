/** A pass route: where the target runs and what a throw to it is worth. */
export type RouteType = 'deep' | 'medium' | 'short' | 'dumpoff' | 'screen';

export interface PassRoute {
  /** Percent chance of a completion before any adjustment. */
  readonly baseCompletion: number;
  /** Percent chance of a long gain after the catch. */
  readonly bigPlayPercentage: number;
  /** Yards of an ordinary completion. */
  readonly baseYards: number;
  readonly type: RouteType;
}

export const ROUTES: Readonly<Record<RouteType, PassRoute>> = {
  deep: { baseCompletion: 28, bigPlayPercentage: 4.5, baseYards: 18, type: 'deep' },
  medium: { baseCompletion: 44, bigPlayPercentage: 3.5, baseYards: 8, type: 'medium' },
  short: { baseCompletion: 51, bigPlayPercentage: 2.5, baseYards: 4, type: 'short' },
  dumpoff: { baseCompletion: 57, bigPlayPercentage: 1.5, baseYards: 1, type: 'dumpoff' },
  screen: { baseCompletion: 68, bigPlayPercentage: 4, baseYards: 2, type: 'screen' },
};
