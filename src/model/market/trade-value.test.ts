/*
 * Pins the trade value of players and picks to exact numbers, then tests what is built on it: the
 * salary a player asks for and whether a package is accepted. The players and teams are bare
 * objects with just the fields these calculations need. The league is set to 32 teams before each
 * test, and the previous teams are put back afterwards.
 */
import { testLeague } from '../test-fixtures';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Player } from '../player/player';
import type { DraftPick, Team } from '../team/team';
import { calculateSalaryExpectations, interest, tradeValueCalculation, type TradeItem } from './trade-value';

/**
 * Position, rating and age are enough for a trade value; the cast hides that the other player
 * fields are absent.
 */
const player = (position: number, rating: number, age: number) => ({ position, rating, age }) as unknown as Player;
const pick = (round: number, projectedPick?: number): DraftPick => ({
  id: `p${round}-${projectedPick}`,
  round,
  projectedPick,
  originalTeam: 'a',
  currentTeam: 'a',
  year: 2025,
  isPick: true,
});

let saved: Team[];
/**
 * The teams are empty objects, as only their number is of use here.
 */
const leagueOf = (count: number) => (testLeague().teams = Array.from({ length: count }, () => ({}) as Team));
beforeEach(() => {
  // Must be saved before `leagueOf` overwrites the teams, or the bare ones would be put back
  // afterwards.
  saved = testLeague().teams;
  leagueOf(32);
});
afterEach(() => (testLeague().teams = saved));

describe('trade value', () => {
  // The last two rows agree at 742: a projection of 0 is treated like none at all.
  it.each([
    ['QB 90 aged 25', player(0, 90, 25), 4467],
    ['RB 75 aged 27', player(1, 75, 27), 279],
    ['K 78 aged 29', player(19, 78, 29), 343],
    ['FB 99 aged 22', player(2, 99, 22), 1530],
    ['first-round pick projected 20th', pick(1, 20), 1200],
    ['first-round pick projected 1st', pick(1, 1), 2700],
    ['second-round pick without projection', pick(2), 742],
    ['second-round pick projected 0', pick(2, 0), 742],
  ])('%s is worth %i', (_, item, value) => {
    expect(tradeValueCalculation(testLeague(), item as TradeItem)).toBe(value);
  });

  it('ignores the contract and the option that says so', () => {
    // The two players differ only in their contracts, and only the second call sets the option.
    // Equal values show that neither plays a part.
    const a = Object.assign(player(3, 82, 26), { salary: 1_000_000, years: 1 });
    const b = Object.assign(player(3, 82, 26), { salary: 30_000_000, years: 5 });
    expect(tradeValueCalculation(testLeague(), a)).toBe(tradeValueCalculation(testLeague(), b, { ignoreContract: true }));
  });

  it('values an unprojected late pick of a large league at the floor', () => {
    // With 40 teams an unprojected seventh-round pick comes out at 150 and must not fall lower.
    leagueOf(40);
    expect(tradeValueCalculation(testLeague(), pick(7))).toBe(150);
  });
});

describe('asking salary', () => {
  // The runner's value of 279 lies below 650 and gives the minimum; the quarterback's 4467 lies
  // above 3000 and gives his ceiling. In between the scale is linear: 1736 is 1086 above 650,
  // which adds about 10,166,809 to the minimum, for 11,166,809 after rounding.
  it.each([
    ['RB 75 aged 27 asks the minimum', player(1, 75, 27), 1_000_000],
    ['QB 90 aged 25 reaches the ceiling', player(0, 90, 25), 45_000_000],
    // Value 1736, mapped from 650..3000 onto the minimum..23,000,000.
    ['LT 88 aged 31', player(5, 88, 31), 1_000_000 + ((1736 - 650) * 22_000_000) / 2350],
  ])('%s', (_, p, expected) => {
    expect(calculateSalaryExpectations(p)).toBe(Math.round(expected));
  });

  it('applies the position weight after rounding, keeping fractions of a dollar', () => {
    const wr = player(3, 88, 26);
    const value = tradeValueCalculation(testLeague(), wr);
    const base = Math.round(1_000_000 + ((value - 650) * 22_000_000) / 2350);
    // The comparison is exact, so the order matters: round to whole dollars first, then multiply
    // by 1.05 or 0.9. Rounding last could give a different number.
    expect(calculateSalaryExpectations(wr)).toBe(base * 1.05);
    const te = player(4, 90, 24);
    const teValue = tradeValueCalculation(testLeague(), te);
    expect(calculateSalaryExpectations(te)).toBe(Math.round(1_000_000 + ((teValue - 650) * 22_000_000) / 2350) * 0.9);
  });

  it('never asks below the minimum, however low the value', () => {
    // Without the lower bound, the linear scale would turn a value of 0 into roughly -5,085,106.
    expect(calculateSalaryExpectations(player(20, 40, 40))).toBe(1_000_000);
  });
});

describe('trade acceptance', () => {
  const good = player(0, 90, 25);
  const fair = pick(1, 20);
  // The offer has to be worth strictly more than what it asks for: 4467 for 1200 passes, 1200 for
  // 1200 does not, nor does nothing for nothing. Force accepts even 1200 for 4467.
  it.each([
    ['two empty packages', [], [], false, false],
    ['something for nothing', [fair], [], false, true],
    ['nothing for something', [], [fair], false, false],
    ['more for less', [good], [fair], false, true],
    ['equal sums', [fair], [pick(1, 20)], false, false],
    ['less for more, forced', [fair], [good], true, true],
  ])('%s', (_, offer, otherOffer, force, accepted) => {
    expect(interest(testLeague(), offer as TradeItem[], otherOffer as TradeItem[], force)).toBe(accepted);
  });
});
