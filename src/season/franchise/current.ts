/** The running career as the season rules know it (the league state holds it under its model type). */
import { franchise } from '../../model/league/state';
import type { Franchise } from './franchise';
import type { Matchup } from './matchup';

export function currentFranchise(): Franchise | undefined {
  return franchise as Franchise | undefined;
}

// An exhibition is played outside any schedule; the last one started is kept so its screens can find it by id.
let exhibition: Matchup | undefined;

export function holdExhibition(matchup: Matchup): void {
  exhibition = matchup;
}

/** The matchup of an id: the running career's schedule, any day of the year, or the exhibition being played. */
export function getMatchup(id: string | undefined): Matchup | undefined {
  if (id === undefined) return undefined;
  const schedule = currentFranchise()?.season?.schedule ?? {};
  for (const day of Object.values(schedule)) {
    const found = day.find((matchup) => matchup.id === id);
    if (found) return found;
  }
  return exhibition?.id === id ? exhibition : undefined;
}
