/** The few season figures that sum up a player at his position, for the compact player cards. */
import type { Player } from '../../model/player/player';
import { POSITION_STRINGS } from '../../model/positions';
import { scaleBetween } from '../../model/scaling';

export interface PositionStat {
  /** The figure as shown. */
  title: string;
  /** Its caption. */
  subtitle: string;
}

type Counter = 'yards' | 'touchdowns' | 'interceptions' | 'receptions' | 'rushYards' | 'rushAttempts' | 'rushTouchdowns' | 'tackles' | 'sacks' | 'kicksMade' | 'kicksAttempted' | 'puntYards' | 'punts';
type StatRule = readonly [caption: string, numerator: Counter, denominator?: Counter, factor?: number];

const PASSING: readonly StatRule[] = [['YDS', 'yards'], ['TDS', 'touchdowns'], ['INTS', 'interceptions']];
const RUSHING: readonly StatRule[] = [['YDS', 'rushYards'], ['AVG', 'rushYards', 'rushAttempts'], ['TDS', 'rushTouchdowns']];
const RECEIVING: readonly StatRule[] = [['YDS', 'yards'], ['AVG', 'yards', 'receptions'], ['TDS', 'touchdowns']];
const DEFENSE: readonly StatRule[] = [['TAK', 'tackles'], ['SACK', 'sacks'], ['INT', 'interceptions']];
const KICKING: readonly StatRule[] = [['FGM', 'kicksMade'], ['FGA', 'kicksAttempted'], ['FG%', 'kicksMade', 'kicksAttempted', 100]];
const PUNTING: readonly StatRule[] = [['YDS', 'puntYards'], ['AVG', 'puntYards', 'punts']];

const RULES_BY_POSITION: Record<string, readonly StatRule[]> = {
  QB: PASSING,
  RB: RUSHING,
  FB: RUSHING,
  WR: RECEIVING,
  TE: RECEIVING,
  ...Object.fromEntries(['LE', 'RE', 'DT', 'LOLB', 'MLB', 'ROLB', 'CB', 'FS', 'SS'].map((position) => [position, DEFENSE])),
  K: KICKING,
  P: PUNTING,
};

/** The player's figures of the given season by his position; linemen have none. */
export function getPositionStats(player: Player, year: number | string | undefined): PositionStat[] {
  const rules = RULES_BY_POSITION[POSITION_STRINGS[player.position] ?? ''] ?? [];
  const season = year === undefined ? undefined : player.careerStats?.[String(year)];
  const count = (key: Counter) => {
    const value = Number(season?.[key] ?? 0);
    return Number.isFinite(value) ? value : 0;
  };
  return rules.map(([subtitle, numerator, denominator, factor = 1]) => {
    if (!denominator) return { title: String(count(numerator)), subtitle };
    const top = count(numerator);
    const bottom = count(denominator);
    // No attempts yet reads as 0 rather than a division by zero.
    return { title: top > 0 && bottom > 0 ? ((top / bottom) * factor).toFixed(1) : '0', subtitle };
  });
}

/** The meter's colour: red up to an interest of 20, turning to green at 100. */
export function interestMeterColor(interest: number): string {
  const hue = Math.round(scaleBetween(interest, -25, 100, 0, 100, false));
  return `hsl(${Math.min(100, Math.max(0, hue))}, 65%, 50%)`;
}

/** The share of the meter that is filled, in per cent. */
export function interestMeterWidth(interest: number): number {
  return Math.min(100, Math.max(0, interest));
}
