/*
 * Checks the league choice rules against real league files and small made-up team lists. The start
 * and load tests work on the one league that testLeague() keeps handing back, so a value written
 * by the code under test can be read through a later call. The form and seeding tests instead pass
 * their own list of teams, which replaces league.teams as the default argument. Tests that need a
 * loaded league load one first themselves.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { makePlayer, makeTeam, testLeague } from '../../../model/test-fixtures';
import type { Team } from '../../../model/team/team';
import {
  LEAGUE_CHOICES,
  applyLeagueType,
  applySeedingType,
  initialCustomLeagueForm,
  remapCollegeAges,
  seedOptions,
  startBuiltInLeague,
  type LeagueChoice,
  watchLeagueLoad,
} from './model';
import { loadRoster } from '../../../app/saves/league-files';

/**
 * The assertion holds because the tests ask only for types that LEAGUE_CHOICES lists.
 */
const choice = (type: string): LeagueChoice => LEAGUE_CHOICES.find((entry) => entry.type === type)!;
/**
 * Stands in for the reader that goes over HTTP and hands back the parsed record. The path is
 * relative, so the tests must run from the folder that holds assets.
 */
const fromDisk = async (type: 'pro' | 'college') => JSON.parse(readFileSync(`assets/leagues/${type}.json`, 'utf8'));

/** Teams with no players: conference sizes are all the seed rules read. */
const league = (sizes: number[]): Team[] =>
  sizes.flatMap((size, conference) => Array.from({ length: size }, () => ({ conferenceId: `C${conference}`, roster: [] }) as unknown as Team));

// The options expected here come from the choice card: startBuiltInLeague writes them after
// loadRoster and before the new franchise is started, so the season already has the card's number
// of games.
describe('starting a built-in league', () => {
  it.each([
    ['pro', 7, 17, true, false],
    ['college', 12, 12, false, true],
  ] as const)('the %s card sets its options after the load and starts a franchise', async (type, seeds, games, conferences, college) => {
    await startBuiltInLeague(testLeague(), choice(type), fromDisk);
    expect([testLeague().playoffSeeds, testLeague().gamesPerSeason, testLeague().conferencesOn, testLeague().collegeMode]).toEqual([seeds, games, conferences, college]);
    expect(testLeague().franchise!.season.games).toBe(games);
    // More than games - 1 means at least as many schedule keys as games: 17 or more for pro, 12 or
    // more for college.
    expect(testLeague().franchise!.season.scheduleKeys.length).toBeGreaterThan(games - 1);
  });

  it('a league that cannot be read starts nothing and keeps the league in memory', async () => {
    // A working start comes first, so there is a real team list and franchise to compare with
    // afterwards.
    await startBuiltInLeague(testLeague(), choice('pro'), fromDisk);
    const before = { teams: testLeague().teams, franchise: testLeague().franchise };
    // The reader itself succeeds here, so the error comes from loadRoster, before any option or
    // franchise is touched.
    await expect(startBuiltInLeague(testLeague(), choice('college'), async () => ({ teams: 'broken' }))).rejects.toThrow();
    // toBe compares identity, so even an equal copy of the teams would count as a change.
    expect(testLeague().teams).toBe(before.teams);
    expect(testLeague().franchise).toBe(before.franchise);
  });
});

