/**
 * Where the field view draws a drive's lines and where its camera goes: plain
 * geometry in the yard units of the drawing (0 and 100 at the goal lines).
 */
import type { Team } from '../../../model/team/team';
import type { DriveLine } from '../../../sim/types';
import { lightenDarkenColor } from '../../../ui/lighten-darken-color';

/** The field picture's proportion and its margin beyond each goal line, in picture pixels. */
export const FIELD_WIDTH = 1500;
export const FIELD_HEIGHT = 806;
export const FIELD_MARGIN = 161;
export const VIEW_BOX = '-13 0 127 64';
export const ROWS = 9;
export const START_ZOOM = 1.35;
export const MIN_ZOOM = 0.9;
export const MAX_ZOOM = 1.75;
export const LOSS_COLOR = '#cc0033DD';
/** Broadcast colours that read on the green: blue for the line of scrimmage, yellow for the line to gain. */
export const SCRIMMAGE_COLOR = '#3fa9ff';
export const LINE_TO_GAIN_COLOR = '#ffd21f';
/** A light edge under every drive line, so that a team colour close to the grass still stands out. */
export const LINE_EDGE_COLOR = '#ffffffd9';

export interface DrawnLine {
  x1: number;
  x2: number;
  y: number;
  color: string;
  dashed: boolean;
}

/** Mirrored where the field is flipped; a play that gained nothing is a one-yard stub to the right. */
export function drawnLine(line: DriveLine, index: number, flip: boolean): DrawnLine {
  const start = line.data[0] ?? 0;
  const end = line.data[1] ?? start;
  const x1 = flip ? 100 - start : start;
  let x2 = flip ? 100 - end : end;
  if (x1 === x2) x2 = x1 + 1;
  const backwards = end < start;
  const color = line.color === 'red' || backwards ? LOSS_COLOR : `${lightenDarkenColor(teamColor(line.team), -20)}f1`;
  return { x1, x2, y: rowY(index), color, dashed: line.type === 'dashed' };
}

/** The height of a drive's line number `index`: nine rows, the tenth line back in the first. */
function rowY(index: number): number {
  const row = index < ROWS ? index : index - ROWS;
  return 18 + 3.5 * row;
}

function teamColor(team: Team | undefined): string {
  return team?.primaryColor ?? '#222222';
}

export interface ScrimmageMarks {
  /** The ball's spot, in drawn yards; the line of scrimmage runs through it. */
  ball: number;
  /** The line to gain, in drawn yards; none when it lies on the goal line. */
  lineToGain: number | undefined;
  /** The row of the drive's next line, where the ball sits. */
  y: number;
}

/** The ball at its spot and the line to gain, turned the way the side with the ball drives. */
export function scrimmageMarks(yardMarker: number, yardsToFirst: number, rightToLeft: boolean, lineCount: number): ScrimmageMarks {
  const drawn = (yard: number) => (rightToLeft ? 100 - yard : yard);
  const gain = yardMarker + yardsToFirst;
  return { ball: drawn(yardMarker), lineToGain: gain < 100 ? drawn(gain) : undefined, y: rowY(lineCount) };
}

/** The picture's size for a view of the given height. */
export function fieldSize(viewHeight: number): { W: number; H: number } {
  return { H: viewHeight, W: (FIELD_WIDTH * viewHeight) / FIELD_HEIGHT };
}

/** The horizontal distance of a yard from the picture's centre. */
export function centerFieldX(yard: number, W: number): number {
  const m = (FIELD_MARGIN * W) / FIELD_WIDTH;
  return -W / 2 + m + ((W - 2 * m) * yard) / 100;
}

/** Where the camera goes for a drive: the newest line's end in view, the rows scrolled with the drive. */
export function cameraTarget(lines: readonly DriveLine[], flip: boolean, W: number, H: number): { x: number; y: number } | undefined {
  const newest = lines[lines.length - 1];
  if (!newest) return undefined;
  const end = drawnLine(newest, lines.length - 1, flip).x2;
  const count = lines.length > ROWS ? 0 : lines.length;
  return { x: -centerFieldX(end, W), y: 50 - (100 * count) / ROWS - 0.1 * H };
}

/** The zoom during a pinch: the last pinch's zoom times the gesture's scale, within bounds. */
export function pinchZoom(startZoom: number, scale: number): number {
  return Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, startZoom * scale));
}
