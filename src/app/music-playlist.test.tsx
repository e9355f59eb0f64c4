// @vitest-environment happy-dom
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryKeyValueStore } from '../platform/memory-key-value-store';
import type { MusicPlayer, MusicSound } from '../platform/music';
import { AppProvider, useAppContext, type AppContextValue } from './app-context';
import { nextIndex, shuffleTracks } from './music-order';
import { Playlist } from './music-playlist';
import { MUSIC_TRACKS } from './music-tracks';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

interface FakeSound extends MusicSound {
  address: string;
  playing: boolean;
  unloaded: boolean;
  finish(): void;
}

/**
 * A player whose loads stay open until `settle` resolves them, so a test can change the switch
 * while a track is still loading. `loads` keeps each requested sound in order, including those
 * that never play. The `stillWanted` option is ignored, so an unwanted sound still arrives and the
 * playlist itself has to drop it.
 */
function fakePlayer() {
  const loads: FakeSound[] = [];
  const pending: (() => void)[] = [];
  const player: MusicPlayer = {
    setAudioMode: async () => {},
    load: (address) =>
      new Promise((resolve) => {
        let done: (() => void) | undefined;
        const sound: FakeSound = {
          address,
          playing: false,
          unloaded: false,
          setVolume() {},
          play() {
            sound.playing = true;
          },
          stop() {
            sound.playing = false;
          },
          unload() {
            sound.unloaded = true;
          },
          onFinish(listener) {
            done = listener;
          },
          // Stands for a track reaching its end: it falls silent first, then the playlist's
          // listener runs, inside `act` because it sets state.
          finish() {
            sound.playing = false;
            act(() => done?.());
          },
        };
        loads.push(sound);
        pending.push(() => resolve(sound));
      }),
  };
  const settle = async () => {
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1);
    });
    // Resolves one load at a time and lets React catch up after each; a load requested meanwhile
    // joins the queue and is resolved in the same loop.
    while (pending.length) {
      pending.shift()!();
      await act(async () => {
        await vi.advanceTimersByTimeAsync(1);
      });
    }
  };
  return { player, loads, settle };
}

let app: AppContextValue;
function Grab() {
  app = useAppContext();
  return null;
}

/**
 * The unshuffled list, so the tests know that beats 4 comes first and beats 5 second; `PLAY_ORDER`
 * differs from run to run.
 */
const order = MUSIC_TRACKS.map((t) => ({ ...t }));

async function start(stored: Record<string, string> = {}) {
  const fake = fakePlayer();
  render(
    <AppProvider store={createMemoryKeyValueStore(stored)}>
      <Grab />
      <Playlist player={fake.player} order={order} />
    </AppProvider>,
  );
  // Long enough for the stored switches to be read at 250 ms, while the first load is still open.
  await act(async () => {
    await vi.advanceTimersByTimeAsync(300);
  });
  return fake;
}

describe('background music', () => {
  it('stored off: the first track, still loading when the setting is read, never starts; none starts later', async () => {
    // The switch starts on, so the first load is requested at mount and the stored "false" arrives
    // only afterwards.
    const fake = await start({ musicOn: 'false' });
    await fake.settle();
    expect(fake.loads.filter((s) => s.playing)).toEqual([]);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(60_000);
    });
    expect(fake.loads.filter((s) => s.playing)).toEqual([]);
  });

  it('off and on again plays the first track of the order from its beginning', async () => {
    const fake = await start();
    await fake.settle();
    // Moves the index from 0 to 1, so switching off and on later has a position to forget.
    fake.loads[0]!.finish();
    await fake.settle();
    expect(fake.loads[1]!.address).toContain('tarnwick-beats-5');
    act(() => app.setMusicOn(false));
    expect(fake.loads[1]!.playing).toBe(false);
    expect(fake.loads[1]!.unloaded).toBe(true);
    act(() => app.setMusicOn(true));
    await fake.settle();
    expect(fake.loads.at(-1)!.address).toContain('tarnwick-beats-4');
    expect(fake.loads.at(-1)!.playing).toBe(true);
  });

  it('after the 11th track the 1st follows', async () => {
    const fake = await start();
    // Finishes the sounds at places 0 to 10. The last finish takes the index from 10 back to 0,
    // which makes load number 12, at place 11, the first track again.
    for (let i = 0; i < 11; i++) {
      await fake.settle();
      fake.loads.at(-1)!.finish();
    }
    await fake.settle();
    expect(fake.loads).toHaveLength(12);
    expect(fake.loads[11]!.address).toBe(fake.loads[0]!.address);
    expect(fake.loads.slice(0, 11).every((s) => s.unloaded)).toBe(true);
  });
});

describe('play order', () => {
  it('is a permutation, and two runs usually differ', () => {
    // Constant draws make both shuffles repeatable: in the first step, at place 10, a draw of 0.1
    // swaps with place 1 and a draw of 0.9 with place 9.
    const a = shuffleTracks(MUSIC_TRACKS, () => 0.1);
    const b = shuffleTracks(MUSIC_TRACKS, () => 0.9);
    // Eleven different titles mean that no track was lost or doubled.
    expect(new Set(a.map((t) => t.title)).size).toBe(11);
    expect(a.map((t) => t.title)).not.toEqual(b.map((t) => t.title));
    expect(nextIndex(10, 11)).toBe(0);
    expect(nextIndex(3, 11)).toBe(4);
  });
});
