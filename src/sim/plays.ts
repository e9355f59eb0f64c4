/*
 * Builds the frozen table of plays that the simulation looks up by key. Targets, carriers and
 * modifier chances are written as short strings and parsed once while the module loads, so an
 * unknown slot, an unknown route or a misshapen chance throws at import and not during a game.
 * Parsing fixes only positions and indexes; the players come from a team's depth chart when
 * getReceivers or getRunners is called, so one play serves any team. The builder functions return
 * key and play pairs, which get one common layout before they are joined into the table.
 */
import type { ModifierKey } from './modifier-keys';
import type { Player, Team } from './model-types';
import { ROUTES, type PassRoute, type RouteType } from './routes';

export type PlayType = 'pass' | 'run' | 'defense' | 'special teams';
/**
 * The same strings key the defense playbooks, which are matched against a play's formation.
 */
export type DefensiveFormation = '4-3' | '3-4' | '3-3-5' | '4-2-5';
export type RunType = 'inside' | 'outside' | 'option';

/** One chance of a modifier factor: `mod` applies when a 0..100 draw is at most `percent`. */
export interface ModifierChance {
  /**
   * Stays on the 0 to 100 scale, so 100 covers the whole range of the draw.
   */
  readonly percent: number;
  readonly mod: number;
}

/** A pass target: the depth-chart player in a slot, his route, and an optional fixed share. */
export interface ReceiverTarget {
  /**
   * Undefined when the team's list is too short for the slot. The target is still returned, so
   * callers have to handle a route without a player.
   */
  player: Player | undefined;
  route: PassRoute;
  percent?: number;
}

/** A ball carrier of a run play with his share of the carries. */
export interface RunnerOption {
  /**
   * Undefined when the slot is empty; the other carriers' shares are not raised to make up for it.
   */
  player: Player | undefined;
  percent: number;
}

/**
 * A key that is left out means the play has no chances for that modifier.
 */
export type ModifierLists = { readonly [K in ModifierKey]?: readonly ModifierChance[] };

/**
 * One shape for all four play types, not a union split by `type`. The compiler therefore does not
 * know that a pass play has getReceivers, and a reader has to check for it or assert it.
 */
export interface PlayDefinition extends ModifierLists {
  readonly type: PlayType;
  readonly name: string;
  readonly formation?: DefensiveFormation;
  readonly playart?: string;
  /**
   * Shared by passes and defenses: 'play action' appears on pass plays and 'blitz' on defense
   * plays.
   */
  readonly subtype?: 'play action' | 'blitz';
  readonly defenseType?: 'blitz';
  readonly runType?: RunType;
  readonly getReceivers?: (team: Team) => ReceiverTarget[];
  /**
   * Present only on runs that name their own carriers, such as the options and the quarterback
   * draw.
   */
  readonly getRunners?: (team: Team) => RunnerOption[];
}

// Depth-chart position numbers of the skill positions the plays name.
const SLOT_POSITIONS: Readonly<Record<string, number>> = { QB: 0, RB: 1, FB: 2, WR: 3, TE: 4 };
/**
 * FB and RB repeat the numbers of SLOT_POSITIONS for the I-form boot, and must change together
 * with them.
 */
const FB = 2;
const RB = 1;

/**
 * `index` counts from zero, while the slot text counts from one.
 */
interface Slot {
  readonly position: number;
  readonly index: number;
}

/**
 * Turns a slot name into chart coordinates: "WR2" gives position 3 and index 1. The pattern takes
 * capital letters and exactly one digit, so a tenth player cannot be named. The position is
 * compared with undefined because QB is 0, which a plain truth test would reject.
 */
function parseSlot(text: string): Slot {
  const m = /^([A-Z]+)(\d)$/.exec(text);
  const position = m ? SLOT_POSITIONS[m[1]!] : undefined;
  if (!m || position === undefined) throw new Error(`Unknown depth-chart slot ${text}`);
  return { position, index: Number(m[2]) - 1 };
}

