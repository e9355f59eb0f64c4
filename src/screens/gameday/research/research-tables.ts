/** The research projects a team can take on, and the tuning tables kept beside them. */
import type { ResearchType } from '../../../app/navigation';

/**
 * One step of a modifier. The tables store a list of these under each modifier key, so a key can
 * carry more than one step, though the entries below give one apiece.
 */
export interface ModifierEntry {
  percent: number;
  mod: number;
}

/**
 * Passed on from the navigation module, where the route params use it too, so the research screens
 * can take the type and the tables from one place. The import above is still needed for the uses
 * in this module.
 */
export type { ResearchType };

/**
 * One project as the cards and the detail view show it. Schemes fill in playbook and upgrades fill
 * in modifiers; the optional fields are left off the object when they do not apply.
 */
export interface ResearchItem {
  /**
   * Doubles as an identifier: it is the React key of a card, the route param of the detail view
   * and the value looked for in the team's researched list. Renaming a project therefore changes
   * more than its label.
   */
  title: string;
  information: string;
  type: ResearchType;
  researchHours: number;
  /**
   * Play names, resolved one by one with playByName, so the spelling must match the play's own
   * name exactly.
   */
  playbook?: readonly string[];
  isDefense?: boolean;
  modifiers?: Readonly<Record<string, readonly ModifierEntry[]>>;
  /**
   * The run share out of 100; the card works out the pass share as the rest, so 70 reads as 70/30.
   */
  runVsPass?: number;
  pros?: readonly { text: string }[];
  cons?: readonly { text: string }[];
}

/**
 * Takes the information last, so the table rows below keep their short values in front and the
 * long sentence at the end.
 */
const scheme = (type: ResearchType, title: string, researchHours: number, playbook: string[], information: string): ResearchItem => ({ title, type, researchHours, playbook, information });

/**
 * The order here is the order of the cards, and the length is the total on the hub's tile, so
 * adding a row changes both.
 */
export const OFFENSIVE_SCHEMES: readonly ResearchItem[] = [
  scheme('Offensive Playbook', 'Basic Offense', 120, ['HB Dive', 'Curl Flats', 'WR Drag'], 'The staples every offense leans on: a dive, curls to the flats and a drag.'),
  scheme('Offensive Playbook', 'Play Action', 180, ['PA Boot', 'PA Deep Shot', 'PA Read'], 'Sell the run, then throw behind a defense that bit on it.'),
  scheme('Offensive Playbook', 'Quick Pass', 180, ['Quick Slants', 'WR Screen', 'Quick Crosses'], 'Get the ball out fast before the rush arrives.'),
  scheme('Offensive Playbook', 'Options', 120, ['Read Option', 'HB Option', 'Speed Option'], 'Let the quarterback read the edge and choose who carries.'),
  scheme('Offensive Playbook', 'HB Involvement', 120, ['HB Screen', 'HB Mid Draw', 'HB Draw'], 'Put the ball in the running back\'s hands in space.'),
  scheme('Offensive Playbook', 'Power Run', 90, ['Iso', 'Inside Zone', 'HB Toss'], 'Downhill runs that wear a defense down.'),
  scheme('Offensive Playbook', 'Deep Pass', 220, ['4 Verticals', 'Corner Strike', 'Flood'], 'Stretch the field with shots down the sideline.'),
];

/**
 * Three plays per scheme fill the detail view's row exactly, as each takes a third of its width.
 */
export const DEFENSIVE_SCHEMES: readonly ResearchItem[] = [
  scheme('Defensive Playbook', 'Basic Defense', 160, ['Cover 3', 'Cover 1', 'Cover 2 Man'], 'Sound coverages to build a defense on.'),
  scheme('Defensive Playbook', 'Blitz Packages', 200, ['OLB Blitz', 'Engage 8', 'Thunder Green'], 'Send extra rushers and get home.'),
  scheme('Defensive Playbook', 'Pass Coverage', 240, ['Cover 1 (3-3-5)', 'Cover 4', 'Cover 2 Zone'], 'Take away the deep ball with more bodies in coverage.'),
];

/**
 * Every upgrade takes the same 200 hours. Without information of its own the sentence is built
 * from the title: "Route Running" gives "Improves your players' route running on the field." The
 * isDefense key is present only when true, so readers must treat a missing key as offense.
 */
const upgrade = (title: string, modifiers: Record<string, ModifierEntry[]>, isDefense = false, information = ''): ResearchItem => ({
  title,
  type: 'Player Efficiency Upgrade',
  researchHours: 200,
  modifiers,
  ...(isDefense ? { isDefense } : {}),
  information: information || `Improves your players' ${title.toLowerCase()} on the field.`,
});

/**
 * The same modifier key can serve both sides: completionMod is 1.05 under "Quarterback Efficiency"
 * and 0.95 under "Pass Coverage", which is marked as defense. The key alone does not tell whose
 * upgrade it is; isDefense has to be read with it.
 */
