import { describe, expect, it } from 'vitest';
import { Team } from '../../../model/team/team';
import type { DriveLine } from '../../../sim/types';
import { shouldFlipLines } from '../in-game/in-game-rules';
import { cameraTarget, drawnLine, LOSS_COLOR, MAX_ZOOM, MIN_ZOOM, pinchZoom } from './field-rules';

const home = new Team({ city: 'Home', name: 'H', primaryColor: '#3366cc' });
const away = new Team({ city: 'Away', name: 'A', primaryColor: '#cc9933' });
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
    const flip = shouldFlipLines(false, [l], home);
    const drawn = drawnLine(l, 0, flip);
    expect([drawn.x1, drawn.x2, drawn.dashed]).toEqual([x1, x2, dashed]);
    expect(drawn.color === LOSS_COLOR).toBe(red);
    if (!red) expect(drawn.color.endsWith('f1')).toBe(true);
  });

  it('the tenth line goes back to the top row and the camera to the top', () => {
    const lines = Array.from({ length: 10 }, (_, i) => line(home, 20 + i, 21 + i));
    expect(drawnLine(lines[9]!, 9, false).y).toBe(drawnLine(lines[0]!, 0, false).y);
    const W = 1500;
    const H = 806;
    expect(cameraTarget(lines, false, W, H)!.y).toBeCloseTo(50 - 0.1 * H);
    expect(cameraTarget(lines.slice(0, 9), false, W, H)!.y).toBeCloseTo(50 - 100 - 0.1 * H);
  });

  it('a pinch stays within its bounds and continues from the last one', () => {
    expect(pinchZoom(1.35, 0.1)).toBe(MIN_ZOOM);
    expect(pinchZoom(1.35, 3)).toBe(MAX_ZOOM);
    expect(pinchZoom(1.2, 1.25)).toBeCloseTo(1.5);
  });
});
