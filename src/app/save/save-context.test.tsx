// @vitest-environment happy-dom
import { act, render, screen } from '@testing-library/react';
import { AlertProvider } from '../../ui/alert';
import { SAVE_FAILED_TITLE, SaveProvider, useSaveContext, type SaveContextValue } from './save-context';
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
