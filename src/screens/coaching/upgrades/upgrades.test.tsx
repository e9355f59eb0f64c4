// @vitest-environment happy-dom
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { CoachPosition } from '../../../model/coach/coach';
import type { Player } from '../../../model/player/player';
import { setUpCareer } from '../../../season/career';
import { advanceAsync, mountScreen } from '../../season/draft/screen-harness';
import { COACH_TILE_ROWS, PLAYER_TILE_ROWS, purchaseUpgradePoint, upgradeCoachTile, upgradePlayerTile } from './model';
import { UpgradeCoach, UpgradePlayer } from './upgrade-screens';
import { testLeague } from '../../../model/test-fixtures';

/** The league the fixtures build. */
const league = testLeague();

/**
 * Flattens the tile rows and takes the tile with this label. The non-null assertion means a
 * misspelt label hands undefined to the upgrade call, so the failure shows up there and not here.
 */
const playerTile = (label: string) => PLAYER_TILE_ROWS.flat().find((tile) => tile.label === label)!;
const coachTile = (label: string) => COACH_TILE_ROWS.flat().find((tile) => tile.label === label)!;
/**
 * The first man on the user's roster at this position number. It is the live roster object, so
 * ratings and points a test writes to it are what the upgrade code and the screens then read.
 */
const rostered = (position: number): Player => league.selectedTeam!.roster.find((player) => player.position === position)!;
/** The press target of a touchable sits inside the box that carries its test id. */
const tap = (id: string) => act(() => void fireEvent.click(screen.getByTestId(id).firstElementChild!));
/**
 * Clicks the last element with exactly these words, which picks one target when the same text is
 * on the screen more than once. The click bubbles up from the text to whatever handles the press.
 */
const press = (words: string) => act(() => void fireEvent.click(screen.getAllByText(words).at(-1)!));

// The same league object is set up again before each test with a fixed seed, so the rosters and
// ratings a test starts from are repeatable.
beforeEach(() => {
  setUpCareer(league, { mode: 'pro', seed: 12, teamIndex: 0 });
});

describe('spending a player point', () => {
  it('takes one point per press and stops at 99, keeping the point', () => {
    const player = rostered(0);
    player.ratings.awareness = 98;
    player.upgradesAvailable = 2;
    // From 98 the first press reaches 99 and uses one of the two points. The second press is
    // refused as capped, which is why one point is still there at the end.
    expect(upgradePlayerTile(league, player, playerTile('AWR'))).toEqual({ spent: true, label: 'AWR', value: 99 });
    expect(upgradePlayerTile(league, player, playerTile('AWR'))).toEqual({ spent: false, reason: 'capped' });
    expect(player.ratings.awareness).toBe(99);
    expect(player.upgradesAvailable).toBe(1);
  });

  it.each([
    ['durability at 99', 'INJ', 99, 1, 'capped'],
    ['no point left', 'SPD', 60, 0, 'no-points'],
  ] as const)('refuses with %s', (_, label, value, points, reason) => {
    const player = rostered(0);
    if (label === 'INJ') player.durability = value;
    else player.ratings.speed = value;
    player.upgradesAvailable = points;
    // The ratings are spread into a new object because an upgrade changes them in place; holding
    // the reference would compare the object with itself. Durability lives on the player, outside
    // the ratings, so it is added by hand.
    const before = { ...player.ratings, durability: player.durability };
    expect(upgradePlayerTile(league, player, playerTile(label))).toEqual({ spent: false, reason });
    expect({ ...player.ratings, durability: player.durability }).toEqual(before);
    expect(player.upgradesAvailable).toBe(points);
  });

  it('rates the player\'s team from his new overall at once, as a load of the save would', () => {
    const team = league.selectedTeam!;
    // The first man in the first depth chart slot, and not just a rostered player, so that his
    // overall counts towards the team rating.
    const qb = team.depthChart[0]![0]!;
    for (const key of ['throwPower', 'throwAccuracy', 'awareness'] as const) qb.ratings[key] = 40;
    // The player's overall has to be worked out before the team's, since the team rating is built
    // from it. This gives a low starting value to compare with.
    qb.calculateRating();
    team.calculateRating();
    const before = team.rating;
    qb.upgradesAvailable = 150;
    // Each loop presses one tile until it is refused, by the cap or for lack of points. From 40 a
    // rating takes 59 points to reach 99, so the first two use 118 of the 150 and the remaining 32
    // bring awareness to 72.
    for (const label of ['THP', 'THA', 'AWR']) while (upgradePlayerTile(league, qb, playerTile(label)).spent);
    // Read before the recalculation below. If the upgrade had left the team rating stale, the
    // recalculated value would differ from this one.
    const shown = team.rating;
    team.calculateRating();
    expect(shown).toBe(team.rating);
    expect(shown).toBeGreaterThan(before);
  });

  it('raises durability past the rating range the overall is held to, and a rating off the position leaves the overall', () => {
    const kicker = rostered(19);
    kicker.upgradesAvailable = 2;
    kicker.durability = 90;
    kicker.ratings.speed = 60;
    // The overall as it stands before either press. The test expects it unchanged afterwards,
    // although speed goes from 60 to 61 and durability from 90 to 91 and both points are used.
    const overall = kicker.rating;
    upgradePlayerTile(league, kicker, playerTile('SPD'));
    upgradePlayerTile(league, kicker, playerTile('INJ'));
    expect([kicker.ratings.speed, kicker.durability, kicker.rating, kicker.upgradesAvailable]).toEqual([61, 91, overall, 0]);
  });
});