export const PLAYER_EFFICIENCY: readonly ResearchItem[] = [
  upgrade('Pass Blocking', { sackMod: [{ percent: 30, mod: 0.95 }] }),
  upgrade('Run Blocking', { rushYardMod: [{ percent: 30, mod: 1.05 }] }),
  upgrade('Route Running', { bigPlayMod: [{ percent: 30, mod: 1.05 }] }),
  upgrade('Yards After Contact', { yardsAfterContactMod: [{ percent: 30, mod: 1.05 }] }),
  upgrade('Quarterback Efficiency', { completionMod: [{ percent: 30, mod: 1.05 }] }),
  upgrade('Ball Security', { fumbleMod: [{ percent: 30, mod: 0.9 }] }),
  upgrade('Forcing Turnovers', { interceptionMod: [{ percent: 25, mod: 1.1 }], fumbleMod: [{ percent: 25, mod: 1.1 }] }, true),
  upgrade('Chunk Plays', { bigPlayMod: [{ percent: 30, mod: 1.1 }] }),
  upgrade('Third Down Efficiency', { thirdDownEfficiencyMod: [{ percent: 25, mod: 1.5 }] }),
  upgrade('Pressuring QB', { passRushMod: [{ percent: 35, mod: 1.1 }] }, true),
  upgrade('Pass Coverage', { completionMod: [{ percent: 30, mod: 0.95 }] }, true),
  upgrade('Tackling Fundamentals', { bigPlayMod: [{ percent: 50, mod: 0.9 }] }, true),
];

/** @public Kept with the research tables, though no view reads it yet. */
export const OFFENSE_STYLES = [
  { title: 'Run Heavy', runVsPass: 70 },
  { title: 'Balanced', runVsPass: 50 },
  { title: 'Pass Heavy', runVsPass: 30 },
] as const;

/**
 * One choice within a group of three, where type names the group. "Balanced" occurs in all five
 * groups, so a title identifies a choice only together with its type.
 */
interface Adjustment {
  type: string;
  title: string;
  subtitle?: string;
  isDefense?: boolean;
  information: string;
  modifiers?: Record<string, ModifierEntry[]>;
}
/**
 * Here isDefense has three states: true, false, or no key at all, as in the passRush group. The
 * test is against undefined so that an explicit false is kept, unlike in upgrade above, which
 * drops it.
 */
const adj = (type: string, title: string, subtitle: string | undefined, isDefense: boolean | undefined, modifiers?: Record<string, ModifierEntry[]>): Adjustment => ({
  type,
  title,
  ...(subtitle ? { subtitle } : {}),
  ...(isDefense === undefined ? {} : { isDefense }),
  information: '',
  ...(modifiers ? { modifiers } : {}),
});
/**
 * Wraps a single step in the list that a modifier key expects: m(50, 1.3) gives [{ percent: 50,
 * mod: 1.3 }].
 */
const m = (percent: number, mod: number) => [{ percent, mod }];

/** @public Kept with the research tables, though no view reads it yet. */
export const ADJUSTMENTS: readonly Adjustment[] = [
  adj('clockManagement', 'Burn The Clock', 'Clock Management', false, { timeMod: m(50, 1.3) }),
  adj('clockManagement', 'Balanced', 'Clock Management', false),
  adj('clockManagement', 'No Huddle', 'Clock Management', false, { timeMod: m(50, 0.7) }),
  adj('offensiveAggression', 'Conservative', 'Offense Aggression', false, { bigPlayMod: m(35, 0.6), interceptionMod: m(15, 0.6) }),
  adj('offensiveAggression', 'Balanced', 'Offense Aggression', false),
  adj('offensiveAggression', 'Aggressive', 'Offense Aggression', false, { bigPlayMod: m(35, 1.4), interceptionMod: m(15, 1.4) }),
  adj('passCoverage', 'Soft Coverage', 'Pass Coverage', true, { bigPlayMod: m(35, 0.6), interceptionMod: m(15, 0.6) }),
  adj('passCoverage', 'Balanced', 'Pass Coverage', true),
  adj('passCoverage', 'Press Coverage', 'Pass Coverage', true, { bigPlayMod: m(35, 1.4), interceptionMod: m(15, 1.4) }),
  adj('defensivePressure', 'Contain', 'Defense Pressure', true, { bigPlayMod: m(35, 0.6), sackMod: m(35, 0.7) }),
  adj('defensivePressure', 'Balanced', 'Defense Pressure', true),
  adj('defensivePressure', 'Blitz Heavy', 'Defense Pressure', true, { bigPlayMod: m(35, 1.4), sackMod: m(35, 1.3) }),
  adj('passRush', 'Rush The Passer', undefined, undefined),
  adj('passRush', 'Balanced', undefined, undefined),
  adj('passRush', 'Contain', undefined, undefined),
];

/** @public Kept with the research tables, though no view reads it yet. */
export const PLAYBOOK = {
  run: { 'inside run': [3, 3, 3, 2, 1], 'outside run': [2, 3, 3, 3, 2], 'outside pitch': [2, 2, 3, 3, 3], 'read option': [1, 2, 3, 3, 3] },
  pass: { 'quick pass': [3, 3, 3, 2, 1], 'normal pass': [2, 3, 3, 3, 2], 'deep pass': [1, 2, 3, 3, 3] },
  defense: { blitz: [1, 2, 3, 3, 4], 'cover 2': [2, 3, 3, 3, 2], 'cover 3': [3, 3, 3, 2, 1], 'cover 2 man': [2, 2, 3, 3, 3] },
} as const;
