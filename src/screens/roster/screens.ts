/** The roster, trade, contract and recruiting screens by route name. */
import type { ComponentType } from 'react';
import type { RouteName } from '../../app/navigation';
import { AddToBoard } from './add-to-board';
import { ContractNegotiation } from './contract-negotiation';
import { DraftClass } from './draft-class';
import { FreeAgents } from './free-agents';
import { PlayerProfile } from './player-profile';
import { TransferPortalBidding } from './portal-bidding';
import { RecruitingBoard } from './recruiting-board';
import { RosterBreakdown, TeamNeeds } from './roster-breakdown';
import { RosterList } from './roster-list';
import { DraftPicks, TradeMenu } from './trade-menu';
import { TransferPortal } from './transfer-portal';

/**
 * Maps route names to the components that draw them, for a stack view to look up by key. Each key
 * must be a RouteName, which `satisfies` checks while keeping the exact set of keys in the type.
 * Since the shorthand uses the component's name, renaming a component here also changes its route.
 */
export const ROSTER_SCREENS = {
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
  TransferPortalBidding,
  FreeAgents,
  AddToBoard,
} satisfies Partial<Record<RouteName, ComponentType>>;
