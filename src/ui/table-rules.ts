// The sortable table's own rules, kept free of drawing so they can be tested alone.
import type { ReactNode } from 'react';
import { vs } from '../platform/scale';

/** A cell: a bare text or number shown as it is, or a record whose `value` sorts and whose `title` (else `value`) shows. */
export type TableCell =
  | string
  | number
  | {
      title?: ReactNode | null;
      value?: unknown;
      component?: (() => ReactNode) | null;
    };

export interface TableColumn {
  title: string;
  width?: number | false | null;
  flex?: boolean;
  component?: (() => ReactNode) | null;
}

export interface TableRowData<Id extends string | number = string | number> {
  id: Id;
  data: TableCell[];
}

export interface TableSort {
  /** Index of the sorted column; the same number written as text names the same column. */
  key: number | string;
  /** 1 ascending, −1 descending. */
  order: number;
}

export const TABLE_FONT_SIZE = vs(11);
/** Row height in points, whole. */
export const ROW_HEIGHT = Math.round(vs(28));
export const DEFAULT_COLUMN_WIDTH = vs(40);
/** Rows are laid one unit apart. */
export const ROW_GAP = 1;
export const ROW_PITCH = ROW_HEIGHT + ROW_GAP;

/** A column's drawn width: its own when positive, else the default; flex columns take the free width instead. */
export function columnWidth(column: TableColumn): number {
  return typeof column.width === 'number' && column.width > 0 ? column.width : DEFAULT_COLUMN_WIDTH;
}

/** Right edge of each column in order, flex columns counted at their width rule. */
export function snapOffsets(header: readonly TableColumn[]): number[] {
  let sum = 0;
  return header.map((column) => (sum += column.flex ? DEFAULT_COLUMN_WIDTH : columnWidth(column)));
}

export function cellValue(cell: TableCell | undefined): unknown {
  return cell !== null && typeof cell === 'object' ? cell.value : undefined;
}

/** What a cell shows as text: a bare cell itself, else its title, else its value. */
export function cellText(cell: TableCell | undefined): ReactNode {
  if (cell === null || cell === undefined) return null;
  if (typeof cell !== 'object') return cell;
  return cell.title ?? (cell.value as ReactNode) ?? null;
}

// The locale's text order, set up once: much faster than a locale comparison per pair.
const collator = new Intl.Collator();

function compare(a: unknown, b: unknown): number {
  // Only the first value's type chooses text comparison or subtraction.
  if (typeof a === 'string') return collator.compare(a, String(b));
  return (a as number) - (b as number);
}

/** A sorted copy of the rows: by the `value` of cell `key`; stable, so equal values keep their input order. */
export function sortRows<R extends TableRowData>(rows: readonly R[], sort: TableSort): R[] {
  const key = Number(sort.key);
  const descending = sort.order === -1;
  const indexed = rows.map((row, index) => ({ row, index }));
  indexed.sort((x, y) => {
    const a = cellValue(x.row.data[key]);
    const b = cellValue(y.row.data[key]);
    const result = descending ? compare(b, a) : compare(a, b);
    // Equal (or incomparable) values keep their input order.
    return result > 0 || result < 0 ? result : x.index - y.index;
  });
  return indexed.map((entry) => entry.row);
}

/** The sort after a tap on column `index`: a new column sorts ascending; the sorted one flips. */
export function nextSort(current: TableSort, index: number): TableSort {
  if (String(current.key) !== String(index)) return { key: index, order: 1 };
  return { key: index, order: current.order === 1 ? -1 : 1 };
}

export function isSortedColumn(sort: TableSort, index: number): boolean {
  return String(sort.key) === String(index);
}
