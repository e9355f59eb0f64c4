/**
 * Player progression: experience after games and in the offseason, its
 * conversion into upgrade points, the spending of those points and the
 * yearly decline past a player's prime.
 */
import { getLevelUpXP } from '../../model/league/season-helpers';
import { RATINGS_PER_POSITION, STATIC_RATINGS, WEEKLY_XP_GAIN } from '../../model/league/constants';
import { changeRatingToValue } from '../../model/generation/player-generation';
import { PersonalityTypes } from '../../model/player/personality';
import type { League } from '../../model/league/league';
import type { Player } from '../../model/player/player';
import { shuffle } from '../../model/random';
import type { RatingKey } from '../../model/ratings';
import { clamp } from '../../model/scaling';
import type { Team } from '../../model/team/team';

export interface XPBonus {
  value: number;
  text: string;
}

/** The user coach's experience for one game with the lines that explain it. */
export interface XPGain {
  xp: number;
  bonuses: XPBonus[];
}

/** Each rating key that grew: the points added now and its new value. */
export type RatingGrowth = Partial<Record<RatingKey, { growth: number; rating: number }>>;

const MAX_RATING = 99;

/** The game modifier of a roster: weaker teams learn more from a game, winner or loser alike. */
export function gameProgressionModifier(ownRating: number, opponentRating: number): number {
  return clamp(0.2 - 0.01 * (ownRating - opponentRating), 0.1, 0.3);
}

export function hasReachedPotential(player: Player): boolean {
  return player.age >= player.primeAge;
}

/**
 * The experience one point costs at an overall. An overall of 40 costs
 * nothing by the level formula; at least 1 keeps the points granted bounded.
 */
export function upgradePointCost(rating: number): number {
  return Math.max(1, getLevelUpXP(rating));
}

/** Turns banked experience beyond the need into whole upgrade points; an exact need converts nothing. */
export function convertExperience(player: Player): void {
  const need = upgradePointCost(player.rating);
  if (!(player.xp > need)) return;
  const points = Math.floor(player.xp / need);
  player.upgradesAvailable = (player.upgradesAvailable ?? 0) + points;
  player.xp -= points * need;
}

/** The experience of one step before rounding (0 at or past the prime age). */
function rawGain(player: Player, progressionModifier: number, team: Team | undefined, collegeMode: boolean): number {
  const years = Math.min(player.primeAge - player.age, 10);
  if (!(years > 0)) return 0;
  const scale = 100 + 162.5 * (player.developmentRate - 1);
  let xp = ((scale * years) / 10) * progressionModifier;
  const personality = PersonalityTypes[player.personalityType];
  if (personality) xp *= personality.getTrainingModifier(player);
  const coach = team?.coach;
  if (coach) xp *= 0.93 + (0.14 * (coach.ratings.training - 1)) / 9;
  if (collegeMode && team) xp *= 0.65 + 0.14 * (team.prestige - 1);
  return xp;
}

/** Adds one game's (or one offseason's) experience and converts it. */
export function handleProgression({
  player,
  progressionModifier = 0.2,
  team,
  collegeMode,
}: {
  player: Player;
  progressionModifier?: number;
  team?: Team | undefined;
  /** Whether the league is a college one, where a club's prestige scales the gain. */
  collegeMode: boolean;
}): void {
  player.previousRating = player.rating;
  if (!(player.primeAge - player.age > 0)) player.xp = 0;
  const gain = Math.round(rawGain(player, progressionModifier, team, collegeMode));
  player.previousXP = player.xp;
  player.xp += gain;
  player.xpGained = gain;
  convertExperience(player);
}

/** The decline for years past the prime: -1 at the prime age down to the rate's floor five years on. */
export function regressionChange(player: Player): number {
  const years = Math.min(player.age - player.primeAge, 5);
  const floor = -8 + player.regressionRate;
  return Math.round(-1 + ((floor + 1) * years) / 5);
}

export function handleRegression({ player }: { player: Player }): void {
  if (!hasReachedPotential(player)) return;
  const change = regressionChange(player);
  player.previousRating = player.rating;
  changeRatingToValue(player, player.rating + change);
}

/** Spends every upgrade point on a random growable key of the position; points beyond 99 everywhere are lost. */
export function autoUpgradePlayer(league: League, player: Player): RatingGrowth | undefined {
  const points = player.upgradesAvailable;
  if (!points || !(points > 0)) {
    player.upgradesAvailable = 0;
    return undefined;
  }
  const growable = (RATINGS_PER_POSITION[player.position] ?? []).filter((key) => !STATIC_RATINGS.includes(key));
  const growth: RatingGrowth = {};
  for (let point = 0; point < points; point += 1) {
    const order = shuffle(league.rng, [...growable]);
    const key = order.find((candidate) => player.ratings[candidate] < MAX_RATING);
    if (!key) break;
    player.ratings[key] += 1;
    const entry = growth[key] ?? { growth: 0, rating: 0 };
    entry.growth += 1;
    entry.rating = player.ratings[key];
    growth[key] = entry;
  }
  player.upgradesAvailable = 0;
  player.calculateRating();
  return growth;
}

/** The user coach's experience for a game of his team; reads only. */
export function calculateWeeklyXPGain(team: Team, opponent: Team, won: boolean): XPGain {
  const difference = opponent.rating - team.rating;
  const level = clamp(Math.round(0.45 * difference + 5.5), 1, 10);
  const bonus = level * 10;
  const bonuses: XPBonus[] = [{ value: bonus, text: `Matchup Strength Bonus +${bonus}XP` }];
  if (won) bonuses.push({ value: 50, text: 'Win Game Bonus (+50XP)' });
  return { xp: WEEKLY_XP_GAIN + bonuses.reduce((sum, entry) => sum + entry.value, 0), bonuses };
}