describe('spending a coach point', () => {
  // A head coach's overall sums training, negotiation, leadership and scouting, so 9 + 3 + 3 + 3 =
  // 18 becomes 19. A coordinator's overall comes from his own side of the ball, here offense at 5,
  // so training does not move it.
  it.each([
    ['Head Coach', 1],
    ['Offensive Coordinator', 0],
  ] as [CoachPosition, number][])('training 9 to 10 moves a %s overall by %i; at 10 the next point is taken and it stays 10', (position, rise) => {
    const coach = league.selectedTeam!.coach!;
    coach.position = position;
    coach.ratings = { offense: 5, defense: 5, training: 9, negotiation: 3, scouting: 3, leadership: 3 };
    coach.upgradesAvailable = 2;
    // Brings the overall in line with the position and ratings just written, so that the rise
    // measured below comes from the upgrade alone.
    coach.calculateRating();
    const overall = coach.rating;
    expect(upgradeCoachTile(league, coach, coachTile('TRAINING'))).toEqual({ spent: true, label: 'TRAINING', value: 10 });
    expect(coach.rating).toBe(overall + rise);
    // Unlike a player tile at 99, a coach tile at 10 still reports the point as spent. The value
    // and the overall stay put while the last point goes, and the next press is refused for want
    // of points, not for the cap.
    expect(upgradeCoachTile(league, coach, coachTile('TRAINING'))).toEqual({ spent: true, label: 'TRAINING', value: 10 });
    expect([coach.ratings.training, coach.upgradesAvailable, coach.rating]).toEqual([10, 0, overall + rise]);
    expect(upgradeCoachTile(league, coach, coachTile('TRAINING'))).toEqual({ spent: false, reason: 'no-points' });
  });

  it('shows the six ratings in the coach order, four to a row', () => {
    expect(COACH_TILE_ROWS.map((row) => row.map((tile) => tile.label))).toEqual([
      ['OFFENSE', 'DEFENSE', 'TRAINING', 'NEGOTIATION'],
      ['SCOUTING', 'LEADERSHIP'],
    ]);
  });
});

describe('buying a point with XP', () => {
  // Columns are the XP held, the returned value, the XP left and the points gained. A purchase
  // returns the remaining XP, so 1000 XP gives 0, which is a success; only undefined means
  // refusal. Callers must therefore not test the result for truthiness.
  it.each([
    [999, undefined, 999, 0],
    [1000, 0, 0, 1],
    [2500, 1500, 1500, 1],
  ])('with %i XP', (xp, result, left, points) => {
    const person = { upgradesAvailable: 0 };
    const buyer = { xp };
    expect(purchaseUpgradePoint(league, person, buyer)).toBe(result);
    expect([buyer.xp, person.upgradesAvailable]).toEqual([left, points]);
  });
});

