/*
 * Checks punts and field goals against scripted draws: where the ball ends up, who has it next,
 * the score, the play text and the kicker's stats. Each test builds two teams with chosen kick
 * ratings and a game at a yard marker, scripts the draws, kicks once and reads both the result and
 * the changed game. The draws must be scripted in the order the kick takes them. For a punt that
 * is the spread, the bounce roll, a pin roll with its distance where a pin is tried, and the time.
 */
import { describe, expect, it } from 'vitest';
import { leagueRandom } from '../model/test-fixtures';
import { gameStatsOf } from './game-stats';
import { GamePlans } from './game-plans';
import { fieldGoal, kickChance, punt, type KickingGame } from './kicking';
import type { Team } from './model-types';
import { buildSimTeam } from './test-teams';
import { whole, between, real, scriptedRolls } from './test-rolls';

// Draws that land exactly on a wanted roll.

const script = scriptedRolls(7);

/**
 * Starts at fourth and 7 with the home side in possession, so a test can see the down and distance
 * return to first and 10 when the ball changes hands.
 */
function kickGame(home: Team, away: Team, yardMarker: number, extraPoint = false): KickingGame {
  return {
    home,
    yardMarker,
    down: 4,
    yardsToFirst: 7,
    inPossesion: home,
    homescore: 0,
    awayscore: 0,
    extraPoint,
    plans: new GamePlans(home, away, leagueRandom),
    rng: leagueRandom,
  };
}

/**
 * Sets the ratings on the first player at both 19 (kicker) and 20 (punter), so the same helper
 * serves punts and field goals. A rating left out keeps the value the team was built with.
 */
function teams(kick: { kickPower?: number; kickAccuracy?: number } = {}) {
  const home = buildSimTeam({ id: 'home' });
  const away = buildSimTeam({ id: 'away' });
  for (const position of [19, 20]) {
    const kicker = home.depthChart[position]![0]!;
    if (kick.kickPower !== undefined) kicker.ratings['kickPower'] = kick.kickPower;
    if (kick.kickAccuracy !== undefined) kicker.ratings['kickAccuracy'] = kick.kickAccuracy;
  }
  return { home, away, punter: home.depthChart[20]![0]!, kicker: home.depthChart[19]![0]! };
}

