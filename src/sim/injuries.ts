import { countText } from '../model/count-text';
import { checkRequirementsWithoutPlayer, getTeam } from '../model/league/lookups';
import { getRandomArrayElement, randomNumberBetween, type RandomSource } from '../model/random';
import { scaleBetween } from '../model/scaling';
import type { Player, Team } from './model-types';
import type { GameContext } from './game-context';
import { DEFENSE_CANDIDATES, OFFENSE_CANDIDATES, type InjuryTally } from './injury-count';

/** An injury: its name and the weeks the player is out (the player's `injury`). */

export type InjurySeverity = 'mild' | 'moderate' | 'severe' | 'seasonEnding';

/** Weeks out by severity, both bounds included. */
export const INJURY_SEVERITIES: Readonly<Record<InjurySeverity, readonly [number, number]>> = {
  mild: [2, 3],
  moderate: [3, 5],
  severe: [6, 9],
  seasonEnding: [17, 17],
};

/** The injuries of play, each with the severities it can have. */
export const INJURY_TYPES: readonly { readonly type: string; readonly severities: readonly InjurySeverity[] }[] = [
  { type: 'acl tear', severities: ['seasonEnding'] },
  { type: 'concussion', severities: ['mild', 'moderate'] },
  { type: 'ankle sprain', severities: ['mild'] },
  { type: 'strained hamstring', severities: ['mild', 'moderate'] },
  { type: 'dislocated shoulder', severities: ['moderate', 'severe'] },
  { type: 'rib fracture', severities: ['moderate', 'severe'] },
  { type: 'high ankle sprain', severities: ['moderate', 'severe'] },
];

/**
 * Gives the player a random injury drawn from `rng`, counted in his league, and returns its length
 * in weeks; nothing without a player.
 */
export function selectInjury(league: InjuryTally, rng: RandomSource, player: Player | undefined): number | undefined {
  if (!player) return undefined;
  const injury = getRandomArrayElement(rng, INJURY_TYPES)!;
  const severity = getRandomArrayElement(rng, injury.severities)!;
  const [low, high] = INJURY_SEVERITIES[severity];
  const length = randomNumberBetween(rng, low, high);
  player.injury = { type: injury.type, length };
  league.injuriesGiven += 1;
  return length;
}

/** The text of a player's injury report; the weeks left of the season come from the game's context (or the league). */
export function getInjuryMessage(player: Player, season: Pick<GameContext, 'franchise' | 'gamesPerSeason'>): string {
  const who = `${player.positionString} #${player.number ?? ''} ${player.name}`;
  const injury = player.injury;
  if (!injury) return `${who} is healthy`;
  const weeksLeft = season.gamesPerSeason - (season.franchise?.season.day ?? 0);
  if (injury.length > weeksLeft) return `${who} will be out for the rest of the year with a ${injury.type}`;
  return `${who} will be out ${countText(injury.length, 'week')} with a ${injury.type}`;
}

/** The chance in percent that one play injures a player: 0.15 at durability 60 to 0.002 at 99, not limited. */
export function injuryChance(durability: number): number {
  return scaleBetween(durability, 0.15, 0.002, 60, 99);
}

// The starters of one play, the first `count` of the list; reused so the check allocates nothing.
const candidates: Player[] = [];

function gather(team: Team, pairs: readonly number[], count: number): number {
  const chart = team.depthChart;
  for (let k = 0; k < pairs.length; k += 2) {
    const list = chart[pairs[k]!];
    const player = list === undefined ? undefined : list[pairs[k + 1]!];
    if (player !== undefined) candidates[count++] = player;
  }
  return count;
}


function injure(rng: RandomSource, player: Player, team: Team, context: GameContext): void {
  const length = selectInjury(context.league, rng, player);
  // The team he was hurt for holds him; the league-wide search is for a player it does not.
  (team.roster.includes(player) ? team : (getTeam(context.league, player) ?? team)).reorderLineup();
  if (context.userTeamId !== undefined && context.userTeamId === team.id) {
    context.league.rules.addMessage(context.league, { player_id: player.id, title: 'Injury Report', message: getInjuryMessage(player, context) });
  }
  const season = context.franchise?.season;
  if (season) {
    season.addHeadline(
      context.league.rules.generateNewsStory(context.league, 'INJURY', { team, player, day: season.day, injuryLength: length }),
    );
  }
}

/** The game the injury check runs in; it reads the two sides it is given. */
export interface InjuryGame {
  readonly home: Team;
  readonly away: Team;
  readonly context: GameContext;
  /** The game's own generator, which the injury rolls draw from. */
  readonly rng: RandomSource;
  /** The game's rotation, which may know how many starters the play's charts hold. */
  readonly rotations?: { injuryRolls(off: Team, def: Team): number };
}

/**
 * The injury rolls of one play for the starters of the offence and the
 * defence, one roll each in order. Nearly every roll misses whatever the
 * player's durability, so the rolls are drawn walking the depth charts; only
 * a roll that may hit takes the candidate list as it stood before the first
 * injury and carries on from there.
 */
export function checkForInjuries(game: InjuryGame, off: Team, def: Team): void {
  const rng = game.rng;
  // When the rotation vouches for the charts (every starter there and none with a
  // durability below 0), a roll of 0.5 or more is a miss whoever it is for.
  const rolls = game.rotations === undefined ? -1 : game.rotations.injuryRolls(off, def);
  if (rolls >= 0) {
    for (let i = 0; i < rolls; i++) {
      const hundredths = rng() * 100 * 100;
      if (hundredths < 50) {
        injuriesFrom(game, off, def, i, hundredths);
        return;
      }
    }
    return;
  }
  let index = 0;
  for (let side = 0; side < 2; side++) {
    const chart = (side === 0 ? off : def).depthChart;
    const pairs = side === 0 ? OFFENSE_CANDIDATES : DEFENSE_CANDIDATES;
    for (let k = 0; k < pairs.length; k += 2) {
      const list = chart[pairs[k]!];
      const player = list === undefined ? undefined : list[pairs[k + 1]!];
      if (player === undefined) continue;
      // The two-decimal roll of the dice helpers, inlined: this runs 22 times a snap.
      const hundredths = rng() * 100 * 100;
      // Nearly every roll is 0.5 or more, which beats the chance of any durability from 0 up (at most 0.378).
      if (hundredths >= 50 && player.durability >= 0) {
        index += 1;
        continue;
      }
      injuriesFrom(game, off, def, index, hundredths);
      return;
    }
  }
}

/** The rolls from the candidate at `from` on, whose roll is already drawn. */
function injuriesFrom(game: InjuryGame, off: Team, def: Team, from: number, firstRoll: number): void {
  const rng = game.rng;
  const count = gather(def, DEFENSE_CANDIDATES, gather(off, OFFENSE_CANDIDATES, 0));
  for (let i = from; i < count; i++) {
    const player = candidates[i]!;
    const hundredths = i === from ? firstRoll : rng() * 100 * 100;
    if (hundredths >= 50 && player.durability >= 0) continue;
    const roll = Math.round(hundredths) / 100;
    // Written so that a chance that is no number (a durability that is none) hurts nobody.
    if (!(roll <= injuryChance(player.durability))) continue;
    const team = off.roster.includes(player) ? off : def;
    if (!checkRequirementsWithoutPlayer(player, team)) continue;
    injure(rng, player, team, game.context);
  }
}
