/*
 * Checks formatHeight with whole inches as number or text, feet-and-inches text, a missing height
 * and text passed through unchanged.
 */
import { describe, expect, it } from 'vitest';
import { formatHeight } from './format-height';

describe('formatHeight', () => {
  it.each<[string | number | undefined, string]>([
    [78, `6'6"`],
    [72, `6'0"`],
    ['71', `5'11"`],
    ['6-2', `6'2"`],
    ['5-11', `5'11"`],
    [undefined, ''],
    ['tall', 'tall'],
  ])('%o reads %s', (height, shown) => {
    expect(formatHeight(height)).toBe(shown);
  });
});
