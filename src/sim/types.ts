import type { Player, Team } from './model-types';
import type { PlayDefinition } from './plays';

/** One line of the drive chart, in yards from the own goal line of the team with the ball. */
export interface DriveLine {
  data: number[];
  team: Team;
  type: '' | 'dashed';
  color?: 'red';
}

/** The record of one play; the play routines return it and the play loop completes it. */
export interface PlayResult {
  playType: 'run' | 'pass' | 'punt' | 'fieldGoal';
  result: string;
  spotlightPlayer?: Player | undefined;
  yardsGained?: number;
  timeRemoved: number;
  turnover?: boolean;
  sacked?: boolean;
  completion?: boolean;
  made?: boolean;
  playLine?: DriveLine;
  heading?: string | undefined;
  inPossesionId?: string;
  is3rdDown?: boolean;
  is4thDown?: boolean;
  firstDown?: boolean;
  fourthDownConversion?: boolean;
  touchdown?: boolean;
  turnoverOnDowns?: boolean;
  momentum?: number;
  /** Written by the in-game screen for its own display. */
  time?: string;
  quarter?: number;
}

export type ScoringType = 'Touchdown' | 'Field Goal' | 'Missed FG' | 'Turnover' | 'Safety' | 'Turnover On Downs';

export interface ScoringSummaryEntry {
  /** Seconds left in the quarter. */
  time: number;
  type: ScoringType;
  result: string;
  /** 5 in overtime. */
  quarter: number;
  /** A team id. */
  team: string;
  homescore: number;
  awayscore: number;
}

export interface PlayCallRecord {
  type: 'offense' | 'defense';
  play?: string | undefined;
}

/** Row 0 home, row 1 away; columns Q1..Q4, overtime, total. */
export type PeriodScores = [number[], number[]];

export interface PlayUpdate {
  heading: string | undefined;
  driveLines: DriveLine[];
  fullScreenHeading: 'Halftime' | 'Overtime' | undefined;
}

/** A key-to-victory boost for one play. */
export interface PlayBoost {
  playType: string;
  playSubType?: string;
  modifier: 'secondLevelChance' | 'completionPercentage';
  /** Signed percentage points. */
  boost: number;
}

/** The user's call for one play. */
export interface PlayCallOptions {
  offPlayCall?: string;
  defPlayCall?: string;
  boost?: PlayBoost;
}

/** What the play loop hands to the run and pass routines. */
export interface PlayContext {
  off: Team;
  def: Team;
  dlOnField: Player[];
  lbsOnField: Player[];
  dbsOnField: Player[];
  yardsGained: number;
  spotlightPlayer: Player | undefined;
  result: string;
  offPlay: PlayDefinition;
  defPlay: PlayDefinition;
  PLAY_CLOCK_BURN: number;
  options: PlayCallOptions | undefined;
}
