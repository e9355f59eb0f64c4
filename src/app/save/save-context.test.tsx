// @vitest-environment happy-dom
import { testLeague } from '../../model/test-fixtures';
import { act, render } from '@testing-library/react';
import { SAVE_FAILED_TITLE, saveFailedAlert, SaveProvider, useSaveContext, type SaveContextValue } from './save-context';
import type { PageLifecycle } from '../../platform/page-lifecycle';
import type { SaveOutcome } from './save-dispatcher';
import '../../season/franchise/franchise';
import { resetFranchise } from '../../model/league/state';
import type { CareerJournal } from './career-journal';

const careerFile = () => ({ name: '1', text: '{}', metadata: { name: 'Career', type: 'career' as const, id: 'x' } });
/**
 * Counts from 1 as the real journal does, because the provider forgets an entry only when its
 * count is above the last one forgotten, which starts at 0.
 */
function fakeJournal() {
  let count = 0;
  return { keep: vi.fn(() => (count += 1)), forget: vi.fn(async () => {}), forgetSlot: vi.fn(async () => {}), replay: vi.fn(async () => {}) } satisfies CareerJournal;
}

/**
 * Set again at each render of `Grab`; tests read it afresh after every `act`, since the context
 * value is rebuilt when the career flag changes.
 */
let context: SaveContextValue | undefined;
function Grab() {
  context = useSaveContext();
  return null;
}

/**
 * The delay resolves at once, so a save asked for inside `act` has settled by the time `act`
 * returns.
 */
function mount(write: () => Promise<void>, onFailure?: (error: Error) => void) {
  resetFranchise(testLeague());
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
  // The flag is still off when the delay ends, so the request settles as skipped without reaching
  // the writer.
  await act(async () => void (outcome = await context!.setSaving(true)));
  expect(outcome).toEqual({ status: 'skipped' });
  act(() => context!.setIsInCareerMode(true));
  await act(async () => void (outcome = await context!.setSaving(true)));
  expect(outcome).toEqual({ status: 'saved' });
  expect(write).toHaveBeenCalledTimes(1);
});

test('a failed save is handed on to be shown and reported to the caller', async () => {
  const onFailure = vi.fn();
  // The provider warns of a failed save on the console as well as calling `onFailure`; the spy
  // keeps that out of the test output.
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

test('a change the league is marked with is saved while a career is played, not outside one nor in the draft; a waiting save is written at once when the page is hidden', async () => {
  resetFranchise(testLeague());
  const write = vi.fn(async () => {});
  // Does nothing until the provider's effect subscribes; from then on, calling it plays the page
  // going out of sight.
  let hide: () => void = () => {};
  const lifecycle: PageLifecycle = { onHidden: (listener) => ((hide = listener), () => {}) };
  // The delay never ends by itself: only the page going out of sight ends it.
  render(
    <SaveProvider write={write} wait={() => new Promise(() => {})} lifecycle={lifecycle} careerFile={careerFile} journal={fakeJournal()}>
      <Grab />
    </SaveProvider>,
  );
  // With the flag off, the league listener makes no request at all, so the hide that follows finds
  // nothing to keep or flush.
  act(() => testLeague().markChanged());
  await act(async () => hide());
  expect(write).not.toHaveBeenCalled();
  // Entering a career does not pick up the earlier change: only a change marked while the flag is
  // on asks for a save.
  act(() => context!.setIsInCareerMode(true));
  await act(async () => hide());
  expect(write).not.toHaveBeenCalled();
  testLeague().franchise!.stage = 'draft';
  act(() => testLeague().markChanged());
  await act(async () => hide());
  expect(write).not.toHaveBeenCalled();
  testLeague().franchise!.stage = 'resigning';
  act(() => testLeague().markChanged());
  // Hiding keeps the career and asks for a save again, which joins the one already waiting; the
  // flush then ends that wait, so there is one write and not two.
  await act(async () => hide());
  expect(write).toHaveBeenCalledTimes(1);
});

test('a change not yet written when the page goes out of sight is kept at once, once, and forgotten when a write begun after it is done', async () => {
  resetFranchise(testLeague());
  const journal = fakeJournal();
  // A write begun as the page closes may never finish: this one finishes only when told.
  const finishes: (() => void)[] = [];
  const write = vi.fn(() => new Promise<void>((resolve) => finishes.push(resolve)));
  let hide: () => void = () => {};
  const lifecycle: PageLifecycle = { onHidden: (listener) => ((hide = listener), () => {}) };
  render(
    <SaveProvider write={write} wait={() => new Promise(() => {})} lifecycle={lifecycle} careerFile={careerFile} journal={journal}>
      <Grab />
    </SaveProvider>,
  );
  // The promise is dropped on purpose: it settles only when the save does, and here the write
  // hangs until the test finishes it, so awaiting it would block.
  const request = () => void context!.setSaving(true);
  await act(async () => hide());
  expect(journal.keep).not.toHaveBeenCalled();

  // Outside a career and in the draft nothing is kept, as nothing is saved.
  act(() => request());
  await act(async () => hide());
  act(() => context!.setIsInCareerMode(true));
  testLeague().franchise!.stage = 'draft';
  act(() => request());
  await act(async () => hide());
  expect(journal.keep).not.toHaveBeenCalled();

  testLeague().franchise!.stage = 'preseason';
  act(() => request());
  // This is the third request counted, after one outside a career and one in the draft, with none
  // written or kept, so the career is kept as entry 1 and the kept mark becomes 3. The write
  // starts in the flush after that, so it reads entry 1 as the one it may forget.
  await act(async () => hide());
  expect(journal.keep).toHaveBeenCalledTimes(1);
  expect(journal.keep).toHaveBeenCalledWith(careerFile());
  expect(write).toHaveBeenCalledTimes(1);
  // Hidden, then taken down: the same change is not kept twice.
  await act(async () => hide());
  // Three requests and a kept mark of 3: nothing is newer than the entry, so `keep` is not called
  // again.
  expect(journal.keep).toHaveBeenCalledTimes(1);
  // The write is still pending, so the entry must stay: it is the copy the next start would use if
  // the page closed now.
  expect(journal.forget).not.toHaveBeenCalled();
  await act(async () => finishes[0]!());
  expect(journal.forget).toHaveBeenCalledWith(1);
});
