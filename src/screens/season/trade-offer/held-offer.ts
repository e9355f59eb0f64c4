// A CPU club's offer held by the season hub, taken up on the trade screen: an accepted trade settles it,
// and the hub drops the offer when it is shown again.
let settled = false;

export function settleHeldOffer(): void {
  settled = true;
}

/** Whether the held offer was settled since the last call. */
export function takeSettledOffer(): boolean {
  const was = settled;
  settled = false;
  return was;
}
