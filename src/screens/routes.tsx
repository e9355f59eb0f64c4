import type { ComponentType } from 'react';
import type { RouteName } from '../app/navigation';
import { LoadingScreen } from './title/loading-screen';
import { screenGroup } from './screen-group';

/** The first screen, and the only one before sign-in. */
export const TITLE_ROUTE = 'LoadingScreen' satisfies RouteName;

/**
 * The signed-in routes in groups, each group's screens one script fetched when one of them is first
 * opened (or fetched ahead, see `OPENED_NEXT`), so the first screen waits only for what it draws.
 */
const menu = screenGroup(
  ['MainMenu', 'FranchiseSaves', 'TrainingScreen', 'OptionsMenu', 'Settings', 'Account', 'Guide', '_users', 'Credits', 'Sliders', 'FileManager', 'SavesMenu', 'Downloads', 'Login'],
  () => import('./route-groups/menu'),
);
const careerStart = screenGroup(['LeagueSelect', 'CreateLeague', 'CreateCoach', 'TeamSelect', 'FranchiseSetup', 'ExhibitionSetup'], () => import('./route-groups/career-start'));
const season = screenGroup(
  [
    'Season', 'Roster', 'RetirementStage', 'DraftMenu', 'SigningDay', 'ResigningStage', 'FreeAgencyStage', 'TrainingStage', 'WeeklyAgenda', 'SelectATask', 'SeasonLoadingScreen',
    'PlayWeek', 'CollectXP', 'UpgradePlayer', 'UpgradeCoach', 'WeeklyTraining', 'PlayerProgression', 'GameRecap', 'News', 'PlayoffBracket', 'GamePrep', 'SetWeekPlan',
  ],
  () => import('./route-groups/season'),
);
const gameday = screenGroup(['InGame', 'Gameplanning', 'Research', 'ResearchCards', 'ResearchInfo'], () => import('./route-groups/gameday'));
const roster = screenGroup(
  ['RosterList', 'PlayerProfile', 'TradeMenu', 'DraftPicks', 'ContractNegotiation', 'DraftClass', 'RosterBreakdown', 'TeamNeeds', 'RecruitingBoard', 'TransferPortal', 'TransferPortalBidding', 'FreeAgents', 'AddToBoard'],
  () => import('./route-groups/roster'),
);
const coaching = screenGroup(['AvailableJobs', 'Coaches', 'ReplaceCoach', 'CoachList', 'Training', 'CoachProfile', 'CoachContractMenu'], () => import('./route-groups/coaching'));
const league = screenGroup(
  ['GameRecapScreen', 'Schedule', 'WeekSchedule', 'TeamProfile', 'TeamTable', 'StatRankings', 'Records', 'AwardWatch', 'AwardHistory', 'AllPro', 'PastChampions', 'TransactionHistory', 'SelectTeams', 'StatsList', 'GameStats'],
  () => import('./route-groups/league'),
);
const creation = screenGroup(['CreationSuite', 'EditRosterPage', 'EditDraftClass', 'Conferences', 'CreatePlayer', 'CreateTeam', 'CustomSchedule'], () => import('./route-groups/creation'));

/** Every route a signed-in user can open, by name: the type holds each route of the map to a screen. */
export const SIGNED_IN_SCREENS: Readonly<Record<Exclude<RouteName, typeof TITLE_ROUTE>, ComponentType>> = {
  ...menu.screens,
  ...careerStart.screens,
  ...season.screens,
  ...gameday.screens,
  ...roster.screens,
  ...coaching.screens,
  ...league.screens,
  ...creation.screens,
};

/**
 * The routes a route most likely opens next, whose groups are fetched ahead while it is shown so the
 * next screen draws without a wait: the title leads to the main menu, the main menu to the season or
 * a new career, the season hub to its rosters, its tables and the week's game.
 */
export const OPENED_NEXT: Partial<Record<RouteName, readonly RouteName[]>> = {
  LoadingScreen: ['MainMenu'],
  MainMenu: ['Season', 'LeagueSelect'],
  Season: ['RosterList', 'TeamTable', 'InGame'],
};

// The game-day browser tests' entry; compiled only when the build setting asks for it.
if (import.meta.env.VITE_GAMEDAY_TEST === '1') void import('./gameday/test-entry');

export const ALL_SCREENS: Readonly<Record<RouteName, ComponentType>> = {
  [TITLE_ROUTE]: LoadingScreen,
  ...SIGNED_IN_SCREENS,
};
