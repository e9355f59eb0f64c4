/**
 * The running career as the rules it calls read and write it. Those rules are imported by the
 * career's own module, so they know it through this view rather than through that module.
 */
import type { Coach } from '../../model/coach/coach';
import type { League, LeagueFranchise } from '../../model/league/league';
import type { Player } from '../../model/player/player';
import type { FranchiseStage } from '../../model/records';
import type { Tweet } from '../news/tweet';
import type { SeasonView } from './season-view';

/** Award winners by year: year key to award key to the winner (player or coach). */
export type AwardHistoryByYear = Record<string, Record<string, Player | Coach | undefined>>;

export interface FranchiseView {
  stage: FranchiseStage;
  season: SeasonView;
  offSeason: boolean;
  advance: boolean;
  year: number;
  years: number;
  awardHistory: AwardHistoryByYear;
  retirements: Player[];
  /** Fan posts waiting to be shown. */
  tweetQueue: Tweet[];
  simStage(league: League): void;
}

/** The running career of the league, when there is one (the league holds it under its model type). */
export function franchiseView(league: League): FranchiseView | undefined {
  return league.franchise as (LeagueFranchise & FranchiseView) | undefined;
}
