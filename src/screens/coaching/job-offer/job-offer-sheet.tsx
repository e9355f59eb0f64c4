import { useEffect, useRef } from 'react';
import { user } from '../../../model/coach/registry';
import { useIsFocused } from '../../../app/navigation';
import { useModal } from '../../../ui/modal';
import { JobOffer } from './job-offer';

/** Whether the user's contract has run out, so the job offer is due. */
export function contractExpired(): boolean {
  return user !== undefined && user.years <= 0;
}

/**
 * Opens the job offer in the bottom sheet, 70 % high, whenever the screen is
 * in front with the user's contract run out. The sheet has no close control: it
 * goes once the user re-signs or takes another job.
 */
export function useJobOfferSheet(): void {
  const modal = useModal();
  const focused = useIsFocused();
  // The modal's functions are new on each draw; opening on them would open again on every draw.
  const latest = useRef(modal);
  latest.current = modal;
  // Read on every draw: the stage's work can run the contract out while the screen is in front.
  const expired = contractExpired();
  // Shown again on coming back from the other jobs without taking one.
  useEffect(() => {
    if (!focused || !expired) return;
    latest.current.openHalfSlide(<JobOffer handleClose={() => latest.current.closeHalfSlide()} />, { h: '70%', onClose: undefined });
  }, [focused, expired]);
}
