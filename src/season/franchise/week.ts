/**
 * One week of the season in its parts, in order: a week of the user's agenda,
 * the league's day, and the close of the day. The hub runs them one step
 * screen at a time, the sim-ahead run and the career driver back to back.
 */
import { dropCollegeFreeAgents } from '../../model/league/season-helpers';
import type { League } from '../../model/league/league';
import { handleWeeklyAgenda } from '../agenda/weekly-agenda';
import { currentFranchise } from './current';

export const WEEK_PARTS = ['agenda', 'day', 'close'] as const;
export type WeekPart = (typeof WEEK_PARTS)[number];

/** One part of the week; the league's day and its close need a running career, the agenda only the user's team. */
export function runWeekPart(league: League, part: WeekPart): void {
  const career = currentFranchise(league);
  switch (part) {
    case 'agenda':
      handleWeeklyAgenda(league);
      return;
    case 'day':
      career?.season.simDayV2(league);
      return;
    case 'close':
      career?.season.advanceDay(league);
      dropCollegeFreeAgents(league);
      return;
  }
}
