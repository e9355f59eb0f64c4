/**
 * Every route of the app and the parameters it is opened with. `navigate`, `reset` and `useRoute`
 * read this map, so a wrong name or a wrong parameter fails the type check. Parameters are small
 * plain values (ids, keys, numbers, flags): a screen looks the player, team or matchup up itself.
 */
import type { CoachPosition } from '../../model/coach/coach';

type Id = string | number;

/** What the roster list shows. */
export type RosterView =
  | 'roster' | 'trade' | 'stats' | 'careerStats' | 'gamestats' | 'freeAgency' | 'undraftedFreeAgents' | 'expiring' | 'offseasonSignings'
  | 'draftClass' | 'addToBoard' | 'redshirt' | 'graduates' | 'morale' | 'retirements' | 'progression' | 'walkOns' | 'scoutingBoard'
  | 'injuryReport' | 'readyToVisit' | 'training';

/** The kinds of research project. */
export type ResearchType = 'Offensive Playbook' | 'Defensive Playbook' | 'Player Efficiency Upgrade';

export type FileManagerParams = {
  extension: 'roster' | 'draftclass';
  /** "save" adds the save controls; "load" and none behave alike. */
  type?: 'load' | 'save';
  /** Where a loaded file leads, in place of going back: the league editor, the draft-class editor, or back to the new league's form with the file's name. */
  then?: 'CreationSuite' | 'DraftClass' | 'CreateLeague';
};

/** What the week hub hands every step screen of a week. */
export interface WeekStepParams {
  /** Opened by the hub as a step of the week: the screen's "Continue" goes on with the week. */
  weekStep?: boolean;
  /** The user team's matchup of the week's day, as it was when the week began. */
  game_id?: string;
}

/** A player or draft pick of a trade, by id. */
export interface TradeItemRef {
  kind: 'player' | 'pick';
  id: string;
}

/** A player or pick chosen from the roster or draft-pick list, handed back to the trade screen for one side. */
export interface TradePick extends TradeItemRef {
  side: 'user' | 'cpu';
}

/** Where a player chosen from the roster list goes: a side of the trade, or a task of the weekly agenda's slot. */
export type RosterPickTarget = { to: 'trade'; side: 'user' | 'cpu' } | { to: 'agenda'; task: string; index: number };

export interface RosterListParams {
  view?: RosterView;
  /** A team id, or "all" for the whole league. */
  team?: string;
  /** Makes the list a picker: the chosen player is handed to that screen. */
  pickFor?: RosterPickTarget;
  upgradePlayers?: boolean;
}

