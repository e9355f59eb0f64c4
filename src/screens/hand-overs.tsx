import type { ReactNode } from 'react';
import { HandedBackTraining } from './coaching/weekly-training/hand-back';
import { HeldOffer } from './season/trade-offer/held-offer';
import { ActiveWeek } from './season/week-hub/active-week';

/** What screens leave for one another across the stack: the week under way, the held trade offer, a training choice. */
export function HandOverProviders({ children }: { children?: ReactNode }) {
  return (
    <ActiveWeek.Provider>
      <HeldOffer.Provider>
        <HandedBackTraining.Provider>{children}</HandedBackTraining.Provider>
      </HeldOffer.Provider>
    </ActiveWeek.Provider>
  );
}
