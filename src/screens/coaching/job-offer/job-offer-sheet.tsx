import { useEffect } from 'react';
import { useIsFocused } from '../../../app/navigation';
import { useModal } from '../../../ui/modal';
import { JobOffer } from './job-offer';
import { useLeague } from '../../../app/league-context';
import type { League } from '../../../model/league/league';

/** Whether the user's contract has run out, so the job offer is due. */
export function contractExpired(league: League): boolean {
  return league.user !== undefined && league.user.years <= 0;
}

/**
 * Opens the job offer in the bottom sheet, 70 % high, whenever the screen is
 * in front with the user's contract run out. The sheet has no close control: it
 * goes once the user re-signs or takes another job.
 */
// One props object for every opening: a new one each time renews the sheet's close function,
// which would run this effect, and open the sheet, again for ever.
const SHEET_PROPS = { h: '70%', onClose: undefined } as const;

export function useJobOfferSheet(): void {
  const league = useLeague();
  const { openHalfSlide, closeHalfSlide } = useModal();
  const focused = useIsFocused();
  // Shown again on coming back from the other jobs without taking one.
  useEffect(() => {
    if (!focused || !contractExpired(league)) return;
    openHalfSlide(<JobOffer handleClose={closeHalfSlide} />, SHEET_PROPS);
  }, [focused, openHalfSlide, closeHalfSlide, league]);
}