export interface RouteParamList {
  LoadingScreen: undefined;
  MainMenu: undefined;
  OptionsMenu: undefined;
  Settings: undefined;
  Account: undefined;
  Guide: undefined;
  Credits: undefined;
  _users: undefined;
  Sliders: undefined;
  TrainingScreen: { player_id: string };
  FileManager: FileManagerParams;
  CreationSuite: undefined;
  DraftClass: { editMode?: boolean } | undefined;
  /** Without a team: a new team. */
  CreateTeam: { team_id?: Id } | undefined;
  Season: undefined;
  /** Without a matchup the user's game of the current day is played. */
  InGame: { matchup_id?: string; season?: boolean; playoffs?: boolean } | undefined;
  FranchiseSaves: undefined;
  Gameplanning: undefined;
  LeagueSelect: undefined;
  /** `loadedFile`: the name of the league file the file manager has just loaded for the form. */
  CreateLeague: { loadedFile?: string } | undefined;
  TeamSelect: undefined;
  RosterList: RosterListParams | undefined;
  RosterBreakdown: { position?: number } | undefined;
  /** `pickFor`: the trade side the chosen pick goes to. */
  DraftPicks: { team_id?: string; pickFor?: 'user' | 'cpu' } | undefined;
  ContractNegotiation: { player_id?: string; replacingPosition?: number } | undefined;
  /** `fromOffer`: a CPU club's held offer, settled by an accepted trade; `picked`: handed back by the picker. */
  TradeMenu: { team_id?: string; userSlots?: TradeItemRef[]; cpuSlots?: TradeItemRef[]; fromOffer?: boolean; picked?: TradePick } | undefined;
  TransferPortal: undefined;
  PlayerProfile: { player_id: string };
  RecruitingBoard: { initialView?: 'Prospects' | 'Recruiting Board' | 'Scouting Board' } | undefined;
  UpgradePlayer: { player_id?: string } | undefined;
  /** `index`: the agenda slot the task goes to. */
  SelectATask: { index?: number } | undefined;
  CreateCoach: { coach_id?: string; career?: boolean } | undefined;
  /** Without params: the user's team on the head coach's tab. */
  Coaches: { team_id?: Id; coachPosition?: CoachPosition; editMode?: boolean } | undefined;
  CoachList: undefined;
  /** `fromOffer`: opened from a job offer, so closing the list also closes the offer. */
  AvailableJobs: { fromOffer?: boolean } | undefined;
  ReplaceCoach: { coachPosition?: CoachPosition } | undefined;
  AllPro: undefined;
  Schedule: undefined;
  WeekSchedule: undefined;
  CustomSchedule: undefined;
  AwardWatch: undefined;
  AwardHistory: undefined;
  StatRankings: undefined;
  /** Without a team id: the user's team. */
  TeamProfile: { team_id?: Id } | undefined;
  PastChampions: undefined;
  Records: undefined;
  TeamTable: { view?: 'standings' | 'stats' | 'recruitingRankings' } | undefined;
  Conferences: undefined;
  /** Without a player: a new player. */
  CreatePlayer: { player_id?: string } | undefined;
  EditRosterPage: undefined;
  WeeklyAgenda: WeekStepParams | undefined;
  SeasonLoadingScreen: WeekStepParams | undefined;
  PlayWeek: WeekStepParams | undefined;
  CollectXP: WeekStepParams | undefined;
  PlayoffBracket: WeekStepParams | undefined;
  News: WeekStepParams | undefined;
  GameRecap: (WeekStepParams & { goBack?: boolean }) | undefined;
  DraftMenu: undefined;
  Roster: undefined;
  ResigningStage: undefined;
  RetirementStage: undefined;
  FreeAgencyStage: undefined;
  TrainingStage: undefined;
  SigningDay: undefined;
  Login: undefined;
  Downloads: undefined;
  SavesMenu: { view?: 'import' } | undefined;
  GamePrep: WeekStepParams | undefined;
  Research: undefined;
  ResearchCards: { type?: ResearchType } | undefined;
  ResearchInfo: { type?: ResearchType; title?: string } | undefined;
  SetWeekPlan: WeekStepParams | undefined;
  ExhibitionSetup: undefined;
  FranchiseSetup: undefined;
  TeamNeeds: { teamId?: string } | undefined;
  FreeAgents: undefined;
  TransferPortalBidding: undefined;
  AddToBoard: undefined;
  /** Without an id, the user's own coach. */
  UpgradeCoach: { coach_id?: string } | undefined;
  CoachProfile: { coach_id?: string } | undefined;
  /** `handBack`: the choice is kept for the opener, which takes it when it is shown again. */
  WeeklyTraining: { handBack?: boolean } | undefined;
  PlayerProgression: undefined;
  Training: undefined;
  CoachContractMenu: { coach_id?: string } | undefined;
  /** Preselects the filter with that type. */
  TransactionHistory: { filter?: 'signing' | 'trade' } | undefined;
  GameRecapScreen: { game_id?: string } | undefined;
  SelectTeams: undefined;
  StatsList: undefined;
  /** The game at position `day` of the team's season. */
  GameStats: { team: string; day: number };
  EditDraftClass: undefined;
}

export type RouteName = keyof RouteParamList;

/** The parameter arguments of `navigate`: optional where a route may be opened without any. */
export type ParamsArgs<N extends RouteName> = undefined extends RouteParamList[N] ? [params?: RouteParamList[N]] : [params: RouteParamList[N]];

/** One route of a `reset`, with its own parameters. */
export type TypedRouteRequest = { [N in RouteName]: undefined extends RouteParamList[N] ? { name: N; params?: RouteParamList[N] } : { name: N; params: RouteParamList[N] } }[RouteName];
