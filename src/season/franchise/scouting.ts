/**
 * The user's scouting board: players on it are a quarter closer to fully
 * scouted after every season day, within a limit set by the user coach's
 * scouting rating.
 */
import type { League } from '../../model/league/league';
import type { Player } from '../../model/player/player';

const BASE_BOARD_LENGTH = 4;
const WEEKLY_PROGRESS = 25;
export const FULLY_SCOUTED = 2;
export const IN_SCOUTING = 1;

/** How many players the user may be scouting at once. */
export function calculateMaxScoutingBoardLength(league: League): number {
  return BASE_BOARD_LENGTH + (league.user?.ratings?.scouting ?? 0);
}

/** The board players still in progress. */
export function activeScoutingCount(league: League): number {
  return (league.selectedTeam?.scoutingBoard ?? []).filter((player) => player.scoutedPercentage < 100).length;
}

/** The alert title shown when the board is full. */
export function scoutingLimitMessage(league: League): string {
  return `You can only have ${calculateMaxScoutingBoardLength(league)} active scouting players at a time`;
}

/**
 * Puts an unscouted player on the user's board; anyone already scouted or in
 * progress is left alone, and so is everyone while the board is full (every
 * way of adding keeps to the limit, not only the screens that check it).
 * Whether the player was added.
 */
export function handleAddToScoutingBoard(league: League, player: Player): boolean {
  const team = league.selectedTeam;
  if (!team || (player.scoutingLevel ?? 0) !== 0) return false;
  if (activeScoutingCount(league) >= calculateMaxScoutingBoardLength(league)) return false;
  player.scoutingLevel = IN_SCOUTING;
  player.scoutedPercentage = 0;
  team.scoutingBoard.push(player);
  league.markChanged();
  return true;
}

/**
 * What a screen's "Scout" action does: refuses with the limit message when the
 * board is full, else adds the player. Returns the refusal, or nothing.
 */
export function requestScouting(league: League, player: Player): string | undefined {
  if ((player.scoutingLevel ?? 0) === 0 && activeScoutingCount(league) >= calculateMaxScoutingBoardLength(league)) {
    return scoutingLimitMessage(league);
  }
  handleAddToScoutingBoard(league, player);
  return undefined;
}

/** Scouts one player fully for one influence point. Returns the refusal, or nothing. */
export function instantScoutPlayer(league: League, player: Player): string | undefined {
  const coach = league.user;
  if (!coach || coach.influence < 1) return 'Not enough influence points';
  coach.influence -= 1;
  player.scoutedPercentage = 100;
  player.scoutingLevel = FULLY_SCOUTED;
  league.markChanged();
  return undefined;
}

/** One day of scouting for every unfinished player on the user's board. */
export function handleWeeklyScouting(league: League): void {
  for (const player of league.selectedTeam?.scoutingBoard ?? []) {
    if (player.scoutedPercentage >= 100) continue;
    player.scoutedPercentage += WEEKLY_PROGRESS;
    if (player.scoutedPercentage >= 100) {
      player.scoutedPercentage = 100;
      player.scoutingLevel = FULLY_SCOUTED;
    }
  }
}
