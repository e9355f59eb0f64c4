// The served address of each built-in loop.
import beats4 from '../../assets/music/release/tarnwick-beats-4.wav?url';
import beats5 from '../../assets/music/release/tarnwick-beats-5.wav?url';
import beats6 from '../../assets/music/release/tarnwick-beats-6.wav?url';
import beats7 from '../../assets/music/release/tarnwick-beats-7.wav?url';
import beats8 from '../../assets/music/release/tarnwick-beats-8.wav?url';
import beats9 from '../../assets/music/release/tarnwick-beats-9.wav?url';
import beats10 from '../../assets/music/release/tarnwick-beats-10.wav?url';
import beats11 from '../../assets/music/release/tarnwick-beats-11.wav?url';
import beats12 from '../../assets/music/release/tarnwick-beats-12.wav?url';
import beats13 from '../../assets/music/release/tarnwick-beats-13.wav?url';
import track5 from '../../assets/music/release/track5.wav?url';

/**
 * Keyed by the bare file name, exactly as `MUSIC_TRACKS` spells it: its template gives numbers 4
 * to 13 (index 0 to 9, plus 4), and track5.wav comes last, so each of the 11 tracks has an entry.
 * The playlist hands a name without an entry to the player unchanged, so a new track needs both
 * its import and its line here.
 */
export const MUSIC_FILE_ADDRESSES: Readonly<Record<string, string>> = {
  'tarnwick-beats-4.wav': beats4,
  'tarnwick-beats-5.wav': beats5,
  'tarnwick-beats-6.wav': beats6,
  'tarnwick-beats-7.wav': beats7,
  'tarnwick-beats-8.wav': beats8,
  'tarnwick-beats-9.wav': beats9,
  'tarnwick-beats-10.wav': beats10,
  'tarnwick-beats-11.wav': beats11,
  'tarnwick-beats-12.wav': beats12,
  'tarnwick-beats-13.wav': beats13,
  'track5.wav': track5,
};
