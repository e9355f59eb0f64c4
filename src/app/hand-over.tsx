import { createContext, useContext, useMemo, useState, type Dispatch, type ReactNode, type SetStateAction } from 'react';

export type HandOverSlot<T> = readonly [value: T | undefined, set: Dispatch<SetStateAction<T | undefined>>];

export interface HandOver<T> {
  Provider: (props: { children?: ReactNode }) => ReactNode;
  /** The value and its setter; throws outside the provider, so a screen mounted without it fails loudly. */
  use(): HandOverSlot<T>;
}

/**
 * A value one screen leaves for another that is not its child (both are routes of the stack) and
 * that no route parameter can carry (a driver, a held offer, players). Kept in the app's tree, so
 * each mounted app, and each test, has its own.
 */
export function createHandOver<T>(name: string): HandOver<T> {
  const Context = createContext<HandOverSlot<T> | null>(null);
  function Provider({ children }: { children?: ReactNode }) {
    const [value, set] = useState<T | undefined>(undefined);
    const slot = useMemo<HandOverSlot<T>>(() => [value, set], [value]);
    return <Context.Provider value={slot}>{children}</Context.Provider>;
  }
  return {
    Provider,
    use() {
      const slot = useContext(Context);
      if (!slot) throw new Error(`${name} is read outside its provider`);
      return slot;
    },
  };
}
