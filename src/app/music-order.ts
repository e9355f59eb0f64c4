// The play order of the background music, fixed once per run.
import { freshSeed, mulberry32 } from '../model/random';
import { MUSIC_TRACKS, type MusicTrack } from './music-tracks';

/** Fisher–Yates: from the last place down to the second, swap with a place at or below it. */
export function shuffleTracks<T>(list: readonly T[], random: () => number = mulberry32(freshSeed())): T[] {
  const order = [...list];
  for (let i = order.length - 1; i >= 1; i--) {
    const j = Math.floor(random() * (i + 1));
    [order[i], order[j]] = [order[j]!, order[i]!];
  }
  return order;
}

/** The order of this run; the run's own random draw, not the league's seeded one. */
export const PLAY_ORDER: readonly MusicTrack[] = shuffleTracks(MUSIC_TRACKS);

/** The index after the current one, back to 0 after the last. */
export function nextIndex(index: number, count: number): number {
  return index + 1 >= count ? 0 : index + 1;
}
