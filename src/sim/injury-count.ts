/**
 * What keeps count of the injuries handed out in a league (the league itself). A depth-chart
 * rotation rebuilt at an older count looks at every player again: an injury may come from any
 * game of the league, or from outside one.
 */
export interface InjuryTally {
  injuriesGiven: number;
}

// The starters who can be hurt on a play, as (position, place) pairs in order:
// QB1, RB1, TE1, TE2, WR1, WR2, WR3 and the five linemen of the offence;
// LE1, DT1, RE1, the three linebackers, CB1, CB2, FS1 and SS1 of the defence.
// The rotation counts them when it rebuilds a chart, so the injury check need not walk it.
export const OFFENSE_CANDIDATES: readonly number[] = [0, 0, 1, 0, 4, 0, 4, 1, 3, 0, 3, 1, 3, 2, 5, 0, 6, 0, 7, 0, 8, 0, 9, 0];
export const DEFENSE_CANDIDATES: readonly number[] = [10, 0, 12, 0, 11, 0, 13, 0, 14, 0, 15, 0, 16, 0, 16, 1, 17, 0, 18, 0];
