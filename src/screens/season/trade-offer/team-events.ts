// The makers of the user's team events. Nothing in the career draws events yet; the week hub only shows
// those a loaded career or league file brings along.
import { randomNumberBetween, shuffle } from '../../../model/random';
import type { TeamEvent } from '../../../model/records';
import { selectInjury } from '../../../sim/injuries';
import type { League } from '../../../model/league/league';

/** The user's starting quarterback is hurt in practice; none without a healthy one. */
export function InjuryEvent(league: League): TeamEvent | undefined {
  const player = league.selectedTeam?.qbs[0];
  if (!player) return undefined;
  selectInjury(league, league.rng, player);
  return { message: `${player.name} was injured in practice this week!`, fromId: league.selectedTeam?.coach?.id, subjectId: player.id, type: 'InjuryEvent', eventType: 'STATIC' };
}

/** The staff point at the first free agent on the market; none when the market is empty. */
export function ScoutSuggestion(league: League): TeamEvent | undefined {
  const player = league.availableFreeAgents[0];
  if (!player) return undefined;
  return {
    message: `I think we should sign ${player.name} hes been working hard all season to get signed.`,
    fromId: league.selectedTeam?.coach?.id,
    subjectId: player.id,
    type: 'ScoutSuggestion',
    eventType: 'STATIC',
  };
}

/** @public Kept with its event makers, though no screen draws an event yet. */
/** One roll in 101 makes an event, from a maker drawn at random. */
export function pickRandomEvent(league: League): TeamEvent | undefined {
  if (randomNumberBetween(league.rng, 0, 100) <= 99) return undefined;
  const makers = shuffle(league.rng, [InjuryEvent, ScoutSuggestion]);
  return makers[0]!(league);
}
