// @vitest-environment happy-dom
import { act, render, screen } from '@testing-library/react';
import { Component, useState, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { GROUP_LOAD_FAILED, screenGroup, type GroupModule } from './screen-group';

type Names = 'Schedule' | 'Records';

/**
 * Hands out a promise together with its own settlers, so a test decides when the script arrives.
 * The `Promise` constructor runs its callback at once, which is why both variables are set before
 * the return.
 */
function deferred() {
  let resolve!: (module: GroupModule<Names>) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<GroupModule<Names>>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/** Each screen counts its own mounts, so a remount shows. */
const mounts: string[] = [];
const named = (name: string) =>
  function Named() {
    // A `useState` initialiser runs on the first render of a mount and not on later redraws, so a
    // second entry for the same name means the screen was thrown away and built again.
    useState(() => mounts.push(name));
    return <div>{name}</div>;
  };
const module: GroupModule<Names> = { screens: { Schedule: named('schedule drawn'), Records: named('records drawn') } };

/** Stands for the app's crash boundary: what escapes the group's own handling lands here. */
class Outer extends Component<{ children?: ReactNode }, { error?: unknown }> {
  state: { error?: unknown } = {};
  static getDerivedStateFromError(error: unknown) {
    return { error };
  }
  render() {
    return this.state.error ? <div>{`crashed: ${(this.state.error as Error).message}`}</div> : this.props.children;
  }
}

/**
 * Awaiting an empty async `act` lets promise callbacks that are already queued, and the state
 * updates they cause, finish before the next expectation.
 */
const settle = () => act(async () => {});

describe('a screen group', () => {
  it('shows the loading look until the script arrives, fetches it once for all its screens, and draws a later screen at once', async () => {
    // The list is shared by the whole module, so it is emptied before its exact contents are
    // compared below.
    mounts.length = 0;
    const fetch = deferred();
    const load = vi.fn(() => fetch.promise);
    const { screens } = screenGroup(['Schedule', 'Records'], load);
    const { Schedule, Records } = screens;
    const view = render(<Schedule />);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    await act(async () => fetch.resolve(module));
    expect(screen.getByText('schedule drawn')).toBeTruthy();
    // Drawing the same screen again must keep its mount: the list at the end may hold 'schedule
    // drawn' only once.
    view.rerender(<Schedule />);
    await settle();

    // Once the script is in, the next screen needs no loading look, not even for a moment.
    act(() => void render(<Records />));
    expect(screen.getByText('records drawn')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
    expect(mounts).toEqual(['schedule drawn', 'records drawn']);
  });

  it('fetches ahead on preload, so the screen opened after it draws at once', async () => {
    const fetch = deferred();
    const load = vi.fn(() => fetch.promise);
    const { screens } = screenGroup(['Schedule', 'Records'], load);
    // Preloading two different screens must still call `load` once, because both go through the
    // promise the group keeps.
    screens.Records.preload();
    screens.Schedule.preload();
    expect(load).toHaveBeenCalledTimes(1);
    await act(async () => fetch.resolve(module));
    // This `act` is synchronous, so the text has to come from the first draw; a screen that waited
    // for a promise would still show the loading look.
    act(() => void render(<screens.Schedule />));
    expect(screen.getByText('schedule drawn')).toBeTruthy();
  });

  it.each([
    ['a script that does not arrive is told in the screen\'s place', () => Promise.reject(new Error('offline')), GROUP_LOAD_FAILED],
    [
      'a screen that fails while drawing goes on to the app\'s boundary',
      async (): Promise<GroupModule<Names>> => ({
        screens: {
          Schedule: () => {
            throw new Error('bad table');
          },
          Records: named('records drawn'),
        },
      }),
      'crashed: bad table',
    ],
  ])('%s', async (_name, load, shown) => {
    // Both failures are logged through `console.error`, so it is silenced to keep the expected
    // errors out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { screens } = screenGroup(['Schedule', 'Records'], load);
    render(
      <Outer>
        <screens.Schedule />
      </Outer>,
    );
    await settle();
    expect(screen.getByText(shown)).toBeTruthy();
    vi.mocked(console.error).mockRestore();
  });
});