/**
 * A position without a list and a list that is too short both end in undefined, never in an error.
 */
function slotPlayer(team: Team, slot: Slot): Player | undefined {
  return team.depthChart[slot.position]?.[slot.index];
}

/**
 * Here `percent` is always present and may be undefined, unlike on ReceiverTarget, where it is
 * left off.
 */
export interface TargetRow {
  readonly slot: Slot;
  readonly route: PassRoute;
  readonly percent: number | undefined;
}

/** "WR1 short, RB1 screen 90" -> rows of slot, route and optional fixed share. */
function parseTargets(list: string): TargetRow[] {
  // For "RB1 screen 90, WR1 medium" the first row gets position 1, index 0, the screen route and
  // 90; the second gets position 3, index 0, the medium route and no share. Rows keep the order of
  // the text, and callers rely on it: the I-form boot finds its fullback by place.
  return list.split(',').map((item) => {
    const [slotText, routeKey, percent] = item.trim().split(/\s+/);
    // The cast silences the compiler for any word, so the check below is what catches a misspelt
    // route.
    const route = ROUTES[routeKey as RouteType];
    if (!route) throw new Error(`Unknown route ${routeKey}`);
    // A missing share must stay undefined, because Number(undefined) would give NaN and not "no
    // fixed share".
    return { slot: parseSlot(slotText!), route, percent: percent === undefined ? undefined : Number(percent) };
  });
}

/** A table play's `getReceivers` carries its target rows, which the play-art drawings read. */
interface TableReceivers {
  (team: Team): ReceiverTarget[];
  targetRows?: readonly TargetRow[];
}

/** The slot, route and fixed share of each target of a table play; nothing for another `getReceivers`. */
export function targetRowsOf(getReceivers: (team: Team) => ReceiverTarget[]): readonly TargetRow[] | undefined {
  // The I-form boot has no rows attached, since its fourth target depends on the team, so the
  // result for it is undefined.
  return (getReceivers as TableReceivers).targetRows;
}

/**
 * Binds parsed rows to a function that fills in the players of whichever team it is given. Each
 * call looks at the depth chart anew, so a rotation or an injury that changes the chart shows in
 * the next call.
 */
function receiversOf(rows: readonly TargetRow[]): (team: Team) => ReceiverTarget[] {
  const getReceivers: TableReceivers = (team: Team): ReceiverTarget[] =>
    rows.map((row) => {
      // A new target is made per call, so setting its player or share leaves the rows alone. The
      // route object is the one from ROUTES and is shared by all targets that run it; it must not
      // be changed.
      const target: ReceiverTarget = { player: slotPlayer(team, row.slot), route: row.route };
      if (row.percent !== undefined) target.percent = row.percent;
      return target;
    });
  // The rows are hung on the function itself, so they survive uniformPlay, which copies the
  // reference to the function and does not wrap it.
  getReceivers.targetRows = rows;
  return getReceivers;
}

/**
 * Works like receiversOf but without routes: "QB1 35, RB1 65" gives the quarterback 35 and the
 * first back 65, in that order. Each item needs its number, as a missing one becomes NaN without
 * an error. The shares of one play should add up to 100.
 */
function runnersOf(list: string): (team: Team) => RunnerOption[] {
  const rows = list.split(',').map((item) => {
    const [slotText, percent] = item.trim().split(/\s+/);
    return { slot: parseSlot(slotText!), percent: Number(percent) };
  });
  return (team) => rows.map((row) => ({ player: slotPlayer(team, row.slot), percent: row.percent }));
}

/** "1.2 at 50, 2 at 10" -> the ordered chances of one modifier key. */
function chances(list: string): ModifierChance[] {
  // The order of the text is kept, so "0.9 at 50, 1.5 at 30" stays 0.9 first. The factor may have
  // decimals, while the percent must be a whole number.
  return list.split(',').map((item) => {
    const m = /^\s*([\d.]+) at (\d+)\s*$/.exec(item);
    if (!m) throw new Error(`Bad modifier chance ${item}`);
    return { mod: Number(m[1]), percent: Number(m[2]) };
  });
}

