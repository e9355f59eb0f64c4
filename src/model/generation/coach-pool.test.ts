/*
 * Covers the start-up pool of coaches and the moves between that pool and a team's staff slots.
 * The hiring tests put coaches into a slot or the pool by hand, call signCoach or releaseCoach,
 * then read the slot, the pool and the headlines. Signing releases the slot's holder first, so a
 * single call can touch two coaches.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { resetFranchise } from '../league/state';
import { makeCoach, makeTeam, resetLeagueState, testLeague } from '../test-fixtures';
import { DEFENSIVE_COORDINATOR, HEAD_COACH, OFFENSIVE_COORDINATOR } from './coach-generation';
import { generateStartupCoachPool, releaseCoach, signCoach } from './coach-pool';
import type { Team } from '../team/team';
import type { HeadlineStory } from '../records';

beforeEach(() => {
  resetLeagueState();
  testLeague().freeAgentCoaches = [];
  // A franchise has to exist before the tests run: releaseCoach files its story in the franchise's
  // season, and the headlines helper reads it from there.
  resetFranchise(testLeague());
  testLeague().franchise!.stage = 'retirements';
});

/**
 * The season groups its stories in lists under string keys; flattening them lets a test look for a
 * story without knowing its key.
 */
const headlines = () => Object.values((testLeague().franchise!.season as unknown as { headlines: Record<string, HeadlineStory[]> }).headlines).flat();

describe('start-up coach pool', () => {
  it.each([
    [32, 16],
    [33, 17],
    [1, 1],
    [0, 0],
  ])('%i teams give %i coaches of each position, head coaches first', (teamCount, perPosition) => {
    // Empty objects are enough as teams, because the pool's size depends on their number alone: 33
    // teams give 17 coaches for each position.
    testLeague().teams = Array.from({ length: teamCount }, () => ({}) as Team);
    generateStartupCoachPool(testLeague());
    expect(testLeague().freeAgentCoaches).toHaveLength(perPosition * 3);
    const positions = testLeague().freeAgentCoaches.map((c) => c.position);
    expect(positions).toEqual([
      ...Array(perPosition).fill(HEAD_COACH),
      ...Array(perPosition).fill(OFFENSIVE_COORDINATOR),
      ...Array(perPosition).fill(DEFENSIVE_COORDINATOR),
    ]);
    for (const coach of testLeague().freeAgentCoaches) {
      // Pool targets stop at 7. For a head coach that is 7 x 4 = 28, and generation may end up to
      // three above it, hence 31; a coordinator lands on his target.
      if (coach.position === HEAD_COACH) expect(coach.rating).toBeLessThanOrEqual(31);
      else expect(coach.rating).toBeLessThanOrEqual(7);
    }
  });
});

describe('signCoach and releaseCoach', () => {
  it('signing into a filled slot sends the holder to the pool with a firing story', () => {
    const team = makeTeam({ name: 'Hawks' });
    const old = makeCoach({ position: OFFENSIVE_COORDINATOR });
    team.offensiveCoordinator = old;
    // A nonzero win count makes it visible that signing starts a new stint record.
    team.currentStint.seasonRecord.wins = 5;
    const hire = makeCoach({ position: OFFENSIVE_COORDINATOR, jobSecurity: 10, yearsWithTeam: 4 });
    testLeague().freeAgentCoaches = [hire];
    testLeague().teams = [team];

    signCoach(testLeague(), hire, 3, OFFENSIVE_COORDINATOR, team);

    expect(team.offensiveCoordinator).toBe(hire);
    // The released holder joins the pool before the hire is filtered out by id, so only the old
    // coordinator is left.
    expect(testLeague().freeAgentCoaches).toEqual([old]);
    expect(hire).toMatchObject({ years: 3, contractLength: 3, yearsWithTeam: 0, jobSecurity: 75, teamLogoSrc: team.logoSrc });
    expect(team.currentStint.seasonRecord.wins).toBe(0);
    const firing = headlines().filter((story) => story.type === 'PLAYER_NEWS_STORY' || story.type === 'COACH_FIRING');
    expect(firing.some((story) => story.player === old.id && story.team === team.id)).toBe(true);
  });

  it('signing leaves the other slots and replaces the pool by a copy', () => {
    const team = makeTeam();
    const hc = makeCoach();
    team.coach = hc;
    const pool = [makeCoach({ position: DEFENSIVE_COORDINATOR })];
    testLeague().freeAgentCoaches = pool;
    signCoach(testLeague(), pool[0]!, 2, DEFENSIVE_COORDINATOR, team);
    expect(team.coach).toBe(hc);
    // The pool is rebuilt by a filter, so code that kept a reference to the earlier array does not
    // see the signing.
    expect(testLeague().freeAgentCoaches).not.toBe(pool);
    expect(testLeague().freeAgentCoaches).toEqual([]);
  });

  it('rates a coordinator signed as head coach on the head-coach scale', () => {
    const team = makeTeam();
    const coach = makeCoach({ position: OFFENSIVE_COORDINATOR, ratings: { training: 5, scouting: 5, leadership: 5, negotiation: 5, offense: 8, defense: 2 } });
    // As a coordinator he is rated by his offense alone, 8. As head coach his training, scouting,
    // leadership and negotiation add up, 4 x 5 = 20.
    expect(coach.rating).toBe(8);
    signCoach(testLeague(), coach, 5, HEAD_COACH, team);
    expect(coach.rating).toBe(20);
  });

  it('releasing a retired coach only empties his slot', () => {
    const team = makeTeam();
    const coach = makeCoach({ retired: true });
    team.coach = coach;
    // Counted beforehand so that the last check shows that this release added no story.
    const before = headlines().length;
    releaseCoach(testLeague(), coach, team);
    expect(team.coach).toBeUndefined();
    expect(testLeague().freeAgentCoaches).toEqual([]);
    expect(headlines()).toHaveLength(before);
  });

  it('releasing a coach who holds no slot still pools him with a story', () => {
    const team = makeTeam();
    const coach = makeCoach();
    // No slot is filled, so the search by id clears nothing, yet pooling and the story do not
    // depend on a match.
    releaseCoach(testLeague(), coach, team);
    expect(testLeague().freeAgentCoaches).toEqual([coach]);
    expect(headlines().some((story) => story.player === coach.id)).toBe(true);
  });
});
