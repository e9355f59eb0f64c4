import type { Gameplan, GamePrepPlan } from '../content/gameplans';
import {
  DEFAULT_DEFENSE_PLAYBOOK,
  DEFAULT_OFFENSE_PLAYBOOK,
  DEFENSE_PLAYBOOKS,
  OFFENSE_PLAYBOOKS,
} from '../content/playbooks';
import { GAME_PREP_EFFECTS, focusFactor, type FocusCondition } from './game-prep-effects';
import {
  BLITZ_CHANCE,
  CLOCK_MANAGEMENT,
  effectApplies,
  GAMEPLAN_EFFECTS,
  getGameplanModifier,
  PASS_THRESHOLD,
  SCRAMBLE_PREFERENCE,
  settingValue,
  settingValueOrBalanced,
} from './gameplan-effects';
import { GAMEPLANS } from '../content/gameplans';
import { MODIFIER_INDEX, MODIFIER_KEYS } from './modifier-keys';
import type { Coach, Team } from './model-types';
import { getPlay, type PlayDefinition } from './plays';

/** The offence's play type as the gameplan tables tell them apart. */
export const OTHER_PLAY = 0;
export const RUN_PLAY = 1;
export const PASS_PLAY = 2;
const PLAY_TYPES = 3;

export function playTypeIndex(type: string | undefined): number {
  return type === 'run' ? RUN_PLAY : type === 'pass' ? PASS_PLAY : OTHER_PLAY;
}

/** One game-prep focus of a coach's plan: its factor and the condition it needs, if any. */
export interface PrepFactor {
  readonly factor: number;
  readonly when: FocusCondition | undefined;
}

/** A playbook split into its draw pools. */
export interface OffenseBook {
  readonly pass: readonly PlayDefinition[];
  readonly run: readonly PlayDefinition[];
}
export interface DefenseBook {
  readonly base: readonly PlayDefinition[];
  readonly blitz: readonly PlayDefinition[];
}

function playsOf(keys: readonly string[]): PlayDefinition[] {
  const out: PlayDefinition[] = [];
  for (const key of keys) {
    const play = getPlay(key);
    if (play) out.push(play);
  }
  return out;
}

/** The books are constant tables: each is split into its pools once. A key listed twice is drawn twice as often. */
export const OFFENSE_BOOKS: ReadonlyMap<string, OffenseBook> = new Map(
  Object.entries(OFFENSE_PLAYBOOKS).map(([name, keys]) => {
    const all = playsOf(keys);
    return [name, { pass: all.filter((p) => p.type === 'pass'), run: all.filter((p) => p.type === 'run') }];
  }),
);
export const DEFENSE_BOOKS: ReadonlyMap<string, DefenseBook> = new Map(
  Object.entries(DEFENSE_PLAYBOOKS).map(([name, keys]) => {
    const all = playsOf(keys);
    return [name, { base: all.filter((p) => p.defenseType !== 'blitz'), blitz: all.filter((p) => p.defenseType === 'blitz') }];
  }),
);

const NO_FACTORS: readonly number[] = [];
const NO_PREP: readonly PrepFactor[] = [];
const NO_PREP_AT_ALL: readonly (readonly PrepFactor[])[] = MODIFIER_KEYS.map(() => NO_PREP);

/** Which lists of `key * 3 + play type` each effect of `GAMEPLAN_EFFECTS` goes into, in table order. */
const EFFECT_SLOTS: readonly (readonly number[])[] = GAMEPLAN_EFFECTS.map((effect) => {
  const slots: number[] = [];
  const k = MODIFIER_INDEX[effect.key];
  for (let t = 0; t < PLAY_TYPES; t++) {
    const type = t === RUN_PLAY ? 'run' : t === PASS_PLAY ? 'pass' : undefined;
    if (effectApplies(effect, type)) slots.push(k * PLAY_TYPES + t);
  }
  return slots;
});

/**
 * A side's gameplan factors as one flat list: first, for each slot (`key * 3 +
 * play type`) and one past the last, where the slot's run of values starts in
 * this same list (slot `at` ends where `at + 1` starts), then the runs, slot
 * after slot. A request reads two starts and one short run of it; lists of
 * their own lay apart in memory, and every hop between them is a load a
 * request waits for.
 */
export type FactorTable = readonly number[];

function flatten(lists: readonly (readonly number[])[]): FactorTable {
  const table: number[] = [];
  let at = lists.length + 1;
  for (let slot = 0; slot < lists.length; slot++) {
    table.push(at);
    at += lists[slot]!.length;
  }
  table.push(at);
  for (const list of lists) for (const value of list) table.push(value);
  return table;
}

