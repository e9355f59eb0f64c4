/**
 * The in-game screen's own rules: the play-calling modes, the clock and down
 * texts, the state record drawn after every play, the field's direction and
 * the momentum chevrons of the two teams.
 */
import { ordinal_suffix_of } from '../../../model/league/lookups';
import type { Team } from '../../../model/team/team';
import type { Game } from '../../../sim/game';
import type { DriveLine, PlayResult, PlayUpdate } from '../../../sim/types';

export interface PlaycallingType {
  id: number;
  title: string;
  /** The loop stops for the user's call. */
  shouldCallPlay(game: Game, userTeam: Team | undefined): boolean;
  /** The loop resumes by itself after an announcement or a full-screen heading. */
  resetSimSpeed(game: Game, userTeam: Team | undefined): boolean;
}

const userHasBall = (game: Game, user: Team | undefined) => user !== undefined && game.inPossesion?.id === user.id;
const tryDue = (game: Game, user: Team | undefined) => userHasBall(game, user) && game.extraPoint;

export const PLAYCALLING_TYPES: Readonly<Record<number, PlaycallingType>> = {
  0: {
    id: 0,
    title: '3rd & 4th Downs',
    shouldCallPlay: (g, u) => g.down === 3 || (g.down === 4 && userHasBall(g, u)) || tryDue(g, u),
    resetSimSpeed: (g, u) => !tryDue(g, u),
  },
  1: {
    id: 1,
    title: 'Offense Only',
    shouldCallPlay: (g, u) => userHasBall(g, u),
    resetSimSpeed: (g, u) => !userHasBall(g, u),
  },
  2: {
    id: 2,
    title: 'Full Control',
    shouldCallPlay: (g, u) => !(g.down === 4 && !userHasBall(g, u)),
    resetSimSpeed: (g, u) => g.down === 4 && !userHasBall(g, u),
  },
  3: {
    id: 3,
    title: 'CPU Control',
    shouldCallPlay: () => false,
    resetSimSpeed: () => true,
  },
};

export const PLAYCALLING_TITLES: readonly string[] = [0, 1, 2, 3].map((id) => PLAYCALLING_TYPES[id]!.title);

export const NORMAL_PACE = 1500;
export const FAST_PACE = 750;

/** What the score bug's two controls last did; a pause or restart made elsewhere leaves it. */
export type PaceState = typeof NORMAL_PACE | typeof FAST_PACE | 'paused';

/** The pace a press on the pace control starts: fast from normal, normal from fast or paused. */
export function nextPace(pace: PaceState): number {
  return pace === NORMAL_PACE ? FAST_PACE : NORMAL_PACE;
}

/** Minutes and zero-padded seconds; never negative. */
export function getTime(seconds: number): string {
  const minutes = Math.floor(seconds / 60);
  if (minutes < 0 || !Number.isFinite(minutes)) return '0:00';
  const rest = Math.floor(seconds - minutes * 60);
  return `${minutes}:${String(rest).padStart(2, '0')}`;
}

/** 1st, 2nd, 3rd, 4th, … as the league's lookups write them. */
export const ordinal = ordinal_suffix_of;

export interface ScreenState {
  homescore: number;
  awayscore: number;
  quarter: number;
  time: string;
  summary: PlayResult[];
  down: number;
  yardsToGo: number | 'GL';
  inPossession: Team | undefined;
  /** The ball's spot and the yards to the line to gain, from the goal line of the side with the ball. */
  yardMarker: number;
  yardsToFirst: number;
  driveLines: DriveLine[];
  flipField: boolean;
  fullScreenHeading: string | undefined;
  canCallPlay: boolean;
  playbookVisible: boolean;
}

export function openingState(game: Game): ScreenState {
  return {
    homescore: 0,
    awayscore: 0,
    quarter: 1,
    time: '15:00',
    summary: [],
    down: 1,
    yardsToGo: 10,
    inPossession: game.inPossesion,
    yardMarker: game.yardMarker,
    yardsToFirst: game.yardsToFirst,
    driveLines: [],
    flipField: false,
    fullScreenHeading: undefined,
    canCallPlay: false,
    playbookVisible: false,
  };
}

/** "GL" when the first-down line lies in the end zone. */
export function yardsToGoOf(game: Game): number | 'GL' {
  return 100 - game.yardMarker <= game.yardsToFirst ? 'GL' : game.yardsToFirst;
}

/** The second half is played the other way round, overtime included; the half-time kick-off still shows the old way. */
export function flipFieldOf(game: Game): boolean {
  return game.quarter > 2 && !(game.quarter === 3 && game.timeLeftInQuarter === 900);
}

export function stateAfterPlay(game: Game, update: PlayUpdate, canCallPlay: boolean): ScreenState {
  return {
    homescore: game.homescore,
    awayscore: game.awayscore,
    quarter: game.quarter,
    time: getTime(game.timeLeftInQuarter),
    summary: game.gameSummary,
    down: game.down,
    yardsToGo: yardsToGoOf(game),
    inPossession: game.inPossesion,
    yardMarker: game.yardMarker,
    yardsToFirst: game.yardsToFirst,
    driveLines: update.driveLines,
    flipField: flipFieldOf(game),
    fullScreenHeading: update.fullScreenHeading || undefined,
    canCallPlay,
    playbookVisible: false,
  };
}

/** Mirror the drive so that each team drives its half's way: home left to right before half-time. */
export function shouldFlipLines(flipField: boolean, lines: readonly DriveLine[], home: Team): boolean {
  const first = lines[0];
  if (!first) return false;
  return drivesRightToLeft(flipField, first.team, home);
}

/** Whether a side drives from right to left: the away team before half-time, the home team after it. */
export function drivesRightToLeft(flipField: boolean, team: Team | undefined, home: Team): boolean {
  const isHome = team?.id === home.id;
  return flipField ? isHome : !isHome;
}

/**
 * The momentum chevrons of both teams: home = round(6 × momentum ÷ 100 − 3),
 * away the exact opposite, so both panels always show the same swing.
 */
export function momentumAmounts(momentum: number): { home: number; away: number } {
  const home = Math.round((6 * momentum) / 100 - 3) || 0;
  return { home, away: -home || 0 };
}

export function quarterText(quarter: number): string {
  return quarter >= 5 ? 'OT' : ordinal(quarter);
}

export function downText(state: Pick<ScreenState, 'down' | 'yardsToGo'>, extraPoint: boolean): string {
  return extraPoint ? 'PAT' : `${ordinal(state.down)} & ${state.yardsToGo}`;
}
