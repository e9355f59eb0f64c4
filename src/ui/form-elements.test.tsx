// @vitest-environment happy-dom
import { render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Input, MenuButton, numberOptions } from './form-elements';
import { renderWithApp, rgba, tap } from './test-utils';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('numberOptions', () => {
  // Columns are min, max, then the expected count, first and last number. Both ends count, so 40
  // to 99 gives 99 - 40 + 1 = 60.
  it.each([
    [40, 99, 60, 40, 99],
    [1, 17, 17, 1, 17],
    [5, 5, 1, 5, 5],
  ])('%d to %d gives %d numbers from %d to %d', (min, max, count, first, last) => {
    const list = numberOptions(min, max);
    expect([list.length, list[0], list.at(-1)]).toEqual([count, first, last]);
  });
});

describe('Input', () => {
  it.each([
    [undefined, '#ffffff33', '#ffffff33'],
    ['dark', '#ffffff20', '#ffffff02'],
  ])('theme %s fills %s with border %s', (theme, fill, border) => {
    const { container } = render(<Input theme={theme} placeholder="Email" value="x" />);
    const input = container.querySelector('input')!;
    expect(rgba(input.style.backgroundColor)).toEqual(rgba(fill));
    // The border colour may be readable per side or only as the combined property; an empty side
    // value falls through to the combined one.
    expect(rgba(input.style.borderTopColor || input.style.borderColor)).toEqual(rgba(border));
    expect(rgba(input.style.color)).toEqual(rgba('#f3f3f3'));
    expect(input.getAttribute('placeholder')).toBe('Email');
  });

  it('hides a password and passes field properties on', () => {
    const { container } = render(<Input secureTextEntry maxLength={8} value="secret" />);
    const input = container.querySelector('input')!;
    expect(input.getAttribute('type')).toBe('password');
    expect(input.getAttribute('maxlength')).toBe('8');
  });

  it('a caller prop overrides the look', () => {
    // The caller's shorthand is spread after the defaults of Input, so `bg` replaces the theme's
    // fill. The colour name is expected to resolve to the hex value below.
    const { container } = render(<Input bg="red" value="" />);
    expect(rgba(container.querySelector('input')!.style.backgroundColor)).toEqual(rgba('#E70024'));
  });
});

describe('MenuButton', () => {
  it('shows its title in upper case and presses with a click', async () => {
    const onPress = vi.fn();
    const h = await renderWithApp(<MenuButton title="Options" onPress={onPress} />);
    // Upper case comes from the style alone; the text itself keeps its case, which is why it is
    // found as "Options".
    expect(h.getByText('Options').style.textTransform).toBe('uppercase');
    tap(h.getByText('Options'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The press must play the click sound once, besides calling the handler.
    expect(h.click.plays).toBe(1);
  });
});
