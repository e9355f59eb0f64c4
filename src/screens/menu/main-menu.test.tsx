// @vitest-environment happy-dom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createNavigationStore, NavigationContainer, StackView, type NavigationStore } from '../../app/navigation';
import { SaveProvider, useSaveContext } from '../../app/save/save-context';
import type { AppUpdateService } from '../../platform/app-update';
import { AlertProvider } from '../../ui/alert';
import { HorizontalMainMenu, UPDATE_CHECK_DELAY_MS } from './main-menu';

/**
 * Refreshed on each render of CareerFlag, which sits inside SaveProvider, so tests can read and
 * set the flag from outside React.
 */
let careerFlag: { isInCareerMode: boolean; setIsInCareerMode: (on: boolean) => void } | undefined;
function CareerFlag() {
  careerFlag = useSaveContext();
  return null;
}
const Other = () => <div data-testid="other" />;

/**
 * Both methods are mocks so calls can be counted; satisfies checks the shape while keeping the
 * mock types.
 */
function updateService(answer: () => Promise<boolean>) {
  return { checkForUpdate: vi.fn(answer), reload: vi.fn(async () => {}) } satisfies AppUpdateService;
}

let store: NavigationStore;
function mount(update: AppUpdateService) {
  store = createNavigationStore('MainMenu');
  // Created once per mount, which keeps the component's identity stable across renders while it
  // closes over the given service.
  const Menu = () => <HorizontalMainMenu update={update} />;
  // The store has to know the route names before a button can navigate to them.
  store.setRegistered(['MainMenu', 'FranchiseSaves', 'OptionsMenu'], 'MainMenu');
  render(
    <NavigationContainer initialRoute="MainMenu" store={store}>
      <AlertProvider>
        <SaveProvider>
          <CareerFlag />
          <StackView screens={{ MainMenu: Menu, FranchiseSaves: Other, OptionsMenu: Other }} />
        </SaveProvider>
      </AlertProvider>
    </NavigationContainer>,
  );
}

/**
 * The async variant also lets promise callbacks run, so the answer to an update check is handled
 * inside act as well as the timer.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('main menu', () => {
  it('asks for an update 500 ms after it gains focus, and again on every return', async () => {
    const update = updateService(async () => false);
    mount(update);
    // At 499 ms nothing may have been asked; the next millisecond completes the 500.
    await advance(UPDATE_CHECK_DELAY_MS - 1);
    expect(update.checkForUpdate).not.toHaveBeenCalled();
    await advance(1);
    expect(update.checkForUpdate).toHaveBeenCalledTimes(1);
    // Leaving and coming back gives the menu focus a second time, which must start a fresh delay
    // and a second check.
    act(() => store.navigate('OptionsMenu'));
    act(() => store.goBack());
    await advance(UPDATE_CHECK_DELAY_MS);
    expect(update.checkForUpdate).toHaveBeenCalledTimes(2);
  });

  it('offers "Update Now" as the only way out of the update alert, and it reloads', async () => {
    const update = updateService(async () => true);
    mount(update);
    await advance(UPDATE_CHECK_DELAY_MS);
    expect(screen.getByText('Update Available')).toBeTruthy();
    // An option such as "Ok" would let the player dismiss the alert without updating.
    expect(screen.queryByText('Ok')).toBeNull();
    act(() => void fireEvent.click(screen.getByText('Update Now')));
    // Gives the alert a moment to close after the press before its absence is checked.
    await advance(10);
    expect(update.reload).toHaveBeenCalled();
    expect(screen.queryByText('Update Available')).toBeNull();
  });

  it('shows nothing when the check fails', async () => {
    // The service rejects, as it might when offline; the menu has to swallow that and stay on
    // screen.
    mount(updateService(async () => Promise.reject(new Error('offline'))));
    await advance(UPDATE_CHECK_DELAY_MS + 10);
    expect(screen.queryByText('Update Available')).toBeNull();
    expect(screen.getByTestId('main-menu')).toBeTruthy();
  });

  it('ends career mode each time it gains focus', async () => {
    mount(updateService(async () => false));
    act(() => store.navigate('FranchiseSaves'));
    // Switched on while another screen is in front, so it is the return to the menu that has to
    // clear it.
    act(() => careerFlag!.setIsInCareerMode(true));
    act(() => store.goBack());
    await advance(UPDATE_CHECK_DELAY_MS);
    expect(careerFlag!.isInCareerMode).toBe(false);
  });

  it.each([
    ['Career Mode', 'FranchiseSaves'],
    ['Options', 'OptionsMenu'],
  ])('"%s" opens %s', async (label, route) => {
    mount(updateService(async () => false));
    // No time is advanced here: the press alone must have changed the route.
    act(() => void fireEvent.click(screen.getByText(label)));
    expect(store.getState().routes.at(-1)!.name).toBe(route);
  });
});
