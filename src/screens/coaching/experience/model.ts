/** The experience collection's figures, worked out again from the game with the rule that granted them. */
import { getCoachLevelUpXP } from '../../../model/league/season-helpers';
import type { Team } from '../../../model/team/team';
import type { Matchup } from '../../../season/franchise/matchup';
import { calculateWeeklyXPGain, type XPGain } from '../../../season/franchise/progression';
import type { League } from '../../../model/league/league';

export interface ExperienceView {
  gain: XPGain;
  /** The bar before the count-up, 0..1. */
  before: number;
  /** The bar after it, 0..1, full when the game carried the coach past a level. */
  after: number;
}

/** The delay between two bonus lines entering. */
export const BONUS_LINE_MS = 500;
/** When the count-up and the bar's second fill start. */
export const START_MS = 500;

export function opponentOf(game: Matchup, team: Team): Team | undefined {
  return game.home?.id === team.id ? game.away : game.home;
}

/** Nothing when the game or a team is missing. */
export function experienceView(league: League, game: Matchup | undefined, team: Team | undefined = league.selectedTeam): ExperienceView | undefined {
  if (!game || !team) return undefined;
  const opponent = opponentOf(game, team);
  if (!opponent) return undefined;
  const won = game.winner?.id === team.id;
  const gain = calculateWeeklyXPGain(team, opponent, won);
  const progress = league.user?.progress ?? { initialXp: 0, initialLevel: 0 };
  const need = getCoachLevelUpXP(progress.initialLevel);
  const fraction = (xp: number) => (need > 0 ? Math.min(Math.max(xp / need, 0), 1) : 1);
  return { gain, before: fraction(progress.initialXp), after: fraction(progress.initialXp + gain.xp) };
}
