import type { TeamGoalDefinition } from './league';
import { freshSeed } from '../random';
import { makePlayer, makeTeam, resetLeagueState, withLeagueSeed, testLeague, useRules } from '../test-fixtures';
import {
  dropCollegeFreeAgents,
  getCoachLevelUpXP,
  getCurrentDayKey,
  getLevelUpXP,
  getPreviousDayKey,
  getRanking,
  getUniqueConferences,
  getWeeklyTeamGoals,
  handleInjuries,
  sortStandings,
} from './season-helpers';
import { resetFranchise } from './state';

// The league is reset before its career, so each test starts with a new franchise on the league it
// will use; the tests read `franchise!` without checking for it.
beforeEach(() => {
  resetLeagueState();
  resetFranchise(testLeague());
});

describe('getRanking', () => {
  // A rank is one more than the number of strictly greater values. Both 85s rank 2, and 80 has
  // three values above it, so it ranks 4. The value need not be in the list: 87 ranks 2.
  const values = [90, 85, 85, 80];
  test.each([
    [95, 1],
    [90, 1],
    [87, 2],
    [85, 2],
    [80, 4],
    [70, 5],
  ])('%d ranks %d among 90, 85, 85, 80', (value, rank) => {
    expect(getRanking(values, value)).toBe(rank);
  });

  test('ranks come as ordinals with the suffix option and the list stays unsorted', () => {
    const list = [80, 90, 85];
    expect(getRanking(list, 90, { suffix: true })).toBe('1st');
    expect(getRanking(list, 80, { suffix: true })).toBe('3rd');
    // The caller's array must keep its order, so ranking may not sort it in place.
    expect(list).toEqual([80, 90, 85]);
  });
});

// The rows fit a straight line from 0 at rating 40 to 1,700 at 99, about 28.81 per point, rounded:
// 50 gives 288.1, so 288. Below 40 the need turns negative.
test.each([
  [40, 0], [50, 288], [60, 576], [70, 864], [99, 1700], [39, -29], [41, 29],
])('a player rated %d needs %d experience per upgrade', (rating, xp) => {
  expect(getLevelUpXP(rating)).toBe(xp);
});

// These rows also fit a line, from 500 at level 1 to 10,000 at level 40, about 243.59 per level:
// level 4 gives 500 + 730.8, so 1231.
test.each([
  [1, 500], [4, 1231], [20, 5128], [40, 10000],
])('a coach of level %d needs %d experience', (level, xp) => {
  expect(getCoachLevelUpXP(level)).toBe(xp);
});

describe('day keys', () => {
  // Preseason and draft use the stage name as the key. In the season and the playoffs the
  // zero-based day indexes the schedule, so day 2 is "Week 3" and a day past the end has no key.
  test.each([
    ['preseason', undefined, 'preseason'],
    ['draft', undefined, 'draft'],
    ['season', 0, 'Week 1'],
    ['season', 2, 'Week 3'],
    ['playoffs', 3, 'Title Game'],
    ['season', 9, undefined],
  ] as const)('in stage %s on day %s the key is %s', (stage, day, key) => {
    const current = testLeague().franchise!;
    current.stage = stage;
    current.season.scheduleKeys = ['Week 1', 'Week 2', 'Week 3', 'Title Game'];
    if (day !== undefined) current.season.day = day;
    expect(getCurrentDayKey(testLeague())).toBe(key);
  });

  test('after the title game the key is "endOfYear"', () => {
    const current = testLeague().franchise!;
    current.stage = 'playoffs';
    current.season.scheduleKeys = ['Title Game'];
    // Completed playoffs take precedence over the schedule, which still lists the title game.
    current.season.playoffs = { completed: true };
    expect(getCurrentDayKey(testLeague())).toBe('endOfYear');
  });

  test('the previous key is the last key a headline was filed under', () => {
    const season = testLeague().franchise!.season;
    expect(getPreviousDayKey(testLeague())).toBeUndefined();
    // Headlines are filed under the current day's key, so the stage must be "season" for the week
    // names to be used.
    testLeague().franchise!.stage = 'season';
    season.scheduleKeys = ['Week 1', 'Week 2'];
    season.addHeadline({ type: 'X' });
    season.day = 1;
    season.addHeadline({ type: 'Y' });
    expect(getPreviousDayKey(testLeague())).toBe('Week 2');
    // The flag files the story under the previous key, so no third key may appear.
    season.addHeadline({ type: 'Z' }, true);
    expect(season.dayKeys).toEqual(['Week 1', 'Week 2']);
  });
});

describe('sortStandings', () => {
  test.each([
    ['bowlGames', false],
    ['playoffs', false],
    ['season', true],
    ['preseason', true],
  ] as const)('in stage %s it runs the seeds and rankings: %s', (stage, runs) => {
    // The stubs log their calls in order: seeds before rankings, with the reset flag passed
    // through unchanged.
    const calls: string[] = [];
    useRules({
      setPlayoffSeeds: () => calls.push('seeds'),
      setPowerRankings: (_league, reset) => calls.push(`rankings ${String(reset)}`),
    });
    testLeague().franchise!.stage = stage;
    sortStandings(testLeague(), true);
    expect(calls).toEqual(runs ? ['seeds', 'rankings true'] : []);
  });
});

