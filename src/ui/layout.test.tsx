// @vitest-environment happy-dom
import { render } from '@testing-library/react';
import { View } from 'react-native';
import { describe, expect, it } from 'vitest';
import { Box, Column, Row } from './layout';
import { Text } from './text';

/**
 * Looks up an element by its testID and returns its inline style. A missing element throws an
 * error that carries the id, which tells more than a null access would.
 */
function styleOf(container: HTMLElement, testID: string): CSSStyleDeclaration {
  const el = container.querySelector(`[data-testid="${testID}"]`) as HTMLElement | null;
  if (!el) throw new Error(`no element ${testID}`);
  return el.style;
}

/**
 * With `cond` false the third slot holds `false`, which draws nothing but still counts as a
 * position. Child b is then at index 1 of 3, not last, so it keeps its gap.
 */
const kids = (cond = true) => [
  <View key="a" testID="a" />,
  <View key="b" testID="b" />,
  cond ? <View key="c" testID="c" /> : false,
];

describe('child gaps', () => {
  // Each expected list gives the margins of a, b and c in order, and '' means no margin was set.
  // Column and Row cut the gap to a whole number, so 7.6 becomes 7.
  it.each([
    ['Column "8px"', <Column space="8px">{kids()}</Column>, 'marginBottom', ['8px', '8px', '']],
    ['Row 7.6', <Row space={7.6}>{kids()}</Row>, 'marginRight', ['7px', '7px', '']],
    ['Box 5', <Box space={5}>{kids()}</Box>, 'marginBottom', ['5px', '5px', '']],
    ['Row row-reverse', <Row space={4} flexDir="row-reverse">{kids()}</Row>, 'marginLeft', ['4px', '4px', '']],
    ['Column with empty last slot', <Column space={6}>{kids(false)}</Column>, 'marginBottom', ['6px', '6px']],
    ['Box with empty last slot', <Box space={5}>{kids(false)}</Box>, 'marginBottom', ['5px', '5px']],
    ['Row with empty last slot', <Row space={3}>{kids(false)}</Row>, 'marginRight', ['3px', '3px']],
  ] as const)('%s', (_name, element, key, expected) => {
    const { container } = render(element);
    // Two expected values mean that c is not drawn; asking `styleOf` for it would throw.
    const ids = ['a', 'b', 'c'].slice(0, expected.length);
    expect(ids.map((id) => styleOf(container, id)[key as 'marginBottom'])).toEqual(expected);
  });

  // The gap is placed before the child's own style, so the later value wins: 2 and 3 here instead
  // of 8.
  it('a child that sets its own margin keeps it', () => {
    const { container } = render(
      <Column space={8}>
        <Box testID="a" mb={2} />
        <View testID="b" style={{ marginBottom: 3 }} />
        <View testID="c" />
      </Column>,
    );
    expect(styleOf(container, 'a').marginBottom).toBe('2px');
    expect(styleOf(container, 'b').marginBottom).toBe('3px');
  });

  // Row puts its default direction first in the style list, so both the shorthand prop and a plain
  // style can override it.
  it('a Row is horizontal unless told otherwise', () => {
    const { container } = render(
      <>
        <Row testID="r" />
        <Row testID="s" flexDir="column" />
        <Row testID="t" style={{ flexDirection: 'row-reverse' }} />
      </>,
    );
    expect(styleOf(container, 'r').flexDirection).toBe('row');
    expect(styleOf(container, 's').flexDirection).toBe('column');
    expect(styleOf(container, 't').flexDirection).toBe('row-reverse');
  });

  // Shorthand styles come after `style`: width goes from 10 to 20, while height, set only in
  // `style`, stays 5. The name "red" resolves to the theme's own red, 231, 0, 36.
  it('a shorthand prop wins over the same key in style', () => {
    const { container } = render(<Box testID="x" style={{ width: 10, height: 5 }} w={20} bg="red" />);
    expect(styleOf(container, 'x').width).toBe('20px');
    expect(styleOf(container, 'x').height).toBe('5px');
    expect(styleOf(container, 'x').backgroundColor).toMatch(/rgba?\(231, 0, 36|#E70024/i);
  });
});

describe('Text', () => {
  // Passing undefined must act like leaving the prop out, which gives upper case; only an explicit
  // "none" turns it off.
  it.each([
    [undefined, 'uppercase'],
    ['none', 'none'],
  ] as const)('textTransform %s shows %s', (transform, expected) => {
    const { getByText } = render(<Text textTransform={transform}>Hello</Text>);
    const el = getByText('Hello');
    expect(el.style.textTransform).toBe(expected);
    expect(el.style.fontFamily).toContain('display');
  });

  it('takes another face and the theme text colour', () => {
    const { getByText } = render(<Text fontFamily="body">x</Text>);
    expect(getByText('x').style.fontFamily).toContain('body');
    expect(getByText('x').style.color).toMatch(/247, 247, 247|#f7f7f7/i);
  });
});
