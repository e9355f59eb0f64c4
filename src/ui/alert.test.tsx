// @vitest-environment happy-dom
import { act, fireEvent } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AlertProvider, platformAlert, useAlert, type AlertMessage } from './alert';
import { renderWithApp, tap } from './test-utils';

// An accepted press starts a 500 ms guard timer in the button; with fake timers it cannot fire in
// the middle of a test.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Grab refills this with the provider's setter whenever it renders, so a test can raise messages
 * from outside the tree. Before the first render it is a harmless no-op.
 */
let raise: (m: AlertMessage | null) => void = () => {};
function Grab() {
  raise = useAlert().setAlert;
  return null;
}

/**
 * Mounts the provider around Grab. The show helper raises inside act, so the dialog is already
 * redrawn when it returns; the dialog helper queries afresh on each call and gives null while
 * nothing is shown.
 */
async function setup() {
  const h = await renderWithApp(
    <AlertProvider>
      <Grab />
    </AlertProvider>,
  );
  const show = (m: AlertMessage | null) => act(() => raise(m));
  const dialog = () => h.container.querySelector('[data-testid="alert-dialog"]') as HTMLElement | null;
  return { ...h, show, dialog };
}

describe('alert dialog', () => {
  it('with only a subtitle shows "Warning" and one "Ok" button that hides it', async () => {
    const h = await setup();
    h.show({ subtitle: 'roster is short' });
    expect(h.getByText('Warning').style.textTransform).toBe('uppercase');
    expect(h.getByText('roster is short').style.textTransform).toBe('none');
    expect(h.getByText('Ok').style.textTransform).toBe('uppercase');
    tap(h.getByText('Ok'));
    expect(h.dialog()).toBeNull();
  });

  // The first row leaves the options key out altogether and the second passes an empty array; the
  // dialog must treat both alike.
  it.each([
    ['no list', undefined],
    ['an empty list', []],
  ])('with %s of options shows "Ok"', async (_n, options) => {
    const h = await setup();
    h.show({ title: 'T', ...(options ? { options } : {}) });
    expect(h.queryByText('Ok')).not.toBeNull();
  });

  it('a null title reads "Warning"', async () => {
    const h = await setup();
    h.show({ title: null, subtitle: 's' });
    expect(h.queryByText('Warning')).not.toBeNull();
  });

  it('draws the options in list order, sharing the row equally', async () => {
    const h = await setup();
    h.show({ title: 'Pick', options: [{ title: 'One' }, { title: 'Two' }, { title: 'Three' }] });
    // The selector relies on react-native-web drawing a text as a div with dir="auto". The title
    // matches too, so the next line filters down to the option labels.
    const labels = [...h.dialog()!.querySelectorAll('div[dir="auto"]')].map((el) => el.textContent);
    expect(labels.filter((t) => ['One', 'Two', 'Three'].includes(t ?? ''))).toEqual(['One', 'Two', 'Three']);
    const row = h.getByText('One').closest('[data-testid="alert-dialog"]')!;
    // Climbs from each label to the outermost element that still holds a single text. The shared
    // row holds three, so the climb ends at the button's own outer box, where the flex value sits.
    const outerBoxes = ['One', 'Two', 'Three'].map((t) => {
      let el = h.getByText(t) as HTMLElement;
      while (el.parentElement && el.parentElement.querySelectorAll('div[dir="auto"]').length === 1 && el.parentElement !== row) el = el.parentElement;
      return el.style.flex || el.style.flexGrow;
    });
    // One distinct value means equal shares. The pattern tests only the leading 1, because the DOM
    // may expand flex: 1 into a longer form.
    expect(new Set(outerBoxes).size).toBe(1);
    expect(outerBoxes[0]).toMatch(/^1/);
  });

  it('an option without an action only hides the dialog', async () => {
    const h = await setup();
    h.show({ options: [{ title: 'Cancel' }] });
    tap(h.getByText('Cancel'));
    expect(h.dialog()).toBeNull();
  });

  it('hides first, then runs the action, so a follow-up alert stays shown', async () => {
    const h = await setup();
    h.show({
      title: 'First',
      options: [
        {
          title: 'Go',
          // The action sets a new message just after hide has set null, and the later update wins.
          // In the opposite order the null would wipe out "Second".
          onPress: () => raise({ title: 'Second' }),
        },
      ],
    });
    tap(h.getByText('Go'));
    expect(h.queryByText('Second')).not.toBeNull();
    expect(h.queryByText('First')).toBeNull();
  });

  it('a new message while shown replaces the content in the same panel', async () => {
    const h = await setup();
    h.show({ title: 'First' });
    const panel = h.dialog();
    h.show({ title: 'Second' });
    // Compares DOM nodes, not text: swapping messages keeps the dialog mounted, while the null
    // further down unmounts it, so "Third" gets a new panel.
    expect(h.dialog()).toBe(panel);
    expect(h.queryByText('Second')).not.toBeNull();
    h.show(null);
    h.show({ title: 'Third' });
    expect(h.dialog()).not.toBe(panel);
  });

  it('taps on the backdrop do nothing', async () => {
    const h = await setup();
    h.show({ title: 'Stay' });
    act(() => {
      fireEvent.click(h.dialog()!.parentElement!);
    });
    expect(h.dialog()).not.toBeNull();
  });

  it('takes the platform alert form, destructive buttons marked', async () => {
    const h = await setup();
    const onPress = vi.fn();
    // This path bypasses Grab: it goes through the module-level setter that the provider installs
    // in its mount effect.
    act(() => platformAlert('Delete?', 'gone for good', [{ text: 'Cancel', style: 'cancel' }, { text: 'Delete', style: 'destructive', onPress }]));
    expect(h.queryByText('gone for good')).not.toBeNull();
    tap(h.getByText('Delete'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(h.dialog()).toBeNull();
  });
});
