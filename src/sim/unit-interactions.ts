import { scaleBetween } from '../model/scaling';
import type { RandomSource } from '../model/random';
import { rollHundredths, rollWhole, roundHundredths } from './dice';
import type { Player, Team } from './model-types';

/** The defenders on the field for one defensive play. */
export interface DefensivePersonnel {
  dlOnField: Player[];
  lbsOnField: Player[];
  dbsOnField: Player[];
}

/** Percentage points the unit matchups add to the sack and completion chances of one pass. */
export interface UnitInteractions {
  interactionSackPercentage: number;
  interactionCompletionPercentage: number;
}

// Depth-chart position numbers read here.
const RB = 1;
const WR = 3;
const TE = 4;
const LE = 10;
const RE = 11;
const DT = 12;
const LOLB = 13;
const MLB = 14;
const ROLB = 15;
const CB = 16;
const FS = 17;
const SS = 18;

/** The player at a depth-chart slot (place 0 is the starter). */
function slot(team: Team, position: number, place: number): Player | undefined {
  return team.depthChart[position]?.[place];
}

/** Slots as position and place side by side: `[position, place, position, place, …]`. */
type SlotList = readonly number[];

/**
 * The listed slots' players in order. An empty slot (a starter out injured
 * with nobody behind him) is left out, so the unit plays a man short.
 */
function slots(team: Team, list: SlotList): Player[] {
  const out: Player[] = [];
  fillSlots(team.depthChart, list, out);
  return out;
}

const FOUR_MAN_LINE = [LE, 0, DT, 0, DT, 1, RE, 0];
const THREE_MAN_LINE = [LE, 0, DT, 0, RE, 0];
const THREE_LINEBACKERS = [LOLB, 0, MLB, 0, ROLB, 0];
const FOUR_LINEBACKERS = [LOLB, 0, MLB, 0, MLB, 1, ROLB, 0];
const FOUR_BACKS = [FS, 0, CB, 0, CB, 1, SS, 0];
const FIVE_BACKS = [FS, 0, CB, 0, CB, 1, CB, 2, SS, 0];

/** `slots` written into a kept list, which is refilled in place. */
function fillSlots(chart: Team['depthChart'], list: SlotList, out: Player[]): void {
  let n = 0;
  // Flat pairs: the defenders are filled before every defensive snap, and a pair per slot was one more load each.
  for (let i = 0; i < list.length; i += 2) {
    const player = chart[list[i]!]?.[list[i + 1]!];
    // Compared, not tested for truth: a truth test reads the player's own record, which the snap may never need.
    if (player !== undefined && player !== null) out[n++] = player;
  }
  if (out.length !== n) out.length = n;
}

/** The 4-2-5's linebackers: the middle one and the better outside one (the right one on a tie). */
function nickelLinebackers(team: Team): Player[] {
  const out: Player[] = [];
  fillNickelLinebackers(team, out);
  return out;
}

/** `nickelLinebackers` written into a kept list. */
function fillNickelLinebackers(team: Team, out: Player[]): void {
  let n = 0;
  const mlb = slot(team, MLB, 0);
  if (mlb) out[n++] = mlb;
  const left = slot(team, LOLB, 0);
  const right = slot(team, ROLB, 0);
  const outside = left && (!right || left.rating > right.rating) ? left : right;
  if (outside) out[n++] = outside;
  if (out.length !== n) out.length = n;
}

export interface FormationPersonnel {
  getDLine(team: Team): Player[];
  getLinebackers(team: Team): Player[];
  getDefensiveBacks(team: Team): Player[];
}

/** Each front's slots; the 4-2-5 picks its two linebackers instead (no list). */
const FRONT_SLOTS: Readonly<Record<string, { line: SlotList; linebackers: SlotList | undefined; backs: SlotList }>> = {
  '4-3': { line: FOUR_MAN_LINE, linebackers: THREE_LINEBACKERS, backs: FOUR_BACKS },
  '3-3-5': { line: THREE_MAN_LINE, linebackers: THREE_LINEBACKERS, backs: FIVE_BACKS },
  '3-4': { line: THREE_MAN_LINE, linebackers: FOUR_LINEBACKERS, backs: FOUR_BACKS },
  '4-2-5': { line: FOUR_MAN_LINE, linebackers: undefined, backs: FIVE_BACKS },
};

