/** The app's own flags, not the league's: which career slot is open. Whether a career is running is the save context's flag. */
export let activeSaveSlot = 1;
/** @public Whether experience is granted: lowered while the week hub simulates ahead. No rule of the league reads it. */
export let SHOULD_GAIN_XP = true;

export function setActiveSaveSlot(slot: number): void {
  activeSaveSlot = slot;
}

export function setShouldGainXP(flag: boolean): void {
  SHOULD_GAIN_XP = flag;
}
