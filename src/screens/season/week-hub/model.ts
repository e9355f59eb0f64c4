/**
 * The week hub's rules apart from its view: the steps of a week, what a
 * "Continue" press does at each step, the staff and roster check, the trade
 * deadline, and the simulate-ahead run with its clean-up. The season rules
 * are reached only through the career driver and the league's own objects.
 */
import { signMissingRequirements, fillRosterWithinLimit, playersToMakeRoom } from '../../../model/generation/roster-filling';
import { TRADE_DEADLINE_PASSED as DEADLINE_PASSED, tradingOpen } from '../../../model/market/trade-acceptance';
import { getCurrentDayKey, getRanking } from '../../../model/league/season-helpers';
import { TRADE_DEADLINE } from '../../../model/league/state';
import { rosterSize } from '../../../model/league/constants';
import type { Player } from '../../../model/player/player';
import { getPositionString } from '../../../model/positions';
import type { InboxMessage, TeamEvent } from '../../../model/records';
import type { Team } from '../../../model/team/team';
import type { Franchise } from '../../../season/franchise/franchise';
import type { Matchup } from '../../../season/franchise/matchup';
import type { OpponentInfo } from '../../../season/franchise/season';
import type { Tweet } from '../../../season/news/tweet';
import { simWeek, tradeOfferStands } from '../../../season/career';
import { runWeekPart } from '../../../season/franchise/week';
import type { AlertMessage } from '../../../ui/alert';
import type { WeekStepParams } from '../../../app/navigation';
import type { League } from '../../../model/league/league';

export const ADVANCE_MARKER = '_ADVANCE';
export type WeekStepRoute = 'WeeklyAgenda' | 'SeasonLoadingScreen' | 'PlayWeek' | 'GameRecap' | 'PlayoffBracket' | 'News' | 'CollectXP';
/** An entry of the week's steps: a step screen, back to the hub (undefined), or the offseason marker. */
export type WeekStep = WeekStepRoute | typeof ADVANCE_MARKER | undefined;

export const PRESS_GUARD_MS = 500;

const career = (league: League): Franchise | undefined => league.franchise as Franchise | undefined;

export function getWeekSteps(dayKey: string | undefined, hasGame: boolean, stage: string | undefined): WeekStep[] {
  const playoffs = stage === 'playoffs';
  if (dayKey === 'endOfYear') return [undefined, ADVANCE_MARKER];
  if (hasGame) {
    const steps: WeekStep[] = [undefined, 'WeeklyAgenda', 'SeasonLoadingScreen', undefined, 'PlayWeek', 'SeasonLoadingScreen', 'GameRecap'];
    if (playoffs) steps.push('PlayoffBracket');
    steps.push('News', 'CollectXP');
    return steps;
  }
  return playoffs ? [undefined, 'SeasonLoadingScreen', 'PlayoffBracket', 'News'] : [undefined, 'SeasonLoadingScreen', 'News'];
}

/** Trading in the season is open until the day of week 8 has been played; outside the season always. */
export const tradeOpen = tradingOpen;

export const TRADE_DEADLINE_PASSED: AlertMessage = { title: DEADLINE_PASSED };

/** The shortfalls as the alert's title: one line per position, each ending in a line break. */
export function shortfallTitle(shortfalls: readonly { position: number; amount: number }[]): string {
  return shortfalls.map(({ position, amount }) => `Please sign ${amount} ${getPositionString(position)}\n`).join('');
}

/**
 * What the roster alert adds when the signings asked for do not fit within
 * the roster limit: who "Auto Fill Roster" lets go to make room.
 */
export function makeRoomSubtitle(team: Team, released: readonly Player[]): string {
  const open = rosterSize - team.roster.length;
  const names = released.map((player) => `${player.positionString} ${player.firstName} ${player.lastName}`).join(', ');
  const room = open > 0 ? `Your roster has room for ${open} more` : 'Your roster is full';
  return `${room}: Auto Fill Roster releases ${names} to make room`;
}

/**
 * The staff and roster check before the week goes on. True lets it go on;
 * false means an alert is showing. College rosters are filled without asking;
 * a pro roster short of players asks, and the week waits for the next press.
 * When the signings would not fit within the roster limit the alert names the
 * players "Auto Fill Roster" releases first, so the fill never leaves the
 * roster past it.
 */
