/**
 * Every route of the app and the parameters it is opened with. `navigate`, `reset` and `useRoute`
 * read this map, so a wrong name or a wrong parameter fails the type check. Routes whose screens
 * are still to come take loose parameters until their screens name them here.
 */
import type { Player } from '../../model/player/player';
import type { RouteParams } from './stack-state';

type Loose = RouteParams | undefined;

export type FileManagerParams = {
  extension: 'roster' | 'draftclass';
  type: 'load' | 'save';
  /** Called once the chosen file has been loaded. */
  onLoad?: () => void;
};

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
  TrainingScreen: { player: Player };
  FileManager: FileManagerParams;
  CreationSuite: Loose;
  DraftClass: { editMode?: boolean } | undefined;
  CreateTeam: { team?: unknown } | undefined;
  Season: Loose;
  InGame: { season?: unknown; playoffs?: unknown; matchup?: unknown } | undefined;
  FranchiseSaves: Loose;
  Gameplanning: Loose;
  LeagueSelect: Loose;
  CreateLeague: Loose;
  TeamSelect: Loose;
  RosterList: Loose;
  RosterBreakdown: Loose;
  DraftPicks: Loose;
  ContractNegotiation: Loose;
  TradeMenu: Loose;
  TransferPortal: Loose;
  PlayerProfile: Loose;
  RecruitingBoard: Loose;
  UpgradePlayer: Loose;
  SelectATask: Loose;
  CreateCoach: Loose;
  Coaches: Loose;
  CoachList: Loose;
  AvailableJobs: Loose;
  ReplaceCoach: Loose;
  AllPro: Loose;
  Schedule: Loose;
  WeekSchedule: Loose;
  CustomSchedule: Loose;
  AwardWatch: Loose;
  AwardHistory: Loose;
  StatRankings: Loose;
  TeamProfile: Loose;
  PastChampions: Loose;
  Records: Loose;
  TeamTable: Loose;
  Conferences: Loose;
  CreatePlayer: Loose;
  EditRosterPage: Loose;
  WeeklyAgenda: Loose;
  SeasonLoadingScreen: Loose;
  PlayWeek: Loose;
  CollectXP: Loose;
  PlayoffBracket: Loose;
  News: Loose;
  GameRecap: Loose;
  DraftMenu: Loose;
  Roster: Loose;
  ResigningStage: Loose;
  RetirementStage: Loose;
  FreeAgencyStage: Loose;
  TrainingStage: Loose;
  SigningDay: Loose;
  Login: Loose;
  Downloads: Loose;
  SavesMenu: Loose;
  GamePrep: Loose;
  Research: Loose;
  ResearchCards: Loose;
  ResearchInfo: Loose;
  SetWeekPlan: Loose;
  ExhibitionSetup: Loose;
  FranchiseSetup: Loose;
  TeamNeeds: Loose;
  FreeAgents: Loose;
  TransferPortalBidding: Loose;
  AddToBoard: Loose;
  UpgradeCoach: Loose;
  CoachProfile: Loose;
  WeeklyTraining: Loose;
  PlayerProgression: Loose;
  Training: Loose;
  CoachContractMenu: Loose;
  TransactionHistory: Loose;
  GameRecapScreen: Loose;
  SelectTeams: Loose;
  StatsList: Loose;
  GameStats: Loose;
  EditDraftClass: Loose;
}

export type RouteName = keyof RouteParamList;

/** The parameter arguments of `navigate`: optional where a route may be opened without any. */
export type ParamsArgs<N extends RouteName> = undefined extends RouteParamList[N] ? [params?: RouteParamList[N]] : [params: RouteParamList[N]];

/** One route of a `reset`, with its own parameters. */
export type TypedRouteRequest = { [N in RouteName]: undefined extends RouteParamList[N] ? { name: N; params?: RouteParamList[N] } : { name: N; params: RouteParamList[N] } }[RouteName];
