/**
 * One tab plays a career at a time: opening a slot holds its claim across
 * every tab and window of the app, and a save into a slot that another tab
 * holds, or took from this one, is refused, so two copies of the game never
 * overwrite each other's saves. The claim goes with the tab when it closes.
 */
import type { HeldLock, TabLocks } from '../../platform/tab-locks';

export const OPEN_ELSEWHERE_TITLE = 'Open in Another Tab';
export const OPEN_ELSEWHERE =
  'This career is open in another tab or window, and saves made in both would overwrite each other. Close it there, or take it over here: the other tab then stops saving it.';
export const TAKE_OVER = 'Take Over';
/** Told by a save refused in the tab that does not hold the career (after "The career could not be saved: "). */
export const SAVED_ELSEWHERE = 'it is open in another tab or window, which saves it now. To play it here, open it again from Career Saves.';

/** What the tab that played a career is told the moment another tab takes it over. */
export function careerTakenAlert(): { title: string; subtitle: string } {
  return {
    title: 'Opened in Another Tab',
    subtitle: 'This career was taken over in another tab or window, which saves it from now on. This tab no longer saves it: open it again from Career Saves to play it here.',
  };
}

export class CareerOpenElsewhereError extends Error {
  override name = 'CareerOpenElsewhereError';
}

export function createCareerClaims(locks: TabLocks, scope: string) {
  const claimName = (slot: string) => `career:${scope}${slot}`;
  const held = new Map<string, HeldLock>();
  /** Slots this store held until another tab took them over; they stay refused until opened here again. */
  const taken = new Set<string>();
  const listeners = new Set<(slot: string) => void>();

  return {
    /**
     * Holds the slot's claim for this tab, letting go of any other slot it
     * held. False when another tab holds it and `takeOver` is off.
     */
    async open(slot: string, takeOver = false): Promise<boolean> {
      if (held.has(slot)) return true;
      const mine: { lock?: HeldLock } = {};
      const lock = await locks.hold(claimName(slot), {
        takeOver,
        onLost: () => {
          if (!mine.lock || held.get(slot) !== mine.lock) return;
          held.delete(slot);
          taken.add(slot);
          for (const listener of listeners) listener(slot);
        },
      });
      if (!lock) return false;
      mine.lock = lock;
      for (const [other, claim] of held) {
        claim.release();
        held.delete(other);
      }
      held.set(slot, lock);
      taken.delete(slot);
      return true;
    },

    /** Lets go of the slot's claim (its career is gone). */
    release(slot: string): void {
      held.get(slot)?.release();
      held.delete(slot);
    },

    /** Whether this tab holds the slot now. */
    holds: (slot: string) => held.has(slot),

    /** Fails when this tab may not write the slot: another holds it, or took it from this one. */
    async checkWriter(slot: string): Promise<void> {
      if (held.has(slot)) return;
      if (taken.has(slot) || (await locks.isHeld(claimName(slot)))) throw new CareerOpenElsewhereError(SAVED_ELSEWHERE);
    },

    /** Calls `listener` with the slot each time another tab takes over a career this one held; returns the way to stop. */
    onTaken(listener: (slot: string) => void): () => void {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}