/**
 * The written form of the modifier lists: one string in the "factor at percent" notation per key.
 */
type ModifierSpec = { [K in ModifierKey]?: string };

/**
 * Parses each key that the spec names. Without a spec the result is an empty object, so the
 * builders can spread it and add nothing.
 */
function modifiers(spec: ModifierSpec | undefined): ModifierLists {
  const out: { [K in ModifierKey]?: readonly ModifierChance[] } = {};
  if (spec) for (const key of Object.keys(spec) as ModifierKey[]) out[key] = chances(spec[key]!);
  return out;
}

/**
 * Uses the key twice, as the table key and as the name of the play's picture, so renaming a play
 * renames the picture it points to. The targets are parsed here, once, and not per snap.
 */
function passPlay(
  key: string,
  name: string,
  targets: string,
  extra: { subtype?: 'play action'; mods?: ModifierSpec } = {},
): [string, PlayDefinition] {
  const getReceivers = receiversOf(parseTargets(targets));
  return [
    key,
    {
      type: 'pass',
      name,
      playart: key,
      ...(extra.subtype ? { subtype: extra.subtype } : {}),
      ...modifiers(extra.mods),
      getReceivers,
    },
  ];
}

/**
 * An undefined run type or an undefined carrier string leaves its field out. The absence of
 * getRunners is what tells a run without carriers of its own from one that names them.
 */
function runPlay(
  key: string,
  name: string,
  runType: RunType | undefined,
  carriers: string | undefined,
  mods?: ModifierSpec,
): [string, PlayDefinition] {
  return [
    key,
    {
      type: 'run',
      name,
      playart: key,
      ...(runType ? { runType } : {}),
      ...modifiers(mods),
      ...(carriers ? { getRunners: runnersOf(carriers) } : {}),
    },
  ];
}

/**
 * The one `blitz` flag sets both subtype and defenseType, so the two marks cannot disagree. The
 * front comes from the first argument and is not derived from the key, so the key's prefix has to
 * be kept in step by hand.
 */
function defensePlay(
  formation: DefensiveFormation,
  key: string,
  name: string,
  blitz: boolean,
  mods?: ModifierSpec,
): [string, PlayDefinition] {
  return [
    key,
    {
      type: 'defense',
      name,
      formation,
      playart: key,
      ...(blitz ? { subtype: 'blitz' as const, defenseType: 'blitz' as const } : {}),
      ...modifiers(mods),
    },
  ];
}

// "PA Boot" from the I-form throws to the fullback, or to the second back when there is none.
const iformPaBootRows = parseTargets('WR1 medium, WR2 deep, TE1 medium, FB1 short, RB1 dumpoff');
/**
 * Written by hand because a fixed row cannot change its slot with the team. It builds its targets
 * from slot and route only, so a share added to the row string would not reach them.
 */
function iformPaBootReceivers(team: Team): ReceiverTarget[] {
  const hasFullback = team.depthChart[FB]?.[0] !== undefined;
  return iformPaBootRows.map((row, i) => {
    const slot = i === 3 && !hasFullback ? { position: RB, index: 1 } : row.slot;
    return { player: slotPlayer(team, slot), route: row.route };
  });
}

const PA = { subtype: 'play action' } as const;
/**
 * Shared by two 3-3-5 blitzes and the 4-2-5 all-out blitz. The 4-3 all-out blitz has its own
 * numbers, so a change here does not reach it.
 */
const ALL_OUT = { bigPlayMod: '3 at 50', sackMod: '2 at 50', lossMod: '2 at 50', rushYardMod: '0.5 at 50' };
/**
 * Used by the 4-3 linebacker blitz and by three 4-2-5 calls, one of which is not marked as a
 * blitz.
 */