test('conferences group teams in the order of their first team', () => {
  const a = makeTeam({ conferenceId: 'WFC' });
  const b = makeTeam({ conferenceId: 'EFC' });
  const c = makeTeam({ conferenceId: 'WFC' });
  // An id of 0 is a conference like the others; a truthiness check on the id would lose this team.
  const d = makeTeam({ conferenceId: 0 });
  testLeague().teams = [a, b, c, d];
  const groups = getUniqueConferences(testLeague());
  expect(groups.map((group) => group.id)).toEqual(['WFC', 'EFC', 0]);
  expect(groups[0]!.teams).toEqual([a, c]);
});

describe('handleInjuries', () => {
  test('a week heals rostered players only, and a healed player rejoins his depth chart', () => {
    const team = makeTeam();
    testLeague().teams = [team];
    const starter = team.depthChart[0]![0]!;
    starter.injury = { type: 'Ankle', length: 1 };
    const longer = team.depthChart[3]![0]!;
    longer.injury = { type: 'Knee', length: 3 };
    // The lineup is rebuilt so that the injured starter really leaves the chart; otherwise finding
    // him there after healing would prove nothing.
    team.reorderLineup();
    expect(team.depthChart[0]).not.toContain(starter);

    const freeAgent = makePlayer(3);
    freeAgent.injury = { type: 'Knee', length: 1 };
    testLeague().availableFreeAgents = [freeAgent];

    // One week takes 1 off each rostered injury: a length of 1 ends and the injury is removed,
    // while 3 becomes 2. The free agent's stays as it was.
    handleInjuries(testLeague());
    expect(starter.injury).toBeUndefined();
    expect(team.depthChart[0]![0]).toBe(starter);
    expect(longer.injury).toEqual({ type: 'Knee', length: 2 });
    expect(freeAgent.injury).toEqual({ type: 'Knee', length: 1 });
  });
});

describe('getWeeklyTeamGoals', () => {
  test('two different goals replace what the team had, with amounts from both teams', () => {
    const table: Record<string, TeamGoalDefinition> = {};
    for (const key of ['a', 'b', 'c', 'd']) {
      table[key] = {
        // The amount uses both ratings, so a wrong or swapped-out opponent would change the sum.
        getGoalAmount: ({ team, opponent }) => team.rating + opponent.rating,
        getTitle: () => key,
        getProgress: () => false,
      };
    }
    useRules({ TEAM_GOALS: table });
    const team = makeTeam();
    const opponent = makeTeam({ overall: 60 });
    team.weekGoals = [{ key: 'old', goalAmount: 1 }];
    // The goals are drawn by chance, so 50 rounds are run to catch a repeated pair or goals piling
    // up on the old ones.
    withLeagueSeed(freshSeed(), () => {
      for (let i = 0; i < 50; i += 1) {
        getWeeklyTeamGoals(testLeague(), team, opponent);
        expect(team.weekGoals).toHaveLength(2);
        expect(team.weekGoals[0]!.key).not.toBe(team.weekGoals[1]!.key);
        expect(team.weekGoals[0]!.goalAmount).toBe(team.rating + opponent.rating);
      }
    });
    // The table is shared by every draw, so picking a goal may not remove it from there.
    expect(Object.keys(table)).toEqual(['a', 'b', 'c', 'd']);
  });
});

describe('dropCollegeFreeAgents', () => {
  // In college mode the pool is emptied and its players leave the registry and the boards, except
  // that "named" stays registered because the transaction history still refers to him. "kept" was
  // never in the pool, so he stays in both places. In pro mode nothing changes.
  test.each([
    { college: true, pool: 0, registered: ['kept', 'named'], board: ['kept'] },
    { college: false, pool: 3, registered: ['kept', 'named', 'released', 'walked'], board: ['kept', 'released'] },
  ])('college $college: the pool keeps $pool, the registry $registered, the board $board', ({ college, pool, registered, board }) => {
    const league = testLeague();
    league.collegeMode = college;
    const team = makeTeam();
    league.teams = [team];
    const ids = ['kept', 'named', 'released', 'walked'];
    const [kept, named, released, walked] = ids.map((id) => makePlayer(0, 70, { id }));
    league.availableFreeAgents = [named!, released!, walked!];
    team.recruitingBoard = [kept!, released!];
    league.franchise!.transactionHistory.push({ player: 'named', team: team.id });
    dropCollegeFreeAgents(league);
    expect(league.availableFreeAgents).toHaveLength(pool);
    // Filtering the fixed id list keeps the comparison independent of the registry's own order.
    expect(ids.filter((id) => Object.hasOwn(league.players, id))).toEqual(registered);
    expect(team.recruitingBoard.map((player) => player.id)).toEqual(board);
  });
});
