// The table of league and simulation settings the sliders screen shows.
import { scaleBetween } from '../../model/scaling';

/**
 * One row of the table. The value is a number in the setting's own units, or a label such as
 * Difficulty's 'Pro', which is shown as it stands.
 */
export interface SliderSetting {
  name: string;
  min: number;
  max: number;
  value: number | string;
  scaledTo50?: boolean;
  options?: readonly (number | { label: string; value: number })[];
}

/**
 * Both ends are included, hence the + 1: range(1, 34) gives 34 numbers.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/**
 * The order here is the order of the rows. Names must stay unique, since the screen uses them as
 * keys, and the three that SLIDERS looks up must exist, or loading this module throws.
 */
export const DEFAULT_SLIDERS: readonly SliderSetting[] = [
  {
    name: 'Difficulty',
    min: 0,
    max: 4,
    value: 'Pro',
    options: [
      { label: 'Rookie', value: 0 },
      { label: 'Pro', value: 1 },
      { label: 'All Star', value: 2 },
      { label: 'Superstar', value: 3 },
    ],
  },
  { name: 'Games Per Season', min: 1, max: 35, value: 17, options: range(1, 34) },
  { name: 'QB Accuracy', min: 32, max: 52, value: 43, scaledTo50: true },
  { name: 'Passing Effectiveness', min: 1, max: 100, value: 50, scaledTo50: true },
  { name: 'Running Effectiveness', min: 1, max: 100, value: 40, scaledTo50: true },
  { name: 'Roster Size', min: 45, max: 90, value: 55 },
  { name: 'Trade Difficulty', min: 1, max: 6, value: 3, scaledTo50: true },
  { name: 'Signing Difficulty', min: 1, max: 6, value: 3, scaledTo50: true },
  { name: 'Recruiting Difficulty', min: 1, max: 6, value: 3, scaledTo50: true },
];

/** The defaults of the three simulation settings, by name. */
export const SLIDERS: Readonly<Record<string, number>> = Object.fromEntries(
  ['QB Accuracy', 'Passing Effectiveness', 'Running Effectiveness'].map((name) => [name, DEFAULT_SLIDERS.find((s) => s.name === name)!.value as number]),
);

/** The value a row shows at first: scaled onto 0..100 and rounded where the setting says so. */
export function initialShown(setting: SliderSetting): number | string {
  // For QB Accuracy, (43 - 32) / (52 - 32) is 0.55 and shows as 55; Passing Effectiveness gives 49
  // / 99, about 49.5 before rounding, and shows as 49.
  if (setting.scaledTo50 && typeof setting.value === 'number') return Math.round(scaleBetween(setting.value, 0, 100, setting.min, setting.max));
  return setting.value;
}

/**
 * A setting's own options win; without them the list is 1 to 99, whatever its min and max.
 */
export function sliderOptions(setting: SliderSetting): readonly (number | { label: string; value: number })[] {
  return setting.options ?? range(1, 99);
}
