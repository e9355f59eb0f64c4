// The roster, trade, contract and recruiting screens.
import { ROSTER_SCREENS } from '../roster/screens';

export const screens = ROSTER_SCREENS;