describe('punt', () => {
  it('kicks away from the snap and hands the ball over where it lands', () => {
    const { home, away, punter } = teams({ kickPower: 99 });
    const game = kickGame(home, away, 20);
    // A spread of 3, a roll too high for the long bounce, and 12 seconds. Kick power 99 gives 55
    // yards, so the punt goes 58, from 20 to 78, which is the 22 for the side that takes over.
    script(between(3, -4, 4), whole(50), between(12, 8, 17));
    const result = punt(game, home, away);
    expect(result.result).toBe(`P ${punter.firstName[0]}. ${punter.lastName} punts it away for a 58 yard punt`);
    expect(result.playLine).toEqual({ data: [20, 78], team: home, type: 'dashed', color: 'red' });
    expect(result.timeRemoved).toBe(12);
    expect(result.spotlightPlayer).toBe(punter);
    expect(game).toMatchObject({ inPossesion: away, yardMarker: 22, down: 1, yardsToFirst: 10 });
    expect(gameStatsOf(punter)).toMatchObject({ punts: 1, puntYards: 58, longPunt: 58 });
  });

  it('replaces the spread by a long bounce of 0 to 20 on a roll of 10 or less', () => {
    const { home, away } = teams({ kickPower: 40 });
    const game = kickGame(home, away, 10);
    // The roll of 10 is the highest that still brings the bounce. The spread of -4 is then
    // dropped: 28 + 20 = 48 yards takes the ball from 10 to 58, not 54.
    script(between(-4, -4, 4), whole(10), between(20, 0, 20), between(8, 8, 17));
    punt(game, home, away);
    // Base 28 plus the bounce of 20.
    expect(game.yardMarker).toBe(100 - 58);
  });

  it('records a touchback from midfield as the yards to the goal line', () => {
    const { home, away, punter } = teams({ kickPower: 99, kickAccuracy: 59 });
    const game = kickGame(home, away, 50);
    // The 55 yards would carry from 50 to 105, past the goal line. Kick accuracy 59 cannot pin
    // even on a roll of 0, so the ball goes to the 25 and the punt counts as 50 yards.
    script(between(0, -4, 4), whole(50), whole(0), between(8, 8, 17));
    const result = punt(game, home, away);
    expect(result.result).toContain('punts it into the endzone for a touchback');
    expect(result.playLine!.data).toEqual([50, 100]);
    expect(game.yardMarker).toBe(25);
    expect(gameStatsOf(punter)).toMatchObject({ puntYards: 50, longPunt: 50 });
  });

  it('never tries to pin a punt that reaches the end zone within 20 yards', () => {
    const { home, away } = teams({ kickPower: 20, kickAccuracy: 99 });
    const game = kickGame(home, away, 85);
    // Were a pin tried, the 0 would pin and the time would come from the next draw.
    script(between(0, -4, 4), whole(50), whole(0), between(1, 1, 10), between(17, 8, 17));
    const result = punt(game, home, away);
    expect(result.result).toContain('touchback');
    // With no pin tried, the draw scripted as the pin roll of 0 is read as the time, and the
    // lowest draw gives 8. A pin would have left 17.
    expect(result.timeRemoved).toBe(8);
  });

  it('pins the ball 1 to 10 yards short of the goal line and records the shortened distance', () => {
    const { home, away, punter } = teams({ kickPower: 99, kickAccuracy: 99 });
    const game = kickGame(home, away, 50);
    // The roll of 75 just succeeds at accuracy 99. A spot 5 yards short puts the ball at 95, the
    // receiving side's own 5, and cuts the punt to 45 yards.
    script(between(0, -4, 4), whole(50), whole(75), between(5, 1, 10), between(8, 8, 17));
    const result = punt(game, home, away);
    expect(result.result).toContain('pins them deep at the 5 yardline!');
    expect(game.yardMarker).toBe(5);
    expect(result.playLine!.data).toEqual([50, 95]);
    expect(gameStatsOf(punter).puntYards).toBe(45);
  });

  // The pairs sit on either side of each limit: no pin at accuracy 59, a roll of 0 but not 1 at
  // accuracy 60, and rolls up to 75 at accuracy 99.
  it.each([
    { accuracy: 59, roll: 0, pinned: false },
    { accuracy: 60, roll: 0, pinned: true },
    { accuracy: 60, roll: 1, pinned: false },
    { accuracy: 99, roll: 75, pinned: true },
    { accuracy: 99, roll: 76, pinned: false },
  ])('pin chance at kick accuracy $accuracy on a roll of $roll: pinned $pinned', ({ accuracy, roll, pinned }) => {
    const { home, away } = teams({ kickPower: 99, kickAccuracy: accuracy });
    const game = kickGame(home, away, 50);
    // In the rows without a pin, the draw meant for the pin distance may serve for the time
    // instead. That does no harm, as only the ball's spot is checked.
    script(between(0, -4, 4), whole(50), whole(roll), between(3, 1, 10), between(8, 8, 17));
    punt(game, home, away);
    expect(game.yardMarker).toBe(pinned ? 3 : 25);
  });

  it('punts with the kicker when the team has no punter', () => {
    const { home, away, kicker } = teams();
    // An empty list leaves no first punter to find. The draws are not scripted, since the test
    // looks only at who kicks.
    home.depthChart[20] = [];
    const result = punt(kickGame(home, away, 30), home, away);
    expect(result.spotlightPlayer).toBe(kicker);
    expect(gameStatsOf(kicker).punts).toBe(1);
  });
});