export function checkMissingRequirements(league: League, matchup: Matchup | undefined, alert: (message: AlertMessage) => void, team: Team | undefined = league.selectedTeam): boolean {
  if (!team) return false;
  if (!team.coach) return alert({ title: 'Please hire a head coach' }), false;
  if (!team.offensiveCoordinator) return alert({ title: 'Please hire a offensive coordinator' }), false;
  if (!team.defensiveCoordinator) return alert({ title: 'Please hire a defensive coordinator' }), false;
  try {
    const other = matchup ? (matchup.home?.id === team.id ? matchup.away : matchup.home) : undefined;
    if (other) signMissingRequirements(league, other);
  } catch (error) {
    // The opponent's fill never stops the week; the failure is left in the log.
    console.warn("The opponent's roster could not be filled:", error);
  }
  const shortfalls = team.checkRequirements();
  if (shortfalls.length === 0) return true;
  if (league.collegeMode) {
    signMissingRequirements(league, team);
    return true;
  }
  const released = playersToMakeRoom(league, team);
  alert({
    title: shortfallTitle(shortfalls),
    ...(released.length > 0 ? { subtitle: makeRoomSubtitle(team, released) } : {}),
    options: [{ title: 'Okay' }, { title: 'Auto Fill Roster', colorType: 'danger', onPress: () => void fillRosterWithinLimit(league, team) }],
  });
  return false;
}

export const ADVANCE_ALERT_TITLE = 'Advance?';

/** What the hub does for the driver: its overlays, its screens and the app's services. */
export interface HubEffects {
  alert(message: AlertMessage): void;
  showTweets(tweets: Tweet[]): void;
  openEvent(event: TeamEvent): void;
  holdTradeOffer(offer: unknown): void;
  showMessages(): void;
  openStep(route: WeekStepRoute, params: WeekStepParams): void;
  backToHub(): void;
  setXP(xp: number): void;
  requestSave(): void;
  updateAlerts(): void;
  /** The "Advance" of the year's end: into the offseason. */
  advanceToOffseason(): void;
  /** The user's xp to show after the close of a day. */
  userXP(): number;
  now(): number;
}

/** What a step screen may do to the week under way. */
export interface WeekStepActions {
  advanceWeekDay(): void;
  simGame(): void;
  playGame(): boolean;
}

/** The week step counter, kept by the Season screen so it outlives the hub's redraws. */
export interface WeekStepCounter {
  get(): number;
  set(step: number): void;
}

export function readHubState(league: League): { currentGame: OpponentInfo; currentDayKey: string | undefined } {
  const season = career(league)?.season;
  return {
    currentGame: season ? season.getOpponent(league) : { opponent: undefined, isHome: true, matchup: undefined },
    currentDayKey: getCurrentDayKey(league),
  };
}

/**
 * "Continue" of the week hub. It holds the opponent and day of the week as
 * they were when the week began, so every step screen of one week sees the
 * same game even after the day has been played.
 */
export class WeekHubDriver {
  currentGame: OpponentInfo;
  currentDayKey: string | undefined;
  private guardUntil = -Infinity;

  constructor(
    private readonly league: League,
    private readonly effects: HubEffects,
    private readonly step: WeekStepCounter,
  ) {
    const state = readHubState(this.league);
    this.currentGame = state.currentGame;
    this.currentDayKey = state.currentDayKey;
  }

  refresh(): void {
    const state = readHubState(this.league);
    this.currentGame = state.currentGame;
    this.currentDayKey = state.currentDayKey;
  }

  get hasGame(): boolean {
    return this.currentGame.opponent !== undefined;
  }

  getWeekSteps(): WeekStep[] {
    return getWeekSteps(this.currentDayKey, this.hasGame, career(this.league)?.stage);
  }

  checkMissingRequirements = (): boolean => checkMissingRequirements(this.league, this.currentGame.matchup, this.effects.alert);

  /** Readies the user's matchup for a live game; false (an alert is showing) means the play screen must not open the game. */
  playGame = (): boolean => {
    if (!this.checkMissingRequirements()) return false;
    const matchup = this.currentGame.matchup;
    if (matchup && !matchup.winner) matchup.game = undefined;
    return true;
  };

  /** Simulates the current day of the whole league, as the career driver's week does. */
  simGame = (): void => runWeekPart(this.league, 'day');

  params(): WeekStepParams {
    const matchup = this.currentGame.matchup;
    return matchup ? { weekStep: true, game_id: matchup.id } : { weekStep: true };
  }

  /** The first pending thing, shown; true when one was. */
  private showPending(): boolean {
    const running = career(this.league);
    const team = this.league.selectedTeam;
    if (running && running.tweetQueue.length > 0) {
      const queued = running.tweetQueue;
      running.tweetQueue = [];
      this.effects.showTweets(queued);
      return true;
    }
    if (team && team.events.length > 0) {
      this.effects.openEvent(team.events[0]!);
      return true;
    }
    if (team?.tradeOffer) {
      const offer = team.tradeOffer;
      team.tradeOffer = undefined;
      // An offer whose players have moved on since it was made is dropped unseen.
      if (tradeOfferStands(this.league, offer, team)) {
        this.effects.holdTradeOffer(offer);
        return true;
      }
    }
    if (team && team.messages.some((message) => !message.read)) {
      this.effects.showMessages();
      return true;
    }
    return false;
  }