describe('the custom league form', () => {
  // The pro defaults depend on the smallest conference: 16 teams allow 2, 4, 6 and 7, and 7 is
  // preferred; 5 teams allow only 2 and 4, so the first, 2, is taken. With three conferences the
  // form passes through Per Conference with 7 seeds, then returns to Per League and its first
  // count, 4.
  it.each([
    ['college', true, [16, 16], 'Per League', 4, 12],
    ['pro, two conferences of 16', false, [16, 16], 'Per Conference', 7, 17],
    ['pro, two conferences of 5', false, [5, 5], 'Per Conference', 2, 17],
    // a pro league with three conferences is seeded per league, with a count its list offers
    ['pro, three conferences', false, [10, 10, 12], 'Per League', 4, 17],
  ] as const)('opens with the defaults of a %s league', (_name, college, sizes, seeding, seeds, games) => {
    // The sizes are copied because the constant table makes them readonly, while league() takes a
    // mutable array.
    expect(initialCustomLeagueForm(testLeague(), college, league([...sizes]))).toEqual({ college, seeding, seeds, games });
  });

  it('switching to pro without two conferences gives a per-league count the brackets have', () => {
    // Four conferences of 8 rule out Per Conference, so the seeding type stays Per League through
    // the switch, and the count of 4 is kept because 32 teams offer it.
    const list = league([8, 8, 8, 8]);
    const form = applyLeagueType(testLeague(), initialCustomLeagueForm(testLeague(), true, list), false, list);
    expect(form.seeding).toBe('Per League');
    expect(seedOptions(testLeague(), 'Per League', list)).toContain(form.seeds);
  });

  it('an empty seed list still leaves a count', () => {
    // The smallest per-conference count is 2, so conferences of one team offer nothing and the
    // fallback of 4 is used. Two teams in all likewise offer no per-league count, as the smallest
    // there is 4.
    const list = league([1, 1]);
    expect(seedOptions(testLeague(), 'Per Conference', list)).toEqual([]);
    expect(applySeedingType(testLeague(), initialCustomLeagueForm(testLeague(), false, list), 'Per Conference', list).seeds).toBe(4);
    expect(applySeedingType(testLeague(), initialCustomLeagueForm(testLeague(), false, league([2])), 'Per League', league([2])).seeds).toBe(4);
  });

  it('per league in a league of 32 offers 4 to 24 and picks 4', () => {
    // All five per-league counts fit in 32 teams. The first one is picked, since the preference
    // for 7 applies to Per Conference alone.
    const list = league([16, 16]);
    expect(seedOptions(testLeague(), 'Per League', list)).toEqual([4, 8, 12, 16, 24]);
    expect(applySeedingType(testLeague(), initialCustomLeagueForm(testLeague(), false, list), 'Per League', list).seeds).toBe(4);
  });
});

describe('the college age remap', () => {
  // Replaces the fixture team's roster, so that only the ages given here are counted.
  const teamWithAges = (ages: number[]) => {
    const team = makeTeam();
    team.roster = ages.map((age) => makePlayer(0, 70, { age }));
    return team;
  };

  it('leaves a league of college ages alone, young players included', () => {
    // This sits on both limits: 25 is not older than 25, and the ten players of 30 are exactly
    // ten, while a remap needs more than ten.
    const list = [teamWithAges([18, 19, 22, 24, 25]), teamWithAges(Array(10).fill(30))];
    expect(remapCollegeAges(testLeague(), list)).toBe(false);
    expect(list.flatMap((team) => team.roster.map((player) => player.age))).toEqual([18, 19, 22, 24, 25, ...Array(10).fill(30)]);
  });

  it('remaps a pro-aged league by bands, counting over the whole league', () => {
    // The first team has five players over 25 and the second has six. Only the sum, 11, passes the
    // limit of ten, so counting team by team would leave both alone. Every age then changes by
    // band: 22 becomes 18, 26 becomes 19, 30 becomes 20, and 33 and up become 21.
    const list = [teamWithAges([22, 26, 26, 26, 26, 26]), teamWithAges([30, 30, 30, 33, 35, 36])];
    expect(remapCollegeAges(testLeague(), list)).toBe(true);
    expect(list.flatMap((team) => team.roster.map((player) => player.age))).toEqual([18, 19, 19, 19, 19, 19, 20, 20, 20, 21, 21, 21]);
  });
});

describe('a league file chosen for a custom league', () => {
  it('counts as loaded only when the league in memory was replaced', async () => {
    await startBuiltInLeague(testLeague(), choice('pro'), fromDisk);
    // The watcher remembers the current team array, so it has to be made before the load it
    // judges.
    const failed = watchLeagueLoad(testLeague());
    expect(() => loadRoster(testLeague(), '{"teams": 3}')).toThrow();
    expect(failed()).toBe(false);
    const loaded = watchLeagueLoad(testLeague());
    loadRoster(testLeague(), await fromDisk('college'), true);
    expect(loaded()).toBe(true);
  });
});
