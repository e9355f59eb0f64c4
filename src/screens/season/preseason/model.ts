/** The preseason and retirement stage rules apart from their views. */
import { coachesAreGood } from '../../../app/panel-alerts';
import type { Team } from '../../../model/team/team';
import { enterStage, nextStage, startSeason } from '../../../season/career';
import type { League } from '../../../model/league/league';

export const NO_RECRUITING_HOURS = 'Assign recruiting hours to the players on your recruiting board';

/** Why "Start Season" is refused, or nothing when the season may start. */
export function preseasonRefusal(league: League, team: Team | undefined = league.selectedTeam, college: boolean = league.collegeMode): string | undefined {
  if (!team?.coach) return 'Please hire a head coach';
  if (!team.offensiveCoordinator || !team.defensiveCoordinator) return 'Please hire your coordinators';
  if (college && team.recruitingBoard.length === 0) return 'Set up your recruiting board';
  // A filled board (Auto-Fill fills it without hours) still lacks what recruits: the weekly hours.
  if (college && !team.recruitingBoard.some((player) => (player.weeklyRecruitingPoints ?? 0) > 0)) return NO_RECRUITING_HOURS;
  return undefined;
}

/** "Start Season": the checks, then (in college after a week of recruiting) the season. Returns the refusal, if any. */
export function startSeasonFromPreseason(league: League): string | undefined {
  const refusal = preseasonRefusal(league);
  if (refusal) return refusal;
  startSeason(league);
  return undefined;
}

export const weeklyPointsOnBoard = (league: League, team: Team | undefined = league.selectedTeam): number =>
  (team?.recruitingBoard ?? []).reduce((sum, player) => sum + (player.weeklyRecruitingPoints ?? 0), 0);

export const STAFF_EXPIRED = 'One of your coaches contracts has expired. Make sure all coordinators are signed to proceed';

/** The retirement stage's forward step: signing day in college, the draft in a pro league. Returns the refusal, if any. */
export function leaveRetirementStage(league: League): string | undefined {
  if (!coachesAreGood(league.selectedTeam)) return STAFF_EXPIRED;
  enterStage(league, nextStage(league, 'retirements'));
  return undefined;
}
