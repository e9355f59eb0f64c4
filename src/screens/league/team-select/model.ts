/** Team selection's rules apart from its view. */
import type { Team } from '../../../model/team/team';
import type { League } from '../../../model/league/league';

/** The strip's order: by city in the locale's order, on a copy so the league keeps its own. */
export function teamsForSelection(league: League, list: readonly Team[] = league.teams): Team[] {
  return [...list].sort((a, b) => a.city.localeCompare(b.city));
}

export const CARD_WIDTH = 150;
export const CARD_GAP = 12;
/** The stack shown once an offer is accepted: the main menu with the season on top. */
export const CAREER_STACK = { index: 1, routes: [{ name: 'MainMenu' }, { name: 'Season' }] } as const;
export const ENTER_SEASON_DELAY_MS = 500;
