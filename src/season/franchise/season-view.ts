/** What the rules the career calls read and write of the running season. */
import type { HeadlineStory } from '../../model/records';
import type { League, LeagueFranchise } from '../../model/league/league';
import type { Player } from '../../model/player/player';
import type { Team } from '../../model/team/team';
import type { ScheduledGame } from './scheduled-game';

export interface SeasonView {
  day: number;
  scheduleKeys: string[];
  schedule: Record<string, ScheduledGame[]>;
  playoffs?: { completed?: boolean; [key: string]: unknown } | undefined;
  alerts: Record<string, unknown>;
  prospects: Player[];
  transferPortal: Player[];
  firstTeamAllPros: Player[];
  secondTeamAllPros: Player[];
  userBoosts: Record<string, unknown>;
  /** The day index whose result the power rankings last took in; absent before the first update. */
  rankedDay?: number | undefined;
  start(league: League): void;
  addHeadline(story: HeadlineStory | undefined, previousDay?: boolean): void;
  /** The key news of this moment is filed under. */
  currentDayKey(): string | undefined;
  /** The user's opponent of the current day, when his team plays. */
  getOpponent(league: League): { opponent: Team | undefined };
}

/** The season of the running career, when there is one. */
export function currentSeason(running: LeagueFranchise | undefined): SeasonView | undefined {
  return running?.season as unknown as SeasonView | undefined;
}
