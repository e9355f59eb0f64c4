/**
 * A team's statistical ranks against the league, for the opponent overview
 * shown before a game.
 */
import type { League } from '../../model/league/league';
import { getRanking } from '../../model/league/season-helpers';
import type { Team } from '../../model/team/team';
import type { TeamSeasonTotals } from '../../model/team/team-stats';

/**
 * What the screen gets for one figure. A stat is a string when it is already formatted, as the
 * third-down percentage is.
 */
export interface TeamRankingEntry {
  abbr: string;
  type: 'rating' | 'offense' | 'defense';
  rank: number;
  stat: number | string;
}

export type TeamRankingKey =
  | 'offRating' | 'defRating' | 'ovrRating' | 'turnovers' | 'seasonPassYards' | 'seasonRushYards' | 'seasonYards'
  | 'seasonYardsAllowed' | 'thirdDownPercentage' | 'sacksAllowed' | 'interceptionsThrown' | 'fumbles'
  | 'seasonPassYardsAllowed' | 'seasonRushYardsAllowed' | 'interceptions' | 'fumblesRecovered' | 'sacks';

/**
 * Keeps ordering apart from display: value decides the rank and stat is what is shown. They can
 * differ in sign and scale, as with yards allowed, ranked on the negated total but shown as a
 * positive per-game figure.
 */
interface RankingRule {
  key: TeamRankingKey;
  abbr: string;
  type: TeamRankingEntry['type'];
  /** The ranked value: high ranks first, so figures where fewer is better are negated. */
  value(team: Team): number;
  /**
   * Undefined means there is nothing to show, and getTeamRankings then drops the whole entry.
   */
  stat(team: Team): number | string | undefined;
}

/**
 * Hands out the team's live season object, not a copy, so callers here must only read it.
 */
function totals(team: Team): TeamSeasonTotals {
  return team.stats.season;
}

/** A season total per game the team has played, to the nearest whole number; 0 before its first game. */
export function perGame(total: number, team: Team): number {
  const games = totals(team).gamesPlayed;
  // Written as a negated comparison so that an undefined or NaN count also gives 0 instead of
  // spreading into the result.
  if (!(games > 0)) return 0;
  // Halves round up: 402 yards in 4 games is 100.5 and shows as 101.
  return Math.round(total / games);
}

/**
 * A fraction from conversions and attempts, not a percentage. Undefined keeps "never tried" apart
 * from a real 0, which a team gets after failing on each attempt.
 */
function thirdDownRatio(team: Team): number | undefined {
  const { thirdDownsAttempted, thirdDownsConverted } = totals(team);
  if (!(thirdDownsAttempted > 0)) return undefined;
  return thirdDownsConverted / thirdDownsAttempted;
}

/**
 * These three sums stay positive for display; the rules where fewer is better negate them only in
 * value.
 */
const turnovers = (team: Team) => totals(team).interceptionsThrown + totals(team).fumbles;
const yards = (team: Team) => totals(team).rushYards + totals(team).passYards;
const yardsAllowed = (team: Team) => totals(team).rushYardsAllowed + totals(team).passYardsAllowed;

// Turnovers, interceptions thrown and fumbles are given away: the fewest rank first.
const RULES: readonly RankingRule[] = [
  { key: 'offRating', abbr: 'OFF', type: 'rating', value: (t) => t.offenseRating, stat: (t) => t.offenseRating },
  { key: 'defRating', abbr: 'DEF', type: 'rating', value: (t) => t.defenseRating, stat: (t) => t.defenseRating },
  { key: 'ovrRating', abbr: 'OVR', type: 'rating', value: (t) => t.rating, stat: (t) => t.rating },
  { key: 'turnovers', abbr: 'Turnovers', type: 'offense', value: (t) => -turnovers(t), stat: turnovers },
  { key: 'seasonPassYards', abbr: 'Pass Off', type: 'offense', value: (t) => totals(t).passYards, stat: (t) => perGame(totals(t).passYards, t) },
  { key: 'seasonRushYards', abbr: 'Rush Off', type: 'offense', value: (t) => totals(t).rushYards, stat: (t) => perGame(totals(t).rushYards, t) },
  { key: 'seasonYards', abbr: 'Total Off', type: 'offense', value: yards, stat: (t) => perGame(yards(t), t) },
  { key: 'seasonYardsAllowed', abbr: 'Total Def', type: 'defense', value: (t) => -yardsAllowed(t), stat: (t) => perGame(yardsAllowed(t), t) },
  {
    key: 'thirdDownPercentage',
    abbr: '3rd Down %',
    type: 'offense',
    // Other clubs are still ranked against a team without attempts, so it needs a number here. It
    // counts as 0, level with a team that never converted.
    value: (t) => thirdDownRatio(t) ?? 0,
    stat: (t) => {
      const ratio = thirdDownRatio(t);
      // toFixed returns text and keeps the trailing zero: 2 of 4 gives "50.0".
      return ratio === undefined ? undefined : (100 * ratio).toFixed(1);
    },
  },
  { key: 'sacksAllowed', abbr: 'Sacks Allowed', type: 'offense', value: (t) => -totals(t).sacksAllowed, stat: (t) => totals(t).sacksAllowed },
  { key: 'interceptionsThrown', abbr: 'Interceptions', type: 'offense', value: (t) => -totals(t).interceptionsThrown, stat: (t) => totals(t).interceptionsThrown },
  { key: 'fumbles', abbr: 'Fumbles', type: 'offense', value: (t) => -totals(t).fumbles, stat: (t) => totals(t).fumbles },
  { key: 'seasonPassYardsAllowed', abbr: 'Pass Def', type: 'defense', value: (t) => -totals(t).passYardsAllowed, stat: (t) => perGame(totals(t).passYardsAllowed, t) },
  { key: 'seasonRushYardsAllowed', abbr: 'Rush Def', type: 'defense', value: (t) => -totals(t).rushYardsAllowed, stat: (t) => perGame(totals(t).rushYardsAllowed, t) },
  { key: 'interceptions', abbr: 'Interceptions', type: 'defense', value: (t) => totals(t).interceptions, stat: (t) => totals(t).interceptions },
  { key: 'fumblesRecovered', abbr: 'Fumbles Recovered', type: 'defense', value: (t) => totals(t).fumblesRecovered, stat: (t) => totals(t).fumblesRecovered },
  { key: 'sacks', abbr: 'Sacks', type: 'defense', value: (t) => totals(t).sacks, stat: (t) => totals(t).sacks },
];

/** The team's ranks, 1 the best, ties sharing the better rank; an entry without a figure is left out. Reads only. */
export function getTeamRankings(league: League, team: Team): Partial<Record<TeamRankingKey, TeamRankingEntry>> {
  const result: Partial<Record<TeamRankingKey, TeamRankingEntry>> = {};
  // The rules run in table order, which is also the order in which keys are added to the result.
  for (const rule of RULES) {
    const stat = rule.stat(team);
    // Checked before ranking, so an unusable figure costs no pass over the league. NaN and
    // infinities are dropped too, while a string stat passes unchecked.
    if (stat === undefined || (typeof stat === 'number' && !Number.isFinite(stat))) continue;
    // The same value function is applied to the league and to the team, so the numbers are
    // comparable. For yards allowed, 800 and 1200 become -800 and -1200, and the higher -800 takes
    // rank 1.
    const rank = getRanking(league.teams.map((other) => rule.value(other)), rule.value(team));
    result[rule.key] = { abbr: rule.abbr, type: rule.type, rank, stat };
  }
  return result;
}
