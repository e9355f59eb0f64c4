/*
 * Exercises the whole-league moves and the start-up sequence against one shared test league. The
 * state tests set teams or settings on that league, call a reset or a delete, and read the result
 * back from it. The start-up tests swap in rules that log their calls and a scheduler that stores
 * callbacks, so the synchronous part can be checked before the deferred steps run. The last test
 * compares the random draws of separately made leagues.
 */
import { createLeague } from '../../season/league-rules';
import { makePlayer, makeTeam, resetLeagueState, seedLeague, setLeagueRandom, testLeague, useRules } from '../test-fixtures';
import { startLeague, START_UP_DELAYS } from './start-up';
import { deleteTeam, findDuplicates, resetFranchise } from './state';
import { League } from './league';
import { mulberry32 } from '../random';

beforeEach(() => resetLeagueState());

test('a new franchise takes the games per season of the moment it is made', () => {
  resetFranchise(testLeague());
  testLeague().gamesPerSeason = 17;
  // The season copied the number when the franchise was made, so raising the league setting to 17
  // leaves the running season at 1 until the next reset.
  expect(testLeague().franchise!.season.games).toBe(1);
  resetFranchise(testLeague());
  expect(testLeague().franchise!.stage).toBe('preseason');
  expect(testLeague().franchise!.year).toBe(2024);
  expect(testLeague().franchise!.season.games).toBe(17);
});

test('deleting the last team leaves no teams, a fresh franchise and the players registered', () => {
  const team = makeTeam();
  testLeague().teams = [team];
  resetFranchise(testLeague());
  const old = testLeague().franchise;
  // This team is not in the league, so indexOf gives -1. Without the guard in deleteTeam,
  // splice(-1, 1) would remove the last team instead.
  deleteTeam(testLeague(), makeTeam());
  expect(testLeague().teams).toEqual([team]);
  deleteTeam(testLeague(), team);
  expect(testLeague().teams).toEqual([]);
  expect(testLeague().franchise).not.toBe(old);
  expect(testLeague().players[team.roster[0]!.id]).toBe(team.roster[0]);
});

test('all players are the rosters, team by team, without free agents', () => {
  expect(testLeague().allPlayers()).toEqual([]);
  const a = makeTeam();
  const b = makeTeam();
  // Made but put on no roster, so he must not show up in the list below.
  makePlayer(3);
  testLeague().teams = [b, a];
  expect(testLeague().allPlayers()).toEqual([...b.roster, ...a.roster]);
});

test.each([
  [['a', 'b', 'a', 'a', 'c'], ['a']],
  [['a', 'b', 'c'], []],
  [[1, '1', 2], ['1']],
  [['x', 'y', 'y', 'x'], ['y', 'x']],
])('duplicates of %j are %j', (values, found) => {
  // The number 1 and the string '1' count as one value, hence the comparison as strings. Results
  // come in the order a repeat is first met: in x, y, y, x the second y precedes the second x.
  expect(findDuplicates(values).map(String)).toEqual(found);
});

describe('start-up', () => {
  test('builds the league and the franchise at once and runs the deferred steps on their timers', () => {
    const order: string[] = [];
    const built = makeTeam();
    useRules({
      loadRosters: () => {
        order.push('rosters');
        testLeague().teams = [built];
      },
      menuDisplayTeams: () => {
        order.push('menu');
        testLeague().selectedTeam = built;
      },
      generateCoachingStaffs: () => order.push('staffs'),
      fillFreeAgentCoaches: () => order.push('pool'),
    });
    // Callbacks are stored rather than run, which lets the test look at the league between the
    // synchronous build and the deferred steps.
    const timers: [() => void, number][] = [];
    startLeague(testLeague(), (callback, delay) => timers.push([callback, delay]));

    expect(order).toEqual(['rosters', 'menu']);
    expect(testLeague().selectedTeam).toBe(built);
    expect(testLeague().franchise!.stage).toBe('preseason');
    expect(testLeague().user).toBeUndefined();
    expect(timers.map(([, delay]) => delay)).toEqual([
      START_UP_DELAYS.coachingStaffs,
      START_UP_DELAYS.defaultUser,
      START_UP_DELAYS.freeAgentCoaches,
    ]);
    for (const [callback] of timers) callback();
    // The default user is created by a direct call, not through the rules, so that step leaves no
    // entry here and is checked on the league's user instead.
    expect(order).toEqual(['rosters', 'menu', 'staffs', 'pool']);
    expect(testLeague().user!.years).toBe(1);
    expect(testLeague().user!.yearsWithTeam).toBe(1);
    expect(testLeague().user!.rating).toBe(4);
    expect(testLeague().coaches[testLeague().user!.id]).toBe(testLeague().user);
  });

  test('a failing build stops the start-up before the franchise is made', () => {
    useRules({
      loadRosters: () => {
        throw new Error('Duplicate logos');
      },
      menuDisplayTeams: () => {},
    });
    const timers: unknown[] = [];
    expect(() => startLeague(testLeague(), (callback) => timers.push(callback))).toThrow('Duplicate logos');
    // loadRosters runs first and startLeague catches nothing, so the error leaves before any step
    // is scheduled.
    expect(timers).toEqual([]);
  });
});

test('a league made without a generator has one of its own: seeding the process reaches none of its draws', () => {
  const draws = (league: League) => [league.rng(), league.rng(), league.rng()];
  seedLeague(3);
  const first = draws(createLeague());
  // Had createLeague drawn from the seeded generator, seeding with 3 again would repeat the first
  // three draws.
  seedLeague(3);
  const second = draws(createLeague());
  expect(first).not.toEqual(second);
  const seeded = mulberry32(3);
  // A generator passed in is used as it is, and building the league takes no draw from it: the
  // first three values still match a fresh one.
  expect(draws(createLeague({}, mulberry32(3)))).toEqual([seeded(), seeded(), seeded()]);
  setLeagueRandom();
});
