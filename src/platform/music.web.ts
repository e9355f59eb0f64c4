/*
 * Plays music tracks through Web Audio. Loading waits for the page's first gesture, asks whether
 * the track is still wanted, then fetches and decodes it whole and wraps the buffer in a sound
 * with its own gain node. The gesture promise and the audio context are shared by the module, so
 * later loads pass the wait at once and play into the same context.
 */
import type { MusicPlayer, MusicSound } from './music';

export type { MusicLoadOptions, MusicPlayer, MusicSound } from './music';

// Browsers play sound only after a user gesture, and the tracks are large: nothing is fetched before
// the first tap or key press, and the playing context is made then.
let gesture: Promise<void> | undefined;

function firstGesture(): Promise<void> {
  if (!gesture) {
    gesture = new Promise((resolve) => {
      // Without a window the promise never settles, so load() neither fetches nor fails.
      if (typeof window === 'undefined') return;
      const done = () => {
        // Removal must name the same capture flag as the adding did, or the listeners would stay.
        window.removeEventListener('pointerdown', done, true);
        window.removeEventListener('keydown', done, true);
        resolve();
      };
      window.addEventListener('pointerdown', done, true);
      window.addEventListener('keydown', done, true);
    });
  }
  return gesture;
}

let context: AudioContext | undefined;

function audioContext(): AudioContext {
  context ??= new AudioContext();
  // Refused before a gesture: the music starts at the next one.
  if (context.state === 'suspended') void context.resume().catch(() => {});
  return context;
}

function trackOf(ctx: AudioContext, buffer: AudioBuffer): MusicSound {
  const gain = ctx.createGain();
  gain.connect(ctx.destination);
  let source: AudioBufferSourceNode | undefined;
  let finished: (() => void) | undefined;
  let stopped = false;
  return {
    setVolume(v) {
      gain.gain.value = v;
    },
    play() {
      stopped = false;
      // A source node can be started only once, so each play() makes a new one over the same
      // decoded buffer.
      source = ctx.createBufferSource();
      source.buffer = buffer;
      source.connect(gain);
      source.onended = () => {
        // The ended event also follows stop(), so the listener is called only if `stopped` is
        // still false when the event arrives.
        if (!stopped) finished?.();
      };
      source.start();
    },
    stop() {
      stopped = true;
      try {
        source?.stop();
      } catch {
        // not playing
      }
    },
    unload() {
      stopped = true;
      try {
        source?.disconnect();
        gain.disconnect();
      } catch {
        // already gone
      }
      source = undefined;
    },
    onFinish(listener) {
      finished = listener;
    },
  };
}

export const musicPlayer: MusicPlayer = {
  async setAudioMode() {},
  async load(address, options = {}) {
    await firstGesture();
    // The wait for a gesture can outlast the caller's interest in the track.
    if (options.stillWanted && !options.stillWanted()) throw new Error('The track is no longer wanted');
    const response = await fetch(address);
    if (!response.ok) throw new Error(`Track ${address} could not be loaded (${response.status})`);
    const ctx = audioContext();
    return trackOf(ctx, await ctx.decodeAudioData(await response.arrayBuffer()));
  },
};
