import type { ReactNode } from 'react';
import type { Coach } from '../../../model/coach/coach';

/** One button of a coach card; its title is also its identity within the card. */
export interface CoachCardAction {
  title: string;
  onPress: (coach: Coach) => void;
  /** Drawn at the button's right end in place of the arrow. */
  endComponent?: () => ReactNode;
}