  advanceWeekDay = (): void => {
    const now = this.effects.now();
    if (now < this.guardUntil) return;
    this.guardUntil = now + PRESS_GUARD_MS;
    const steps = this.getWeekSteps();
    if (this.step.get() === 0) {
      if (this.showPending()) return;
      if (!this.checkMissingRequirements()) return;
      if (this.currentDayKey !== 'endOfYear' && !this.hasGame) runWeekPart(this.league, 'day');
    }
    const next = steps[this.step.get() + 1];
    if (next === ADVANCE_MARKER) {
      this.effects.alert({
        title: ADVANCE_ALERT_TITLE,
        subtitle: 'Advance to offseason?',
        options: [{ title: 'Cancel' }, { title: 'Advance', arrow: 'right', onPress: () => this.effects.advanceToOffseason() }],
      });
      return;
    }
    if (next === 'PlayWeek' && !this.checkMissingRequirements()) return;
    if (this.step.get() < steps.length - 1) {
      const index = this.step.get() + 1;
      this.step.set(index);
      const entry = steps[index];
      if (entry) this.effects.openStep(entry as WeekStepRoute, this.params());
      else this.effects.backToHub();
      return;
    }
    runWeekPart(this.league, 'close');
    this.refresh();
    this.step.set(0);
    this.effects.backToHub();
    this.effects.setXP(this.effects.userXP());
    this.effects.requestSave();
  };
}

export const SIM_AHEAD_START_MS = 100;
export const SIM_AHEAD_WEEK_MS = 900;

export interface SimAheadDeps {
  check: () => boolean;
  wait: (ms: number) => Promise<void>;
  /** After each simulated week: redraw, scroll, click. */
  afterWeek?: () => void;
}

/**
 * Simulates every day up to and including the chosen schedule key. The run
 * ends when the target is passed, when the check fails, and also when a day
 * does not move the calendar on (a day beyond the schedule, a stage with no
 * games), so it can never spin. Resolves with whether it ran to its end.
 */
export async function simulateTo(league: League, scheduleKey: string, deps: SimAheadDeps): Promise<boolean> {
  await deps.wait(SIM_AHEAD_START_MS);
  const running = career(league);
  if (!running) return false;
  const target = running.season.scheduleKeys.indexOf(scheduleKey);
  while (running.season.day <= target) {
    if (!deps.check()) return false;
    const before = running.season.day;
    simWeek(league);
    if (running.season.day === before) break;
    await deps.wait(SIM_AHEAD_WEEK_MS);
    try {
      deps.afterWeek?.();
    } catch {
      // a failed scroll or sound leaves the run going
    }
  }
  return true;
}

/**
 * The clean-up after a completed run. Unread messages stay for the hub's
 * next "Continue"; the last day's offer goes, as every earlier day's did
 * unseen; at the year's end only the posts that must be seen are shown.
 * Returns the posts to show.
 */
export function endOfSimAhead(league: League): Tweet[] {
  const running = career(league);
  const team = league.selectedTeam;
  if (team) {
    team.messages = team.messages.filter((message) => !message.read);
    team.tradeOffer = undefined;
  }
  if (!running) return [];
  if (getCurrentDayKey(league) === 'endOfYear') running.tweetQueue = running.tweetQueue.filter((tweet) => tweet.required);
  const posts = running.tweetQueue;
  running.tweetQueue = [];
  return posts;
}

/** What the hub's tiles show of the week: its name, the game's opponent, the team's rank, the trade deadline and unread messages. */
export interface HubBoard {
  weekText: string;
  /** The opponent of this week's game; none in a week without one. */
  opponent: Team | undefined;
  rank: string;
  /** Weeks left before the trade deadline; none once it has passed. */
  weeksToDeadline: number | undefined;
  unread: InboxMessage[];
}

export function hubBoard(league: League, opponent: Team | undefined): HubBoard {
  const team = league.selectedTeam;
  const season = career(league)?.season;
  const day = season?.day ?? 0;
  return {
    weekText: season?.scheduleKeys[day] ?? '',
    opponent: opponent !== undefined && opponent.id !== team?.id ? opponent : undefined,
    rank: team ? getRanking(league.teams.map((club) => club.rating), team.rating, { suffix: true }) : '',
    weeksToDeadline: day + 1 <= TRADE_DEADLINE ? TRADE_DEADLINE - (day + 1) : undefined,
    unread: (team?.messages ?? []).filter((message) => !message.read),
  };
}
