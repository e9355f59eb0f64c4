/** What the end-of-season rules read and write of the running season. */
import type { HeadlineStory } from '../../model/records';
import type { LeagueFranchise } from '../../model/league/league';
import type { Player } from '../../model/player/player';
import type { Matchup } from './matchup';

export interface SeasonView {
  day: number;
  scheduleKeys: string[];
  schedule: Record<string, Matchup[]>;
  playoffs?: { completed?: boolean; [key: string]: unknown } | undefined;
  alerts: Record<string, unknown>;
  firstTeamAllPros: Player[];
  secondTeamAllPros: Player[];
  /** The day index whose result the power rankings last took in; absent before the first update. */
  rankedDay?: number | undefined;
  addHeadline(story: HeadlineStory | undefined, previousDay?: boolean): void;
  /** The key news of this moment is filed under. */
  currentDayKey(): string | undefined;
}

/** The season of the running career, when there is one. */
export function currentSeason(running: LeagueFranchise | undefined): SeasonView | undefined {
  return running?.season as unknown as SeasonView | undefined;
}
