/** The other head-coach jobs: which clubs are listed and what each offers. */
import { randomNumberBetween } from '../../../model/random';
import type { Team } from '../../../model/team/team';
import { getTeamGoals } from '../../../season/agenda/team-goals';
import type { League } from '../../../model/league/league';

export const AVAILABLE_JOB_PRESTIGE = 2;

/** Clubs of prestige 2 or less other than the user's, by city; the league's own list keeps its order. */
export function availableJobs(league: League): Team[] {
  return league.teams
    .filter((team) => team.prestige <= AVAILABLE_JOB_PRESTIGE && team !== league.selectedTeam)
    .sort((a, b) => a.city.localeCompare(b.city));
}

/** Fills a previewed club's goals and offer length once; a club previewed before offers the same again. */
export function prepareOffer(league: League, team: Team): Team {
  if (team.goals.length === 0) team.goals = getTeamGoals(league, team);
  if (!team.offerLength) team.offerLength = randomNumberBetween(league.rng, 3, 5);
  return team;
}
