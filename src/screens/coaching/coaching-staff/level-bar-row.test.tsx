// @vitest-environment happy-dom
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { LevelBarRow } from './level-bar-row';

describe('LevelBarRow', () => {
  // Columns are the props, the bars expected and the filled ones among them. Twelve dots of ten
  // fill only ten, because dots is compared with the indexes of existing bars.
  it.each([
    [{}, 3, 2],
    [{ dots: 0, total: 10 }, 10, 0],
    [{ dots: 7, total: 10 }, 10, 7],
    [{ dots: 12, total: 10 }, 10, 10],
  ])('%j draws %i bars, %i of them filled', (props, bars, filled) => {
    render(<LevelBarRow {...props} />);
    expect(screen.queryAllByTestId(/^level-bar-(filled|empty)$/)).toHaveLength(bars);
    expect(screen.queryAllByTestId('level-bar-filled')).toHaveLength(filled);
  });
});
