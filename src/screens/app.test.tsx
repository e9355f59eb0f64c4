// @vitest-environment happy-dom
import { testLeague } from '../model/test-fixtures';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppProvider } from '../app/app-context';
import { SoundContext } from '../app/sound-context';
import type { StartupServices } from '../app/startup';
import { haptics } from '../platform/haptics';
import type { FontFaceName } from '../platform/fonts';
import { createMemoryKeyValueStore } from '../platform/memory-key-value-store';
import { createMemorySecureStore } from '../platform/memory-secure-store';
import { createSilentSound } from '../platform/sound-silent';
import type { Sound, SoundAsset } from '../platform/sound';
import { SoundTouchable } from '../ui/sound-touchable';
import { Text } from '../ui/text';
import { SAVE_FAILED_TITLE, useSaveContext, type SaveContextValue } from '../app/save/save-context';
import { resetFranchise } from '../model/league/state';
import '../season/franchise/franchise';
import { App, ListProviders, ScreenProviders, STARTUP_FAILURE_MESSAGE } from './app';

/**
 * A promise together with its resolver, so that a test decides when a load ends.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((ok) => (resolve = ok));
  return { promise, resolve };
}

/**
 * Start-up services under the test's control. Each `load` call adds an entry whose `done`
 * completes it, so the arrays also show which loads have been asked for so far. The orientation
 * lock rejects every time, which means all tests using these services also show that start-up gets
 * by without it.
 */
function controlledServices() {
  const fonts: { face: FontFaceName; done: () => void }[] = [];
  const sounds: { asset: SoundAsset; sound: Sound; done: () => void }[] = [];
  const services: StartupServices = {
    fonts: {
      load(face) {
        const d = deferred<void>();
        fonts.push({ face, done: () => d.resolve() });
        return d.promise;
      },
    },
    sounds: {
      load(asset) {
        const d = deferred<Sound>();
        const sound = createSilentSound();
        sounds.push({ asset, sound, done: () => d.resolve(sound) });
        return d.promise;
      },
    },
    orientation: { lockLandscape: () => Promise.reject(new Error('not in full screen')) },
  };
  return { services, fonts, sounds };
}

/**
 * Moves the clock by nothing, yet lets settled promises and the React updates they cause run
 * through, so the next check sees the finished render.
 */
const flush = () => act(() => vi.advanceTimersByTimeAsync(0));

/**
 * Completes the loads from `from` up to but not including `to`: `finish(fonts, 0, 6)` ends six
 * faces and leaves the seventh loading. The flush inside the loop is needed because the entry for
 * the next index does not exist until the app has reacted to this one.
 */
