/*
 * Pins the slider table to what the screen first shows and to the options each kind of row offers.
 */
import { describe, expect, it } from 'vitest';
import { DEFAULT_SLIDERS, initialShown, SLIDERS, sliderOptions } from './sliders-model';

describe('sliders', () => {
  it('open with the shown values of the table', () => {
    // The two 55s differ in origin: QB Accuracy's is 43 scaled from its 32 to 52 range, while
    // Roster Size shows its stored value unscaled.
    expect(DEFAULT_SLIDERS.map(initialShown)).toEqual(['Pro', 17, 55, 49, 39, 55, 40, 40, 40]);
  });

  it('offer the difficulty names with numbers, games per season without 35, and 1 to 99 elsewhere', () => {
    const [difficulty, games, accuracy] = DEFAULT_SLIDERS;
    expect(sliderOptions(difficulty!).slice(0, 2)).toEqual([
      { label: 'Rookie', value: 0 },
      { label: 'Pro', value: 1 },
    ]);
    expect(sliderOptions(games!)).toHaveLength(34);
    expect(sliderOptions(games!)).not.toContain(35);
    expect(sliderOptions(accuracy!)).toHaveLength(99);
    expect(SLIDERS).toEqual({ 'QB Accuracy': 43, 'Passing Effectiveness': 50, 'Running Effectiveness': 40 });
  });
});