/** Gameplan factors by `key * 3 + play type`, for one side of one coach: each effect's value read once. */
function compileFactors(team: Team, side: 'offense' | 'defense'): (readonly number[])[] {
  const out: (readonly number[])[] = new Array<readonly number[]>(MODIFIER_KEYS.length * PLAY_TYPES).fill(NO_FACTORS);
  for (let e = 0; e < GAMEPLAN_EFFECTS.length; e++) {
    const effect = GAMEPLAN_EFFECTS[e]!;
    if (effect.side !== side) continue;
    const value = getGameplanModifier(team, side, effect.setting, effect.first, effect.last);
    // A request leaves out zeros and non-numbers; so does the compiled list.
    if (value === 0 || Number.isNaN(value)) continue;
    for (const slot of EFFECT_SLOTS[e]!) {
      const list = out[slot]!;
      out[slot] = list === NO_FACTORS ? [value] : [...list, value];
    }
  }
  return out;
}

/** Game-prep factors by key, for one side of one coach's plan. */
function compilePrep(plan: GamePrepPlan | undefined, defense: boolean): readonly (readonly PrepFactor[])[] {
  if (plan === undefined) return NO_PREP_AT_ALL;
  const out: (readonly PrepFactor[])[] = [];
  for (const key of MODIFIER_KEYS) {
    let list: PrepFactor[] | undefined;
    for (const effect of plan ? (GAME_PREP_EFFECTS[key] ?? []) : []) {
      if (effect.defense !== defense) continue;
      const factor = focusFactor(effect, plan![effect.focus]);
      if (factor === undefined || factor === 0 || Number.isNaN(factor)) continue;
      (list ??= []).push({ factor, when: effect.when });
    }
    out.push(list ?? NO_PREP);
  }
  return out;
}

type OffensePlan = Gameplan['offense'];
type DefensePlan = Gameplan['defense'];

/** Each team's plan of its last game, by team. */
const gamePlans = new WeakMap<Team, TeamPlan>();

/**
 * One team's head-coach settings compiled for a game: the gameplan's and
 * the game-prep plan's factors as flat lists by key, the settings the play
 * calling reads, and the draw pools of both playbooks. The coach may change
 * his plan during a game (the gameplanning screen); `refresh` before a snap
 * compiles anew when anything it read has changed, so a change acts from the
 * next play.
 */
export class TeamPlan {
  readonly team: Team;
  /** Seconds the tempo adds to the clock of a snap. */
  clockTempo = 0;
  passThreshold = 0;
  blitzChance = 0;
  scrambleTerm = 0;
  /** The place of the passing preference in its list; -1 when it cannot be read. */
  passPreferenceIndex = -1;
  offenseFactors: FactorTable = NO_FACTORS;
  defenseFactors: FactorTable = NO_FACTORS;
  offensePrep: readonly (readonly PrepFactor[])[] = [];
  defensePrep: readonly (readonly PrepFactor[])[] = [];
  hasPrep = false;
  offenseBook!: OffenseBook;
  defenseBook!: DefenseBook;

  // What the last compile read.
  private coach: Coach | undefined;
  private gameplan: Gameplan | undefined;
  private offensePlan: OffensePlan | undefined;
  private defensePlan: DefensePlan | undefined;
  private gamePrep: GamePrepPlan | undefined;
  /** The plan's entries as compiled: the screen may also edit a plan in place. */
  private readonly prepEntries = new Map<string, unknown>();
  private offensePlaybook: string | undefined;
  private defensePlaybook: string | undefined;
  private readonly offenseChoices: (string | undefined)[] = [];
  private readonly defenseChoices: (string | undefined)[] = [];

  /**
   * `fixPlaybooks` (the default for a game) gives a coach whose playbook is
   * not in the tables the default one for good; without it the coach is
   * only read.
   */
  constructor(
    team: Team,
    private readonly fixPlaybooks = true,
  ) {
    this.team = team;
    this.compile();
  }

  /** Compiles anew when the coach, his plans, a choice or a playbook has changed since the last compile. */
  refresh(): void {
    if (this.changed()) this.compile();
  }

  private changed(): boolean {
    const coach = this.team.coach;
    if (coach !== this.coach) return true;
    if (coach === undefined) return false;
    if (coach.gamePrep !== this.gamePrep) return true;
    if (coach.gamePrep !== undefined && this.prepEdited(coach.gamePrep)) return true;
    if (coach.offensePlaybook !== this.offensePlaybook || coach.defensePlaybook !== this.defensePlaybook) return true;
    const plan = coach.gameplan;
    if (plan !== this.gameplan) return true;
    if (plan == null) return false;
    const o = plan.offense;
    const d = plan.defense;
    if (o !== this.offensePlan || d !== this.defensePlan) return true;
    // Read by fixed names: the choices are edited in place.
    const oc = this.offenseChoices;
    if (
      o != null &&
      (o.playcallingPreference !== oc[0] ||
        o.clockManagement !== oc[1] ||
        o.qbScramblingPreference !== oc[2] ||
        o.qbPassPreference !== oc[3] ||
        o.rbBallSecurity !== oc[4] ||
        o.wrRouteImprovisation !== oc[5])
    ) {
      return true;
    }
    const dc = this.defenseChoices;
    return (
      d != null &&
      (d.playcallingPreference !== dc[0] ||
        d.dtRushType !== dc[1] ||
        d.deRushType !== dc[2] ||
        d.lbCoveragePreference !== dc[3] ||
        d.cornerCoverage !== dc[4] ||
        d.safetyCoverage !== dc[5])
    );
  }

