/*
 * Drives LiveGame through whole games, early exits, timeouts and mode changes on fake timers, so
 * that no real time passes. Tests that need the screen's side open the game through a helper that
 * records the leave questions, the exits and the finalizations. Another helper then answers each
 * stop until the first leave question comes. The rule checked most closely is that a matchup is
 * finalized once, whatever mix of beats, delayed calls and exits led there.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { currentCareer, setUpCareer, startSeason } from '../../../season/career';
import type { Matchup } from '../../../season/franchise/matchup';
import { FAST_PACE, NORMAL_PACE, PLAYCALLING_TYPES } from './in-game-rules';
import { ANNOUNCEMENT_MS, CALL_DELAY_MS, GAME_OVER, LEAVE_GAME, LiveGame, type LeaveDialog } from './live-game';
import { testLeague } from '../../../model/test-fixtures';

/** The league the fixtures build. */
const league = testLeague();

/**
 * Sets up the career afresh on the shared league with the given seed, so one test's played matchup
 * is not handed to the next. The season has to be started before its opponent is read.
 */
function userMatchup(seed: number): Matchup {
  setUpCareer(league, { mode: 'pro', seed, teamIndex: 3 });
  startSeason(league);
  const matchup = currentCareer(league).season.getOpponent(league).matchup;
  if (!matchup) throw new Error('no game this week');
  return matchup;
}

/**
 * Both arrays are the ones the hooks push into, so they keep filling after open() returns. The
 * finalization count is a function because a plain number would freeze at the moment of opening.
 */
interface Harness {
  live: LiveGame;
  asked: LeaveDialog[];
  left: string[];
  finalized: () => number;
}

function open(matchup: Matchup): Harness {
  const asked: LeaveDialog[] = [];
  const left: string[] = [];
  // The spy still calls the real method, so the matchup gets its winner while the calls are
  // counted.
  const finalize = vi.spyOn(matchup, 'finalizeMatchup');
  const live = new LiveGame(league, { matchup, season: true }, {
    askToLeave: (d) => asked.push(d),
    leave: (to) => left.push(to),
  });
  live.open();
  return { live, asked, left, finalized: () => finalize.mock.calls.length };
}

/** Plays like a user who answers every stop at once: a call when due, the displays closed when their time is up. */
function playThrough(h: Harness, answer: 'continue' | 'call'): void {
  // The cap turns a game that never ends into a failed expectation instead of a hung run. The
  // first leave question ends the loop, so the caller decides how to answer it.
  for (let step = 0; step < 5000 && h.asked.length === 0; step++) {
    const { live } = h;
    if (live.announcement) {
      vi.advanceTimersByTime(ANNOUNCEMENT_MS);
      live.handleAnouncementClose();
    } else if (live.state.fullScreenHeading) {
      vi.advanceTimersByTime(1500);
      live.handleFullScreenHeadingClose();
    } else if (live.state.canCallPlay) {
      if (answer === 'continue') live.continuePlay();
      else {
        // Possession is read before the call because it decides whether the key goes in as an
        // offensive or a defensive play.
        const userHasBall = live.game.inPossesion.id === live.userTeam?.id;
        live.callPlay(userHasBall ? 'Punt' : 'Field Goal', undefined, userHasBall);
        // callPlay only queues the play. Without this step the call would still be due on the next
        // pass and a second one would be queued.
        vi.advanceTimersByTime(CALL_DELAY_MS);
      }
    } else if (live.running) {
      // startSim stores the pace it uses in lastSimSpeed, so this advances the running timer by
      // one beat.
      vi.advanceTimersByTime(live.lastSimSpeed);
    } else {
      throw new Error(`stalled at quarter ${live.game.quarter}, ${live.game.timeLeftInQuarter}s, mode ${live.playcallingType}`);
    }
  }
}

