import { random } from '../model/random';
import { scaleBetween } from '../model/scaling';
import { rollWhole } from './dice';
import { GAMEPLANS } from '../content/gameplans';
import { SettingValue } from './modifiers';
import type { Team } from './model-types';
import { DEFAULT_DEFENSE_PLAYBOOK, DEFAULT_OFFENSE_PLAYBOOK, DEFENSE_PLAYBOOKS, OFFENSE_PLAYBOOKS } from '../content/playbooks';
import { getPlay, PLAYS, type PlayDefinition } from './plays';
import type { PlayCallOptions } from './types';

const POS_K = 19;

/** Seconds an ordinary snap costs before the play's own seconds. */
export const PRO_PLAY_CLOCK_BURN = 27;
export const COLLEGE_PLAY_CLOCK_BURN = 22;
/** Clock burn of every play once the margin is above `BLOWOUT_MARGIN`. */
export const BLOWOUT_PLAY_CLOCK_BURN = 37;
export const BLOWOUT_MARGIN = 24;
/** Pass threshold of the leading offence in a blowout. */
export const BLOWOUT_PASS_THRESHOLD = 90;
/** Margins after a touchdown (its six points counted) at which a trailing team tries for two. */
export const TWO_POINT_MARGINS: readonly number[] = [2, 5, 9, 12, 16];
/** Roll shift under the hurry-up (added) and when protecting a lead (subtracted). */
export const TEMPO_ROLL_SHIFT = 32;
/** Roll added on third or fourth down with 5 or more yards to go. */
export const LONG_YARDAGE_ROLL_SHIFT = 25;

/** What the play loop needs of the game to call a play. */
export interface PlayCallSituation {
  readonly home: Team;
  readonly away: Team;
  readonly homescore: number;
  readonly awayscore: number;
  readonly quarter: number;
  readonly timeLeftInQuarter: number;
  readonly down: number;
  readonly yardsToFirst: number;
  readonly yardMarker: number;
  readonly extraPoint: boolean;
}

export type KickCall = 'Field Goal' | 'Punt';

/** The call of one snap. */
export interface PlayDecision {
  PLAY_CLOCK_BURN: number;
  passThreshold: number;
  /** The kick to play; absent for a scrimmage play. */
  kick: KickCall | undefined;
  /** Scrimmage plays only. */
  offPlay: PlayDefinition | undefined;
  defPlay: PlayDefinition | undefined;
  /** The user's defensive call, recorded for kicks too. */
  userDefPlay: PlayDefinition | undefined;
  hurryUp: boolean;
}

// The head coach's settings read on every snap: `getGameplanModifier` of each, by fixed names.
const CLOCK_MANAGEMENT = new SettingValue(GAMEPLANS.offense.clockManagement, 2, -2);
const RUN_PASS_PREFERENCE = new SettingValue(GAMEPLANS.offense.playcallingPreference, 48, 41);
const BLITZ_PREFERENCE = new SettingValue(GAMEPLANS.defense.playcallingPreference, 20, 40);

/** Seconds an ordinary snap costs for this offence: the league's base plus its tempo. */
export function playClockBurn(off: Team, collegeMode: boolean): number {
  const base = collegeMode ? COLLEGE_PLAY_CLOCK_BURN : PRO_PLAY_CLOCK_BURN;
  const plan = off.coach?.gameplan?.offense;
  return base + (plan ? CLOCK_MANAGEMENT.of(plan.clockManagement) : 1);
}

/** The run-or-pass roll an offence must reach to pass. */
export function passThreshold(off: Team): number {
  const plan = off.coach?.gameplan?.offense;
  return plan ? RUN_PASS_PREFERENCE.of(plan.playcallingPreference) : 1;
}

/** Yards the team's first kicker can reach; a missing kick power counts as 0. */
export function fieldGoalRange(team: Team): number {
  const kickPower = team.depthChart[POS_K]?.[0]?.ratings.kickPower ?? 0;
  return scaleBetween(kickPower, 25, 60, 40, 99);
}

/** The kick distance from a ball position: the yards to the goal line plus 10. */
export function kickDistance(yardMarker: number): number {
  return 110 - yardMarker;
}

