/*
 * Turns short layout props such as `mt` or `bg` into React Native style records. One table maps
 * each accepted prop name to its style key; a loop completes it while the module loads, and the
 * exported name set is then taken from it, so splitting and converting agree on what counts as
 * shorthand. `splitShorthand` parts a component's props into two records, and
 * `applyShorthandStyles` converts such a record, turning "px" texts into numbers and resolving
 * colours through the theme. Both build new objects and leave their input as it was.
 */
import { resolveColor } from './theme';

/** The fixed drop shadow that the `shadow` prop adds. */
export const DROP_SHADOW = {
  shadowColor: '#000000',
  shadowOffset: { width: 0, height: 4 },
  shadowOpacity: 0.4,
  shadowRadius: 5.62,
  elevation: 6,
} as const;

/**
 * Several names may share one style key: `bg`, `background` and `bgColor` all set
 * `backgroundColor`, so the order in which a caller gives them decides. A name that is absent here
 * lands in the rest of `splitShorthand` and is skipped by `applyShorthandStyles`.
 */
const PROP_TO_STYLE_KEY: Record<string, string> = {
  flex: 'flex',
  bg: 'backgroundColor',
  background: 'backgroundColor',
  bgColor: 'backgroundColor',
  m: 'margin',
  mt: 'marginTop',
  mb: 'marginBottom',
  ml: 'marginLeft',
  marginLeft: 'marginLeft',
  mr: 'marginRight',
  marginRight: 'marginRight',
  mx: 'marginHorizontal',
  my: 'marginVertical',
  p: 'padding',
  pt: 'paddingTop',
  pb: 'paddingBottom',
  pl: 'paddingLeft',
  pr: 'paddingRight',
  px: 'paddingHorizontal',
  py: 'paddingVertical',
  w: 'width',
  width: 'width',
  h: 'height',
  height: 'height',
  minW: 'minWidth',
  maxW: 'maxWidth',
  maxWidth: 'maxWidth',
  minH: 'minHeight',
  maxH: 'maxHeight',
  maxHeight: 'maxHeight',
  flexDir: 'flexDirection',
  flexDirection: 'flexDirection',
  jc: 'justifyContent',
  justifyContent: 'justifyContent',
  ai: 'alignItems',
  alignItems: 'alignItems',
};

// These props carry their own name as style key. The loop has to run before `SHORTHAND_PROP_NAMES`
// is built, since that set copies the table's keys once; a key added later would be converted but
// no longer split off.
for (const key of [
  'fontWeight', 'fontSize', 'position', 'left', 'top', 'right', 'bottom', 'color', 'overflow', 'zIndex',
  'borderRadius', 'borderWidth', 'borderColor', 'pointerEvents', 'flexShrink', 'transform', 'opacity',
  'flexWrap', 'flexBasis', 'borderBottomWidth', 'borderLeftWidth', 'borderRightWidth', 'borderTopWidth',
  'outlineWidth', 'outlineColor', 'outlineStyle', 'aspectRatio', 'textAlign', 'elevation', 'textTransform',
  'textShadowRadius', 'textShadowColor', 'textShadowOffset', 'letterSpacing', 'lineHeight',
]) {
  PROP_TO_STYLE_KEY[key] = key;
}

/**
 * Holds style keys, not prop names, so `bg` is covered through `backgroundColor`. Other colour
 * props, such as `outlineColor`, go into the style as given.
 */
const COLOR_KEYS = new Set(['backgroundColor', 'color', 'borderColor']);

/** Every prop name that `applyShorthandStyles` reads (`shadow` included). */
export const SHORTHAND_PROP_NAMES: ReadonlySet<string> = new Set([...Object.keys(PROP_TO_STYLE_KEY), 'shadow']);

