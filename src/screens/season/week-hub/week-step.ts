/** What a week's step screen shows and does, from the plain params the hub opened it with and the week under way. */
import type { WeekStepParams } from '../../../app/navigation';
import type { Team } from '../../../model/team/team';
import { getMatchup } from '../../../season/franchise/current';
import type { Matchup } from '../../../season/franchise/matchup';
import type { WeekStepActions } from './model';
import type { League } from '../../../model/league/league';

export interface WeekStepView {
  /** The user team's matchup of the week. */
  game: Matchup | undefined;
  /** The other team of that matchup. */
  opponent: Team | undefined;
  /** Opens the next step, or closes the day after the last; only for a screen opened as a step. */
  advance?: () => void;
  /** Simulates the current day of the whole league. */
  simGame?: () => void;
  /** Readies the matchup for a live game; false means an alert is showing. */
  playGame?: () => boolean;
}

export function weekStepOf(league: League, params: WeekStepParams | undefined, running: WeekStepActions | undefined): WeekStepView {
  const game = getMatchup(league, params?.game_id);
  const team = league.selectedTeam;
  const opponent = game && team ? (game.home?.id === team.id ? game.away : game.home) : undefined;
  const week = params?.weekStep ? running : undefined;
  if (!week) return { game, opponent };
  return { game, opponent, advance: () => week.advanceWeekDay(), simGame: () => week.simGame(), playGame: () => week.playGame() };
}