async function finish(loads: { done: () => void }[], from: number, to: number) {
  for (let i = from; i < to; i++) {
    loads[i]!.done(); // each load starts only once the one before is done
    await flush();
  }
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function mount(services: StartupServices) {
  return render(<App services={services} keyValueStore={createMemoryKeyValueStore()} secureStore={createMemorySecureStore()} />);
}

describe('App start-up', () => {
  it('loads the seven faces one after another, in order', async () => {
    const { services, fonts } = controlledServices();
    mount(services);
    await flush();
    // One entry after mounting shows that the second face is not requested while the first is
    // still loading.
    expect(fonts.map((f) => f.face)).toEqual(['display']);
    await finish(fonts, 0, 7);
    expect(fonts.map((f) => f.face)).toEqual(['display', 'outline', 'bold', 'subheading', 'body', 'italic', 'bolditalic']);
  });

  it('sets the click volumes to 0.1 and 0.5', async () => {
    const { services, sounds } = controlledServices();
    mount(services);
    await flush();
    await finish(sounds, 0, 2);
    // The silent sound remembers the volume it was given, so the result can be read from it
    // without any audio.
    expect(sounds.map((s) => [s.asset, s.sound.volume])).toEqual([
      ['buttonclickLPF', 0.1],
      ['softclick', 0.5],
    ]);
  });

  it('with the sounds ready first, draws nothing until the seventh face is loaded', async () => {
    const { services, fonts, sounds } = controlledServices();
    const { container } = mount(services);
    await flush();
    await finish(sounds, 0, 2);
    await finish(fonts, 0, 6);
    // Both sounds and six faces are in, and the page must still be empty; the last face alone
    // makes the difference.
    expect(container.innerHTML).toBe('');
    await finish(fonts, 6, 7);
    expect(screen.getByTestId('splash')).toBeTruthy();
  });

  it('with the fonts ready first, draws nothing until both sounds are loaded', async () => {
    const { services, fonts, sounds } = controlledServices();
    const { container } = mount(services);
    await flush();
    await finish(fonts, 0, 7);
    await finish(sounds, 0, 1);
    // One sound of two is not enough, even with every face loaded.
    expect(container.innerHTML).toBe('');
    await finish(sounds, 1, 2);
    expect(screen.getByTestId('splash')).toBeTruthy();
  });

  it.each([
    ['a face', (c: ReturnType<typeof controlledServices>) => (c.services.fonts.load = () => Promise.reject(new Error('404')))],
    ['a sound', (c: ReturnType<typeof controlledServices>) => (c.services.sounds.load = () => Promise.reject(new Error('404')))],
  ])('says so instead of staying blank when %s cannot be loaded', async (_, breakLoad) => {
    const controlled = controlledServices();
    // The service is broken before mounting, since mounting starts the loads.
    breakLoad(controlled);
    // Keeps warnings about the failed load out of the test output.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    mount(controlled.services);
    await flush();
    expect(screen.getByText(STARTUP_FAILURE_MESSAGE)).toBeTruthy();
    expect(screen.queryByTestId('splash')).toBeNull();
    warn.mockRestore();
  });
});

describe('press feedback under the screens', () => {
  // The switches are stored as text, so off is the string 'false'; with nothing stored both count
  // as on. The expected lists also fix the order: haptic, then click, then the button's own
  // action.
  it.each([
    [{}, ['haptic', 'click', 'action']],
    [{ vibrationOn: 'false' }, ['click', 'action']],
    [{ soundsOn: 'false' }, ['haptic', 'action']],
  ])('the stored switches %o give %o', async (stored, expected) => {
    const events: string[] = [];
    vi.spyOn(haptics, 'impactLight').mockImplementation(() => void events.push('haptic'));
    // The later `replay` replaces the one copied from the silent sound, so a click is logged in
    // the same list as the haptic and the action.
    const buttonSound = { ...createSilentSound(), replay: () => void events.push('click') };
    render(
      <AppProvider store={createMemoryKeyValueStore(stored)}>
        <SoundContext.Provider value={{ buttonSound, softSound: createSilentSound() }}>
          <ScreenProviders write={async () => {}}>
            <SoundTouchable onPress={() => events.push('action')}>
              <Text>Go</Text>
            </SoundTouchable>
          </ScreenProviders>
        </SoundContext.Provider>
      </AppProvider>,
    );
    // The stored switches are read 250 ms after the app starts.
    await act(() => vi.advanceTimersByTimeAsync(300));
    act(() => void fireEvent.click(screen.getByText('Go')));
    expect(events).toEqual(expected);
    // The spy sits on the shared `haptics` object and would otherwise stay in place for the tests
    // that follow.
    vi.restoreAllMocks();
  });
});

describe('the autosave under the screens', () => {
  it('saves a change the league is marked with, and shows a save that failed in the alert dialog', async () => {
    resetFranchise(testLeague());
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Every write fails, so the first autosave is enough to raise the alert.
    const write = vi.fn(async () => {
      throw new Error('The device storage is full');
    });
    // Filled by `Grab`, which renders inside the providers and hands their save context out to the
    // test. It is assigned anew at each render, so it holds the latest value.
    let save: SaveContextValue | undefined;
    function Grab() {
      save = useSaveContext();
      return null;
    }
    render(
      <ScreenProviders write={write}>
        <ListProviders>
          <Grab />
        </ListProviders>
      </ScreenProviders>,
    );
    act(() => save!.setIsInCareerMode(true));
    await act(() => vi.advanceTimersByTimeAsync(1000));
    // A whole second in career mode without a write shows that turning the mode on is not itself a
    // change to save.
    expect(write).not.toHaveBeenCalled();
    act(() => testLeague().markChanged());
    await act(() => vi.advanceTimersByTimeAsync(600));
    // Exactly one call: the failed write is not tried again within these 600 ms.
    expect(write).toHaveBeenCalledTimes(1);
    expect(screen.getByText(SAVE_FAILED_TITLE)).toBeTruthy();
    // The reason comes from the error that `write` threw, so the dialog shows the actual cause and
    // not only a general title.
    expect(screen.getByText(/The device storage is full/)).toBeTruthy();
    warn.mockRestore();
  });
});
