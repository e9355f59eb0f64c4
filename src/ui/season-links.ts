/**
 * The few season rules the kit's cells and cards read: influence prices, the
 * scouting-board limit, putting a prospect on the scouting board and the award
 * titles. They are computed here from the model's fields until the season
 * modules export them; a merge then points these names at those modules.
 */
import { user } from '../model/coach/registry';
import { collegeMode, selectedTeam } from '../model/league/state';
import { tradeValueCalculation } from '../model/market/trade-value';
import type { Player } from '../model/player/player';
import { scaleBetween } from '../model/scaling';

/** A player's influence price: an even number from 2 to 24. */
export function getPlayerInfluenceCost(player: Player): number {
  const value = tradeValueCalculation(player, { ignoreContract: true });
  const low = collegeMode ? 300 : 700;
  const steps = Math.min(12, Math.max(1, scaleBetween(value, 1, 12, low, 2500)));
  return Math.round(steps) * 2;
}

/** How many players may be on the scouting board below 100 % at once: 4 plus the user's scouting rating. */
export function calculateMaxScoutingBoardLength(): number {
  const scouting = (user?.ratings as { scouting?: number } | undefined)?.scouting ?? 1;
  return 4 + scouting;
}

/** Puts an unscouted prospect on the user's scouting board at level 1 and 0 %; others are left as they are. */
export function handleAddToScoutingBoard(player: Player): void {
  if (player.scoutingLevel) return;
  player.scoutingLevel = 1;
  player.scoutedPercentage = 0;
  selectedTeam?.scoutingBoard.push(player);
}

export interface AwardEntry {
  key: string;
  getTitle(): string;
}

const fixed = (key: string, title: string): AwardEntry => ({ key, getTitle: () => title });

export const AWARDS: readonly AwardEntry[] = [
  { key: 'mvp', getTitle: () => (collegeMode ? 'Player Of The Year' : 'MVP') },
  fixed('coachOfTheYear', 'Coach Of The Year'),
  fixed('topCoordinator', 'Best Coordinator'),
  fixed('offensivePlayerOfTheYear', 'Offensive Player Of The Year'),
  fixed('defensivePlayerOfTheYear', 'Defensive Player Of The Year'),
  fixed('rookieOfTheYear', 'Rookie Of The Year'),
  fixed('topQuarterback', 'Best Quarterback'),
  fixed('topRunningBack', 'Best Running Back'),
  fixed('topReceiver', 'Best Receiver'),
  fixed('topTightEnd', 'Best Tight End'),
  fixed('topDefensiveEnd', 'Best Defensive End'),
  fixed('topDefensiveTackle', 'Best Defensive Tackle'),
  fixed('topOffensiveLineman', 'Best O-Lineman'),
  fixed('topLinebacker', 'Best Linebacker'),
  fixed('topDefensiveBack', 'Best Defensive Back'),
  fixed('topKicker', 'Best Kicker'),
  fixed('topPunter', 'Best Punter'),
];

export function awardByKey(key: string): AwardEntry | undefined {
  return AWARDS.find((award) => award.key === key);
}
