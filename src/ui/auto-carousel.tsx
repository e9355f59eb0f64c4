import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, View } from 'react-native';

/** How long a page stays before the carousel turns to the next. */
export const CAROUSEL_PAGE_MS = 5000;
const TURN_MS = 400;

/** The page after the current one, back to the first after the last. */
export function nextPage(current: number, count: number): number {
  return count > 0 ? (current + 1) % count : 0;
}

export interface AutoCarouselProps {
  /** The width of one page. */
  width: number;
  pages: readonly ReactNode[] | ((current: number) => readonly ReactNode[]);
  intervalMs?: number;
  testID?: string;
}

/** A row of pages that turns to the next page by itself at a fixed interval. */
export function AutoCarousel({ width, pages, intervalMs = CAROUSEL_PAGE_MS, testID }: AutoCarouselProps) {
  const [current, setCurrent] = useState(0);
  const offset = useRef(new Animated.Value(0)).current;
  const drawn = typeof pages === 'function' ? pages(current) : pages;
  const count = drawn.length;
  useEffect(() => {
    const timer = setInterval(() => setCurrent((page) => nextPage(page, count)), intervalMs);
    return () => clearInterval(timer);
  }, [count, intervalMs]);
  useEffect(() => {
    Animated.timing(offset, { toValue: -current * width, duration: TURN_MS, easing: Easing.out(Easing.quad), useNativeDriver: false, isInteraction: false }).start();
  }, [current, width, offset]);
  return (
    <View testID={testID} style={{ width, overflow: 'hidden', flex: 1 }}>
      <Animated.View style={{ flexDirection: 'row', width: width * Math.max(1, count), flex: 1, transform: [{ translateX: offset }] }}>
        {drawn.map((page, i) => (
          <View key={i} testID={i === current ? 'carousel-current' : undefined} style={{ width, flexShrink: 0 }}>
            {page}
          </View>
        ))}
      </Animated.View>
    </View>
  );
}
