/** Small rules of the yearly cycle that live with the league state. */
import { shuffle } from '../random';
import type { WeeklyJobGoal } from '../records';
import { PLAYER_LIST_KEYS, type Team } from '../team/team';
import type { League } from './league';
import { ordinal_suffix_of } from './lookups';
import { isInSeason } from './stages';

/** A conference id and the teams that carry it, in league order. */
export interface ConferenceGroup {
  id: string | number;
  teams: Team[];
}

const POSTSEASON_STAGES = ['bowlGames', 'playoffs'];

/** Sets seeds, then power rankings; both stay frozen through the postseason. */
export function sortStandings(league: League, reset = false): void {
  const franchise = league.franchise;
  if (franchise && POSTSEASON_STAGES.includes(franchise.stage)) return;
  league.rules.setPlayoffSeeds(league);
  league.rules.setPowerRankings(league, reset);
}

/** The teams grouped by conference, groups in the order of their first team. */
export function getUniqueConferences(league: League): ConferenceGroup[] {
  const groups: ConferenceGroup[] = [];
  const byId = new Map<string, ConferenceGroup>();
  for (const team of league.teams) {
    const key = `${typeof team.conferenceId}:${String(team.conferenceId)}`;
    let group = byId.get(key);
    if (!group) {
      group = { id: team.conferenceId, teams: [] };
      byId.set(key, group);
      groups.push(group);
    }
    group.teams.push(team);
  }
  return groups;
}

/**
 * The key of the current day: the stage itself outside the season, "endOfYear"
 * once the playoffs are decided, else the schedule key of the current day
 * (nothing past the last one).
 */
export function getCurrentDayKey(league: League): string | undefined {
  const franchise = league.franchise;
  if (!franchise) return undefined;
  if (!isInSeason(franchise.stage)) return franchise.stage;
  const season = franchise.season;
  if (season.playoffs?.completed) return 'endOfYear';
  return season.scheduleKeys[season.day];
}

/** The last day key a headline was filed under; nothing before the first headline. */
export function getPreviousDayKey(league: League): string | undefined {
  const keys = league.franchise?.season.dayKeys;
  return keys && keys.length > 0 ? keys[keys.length - 1] : undefined;
}

/** One week of healing for every rostered player; a healed player's team rebuilds its lineup. */
export function handleInjuries(league: League): void {
  // A lineup depends only on its roster, so a team with several players back
  // rebuilds it once, after all of them have healed.
  const healedTeams = new Set<Team>();
  for (const team of league.teams) {
    const roster = team.roster;
    for (let i = 0; i < roster.length; i++) {
      const player = roster[i]!;
      if (!player.injury) continue;
      player.injury.length -= 1;
      if (player.injury.length <= 0) {
        player.injury = undefined;
        // His team is the one whose roster holds him: no search through every roster.
        healedTeams.add(team);
      }
    }
  }
  for (const team of healedTeams) team.reorderLineup();
}

export interface RankingOptions {
  suffix?: boolean;
}

/** The rank of a value among values, 1 for the best; equal values share the best rank. */
export function getRanking(values: readonly number[], value: number, options: { suffix: true }): string;
export function getRanking(values: readonly number[], value: number, options?: RankingOptions): number;
export function getRanking(values: readonly number[], value: number, options: RankingOptions = {}): number | string {
  const sorted = [...values].sort((a, b) => b - a);
  const index = sorted.findIndex((entry) => entry <= value);
  const rank = index === -1 ? sorted.length + 1 : index + 1;
  return options.suffix ? ordinal_suffix_of(rank) : rank;
}

/** The experience a player needs for one upgrade at his overall (0 at 40, 1700 at 99; unclamped). */
export function getLevelUpXP(rating: number): number {
  return Math.round((1700 * (rating - 40)) / 59);
}

/** The experience the user's coach needs for the next upgrade at a level (500 at 1, 10000 at 40). */
export function getCoachLevelUpXP(level: number): number {
  return Math.round(500 + ((10000 - 500) * (level - 1)) / 39);
}

/** Gives the team two different weekly goals, replacing any it had. */
export function getWeeklyTeamGoals(league: League, team: Team, opponent: Team): void {
  const table = league.rules.TEAM_GOALS;
  const keys = shuffle(league.rng, Object.keys(table)).slice(0, 2);
  team.weekGoals = keys.map(
    (key): WeeklyJobGoal => ({ key, goalAmount: table[key]?.getGoalAmount({ team, opponent, seasonDay: league.franchise?.season.day ?? 0 }) ?? 0 }),
  );
}

/**
 * A college league keeps no free agents: the players the rules put in the pool (releases, the
 * veterans of the start-up league) leave it and the teams' boards and lists, as a saved and
 * loaded career has lost them; the registry keeps only those a transaction still names.
 */
export function dropCollegeFreeAgents(league: League): void {
  if (!league.collegeMode || league.availableFreeAgents.length === 0) return;
  const gone = new Set(league.availableFreeAgents);
  // A release of the year stays readable in the transaction list until the year's records are cleared.
  const named = new Set((league.franchise?.transactionHistory ?? []).map((record) => String(record['player'])));
  for (const player of gone) if (!named.has(player.id)) delete league.players[player.id];
  league.availableFreeAgents = [];
  for (const team of league.teams) {
    for (const key of PLAYER_LIST_KEYS) {
      const list = team[key];
      if (list.some((player) => gone.has(player))) team[key] = list.filter((player) => !gone.has(player));
    }
  }
}
