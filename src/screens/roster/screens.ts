/** The roster, trade, contract and recruiting screens by route name. */
import type { ComponentType } from 'react';
import type { RouteName } from '../../app/navigation';
import { ContractNegotiation } from './contract-negotiation';
import { PlayerProfile } from './player-profile';
import { RosterList } from './roster-list';
import { DraftPicks, TradeMenu } from './trade-menu';

export const ROSTER_SCREENS: Partial<Record<RouteName, ComponentType>> = {
  RosterList,
  PlayerProfile,
  TradeMenu,
  DraftPicks,
  ContractNegotiation,
};
