/** The stages of the yearly cycle in which the season's calendar runs: the regular season and the postseason. */
import type { FranchiseStage } from '../records';

export const IN_SEASON_STAGES: readonly FranchiseStage[] = ['season', 'bowlGames', 'playoffs'];

/** Whether the stage is one of the calendar's: news is then filed under the day's schedule key. */
export function isInSeason(stage: string | undefined): boolean {
  return IN_SEASON_STAGES.includes(stage as FranchiseStage);
}
