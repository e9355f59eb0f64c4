/** The running career whole, for the app, the screens and the week's driver (the league holds it under its model type). */
import type { League } from '../../model/league/league';
import type { Franchise } from './franchise';
import type { Matchup } from './matchup';

export function currentFranchise(league: League): Franchise | undefined {
  return league.franchise as Franchise | undefined;
}

/** Keeps the exhibition just started in the league, so its screens can find it by id. */
export function holdExhibition(league: League, matchup: Matchup): void {
  league.exhibition = matchup;
}

/** The matchup of an id: the league's running career's schedule, any day of the year, or the exhibition being played. */
export function getMatchup(league: League, id: string | undefined): Matchup | undefined {
  if (id === undefined) return undefined;
  const schedule = currentFranchise(league)?.season?.schedule ?? {};
  for (const day of Object.values(schedule)) {
    const found = day.find((matchup) => matchup.id === id);
    if (found) return found;
  }
  const exhibition = league.exhibition as Matchup | undefined;
  return exhibition?.id === id ? exhibition : undefined;
}