describe('the upgrade screens', () => {
  // The fake clock has to be in place before a screen mounts, so that the timers it starts can be
  // moved by hand. Real timers return after each test.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Mounts the season route with both upgrade screens registered, navigates to the one asked for,
  // and moves the fake clock 400 ms on before the caller starts to query.
  async function open(route: 'UpgradePlayer' | 'UpgradeCoach', params?: Record<string, string>) {
    const h = mountScreen('Season', () => <div />, [], { UpgradePlayer, UpgradeCoach });
    act(() => h.store.navigate(route, params));
    await advanceAsync(400);
    return h;
  }

  it('spends a point on "+", shows the new value in the pop-up for 750 ms, and alerts once the points are gone', async () => {
    const player = rostered(0);
    player.ratings.awareness = 80;
    player.upgradesAvailable = 1;
    await open('UpgradePlayer', { player_id: player.id });
    expect(screen.getAllByTestId(/^tile-/)).toHaveLength(16);
    tap('plus-AWR');
    // Advancing by zero lets pending updates run without using up any of the pop-up's 750 ms.
    await advanceAsync(0);
    expect(screen.getByTestId('upgrade-popup').textContent).toMatch(/AWR.*81.*\+1.*Rating Upgraded/);
    // Ten milliseconds past the pop-up's life, so it must be gone by now.
    await advanceAsync(760);
    expect(screen.queryByTestId('upgrade-popup')).toBeNull();
    tap('plus-AWR');
    await advanceAsync(0);
    expect(screen.getByText('No upgrades available')).toBeTruthy();
    expect(player.ratings.awareness).toBe(81);
  });

  it('a second press while the pop-up is open shows the new tile, and the pop-up still closes on the first press\'s time', async () => {
    const player = rostered(0);
    player.ratings.speed = 70;
    player.upgradesAvailable = 2;
    await open('UpgradePlayer', { player_id: player.id });
    tap('plus-AWR');
    await advanceAsync(500);
    tap('plus-SPD');
    await advanceAsync(0);
    expect(screen.getByTestId('upgrade-popup').textContent).toMatch(/SPD.*71/);
    // 500 + 260 = 760 ms since the first press but only 260 ms since the second. Had the second
    // press restarted the timer, the pop-up would still be open here.
    await advanceAsync(260);
    expect(screen.queryByTestId('upgrade-popup')).toBeNull();
    expect(player.upgradesAvailable).toBe(0);
  });

  it('buys a point for 1000 XP and refuses below that with its sentence', async () => {
    // One short of two purchases: the first leaves 999, which is just below the price, so the
    // second press must be refused.
    league.user!.xp = 1999;
    league.user!.upgradesAvailable = 0;
    await open('UpgradeCoach');
    expect(screen.getAllByTestId(/^tile-/)).toHaveLength(6);
    press('Purchase Upgrade (1000xp)');
    expect([league.user!.xp, league.user!.upgradesAvailable]).toEqual([999, 1]);
    await advanceAsync(600);
    press('Purchase Upgrade (1000xp)');
    await advanceAsync(0);
    expect(screen.getByText('Not Enough XP')).toBeTruthy();
    expect(screen.getByText('You do not have enough XP to purchase an upgrade.')).toBeTruthy();
    // A refused purchase takes no XP and gives no point; both numbers are the same as after the
    // first press.
    expect([league.user!.xp, league.user!.upgradesAvailable]).toEqual([999, 1]);
  });

  it('draws no card nor tiles for an id that names nobody, only the way back', async () => {
    // The query variants are used below because they return an empty list or null where the get
    // variants would throw.
    await open('UpgradePlayer', { player_id: 'nobody' });
    expect(screen.queryAllByTestId(/^tile-/)).toHaveLength(0);
    expect(screen.queryByText('Purchase Upgrade (1000xp)')).toBeNull();
    expect(screen.getByText('Go Back')).toBeTruthy();
  });
});
