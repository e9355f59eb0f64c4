/**
 * Jersey numbers: a player joining a roster keeps his number unless a
 * teammate on his side of the ball already wears it.
 */
import type { Player } from '../../model/player/player';
import {
  DEFENSE_POSITIONS,
  POS_C, POS_CB, POS_DT, POS_FB, POS_FS, POS_HB, POS_K, POS_LE, POS_LG, POS_LOLB, POS_LT, POS_MLB, POS_P,
  POS_QB, POS_RE, POS_RG, POS_ROLB, POS_RT, POS_SS, POS_TE, POS_WR,
} from '../../model/positions';
import type { Team } from '../../model/team/team';

type Range = readonly [number, number];

const ANY: readonly Range[] = [[1, 99]];
const LINEMEN: readonly Range[] = [[50, 79]];
const BACKS: readonly Range[] = [[1, 49]];
const RECEIVERS: readonly Range[] = [[1, 49], [80, 89]];
const LINEBACKERS: readonly Range[] = [[1, 59], [90, 99]];

/** The numbers each position may wear, both ends included. */
export const JERSEY_NUMBER_RANGES: Readonly<Record<number, readonly Range[]>> = {
  [POS_QB]: [[1, 19]],
  [POS_HB]: BACKS,
  [POS_FB]: BACKS,
  [POS_WR]: RECEIVERS,
  [POS_TE]: RECEIVERS,
  [POS_LT]: LINEMEN,
  [POS_LG]: LINEMEN,
  [POS_C]: LINEMEN,
  [POS_RG]: LINEMEN,
  [POS_RT]: LINEMEN,
  [POS_LE]: ANY,
  [POS_DT]: ANY,
  [POS_RE]: ANY,
  [POS_LOLB]: LINEBACKERS,
  [POS_MLB]: LINEBACKERS,
  [POS_ROLB]: LINEBACKERS,
  [POS_CB]: BACKS,
  [POS_FS]: BACKS,
  [POS_SS]: BACKS,
  [POS_K]: ANY,
  [POS_P]: ANY,
};

/** The side lists compared: kickers and punters are checked against the defense and count on neither. */
const OFFENSE_SIDE: readonly number[] = [POS_QB, POS_HB, POS_FB, POS_WR, POS_TE, POS_LT, POS_LG, POS_C, POS_RG, POS_RT];

function sideOf(position: number): readonly number[] {
  return OFFENSE_SIDE.includes(position) ? OFFENSE_SIDE : DEFENSE_POSITIONS;
}

function inRanges(position: number, value: number): boolean {
  return (JERSEY_NUMBER_RANGES[position] ?? ANY).some(([low, high]) => value >= low && value <= high);
}

/** Gives the player a free number on his side of the ball when a teammate already wears his. */
export function checkAndFixDuplicateNumber(player: Player, team: Team): void {
  const side = sideOf(player.position);
  const taken = new Set<number>();
  for (const other of team.roster) {
    if (other === player || !side.includes(other.position)) continue;
    if (typeof other.number === 'number') taken.add(other.number);
  }
  if (typeof player.number === 'number' && !taken.has(player.number)) return;
  let candidate = typeof player.number === 'number' ? player.number : 1;
  for (let tries = 0; tries < 99; tries += 1) {
    if (!taken.has(candidate) && candidate >= 1 && candidate <= 99 && inRanges(player.position, candidate)) {
      player.number = candidate;
      return;
    }
    candidate = candidate >= 99 ? 1 : candidate + 1;
  }
  for (let value = 1; value <= 99; value += 1) {
    if (!taken.has(value)) {
      player.number = value;
      return;
    }
  }
}

/**
 * The players of the roster who wear a number that a teammate before them on
 * their side of the ball already wears (kickers and punters are on neither
 * side, so they are never counted).
 */
export function sharedNumbers(team: Team): Player[] {
  const worn = new Set<string>();
  const shared: Player[] = [];
  for (const player of team.roster) {
    const side = OFFENSE_SIDE.includes(player.position) ? 'offense' : DEFENSE_POSITIONS.includes(player.position) ? 'defense' : undefined;
    if (!side || typeof player.number !== 'number') continue;
    const key = `${side} ${player.number}`;
    if (worn.has(key)) shared.push(player);
    else worn.add(key);
  }
  return shared;
}

/** Numbers a whole roster in roster order, as if each player had signed in turn. */
export function numberRoster(team: Team): void {
  const signed: Player[] = [];
  const roster = team.roster;
  // Each player is checked only against those before him, as signings would be.
  team.roster = signed;
  try {
    for (const player of roster) {
      signed.push(player);
      checkAndFixDuplicateNumber(player, team);
    }
  } finally {
    team.roster = roster;
  }
}
