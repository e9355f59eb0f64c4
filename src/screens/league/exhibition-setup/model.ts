/** The one-off game's rules: the two sides and the matchup that is played. */
import type { Team } from '../../../model/team/team';
import { holdExhibition } from '../../../season/franchise/current';
import { Matchup } from '../../../season/franchise/matchup';
import type { League } from '../../../model/league/league';

export type ExhibitionStart = { ok: true; matchup: Matchup } | { ok: false; subtitle: string };

export const SAME_TEAM_MESSAGE = 'Pick two different teams';

/**
 * "Start Game": an exhibition of the home and the away team with the user's
 * team selected. A club never plays itself.
 */
export function startExhibition(league: League, home: Team | undefined, away: Team | undefined, userTeam: Team | undefined): ExhibitionStart {
  if (!home || !away) return { ok: false, subtitle: 'Pick a team for each side' };
  if (home === away || home.id === away.id) return { ok: false, subtitle: SAME_TEAM_MESSAGE };
  const matchup = new Matchup(home, away, 'exhibition');
  if (userTeam) league.selectedTeam = userTeam;
  holdExhibition(league, matchup);
  return { ok: true, matchup };
}