/** The defenders each defensive front puts on the field, in the order the tackler choices walk them. */
export const FORMATIONS: Readonly<Record<string, FormationPersonnel>> = Object.fromEntries(
  Object.entries(FRONT_SLOTS).map(([formation, front]) => {
    const linebackers = front.linebackers;
    const personnel: FormationPersonnel = {
      getDLine: (team) => slots(team, front.line),
      getLinebackers: linebackers ? (team) => slots(team, linebackers) : nickelLinebackers,
      getDefensiveBacks: (team) => slots(team, front.backs),
    };
    return [formation, personnel];
  }),
);

/**
 * The defence's personnel for a formation. A formation the table lacks
 * (a play without a front) lines up in the 4-3.
 */
export function defensiveScheme(team: Team, formation: string | undefined): DefensivePersonnel {
  const personnel = (formation !== undefined ? FORMATIONS[formation] : undefined) ?? FORMATIONS['4-3']!;
  return {
    dlOnField: personnel.getDLine(team),
    lbsOnField: personnel.getLinebackers(team),
    dbsOnField: personnel.getDefensiveBacks(team),
  };
}

/**
 * `defensiveScheme` written into the three lists of `out`, refilled in place: a game
 * keeps one set of lists for its snaps instead of three new ones per play.
 */
export function fillDefensiveScheme(team: Team, formation: string | undefined, out: DefensivePersonnel): void {
  const front = (formation !== undefined ? FRONT_SLOTS[formation] : undefined) ?? FRONT_SLOTS['4-3']!;
  const chart = team.depthChart;
  fillSlots(chart, front.line, out.dlOnField);
  if (front.linebackers) fillSlots(chart, front.linebackers, out.lbsOnField);
  else fillNickelLinebackers(team, out.lbsOnField);
  fillSlots(chart, front.backs, out.dbsOnField);
}

/** A summed rating mapped so that `zeroAt` scores 0 and `tenAt` scores 10, rounded, not limited. */
export function unitScore(sum: number, zeroAt: number, tenAt: number): number {
  return Math.round(scaleBetween(sum, 0, 10, zeroAt, tenAt));
}

function sumOverall(list: readonly Player[]): number {
  let sum = 0;
  for (const player of list) sum += player.rating;
  return sum;
}

// (position, place) pairs: the five starting linemen, WR1, WR2 and TE1 protect;
// WR1 to WR3, TE1 and RB1 catch.
const PROTECTION_SLOTS = [5, 0, 6, 0, 7, 0, 8, 0, 9, 0, WR, 0, WR, 1, TE, 0];
const RECEIVING_SLOTS = [WR, 0, WR, 1, WR, 2, TE, 0, RB, 0];

/** The four unit scores of a pass play. */
export function unitScores(args: PassUnits): UnitScores {
  const out: UnitScores = { coverage: 0, passRush: 0, passProtection: 0, receiving: 0 };
  fillPressure(args, out);
  fillCoverage(args, out);
  return out;
}

/** The players a pass play's unit scores read: the offence's depth chart and the defenders on the field. */
export interface PassUnits {
  off: Team;
  lbsOnField: readonly Player[];
  dbsOnField: readonly Player[];
  dlOnField: readonly Player[];
}

/** The four unit scores of a pass play. */
export interface UnitScores {
  coverage: number;
  passRush: number;
  passProtection: number;
  receiving: number;
}

/** The pass rush and the protection of `unitScores`, written into `out`. */
function fillPressure(args: PassUnits, out: UnitScores): void {
  const chart = args.off.depthChart;
  let protection = 0;
  for (let k = 0; k < PROTECTION_SLOTS.length; k += 2) {
    protection += chart[PROTECTION_SLOTS[k]!]?.[PROTECTION_SLOTS[k + 1]!]?.ratings.passBlock ?? 0;
  }
  out.passRush = unitScore(sumOverall(args.dlOnField), 220, 334);
  out.passProtection = unitScore(protection, 480, 576);
}

/** The receiving and the coverage of `unitScores`, written into `out`. */
function fillCoverage(args: PassUnits, out: UnitScores): void {
  const chart = args.off.depthChart;
  let receiving = 0;
  for (let k = 0; k < RECEIVING_SLOTS.length; k += 2) {
    receiving += chart[RECEIVING_SLOTS[k]!]?.[RECEIVING_SLOTS[k + 1]!]?.rating ?? 0;
  }
  out.coverage = unitScore(sumOverall(args.dbsOnField) + sumOverall(args.lbsOnField), 520, 671);
  out.receiving = unitScore(receiving, 350, 430);
}

