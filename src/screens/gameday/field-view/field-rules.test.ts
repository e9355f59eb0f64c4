/*
 * Checks the field's drawing rules against worked positions: where a drive line, the ball and the
 * line to gain fall, and how rows, camera and zoom behave at their limits. Direction comes from
 * the in-game rules, so the cases also hold the two modules to the same idea of which way a team
 * drives.
 */
import { describe, expect, it } from 'vitest';
import { Team } from '../../../model/team/team';
import type { DriveLine } from '../../../sim/types';
import { drivesRightToLeft, shouldFlipLines } from '../in-game/in-game-rules';
import { cameraTarget, drawnLine, LOSS_COLOR, MAX_ZOOM, MIN_ZOOM, pinchZoom, scrimmageMarks } from './field-rules';
import { testLeague } from '../../../model/test-fixtures';

const home = new Team(testLeague(), { city: 'Home', name: 'H', primaryColor: '#3366cc' });
const away = new Team(testLeague(), { city: 'Away', name: 'A', primaryColor: '#cc9933' });
/**
 * Start and end are yards in the driving team's own direction; extra is spread last, so a case can
 * override the type or add a color.
 */
const line = (team: Team, start: number, end: number, extra: Partial<DriveLine> = {}): DriveLine => ({ data: [start, end], team, type: '', ...extra });

describe('drive lines', () => {
  it.each([
    { name: 'home drive, first half', l: line(home, 25, 30), x1: 25, x2: 30, red: false, dashed: false },
    { name: 'away drive, first half', l: line(away, 25, 30), x1: 75, x2: 70, red: false, dashed: false },
    { name: 'a loss', l: line(home, 30, 27), x1: 30, x2: 27, red: true, dashed: false },
    { name: 'a punt', l: line(home, 30, 70, { type: 'dashed', color: 'red' }), x1: 30, x2: 70, red: true, dashed: true },
    { name: 'a made field goal', l: line(home, 70, 100, { type: 'dashed' }), x1: 70, x2: 100, red: false, dashed: true },
    { name: 'no gain', l: line(home, 40, 40), x1: 40, x2: 41, red: false, dashed: false },
  ])('$name', ({ l, x1, x2, red, dashed }) => {
    // The flip comes from the line's own team: the away drive from 25 to 30 is mirrored to 75 and
    // 70. No gain at 40 is still drawn one yard long, to 41.
    const flip = shouldFlipLines(false, [l], home);
    const drawn = drawnLine(l, 0, flip);
    expect([drawn.x1, drawn.x2, drawn.dashed]).toEqual([x1, x2, dashed]);
    expect(drawn.color === LOSS_COLOR).toBe(red);
    if (!red) expect(drawn.color.endsWith('f1')).toBe(true);
  });

  it('the tenth line goes back to the top row and the camera to the top', () => {
    // Index 9 shares its row with index 0, so rows repeat after nine lines.
    const lines = Array.from({ length: 10 }, (_, i) => line(home, 20 + i, 21 + i));
    expect(drawnLine(lines[9]!, 9, false).y).toBe(drawnLine(lines[0]!, 0, false).y);
    const W = 1500;
    const H = 806;
    expect(cameraTarget(lines, false, W, H)!.y).toBeCloseTo(50 - 0.1 * H);
    // With nine lines the camera target lies 100 lower in value than with ten, which have wrapped
    // to the top.
    expect(cameraTarget(lines.slice(0, 9), false, W, H)!.y).toBeCloseTo(50 - 100 - 0.1 * H);
  });

  it('a pinch stays within its bounds and continues from the last one', () => {
    // The raw products are 0.135 and 4.05, both cut to a bound; 1.2 times 1.25 gives 1.5
    // untouched.
    expect(pinchZoom(1.35, 0.1)).toBe(MIN_ZOOM);
    expect(pinchZoom(1.35, 3)).toBe(MAX_ZOOM);
    expect(pinchZoom(1.2, 1.25)).toBeCloseTo(1.5);
  });
});

describe('the ball and the line to gain', () => {
  it.each([
    { name: 'home, first half, own 25', team: home, flipField: false, at: 25, toGo: 10, ball: 25, gain: 35 },
    { name: 'away, first half, own 25', team: away, flipField: false, at: 25, toGo: 10, ball: 75, gain: 65 },
    { name: 'home, second half, own 40', team: home, flipField: true, at: 40, toGo: 7, ball: 60, gain: 53 },
    { name: 'goal to go: the goal line is the line to gain', team: home, flipField: false, at: 95, toGo: 10, ball: 95, gain: undefined },
    { name: 'a try from the 98', team: away, flipField: true, at: 98, toGo: 2, ball: 98, gain: undefined },
  ])('$name', ({ team, flipField, at, toGo, ball, gain }) => {
    // Away at 25 with 10 to go gives 100 - 25 = 75 and 100 - 35 = 65. Both 95 + 10 and 98 + 2
    // reach the goal line, so no line to gain is given.
    const marks = scrimmageMarks(at, toGo, drivesRightToLeft(flipField, team, home), 0);
    expect([marks.ball, marks.lineToGain]).toEqual([ball, gain]);
  });

  it('sits where the drive\'s next line starts, the same way as the drive\'s lines', () => {
    const lines = [line(away, 25, 31), line(away, 31, 34)];
    const flip = shouldFlipLines(false, lines, home);
    // The number of lines so far is the row the next one will take, here 2; the ball at 34 is
    // mirrored to 66, where the last line ended.
    const marks = scrimmageMarks(34, 7, drivesRightToLeft(false, away, home), lines.length);
    expect(marks.ball).toBe(drawnLine(lines[1]!, 1, flip).x2);
    expect(marks.y).toBe(drawnLine(line(away, 34, 40), 2, flip).y);
    // Nine finished lines put the marks back on the first row.
    expect(scrimmageMarks(30, 10, false, 9).y).toBe(drawnLine(lines[0]!, 0, false).y);
  });
});
