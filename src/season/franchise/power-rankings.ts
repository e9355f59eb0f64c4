/**
 * The power rankings: a running score per team, set from team and coach
 * strength when a season starts and moved by one game result per day. They
 * order the league's team list and project every draft pick.
 */
import { generateNewsStory } from '../news/news-stories';
import type { League } from '../../model/league/league';
import type { Team } from '../../model/team/team';
import type { ScheduledGame } from './scheduled-game';
import { currentSeason, type SeasonView } from './season-view';

export const WIN_POINTS = 10;

/** The strength a season starts from: team rating around 70 and the head coach's unscaled overall. */
export function strengthScore(team: Team): number {
  const coach = team.coach;
  const coachTerm = coach ? coach.ratings.training + coach.ratings.scouting + coach.ratings.leadership + coach.ratings.negotiation - 1 : 0;
  return (45 * (team.rating - 70)) / 29 + coachTerm;
}

/** What one result is worth: a win 10, a loss between -2 (to the best team) and -10 (to the worst). */
export function resultScore(won: boolean, opponentRanking: number, teamCount: number): number {
  if (won) return WIN_POINTS;
  if (teamCount <= 1) return -WIN_POINTS;
  return -WIN_POINTS + (8 * (teamCount - opponentRanking)) / (teamCount - 1);
}

function previousDayGame(season: SeasonView | undefined, team: Team): ScheduledGame | undefined {
  if (!season || season.day < 1) return undefined;
  const key = season.scheduleKeys[season.day - 1];
  if (key === undefined) return undefined;
  return (season.schedule[key] ?? []).find((matchup) => matchup.home === team || matchup.away === team);
}

function gameResult(season: SeasonView | undefined, team: Team, teamCount: number): number {
  const matchup = previousDayGame(season, team);
  if (!matchup) return 0;
  const opponent = matchup.home === team ? matchup.away : matchup.home;
  if (!opponent || !matchup.winner) return 0;
  return resultScore(matchup.winner === team, opponent.powerRanking, teamCount);
}

/**
 * Updates scores, ranks, projected picks and the league order, and files a
 * "RANKINGS" story. A day's result is taken in once: calling again on the
 * same day (a bracket or standings preview) re-ranks without adding it
 * again. A reset starts the scores over only while no day of the season has
 * been played, so a job-offer preview in or after a season changes nothing.
 */
export function setPowerRankings(league: League, reset = false): void {
  const teams = league.teams;
  const season = currentSeason(league.franchise);
  const day = season?.day ?? 0;
  const resetting = reset && day === 0;
  const newDay = !season || season.rankedDay !== day;
  if (!resetting && !newDay) {
    // Nothing new to take in; the seeds may have re-sorted the list by record, so put rank order back.
    teams.sort((a, b) => a.powerRanking - b.powerRanking);
    return;
  }
  const count = teams.length;
  const before = teams.map((team) => team.powerRanking);
  if (resetting) for (const team of teams) team.powerRankingScore = strengthScore(team);
  const results = teams.map((team) => (newDay ? gameResult(season, team, count) : 0));
  teams.forEach((team, index) => {
    team.lastPowerRanking = team.powerRanking;
    team.powerRankingScore += results[index]!;
  });
  if (season) season.rankedDay = day;
  // Stable: equal scores keep the league order.
  const ordered = [...teams].sort((a, b) => b.powerRankingScore - a.powerRankingScore);
  ordered.forEach((team, index) => {
    team.powerRanking = index + 1;
    if (resetting) team.lastPowerRanking = team.powerRanking;
  });
  const byId = new Map(teams.map((team) => [team.id, team]));
  for (const team of teams) {
    for (const pick of team.draftPicks) {
      const original = byId.get(pick.originalTeam);
      if (original) pick.projectedPick = count + 1 - original.powerRanking;
    }
  }
  // A repeated reset that moves nobody (a second job preview before the first game) files no story.
  const moved = newDay || teams.some((team, index) => team.powerRanking !== before[index]);
  // In place, so every holder of the league's list walks it in rank order.
  teams.splice(0, teams.length, ...ordered);
  if (!moved) return;
  const story = generateNewsStory(league, 'RANKINGS', { teams: ordered.slice(0, 10), day: season?.currentDayKey() });
  season?.addHeadline(story, true);
}
