/*
 * Checks the table of player builds for completeness, rating bounds and known equalities between
 * positions. The first tests count and scan the table directly. The later ones look a build up by
 * position and play style, reduce it to its ratings and compare it with a related position's.
 */
import { describe, expect, it } from 'vitest';
import { PLAY_STYLES } from '../model/positions';
import { RATING_KEYS } from '../model/ratings';
import { PLAYER_BUILDS } from './builds';

describe('player builds', () => {
  it.each(Array.from({ length: 21 }, (_, position) => position))(
    'position %i has exactly one build per play style',
    (position) => {
      // Duplicates are kept, so a second build for one style fails just as a missing one does.
      const styles = PLAYER_BUILDS.filter((b) => b.position === position).map((b) => b.playStyle);
      expect([...styles].sort()).toEqual([...PLAY_STYLES[position]!].sort());
    },
  );

  it('holds 67 builds with every key inside 40..95', () => {
    expect(PLAYER_BUILDS).toHaveLength(67);
    for (const build of PLAYER_BUILDS) {
      for (const key of RATING_KEYS) {
        expect(build[key]).toBeGreaterThanOrEqual(40);
        expect(build[key]).toBeLessThanOrEqual(95);
      }
    }
  });

  // Regularities between positions that a slip in transcription would break.
  const byKey = (position: number, style: string) =>
    PLAYER_BUILDS.find((b) => b.position === position && b.playStyle === style)!;
  // Copies the rating keys only, so position and play style cannot spoil a comparison between two
  // positions.
  const ratingsOf = (position: number, style: string) =>
    Object.fromEntries(RATING_KEYS.map((k) => [k, byKey(position, style)[k]]));

  it.each([
    [5, 6, {}],
    [5, 8, {}],
    [5, 9, {}],
    [5, 7, { awareness: 90 }],
    [10, 11, {}],
    [13, 15, {}],
    [13, 14, { awareness: 90 }],
    [19, 20, {}],
  ])('position %i and %i share builds but for %o', (a, b, differences) => {
    // The differences replace the first position's values: 7 must equal 5 in everything except an
    // awareness of 90.
    for (const style of PLAY_STYLES[a]!) {
      expect(ratingsOf(b, style)).toEqual({ ...ratingsOf(a, style), ...differences });
    }
  });

  it('gives FS the corner builds but a lower run-support coverage', () => {
    expect(ratingsOf(17, 'Coverage')).toEqual(ratingsOf(16, 'Coverage'));
    expect(ratingsOf(17, 'Balanced')).toEqual(ratingsOf(16, 'Balanced'));
    expect(ratingsOf(17, 'Run Support')).toEqual({ ...ratingsOf(16, 'Run Support'), passCoverage: 75 });
  });
});
