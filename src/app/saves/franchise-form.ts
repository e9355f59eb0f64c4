/**
 * What the saves read of the running career beyond the league model's view of
 * it, and the saved form of a franchise whose class brings no serialize or
 * deserialize of its own: its fields as they stand, with the players of its
 * and its season's player lists written as ids and turned back on load.
 */
import { getCoach, getPlayer } from '../../model/league/lookups';
import type { League } from '../../model/league/league';
import type { LeagueFranchise, LeagueSeason } from '../../model/league/league';
import { loadObjectIntoClass } from '../../model/load-object';
import type { Player } from '../../model/player/player';

/** The names of the player lists that keep their players when a career is saved, in order. */
export const PLAYER_ARRAY_KEYS = [
  'roster',
  'graduates',
  'recruitingBoard',
  'prospectsSigned',
  'portalProspectsSigned',
  'transferPortalBoard',
  'walkOns',
  'retirements',
  'prospects',
  'transferPortal',
  'expiring',
  'firstTeamAllPros',
  'secondTeamAllPros',
] as const;

export type SavedRecord = Record<string, unknown>;

export type CareerSeason = LeagueSeason & SavedRecord;

export interface CareerFranchise extends LeagueFranchise {
  season: CareerSeason;
  retirements?: unknown[];
  awardHistory?: Record<string, Record<string, unknown> | undefined>;
  records?: Record<string, Record<string, { player_id?: unknown } | undefined> | undefined>;
  leagueHistory?: { coachOfTheYearId?: unknown }[];
  serialize?(): SavedRecord;
  deserialize?(league: League): void;
}

export function asCareerFranchise(franchise: LeagueFranchise | undefined): CareerFranchise | undefined {
  return franchise as CareerFranchise | undefined;
}

function idOf(value: unknown): unknown {
  if (value && typeof value === 'object' && 'id' in value) return (value as { id: unknown }).id;
  return value;
}

/** Every holder id of the award history (players and coaches alike). */
export function awardHolderIds(franchise: CareerFranchise): string[] {
  const ids: string[] = [];
  for (const year of Object.values(franchise.awardHistory ?? {})) {
    for (const holder of Object.values(year ?? {})) {
      const id = idOf(holder);
      if (id !== undefined && id !== null) ids.push(String(id));
    }
  }
  return ids;
}

function ownFields(object: object, skip: readonly string[]): SavedRecord {
  const record: SavedRecord = {};
  for (const [key, value] of Object.entries(object)) {
    if (!skip.includes(key) && typeof value !== 'function') record[key] = value;
  }
  return record;
}

function withListIds(record: SavedRecord): SavedRecord {
  for (const key of PLAYER_ARRAY_KEYS) {
    const list = record[key];
    if (Array.isArray(list)) record[key] = list.map(idOf);
  }
  return record;
}

/** The franchise's saved record: its own serialize, or the fields as they stand with player lists as ids. */
export function serializeFranchise(franchise: CareerFranchise): SavedRecord {
  if (typeof franchise.serialize === 'function') return franchise.serialize();
  const record = withListIds(ownFields(franchise, ['season', 'tweetQueue']));
  record['season'] = withListIds(ownFields(franchise.season, []));
  const awards: SavedRecord = {};
  for (const [year, holders] of Object.entries(franchise.awardHistory ?? {})) {
    awards[year] = Object.fromEntries(Object.entries(holders ?? {}).map(([award, holder]) => [award, idOf(holder)]));
  }
  record['awardHistory'] = awards;
  return record;
}

function resolvePlayers(league: League, list: unknown[]): Player[] {
  return list.map((entry) => getPlayer(league, entry)).filter((player): player is Player => player !== undefined);
}

/**
 * Restores the franchise's references once every team, player and coach is
 * in place: its own deserialize, or the player lists and award holders of the
 * plain form. `freshSeason` is the season the new franchise was made with.
 */
export function deserializeFranchise(league: League, franchise: CareerFranchise, freshSeason: CareerSeason): void {
  if (typeof franchise.deserialize === 'function') {
    franchise.deserialize(league);
    return;
  }
  const savedSeason = franchise.season as unknown;
  if (savedSeason !== freshSeason && savedSeason && typeof savedSeason === 'object') {
    loadObjectIntoClass(savedSeason, freshSeason);
    franchise.season = freshSeason;
  }
  for (const holder of [franchise as unknown as SavedRecord, franchise.season]) {
    for (const key of PLAYER_ARRAY_KEYS) {
      const list = holder[key];
      if (Array.isArray(list)) holder[key] = resolvePlayers(league, list);
    }
  }
  for (const holders of Object.values(franchise.awardHistory ?? {})) {
    if (!holders) continue;
    for (const [award, id] of Object.entries(holders)) {
      if (typeof id === 'string') holders[award] = getPlayer(league, id) ?? getCoach(league, id) ?? id;
    }
  }
}
