/**
 * Records that other parts of the game write onto the league's objects. The
 * league model only carries and saves them; their rules live with the season,
 * the engine and the screens.
 */

/** A player's injury: its name and the weeks left. */
export interface InjuryStatus {
  type: string;
  length: number;
}

/** Money a released contract still counts against a team's cap. */
export interface DeadMoneyEntry {
  player_id: string;
  amount: number;
  [key: string]: unknown;
}

/** A story of the news feed; its fields depend on its kind. */
export interface HeadlineStory {
  type: string;
  heading?: string;
  headline?: string;
  team?: string;
  otherTeam?: string;
  player?: unknown;
  otherPlayer?: unknown;
  day?: number | string;
  interest?: number;
  info?: Record<string, unknown>;
  [key: string]: unknown;
}

/** A message to the user's team, newest first in the team's `messages`. */
export interface InboxMessage {
  message: string;
  title?: string;
  player_id?: string;
  coach_id?: string;
  read: boolean;
  day: number;
}

/** A goal of the coach's job at a team. */
export interface JobGoal {
  value?: number;
  goal: string;
  key: string;
  success?: boolean;
}

/** One weekly team goal: a key of the weekly goal table and the number it asks for. */
export interface WeeklyJobGoal {
  key: string;
  goalAmount: number;
}

/** One finished year of a team. */
export interface TeamSeasonHistoryEntry {
  wins: number;
  losses: number;
  champions: boolean;
  year: number;
}

/** The task in one weekly agenda slot. */
export interface AgendaSlotItem {
  timeSpent?: number;
  player_id?: string;
  [key: string]: unknown;
}

/** A pending event of the user's team. */
export interface TeamEvent {
  message: string;
  fromId?: string;
  subjectId?: string;
  type: 'InjuryEvent' | 'ScoutSuggestion' | string;
  eventType: 'STATIC' | 'DYNAMIC' | string;
}

/** An offer of the contract negotiation. */
export interface ContractOffer {
  years: number;
  salary: number;
  bonus: number;
  bonusPercentage: number;
  interest: number;
  teamId: string;
  role?: string;
}

/** A bid of the transfer-portal auction. */
export interface PortalBid {
  salary: number;
  interest: number;
  teamId: string;
  signed?: boolean;
}

/** A CPU trade offer waiting for the user's answer; its form belongs to the season rules. */
export type UserTradeOffer = Record<string, unknown>;

/** The trade finder's memory of an asked value; its form belongs to the trade finder. */
export type TradeOfferTemplate = Record<string, unknown>;

export interface CoachHistoryEntry {
  year: number;
  wins: number;
  losses: number;
  teamId: string;
  position: string;
}

export interface JobOfferEntry {
  years: number;
  teamId: string;
}

export interface CoachXPProgress {
  initialXp: number;
  initialLevel: number;
}

export interface DraftSlot {
  round: number;
  pick: number;
}

export interface RecruitRanking {
  overall: number;
  positional: number;
}

export interface PlayerAward {
  award: string;
  year: number;
}

/** The per-game counters of a player (kept by the engine). */
export type PlayerGameStats = Record<string, number>;

/** A year's summed statistics of a player, with the team he played for. */
export type PlayerCareerYear = Record<string, number | string | undefined> & { team_id?: string };

export type FranchiseStage =
  | 'preseason'
  | 'season'
  | 'bowlGames'
  | 'playoffs'
  | 'retirements'
  | 'signingDay'
  | 'draft'
  | 'resigning'
  | 'freeagency'
  | 'freeagencyend'
  | 'advance';