const PRESSURE_15 = { bigPlayMod: '1.5 at 50', sackMod: '1.5 at 50', lossMod: '1.5 at 50' };

/**
 * Plays name two to five targets. Shares may cover all of them, as in Slot Screen with 90 + 10, or
 * only one, as in TE Under, where TE1 has 40 and the rest have none. Most plays fix no share at
 * all.
 */
const PASS_PLAYS: [string, PlayDefinition][] = [
  passPlay('singleback_curls', 'Curl Flats', 'WR1 short, WR2 short, WR3 dumpoff, TE1 dumpoff, RB1 short'),
  passPlay('singleback_acedrag', 'Ace Drag', 'WR1 deep, WR2 medium, WR3 medium, TE1 short'),
  passPlay('singleback_slants', 'Quick Slants', 'WR1 short, WR2 short, WR3 dumpoff, TE1 dumpoff'),
  passPlay('singleback_padeepin', 'PA', 'WR1 short, WR2 medium, WR3 medium, TE1 medium, RB1 dumpoff', PA),
  passPlay('shotgun_cornerstrike', 'Corner Strike', 'WR1 medium, WR2 medium, WR3 dumpoff, TE1 dumpoff, RB1 short'),
  passPlay('shotgun_paread', 'PA Read', 'WR1 medium, WR2 medium, WR3 short, TE1 short, RB1 dumpoff', PA),
  passPlay('shotgun_padeepshot', 'PA Deep Shot', 'WR1 deep, WR2 deep, TE1 short', PA),
  passPlay('shotgun_hbscreen', 'HB Screen', 'RB1 screen 90, WR1 medium, WR2 medium, TE1 deep, TE2 deep'),
  passPlay('shotgun_4verticals', '4 Verticals', 'RB1 short, WR1 deep, WR2 deep, TE1 deep, WR3 deep'),
  passPlay('shotgun_wrdrag', 'WR Drag', 'WR1 medium, WR2 short, WR3 medium, RB1 medium, TE1 medium'),
  passPlay('shotgun_paboot', 'PA Boot', 'WR1 deep, WR2 medium, WR3 short, WR4 short, RB1 dumpoff', PA),
  passPlay('shotgun_teunder', 'TE Under', 'WR1 short, WR2 deep, TE1 short 40, TE2 medium'),
  passPlay('shotgun_quickcrosses', 'Quick Crosses', 'WR1 short, WR2 short, WR3 short, WR4 short, WR5 dumpoff'),
  passPlay('shotgun_flood', 'Flood', 'WR1 deep, WR2 short, WR3 medium, WR4 deep, WR5 dumpoff'),
  [
    'iform_paboot',
    { type: 'pass', name: 'PA Boot', playart: 'iform_paboot', subtype: 'play action', getReceivers: iformPaBootReceivers },
  ],
  passPlay('shotgun_angle', 'Angle', 'WR1 short, WR2 short, WR3 deep, WR4 deep, RB1 short'),
  passPlay('shotgun_assault', 'Assault', 'WR1 short, WR2 short, WR3 medium, WR4 deep, WR5 medium'),
  passPlay('shotgun_curldrag', 'Curl Drag', 'WR1 short, WR2 dumpoff, RB1 dumpoff, TE1 short'),
  passPlay('shotgun_curls', 'Curls', 'WR1 short, WR2 short, WR3 medium, WR4 dumpoff, RB1 dumpoff'),
  passPlay('shotgun_deepouts', 'Deep Outs', 'WR1 medium, WR2 medium, WR3 deep, WR4 short, WR5 short'),
  passPlay('shotgun_deeppost', 'Deep Post', 'WR1 deep, WR2 medium, WR3 short, WR4 medium, WR5 dumpoff'),
  passPlay('shotgun_doubleteouts', 'Double TE Outs', 'WR1 medium, WR2 medium, TE1 short, TE2 short, RB1 short'),
  passPlay('shotgun_hailmary', 'Hail Mary', 'WR1 deep 25, WR2 deep 25, WR3 deep 25, WR4 deep 25', {
    mods: { bigPlayMod: '100 at 10' },
  }),
  passPlay('shotgun_middlechoice', 'Middle Choice', 'WR1 short, WR2 medium, WR3 medium, WR4 dumpoff'),
  passPlay('shotgun_middleclear', 'Middle Clear', 'WR1 medium, WR2 short, WR3 deep, WR4 short, WR5 medium'),
  passPlay('shotgun_postdrag', 'Post Drag', 'WR1 dumpoff, WR2 medium, WR3 short, RB1 short'),
  passPlay('shotgun_slants', 'Slants', 'WR1 dumpoff, WR2 short, WR3 short, RB1 dumpoff'),
  passPlay('shotgun_slotcorners', 'Slot Corners', 'WR1 short, WR2 short, WR3 medium, WR4 medium, WR5 short'),
  passPlay('shotgun_slotscreen', 'Slot Screen', 'WR2 screen 90, WR1 deep 10'),
  passPlay('shotgun_wrscreen', 'WR Screen', 'WR1 screen 80, WR3 screen 15, WR2 deep 5'),
  passPlay('shotgun_zcorner', 'Z Corner', 'WR1 dumpoff, WR2 short, TE1 short, RB1 dumpoff'),
  passPlay('shotgun_flats', 'Flats', 'WR1 medium, WR2 short, WR3 short, RB1 dumpoff'),
];

