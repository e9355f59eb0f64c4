/** The league history screen's cards: one per finished season whose two title teams are still in the league. */
import type { Coach } from '../../../model/coach/coach';
import { getPlayer, getTeam } from '../../../model/league/lookups';
import type { Player } from '../../../model/player/player';
import type { Team } from '../../../model/team/team';
import { AWARDS } from '../../../season/franchise/awards';
import { currentFranchise } from '../../../season/franchise/current';
import type { LeagueHistoryEntry } from '../../../season/franchise/franchise';
import { isPlayer, teamByCareerStats, winnersOf } from '../awards/model';
import type { League } from '../../../model/league/league';

export interface SeasonAwardWinner<T> {
  person: T;
  /** The team he was with that year. */
  team: Team | undefined;
}

export interface ChampionCardData {
  entry: LeagueHistoryEntry;
  champion: Team;
  runnerUp: Team;
  /** The title game's MVP, while the player registry still knows him. */
  gameMvp: Player | undefined;
  seasonMvp: SeasonAwardWinner<Player> | undefined;
  coachOfTheYear: SeasonAwardWinner<Coach> | undefined;
}

/** The franchise's history entries, oldest first. */
export function leagueHistoryEntries(league: League): LeagueHistoryEntry[] {
  return currentFranchise(league)?.leagueHistory ?? [];
}

/** A card's contents; nothing when the champion or the runner-up is no longer a team of the league. */
export function championCard(league: League, entry: LeagueHistoryEntry): ChampionCardData | undefined {
  const champion = getTeam(league, entry.championId);
  const runnerUp = getTeam(league, entry.runnerUpId);
  if (!champion || !runnerUp) return undefined;
  const winners = winnersOf(league, entry.year);
  const mvp = winners?.['mvp'];
  const coach = winners?.['coachOfTheYear'];
  return {
    entry,
    champion,
    runnerUp,
    gameMvp: entry.championshipGameMvpId ? getPlayer(league, entry.championshipGameMvpId) : undefined,
    seasonMvp: mvp && isPlayer(mvp) ? { person: mvp, team: teamByCareerStats(league, mvp, entry.year) } : undefined,
    coachOfTheYear: coach && !isPlayer(coach) ? { person: coach, team: teamByCareerStats(league, coach, entry.year) } : undefined,
  };
}

/** The MVP award's title in this league's mode. */
export function mvpTitle(league: League): string {
  return AWARDS.find((award) => award.key === 'mvp')?.getTitle(league.collegeMode) ?? 'MVP';
}

export const recordText = (record: { wins?: number; losses?: number } | undefined): string => `(${record?.wins ?? 0}-${record?.losses ?? 0})`;
