/**
 * What the play-calling overlay lists: the plays of the coach's playbook in a
 * fresh order, the kicks that fit the situation, each play's freshness and the
 * boost a completed key to victory grants it.
 */
import { DEFAULT_DEFENSE_PLAYBOOK, DEFAULT_OFFENSE_PLAYBOOK, DEFENSE_PLAYBOOKS, OFFENSE_PLAYBOOKS } from '../../../content/playbooks';
import { shuffle, type RandomSource } from '../../../model/random';
import type { Team } from '../../../model/team/team';
import type { Game } from '../../../sim/game';
import { getPlay, type PlayDefinition } from '../../../sim/plays';
import type { PlayBoost, PlayCallRecord } from '../../../sim/types';
import { tierDone, type KeyToVictory } from '../keys-to-victory/keys-rules';

export interface ListedPlay {
  key: string;
  play: PlayDefinition;
  /** Field goals only: the kick's length in yards. */
  distance?: number;
  effectiveness: number;
  boost: PlayBoost | undefined;
}

const FIELD_GOAL_RANGE = 60;
const LAST_MINUTE = 60;

/** The kick's length: the yards to the goal line, the end zone and the snap. */
export function kickDistance(game: Game): number {
  return 100 - game.yardMarker + 10;
}

/** Whether a field goal is offered to the user's offense now. */
export function offersFieldGoal(game: Game, userTeam: Team): boolean {
  if (game.extraPoint) return true;
  const distance = kickDistance(game);
  if (distance > FIELD_GOAL_RANGE) return false;
  if (game.down === 4) return true;
  const lastMinute = game.timeLeftInQuarter <= LAST_MINUTE;
  if (lastMinute && game.quarter === 2) return true;
  return lastMinute && game.quarter === 4 && !game.isInLead(userTeam);
}

/** 25 × (3 − the times the play's name is among the last 8 calls of each side), within 0..75. */
export function calculatePlayCallEffectiveness(play: PlayDefinition, history: readonly PlayCallRecord[]): number {
  const lastOf = (type: PlayCallRecord['type']) => history.filter((r) => r.type === type).slice(-8);
  const recent = [...lastOf('offense'), ...lastOf('defense')];
  const n = recent.filter((r) => r.play === play.name).length;
  return Math.min(75, Math.max(0, 25 * (3 - n)));
}

/**
 * The side whose call a key's boost rides on: a key that hurts (negative
 * boost) rides on the user's defensive call and so acts on the opponent's
 * play; one that helps rides on the user's offensive call. So "Disrupt the
 * backfield" slows the opponent's runs and "Force Turnovers", which names the
 * offence, lifts the user's passes.
 */
export function boostSide(key: KeyToVictory): 'offense' | 'defense' {
  return key.tiers[0].boost < 0 ? 'defense' : 'offense';
}

function fits(key: KeyToVictory, play: PlayDefinition): boolean {
  const { playType, playSubType } = key.modifier;
  if (boostSide(key) === 'defense') {
    if (play.type !== 'defense') return false;
    // A defensive key naming an offensive play type acts on whatever the opponent runs of it.
    if (playType !== 'defense') return true;
  } else if (play.type !== playType) {
    return false;
  }
  return playSubType === undefined || play.subtype === playSubType;
}

/** The boost of the first chosen key with a completed tier that fits the play; none otherwise. */
export function getPlayBoost(play: PlayDefinition, chosen: readonly KeyToVictory[], userHasBall: boolean): PlayBoost | undefined {
  const side = userHasBall ? 'offense' : 'defense';
  for (const key of chosen) {
    if (boostSide(key) !== side) continue;
    if (!key.tiers.some(tierDone)) continue;
    if (!fits(key, play)) continue;
    const boost = tierDone(key.tiers[1]) ? key.tiers[1].boost : key.tiers[0].boost;
    return { ...key.modifier, boost };
  }
  return undefined;
}

/** The chosen keys: those of the game whose titles were drawn at kick-off, in their fixed order. */
export function chosenKeys(all: readonly KeyToVictory[], titles: readonly string[]): KeyToVictory[] {
  return all.filter((key) => titles.includes(key.title));
}

/** The plays of the overlay, freshest first; kicks lead where they apply. */
export function listPlays(args: {
  game: Game;
  userTeam: Team;
  userHasBall: boolean;
  offensePlaybook: string | undefined;
  defensePlaybook: string | undefined;
  keys: readonly KeyToVictory[];
  /** The source that orders the plays: the order is only shown, so never the league's own generator. */
  rng: RandomSource;
}): ListedPlay[] {
  const { game, userTeam, userHasBall, keys } = args;
  const books = userHasBall ? OFFENSE_PLAYBOOKS : DEFENSE_PLAYBOOKS;
  const fallback = userHasBall ? DEFAULT_OFFENSE_PLAYBOOK : DEFAULT_DEFENSE_PLAYBOOK;
  const name = userHasBall ? args.offensePlaybook : args.defensePlaybook;
  const keysOfBook = (name !== undefined && Object.hasOwn(books, name) ? books[name] : books[fallback]) ?? [];
  const entries: { key: string; play: PlayDefinition; distance?: number }[] = [];
  for (const key of keysOfBook) {
    const play = getPlay(key);
    if (play) entries.push({ key, play });
  }
  shuffle(args.rng, entries);
  if (userHasBall) {
    const distance = kickDistance(game);
    const fieldGoal = getPlay('Field Goal');
    if (fieldGoal && offersFieldGoal(game, userTeam)) entries.unshift({ key: 'Field Goal', play: fieldGoal, distance });
    const punt = getPlay('Punt');
    if (punt && game.down === 4 && !game.extraPoint) entries.unshift({ key: 'Punt', play: punt });
  }
  const listed = entries.map((entry) => ({
    ...entry,
    effectiveness: calculatePlayCallEffectiveness(entry.play, game.playCallHistory),
    boost: getPlayBoost(entry.play, keys, userHasBall),
  }));
  // A stable sort: equal freshness keeps the kicks first and the shuffled order after them.
  return listed.sort((a, b) => b.effectiveness - a.effectiveness);
}

/** Chevrons of the last play's momentum from the user's view: 0.12 per point, within −3..3. */
export function lastPlayMomentum(momentum: number | undefined, userIsHome: boolean): number {
  if (!momentum) return 0;
  const amount = Math.round(Math.min(3, Math.max(-3, 0.12 * momentum)));
  return (userIsHome ? amount : -amount) || 0;
}
