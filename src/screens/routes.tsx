import type { ComponentType } from 'react';
import type { RouteName } from '../app/navigation';
import { LoadingScreen } from './title/loading-screen';
import { HorizontalMainMenu } from './menu/main-menu';
import { FranchiseSaves } from './career-saves/franchise-saves';
import { TrainingScreen } from './training/training-screen';
import { Account } from './options/account';
import { OptionsMenu } from './options/options-menu';
import { Settings } from './options/settings';
import { ROSTER_SCREENS } from './roster/screens';
import { Guide } from './guide/guide';
import { Users } from './users/users';
import { Credits } from './credits/credits';
import { Sliders } from './sliders/sliders';
import { FileManager } from './files/file-manager';
import { SavesMenu } from './files/saves-menu';
import { Downloads } from './files/downloads';
import { Login } from './files/login';
import { WeeklyAgenda } from './coaching/weekly-agenda/weekly-agenda-screen';
import { SelectATask } from './coaching/task-selection/task-selection-screen';
import { SeasonLoadingScreen } from './coaching/week-simulation/week-simulation-screen';
import { PlayWeek } from './coaching/game-day/game-day-screen';
import { CollectXP } from './coaching/experience/experience-screen';
import { UpgradeCoach, UpgradePlayer } from './coaching/upgrades/upgrade-screens';
import { WeeklyTraining } from './coaching/weekly-training/weekly-training-screen';
import { PlayerProgression } from './coaching/player-progression/player-progression-screen';
import { GameRecap, GameRecapScreen } from './league/recap/game-recap-screen';
import { News } from './league/news/news-screen';
import { PlayoffBracket } from './league/bracket/playoff-bracket-screen';
import { Schedule, WeekSchedule } from './league/schedule/schedule-screens';
import { CustomSchedule } from './league/schedule-editor/schedule-editor-screen';
import { TeamProfile } from './league/team-profile/team-profile-screen';
import { TeamTable } from './league/team-table/team-table-screen';
import { InGameScreen } from './gameday/in-game/in-game-screen';
import { Gameplanning } from './gameday/gameplanning/gameplanning-screen';
import { GamePrep } from './gameday/game-prep/game-prep-screen';
import { SetWeekPlan } from './gameday/week-plan/week-plan-screen';
import { Research, ResearchCards, ResearchInfo } from './gameday/research/research-screens';
import { LeagueSelect } from './league/league-select/league-select';
import { CreateLeague } from './league/league-select/create-league';
import { TeamSelect } from './league/team-select/team-select';
import { CreateCoach } from './coaching/coach-editor/coach-editor';
import { SeasonScreen } from './season/season-screen/season-screen';
import { Roster } from './season/season-screen/tab-menus';
import { RetirementStageRoute } from './season/retirement-stage/retirement-stage-route';
import { STAGE_ROUTES } from './season/training/stage-routes';
import { AvailableJobs } from './coaching/available-jobs/available-jobs';
import { Coaches } from './coaching/coaching-staff/coaching-staff-screen';
import { ReplaceCoach } from './coaching/coach-hiring/replace-coach';
import { CoachList } from './coaching/coach-list/coach-list-screen';
import { Training } from './coaching/training-results/training';
import { CoachProfile } from './coaching/coach-profile/coach-profile';
import { CoachContractMenu } from './coaching/coach-contract/coach-contract-menu';
import { FranchiseSetup } from './league/franchise-setup/franchise-setup';
import { ExhibitionSetup } from './league/exhibition-setup/exhibition-setup';
import { StatRankings } from './league/stat-rankings/stat-rankings-screen';
import { Records } from './league/records/records-screen';
import { AwardWatch } from './league/awards/award-watch-screen';
import { AwardHistory } from './league/awards/award-history-screen';
import { AllPro } from './league/awards/all-pro-screen';
import { PastChampions } from './league/league-history/league-history-screen';
import { CreationSuite } from '../creation/suite-hub/creation-suite';
import { EditRosterPage } from '../creation/suite-hub/edit-roster-page';
import { EditDraftClass } from '../creation/suite-hub/edit-draft-class';
import { Conferences } from '../creation/conferences/conferences-screen';
import { CreatePlayer } from '../creation/player-editor/player-editor';
import { CreateTeam } from '../creation/team-editor/team-editor';
import { TransactionHistory } from './league/transactions/transaction-history-screen';
import { SelectTeams } from './league/team-versus/select-teams-screen';
import { StatsList } from './league/stats-list/stats-list-screen';
import { GameStats } from './league/game-stats/game-stats-screen';

/** The first screen, and the only one before sign-in. */
export const TITLE_ROUTE = 'LoadingScreen' satisfies RouteName;

/** Every route a signed-in user can open, by name: the type holds each route of the map to a screen. */
export const SIGNED_IN_SCREENS: Readonly<Record<Exclude<RouteName, typeof TITLE_ROUTE>, ComponentType>> = {
  MainMenu: HorizontalMainMenu,
  FranchiseSaves,
  TrainingScreen,
  OptionsMenu,
  Settings,
  Account,
  ...ROSTER_SCREENS,
  Guide,
  _users: Users,
  Credits,
  Sliders,
  FileManager,
  SavesMenu,
  Downloads,
  Login,
  WeeklyAgenda,
  SelectATask,
  SeasonLoadingScreen,
  PlayWeek,
  CollectXP,
  UpgradePlayer,
  UpgradeCoach,
  WeeklyTraining,
  PlayerProgression,
  GameRecap,
  GameRecapScreen,
  News,
  PlayoffBracket,
  Schedule,
  WeekSchedule,
  CustomSchedule,
  TeamProfile,
  TeamTable,
  InGame: InGameScreen,
  Gameplanning,
  GamePrep,
  SetWeekPlan,
  Research,
  ResearchCards,
  ResearchInfo,
  LeagueSelect,
  CreateLeague,
  CreateCoach,
  TeamSelect,
  Season: SeasonScreen,
  Roster,
  RetirementStage: RetirementStageRoute,
  ...STAGE_ROUTES,
  AvailableJobs,
  Coaches,
  ReplaceCoach,
  CoachList,
  Training,
  CoachProfile,
  CoachContractMenu,
  FranchiseSetup,
  ExhibitionSetup,
  StatRankings,
  Records,
  AwardWatch,
  AwardHistory,
  AllPro,
  PastChampions,
  CreationSuite,
  EditRosterPage,
  EditDraftClass,
  Conferences,
  CreatePlayer,
  CreateTeam,
  TransactionHistory,
  SelectTeams,
  StatsList,
  GameStats,
};

// The game-day browser tests' entry; compiled only when the build setting asks for it.
if (import.meta.env.VITE_GAMEDAY_TEST === '1') void import('./gameday/test-entry');

export const ALL_SCREENS: Readonly<Record<RouteName, ComponentType>> = {
  [TITLE_ROUTE]: LoadingScreen,
  ...SIGNED_IN_SCREENS,
};
