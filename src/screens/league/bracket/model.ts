/** The bracket's sides, from the real playoff games or a projection of today's standings, and its colour rule. */
import { currentFranchise } from '../../../season/franchise/current';
import type { Matchup } from '../../../season/franchise/matchup';
import { buildPlayoffBracket } from '../../../season/franchise/playoffs';
import type { League } from '../../../model/league/league';

/**
 * The outer index is the round and runs in parallel on both sides; the inner lists keep the
 * schedule's order. The title game is left out when there is none.
 */
export interface PlayoffBracketSides {
  eastBracket: Matchup[][];
  westBracket: Matchup[][];
  championshipGame?: Matchup;
}

/**
 * Without a career there is nothing to draw. Before the playoffs the games are projected from the
 * league; once that stage begins they come from the real schedule, in the order of its keys.
 */
function sourceOf(league: League): Record<string, Matchup[]> {
  const career = currentFranchise(league);
  if (!career) return {};
  if (career.stage !== 'playoffs') return buildPlayoffBracket(league);
  const source: Record<string, Matchup[]> = {};
  for (const key of career.season.scheduleKeys) {
    const lower = key.toLowerCase();
    if (lower.includes('playoff') || lower.includes('title')) source[key] = career.season.schedule[key] ?? [];
  }
  return source;
}

export function generateBracket(league: League, source: Record<string, Matchup[]> = sourceOf(league)): PlayoffBracketSides {
  const keys = Object.keys(source);
  const rounds = keys.filter((key) => key.toLowerCase().includes('playoff'));
  const titles = keys.filter((key) => key.toLowerCase().includes('title'));
  const sides: PlayoffBracketSides = { eastBracket: [], westBracket: [] };
  for (const key of rounds) {
    const games = source[key] ?? [];
    sides.eastBracket.push(games.filter((game) => game.playoffSide === 'east'));
    // Every game not marked east goes west, including one with no side, so no playoff game is
    // lost.
    sides.westBracket.push(games.filter((game) => game.playoffSide !== 'east'));
  }
  // Only the first game under the first title key counts; a missing key or an empty list gives
  // undefined.
  const title = titles[0] === undefined ? undefined : source[titles[0]]?.[0];
  if (title) sides.championshipGame = title;
  return sides;
}

export const COLOR_FORMAT_ERROR = 'Unexpected color format';

/** Keeps a colour's hue and brightest channel and sets its saturation (0..100). */
export function adjustSaturation(color: string, saturation: number): string {
  // The range test is written in the positive and then negated so that NaN, which fails every
  // comparison, is refused too.
  if (!/^#[0-9a-fA-F]{6}$/.test(color) || !(saturation >= 0 && saturation <= 100)) throw new Error(COLOR_FORMAT_ERROR);
  const channels = [1, 3, 5].map((at) => parseInt(color.slice(at, at + 2), 16) / 255);
  const sorted = [...channels].sort((a, b) => a - b);
  const [min, mid, max] = sorted as [number, number, number];
  // A grey has no hue to keep, and returning here also avoids a zero divisor below.
  if (max === min) return color;
  const f = saturation / 100;
  const newMin = max * (1 - f);
  let newMid = newMin;
  // With the two lower channels equal, the middle one simply follows the new minimum, and the
  // division by zero is avoided.
  if (mid !== min) {
    // r is the middle channel's distance from the top over its distance from the bottom, and
    // keeping it keeps the hue. For #C3292B the channels are 195, 43 and 41, so r is 152 / 2 = 76;
    // at 100 the new middle is 195 / 77, about 2.5, which rounds to 03.
    const r = (max - mid) / (mid - min);
    newMid = (r * newMin + max) / (r + 1);
  }
  // Exact comparison works because the sorted values are copies of the channels; equal channels
  // get equal results.
  const rank = (value: number) => (value === max ? max : value === min ? newMin : newMid);
  return `#${channels.map((value) => Math.round(rank(value) * 255).toString(16).padStart(2, '0')).join('')}`;
}

/** A team colour the bracket can shade; any other form draws in the neutral dark. */
export function slotTint(color: string | undefined): string {
  // An undefined colour fails the format check like any malformed one, so both end in the catch.
  try {
    return adjustSaturation(color ?? '', 100);
  } catch {
    return '#171721';
  }
}
