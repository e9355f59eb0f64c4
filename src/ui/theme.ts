import { lightenDarkenColor } from './lighten-darken-color';
import { vs } from '../platform/scale';

export const COLORS = {
  black: '#171723',
  border: '#1b1b28',
  green: '#35C553',
  red: '#E70024',
  white: '#f7f7f7',
  text: '#f7f7f7',
  gray: '#919191',
  yellow: '#FBE700',
  gold: '#F9B714',
  darkblack: '#030305',
  lightblack: '#2b2b42',
} as const;

export type ThemeColorName = keyof typeof COLORS;

/** The seven font faces, loaded at start-up under these family names. */
export type FontFace = 'display' | 'outline' | 'bold' | 'subheading' | 'body' | 'italic' | 'bolditalic';

export const Theme = {
  colors: COLORS,
  height: {
    get horizontalCard(): number {
      return vs(90);
    },
  },
};

export type GradientName = 'black' | 'gold' | 'silver' | 'bronze' | 'diamond' | 'purple' | 'danger' | 'success';

export const GRADIENTS: Record<GradientName, readonly string[]> = {
  black: [COLORS.black, COLORS.darkblack],
  gold: ['#DDAD28', '#EC5F00'],
  silver: ['#E0E0E0', '#383838'],
  bronze: ['#A98356', '#5A2E02'],
  diamond: ['#BDFAFF', '#42B9EA'],
  purple: ['#CFBCF0', '#6B45B1'],
  danger: [lightenDarkenColor(COLORS.red, 0), lightenDarkenColor(COLORS.red, -10)],
  success: [lightenDarkenColor(COLORS.green, 0), lightenDarkenColor(COLORS.green, -10)],
};

export function isThemeColorName(name: string): name is ThemeColorName {
  return Object.prototype.hasOwnProperty.call(COLORS, name);
}

const ALPHA_SUFFIX = /^([A-Za-z]+)_([0-9A-Fa-f]{2})$/;

/**
 * Reads a colour string: a theme colour name gives its value, "name_aa" the
 * value with that alpha, "name.500" the plain value (the shade is ignored);
 * anything else passes unchanged.
 */
export function resolveColor(value: string): string {
  if (isThemeColorName(value)) return COLORS[value];
  const alpha = ALPHA_SUFFIX.exec(value);
  if (alpha) {
    const [, name = '', digits = ''] = alpha;
    return isThemeColorName(name) ? COLORS[name] + digits : value;
  }
  const point = value.indexOf('.');
  if (point > 0) {
    const name = value.slice(0, point);
    if (isThemeColorName(name)) return COLORS[name];
  }
  return value;
}