describe('field goal', () => {
  // The rows fit 40 at accuracy 40 rising to 95 at 99, plus 30 minus the distance: accuracy 99
  // from 12 yards gives 95 + 18 = 113. The chance is not capped here, but it drops to 0 beyond 60
  // yards.
  it.each([
    { accuracy: 40, distance: 12, chance: 58 },
    { accuracy: 99, distance: 12, chance: 113 },
    { accuracy: 99, distance: 60, chance: 65 },
    { accuracy: 99, distance: 61, chance: 0 },
    { accuracy: 70, distance: 40, chance: 40 + (55 * 30) / 59 - 10 },
  ])('kick accuracy $accuracy from $distance yards: $chance %', ({ accuracy, distance, chance }) => {
    expect(kickChance(accuracy, distance)).toBeCloseTo(chance, 10);
  });

  it('adds three points for the kicking side and gives the ball away at the 25', () => {
    const { home, away, kicker } = teams({ kickAccuracy: 70 });
    const game = kickGame(home, away, 70);
    // The helper gives the ball to the home side; the away side kicks here, to show that the
    // points and stats follow the team passed as the offence.
    game.inPossesion = away;
    // The kick from the 70 is 30 yards to the goal line plus 10, so 40. Its chance is about 58
    // percent, and a roll of 10 makes it.
    script(real(10), between(9, 5, 12));
    const result = fieldGoal(game, away, home);
    expect(result).toMatchObject({ made: true, heading: 'Field Goal', timeRemoved: 9, playType: 'fieldGoal' });
    expect(result.result).toMatch(/ makes a 40 yard field goal$/);
    expect(game).toMatchObject({ awayscore: 3, homescore: 0, inPossesion: home, yardMarker: 25, down: 1, yardsToFirst: 10 });
    // The away side kicked, so its kicker is the one credited.
    expect(gameStatsOf(kicker).kicksAttempted).toBe(0);
    const awayKicker = away.depthChart[19]![0]!;
    expect(gameStatsOf(awayKicker)).toMatchObject({ kicksAttempted: 1, kicksMade: 1, longKick: 40 });
    expect(result.playLine).toEqual({ data: [70, 100], team: away, type: 'dashed' });
  });

  it('gives the ball to the other side at the spot of a missed kick', () => {
    const { home, away, kicker } = teams({ kickAccuracy: 70 });
    const game = kickGame(home, away, 70);
    script(real(99.9));
    const result = fieldGoal(game, home, away);
    expect(result).toMatchObject({ made: false, heading: 'Missed Field Goal' });
    expect(result.result).toMatch(/ misses a 40 yard field goal$/);
    expect(result.playLine!.color).toBe('red');
    // The other side counts from its own goal line, so a miss at 70 gives it the ball at 100 - 70
    // = 30 instead of the 25 that follows a made kick.
    expect(game).toMatchObject({ homescore: 0, inPossesion: away, yardMarker: 30 });
    expect(gameStatsOf(kicker)).toMatchObject({ kicksAttempted: 1, kicksMade: 0 });
  });

  // From the 98 the kick is 12 yards, which at accuracy 40 has a chance of exactly 58 percent; the
  // two rolls lie just below and just above it.
  it.each([
    { roll: 57.99, made: true },
    { roll: 58.001, made: false },
  ])('an extra point with kick accuracy 40 on a roll of $roll: made $made', ({ roll, made }) => {
    const { home, away, kicker } = teams({ kickAccuracy: 40 });
    const game = kickGame(home, away, 98, true);
    script(real(roll));
    const result = fieldGoal(game, home, away);
    expect(result.made).toBe(made);
    expect(result.heading).toBe(made ? 'Extra Point' : 'Missed Extra Point');
    expect(result.result).toMatch(made ? / makes the extra point$/ : / misses the extra point$/);
    expect(game.homescore).toBe(made ? 1 : 0);
    // Made or missed, an extra point is followed by the ball at the 25, unlike a missed field
    // goal, which is taken over at its spot.
    expect(game.yardMarker).toBe(25);
    // Extra points stay out of the field goal stats, so even a made one leaves the attempts at 0.
    expect(gameStatsOf(kicker)).toMatchObject({ kicksAttempted: 0, kicksMade: 0, longKick: 0 });
  });

  it.each([
    { roll: 98.99, made: true },
    { roll: 99, made: false },
  ])('a sure kick is capped at 99 %: roll $roll made $made', ({ roll, made }) => {
    const { home, away } = teams({ kickAccuracy: 99 });
    // The uncapped chance would be 113 percent and no roll could miss. The cap leaves rolls from
    // 99 up as misses.
    const game = kickGame(home, away, 98, true);
    script(real(roll));
    expect(fieldGoal(game, home, away).made).toBe(made);
  });

  it('always misses from beyond 60 yards', () => {
    const { home, away } = teams({ kickAccuracy: 99 });
    // From the 49 the kick is 51 + 10 = 61 yards, one past the limit, so its chance is 0 and even
    // the lowest roll misses.
    const game = kickGame(home, away, 49);
    script(real(0));
    expect(fieldGoal(game, home, away).made).toBe(false);
    expect(game.yardMarker).toBe(51);
  });
});