/**
 * Columns are key, name, run type, carriers and modifiers. Counter alone has no run type. QB Draw
 * counts as an inside run but names a single carrier with 100, so naming carriers is not limited
 * to the options.
 */
const RUN_PLAYS: [string, PlayDefinition][] = [
  runPlay('singleback_counter', 'Counter', undefined, undefined, { rushYardMod: '1.3 at 35' }),
  runPlay('singleback_hbdive', 'HB Dive', 'inside', undefined),
  runPlay('shotgun_hbinside', 'HB Inside', 'inside', undefined),
  runPlay('shotgun_readoption', 'Read Option', 'option', 'QB1 35, RB1 65', { rushYardMod: '1.2 at 50, 2 at 10' }),
  runPlay('iform_insidezone', 'Inside Zone', 'inside', undefined),
  runPlay('iform_iso', 'Iso', 'inside', undefined),
  runPlay('singleback_hbstretch', 'HB Stretch', 'outside', undefined),
  runPlay('singleback_hbdraw', 'HB Draw', 'inside', undefined, { rushYardMod: '1.5 at 15', bigPlayMod: '1.5 at 15' }),
  runPlay('iform_hbtoss', 'HB Toss', 'outside', undefined, { rushYardMod: '1.6 at 15', bigPlayMod: '1.6 at 15' }),
  runPlay('shotgun_hbdraw', 'HB Mid Draw', 'inside', undefined, { bigPlayMod: '1.2 at 25', rushYardMod: '1.3 at 60' }),
  runPlay('shotgun_hboption', 'HB Option', 'option', 'RB1 65, QB1 35', {
    bigPlayMod: '1.2 at 25',
    rushYardMod: '1.3 at 80',
    fumbleMod: '1.5 at 25',
  }),
  runPlay('shotgun_speedoption', 'Speed Option', 'option', 'RB1 65, QB1 35', {
    bigPlayMod: '1.5 at 25',
    rushYardMod: '1.5 at 50',
    fumbleMod: '1.5 at 25',
  }),
  runPlay('shotgun_offtackle', 'Off Tackle', 'outside', undefined),
  runPlay('shotgun_qbdraw', 'QB Draw', 'inside', 'QB1 100'),
  runPlay('shotgun_tripleoption', 'Triple Option', 'option', 'RB1 50, QB1 25, RB2 25'),
  runPlay('shotgun_tripleoptionweak', 'Triple Option Weak', 'option', 'RB1 50, QB1 25, RB2 25'),
  runPlay('singleback_hbread', 'HB Read', 'inside', undefined),
];

