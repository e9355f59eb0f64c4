// The values behind the player columns, computed from the model's fields without drawing.
import { calculateCapRoom, getStarRating } from '../model/league/lookups';
import { getLevelUpXP } from '../model/league/season-helpers';
import { VETERANSMINIMUM } from '../model/league/constants';
import type { Player, RecruitingTeamEntry } from '../model/player/player';
import { POSITION_REQUIREMENTS } from '../model/positions';
import type { PlayerGameStats } from '../model/records';
import type { Team } from '../model/team/team';

/** A counter under the path, 0 when the record or the counter is missing. */
export function getStat(stat: string, player: Player, path: string): number {
  let record: unknown = player;
  for (const part of path.split('.')) {
    if (record === null || typeof record !== 'object') return 0;
    record = (record as Record<string, unknown>)[part];
  }
  if (record === null || typeof record !== 'object') return 0;
  const value = (record as PlayerGameStats)[stat];
  return typeof value === 'number' && value ? value : 0;
}

/** Passer rating without the usual per-term limits, so a handful of attempts can rate far above 158.3. */
export function calculateQBR(attempts: number, completions: number, yards: number, touchdowns: number, interceptions: number): number {
  const a = (completions / attempts - 0.3) * 5;
  const b = (yards / attempts - 3) * 0.25;
  const c = (touchdowns / attempts) * 20;
  const d = 2.375 - (interceptions / attempts) * 25;
  return ((a + b + c + d) / 6) * 100;
}

/** A quotient whose divisor is 0 has nothing to show: it sorts as 0 and reads "-". */
export function ratio(top: number, bottom: number, times = 1): { value: number; title: string } {
  if (!bottom) return { value: 0, title: '-' };
  const value = (top / bottom) * times;
  return { value, title: value.toFixed(1) };
}

/**
 * What a player asks for: his contract wish, else a one-year minimum deal, the terms a quick signing
 * offers him. A free agent who has not been asked yet (the pool made at start-up) has no wish.
 */
export function askingTerms(player: Player): { years: number; salary: number } {
  const desired = player.desiredContract;
  return { years: desired?.years ?? 1, salary: desired?.salary ?? VETERANSMINIMUM };
}

/** A minimum contract is always affordable; anything more needs the team's cap room. */
export function canAffordPlayer(player: Player, team: Team | undefined): boolean {
  const asking = askingTerms(player).salary;
  if (asking <= VETERANSMINIMUM) return true;
  return team ? asking <= calculateCapRoom(team) : false;
}

/** Fraction of the next level's experience; a requirement of 0 counts as reached. */
export function progressionFraction(player: Player): number {
  const needed = getLevelUpXP(player.rating);
  if (!needed) return 1;
  return player.xp / needed;
}

export function isShortAtPosition(player: Player, team: Team | undefined): boolean {
  if (!team) return false;
  const have = team.roster.filter((p) => p.position === player.position).length;
  return have < (POSITION_REQUIREMENTS[player.position] ?? 0);
}

/** The add-to-board column's sort value: the team's board first, then interested recruits by stars, then the others. */
export function addToBoardValue(player: Player, team: Team | undefined): number {
  if (team?.recruitingBoard.includes(player)) return 999;
  const stars = getStarRating(player.rating);
  return player.interest > 0 ? stars : -stars;
}

export type RecruitingRank =
  | { kind: 'signed'; team: Team | undefined; value: number }
  | { kind: 'absent'; value: number }
  | { kind: 'ranked'; place: number; gap: number; lead: number; value: number };

/**
 * Where the user's team stands in a recruit's race. Reads a copy sorted by interest, so drawing the
 * table leaves the recruit's own list of entries in the order the recruiting rules keep.
 */
export function recruitingRank(player: Player, team: Team | undefined): RecruitingRank {
  const signed = player.recruitingTeams.find((entry) => entry.signed);
  if (signed) return { kind: 'signed', team: signed.team, value: team && signed.team === team ? 999 : -1 };
  const order: RecruitingTeamEntry[] = [...player.recruitingTeams].sort((a, b) => b.interest - a.interest);
  const mine = order.findIndex((entry) => entry.team === team);
  if (!team || mine < 0) return { kind: 'absent', value: -99999 };
  const leader = order[0]!.interest;
  const gap = leader - order[mine]!.interest;
  const lead = gap === 0 ? leader - (order[1]?.interest ?? leader) : 0;
  return { kind: 'ranked', place: mine + 1, gap, lead, value: gap ? -gap : 0 };
}