/** One draw of the interaction values from a play's unit scores, written into `out`. */
function drawInto(rng: RandomSource, s: UnitScores, out: UnitInteractions): UnitInteractions {
  const sackBound = (s.passRush - s.passProtection) * 0.3;
  const completionBound = (s.passProtection - s.passRush) * 0.35 + (s.receiving - s.coverage) * 0.35;
  const sack = rollHundredths(rng, 0, sackBound);
  const completion = rollHundredths(rng, 0, completionBound);
  // Most snaps the matchup makes no difference at all.
  const counts = rollWhole(rng) <= 35;
  out.interactionSackPercentage = counts ? sack : 0;
  out.interactionCompletionPercentage = counts ? completion : 0;
  return out;
}

/** One draw of the interaction values from a play's unit scores. */
export function drawInteractions(rng: RandomSource, s: UnitScores): UnitInteractions {
  return drawInto(rng, s, { interactionSackPercentage: 0, interactionCompletionPercentage: 0 });
}

/**
 * The unit scores of one pass, read from the field only when a draw needs
 * them: most snaps the matchup does not count, and the sack draw needs only
 * the rush and the protection. Nothing between a pass's draws changes the
 * players they read.
 */
export interface PassMatchup {
  readonly units: PassUnits;
  /** Whether `scores` holds the pass rush and the protection of `units`. */
  pressureRead: boolean;
  /** Whether `scores` holds the receiving and the coverage of `units`. */
  coverageRead: boolean;
  readonly scores: UnitScores;
}

/** A matchup of `units` whose scores are read when a draw first needs them. */
export function passMatchup(units: PassUnits): PassMatchup {
  return {
    units,
    pressureRead: false,
    coverageRead: false,
    scores: { coverage: 0, passRush: 0, passProtection: 0, receiving: 0 },
  };
}

/** A matchup whose scores are given. */
export function scoredMatchup(units: PassUnits, scores: UnitScores): PassMatchup {
  return { units, pressureRead: true, coverageRead: true, scores };
}

/**
 * One of the two values of a `drawInteractions` draw: the sack points, or with `completion` the completion points.
 * The same three draws in the same order, but only the value handed back is rounded, and only when the
 * matchup counts: rounding is the costly part of the roll, reading the units the costly part of the scores.
 */
export function drawInteraction(rng: RandomSource, m: PassMatchup, completion: boolean): number {
  const sackDraw = rng();
  const completionDraw = rng();
  if (!(rollWhole(rng) <= 35)) return 0;
  const s = m.scores;
  if (!m.pressureRead) {
    fillPressure(m.units, s);
    m.pressureRead = true;
  }
  if (!completion) return hundredths(sackDraw, (s.passRush - s.passProtection) * 0.3);
  if (!m.coverageRead) {
    fillCoverage(m.units, s);
    m.coverageRead = true;
  }
  return hundredths(completionDraw, (s.passProtection - s.passRush) * 0.35 + (s.receiving - s.coverage) * 0.35);
}

/** `rollHundredths(0, high)` of a draw already taken. */
function hundredths(draw: number, high: number): number {
  return roundHundredths(draw * (high - 0) + 0);
}

/** The unit-versus-unit values of one pass play, drawn anew on every call. */
export function getPlayerInteractions(rng: RandomSource, args: PassUnits): UnitInteractions {
  return drawInteractions(rng, unitScores(args));
}

/** 0 to 100, 50 when the offensive and defensive coordinators are rated alike; a missing one counts 0. */
export function getCoordinatorInteractionOffenseRating(off: Team, def: Team): number {
  const difference = (off.offensiveCoordinator?.rating ?? 0) - (def.defensiveCoordinator?.rating ?? 0);
  return scaleBetween(difference, 0, 100, -9, 9, true);
}

/** Where a game keeps each side's chemistry, captured when it was created. */
export interface ChemistrySource {
  readonly home: Team;
  readonly homeChemistry: number;
  readonly awayChemistry: number;
}

/** The captured chemistry of one team of the game. */
export function getTeamChemistry(game: ChemistrySource, team: Team): number {
  return team.id === game.home.id ? game.homeChemistry : game.awayChemistry;
}