/**
 * Grouped by front. Each defense playbook must list the plays of its front in the order they have
 * here, so moving or adding a row means the same change there. Cover names repeat between fronts
 * and only the keys are unique.
 */
const DEFENSE_PLAYS: [string, PlayDefinition][] = [
  defensePlay('4-3', '43_alloutblitz', 'All Out Blitz', true, {
    bigPlayMod: '1.7 at 50',
    passYardMod: '1.5 at 50',
    rushYardMod: '0.5 at 50',
    lossMod: '2 at 100',
    sackMod: '2 at 50',
  }),
  defensePlay('4-3', '43_cover1', 'Cover 1', false, { bigPlayMod: '1.5 at 10', rushYardMod: '0.7 at 15' }),
  defensePlay('4-3', '43_cover2', 'Cover 2 Zone', false),
  defensePlay('4-3', '43_cover2man', 'Cover 2 Man', false),
  defensePlay('4-3', '43_cover3', 'Cover 3', false, { completionMod: '0.8 at 50', rushYardMod: '1.1 at 50' }),
  defensePlay('4-3', '43_cover4', 'Cover 4', false, { completionMod: '0.7 at 50', rushYardMod: '1.2 at 50' }),
  defensePlay('4-3', '43_olbblitz', 'OLB Blitz', true, PRESSURE_15),
  defensePlay('4-3', '43_olbthunder', 'OLB Thunder', true, { completionMod: '0.9 at 50, 1.5 at 30', sackMod: '1.75 at 50' }),

  defensePlay('3-3-5', '335_alloutblitz', 'All Out Blitz', true),
  defensePlay('3-3-5', '335_cornerblitz', 'Corner Blitz', true),
  defensePlay('3-3-5', '335_cover2', 'Cover 2', false),
  defensePlay('3-3-5', '335_cover2man', 'Cover 2 Man', false),
  defensePlay('3-3-5', '335_cover2spy', 'Cover 2 Spy', false),
  defensePlay('3-3-5', '335_cover3', 'Cover 3', false),
  defensePlay('3-3-5', '335_cover3mid', 'Cover 3 Mid', false),
  defensePlay('3-3-5', '335_doubleouts', 'Double Outs', false),
  defensePlay('3-3-5', '335_doubles', 'Doubles', false),
  defensePlay('3-3-5', '335_lbblitz', 'LB Blitz', true, ALL_OUT),
  defensePlay('3-3-5', '335_ssblitz', 'SS Blitz', true, ALL_OUT),

  defensePlay('4-2-5', '425_alloutblitz', 'All Out Blitz', true, ALL_OUT),
  defensePlay('4-2-5', '425_cover1', 'Cover 1', false),
  defensePlay('4-2-5', '425_cover2', 'Cover 2', false),
  defensePlay('4-2-5', '425_cover2man', 'Cover 2 Man', false),
  defensePlay('4-2-5', '425_cover3', 'Cover 3', false),
  defensePlay('4-2-5', '425_cover4', 'Cover 4', false),
  defensePlay('4-2-5', '425_crash', 'Crash', true, { bigPlayMod: '2 at 50', sackMod: '1.7 at 50', lossMod: '1.5 at 50' }),
  defensePlay('4-2-5', '425_dbllbspy', 'DBL LB Spy', false),
  defensePlay('4-2-5', '425_dblsafetyblitz', 'DBL Safety Blitz', true, {
    bigPlayMod: '2 at 50',
    sackMod: '1.7 at 50',
    lossMod: '1.5 at 50',
    rushYardMod: '0.75 at 50',
  }),
  defensePlay('4-2-5', '425_fsspy', 'FS Spy', false),
  defensePlay('4-2-5', '425_maxzone', 'Max Zone', false),
  defensePlay('4-2-5', '425_middleblitz', 'Middle Blitz', true, PRESSURE_15),
  // Carries a blitz's modifiers but no blitz mark, so it is drawn among the non-blitz calls.
  defensePlay('4-2-5', '425_mlbspy', 'MLB Spy', false, PRESSURE_15),
  defensePlay('4-2-5', '425_monster2', 'Monster 2', true, PRESSURE_15),

  defensePlay('3-4', '34_cover1', 'Cover 1', false, { completionMod: '0.8 at 50', rushYardMod: '1.1 at 50' }),
  defensePlay('3-4', '34_cover2', 'Cover 2', false),
  defensePlay('3-4', '34_cover2man', 'Cover 2 Man', false),
  defensePlay('3-4', '34_cover3', 'Cover 3', false),
  defensePlay('3-4', '34_cover4', 'Cover 4', false),
  defensePlay('3-4', '34_crash', 'Crash', true),
  defensePlay('3-4', '34_despy', 'DE Spy', false),
  defensePlay('3-4', '34_doubley', 'Double Y', false),
  defensePlay('3-4', '34_fire', 'Fire', true),
  defensePlay('3-4', '34_mlbspy', 'MLB Spy', false),
  defensePlay('3-4', '34_monster', 'Monster', true),
  defensePlay('3-4', '34_spy', 'Spy', false),
  defensePlay('3-4', '34_tripleblitz', 'Triple Blitz', true),
];

