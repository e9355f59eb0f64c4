/*
 * Checks the rules of the coach contract talks: the interest sum, the roll against it, the budget
 * check, the gauge, boost purchases and the writing of an accepted contract. Plain arithmetic is
 * checked with tables of inputs and results, while the drawn outcomes are pinned by replacing the
 * league's random source. One league object serves the whole run, and the last group starts a
 * career on it once, so what one of its tests writes is still there for the next.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { getTeam } from '../../../model/league/lookups';
import { setLeagueRandom, testLeague } from '../../../model/test-fixtures';
import { setUpCareer } from '../../../season/career';
import {
  acceptCoachOffer,
  buyBoost,
  canAffordOffer,
  capUsed,
  NEGOTIATION_BOOSTS,
  offerInterest,
  rollOffer,
  SALARY_CHOICES,
  type XpBalance,
} from './model';
import { dotColor, litDots } from './dots';

/** The league the fixtures build. */
const league = testLeague();
/** Makes the next draw of 0..100 come out as `draw`. */
function nextDrawIs(draw: number) {
  // An inclusive 0..100 draw has 101 equal slots, and the added half aims at the middle of one, so
  // floating-point rounding cannot tip the result into a neighbour: draw 3 gives 3.5 / 101, about
  // 0.0347.
  setLeagueRandom(() => (draw + 0.5) / 101);
}

/**
 * Unchanged, this offer scores 3: one year past the first gives 3, and the asking salary adds
 * nothing. Each row below overrides only the inputs it is about.
 */
const base = { startingInterest: 0, boost: 0, years: 2, salary: 1_000_000, defaultSalary: 1_000_000 };

describe('the interest of an offer', () => {
  // Half as much again gives 50 * (1.5 - 1) = 25, plus 3 for the second year, so 28. Twice as much
  // would give 50 but is cut to 25, hence 28 again, while half the salary gives -25 + 3 = -22.
  it.each([
    ['two years at the asking salary', {}, 3],
    ['half as much again', { salary: 1_500_000 }, 28],
    ['twice as much: the salary term stops at 25', { salary: 2_000_000 }, 28],
    ['half the asking salary: no floor', { salary: 500_000 }, -22],
    ['one year at the asking salary', { years: 1 }, 0],
    ['six years add 15', { years: 6 }, 15],
    ['a boost and a starting interest add on', { boost: 12, startingInterest: 40 }, 55],
    ['a coach without an asking salary ignores the money', { defaultSalary: 0, salary: 900_000 }, 3],
  ])('%s', (_, change, interest) => {
    expect(offerInterest({ ...base, ...change })).toBeCloseTo(interest);
  });

  // The roll may equal the interest, so 3 against 3 passes. A negative interest loses even to a
  // draw of 0, and an interest of 100 wins against the highest draw.
  it.each([
    [3, 3, true],
    [0, 3, true],
    [4, 3, false],
    [0, -22, false],
    [100, 100, true],
  ])('a draw of %i against interest %f is accepted: %s', (draw, interest, accepted) => {
    nextDrawIs(draw);
    expect(rollOffer(league, interest)).toBe(accepted);
  });
});

describe('room for the offer', () => {
  // What is left after the salary must be above zero, so a room of exactly the salary is refused
  // and one more unit is enough. The first row passes on the minimum-salary exception alone, with
  // the budget already spent.
  it.each([
    ['a league-minimum salary with no budget left', 8_000_000, 8_000_000, 1_000_000, true],
    ['a room of exactly the salary', 3_000_000, 0, 3_000_000, false],
    ['a room just above the salary', 3_000_001, 0, 3_000_000, true],
    ['just above the minimum with no room', 1_000_000, 0, 1_100_000, false],
  ])('%s', (_, caproom, capused, salary, allowed) => {
    expect(canAffordOffer(caproom, capused, salary)).toBe(allowed);
  });

  it('the salary picker offers 500 salaries from 700,000 to 50,600,000', () => {
    // From 700,000 to 50,600,000 there are 499 steps of 100,000, which makes 500 choices with both
    // ends counted.
    expect(SALARY_CHOICES).toHaveLength(500);
    expect([SALARY_CHOICES[0], SALARY_CHOICES[499]]).toEqual([700_000, 50_600_000]);
  });
});

describe('the ten-dot gauge', () => {
  // A half rounds up, so 5 lights one dot and 95 lights ten, while 4.9 lights none. Values beyond
  // the scale are held to 0 or 10 dots, and NaN is caught before the rounding.
  it.each([
    [95, 10, 'hsl(100, 65%, 50%)'],
    [150, 10, 'hsl(100, 65%, 50%)'],
    [4.9, 0, 'hsl(0, 65%, 50%)'],
    [5, 1, 'hsl(10, 65%, 50%)'],
    [-22, 0, 'hsl(0, 65%, 50%)'],
    [Number.NaN, 0, 'hsl(0, 65%, 50%)'],
  ])('%f lights %i dots', (percent, lit, color) => {
    expect(litDots(percent)).toBe(lit);
    expect(dotColor(litDots(percent))).toBe(color);
  });
});

