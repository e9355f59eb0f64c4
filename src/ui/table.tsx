import { createContext, useCallback, useContext, useMemo, useRef, useState, type MutableRefObject, type ReactNode } from 'react';
import { memo } from 'react';
import { FlatList, Platform, ScrollView, StyleSheet, Text as NativeText, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';
import { vs } from '../platform/scale';
import { Caret } from './icons';
import { Row } from './layout';
import { PRESSED_OPACITY, SoundTouchable, usePressFeedback } from './sound-touchable';
import { COLORS, resolveColor } from './theme';
import {
  cellText,
  columnWidth,
  isSortedColumn,
  nextSort,
  ROW_GAP,
  ROW_HEIGHT,
  ROW_PITCH,
  snapOffsets,
  sortRows,
  TABLE_FONT_SIZE,
  type TableCell,
  type TableColumn,
  type TableRowData,
  type TableSort,
} from './table-rules';
import { Text } from './text';

export type { TableColumn, TableRowData, TableSort } from './table-rules';

/** The part of a list handle the table handle uses. */
export interface ScrollableList {
  scrollToIndex(params: { index: number; animated?: boolean; viewPosition?: number }): void;
}

export interface TableHandle {
  listRef: MutableRefObject<ScrollableList | null>;
  tableDataRef: MutableRefObject<TableRowData[]>;
  scrollToId: (id: unknown) => void;
}

const TableContext = createContext<TableHandle | null>(null);

/** Scrolls the last drawn table to the row with the id; every failure is swallowed. */
export function scrollTableToId(handle: Pick<TableHandle, 'listRef' | 'tableDataRef'>, id: unknown): void {
  try {
    const index = handle.tableDataRef.current.findIndex((row) => row.id === id);
    if (index < 0 || !handle.listRef.current) return;
    handle.listRef.current.scrollToIndex({ index, animated: true, viewPosition: 0 });
  } catch {
    // A table that cannot scroll there stays where it is.
  }
}

/** The app-wide handle on the table drawn last. */
export function TableProvider({ children }: { children?: ReactNode }) {
  const listRef = useRef<ScrollableList | null>(null);
  const tableDataRef = useRef<TableRowData[]>([]);
  const value = useMemo<TableHandle>(() => {
    const handle = { listRef, tableDataRef } as TableHandle;
    handle.scrollToId = (id) => scrollTableToId(handle, id);
    return handle;
  }, []);
  return <TableContext.Provider value={value}>{children}</TableContext.Provider>;
}

export function useTable(): TableHandle {
  const value = useContext(TableContext);
  if (!value) throw new Error('useTable must be used within a TableProvider');
  return value;
}

export interface TableProps {
  data?: TableRowData[];
  header?: TableColumn[];
  onRowPress?: (row: TableRowData) => void;
  initialSort?: TableSort;
  extraData?: unknown;
  initialScrollIndex?: number;
  testID?: string;
}

// The browser ignores the list's own snap settings: CSS scroll snapping does the work there.
const WEB = Platform.OS === 'web';
const SNAP_X = WEB ? ({ scrollSnapType: 'x mandatory' } as object) : {};
const SNAP_Y = WEB ? ({ scrollSnapType: 'y mandatory' } as object) : {};
const SNAP_START = WEB ? ({ scrollSnapAlign: 'start' } as object) : {};

export const SCROLL_TO_ROW_MS = 300;

/**
 * The browser's own smooth scroll is cut short when the list draws new rows on the way and the
 * snapping takes hold again; the table eases the scroll itself, with snapping held off until it ends.
 */
function easeScrollTop(node: HTMLElement, target: number, animated: boolean): void {
  const end = Math.max(0, Math.min(target, node.scrollHeight - node.clientHeight));
  const start = node.scrollTop;
  const snap = node.style.scrollSnapType;
  if (!animated || typeof requestAnimationFrame === 'undefined' || start === end) {
    node.scrollTop = end;
    return;
  }
  node.style.scrollSnapType = 'none';
  const began = performance.now();
  const step = (now: number) => {
    const t = Math.min(1, (now - began) / SCROLL_TO_ROW_MS);
    const eased = t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2;
    node.scrollTop = start + (end - start) * eased;
    if (t < 1) requestAnimationFrame(step);
    else {
      node.scrollTop = end;
      restoreSnapWhenDrawn(node, snap, end, began);
    }
  };
  requestAnimationFrame(step);
}

/**
 * Snapping comes back once the list has drawn the rows at the new place: snapped earlier, the
 * browser would pull the list back to the last rows it had drawn.
 */
function restoreSnapWhenDrawn(node: HTMLElement, snap: string, end: number, began: number): void {
  const drawn = () => {
    const top = node.getBoundingClientRect().top;
    return [...node.querySelectorAll('[data-testid="table-row"]')].some((row) => Math.abs(row.getBoundingClientRect().top - top) < ROW_PITCH);
  };
  const check = () => {
    if (drawn() || performance.now() - began > 2000) {
      node.scrollTop = end;
      node.style.scrollSnapType = snap;
      return;
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

/** The list as the table handle sees it: on the web, a scroll to a row start of our own. */
function listHandle(list: FlatList<TableRowData>): ScrollableList {
  if (!WEB) return list;
  return {
    scrollToIndex({ index, animated = true }) {
      const node = (list as unknown as { getScrollableNode(): HTMLElement | null }).getScrollableNode();
      if (!node) return list.scrollToIndex({ index, animated });
      easeScrollTop(node, index * ROW_PITCH, animated);
    },
  };
}

function widthStyle(column: TableColumn) {
  return column.flex ? { flex: 1 } : { width: columnWidth(column) };
}

const HEADER_SHADOW = { textShadowColor: '#030305', textShadowOffset: { width: 1, height: 1 }, textShadowRadius: 2 };

/** The one table of the app: tap a header to sort, rows on a virtualised list, swiped sideways at column edges. */
export function Table({ data = [], header = [], onRowPress, initialSort, extraData, initialScrollIndex, testID = 'table' }: TableProps) {
  const handle = useTable();
  const [sort, setSort] = useState<TableSort>(() => ({ order: 1, key: 0, ...(initialSort ?? {}) }));
  const [visibleWidth, setVisibleWidth] = useState(0);
  const sorted = sortRows(data, sort);
  handle.tableDataRef.current = sorted;
  const offsets = snapOffsets(header);

  const ownList = useRef<ScrollableList | null>(null);
  const setList = useCallback(
    (list: FlatList<TableRowData> | null) => {
      if (list) {
        const scrollable = listHandle(list);
        ownList.current = scrollable;
        handle.listRef.current = scrollable;
      } else {
        if (handle.listRef.current === ownList.current) handle.listRef.current = null;
        ownList.current = null;
      }
    },
    [handle],
  );

  const onLayout = (event: LayoutChangeEvent) => setVisibleWidth(event.nativeEvent.layout.width);
  // When every column fits the view, one that takes the free room is held to it: a long text there is cut
  // to fit instead of pushing the other columns out of sight. A wider table scrolls sideways as before.
  const flexColumn = header.some((column) => column.flex);
  const fits = (offsets.at(-1) ?? 0) + 2 * vs(4) <= visibleWidth;
  const contentWidth = flexColumn && fits ? { width: visibleWidth } : { minWidth: visibleWidth };

  return (
    <View style={{ flex: 1 }} onLayout={onLayout} testID={testID}>
      <ScrollView
        horizontal
        bounces={false}
        decelerationRate={0.5}
        showsHorizontalScrollIndicator={false}
        snapToOffsets={offsets}
        style={[{ flex: 1 }, SNAP_X]}
        contentContainerStyle={{ flexGrow: 1 }}
        testID={`${testID}-scroller`}
      >
        <View style={{ ...contentWidth, height: '100%' }}>
          {WEB
            ? [0, ...offsets].map((x, i) => (
                <View key={i} pointerEvents="none" style={[{ position: 'absolute', left: x, top: 0, width: 1, height: 1 }, SNAP_START]} />
              ))
            : null}
          <Row bg="darkblack_99" py={vs(2)} px={vs(4)} ai="center" style={{ minWidth: visibleWidth }} testID={`${testID}-header`}>
            {header.map((column, index) => {
              const active = isSortedColumn(sort, index);
              return (
                <SoundTouchable key={index} onPress={() => setSort((s) => nextSort(s, index))} style={widthStyle(column)} testID={`${testID}-head-${index}`}>
                  {column.component ? (
                    column.component()
                  ) : (
                    <Row ai="center">
                      <Text fontFamily="body" fontSize={TABLE_FONT_SIZE} numberOfLines={1} color={active ? 'white' : '#ffffff99'} style={HEADER_SHADOW}>
                        {column.title}
                      </Text>
                      {active ? (
                        <Caret direction={sort.order === 1 ? 'up' : 'down'} size={vs(10)} color="white" style={{ marginLeft: 3, marginTop: -vs(3) }} />
                      ) : null}
                    </Row>
                  )}
                </SoundTouchable>
              );
            })}
          </Row>
          <FlatList
            ref={setList}
            data={sorted}
            keyExtractor={(row) => String(row.id)}
            extraData={[extraData, sort]}
            initialScrollIndex={initialScrollIndex}
            getItemLayout={(_rows, index) => ({ length: ROW_PITCH, offset: ROW_PITCH * index, index })}
            snapToInterval={ROW_HEIGHT}
            snapToAlignment="start"
            decelerationRate={0.5}
            bounces={false}
            showsVerticalScrollIndicator={false}
            showsHorizontalScrollIndicator={false}
            initialNumToRender={12}
            maxToRenderPerBatch={8}
            windowSize={2}
            style={[{ flex: 1 }, SNAP_Y]}
            testID={`${testID}-list`}
            renderItem={({ item }) => <TableRow row={item} header={header} onRowPress={onRowPress} />}
          />
        </View>
      </ScrollView>
    </View>
  );
}

// Rows are the hot path of long tables: static style sheets (class names on the web) instead of
// style objects worked out per cell at every drawing.
const rowStyles = StyleSheet.create({
  outer: { marginBottom: ROW_GAP, ...SNAP_START },
  strip: { backgroundColor: resolveColor('darkblack_E1'), paddingHorizontal: vs(4) },
  line: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1, overflow: 'hidden' },
  // A text that fills its column would otherwise run straight into the next one.
  text: { fontFamily: 'bold', fontSize: Math.trunc(TABLE_FONT_SIZE), letterSpacing: -0.5, color: COLORS.text, textTransform: 'uppercase', paddingRight: vs(4) },
});

const widthSheets = new Map<number, object>();
function cellBoxStyle(column: TableColumn): object {
  if (column.flex) return rowStyles.flex;
  const width = columnWidth(column);
  let sheet = widthSheets.get(width);
  if (!sheet) {
    sheet = StyleSheet.create({ w: { width, overflow: 'hidden' } }).w;
    widthSheets.set(width, sheet);
  }
  return sheet;
}

const TableRow = memo(function TableRow({ row, header, onRowPress }: { row: TableRowData; header: TableColumn[]; onRowPress?: (row: TableRowData) => void }) {
  const feedback = usePressFeedback();
  return (
    <View style={rowStyles.outer}>
      <TouchableOpacity
        activeOpacity={PRESSED_OPACITY}
        style={rowStyles.strip}
        testID="table-row"
        onPress={() => {
          feedback();
          onRowPress?.(row);
        }}
      >
        <View style={rowStyles.line}>
          {header.map((column, index) => (
            <View key={index} style={cellBoxStyle(column)}>
              <CellView cell={row.data[index]} />
            </View>
          ))}
        </View>
      </TouchableOpacity>
    </View>
  );
});

function CellView({ cell }: { cell: TableCell | undefined }) {
  if (cell !== null && typeof cell === 'object' && cell.component) return <>{cell.component()}</>;
  return (
    <NativeText style={rowStyles.text} numberOfLines={1} allowFontScaling={false}>
      {cellText(cell)}
    </NativeText>
  );
}