/**
 * The play with every field of the table present, in one order, absent ones
 * as undefined: all plays then share one object layout, so the per-snap reads
 * of a play's type, front and modifier lists stay fast.
 */
export function uniformPlay(play: PlayDefinition): PlayDefinition {
  // The modifier fields are optional, so the compiler accepts a list with one missing. A new
  // modifier key has to be added here as well, or its chances are dropped from every play without
  // an error.
  return {
    type: play.type,
    name: play.name,
    formation: play.formation,
    playart: play.playart,
    subtype: play.subtype,
    defenseType: play.defenseType,
    runType: play.runType,
    getReceivers: play.getReceivers,
    getRunners: play.getRunners,
    fumbleMod: play.fumbleMod,
    lossMod: play.lossMod,
    rushYardMod: play.rushYardMod,
    bigPlayMod: play.bigPlayMod,
    completionMod: play.completionMod,
    interceptionMod: play.interceptionMod,
    dropMod: play.dropMod,
    passBreakupMod: play.passBreakupMod,
    passYardMod: play.passYardMod,
    thirdDownEfficiencyMod: play.thirdDownEfficiencyMod,
    sackMod: play.sackMod,
    puntYardMod: play.puntYardMod,
    fieldGoalPercentageMod: play.fieldGoalPercentageMod,
  };
}

/**
 * These keys are also the display names, with a capital and, for the field goal, a space. The two
 * entries have no picture, players or modifiers.
 */
const SPECIAL_TEAMS: [string, PlayDefinition][] = [
  ['Punt', { type: 'special teams', name: 'Punt' }],
  ['Field Goal', { type: 'special teams', name: 'Field Goal' }],
];

/** Every play the engine can run, by play key. */
export const PLAYS: Readonly<Record<string, PlayDefinition>> = Object.freeze(
  Object.fromEntries(
    [...PASS_PLAYS, ...RUN_PLAYS, ...DEFENSE_PLAYS, ...SPECIAL_TEAMS].map(([key, play]) => [key, uniformPlay(play)]),
  ),
);

/** The play of a key, or nothing for a key the table lacks. */
export function getPlay(key: string | undefined): PlayDefinition | undefined {
  // The own-property check matters because the table is an ordinary object: a key such as
  // "constructor" would otherwise return something inherited that is not a play.
  return key !== undefined && Object.hasOwn(PLAYS, key) ? PLAYS[key] : undefined;
}
