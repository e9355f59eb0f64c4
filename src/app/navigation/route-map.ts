/**
 * Every route of the app and the parameters it is opened with. `navigate`, `reset` and `useRoute`
 * read this map, so a wrong name or a wrong parameter fails the type check. Routes whose screens
 * are still to come take loose parameters until their screens name them here.
 */
import type { Coach, CoachPosition } from '../../model/coach/coach';
import type { Player } from '../../model/player/player';
import type { Team } from '../../model/team/team';
import type { AgendaOption } from '../../season/agenda/weekly-agenda';
import type { Matchup } from '../../season/franchise/matchup';
import type { RouteParams } from './stack-state';

type Loose = RouteParams | undefined;

/** The file the file manager loaded, as its caller's `onLoad` receives it. */
export interface LoadedFileEntry {
  file: string;
  type: 'default' | 'online' | 'local';
  metadata: { name: string; type: string; id?: string };
}

export type FileManagerParams = {
  extension: 'roster' | 'draftclass';
  /** "save" adds the save controls; "load" and none behave alike. */
  type?: 'load' | 'save';
  /** Called once the chosen file has been loaded, in place of going back; it must leave the screen. */
  onLoad?: (entry: LoadedFileEntry) => void;
};

/** What the week hub hands every step screen of a week. */
export interface WeekStepParams {
  /** The hub's step driver: opens the next step, or closes the day after the last. */
  advance?: () => void;
  /** The user team's matchup of the current day. */
  game?: Matchup;
  /** The other team of that matchup. */
  opponent?: Team;
  /** Simulates the current day of the whole league. */
  simGame?: () => void;
  /** Prepares the matchup for a live game. */
  playGame?: () => void;
}

/** One week's training as the weekly training screen hands it back to its opener. */
export interface WeeklyTrainingChoice {
  /** The intensity key, a space and the group's title. */
  title: string;
  players: Player[];
  training: { title: string; xp: number; injuryRisk: number };
  positionGroup: string;
  intensity: string;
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
  TrainingScreen: { player: Player };
  FileManager: FileManagerParams;
  CreationSuite: Loose;
  DraftClass: { editMode?: boolean } | undefined;
  /** Without a team: a new team. The team card's edit mark passes the team itself. */
  CreateTeam: { team_id?: string | number; team?: { id?: string | number } } | undefined;
  Season: Loose;
  /** Without a matchup the user's game of the current day is played. */
  InGame: { matchup?: Matchup; simGame?: () => void; season?: unknown; playoffs?: unknown } | undefined;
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
  UpgradePlayer: { player_id?: string } | undefined;
  SelectATask: { agendaOptions?: AgendaOption[]; index?: number } | undefined;
  CreateCoach: Loose;
  /** Without params: the user's team on the head coach's tab. */
  Coaches: { team_id?: string | number; coachPosition?: CoachPosition; editMode?: boolean } | undefined;
  CoachList: undefined;
  AvailableJobs: Loose;
  ReplaceCoach: { coachPosition?: CoachPosition } | undefined;
  AllPro: undefined;
  Schedule: undefined;
  WeekSchedule: undefined;
  CustomSchedule: undefined;
  AwardWatch: undefined;
  AwardHistory: undefined;
  StatRankings: undefined;
  /** Without a team id: the user's team. */
  TeamProfile: { team_id?: string | number } | undefined;
  PastChampions: undefined;
  Records: undefined;
  TeamTable: { view?: 'standings' | 'stats' | 'recruitingRankings' } | undefined;
  Conferences: Loose;
  /** Without a player: a new player. The draft class passes the prospect's record. */
  CreatePlayer: { player_id?: unknown } | undefined;
  EditRosterPage: Loose;
  WeeklyAgenda: WeekStepParams | undefined;
  SeasonLoadingScreen: WeekStepParams | undefined;
  PlayWeek: WeekStepParams | undefined;
  CollectXP: WeekStepParams | undefined;
  PlayoffBracket: WeekStepParams | undefined;
  News: WeekStepParams | undefined;
  GameRecap: (WeekStepParams & { goBack?: boolean }) | undefined;
  DraftMenu: Loose;
  Roster: Loose;
  ResigningStage: Loose;
  RetirementStage: Loose;
  FreeAgencyStage: Loose;
  TrainingStage: Loose;
  SigningDay: Loose;
  Login: undefined;
  Downloads: undefined;
  SavesMenu: { view?: 'import' } | undefined;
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
  /** Without an id, the user's own coach. */
  UpgradeCoach: { coach_id?: string } | undefined;
  CoachProfile: { coach_id?: string } | undefined;
  WeeklyTraining: { setTraining?: (choice: WeeklyTrainingChoice) => void } | undefined;
  PlayerProgression: undefined;
  Training: Loose;
  CoachContractMenu: { coach?: Coach } | undefined;
  /** Preselects the filter with that type. */
  TransactionHistory: { filter?: 'signing' | 'trade' } | undefined;
  GameRecapScreen: { game?: Matchup } | undefined;
  SelectTeams: undefined;
  StatsList: undefined;
  /** The game at position `day` of the team's season. */
  GameStats: { team: Team | string; day: number };
  EditDraftClass: Loose;
}

export type RouteName = keyof RouteParamList;

/** The parameter arguments of `navigate`: optional where a route may be opened without any. */
export type ParamsArgs<N extends RouteName> = undefined extends RouteParamList[N] ? [params?: RouteParamList[N]] : [params: RouteParamList[N]];

/** One route of a `reset`, with its own parameters. */
export type TypedRouteRequest = { [N in RouteName]: undefined extends RouteParamList[N] ? { name: N; params?: RouteParamList[N] } : { name: N; params: RouteParamList[N] } }[RouteName];
