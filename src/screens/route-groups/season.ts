// The season screen, its stages and the steps of a game week.
import { CollectXP } from '../coaching/experience/experience-screen';
import { PlayWeek } from '../coaching/game-day/game-day-screen';
import { PlayerProgression } from '../coaching/player-progression/player-progression-screen';
import { SelectATask } from '../coaching/task-selection/task-selection-screen';
import { UpgradeCoach, UpgradePlayer } from '../coaching/upgrades/upgrade-screens';
import { SeasonLoadingScreen } from '../coaching/week-simulation/week-simulation-screen';
import { WeeklyAgenda } from '../coaching/weekly-agenda/weekly-agenda-screen';
import { WeeklyTraining } from '../coaching/weekly-training/weekly-training-screen';
import { GamePrep } from '../gameday/game-prep/game-prep-screen';
import { SetWeekPlan } from '../gameday/week-plan/week-plan-screen';
import { PlayoffBracket } from '../league/bracket/playoff-bracket-screen';
import { News } from '../league/news/news-screen';
import { GameRecap } from '../league/recap/game-recap-screen';
import { RetirementStageRoute } from '../season/retirement-stage/retirement-stage-route';
import { SeasonScreen } from '../season/season-screen/season-screen';
import { Roster } from '../season/season-screen/tab-menus';
import { STAGE_ROUTES } from '../season/training/stage-routes';

/**
 * Gathers the season screens under the route names that routes.tsx lists for its season group. The
 * stage routes come in through the spread: DraftMenu, SigningDay, ResigningStage, FreeAgencyStage
 * and TrainingStage are in that list but not spelled out here, so STAGE_ROUTES has to supply them.
 * Order matters if a name repeats: a stage route would replace an entry above the spread, and an
 * entry below it would replace a stage route. Season and RetirementStage are keys that differ from
 * their component names.
 */
export const screens = {
  Season: SeasonScreen,
  Roster,
  RetirementStage: RetirementStageRoute,
  ...STAGE_ROUTES,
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
  News,
  PlayoffBracket,
  GamePrep,
  SetWeekPlan,
};
