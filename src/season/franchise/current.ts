/** The running career as the season rules know it (the league holds it under its model type). */
import type { League } from '../../model/league/league';
import type { Franchise } from './franchise';
import type { Matchup } from './matchup';

export function currentFranchise(league: League): Franchise | undefined {
  return league.franchise as Franchise | undefined;
}

// An exhibition is played outside any schedule; the last one started is kept so its screens can find it by id.
let exhibition: Matchup | undefined;

export function holdExhibition(matchup: Matchup): void {
  exhibition = matchup;
}

/** The matchup of an id: the league's running career's schedule, any day of the year, or the exhibition being played. */
export function getMatchup(league: League, id: string | undefined): Matchup | undefined {
  if (id === undefined) return undefined;
  const schedule = currentFranchise(league)?.season?.schedule ?? {};
  for (const day of Object.values(schedule)) {
    const found = day.find((matchup) => matchup.id === id);
    if (found) return found;
  }
  return exhibition?.id === id ? exhibition : undefined;
}
