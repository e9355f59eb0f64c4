/**
 * A two-finger pinch on a view: the gesture's scale from the distance between
 * the fingers at its start. Returns the touch handlers to spread on the view.
 */
import { useMemo, useRef } from 'react';
import type { GestureResponderEvent } from 'react-native';

export interface PinchHandlers {
  onStart?(): void;
  /** The current distance between the fingers over the distance at the start. */
  onChange(scale: number): void;
  onEnd?(): void;
}

interface TouchPoint {
  pageX: number;
  pageY: number;
}

export function touchDistance(touches: ArrayLike<TouchPoint>): number | undefined {
  if (touches.length < 2) return undefined;
  const a = touches[0]!;
  const b = touches[1]!;
  return Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);
}

export function usePinch(handlers: PinchHandlers) {
  const latest = useRef(handlers);
  latest.current = handlers;
  const start = useRef<number | undefined>(undefined);
  return useMemo(() => {
    const touchesOf = (e: GestureResponderEvent) => e.nativeEvent.touches as unknown as ArrayLike<TouchPoint>;
    const end = () => {
      if (start.current === undefined) return;
      start.current = undefined;
      latest.current.onEnd?.();
    };
    return {
      onTouchStart(e: GestureResponderEvent) {
        const d = touchDistance(touchesOf(e));
        if (d !== undefined && d > 0 && start.current === undefined) {
          start.current = d;
          latest.current.onStart?.();
        }
      },
      onTouchMove(e: GestureResponderEvent) {
        const d = touchDistance(touchesOf(e));
        if (start.current !== undefined && d !== undefined) latest.current.onChange(d / start.current);
      },
      onTouchEnd(e: GestureResponderEvent) {
        if (touchesOf(e).length < 2) end();
      },
      onTouchCancel: end,
    };
  }, []);
}
