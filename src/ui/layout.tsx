import { Children, cloneElement, forwardRef, Fragment, isValidElement, type ReactElement, type ReactNode, type Ref } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { applyShorthandStyles, splitShorthand, type ShorthandProps } from './shorthand';

export interface BoxProps extends ShorthandProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle> | Record<string, unknown>;
  /** Gap after each child. */
  space?: number | string;
  onLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
  /** Read by a grid column: a hidden panel is left out. */
  hide?: boolean;
}

type MarginKey = 'marginBottom' | 'marginRight' | 'marginLeft';

/**
 * Adds `margin` under each drawn child's own style; `lastMargin` is what the
 * child at the last position (counting empty positions) gets, or undefined
 * for no margin at all.
 */
function spaceChildren(children: ReactNode, key: MarginKey, margin: unknown, lastMargin: unknown): ReactNode {
  const count = Children.count(children);
  if (margin === undefined || margin === null) return children;
  return Children.map(children, (child, index) => {
    // A fragment takes no style; its content lays out as it is.
    if (!isValidElement(child) || child.type === Fragment) return child;
    const value = index === count - 1 ? lastMargin : margin;
    if (value === undefined || value === 0) return child;
    const element = child as ReactElement<{ style?: unknown }>;
    return cloneElement(element, { style: [{ [key]: value }, element.props.style] });
  }) as ReactNode;
}

/** A `Box`'s gaps: `space` as it comes under every drawn child but the one at the last position. */
export function boxGaps(children: ReactNode, space: number | string | undefined): ReactNode {
  return space === undefined ? children : spaceChildren(children, 'marginBottom', space, undefined);
}

/** Whole-number part of a gap: "8px" gives 8, 7.6 gives 7, nothing gives 0. */
export function wholeSpace(space: number | string | undefined): number {
  if (space === undefined || space === null) return 0;
  const n = typeof space === 'number' ? Math.trunc(space) : parseInt(space, 10);
  return Number.isNaN(n) ? 0 : n;
}

function styleOf(props: Record<string, unknown>): [StyleProp<ViewStyle>, Record<string, unknown>] {
  const { style, ...others } = props;
  const [shorthand, rest] = splitShorthand(others);
  return [[style as StyleProp<ViewStyle>, applyShorthandStyles(shorthand) as ViewStyle], rest];
}

/** The basic view: shorthand props over `style`, and a gap after each child. */
export const Box = forwardRef(function Box(props: BoxProps, ref: Ref<View>) {
  const { children, space, onLayout, testID, ...styleProps } = props;
  const [style] = styleOf(styleProps as Record<string, unknown>);
  return (
    <View ref={ref} style={style} onLayout={onLayout} testID={testID}>
      {boxGaps(children, space)}
    </View>
  );
});

export type ColumnProps = Omit<BoxProps, 'onLayout'>;

/** A vertical stack whose gap is a whole number of points. */
export function Column(props: ColumnProps) {
  const { children, space, testID, ...styleProps } = props;
  const [style] = styleOf(styleProps as Record<string, unknown>);
  return (
    <View style={style} testID={testID}>
      {spaceChildren(children, 'marginBottom', wholeSpace(space), 0)}
    </View>
  );
}

/** A horizontal stack; the gap goes to the right of each child (left in "row-reverse"). */
export function Row(props: ColumnProps) {
  const { children, space, testID, ...styleProps } = props;
  const [style] = styleOf(styleProps as Record<string, unknown>);
  const merged = [{ flexDirection: 'row' as const }, style];
  const direction = StyleSheet.flatten(merged).flexDirection;
  const key: MarginKey = direction === 'row-reverse' ? 'marginLeft' : 'marginRight';
  return (
    <View style={merged} testID={testID}>
      {spaceChildren(children, key, wholeSpace(space), 0)}
    </View>
  );
}
