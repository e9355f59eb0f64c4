import { useRef, useState, type ReactNode } from 'react';
import { View, type GestureResponderEvent } from 'react-native';

/** How long a press must be held before the row lifts. */
export const LONG_PRESS_MS = 400;
/** Travel that turns a press into a scroll before the row has lifted. */
const SLOP = 8;
const LIFTED_SCALE = 1.06;

/** Where a lifted row lands: its index moved by the rows it travelled over, within the list. */
export function dropIndex(from: number, dy: number, rowHeight: number, count: number): number {
  return Math.max(0, Math.min(count - 1, from + Math.round(dy / rowHeight)));
}

/** The list in its new order after moving one entry. */
export function reordered<T>(list: readonly T[], from: number, to: number): T[] {
  const out = list.slice();
  const [item] = out.splice(from, 1);
  if (item !== undefined) out.splice(to, 0, item);
  return out;
}

export interface DraggableListProps<T> {
  items: readonly T[];
  keyOf: (item: T) => string;
  rowHeight: number;
  /**
   * Draws a row. `grip` goes on the row's drag handle: a press there lifts the
   * row at once, where a press elsewhere on the row must be held first, so
   * that a tap and a scroll stay what they are.
   */
  renderItem: (item: T, index: number, lifted: boolean, grip: GripProps) => ReactNode;
  /** The list in its new order, after a drop that moved a row. */
  onReorder: (items: T[]) => void;
  /** A tap on a row that was not lifted. */
  onPress?: (item: T) => void;
  /** Empty space under the last row. */
  footer?: number;
  testID?: string;
}

/** The responder props a row's drag handle takes. */
export interface GripProps {
  onStartShouldSetResponder: () => boolean;
  onResponderTerminationRequest: () => boolean;
  onResponderGrant: (e: GestureResponderEvent) => void;
  onResponderMove: (e: GestureResponderEvent) => void;
  onResponderRelease: () => void;
  onResponderTerminate: () => void;
}

interface Drag {
  index: number;
  dy: number;
}

/**
 * A column of rows that a long press, or a press on a row's grip, lifts (drawn
 * enlarged, not tappable while held) and a drag moves; the drop reports the new order.
 */
export function DraggableList<T>({ items, keyOf, rowHeight, renderItem, onReorder, onPress, footer = 0, testID }: DraggableListProps<T>) {
  const [drag, setDrag] = useState<Drag | null>(null);
  const press = useRef<{ index: number; y: number; moved: boolean; lifted: boolean; timer: ReturnType<typeof setTimeout> | undefined } | null>(null);

  const finish = (commit: boolean) => {
    const p = press.current;
    press.current = null;
    if (!p) return;
    if (p.timer !== undefined) clearTimeout(p.timer);
    if (p.lifted) {
      const dy = dragRef.current?.dy ?? 0;
      setDrag(null);
      dragRef.current = null;
      const to = dropIndex(p.index, dy, rowHeight, items.length);
      if (commit && to !== p.index) onReorder(reordered(items, p.index, to));
    } else if (commit && !p.moved) {
      const item = items[p.index];
      if (item !== undefined) onPress?.(item);
    }
  };
  const dragRef = useRef<Drag | null>(null);

  const handlers = (index: number, atOnce = false): GripProps => ({
    onStartShouldSetResponder: () => true,
    onResponderTerminationRequest: () => !press.current?.lifted,
    onResponderGrant: (e: GestureResponderEvent) => {
      const y = e.nativeEvent.pageY;
      const entry = { index, y, moved: false, lifted: false, timer: undefined as ReturnType<typeof setTimeout> | undefined };
      const lift = () => {
        if (press.current !== entry || entry.moved) return;
        entry.lifted = true;
        dragRef.current = { index, dy: 0 };
        setDrag(dragRef.current);
      };
      press.current = entry;
      if (atOnce) lift();
      else entry.timer = setTimeout(lift, LONG_PRESS_MS);
    },
    onResponderMove: (e: GestureResponderEvent) => {
      const p = press.current;
      if (!p) return;
      const dy = e.nativeEvent.pageY - p.y;
      if (p.lifted) {
        dragRef.current = { index: p.index, dy };
        setDrag(dragRef.current);
      } else if (Math.abs(dy) > SLOP) {
        p.moved = true;
      }
    },
    onResponderRelease: () => finish(true),
    onResponderTerminate: () => finish(false),
  });

  const target = drag ? dropIndex(drag.index, drag.dy, rowHeight, items.length) : -1;
  return (
    <View testID={testID} style={{ paddingBottom: footer }}>
      {items.map((item, index) => {
        const lifted = drag?.index === index;
        let shift = 0;
        if (drag && !lifted) {
          if (drag.index < index && index <= target) shift = -rowHeight;
          if (target <= index && index < drag.index) shift = rowHeight;
        }
        return (
          <View
            key={keyOf(item)}
            testID={`${testID ?? 'draggable'}-row`}
            {...handlers(index)}
            style={{
              height: rowHeight,
              zIndex: lifted ? 10 : 0,
              transform: [{ translateY: lifted ? drag.dy : shift }, { scale: lifted ? LIFTED_SCALE : 1 }],
              userSelect: 'none',
            } as object}
          >
            <View pointerEvents={lifted ? 'none' : 'auto'} style={{ flex: 1 }}>
              {renderItem(item, index, lifted, handlers(index, true))}
            </View>
          </View>
        );
      })}
    </View>
  );
}
