// The makers of the user's team events. Nothing in the career draws events yet; the week hub only shows
// those a loaded career or league file brings along.
import { activeLeague } from '../../../model/league/league';
import { availableFreeAgents, selectedTeam } from '../../../model/league/state';
import { randomNumberBetween, shuffle } from '../../../model/random';
import type { TeamEvent } from '../../../model/records';
import { selectInjury } from '../../../sim/injuries';

/** The user's starting quarterback is hurt in practice; none without a healthy one. */
export function InjuryEvent(): TeamEvent | undefined {
  const player = selectedTeam?.qbs[0];
  if (!player) return undefined;
  selectInjury(activeLeague(), activeLeague().rng, player);
  return { message: `${player.name} was injured in practice this week!`, fromId: selectedTeam?.coach?.id, subjectId: player.id, type: 'InjuryEvent', eventType: 'STATIC' };
}

/** The staff point at the first free agent on the market; none when the market is empty. */
export function ScoutSuggestion(): TeamEvent | undefined {
  const player = availableFreeAgents[0];
  if (!player) return undefined;
  return {
    message: `I think we should sign ${player.name} hes been working hard all season to get signed.`,
    fromId: selectedTeam?.coach?.id,
    subjectId: player.id,
    type: 'ScoutSuggestion',
    eventType: 'STATIC',
  };
}

/** One roll in 101 makes an event, from a maker drawn at random. */
export function pickRandomEvent(): TeamEvent | undefined {
  if (randomNumberBetween(activeLeague().rng, 0, 100) <= 99) return undefined;
  const makers = shuffle(activeLeague().rng, [InjuryEvent, ScoutSuggestion]);
  return makers[0]!();
}
