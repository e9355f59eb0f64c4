import type { ReactNode } from 'react';
import type { Player } from '../model/player/player';

/** One button of a player card; its title is also its identity within the card. */
export interface CardAction {
  title: string;
  onPress: (player: Player) => void;
  endComponent?: () => ReactNode;
}
