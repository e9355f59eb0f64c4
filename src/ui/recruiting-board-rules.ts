// The recruiting board's rules on the league objects: who counts, who may be added, and hour changes.
import type { League } from '../model/league/league';
import type { Player } from '../model/player/player';
import type { RecruitingTeamEntry } from '../model/player/player';
import type { Team } from '../model/team/team';

export const BOARD_CAPACITY = 35;
export const WEEKLY_HOURS_LIMIT = 30;

export function isSigned(player: Player): boolean {
  return player.recruitingTeams.some((entry) => entry.signed);
}

/** Recruits on the board without a signed entry. */
export function unsignedBoardLength(team: Team | undefined): number {
  return team ? team.recruitingBoard.filter((p) => !isSigned(p)).length : 0;
}

/** The weekly hours in use on the board. */
export function boardHours(team: Team | undefined): number {
  return team ? team.recruitingBoard.reduce((sum, p) => sum + (p.weeklyRecruitingPoints || 0), 0) : 0;
}

export type BoardChange =
  | { kind: 'delayed' }
  | { kind: 'full' }
  | { kind: 'removed' }
  | { kind: 'added' };

/**
 * Puts a prospect on the user's board or takes him off. A recruit taken off
 * loses his weekly hours, so taking him off and on again cannot lift the board
 * past its weekly limit.
 */
export function toggleOnBoard(league: League, team: Team, player: Player): BoardChange {
  if ((player.recruitingDelay ?? 0) > 0) return { kind: 'delayed' };
  const at = team.recruitingBoard.indexOf(player);
  if (at !== -1) {
    team.recruitingBoard.splice(at, 1);
    removeEntries(player.recruitingTeams, (entry) => entry.team === team);
    player.weeklyRecruitingPoints = 0;
    league.markChanged();
    return { kind: 'removed' };
  }
  if (unsignedBoardLength(team) >= BOARD_CAPACITY) return { kind: 'full' };
  team.recruitingBoard.push(player);
  const entry: RecruitingTeamEntry = { team, interest: player.initial_interest, lastInterest: player.initial_interest };
  removeEntries(player.recruitingTeams, (e) => e.team?.id === team.id);
  player.recruitingTeams.push(entry);
  league.markChanged();
  return { kind: 'added' };
}

function removeEntries(list: RecruitingTeamEntry[], drop: (entry: RecruitingTeamEntry) => boolean): void {
  for (let i = list.length - 1; i >= 0; i--) if (drop(list[i]!)) list.splice(i, 1);
}

/** Hours after choosing option n: the same option again clears them. Null when the board would pass the limit. */
export function chooseHours(league: League, team: Team, player: Player, option: number): number | null {
  const before = player.weeklyRecruitingPoints || 0;
  player.weeklyRecruitingPoints = before === option ? 0 : option;
  const total = boardHours(team);
  if (total > WEEKLY_HOURS_LIMIT) {
    player.weeklyRecruitingPoints = before;
    return null;
  }
  league.markChanged();
  return total;
}
