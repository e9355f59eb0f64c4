// @vitest-environment happy-dom
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HalfSlide, ModalProvider, useModal, type ModalValue } from './modal';
import { renderWithApp, tap } from './test-utils';

// Fake timers let a test step past the sheet's leaving time without waiting for it.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Refreshed each time `Grab` renders. Tests must call through this variable instead of keeping a
 * function from it, because `closeHalfSlide` is rebuilt when the sheet opens or closes.
 */
let host: ModalValue;
function Grab() {
  host = useModal();
  return null;
}

async function setup() {
  const h = await renderWithApp(
    <ModalProvider>
      <Grab />
    </ModalProvider>,
  );
  // Queries on each call, since the sheet and the modal come and go during a test.
  const sheet = () => h.container.querySelector('[data-testid="half-slide"]') as HTMLElement | null;
  const modal = () => h.container.querySelector('[data-testid="modal-host"]') as HTMLElement | null;
  return { ...h, sheet, modal };
}

describe('modal host', () => {
  it('a sheet without props is half the screen high, has an empty title and a "Close" control', async () => {
    const h = await setup();
    act(() => host.openHalfSlide(<span>body</span>));
    expect(h.sheet()!.style.height).toBe('50%');
    expect(h.getByText('body')).toBeTruthy();
    tap(h.getByText('Close'));
    expect(host.halfSlideOpen).toBe(false);
    // It slides down out of the screen, empty, and then goes.
    expect(h.sheet()).toBeNull();
    // The leaving sheet carries another testID, which is how the test tells it from an open one.
    expect(h.container.querySelector('[data-testid="half-slide-leaving"]')).not.toBeNull();
    expect(h.queryByText('body')).toBeNull();
    // 400 ms is past the 300 ms of `HALF_SLIDE_MS`, so the timer that removes the sheet has fired.
    // `void` makes the callback return nothing to `act`.
    act(() => void vi.advanceTimersByTime(400));
    expect(h.container.querySelector('[data-testid="half-slide-leaving"]')).toBeNull();
  });

  it('takes the height and title given to openHalfSlide', async () => {
    const h = await setup();
    act(() => host.openHalfSlide(<span>x</span>, { h: '70%', title: 'Team Select' }));
    expect(h.sheet()!.style.height).toBe('70%');
    expect(h.getByText('Team Select')).toBeTruthy();
  });

  it('shares one content slot: the newer content shows in both, and closing one empties the other', async () => {
    const h = await setup();
    act(() => host.openModal(<span>first</span>));
    act(() => host.openHalfSlide(<span>second</span>));
    // Both hosts draw the same slot, so the text appears twice.
    expect(h.getAllByText('second')).toHaveLength(2);
    expect(h.queryByText('first')).toBeNull();
    // Closing the modal clears the shared slot, and the sheet stays open with no body.
    act(() => host.closeModal());
    expect(h.modal()).toBeNull();
    expect(h.sheet()).not.toBeNull();
    expect(h.queryByText('second')).toBeNull();
  });

  it('lays the centred modal over the sheet', async () => {
    const h = await setup();
    act(() => host.openHalfSlide(<span>a</span>));
    act(() => host.openModal(<span>b</span>));
    expect(h.modal()!.style.zIndex).toBe('99999');
    // The layer order sits on the backdrop around the sheet, hence the step up to the parent.
    expect(h.sheet()!.parentElement!.style.zIndex).toBe('999');
  });

  it('fails outside the provider', () => {
    // React logs errors thrown while rendering; the mock keeps that expected noise out of the test
    // output.
    const spy = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Grab />)).toThrow('useModal must be used within a ModalProvider');
    spy.mockRestore();
  });

  // Draws the sheet directly, because the host supplies its own `onClose` to an open sheet.
  it('a HalfSlide without onClose has no "Close" control', async () => {
    const h = await renderWithApp(<HalfSlide title="t"><span>content</span></HalfSlide>);
    expect(h.queryByText('Close')).toBeNull();
  });
});
