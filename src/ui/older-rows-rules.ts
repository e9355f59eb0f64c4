// Rules of the older player rows and pickers, kept free of drawing.
import { ordinal_suffix_of } from '../model/league/lookups';
import type { Player, RecruitingTeamEntry } from '../model/player/player';
import { randomNumberBetween, type RandomSource } from '../model/random';
import type { Team } from '../model/team/team';

export type Indicator = 'up' | 'same' | 'down';

/** The marker and figure of a rank change; ranks count from 0. */
export function rankChange(oldRank: number, newRank: number, type: 'suffix' | 'change' | string = 'suffix', inverse = false): { indicator: Indicator; figure: string } {
  const better = inverse ? newRank > oldRank : newRank < oldRank;
  const indicator: Indicator = newRank === oldRank ? 'same' : better ? 'up' : 'down';
  const size = String(Math.abs(oldRank - newRank));
  const figure = !inverse && type === 'suffix' ? ordinal_suffix_of(newRank + 1) : size;
  return { indicator, figure };
}

/** The user's team's place among the teams recruiting a player, by last week's interest and by this week's. */
export function recruitingPlaces(player: Player, team: Team | undefined): { previous: number; current: number } {
  const entries: readonly RecruitingTeamEntry[] = player.recruitingTeams ?? [];
  const place = (key: 'lastInterest' | 'interest') =>
    [...entries].sort((a, b) => (b[key] ?? 0) - (a[key] ?? 0)).findIndex((entry) => entry.team === team);
  return { previous: place('lastInterest'), current: place('interest') };
}

export interface PickerOption<V = unknown> {
  label: unknown;
  value: V;
  uri?: string;
  disabled?: boolean;
}

export function normaliseOptions(options: readonly unknown[]): PickerOption[] {
  return options.map((option) =>
    option !== null && typeof option === 'object' && 'value' in (option as object) ? (option as PickerOption) : { label: option, value: option },
  );
}

const sameValue = (a: unknown, b: unknown) => a === b || (a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b));

/** The option chosen at first: the first whose value equals the default (0 counts), or none. */
export function defaultOption(options: readonly PickerOption[], defaultValue: unknown): PickerOption | undefined {
  if (defaultValue === undefined || defaultValue === null) return undefined;
  return options.find((o) => sameValue(o.value, defaultValue));
}

/** Where the grid starts: the first option holding the value nearest the default, else the first. */
export function startIndex(options: readonly PickerOption[], defaultValue: unknown): number {
  if (!options.length || typeof defaultValue !== 'number') return 0;
  let best = -1;
  let bestDistance = Infinity;
  options.forEach((o, i) => {
    if (typeof o.value !== 'number') return;
    const d = Math.abs(o.value - defaultValue);
    if (d < bestDistance) {
      bestDistance = d;
      best = i;
    }
  });
  return best < 0 ? 0 : best;
}

type Ranged = Player & { rating_low?: number; rating_high?: number };

/** Half-width of a hidden player's shown range for a head coach's scouting rating. */
export function scoutingHalfWidth(scouting: number): number {
  return Math.round(1 + (4 * (99 - scouting)) / 39);
}

/** Writes a player's scouting range once (capped at 99 above) and returns it. */
export function scoutingRange(rng: RandomSource, player: Player, scouting: number): { low: number; high: number } {
  const p = player as Ranged;
  if (p.rating_low === undefined) {
    const h = scoutingHalfWidth(scouting);
    const offset = randomNumberBetween(rng, -2, 2);
    p.rating_low = p.rating + offset - h;
    p.rating_high = Math.min(99, p.rating + offset + h);
  }
  return { low: p.rating_low, high: p.rating_high ?? p.rating };
}

/** The range shows in place of the rating for a hidden player of a team not the user's, during a career. */
export function showsRange(player: Player, userTeam: Team | undefined, inCareer: boolean): boolean {
  const mine = userTeam?.roster.includes(player) ?? false;
  return !mine && !player.scouted && inCareer;
}

/** The fill colour of the older bar: red through green by percent. */
export function progressHue(percent: number): { p: number; color: string } {
  const p = Math.min(100, Math.max(0, percent));
  return { p, color: `hsl(${Math.round(p)}, 65%, 50%)` };
}