  private prepEdited(prep: GamePrepPlan): boolean {
    let count = 0;
    for (const focus in prep) {
      if (this.prepEntries.get(focus) !== prep[focus as keyof GamePrepPlan] || !this.prepEntries.has(focus)) return true;
      count += 1;
    }
    return count !== this.prepEntries.size;
  }

  private compile(): void {
    const team = this.team;
    const coach = team.coach;
    if (coach && this.fixPlaybooks) {
      if (!OFFENSE_BOOKS.has(coach.offensePlaybook)) coach.offensePlaybook = DEFAULT_OFFENSE_PLAYBOOK;
      if (!DEFENSE_BOOKS.has(coach.defensePlaybook)) coach.defensePlaybook = DEFAULT_DEFENSE_PLAYBOOK;
    }
    this.offenseBook = OFFENSE_BOOKS.get(coach?.offensePlaybook ?? '') ?? OFFENSE_BOOKS.get(DEFAULT_OFFENSE_PLAYBOOK)!;
    this.defenseBook = DEFENSE_BOOKS.get(coach?.defensePlaybook ?? '') ?? DEFENSE_BOOKS.get(DEFAULT_DEFENSE_PLAYBOOK)!;
    this.compileSettings();

    this.coach = coach;
    this.gamePrep = coach?.gamePrep;
    this.prepEntries.clear();
    const prep = coach?.gamePrep;
    if (prep) for (const focus in prep) this.prepEntries.set(focus, prep[focus as keyof GamePrepPlan]);
    this.offensePlaybook = coach?.offensePlaybook;
    this.defensePlaybook = coach?.defensePlaybook;
    const plan = coach?.gameplan;
    this.gameplan = plan;
    this.offensePlan = plan?.offense;
    this.defensePlan = plan?.defense;
    // The choices in the order `changed` compares them.
    const o = plan?.offense as Partial<OffensePlan> | undefined;
    const d = plan?.defense as Partial<DefensePlan> | undefined;
    const oc = this.offenseChoices;
    oc[0] = o?.playcallingPreference;
    oc[1] = o?.clockManagement;
    oc[2] = o?.qbScramblingPreference;
    oc[3] = o?.qbPassPreference;
    oc[4] = o?.rbBallSecurity;
    oc[5] = o?.wrRouteImprovisation;
    const dc = this.defenseChoices;
    dc[0] = d?.playcallingPreference;
    dc[1] = d?.dtRushType;
    dc[2] = d?.deRushType;
    dc[3] = d?.lbCoveragePreference;
    dc[4] = d?.cornerCoverage;
    dc[5] = d?.safetyCoverage;
  }

  private compileSettings(): void {
    const team = this.team;
    this.clockTempo = settingValue(team, CLOCK_MANAGEMENT);
    this.passThreshold = settingValueOrBalanced(team, PASS_THRESHOLD);
    this.blitzChance = settingValueOrBalanced(team, BLITZ_CHANCE);
    this.scrambleTerm = settingValueOrBalanced(team, SCRAMBLE_PREFERENCE);
    const preference = team.coach?.gameplan?.offense?.qbPassPreference;
    this.passPreferenceIndex = preference === undefined ? -1 : GAMEPLANS.offense.qbPassPreference.indexOf(preference as never);
    this.offenseFactors = flatten(compileFactors(team, 'offense'));
    this.defenseFactors = flatten(compileFactors(team, 'defense'));
    const prep = team.coach?.gamePrep;
    this.hasPrep = prep !== undefined;
    this.offensePrep = compilePrep(prep, false);
    this.defensePrep = compilePrep(prep, true);
  }

  /**
   * A team's plan for a game: the plan of its last game, refreshed, when it
   * has one. `refresh` compiles anew whatever a compile reads that has changed
   * since, so the plan is the one a fresh compile would give; compiling both
   * plans at every kickoff was a measurable cost of a simulated day.
   */
  static forGame(team: Team): TeamPlan {
    const kept = gamePlans.get(team);
    if (kept !== undefined) {
      kept.refresh();
      return kept;
    }
    const plan = new TeamPlan(team);
    gamePlans.set(team, plan);
    return plan;
  }

  /** A team's plan compiled for one request outside a game; the coach is left as he is. */
  static settingsOf(team: Team): TeamPlan {
    return new TeamPlan(team, false);
  }
}

