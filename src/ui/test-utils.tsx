import { act, fireEvent, render, type RenderResult } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { vi } from 'vitest';
import { AppProvider } from '../app/app-context';
import { SoundContext } from '../app/sound-context';
import { createMemoryKeyValueStore } from '../platform/memory-key-value-store';
import { createSilentSound } from '../platform/sound';
import { PressFeedbackContext } from './sound-touchable';

export interface KitHarness extends RenderResult {
  click: ReturnType<typeof createSilentSound>;
}

/** The app's switches and silent click sounds around a component under test. */
export function AppTestProviders({ children }: { children: ReactNode }) {
  const sounds = { buttonSound: createSilentSound(), softSound: createSilentSound() };
  return (
    <AppProvider store={createMemoryKeyValueStore({})}>
      <SoundContext.Provider value={sounds}>
        <PressFeedbackContext.Provider value={{ haptics: true, click: sounds.buttonSound }}>{children}</PressFeedbackContext.Provider>
      </SoundContext.Provider>
    </AppProvider>
  );
}

/**
 * Renders inside the app and sound providers with the given switches, which the
 * presses follow; needs fake timers, since the app reads its stored switches
 * 250 ms after it starts.
 */
export async function renderWithApp(
  ui: ReactElement,
  switches: { vibrationOn?: boolean; soundsOn?: boolean } = {},
): Promise<KitHarness> {
  const initial: Record<string, string> = {};
  if (switches.vibrationOn === false) initial.vibrationOn = 'false';
  if (switches.soundsOn === false) initial.soundsOn = 'false';
  const store = createMemoryKeyValueStore(initial);
  const click = createSilentSound();
  const soft = createSilentSound();
  const feedback = { haptics: switches.vibrationOn !== false, click: switches.soundsOn === false ? null : click };
  const wrap = (node: ReactNode) => (
    <AppProvider store={store}>
      <SoundContext.Provider value={{ buttonSound: click, softSound: soft }}>
        <PressFeedbackContext.Provider value={feedback}>{node}</PressFeedbackContext.Provider>
      </SoundContext.Provider>
    </AppProvider>
  );
  const result = render(wrap(ui));
  await act(async () => {
    await vi.advanceTimersByTimeAsync(300);
  });
  return { ...result, click, rerender: (next: ReactNode) => result.rerender(wrap(next)) };
}

/** A completed tap on the touchable that holds the text or element. */
export function tap(target: HTMLElement): void {
  act(() => {
    fireEvent.click(target);
  });
}

export function advance(ms: number): void {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

/** A press held for `ms` before the finger lifts. */
export function holdPress(target: HTMLElement, ms: number): void {
  act(() => {
    fireEvent.mouseDown(target, { button: 0, buttons: 1 });
  });
  advance(ms);
  act(() => {
    fireEvent.mouseUp(target, { button: 0 });
  });
}

/** A colour as the browser reports it ("rgba(…)") or as "#rrggbb[aa]", as [r, g, b, alpha]. */
export function rgba(color: string): number[] {
  const hex = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(color);
  if (hex) {
    const n = hex[1]!;
    const a = hex[2] ? parseInt(hex[2], 16) / 255 : 1;
    return [parseInt(n.slice(0, 2), 16), parseInt(n.slice(2, 4), 16), parseInt(n.slice(4, 6), 16), Math.round(a * 100) / 100];
  }
  const fn = /^rgba?\(([^)]*)\)$/.exec(color.trim());
  if (!fn) return [NaN];
  const parts = fn[1]!.split(',').map((p) => Number(p.trim()));
  return [parts[0]!, parts[1]!, parts[2]!, Math.round((parts[3] ?? 1) * 100) / 100];
}

/** The glyph names drawn inside an element, in document order. */
export function glyphsIn(root: ParentNode): string[] {
  return [...root.querySelectorAll('[data-glyph]')].map((el) => el.getAttribute('data-glyph') ?? '');
}
