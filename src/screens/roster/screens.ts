/** The roster, trade, contract and recruiting screens by route name. */
import type { ComponentType } from 'react';
import type { RouteName } from '../../app/navigation';
import { ContractNegotiation } from './contract-negotiation';
import { DraftClass } from './draft-class';
import { PlayerProfile } from './player-profile';
import { RecruitingBoard } from './recruiting-board';
import { RosterBreakdown, TeamNeeds } from './roster-breakdown';
import { RosterList } from './roster-list';
import { DraftPicks, TradeMenu } from './trade-menu';
import { TransferPortal } from './transfer-portal';

export const ROSTER_SCREENS: Partial<Record<RouteName, ComponentType>> = {
  RosterList,
  PlayerProfile,
  TradeMenu,
  DraftPicks,
  ContractNegotiation,
  DraftClass,
  RosterBreakdown,
  TeamNeeds,
  RecruitingBoard,
  TransferPortal,
};
