/**
 * The live game's step machine around the engine: one `footballPlay` per beat
 * of a repeating timer, stops for the user's calls and for the displays, the
 * timeouts, the mode, leaving, and the one finalization of the matchup. Plain
 * logic with its timers handed in, so tests drive it without React.
 */
import type { Gameplan } from '../../../content/gameplans';
import type { League } from '../../../model/league/league';
import { shuffle } from '../../../model/random';
import type { Team } from '../../../model/team/team';
import { finishUserGame } from '../../../season/career';
import type { Matchup } from '../../../season/franchise/matchup';
import type { Game } from '../../../sim/game';
import type { PlayCallOptions } from '../../../sim/types';
import { getDriveGoals } from '../keys-to-victory/keys-rules';
import { NORMAL_PACE, FAST_PACE, openingState, PLAYCALLING_TYPES, stateAfterPlay, type ScreenState } from './in-game-rules';

export interface LiveGameTimers {
  setInterval(fn: () => void, ms: number): unknown;
  clearInterval(handle: unknown): void;
  setTimeout(fn: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

export const BROWSER_TIMERS: LiveGameTimers = {
  setInterval: (fn, ms) => globalThis.setInterval(fn, ms),
  clearInterval: (h) => globalThis.clearInterval(h as ReturnType<typeof setInterval>),
  setTimeout: (fn, ms) => globalThis.setTimeout(fn, ms),
  clearTimeout: (h) => globalThis.clearTimeout(h as ReturnType<typeof setTimeout>),
};

export interface LeaveDialog {
  title: string;
  subtitle: string;
}

export interface LiveGameHooks {
  /** Something drawn changed. */
  onChange?(): void;
  /** The soft click after every play. */
  playSound?(): void;
  /** Asks whether to leave; the screen answers with `handleExit` or `stay`. */
  askToLeave?(dialog: LeaveDialog): void;
  /** "Out of timeouts". */
  outOfTimeouts?(): void;
  /** The screen is left: to the previous screen, or to the main menu. */
  leave?(to: 'back' | 'menu'): void;
}

export interface LiveGameParams {
  matchup: Matchup;
  season?: boolean | undefined;
  playoffs?: boolean | undefined;
}

/** Milliseconds between a card's press and its play. */
export const CALL_DELAY_MS = 500;
export const ANNOUNCEMENT_MS = 750;
export const TIMEOUT_FLASH_MS = 750;
export const TIMEOUTS_PER_GAME = 3;

export const GAME_OVER: LeaveDialog = { title: 'Game Over! Exit now?', subtitle: 'Are you sure you want to exit now?' };
export const LEAVE_GAME: LeaveDialog = { title: 'Leave game?', subtitle: 'The current game will be simulated until the end' };

function copyGameplan(plan: Gameplan | undefined): Gameplan | undefined {
  return plan ? { offense: { ...plan.offense }, defense: { ...plan.defense } } : undefined;
}

/**
 * Plays out or files a game and finalizes its matchup as the simulated week
 * does: through the career driver for the user's game of the day, else by the
 * same engine and matchup calls. Does nothing to a matchup already decided.
 */
export function finishMatchup(league: League, matchup: Matchup, statsSaved: boolean): void {
  if (matchup.winner) return;
  const todays = league.franchise ? (league.franchise as { season?: { getOpponent?: (league: League) => { matchup?: Matchup } } }).season?.getOpponent?.(league).matchup : undefined;
  if (todays === matchup) {
    finishUserGame(league, { statsSaved });
    return;
  }
  const game = matchup.game;
  if (!game) return;
  if (!game.endOfGame) game.playGame();
  else if (!statsSaved) game.saveStats();
  matchup.finalizeMatchup(league);
}

export class LiveGame {
  readonly matchup: Matchup;
  readonly game: Game;
  readonly userTeam: Team | undefined;
  readonly keysToVictory: string[];
  playcallingType = 0;
  lastSimSpeed = NORMAL_PACE;
  timeouts = TIMEOUTS_PER_GAME;
  activeTimeout = false;
  announcement: string | undefined;
  timeoutFlash = false;
  state: ScreenState;
  /** The game's end was handled: statistics filed and the matchup finalized. */
  over = false;
  left = false;
  private gameplanCopy: Gameplan | undefined;
  private timer: unknown;
  private pending = new Set<unknown>();

  constructor(
    private readonly league: League,
    private readonly params: LiveGameParams,
    private readonly hooks: LiveGameHooks = {},
    private readonly timers: LiveGameTimers = BROWSER_TIMERS,
  ) {
    this.matchup = params.matchup;
    const game = this.matchup.getGame(league);
    if (!game) throw new Error('This matchup has been played already');
    this.game = game;
    this.userTeam = league.selectedTeam;
    this.gameplanCopy = copyGameplan(this.userTeam?.coach?.gameplan);
    this.keysToVictory = pickKeysToVicotry(league, game);
    this.state = openingState(game);
    // A game opened after its end (the screen shown again) waits for the user to leave.
    this.over = Boolean(this.matchup.winner);
  }

  get running(): boolean {
    return this.timer !== undefined;
  }

  /** The first play runs one beat after the screen shows. */
  open(): void {
    if (!this.over) this.startSim(NORMAL_PACE);
  }

  startSim(pace: number): void {
    this.lastSimSpeed = pace;
    this.stopSim();
    if (this.left) return;
    this.timer = this.timers.setInterval(() => this.beat(), pace);
  }

  stopSim(): void {
    if (this.timer !== undefined) this.timers.clearInterval(this.timer);
    this.timer = undefined;
  }

  private beat(): void {
    if (this.matchup.winner && this.over) {
      this.stopSim();
      return;
    }
    this.simPlay();
  }

  private later(fn: () => void, ms: number): void {
    const handle = this.timers.setTimeout(() => {
      this.pending.delete(handle);
      fn();
    }, ms);
    this.pending.add(handle);
  }

  /** One play, with the user's call when one is given. */
  simPlay(call?: PlayCallOptions): void {
    if (this.left) return;
    if (this.game.endOfGame || this.matchup.winner) {
      this.endGame();
      return;
    }
    this.activeTimeout = false;
    const update = this.game.footballPlay(call ?? {});
    this.hooks.playSound?.();
    const mode = PLAYCALLING_TYPES[this.playcallingType]!;
    const callDue = mode.shouldCallPlay(this.game, this.userTeam) && !this.game.endOfGame;
    if (callDue) this.stopSim();
    if (update.fullScreenHeading) this.stopSim();
    if (update.heading) {
      this.stopSim();
      this.announcement = update.heading;
    }
    this.state = stateAfterPlay(this.game, update, callDue);
    // The final play hands control back by itself whatever the mode: the next beat ends the game.
    if (this.game.endOfGame && !this.announcement && !this.state.fullScreenHeading) this.startSim(this.lastSimSpeed);
    this.changed();
  }

  /** The game's end: statistics and the matchup's result filed once, then the question whether to leave. */
  private endGame(): void {
    this.stopSim();
    if (!this.over) {
      this.over = true;
      finishMatchup(this.league, this.matchup, false);
    }
    this.handleGoBack();
  }

  private resumeAfterDisplay(): void {
    if (this.left || this.over) return;
    if (this.game.endOfGame) {
      this.startSim(this.lastSimSpeed);
      return;
    }
    const mode = PLAYCALLING_TYPES[this.playcallingType]!;
    if (mode.resetSimSpeed(this.game, this.userTeam) && !this.activeTimeout) this.startSim(this.lastSimSpeed);
  }

  handleAnouncementClose(): void {
    this.announcement = undefined;
    this.resumeAfterDisplay();
    this.changed();
  }

  handleFullScreenHeadingClose(): void {
    this.state = { ...this.state, fullScreenHeading: undefined };
    this.resumeAfterDisplay();
    this.changed();
  }

  /** The call buttons' continue: the engine chooses, at the fast pace from now on. */
  continuePlay(): void {
    this.state = { ...this.state, canCallPlay: false };
    this.startSim(FAST_PACE);
    this.changed();
  }

  openPlaybook(): void {
    this.state = { ...this.state, canCallPlay: false, playbookVisible: true };
    this.changed();
  }

  hidePlaybook(): void {
    this.state = { ...this.state, playbookVisible: false };
    this.changed();
  }

  /** A card's call: the overlay is gone at once and the play runs a moment later. */
  callPlay(key: string, boost: PlayCallOptions['boost'], userHadBall: boolean): void {
    this.hidePlaybook();
    this.later(() => {
      if (this.left || this.over) return;
      this.simPlay(userHadBall ? { offPlayCall: key, boost } : { defPlayCall: key, boost });
      if (this.left || this.over) return;
      const mode = PLAYCALLING_TYPES[this.playcallingType]!;
      if (!mode.shouldCallPlay(this.game, this.userTeam)) this.startSim(this.lastSimSpeed);
      else if (this.game.endOfGame && !this.running && !this.announcement && !this.state.fullScreenHeading) this.startSim(this.lastSimSpeed);
    }, CALL_DELAY_MS);
  }

  togglePlaycalling(id: number): void {
    if (!PLAYCALLING_TYPES[id]) return;
    this.playcallingType = id;
    if (this.over || this.left) return;
    if (PLAYCALLING_TYPES[id]!.shouldCallPlay(this.game, this.userTeam) && !this.game.endOfGame) {
      this.stopSim();
      this.state = { ...this.state, canCallPlay: true };
    } else {
      this.state = { ...this.state, canCallPlay: false };
      this.startSim(this.lastSimSpeed);
    }
    this.changed();
  }

  callATimeout(): void {
    if (this.timeouts <= 0) {
      this.hooks.outOfTimeouts?.();
      return;
    }
    this.timeouts -= 1;
    const user = this.userTeam;
    const userIsHome = user !== undefined && this.game.home.id === user.id;
    const against = userIsHome ? this.game.momentum <= 50 : this.game.momentum >= 50;
    if (against) this.game.momentum = 50;
    this.activeTimeout = true;
    this.timeoutFlash = true;
    this.later(() => {
      this.timeoutFlash = false;
      this.changed();
    }, TIMEOUT_FLASH_MS);
    this.changed();
  }

  handleGoBack(): void {
    this.stopSim();
    if (this.left) return;
    this.hooks.askToLeave?.(this.matchup.winner ? GAME_OVER : LEAVE_GAME);
  }

  /** "No, stay": the loop stays stopped. */
  stay(): void {
    this.stopSim();
  }

  /** "Yes, quit": the pre-game gameplan back, the rest simulated, the matchup finalized once, then away. */
  handleExit(): void {
    if (this.left) return;
    this.left = true;
    this.stopSim();
    for (const handle of this.pending) this.timers.clearTimeout(handle);
    this.pending.clear();
    const coach = this.userTeam?.coach;
    if (this.gameplanCopy && coach) coach.gameplan = this.gameplanCopy;
    this.gameplanCopy = undefined;
    if (!this.matchup.winner) {
      this.over = true;
      finishMatchup(this.league, this.matchup, false);
    }
    this.hooks.leave?.(this.params.season || this.params.playoffs ? 'back' : 'menu');
  }

  /** Stops every timer of the game (the screen is gone). */
  dispose(): void {
    this.stopSim();
    for (const handle of this.pending) this.timers.clearTimeout(handle);
    this.pending.clear();
  }

  private changed(): void {
    this.hooks.onChange?.();
  }
}

/** Three of the seven keys, drawn at random at kick-off, by title. */
export function pickKeysToVicotry(league: League, game: Game): string[] {
  return shuffle(league.displayRng, getDriveGoals(league, game)).slice(0, 3).map((key) => key.title);
}
