// @vitest-environment happy-dom
import { fireEvent } from '@testing-library/react';
import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { advance, renderWithApp, tap } from '../../ui/test-utils';
import { MyColorPicker } from './color-picker';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

async function picker(presets: string[]) {
  const onChange = vi.fn();
  const setOpen = vi.fn();
  const h = await renderWithApp(<MyColorPicker colorOptions={presets} onChange={onChange} setOpen={setOpen} />);
  const saveAndClose = () => {
    advance(600);
    tap(h.getByText('Save & Close'));
  };
  const typeHex = (text: string) =>
    act(() => {
      fireEvent.change(h.getByTestId('color-hex'), { target: { value: text } });
    });
  return { h, onChange, setOpen, saveAndClose, typeHex };
}

describe('the team colour picker', () => {
  it('without presets opens on black and writes it back unchanged', async () => {
    const { onChange, setOpen, saveAndClose } = await picker([]);
    saveAndClose();
    expect(onChange).toHaveBeenCalledWith('#000000');
    expect(setOpen).toHaveBeenCalledWith(false);
  });

  it.each([
    ['', '#'],
    ['abcdef', '#abcdef'],
    ['#4E0E15a', '#4E0E15a'],
  ])('the hex field text %j is stored as %j', async (text, stored) => {
    const { onChange, saveAndClose, typeHex } = await picker(['#4e0e15']);
    typeHex(text);
    saveAndClose();
    expect(onChange).toHaveBeenCalledWith(stored);
  });

  it('opens on the first preset, and a tapped preset becomes the colour', async () => {
    const { h, onChange, saveAndClose } = await picker(['#4e0e15', '#fcfcfc']);
    expect((h.getByTestId('color-hex') as HTMLInputElement).value).toBe('#4E0E15');
    tap(h.getByTestId('preset-#fcfcfc').firstElementChild as HTMLElement);
    saveAndClose();
    expect(onChange).toHaveBeenCalledWith('#fcfcfc');
  });
});
