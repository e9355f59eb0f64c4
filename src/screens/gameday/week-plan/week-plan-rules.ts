/** The week plan's rules: the opponent, the overview rows and the weekly goals it keeps filled. */
import { getWeeklyTeamGoals } from '../../../model/league/season-helpers';
import type { Team } from '../../../model/team/team';
import { TEAM_GOALS } from '../../../season/agenda/team-goals';
import { getTeamRankings } from '../../../season/franchise/team-rankings';
import type { Matchup } from '../../../season/franchise/matchup';
import { ordinal } from '../in-game/in-game-rules';
import type { League } from '../../../model/league/league';

/**
 * Teams are compared by identity, not by id. Any user who is not the home team gets the home team
 * back, so the caller should pass a matchup the user plays in.
 */
export function opponentOf(matchup: Pick<Matchup, 'home' | 'away'>, user: Team | undefined): Team | undefined {
  return matchup.home === user ? matchup.away : matchup.home;
}

/** Gives the user's team two weekly goals when it has none; keeps goals it has. */
export function ensureWeeklyGoals(league: League, team: Team | undefined, opponent: Team | undefined): void {
  if (!team || !opponent) return;
  // The helper fills team.weekGoals itself. A list with even one goal counts as filled and is not
  // topped up.
  if (!team.weekGoals || team.weekGoals.length === 0) getWeeklyTeamGoals(league, team, opponent);
}

/**
 * A goal whose key has no entry in TEAM_GOALS shows the key itself; no team gives an empty list.
 */
export function goalTitles(team: Team | undefined): string[] {
  return (team?.weekGoals ?? []).map((goal) => TEAM_GOALS[goal.key]?.getTitle(goal) ?? goal.key);
}

type RankKey = 'seasonPassYards' | 'seasonRushYards' | 'seasonPassYardsAllowed' | 'seasonRushYardsAllowed';

/** A rank as an ordinal; "???" before the first day of games. */
export function rankText(league: League, team: Team, key: RankKey, day: number): string {
  // Checked first, so the rankings are not worked out at all on day 0.
  if (day === 0) return '???';
  const rank = getTeamRankings(league, team)[key]?.rank;
  return rank === undefined ? '???' : ordinal(rank);
}

/**
 * Both sides return four rows in the same order. The defense rows rank yards allowed, so "Pass
 * Def" reads seasonPassYardsAllowed where "Pass Off" reads seasonPassYards.
 */
export function overviewRows(league: League, team: Team, side: 'offense' | 'defense', day: number): [string, string][] {
  const coach = team.coach;
  if (side === 'offense') {
    return [
      ['Playbook', coach?.offensePlaybook ?? ''],
      ['Focus', coach?.gameplan.offense.playcallingPreference ?? ''],
      ['Pass Off', rankText(league, team, 'seasonPassYards', day)],
      ['Rush Off', rankText(league, team, 'seasonRushYards', day)],
    ];
  }
  return [
    ['Playbook', coach?.defensePlaybook ?? ''],
    ['Focus', coach?.gameplan.defense.playcallingPreference ?? ''],
    ['Pass Def', rankText(league, team, 'seasonPassYardsAllowed', day)],
    ['Rush Def', rankText(league, team, 'seasonRushYardsAllowed', day)],
  ];
}
