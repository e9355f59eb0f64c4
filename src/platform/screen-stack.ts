import { createContext, useContext } from 'react';

/** The stack of screens, as far as the kit moves it: one screen back, or afresh from named screens. */
export interface ScreenStack {
  goBack(): void;
  reset(state: { index: number; routes: readonly { name: string }[] }): void;
}

/** Filled by the app's navigation container with its stack. */
export const ScreenStackContext = createContext<ScreenStack | null>(null);

/** The stack the drawing screen belongs to; none outside a navigation container. */
export function useScreenStack(): ScreenStack | null {
  return useContext(ScreenStackContext);
}