describe('buying a boost', () => {
  // Both functions work on the same object that is returned, so a test can read the balance left
  // straight from `xp`.
  const wallet = (xp: number): XpBalance & { xp: number } => {
    const w = { xp, get: () => w.xp, set: (next: number) => (w.xp = next) };
    return w;
  };

  it.each(NEGOTIATION_BOOSTS.map((b) => [b.type, b] as const))('%s: a price equal to the balance is paid, one XP short is refused', (_, boost) => {
    const short = wallet(boost.cost - 1);
    expect(buyBoost(league, boost, short)).toBeNull();
    expect(short.xp).toBe(boost.cost - 1);

    const exact = wallet(boost.cost);
    const drawn = buyBoost(league, boost, exact);
    expect(exact.xp).toBe(0);
    expect(drawn).toBeGreaterThanOrEqual(boost.min);
    expect(drawn).toBeLessThanOrEqual(boost.max);
  });

  // For the Light boost the lowest draw must give 1 and the highest 9. The wallet of 1000 covers
  // the dearest boost, so a refusal cannot stand in for a result.
  it.each([
    [0, 'min'],
    [0.9999, 'max'],
  ] as const)('a draw of %f gives the range\'s %s, both bounds included', (r, end) => {
    setLeagueRandom(() => r);
    for (const boost of NEGOTIATION_BOOSTS) expect(buyBoost(league, boost, wallet(1000))).toBe(boost[end]);
  });
});

describe('an accepted offer in a started career', () => {
  beforeAll(() => {
    setUpCareer(league, { mode: 'pro', seed: 5, teamIndex: 2 });
  });

  it('the user signs on again with his new salary', () => {
    // The budget counts a head coach's salary only while he has years left, so the check on it
    // below needs both the new years and the new salary to be written.
    expect(acceptCoachOffer(league, league.user!, 5, 2_500_000, league.selectedTeam)).toBe(true);
    expect([league.user!.years, league.user!.contractLength, league.user!.salary]).toEqual([5, 5, 2_500_000]);
    expect(capUsed(league.selectedTeam)).toBe(2_500_000);
  });

  it('a coordinator of the user\'s staff takes the new terms and stays in his post', () => {
    const team = league.selectedTeam!;
    const coordinator = team.offensiveCoordinator!;
    expect(acceptCoachOffer(league, coordinator, 3, 1_800_000, team)).toBe(true);
    expect(team.offensiveCoordinator).toBe(coordinator);
    expect([coordinator.years, coordinator.contractLength, coordinator.salary]).toEqual([3, 3, 1_800_000]);
  });

  it('a free-agent coordinator joins the user\'s staff in his post and leaves the pool; the old holder goes to the pool', () => {
    const team = league.selectedTeam!;
    // Retired coaches are skipped because acceptCoachOffer turns them down before it looks at the
    // pool.
    const free = league.freeAgentCoaches.find((c) => c.position === 'Defensive Coordinator' && !c.retired)!;
    const before = team.defensiveCoordinator;
    expect(acceptCoachOffer(league, free, 2, 1_200_000, team)).toBe(true);
    expect(team.defensiveCoordinator).toBe(free);
    expect(getTeam(league, free)).toBe(team);
    expect([free.years, free.salary]).toEqual([2, 1_200_000]);
    expect(league.freeAgentCoaches).not.toContain(free);
    if (before) expect(league.freeAgentCoaches).toContain(before);
  });

  it('another team\'s coach and a free-agent head coach keep their contracts', () => {
    const other = league.teams.find((t) => t !== league.selectedTeam && t.offensiveCoordinator)!;
    const theirs = other.offensiveCoordinator!;
    // The numbers are copied out first, since `theirs` is the live object and would show any
    // change on both sides of the comparison.
    const terms = [theirs.years, theirs.salary];
    expect(acceptCoachOffer(league, theirs, 6, 9_000_000, league.selectedTeam)).toBe(false);
    expect([theirs.years, theirs.salary]).toEqual(terms);
    expect(other.offensiveCoordinator).toBe(theirs);

    // A free agent is still refused when he is a head coach, so the user keeps his own post.
    const head = league.freeAgentCoaches.find((c) => c.position === 'Head Coach')!;
    expect(acceptCoachOffer(league, head, 6, 9_000_000, league.selectedTeam)).toBe(false);
    expect(league.selectedTeam!.coach).toBe(league.user);
  });
});
