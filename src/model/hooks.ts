/**
 * Services of the season rules that the league model calls. The season
 * subsystem builds on the model, so the model cannot import it; instead the
 * season code installs its rules here at start. Until then each service does
 * the least that keeps the league usable.
 */
import type { DesiredContract } from './player/personality';
import type { Player } from './player/player';
import type { HeadlineStory } from './records';
import type { League, LeagueFranchise } from './league/league';
import type { Team } from './team/team';
import { VETERANSMINIMUM } from './league/constants';
import { generateRandomId } from './ids';

export type NewsStoryKind = 'SIGNING' | 'TRADE' | 'COACH_FIRING' | 'RANKINGS' | (string & {});

/** One entry of the weekly team goal table. */
export interface TeamGoalDefinition {
  getGoalAmount(args: { team: Team; opponent: Team; seasonDay: number }): number;
  getTitle(goal: { key: string; goalAmount: number }): string;
  getProgress(args: { team: Team; goalAmount: number; matchup: unknown }): boolean;
}

export interface SeasonServices {
  /** A new, empty career for the league: stage "preseason", year 2024, a new season of its games per season. */
  createFranchise(league: League): LeagueFranchise;
  /** A story of the kind about the league, or nothing for a kind without stories. */
  generateNewsStory(league: League, kind: NewsStoryKind, context: Record<string, unknown>): HeadlineStory | undefined;
  setPowerRankings(league: League, reset?: boolean): void;
  setPlayoffSeeds(league: League): void;
  /** The weekly team goals, keyed in table order. */
  TEAM_GOALS: Record<string, TeamGoalDefinition>;
  getPlayerDesiredContract(league: League, player: Player): DesiredContract;
  checkAndFixDuplicateNumber(player: Player, team: Team): void;
  removePlayerFromAgenda(league: League, player: Player): void;
  generateDraftPicks(league: League, team: Team, year: number): void;
}

const WEEKLY_GOAL_KEYS = [
  'passYards',
  'rushYards',
  'totalOffense',
  'points',
  'defensePassingYards',
  'defenseRushingYards',
  'totalDefense',
  'pointsAllowed',
];

function placeholderGoal(key: string): TeamGoalDefinition {
  return {
    getGoalAmount: () => 0,
    getTitle: (goal) => `${key} ${goal.goalAmount}`,
    getProgress: () => false,
  };
}

function defaultServices(): SeasonServices {
  return {
    createFranchise() {
      throw new Error('No franchise factory is installed');
    },
    generateNewsStory(_league, kind, context) {
      const team = context['team'] as { id?: string } | undefined;
      const player = context['player'] as { id?: string } | undefined;
      return { type: String(kind), team: team?.id, player: player?.id, day: context['day'] as number | undefined };
    },
    setPowerRankings() {},
    setPlayoffSeeds() {},
    TEAM_GOALS: Object.fromEntries(WEEKLY_GOAL_KEYS.map((key) => [key, placeholderGoal(key)])),
    getPlayerDesiredContract(_league, player) {
      const salary = Math.max(player.salary ?? VETERANSMINIMUM, VETERANSMINIMUM);
      return { salary, years: 1, bonus: 0 };
    },
    checkAndFixDuplicateNumber() {},
    removePlayerFromAgenda() {},
    generateDraftPicks(league, team, year) {
      for (let round = 1; round <= 7; round += 1) {
        team.draftPicks.push({ id: generateRandomId(league.rng), round, originalTeam: team.id, currentTeam: team.id, year, isPick: true });
      }
    },
  };
}

/** The installed services; call through this object so later installs reach every caller. */
export const seasonServices: SeasonServices = defaultServices();

/** Installs some or all of the season services. */
export function installSeasonServices(services: Partial<SeasonServices>): void {
  Object.assign(seasonServices, services);
}

/** Puts every service back to its default, keeping the installed franchise factory (for tests). */
export function resetSeasonServices(): void {
  const { createFranchise } = seasonServices;
  Object.assign(seasonServices, defaultServices(), { createFranchise });
}

/** Roster and staff filling, done by the signing and coach rules. */
export interface RosterServices {
  signMissingRequirements(league: League, team: Team): void;
  signMissingCoaches(league: League, team: Team): void;
}

/** Filled in by the signing and coach rules; until then a team fills nothing. */
export const rosterServices: RosterServices = {
  signMissingRequirements() {},
  signMissingCoaches() {},
};

export function installRosterServices(services: Partial<RosterServices>): void {
  Object.assign(rosterServices, services);
}
