/** The weekly training screen's own rules: the intensities, the eight position groups and their tiles, and the choice handed back. */
import { getLevelUpXP, getRanking } from '../../../model/league/season-helpers';
import type { Player } from '../../../model/player/player';
import { getAverage } from '../../../model/scaling';
import type { PositionGroupKey, Team } from '../../../model/team/team';

export type TrainingIntensity = 'light' | 'balanced' | 'intense';

export const TRAINING_INTENSITIES: Readonly<Record<TrainingIntensity, { xp: number; injuryRisk: number }>> = {
  light: { xp: 75, injuryRisk: 0 },
  balanced: { xp: 100, injuryRisk: 2 },
  intense: { xp: 150, injuryRisk: 4 },
};

export const INTENSITY_KEYS: readonly TrainingIntensity[] = ['light', 'balanced', 'intense'];

export const DEFAULT_INTENSITY: TrainingIntensity = 'balanced';

/** A player this far to his next upgrade counts as close to it. */
export const CLOSE_TO_UPGRADE = 0.7;

interface GroupSource {
  title: string;
  lists: readonly PositionGroupKey[];
}

/** The eight groups in their order; the quarterbacks keep their list's own order, the others are merged by overall. */
export const POSITION_GROUPS: readonly GroupSource[] = [
  { title: 'Quarterbacks', lists: ['qbs'] },
  { title: 'Runningbacks', lists: ['rbs', 'fbs'] },
  { title: 'Receiving Core', lists: ['wrs', 'tes'] },
  { title: 'Offensive Line', lists: ['ol'] },
  { title: 'Defensive Line', lists: ['dl'] },
  { title: 'Linebackers', lists: ['lbs'] },
  { title: 'Defensive Backs', lists: ['dbs'] },
  { title: 'Special Teams', lists: ['ks', 'ps'] },
];

export interface PositionGroupSummary {
  title: string;
  players: Player[];
  ranking: string;
  closeToUpgrade: number;
}

/** The group's players as a new list; the team's own lists stay as they are. */
export function groupPlayers(team: Team, group: GroupSource): Player[] {
  const players = group.lists.flatMap((key) => team[key] ?? []);
  if (group.lists.length === 1 && group.lists[0] === 'qbs') return players;
  return players.sort((a, b) => b.rating - a.rating);
}

/** Whether the player has banked at least 70 % of his next upgrade (at an overall that needs nothing, any experience). */
export function isCloseToUpgrade(player: Pick<Player, 'xp' | 'rating'>): boolean {
  const xp = player.xp ?? 0;
  const need = getLevelUpXP(player.rating);
  if (need <= 0) return xp > 0;
  return xp / need >= CLOSE_TO_UPGRADE;
}

const meanRating = (players: readonly Player[]) => getAverage(players.map((player) => player.rating));

/** One tile: the group's mean overall ranked against every team's players of the same positions. */
export function summarizeGroup(title: string, players: Player[], league: readonly Team[]): PositionGroupSummary {
  const positions = new Set(players.map((player) => player.position));
  const leagueValues = league.map((team) => meanRating(team.roster.filter((player) => positions.has(player.position))));
  return {
    title,
    players,
    ranking: getRanking(leagueValues, meanRating(players), { suffix: true }),
    closeToUpgrade: players.filter(isCloseToUpgrade).length,
  };
}

export function positionGroupSummaries(team: Team, league: readonly Team[]): PositionGroupSummary[] {
  return POSITION_GROUPS.map((group) => summarizeGroup(group.title, groupPlayers(team, group), league));
}

/** One week's training as the weekly training screen hands it back to its opener. */
export interface WeeklyTrainingChoice {
  /** The intensity key, a space and the group's title. */
  title: string;
  players: Player[];
  training: { title: string; xp: number; injuryRisk: number };
  positionGroup: string;
  intensity: string;
}

/** The week's choice, or nothing while it is incomplete (no intensity, no group, or a group without players). */
export function weeklyTrainingChoice(intensity: TrainingIntensity | '' | undefined, group: PositionGroupSummary | null | undefined): WeeklyTrainingChoice | undefined {
  if (!intensity || !group || group.players.length === 0) return undefined;
  const training = TRAINING_INTENSITIES[intensity];
  return {
    title: `${intensity} ${group.title}`,
    players: group.players,
    training: { title: intensity, xp: training.xp, injuryRisk: training.injuryRisk },
    positionGroup: group.title,
    intensity,
  };
}

export function closeToUpgradeLine(count: number): string {
  return `${count} Players Close To Upgrade`;
}