// BROWSER_TIMERS looks up the global functions at each call, so fakes installed here are picked up
// by every LiveGame built later.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('a live game', () => {
  // Four modes times two ways of answering give eight games. Both answers of a mode share a seed,
  // for example 102 for mode 2.
  it.each([0, 1, 2, 3].flatMap((mode) => [{ mode, answer: 'continue' as const }, { mode, answer: 'call' as const }]))(
    'under mode $mode answered by $answer reaches the final whistle and is finalized once',
    ({ mode, answer }) => {
      const h = open(userMatchup(100 + mode));
      h.live.togglePlaycalling(mode);
      playThrough(h, answer);
      expect(h.asked).toEqual([GAME_OVER]);
      expect(h.live.matchup.winner).toBeDefined();
      expect(h.finalized()).toBe(1);
      h.live.handleExit();
      // The winner is already set, so this exit skips finishMatchup and the count stays at 1.
      expect(h.finalized()).toBe(1);
      expect(h.left).toEqual(['back']);
    },
  );

  it.each([0, 1, 2, 3])('hands control back when the last play has a heading under mode %i', (mode) => {
    const h = open(userMatchup(200));
    const { game } = h.live;
    // The user's touchdown as the final play: under some modes its announcement would not restart the loop.
    game.inPossesion = league.selectedTeam!.id === game.home.id ? game.home : game.away;
    // The stub ends the game in one play and returns only a heading, which leaves the announcement
    // as the sole reason for the loop to stop.
    vi.spyOn(game, 'footballPlay').mockImplementation(() => {
      game.endOfGame = true;
      return { heading: 'Touchdown', driveLines: [], fullScreenHeading: undefined };
    });
    h.live.togglePlaycalling(mode);
    // A mode that wants a call has stopped the loop, and continuing starts it again. In the other
    // modes it is already running.
    if (h.live.state.canCallPlay) h.live.continuePlay();
    vi.advanceTimersByTime(NORMAL_PACE);
    expect(h.live.announcement).toBe('Touchdown');
    vi.advanceTimersByTime(ANNOUNCEMENT_MS);
    h.live.handleAnouncementClose();
    // Closing the announcement restarts the loop because the game has ended. The next beat then
    // files the result and asks whether to leave.
    vi.advanceTimersByTime(NORMAL_PACE);
    expect(h.asked).toEqual([GAME_OVER]);
    expect(h.finalized()).toBe(1);
  });

  it('a delayed call after "Yes, quit" finalizes nothing twice', () => {
    const h = open(userMatchup(300));
    vi.advanceTimersByTime(NORMAL_PACE * 3);
    // The play is still queued when the user leaves, so the exit has to cancel it as well as the
    // beat timer.
    h.live.callPlay('Punt', undefined, true);
    h.live.handleGoBack();
    expect(h.asked).toEqual([LEAVE_GAME]);
    h.live.handleExit();
    // The second exit returns at once because left is already set.
    h.live.handleExit();
    vi.advanceTimersByTime(CALL_DELAY_MS * 4);
    expect(h.finalized()).toBe(1);
    expect(h.live.matchup.winner).toBeDefined();
  });

  it('after the game is over "Yes, quit" simulates nothing', () => {
    const h = open(userMatchup(301));
    h.live.togglePlaycalling(3);
    playThrough(h, 'continue');
    // Counted after the final whistle. Any play simulated during the exit would lengthen the
    // summary.
    const plays = h.live.game.gameSummary.length;
    h.live.handleExit();
    expect(h.live.game.gameSummary.length).toBe(plays);
    expect(h.finalized()).toBe(1);
  });

  it('leaving early puts the pre-game gameplan back', () => {
    const h = open(userMatchup(302));
    const coach = league.selectedTeam!.coach!;
    const before = coach.gameplan.offense.playcallingPreference;
    // Picks a value that differs from the stored one, so the check below can't pass unless the
    // plan was put back. The change is made in place, which the constructor's copy doesn't share.
    coach.gameplan.offense.playcallingPreference = before === 'Pass Heavy' ? 'Run Heavy' : 'Pass Heavy';
    h.live.handleExit();
    expect(coach.gameplan.offense.playcallingPreference).toBe(before);
  });

  it('three timeouts, then "Out of timeouts"; momentum against the user is evened, in its favour kept', () => {
    const matchup = userMatchup(303);
    let out = 0;
    const live = new LiveGame(league, { matchup }, { outOfTimeouts: () => (out += 1) });
    const userIsHome = live.game.home.id === league.selectedTeam!.id;
    // Momentum above 50 favours the home team, so 70 at home and 30 away both favour the user.
    live.game.momentum = userIsHome ? 70 : 30;
    live.callATimeout();
    expect(live.game.momentum).toBe(userIsHome ? 70 : 30);
    // Now 20 at home or 80 away is against the user, and the timeout brings it to 50.
    live.game.momentum = userIsHome ? 20 : 80;
    live.callATimeout();
    expect(live.game.momentum).toBe(50);
    expect(live.activeTimeout).toBe(true);
    live.callATimeout();
    // The fourth call finds no timeouts left, so it only fires the hook.
    live.callATimeout();
    expect(live.timeouts).toBe(0);
    expect(out).toBe(1);
  });

  it('continue sets the fast pace for every later restart', () => {
    const live = new LiveGame(league, { matchup: userMatchup(304) });
    live.togglePlaycalling(2);
    live.continuePlay();
    // Later restarts pass lastSimSpeed back to startSim, so storing the pace here makes it last.
    expect(live.lastSimSpeed).toBe(FAST_PACE);
    live.dispose();
  });

  it('choosing CPU Control while a call is due restarts the loop and hides the buttons', () => {
    const live = new LiveGame(league, { matchup: userMatchup(305) });
    live.togglePlaycalling(2);
    // The expected value comes from the mode's own rule, so the check holds whether or not the
    // opening situation makes a call due.
    expect(live.state.canCallPlay).toBe(PLAYCALLING_TYPES[2]!.shouldCallPlay(live.game, league.selectedTeam));
    live.togglePlaycalling(3);
    expect(live.state.canCallPlay).toBe(false);
    expect(live.running).toBe(true);
    live.dispose();
  });
});
