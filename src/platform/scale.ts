import { useSyncExternalStore } from 'react';
import { Dimensions } from 'react-native';

/**
 * Size scaling for the landscape layout. Lengths of the screens are designed
 * for a window of BASE_WIDTH × BASE_HEIGHT points and grow or shrink with the
 * real window: vertically (the measure nearly everything uses), damped
 * vertically, or horizontally.
 */
export const BASE_WIDTH = 700;
export const BASE_HEIGHT = 320;
/** How far the damped scaling moves from the plain value toward the scaled one. */
export const DAMPING = 0.5;

export interface WindowSize {
  width: number;
  height: number;
}

let windowSize: WindowSize = readWindow();
const listeners = new Set<(size: WindowSize) => void>();

function readWindow(): WindowSize {
  const { width, height } = Dimensions.get('window');
  return { width: width || BASE_WIDTH, height: height || BASE_HEIGHT };
}

Dimensions.addEventListener?.('change', () => {
  windowSize = readWindow();
  for (const listener of listeners) listener(windowSize);
});

/** The window size the scaling works from at this moment. */
export function getWindowSize(): WindowSize {
  return windowSize;
}

/** Replaces the window size (tests and tools without a real window). */
export function setWindowSize(size: WindowSize): void {
  windowSize = { ...size };
  for (const listener of listeners) listener(windowSize);
}

/** Calls the listener after every change of the window size; returns the unsubscribe. */
export function onWindowSizeChange(listener: (size: WindowSize) => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Scaled units: the length times window height over the design height. */
export function verticalScale(size: number): number {
  return (windowSize.height / BASE_HEIGHT) * size;
}

/** Damped scaled units: only part of the way from the plain length toward its scaled value. */
export function moderateVerticalScale(size: number, factor: number = DAMPING): number {
  return size + (verticalScale(size) - size) * factor;
}

/** Width-scaled units: the length times window width over the design width. */
export function horizontalScale(size: number): number {
  return (windowSize.width / BASE_WIDTH) * size;
}

export const vs = verticalScale;
export const mvs = moderateVerticalScale;
export const hs = horizontalScale;

/** The window size, drawing the caller again whenever it changes. */
export function useWindowSize(): WindowSize {
  return useSyncExternalStore(onWindowSizeChange, getWindowSize, getWindowSize);
}
