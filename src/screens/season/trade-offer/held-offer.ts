import { createHandOver } from '../../../app/hand-over';
import type { HeldTradeOffer } from './trade-offer-modal';

/** A CPU club's offer held by the season hub and taken up on the trade screen, where an accepted trade settles it. */
export const HeldOffer = createHandOver<HeldTradeOffer>('The held trade offer');
