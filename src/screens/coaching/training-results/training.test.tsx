// @vitest-environment happy-dom
import { screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Player } from '../../../model/player/player';
import { makePlayer } from '../../../model/test-fixtures';
import { advanceAsync, mountScreen } from '../../season/draft/screen-harness';
import { entranceIndex, sortByRatingChange, xpProgress } from './model';
import { TrainingBody } from './training';

/**
 * Changes the given player and returns the same object, so the tests can compare by identity.
 */
function withChange(player: Player, rating: number, previous: number | undefined): Player {
  player.rating = rating;
  player.previousRating = previous;
  return player;
}

describe('training results rules', () => {
  it('sorts the list itself by gain, largest first; a player without an earlier overall counts as unchanged', () => {
    // The gains are -2 for a, 5 for b and 0 for c, which has no earlier overall, hence the order
    // b, c, a.
    const a = withChange(makePlayer(0), 70, 72);
    const b = withChange(makePlayer(1), 70, 65);
    const c = withChange(makePlayer(3), 70, undefined);
    const list = [a, c, b];
    // toBe checks identity: the function must return the very array it was given, not a sorted
    // copy.
    expect(sortByRatingChange(list)).toBe(list);
    expect(list).toEqual([b, c, a]);
  });

  it.each([
    [40, 100, 1],
    [99, 850, 0.5],
    [99, 5000, 1],
    [70, 0, 0],
  ])('at overall %i with %i xp the bar shows %f', (rating, xp, progress) => {
    // The rows cover both limits and the middle: 850 XP at overall 99 gives half a bar, so the
    // need there is 1700, and 5000 XP is cut to 1.
    expect(xpProgress({ rating, xp })).toBeCloseTo(progress);
  });

  it.each([
    [1, 1],
    [4, 4],
    [5, 0],
  ])('card %i enters with index %i', (position, index) => {
    expect(entranceIndex(position)).toBe(index);
  });
});

describe('training results cards', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('flashes "Level Up" on a player who rose, for 2250 ms; none and no caret on one unchanged', async () => {
    // A rise from 71 to 75 gives the flash and a change of 4; the player at 70 before and after
    // gives neither.
    const up = withChange(makePlayer(0), 75, 71);
    up.xpGained = 40;
    const same = withChange(makePlayer(1), 70, 70);
    mountScreen('Training', () => <TrainingBody players={[same, up]} />);
    // Advancing by zero flushes the mount without using up any of the cover's time.
    await advanceAsync(0);
    expect(screen.getAllByTestId('level-up')).toHaveLength(1);
    expect(screen.getByText('+40 XP')).toBeTruthy();
    expect(screen.getAllByTestId('rating-change').map((e) => e.textContent)).toEqual(['4']);
    // The cover ends at 1500 + 750 = 2250 ms, so it must still be there at 2249 and be gone two
    // milliseconds later.
    await advanceAsync(2249);
    expect(screen.queryAllByTestId('level-up')).toHaveLength(1);
    await advanceAsync(2);
    expect(screen.queryAllByTestId('level-up')).toHaveLength(0);
  });
});
