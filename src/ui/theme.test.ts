/*
 * Pins the colour and shorthand rules of the theme as tables of input and expected output. The
 * colour cases come first, since the gradients and the shorthand colours build on the same values.
 */
import { describe, expect, it } from 'vitest';
import { lightenDarkenColor } from './lighten-darken-color';
import { applyShorthandStyles, DROP_SHADOW } from './shorthand';
import { GRADIENTS, resolveColor } from './theme';

describe('resolveColor', () => {
  // An alpha suffix needs a known name and exactly two hex digits, so "dark_e1" and "darkblack_e"
  // come back untouched. The digits keep their case: "black_A1" ends in A1.
  it.each([
    ['white', '#f7f7f7'],
    ['red', '#E70024'],
    ['darkblack_e1', '#030305e1'],
    ['black_A1', '#171723A1'],
    ['black.500', '#171723'],
    ['black.100', '#171723'],
    ['red.600', '#E70024'],
    ['#ffffff27', '#ffffff27'],
    ['transparent', 'transparent'],
    ['#A1A1A1', '#A1A1A1'],
    ['dark_e1', 'dark_e1'],
    ['blue.500', 'blue.500'],
    ['darkblack_e', 'darkblack_e'],
  ])('%s gives %s', (input, expected) => {
    expect(resolveColor(input)).toBe(expected);
  });
});

describe('lightenDarkenColor', () => {
  // A step of -10 takes 25 off each channel and stops at 0: E7, 00, 24 (231, 0, 36) becomes ce,
  // 00, 0b (206, 0, 11). A step of 10 adds 26, so 80 (128) becomes 9a (154). The result is lower
  // case with a leading "#", and an alpha pair is dropped.
  it.each([
    ['#E70024', -10, '#ce000b'],
    ['#E70024', 0, '#e70024'],
    ['#35C553', -10, '#1cac3a'],
    ['#ffffff', 10, '#ffffff'],
    ['#000000', -10, '#000000'],
    ['ffffff', -5, '#f2f2f2'],
    ['#10203040', 0, '#102030'],
    ['#808080', -45, '#0d0d0d'],
    ['#808080', -25, '#404040'],
    ['#808080', 10, '#9a9a9a'],
  ])('%s by %d gives %s', (color, percent, expected) => {
    expect(lightenDarkenColor(color, percent)).toBe(expected);
  });

  it('computes the danger and success gradients from the theme', () => {
    expect(GRADIENTS.danger).toEqual(['#e70024', '#ce000b']);
    expect(GRADIENTS.success).toEqual(['#35c553', '#1cac3a']);
  });
});

describe('applyShorthandStyles', () => {
  // Font sizes lose their fraction while radii and flex keep it. Only some colour keys go through
  // the theme: outlineColor and textShadowColor pass as given. With both names of one style
  // present, `width` beats `w` and `background` beats `bg`. Long names such as marginTop yield
  // nothing.
  it.each<[Record<string, unknown>, Record<string, unknown>]>([
    [{ fontSize: 13.9 }, { fontSize: 13 }],
    [{ fontSize: '12px' }, { fontSize: 12 }],
    [{ fontSize: '12' }, { fontSize: 12 }],
    [{ borderRadius: '50%' }, { borderRadius: 50 }],
    [{ borderRadius: 2.5 }, { borderRadius: 2.5 }],
    [{ flex: '1' }, { flex: 1 }],
    [{ flex: 0.5 }, { flex: 0.5 }],
    [{ mt: '32px', ml: '-4px' }, { marginTop: 32, marginLeft: -4 }],
    [{ w: '100%', position: 'absolute' }, { width: '100%', position: 'absolute' }],
    [{ bg: 'darkblack_e1', color: 'white', borderColor: 'red.600' }, { backgroundColor: '#030305e1', color: '#f7f7f7', borderColor: '#E70024' }],
    [{ outlineColor: 'white', textShadowColor: 'red' }, { outlineColor: 'white', textShadowColor: 'red' }],
    [{ w: 10, width: 20 }, { width: 20 }],
    [{ bg: 'red', background: 'green' }, { backgroundColor: '#35C553' }],
    [{ marginTop: 5, margin: 3, padding: 2, minWidth: 4, minHeight: 4, unknownProp: 1 }, {}],
    [{ shadow: undefined, w: undefined }, {}],
    [{ jc: 'center', ai: 'flex-end', flexDir: 'row' }, { justifyContent: 'center', alignItems: 'flex-end', flexDirection: 'row' }],
  ])('%o gives %o', (props, expected) => {
    expect(applyShorthandStyles(props)).toEqual(expected);
  });

  // The number carries no strength: even 0 switches the shadow on, and only undefined leaves it
  // off.
  it.each([0, 1, 10, 100])('shadow %d adds the same fixed drop shadow', (value) => {
    expect(applyShorthandStyles({ shadow: value })).toEqual(DROP_SHADOW);
  });
});