/** The style props every primitive accepts; values are style values or "8px"-style texts. */
export interface ShorthandProps {
  /**
   * A text is cut to its leading integer ('1' becomes 1), while a number is kept as given,
   * fractions included.
   */
  flex?: number | string;
  bg?: string;
  background?: string;
  bgColor?: string;
  m?: number | string;
  mt?: number | string;
  mb?: number | string;
  ml?: number | string;
  marginLeft?: number | string;
  mr?: number | string;
  marginRight?: number | string;
  mx?: number | string;
  my?: number | string;
  p?: number | string;
  pt?: number | string;
  pb?: number | string;
  pl?: number | string;
  pr?: number | string;
  px?: number | string;
  py?: number | string;
  w?: number | string;
  width?: number | string;
  h?: number | string;
  height?: number | string;
  minW?: number | string;
  maxW?: number | string;
  maxWidth?: number | string;
  minH?: number | string;
  maxH?: number | string;
  maxHeight?: number | string;
  flexDir?: 'row' | 'column' | 'row-reverse' | 'column-reverse';
  flexDirection?: 'row' | 'column' | 'row-reverse' | 'column-reverse';
  jc?: string;
  justifyContent?: string;
  ai?: string;
  alignItems?: string;
  fontWeight?: string | number;
  fontSize?: number | string;
  position?: 'absolute' | 'relative' | string;
  left?: number | string;
  top?: number | string;
  right?: number | string;
  bottom?: number | string;
  color?: string;
  overflow?: 'visible' | 'hidden' | 'scroll' | string;
  zIndex?: number;
  borderRadius?: number | string;
  borderWidth?: number | string;
  borderColor?: string;
  pointerEvents?: 'box-none' | 'none' | 'box-only' | 'auto';
  flexShrink?: number;
  transform?: unknown;
  opacity?: number;
  flexWrap?: 'wrap' | 'nowrap' | 'wrap-reverse';
  flexBasis?: number | string;
  borderBottomWidth?: number | string;
  borderLeftWidth?: number | string;
  borderRightWidth?: number | string;
  borderTopWidth?: number | string;
  outlineWidth?: number | string;
  outlineColor?: string;
  outlineStyle?: string;
  aspectRatio?: number | string;
  textAlign?: 'auto' | 'left' | 'right' | 'center' | 'justify';
  elevation?: number;
  textTransform?: 'none' | 'capitalize' | 'uppercase' | 'lowercase';
  textShadowRadius?: number;
  textShadowColor?: string;
  textShadowOffset?: { width: number; height: number };
  letterSpacing?: number | string;
  lineHeight?: number | string;
  /**
   * The value itself is not read: anything but undefined adds `DROP_SHADOW`.
   */
  shadow?: unknown;
}

export type StyleRecord = Record<string, unknown>;

/**
 * Reads digits up to the first other character: '8px' gives 8, '8.5px' gives 8 and '-4px' gives
 * -4. A text that does not start with a number gives NaN.
 */
function leadingInteger(text: string): number {
  return parseInt(text, 10);
}

/**
 * Turns shorthand props into a style record, in the order the props are given;
 * a later prop that sets the same style key wins. Unknown props are ignored.
 */
export function applyShorthandStyles(props: Record<string, unknown>): StyleRecord {
  const style: StyleRecord = {};
  for (const name of Object.keys(props)) {
    let value = props[name];
    // A prop handed on as undefined counts as not given.
    if (value === undefined) continue;
    // Handled before the table lookup because one prop expands to five style keys. They are copied
    // in at the prop's own place in the order, so an `elevation` given after `shadow` replaces its
    // 6, and one given before is overwritten.
    if (name === 'shadow') {
      Object.assign(style, DROP_SHADOW);
      continue;
    }
    const key = PROP_TO_STYLE_KEY[name];
    if (key === undefined) continue;
    // Only texts containing "px" become numbers here, so '100%' or 'auto' still reach the style
    // unchanged.
    if (typeof value === 'string' && value.includes('px')) value = leadingInteger(value);
    // Font sizes end up whole: 12.7 becomes 12 and '14' becomes 14. Values that are neither text
    // nor number pass through.
    if (key === 'fontSize') {
      value = typeof value === 'string' ? leadingInteger(value) : typeof value === 'number' ? Math.trunc(value) : value;
    } else if ((key === 'borderRadius' || key === 'flex') && typeof value === 'string') {
      // Reached by texts without "px", such as '8'; one with "px" is already a number by now and
      // fails the text test above.
      value = leadingInteger(value);
    } else if (COLOR_KEYS.has(key) && typeof value === 'string') {
      value = resolveColor(value);
    }
    style[key] = value;
  }
  return style;
}

/** Splits props into the shorthand ones and the rest. */
export function splitShorthand<T extends Record<string, unknown>>(props: T): [Record<string, unknown>, Record<string, unknown>] {
  const shorthand: Record<string, unknown> = {};
  const rest: Record<string, unknown> = {};
  // A prop given as undefined is still sorted to its side; dropping it is left to
  // `applyShorthandStyles`.
  for (const name of Object.keys(props)) {
    if (SHORTHAND_PROP_NAMES.has(name)) shorthand[name] = props[name];
    else rest[name] = props[name];
  }
  return [shorthand, rest];
}
