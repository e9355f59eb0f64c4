/*
 * Checks the editor's rules without its view: which coach is worked on, how he becomes the
 * career's user, what the form rows hide and limit, and where a placed coach ends up. The league
 * is shared and the tests change it, so each one that uses it first sets up a career again with
 * the same seed.
 */
import { describe, expect, it } from 'vitest';
import { getCoach } from '../../../model/league/lookups';
import { NAME_LIMITS } from '../../../model/league/limits';
import { setUpCareer } from '../../../season/career';
import { applyCoachChange, hasFullName, informationFields, makeCareerUser, placeCoach, workingCoach } from './model';
import { testLeague } from '../../../model/test-fixtures';

/** The league the fixtures build. */
const league = testLeague();

/**
 * Enough for tests that only read the rows; the name test swaps in a working `apply`.
 */
const noop = { apply: () => {}, setTeam: () => {}, openFacePicker: () => {} };

describe('the coach editor', () => {
  it('makes the career user a head coach with every rating 1 under the generated id, on the generated contract', () => {
    setUpCareer(league, { mode: 'pro', seed: 9 });
    const { coach, editing } = workingCoach(league);
    expect(editing).toBe(false);
    applyCoachChange(coach, { firstName: 'Ada' });
    // The user is a new object built from the coach's serialized data, so the id must now lead to
    // `made` and no longer to `coach`, while the name typed before must survive the copy.
    const made = makeCareerUser(league, coach);
    expect(league.user).toBe(made);
    expect(getCoach(league, coach.id)).toBe(made);
    expect(made.firstName).toBe('Ada');
    expect(Object.values(made.ratings).every((rating) => rating === 1)).toBe(true);
    expect([made.rating, made.position, made.years, made.salary, made.influence]).toEqual([4, 'Head Coach', 1, 1_000_000, 10]);
  });

  it('hides position, contract and team when making the career coach, and sorts the league by city', () => {
    setUpCareer(league, { mode: 'pro', seed: 9 });
    const { coach } = workingCoach(league);
    // Two of the four hidden titles come from contractFields, which is handed the same career
    // flag.
    const hidden = informationFields(league, coach, true, undefined, noop).filter((field) => field.hide).map((field) => field.title);
    expect(hidden).toEqual(['Position', 'Contract Years', 'Salary', 'Team']);
    const cities = league.teams.map((team) => team.city);
    // Sorting a copy is essential: sorting `cities` itself would make both sides the same array
    // and the check would pass in any order.
    expect(cities).toEqual([...cities].sort((a, b) => a.localeCompare(b)));
  });

  it('holds a pasted first and last name to the limits a league file is held to', () => {
    setUpCareer(league, { mode: 'pro', seed: 9 });
    const { coach } = workingCoach(league);
    const rows = informationFields(league, coach, true, undefined, { ...noop, apply: (change) => applyCoachChange(coach, change) });
    // Goes through the rows' own handlers, because applyCoachChange assigns what it is given and
    // does no cutting itself.
    for (const title of ['First Name', 'Last Name']) (rows.find((row) => row.title === title)!.onChange as (text: string) => void)('W'.repeat(300));
    expect([coach.firstName.length, coach.lastName.length]).toEqual([NAME_LIMITS.firstName, NAME_LIMITS.lastName]);
  });

  it('an unknown coach id opens a new coach', () => {
    setUpCareer(league, { mode: 'pro', seed: 9 });
    expect(workingCoach(league, 'nobody').editing).toBe(false);
  });

  it('moves an edited head coach into the coordinator slot of his team; the old coordinator leaves', () => {
    setUpCareer(league, { mode: 'pro', seed: 9 });
    // Any club but the user's, so that moving its head coach leaves the career's user alone.
    const team = league.teams.find((club) => club.coach !== league.user)!;
    const head = team.coach!;
    const oldCoordinator = team.offensiveCoordinator!;
    // The position has to change before the placing, since placeCoach picks the slot from it. The
    // old slot is found by the coach's id and emptied.
    applyCoachChange(head, { position: 'Offensive Coordinator' });
    placeCoach(league, head, team);
    expect(team.coach).toBeUndefined();
    expect(team.offensiveCoordinator).toBe(head);
    // The slot is simply overwritten, so the replaced coordinator is not put into the pool.
    expect(league.freeAgentCoaches).not.toContain(oldCoordinator);
  });

  it('an edited coach sent to "Free Agents" leaves his slot and joins the pool once', () => {
    setUpCareer(league, { mode: 'pro', seed: 9 });
    const team = league.teams.find((club) => club.coach !== league.user)!;
    const coordinator = team.defensiveCoordinator!;
    // Undefined is the value behind the "Free Agents" choice. The pool is filtered by id before
    // the coach is added, which keeps him from being listed twice.
    placeCoach(league, coordinator, undefined);
    expect(team.defensiveCoordinator).toBeUndefined();
    expect(league.freeAgentCoaches.filter((pooled) => pooled === coordinator)).toHaveLength(1);
  });
});

describe('a coach goes out only with a name', () => {
  // The last row is the telling one: strings of blanks are truthy, so only trimming makes them
  // count as missing.
  it.each([
    ['Ada', 'Brook', true],
    ['', 'Brook', false],
    ['Ada', '', false],
    ['  ', ' ', false],
  ])('first %j, last %j: %s', (firstName, lastName, named) => {
    expect(hasFullName({ firstName, lastName })).toBe(named);
  });
});
