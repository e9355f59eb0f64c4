/** The schedule strip's rules apart from its view. */
import type { Team } from '../../../model/team/team';
import type { Matchup } from '../../../season/franchise/matchup';
import type { Season } from '../../../season/franchise/season';

export interface TeamScheduleEntry {
  matchup: Matchup | undefined;
  scheduleKey: string;
}

/** One entry per schedule key of the season, with the club's matchup of that key when it has one. */
export function teamSchedule(season: Season, team: Team): TeamScheduleEntry[] {
  return season.scheduleKeys.map((scheduleKey) => ({
    scheduleKey,
    matchup: (season.schedule[scheduleKey] ?? []).find((matchup) => matchup.home?.id === team.id || matchup.away?.id === team.id),
  }));
}

export const isPastWeek = (season: Season, key: string): boolean => season.scheduleKeys.indexOf(key) < season.day;

export type CardPress = 'recap' | 'nothing' | 'simulate';

/** What a press on a week's card does: a played game's recap, nothing for a past week, else the run to it. */
export function cardPress(season: Season, entry: TeamScheduleEntry): CardPress {
  if (entry.matchup?.completed) return 'recap';
  if (isPastWeek(season, entry.scheduleKey)) return 'nothing';
  return 'simulate';
}

export const SIMULATE_AHEAD_ALERT = {
  title: 'Simulate Ahead?',
  subtitle: 'Sim ahead through the selected week, its game included; players will not be trained during this time',
};

export const CARD_WIDTH = 160;
export const CARD_GAP = 8;