interface OffenseBook {
  readonly pass: readonly PlayDefinition[];
  readonly run: readonly PlayDefinition[];
}
interface DefenseBook {
  readonly base: readonly PlayDefinition[];
  readonly blitz: readonly PlayDefinition[];
}

function plays(keys: readonly string[]): PlayDefinition[] {
  const out: PlayDefinition[] = [];
  for (const key of keys) {
    const play = getPlay(key);
    if (play) out.push(play);
  }
  return out;
}

// The playbooks are constant, so each is split into its draw pools once, by name.
const OFFENSE_BOOKS = new Map<string, OffenseBook>(
  Object.entries(OFFENSE_PLAYBOOKS).map(([name, keys]) => {
    const all = plays(keys);
    return [name, { pass: all.filter((p) => p.type === 'pass'), run: all.filter((p) => p.type === 'run') }];
  }),
);
const DEFENSE_BOOKS = new Map<string, DefenseBook>(
  Object.entries(DEFENSE_PLAYBOOKS).map(([name, keys]) => {
    const all = plays(keys);
    return [name, { base: all.filter((p) => p.defenseType !== 'blitz'), blitz: all.filter((p) => p.defenseType === 'blitz') }];
  }),
);

/**
 * A book looked up by name, remembering the last two names asked for: a game
 * asks for its two coaches' books on every snap.
 */
class BookCache<B> {
  private names: (string | undefined)[] = [undefined, undefined];
  private books: (B | undefined)[] = [undefined, undefined];

  constructor(private readonly table: ReadonlyMap<string, B>) {}

  get(name: string): B | undefined {
    if (name === this.names[0]) return this.books[0];
    if (name === this.names[1]) return this.books[1];
    const book = this.table.get(name);
    if (book !== undefined) {
      this.names[1] = this.names[0];
      this.books[1] = this.books[0];
      this.names[0] = name;
      this.books[0] = book;
    }
    return book;
  }
}
const offenseBooks = new BookCache(OFFENSE_BOOKS);
const defenseBooks = new BookCache(DEFENSE_BOOKS);

/** A coach whose playbook is not in the tables gets the default for good. */
function fixPlaybooks(off: Team, def: Team): void {
  const defCoach = def.coach;
  if (defCoach && !defenseBooks.get(defCoach.defensePlaybook)) defCoach.defensePlaybook = DEFAULT_DEFENSE_PLAYBOOK;
  const offCoach = off.coach;
  if (offCoach && !offenseBooks.get(offCoach.offensePlaybook)) offCoach.offensePlaybook = DEFAULT_OFFENSE_PLAYBOOK;
}

function pick(pool: readonly PlayDefinition[]): PlayDefinition | undefined {
  return pool[Math.floor(random() * pool.length)];
}

/**
 * A random play of the kind from the offence's (pass, run) or the defence's
 * playbook; the defence's call is drawn among its blitzes by its coach's
 * blitz preference.
 */
export function selectPlay(kind: 'pass' | 'run' | 'defense', off: Team, def: Team): PlayDefinition {
  fixPlaybooks(off, def);
  if (kind === 'defense') {
    const book = defenseBooks.get(def.coach?.defensePlaybook ?? DEFAULT_DEFENSE_PLAYBOOK) as DefenseBook;
    let pool = book.base;
    const season = def.stats?.season;
    if (season) season.defensivePlays = (season.defensivePlays ?? 0) + 1;
    const plan = def.coach?.gameplan?.defense;
    const blitzChance = plan ? BLITZ_PREFERENCE.of(plan.playcallingPreference) : 1;
    if (rollWhole() <= blitzChance && book.blitz.length > 0) {
      pool = book.blitz;
      if (season) season.blitzesCalled = (season.blitzesCalled ?? 0) + 1;
    }
    return pick(pool) ?? pick(book.blitz) ?? (PLAYS['43_cover2'] as PlayDefinition);
  }
  const book = offenseBooks.get(off.coach?.offensePlaybook ?? DEFAULT_OFFENSE_PLAYBOOK) as OffenseBook;
  const season = off.stats?.season;
  if (season) {
    season.offensivePlays = (season.offensivePlays ?? 0) + 1;
    if (kind === 'pass') season.passesCalled = (season.passesCalled ?? 0) + 1;
    else season.runsCalled = (season.runsCalled ?? 0) + 1;
  }
  const pool = kind === 'pass' ? book.pass : book.run;
  return pick(pool) ?? (PLAYS[kind === 'pass' ? 'singleback_curls' : 'singleback_hbdive'] as PlayDefinition);
}

