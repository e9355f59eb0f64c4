// @vitest-environment happy-dom
import { fireEvent } from '@testing-library/react';
import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AlertProvider } from '../../ui/alert';
import { advance, renderWithApp, tap } from '../../ui/test-utils';
import { MyColorPicker, openingColor } from './color-picker';

beforeEach(() => {
  // Fake timers let the helpers step past delays without real waiting.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Makes new mocks for each call, so nothing has to be cleared between tests. Leaving out current
 * stands for a field that holds no colour.
 */
async function picker(presets: string[], current?: string) {
  const onChange = vi.fn();
  const setOpen = vi.fn();
  const h = await renderWithApp(
    <AlertProvider>
      <MyColorPicker current={current} colorOptions={presets} onChange={onChange} setOpen={setOpen} />
    </AlertProvider>,
  );
  // Time is advanced before the tap, so timers started by the previous step have run by then. What
  // the tap itself does is checked straight after it.
  const press = (words: string) => {
    advance(600);
    tap(h.getByText(words));
  };
  // Wrapped in act so the typed text is in the picker's state before a button reads it.
  const typeHex = (text: string) =>
    act(() => {
      fireEvent.change(h.getByTestId('color-hex'), { target: { value: text } });
    });
  return { h, onChange, setOpen, press, typeHex };
}

describe('the team colour picker', () => {
  // The choice falls through in order. "black" is not a hex colour, so the first preset is taken,
  // and with no presets either the result is #000000.
  it.each([
    ['the field\'s own colour', '#1F4E9A', ['#4e0e15'], '#1F4E9A'],
    ['the first preset when the field holds no colour', 'black', ['#4e0e15'], '#4e0e15'],
    ['black when there is neither', undefined, [], '#000000'],
  ])('opens on %s', (_case, current, presets, opening) => {
    expect(openingColor(current, presets)).toBe(opening);
  });

  it('opened and saved without a change writes the field\'s own colour back', async () => {
    // The preset differs from the current colour, so the value written back shows which of the two
    // was used.
    const { onChange, setOpen, press } = await picker(['#4e0e15'], '#1F4E9A');
    press('Save & Close');
    expect(onChange).toHaveBeenCalledWith('#1F4E9A');
    expect(setOpen).toHaveBeenCalledWith(false);
  });

  it('"Cancel" leaves without writing anything', async () => {
    const { onChange, setOpen, press, typeHex } = await picker([], '#1F4E9A');
    // A valid colour is typed first, so the missing write is due to "Cancel" and not to a refused
    // value.
    typeHex('#00ff00');
    press('Cancel');
    expect(onChange).not.toHaveBeenCalled();
    expect(setOpen).toHaveBeenCalledWith(false);
  });

  // A missing # is added, and the letter case is stored as typed.
  it.each([
    ['abcdef', '#abcdef'],
    ['#00FF7f', '#00FF7f'],
  ])('the hex field text %j is stored as %j', async (text, stored) => {
    const { onChange, press, typeHex } = await picker(['#4e0e15']);
    typeHex(text);
    press('Save & Close');
    expect(onChange).toHaveBeenCalledWith(stored);
  });

  // Covers characters that are not hex digits, empty text, seven digits and the three-digit short
  // form. Six digits are needed.
  it.each(['zz12', '', '#4E0E15a', '#fff'])('refuses %j with a message and stays open', async (text) => {
    const { h, onChange, setOpen, press, typeHex } = await picker([], '#1F4E9A');
    typeHex(text);
    press('Save & Close');
    expect(onChange).not.toHaveBeenCalled();
    expect(setOpen).not.toHaveBeenCalled();
    expect(h.getByText('Invalid Color')).toBeTruthy();
    expect(h.getByTestId('color-picker')).toBeTruthy();
  });

  it('a tapped preset becomes the colour', async () => {
    const { onChange, press, h } = await picker(['#4e0e15', '#fcfcfc'], '#1F4E9A');
    // The test id sits on a wrapper, so the tap goes to the element inside it.
    tap(h.getByTestId('preset-#fcfcfc').firstElementChild as HTMLElement);
    press('Save & Close');
    expect(onChange).toHaveBeenCalledWith('#fcfcfc');
  });
});
