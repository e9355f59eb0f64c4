/*
 * Checks the order of sorted rows, the result of header taps and the right edges of columns, all
 * on plain data with nothing drawn. Most sorting cases pass a list of values through `rows`, which
 * makes one-column rows with ids `r0`, `r1` and so on by input position, then `sortRows`, then
 * `ids`. An expected id list therefore shows both the sorted order and how ties fell. The tap
 * cases feed `nextSort` its own result, and the width case compares running sums.
 */
import { describe, expect, it } from 'vitest';
import { DEFAULT_COLUMN_WIDTH, nextSort, snapOffsets, sortRows, type TableCell, type TableRowData, type TableSort } from './table-rules';

const rows = (values: unknown[]): TableRowData[] => values.map((value, i) => ({ id: `r${i}`, data: [{ value, title: String(value) }] }));
const ids = (list: TableRowData[]) => list.map((r) => r.id);

describe('sorting', () => {
  it.each<{ name: string; values: unknown[]; sort: TableSort; expected: string[] }>([
    { name: 'text ascending by locale', values: ['b', 'a', 'C'], sort: { key: 0, order: 1 }, expected: ['r1', 'r0', 'r2'] },
    { name: 'text descending', values: ['b', 'a', 'C'], sort: { key: 0, order: -1 }, expected: ['r2', 'r0', 'r1'] },
    { name: 'numbers by difference', values: [10, 9, 100], sort: { key: 0, order: 1 }, expected: ['r1', 'r0', 'r2'] },
    { name: 'numbers descending', values: [10, 9, 100], sort: { key: 0, order: -1 }, expected: ['r2', 'r0', 'r1'] },
    { name: 'equal values keep input order ascending', values: [1, 0, 1, 0], sort: { key: 0, order: 1 }, expected: ['r1', 'r3', 'r0', 'r2'] },
    { name: 'equal values keep input order descending', values: [1, 0, 1, 0], sort: { key: 0, order: -1 }, expected: ['r0', 'r2', 'r1', 'r3'] },
    { name: 'any order but -1 is ascending', values: [3, 1, 2], sort: { key: 0, order: 7 }, expected: ['r1', 'r2', 'r0'] },
    { name: 'placeholders sort last descending', values: [-999, 70, 80, -999], sort: { key: 0, order: -1 }, expected: ['r2', 'r1', 'r0', 'r3'] },
  ])('$name', ({ values, sort, expected }) => {
    expect(ids(sortRows(rows(values), sort))).toEqual(expected);
  });

  it('a key written as text names the same column', () => {
    const data: TableRowData[] = [
      { id: 'a', data: ['x', { value: 1 }] },
      { id: 'b', data: ['y', { value: 5 }] },
    ];
    // `sortRows` turns '1' into a number to index the cells, so 5 comes before 1.
    expect(ids(sortRows(data, { key: '1', order: -1 }))).toEqual(['b', 'a']);
    // `nextSort` compares keys as text, sees the same column and flips it, and returns the key as
    // a number.
    expect(nextSort({ key: '1', order: -1 }, 1)).toEqual({ key: 1, order: 1 });
  });

  it('bare cells have no value, so their column keeps the input order', () => {
    // A bare text gives `cellValue` undefined, so the comparison yields NaN and the input index
    // decides.
    const data: TableRowData[] = ['b', 'a'].map((t, i) => ({ id: i, data: [t as TableCell] }));
    expect(ids(sortRows(data, { key: 0, order: 1 }))).toEqual([0, 1]);
  });

  it('never reorders the caller list', () => {
    const data = rows([3, 1, 2]);
    sortRows(data, { key: 0, order: 1 });
    expect(ids(data)).toEqual(['r0', 'r1', 'r2']);
  });

  it('taps: a new column ascending, then descending, then ascending again', () => {
    let sort: TableSort = { key: 0, order: 1 };
    const seen: TableSort[] = [];
    for (let i = 0; i < 3; i++) seen.push((sort = nextSort(sort, 2)));
    expect(seen).toEqual([
      { key: 2, order: 1 },
      { key: 2, order: -1 },
      { key: 2, order: 1 },
    ]);
  });
});

describe('column widths', () => {
  it('counts the default width for flex columns and for widths false or 0', () => {
    const d = DEFAULT_COLUMN_WIDTH;
    // Only the first column counts its own width; the flex column's 200 is ignored in favour of
    // the default.
    expect(snapOffsets([{ title: 'a', width: 90 }, { title: 'b', width: false }, { title: 'c', width: 0 }, { title: 'd', flex: true, width: 200 }])).toEqual([
      90,
      90 + d,
      90 + 2 * d,
      90 + 3 * d,
    ]);
  });
});