/**
 * Decides one snap: the clock burn, whether it is a kick, run or pass, the
 * two plays, and the hurry-up. `userTeamId` is the user's team; its calls in
 * `options` are honoured only for the side it plays.
 */
export function decidePlay(
  game: PlayCallSituation,
  off: Team,
  def: Team,
  options: PlayCallOptions | undefined,
  userTeamId: string | undefined,
  collegeMode: boolean,
): PlayDecision {
  let burn = playClockBurn(off, collegeMode);
  let threshold = passThreshold(off);

  // The user's calls.
  let kick: KickCall | undefined;
  let offPlay: PlayDefinition | undefined;
  let fixed: 'run' | 'pass' | undefined;
  let userDefPlay: PlayDefinition | undefined;
  if (options) {
    const offCall = getPlay(options.offPlayCall);
    if (offCall && userTeamId !== undefined && off.id === userTeamId) {
      if (offCall.type === 'special teams') kick = offCall.name as KickCall;
      else if (offCall.type === 'run' || offCall.type === 'pass') {
        offPlay = offCall;
        fixed = offCall.type;
      }
    }
    const defCall = getPlay(options.defPlayCall);
    // Only a defensive play has a front to put defenders on the field.
    if (defCall && defCall.type === 'defense' && userTeamId !== undefined && def.id === userTeamId) {
      userDefPlay = defCall;
    }
  }

  const leader = game.homescore > game.awayscore ? game.home : game.away;
  const offenceLeads = leader === off;
  const margin = Math.abs(game.homescore - game.awayscore);
  const { quarter, timeLeftInQuarter: clock } = game;
  const lateFourth = quarter === 4 && clock <= 300;

  if (margin > BLOWOUT_MARGIN) {
    burn = BLOWOUT_PLAY_CLOCK_BURN;
    if (offenceLeads && !fixed) threshold = BLOWOUT_PASS_THRESHOLD;
  }

  if (game.extraPoint && kick !== 'Field Goal') {
    const goForTwo = quarter >= 3 && !offenceLeads && TWO_POINT_MARGINS.includes(margin);
    kick = fixed || goForTwo ? undefined : 'Field Goal';
  }

  const inRange = fieldGoalRange(off) >= kickDistance(game.yardMarker);
  const trailing = !offenceLeads && margin >= 1;
  const goForIt = lateFourth && trailing && (inRange ? margin >= 4 && margin <= 14 : margin <= 14);
  const hurryUp = (lateFourth && margin <= 16 && !offenceLeads) || (quarter === 2 && clock <= 120);
  const protectLead = lateFourth && margin >= 1 && offenceLeads;
  const lastSecond =
    (quarter === 2 && clock <= 12) || (quarter === 4 && clock <= 12 && hurryUp && margin <= 3 && !offenceLeads);
  if (lastSecond && inRange && kick === undefined) kick = 'Field Goal';

  if (!fixed && (kick !== undefined || (game.down === 4 && !goForIt))) {
    return {
      PLAY_CLOCK_BURN: burn,
      passThreshold: threshold,
      kick: kick ?? (inRange ? 'Field Goal' : 'Punt'),
      offPlay: undefined,
      defPlay: undefined,
      userDefPlay,
      hurryUp,
    };
  }

  let kind = fixed;
  if (!kind) {
    let roll = rollWhole();
    if (game.down >= 3 && game.yardsToFirst >= 5) roll += LONG_YARDAGE_ROLL_SHIFT;
    if (hurryUp) roll += TEMPO_ROLL_SHIFT;
    if (protectLead) roll -= TEMPO_ROLL_SHIFT;
    if (game.yardMarker <= 8 && !(hurryUp && quarter === 4)) roll = 0;
    kind = roll >= threshold ? 'pass' : 'run';
  }
  offPlay ??= selectPlay(kind, off, def);
  const defPlay = userDefPlay ?? selectPlay('defense', off, def);
  return { PLAY_CLOCK_BURN: burn, passThreshold: threshold, kick: undefined, offPlay, defPlay, userDefPlay, hurryUp };
}
