// @vitest-environment happy-dom
import { render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Table, TableProvider, useTable, type TableHandle } from './table';
import { renderWithApp, tap } from './test-utils';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Filled by `Grab` while it renders, so a test may read it only after rendering `Grab` inside the
 * same `TableProvider` as the table.
 */
let handle: TableHandle;
function Grab() {
  handle = useTable();
  return null;
}

const header = [{ title: 'NAME', width: 90 }, { title: 'OVR' }];
/**
 * Values and titles differ on purpose: sorting goes by surname while the full title shows. By name
 * the order is b, a; by OVR ascending it is a, b.
 */
const data = [
  { id: 'a', data: [{ value: 'Smith', title: 'J. Smith' }, { value: 70, title: '70' }] },
  { id: 'b', data: [{ value: 'Adams', title: 'K. Adams' }, { value: 80, title: '80' }] },
];
/**
 * The text of a row is its cells run together, as in 'K. Adams80'.
 */
const shown = (c: HTMLElement) => [...c.querySelectorAll('[data-testid="table-row"]')].map((r) => r.textContent);

describe('Table', () => {
  it('draws the header of an empty table and taps still change the sort', async () => {
    const h = await renderWithApp(
      <TableProvider>
        <Table header={header} />
      </TableProvider>,
    );
    expect(h.getByText('NAME')).toBeTruthy();
    // The table starts on column 0, so the first tap on OVR sorts ascending and the second flips
    // it.
    tap(h.getByText('OVR'));
    expect(h.container.querySelector('[data-glyph="caret-up"]')).not.toBeNull();
    tap(h.getByText('OVR'));
    expect(h.container.querySelector('[data-glyph="caret-down"]')).not.toBeNull();
  });

  it('sorts by the first column ascending by default and by an initial sort given as text', async () => {
    const h = await renderWithApp(
      <TableProvider>
        <Grab />
        <Table header={header} data={data} />
      </TableProvider>,
    );
    expect(shown(h.container)).toEqual(['K. Adams80', 'J. Smith70']);
    // The new `key` mounts a fresh table, so `initialSort` is read again instead of the old sort
    // being kept.
    h.rerender(
      <TableProvider>
        <Table key="2" header={header} data={data} initialSort={{ key: '1', order: -1 }} />
      </TableProvider>,
    );
    expect(shown(h.container)).toEqual(['K. Adams80', 'J. Smith70']);
  });

  it('hands the pressed row to onRowPress and keeps the last drawing order in the handle', async () => {
    const onRowPress = vi.fn();
    const h = await renderWithApp(
      <TableProvider>
        <Grab />
        <Table header={header} data={data} onRowPress={onRowPress} initialSort={{ key: 1, order: 1 }} />
      </TableProvider>,
    );
    // The handle holds the sorted rows: 70 before 80, where the default sort by name would give b
    // first.
    expect(handle.tableDataRef.current.map((r) => r.id)).toEqual(['a', 'b']);
    tap(h.getByText('K. Adams'));
    expect(onRowPress).toHaveBeenCalledWith(data[1]);
  });

  it('scrollToId scrolls the list to the row of the last drawing and ignores unknown ids', async () => {
    await renderWithApp(
      <TableProvider>
        <Grab />
        <Table header={header} data={data} />
      </TableProvider>,
    );
    const scrollToIndex = vi.fn();
    // Replaces the real list after rendering, so the call can be observed without any layout.
    handle.listRef.current = { scrollToIndex };
    handle.scrollToId('a');
    // Row 'a' is first in `data` but second when sorted by name, so index 1 shows that the drawn
    // order is searched.
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 1, animated: true, viewPosition: 0 });
    handle.scrollToId('zz');
    expect(scrollToIndex).toHaveBeenCalledTimes(1);
    // A list may throw when asked to scroll; `scrollToId` has to swallow that.
    handle.listRef.current = {
      scrollToIndex: () => {
        throw new Error('refused');
      },
    };
    expect(() => handle.scrollToId('a')).not.toThrow();
  });

  it('fails outside the provider', () => {
    // React reports render errors on the console, so the expected one is silenced here and the spy
    // removed afterwards.
    const spy = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Table />)).toThrow('useTable must be used within a TableProvider');
    spy.mockRestore();
  });
});
