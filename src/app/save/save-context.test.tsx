// @vitest-environment happy-dom
import { act, render } from '@testing-library/react';
import { SAVE_FAILED_TITLE, saveFailedAlert, SaveOnChange, SaveProvider, useSaveContext, type SaveContextValue } from './save-context';
import type { PageLifecycle } from '../../platform/page-lifecycle';
import type { SaveOutcome } from './save-dispatcher';
import '../../season/franchise/franchise';
import { resetFranchise } from '../../model/league/state';

let context: SaveContextValue | undefined;
function Grab() {
  context = useSaveContext();
  return null;
}

function mount(write: () => Promise<void>, onFailure?: (error: Error) => void) {
  resetFranchise();
  render(
    <SaveProvider write={write} wait={async () => {}} onFailure={onFailure}>
      <Grab />
    </SaveProvider>,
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

test('a failed save is handed on to be shown and reported to the caller', async () => {
  const onFailure = vi.fn();
  const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
  mount(async () => {
    throw new Error('The device storage is full');
  }, onFailure);
  act(() => context!.setIsInCareerMode(true));
  let outcome: SaveOutcome | undefined;
  await act(async () => void (outcome = await context!.save()));
  expect(outcome?.status).toBe('failed');
  expect(onFailure).toHaveBeenCalledTimes(1);
  expect(saveFailedAlert(onFailure.mock.calls[0]![0])).toEqual({ title: SAVE_FAILED_TITLE, subtitle: 'The career could not be saved: The device storage is full' });
  warn.mockRestore();
});

test('a changed key is saved, its first one not; a save waiting when the page is hidden is written at once', async () => {
  resetFranchise();
  const write = vi.fn(async () => {});
  let hide: () => void = () => {};
  const lifecycle: PageLifecycle = { onHidden: (listener) => ((hide = listener), () => {}) };
  // The delay never ends by itself: only the page going out of sight ends it.
  const tree = (changeKey: number) => (
    <SaveProvider write={write} wait={() => new Promise(() => {})} lifecycle={lifecycle}>
      <SaveOnChange changeKey={changeKey} />
      <Grab />
    </SaveProvider>
  );
  const { rerender } = render(tree(1));
  act(() => context!.setIsInCareerMode(true));
  await act(async () => {});
  hide();
  await act(async () => {});
  expect(write).not.toHaveBeenCalled();
  rerender(tree(2));
  await act(async () => {});
  expect(write).not.toHaveBeenCalled();
  await act(async () => hide());
  expect(write).toHaveBeenCalledTimes(1);
});
