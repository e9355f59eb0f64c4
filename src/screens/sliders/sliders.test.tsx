// @vitest-environment happy-dom
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { renderWithApp, tap } from '../../ui/test-utils';
import { Sliders } from './sliders';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

it('picking "Rookie" for "Difficulty" shows 0', async () => {
  const h = await renderWithApp(<Sliders />);
  const row = h.getByTestId('slider-Difficulty');
  expect(row.textContent).toContain('Pro');
  tap(h.getAllByText('Pro')[0]!);
  tap(h.getByText('Rookie'));
  // The row shows the picked option's value and not its label, so Rookie appears as 0. textContent
  // joins the name and the button's text without a space.
  expect(h.getByTestId('slider-Difficulty').textContent).toBe('Difficulty0');
});
