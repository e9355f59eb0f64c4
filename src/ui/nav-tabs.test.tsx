// @vitest-environment happy-dom
import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setWindowSize } from '../platform/scale';
import { Navigation } from './nav-tabs';
import { renderWithApp, tap } from './test-utils';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Both kinds of tab; the record's title differs from its key, so a mix-up of the two would show.
 */
const tabs = ['Home', 'Career', { key: 'Recruiting Board', title: 'Recruiting Board (12/35)' }];

describe('Navigation', () => {
  it('a record tab is selected by its key and reports its key, never its title', async () => {
    const setView = vi.fn();
    const h = await renderWithApp(<Navigation buttons={tabs} view="Recruiting Board" setView={setView} />);
    const tab = h.getByTestId('nav-tab-Recruiting Board');
    expect(tab.querySelector('[data-testid="tab-highlight"]')).not.toBeNull();
    // Tapping the tab that is already selected still reports its key.
    tap(h.getByText('Recruiting Board (12/35)'));
    tap(h.getByText('Career'));
    // Each call must carry the key as its one argument.
    expect(setView.mock.calls).toEqual([['Recruiting Board'], ['Career']]);
  });

  it.each([
    { view: 'Home', alerts: ['Home'], highlighted: ['Home'], badges: 1 },
    { view: 'Nope', alerts: ['Ghost'], highlighted: [], badges: 0 },
    { view: 'Career', alerts: undefined, highlighted: ['Career'], badges: 0 },
  ])('view $view with alerts $alerts', async ({ view, alerts, highlighted, badges }) => {
    // With no alerts the prop is left out altogether, so the component's own empty default is what
    // gets tested.
    const h = await renderWithApp(<Navigation buttons={tabs} view={view} {...(alerts ? { alerts } : {})} />);
    // The hyphen after `nav-tab` keeps the outer row, `nav-tabs`, out of the matches.
    const marked = h.getAllByTestId(/^nav-tab-/).filter((t) => t.querySelector('[data-testid="tab-highlight"]'));
    // `nav-tab-` is 8 characters long, so the slice leaves the bare key: `nav-tab-Home` gives
    // `Home`.
    expect(marked.map((t) => t.getAttribute('data-testid')!.slice(8))).toEqual(highlighted);
    // The `queryAll` form returns an empty list where `getAll` would throw, which the rows
    // expecting 0 badges need.
    expect(h.queryAllByTestId('tab-alert')).toHaveLength(badges);
  });

  it('a number key and the same number as text are the same tab', async () => {
    const h = await renderWithApp(<Navigation buttons={[{ key: 1, title: 'One' }]} view="1" />);
    expect(h.container.querySelector('[data-testid="tab-highlight"]')).not.toBeNull();
  });

  it('without setView a tap only gives feedback; an empty list draws the empty strip', async () => {
    const h = await renderWithApp(<Navigation buttons={['Portal']} />);
    tap(h.getByText('Portal'));
    expect(h.click.plays).toBe(1);
    // The first strip is taken down before the second is drawn, so only one `nav-strip` can be
    // found.
    h.unmount();
    const empty = await renderWithApp(<Navigation buttons={[]} />);
    expect(empty.getByTestId('nav-strip').children).toHaveLength(0);
  });

  it('the strip width follows the window at the next drawing', async () => {
    setWindowSize({ width: 844, height: 390 });
    const h = await renderWithApp(<Navigation buttons={['A']} />);
    // 844 - 64 = 780, and 0.625 of that is 487.5 px.
    expect(h.getByTestId('nav-strip').style.width).toBe(`${0.625 * 780}px`);
    // The resize happens outside any React event, so `act` makes the redraw finish before the
    // width is read.
    act(() => setWindowSize({ width: 700, height: 390 }));
    expect(h.getByTestId('nav-strip').style.width).toBe(`${0.625 * 636}px`);
  });
});
