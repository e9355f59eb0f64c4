// @vitest-environment happy-dom
import { act, render, screen } from '@testing-library/react';
import { AlertProvider } from '../../ui/alert';
import { SAVE_FAILED_TITLE, SaveOnChange, SaveProvider, useSaveContext, type SaveContextValue } from './save-context';
import { ForceUpdateProvider, useForceUpdate, type ForceUpdateValue } from '../../ui/force-update';
import type { PageLifecycle } from '../../platform/page-lifecycle';
import type { SaveOutcome } from './save-dispatcher';
import '../../season/franchise/franchise';
import { resetFranchise } from '../../model/league/state';

let context: SaveContextValue | undefined;
function Grab() {
  context = useSaveContext();
  return null;
}

function mount(write: () => Promise<void>) {
  resetFranchise();
  render(
    <AlertProvider>
      <SaveProvider write={write} wait={async () => {}}>
        <Grab />
      </SaveProvider>
    </AlertProvider>,
  );
}

test('a request while a career is played runs the writer; outside a career it writes nothing', async () => {
  const write = vi.fn(async () => {});
  mount(write);
  let outcome: SaveOutcome | undefined;
  await act(async () => void (outcome = await context!.setSaving(true)));
  expect(outcome).toEqual({ status: 'skipped' });
  act(() => context!.setIsInCareerMode(true));
  await act(async () => void (outcome = await context!.setSaving(true)));
  expect(outcome).toEqual({ status: 'saved' });
  expect(write).toHaveBeenCalledTimes(1);
});

test('a failed save is shown to the user and reported to the caller', async () => {
  mount(async () => {
    throw new Error('The device storage is full');
  });
  act(() => context!.setIsInCareerMode(true));
  let outcome: SaveOutcome | undefined;
  await act(async () => void (outcome = await context!.save()));
  expect(outcome?.status).toBe('failed');
  expect(await screen.findByText(SAVE_FAILED_TITLE)).toBeTruthy();
  expect(screen.getByText(/The device storage is full/)).toBeTruthy();
});

test('a change announced by a redraw is saved; a save waiting when the page is hidden is written at once', async () => {
  resetFranchise();
  const write = vi.fn(async () => {});
  let hide: () => void = () => {};
  const lifecycle: PageLifecycle = { onHidden: (listener) => ((hide = listener), () => {}) };
  let force: ForceUpdateValue | undefined;
  function GrabForce() {
    force = useForceUpdate();
    return null;
  }
  // The delay never ends by itself: only the page going out of sight ends it.
  render(
    <AlertProvider>
      <SaveProvider write={write} wait={() => new Promise(() => {})} lifecycle={lifecycle}>
        <ForceUpdateProvider>
          <SaveOnChange />
          <Grab />
          <GrabForce />
        </ForceUpdateProvider>
      </SaveProvider>
    </AlertProvider>,
  );
  act(() => context!.setIsInCareerMode(true));
  await act(async () => {});
  hide();
  await act(async () => {});
  expect(write).not.toHaveBeenCalled();
  vi.setSystemTime(Date.now() + 10);
  act(() => force!.forceUpdate());
  await act(async () => {});
  expect(write).not.toHaveBeenCalled();
  await act(async () => hide());
  expect(write).toHaveBeenCalledTimes(1);
  vi.useRealTimers();
});
