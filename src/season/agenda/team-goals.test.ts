/*
 * Pins the arithmetic and edge cases of the weekly targets and the job goals. The weekly tests
 * write season totals, game stats and scores straight onto two teams, then call the TEAM_GOALS
 * entries by key for amount, title and outcome. The job tests follow a goal from the wins asked of
 * a ranked team, through the pool its standing opens and the draw from it, to the check that marks
 * goals and moves job security. They set teams and flags on the league that testLeague() returns,
 * which the functions under test then read.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { seedLeague, testLeague } from '../../model/test-fixtures';
import { POS_HB, POS_QB } from '../../model/positions';
import { Team } from '../../model/team/team';
import { Matchup } from '../franchise/matchup';
import { makeLeague } from '../test-fixtures';
import { TEAM_GOALS, checkGoals, getTeamGoals, goalPool, winsNeeded } from './team-goals';

beforeEach(() => seedLeague(8));
describe('weekly goal amounts', () => {
  // With no games and day 0 the divisor is 0, so both averages are 0 and the fallback applies. It
  // still passes through the rounding to five, which leaves 275, 85 and 350 as they are.
  it.each([
    ['passYards', 275],
    ['rushYards', 85],
    ['totalOffense', 350],
    ['points', 24],
    ['defensePassingYards', 275],
    ['defenseRushingYards', 85],
    ['totalDefense', 350],
    ['pointsAllowed', 24],
  ])('falls back for %s before the first game', (key, amount) => {
    const { teams } = makeLeague([{}, {}]);
    expect(TEAM_GOALS[key]!.getGoalAmount({ team: teams[0]!, opponent: teams[1]!, seasonDay: 0 })).toBe(amount);
  });

  // Passing: 1800/8 = 225 and 2000/8 = 250 average 237.5, times 1.25 is 296.875, rounded to 297
  // and then to 295. Points allowed: 20 and 22 average 21, times 0.75 is 15.75, so 16 with no step
  // to five.
  it.each([
    ['passYards', { passYards: 1800 }, { passYardsAllowed: 2000 }, 295, 'Throw for 295+ yards'],
    ['pointsAllowed', { pointsAllowed: 160 }, { points: 176 }, 16, 'Hold opponent under 16 points'],
  ])('blends both sides for %s on day 8', (key, own, theirs, amount, title) => {
    const { teams, franchise } = makeLeague([{}, {}]);
    franchise.season.day = 8;
    Object.assign(teams[0]!.stats.season, own, { gamesPlayed: 8 });
    Object.assign(teams[1]!.stats.season, theirs, { gamesPlayed: 8 });
    const goalAmount = TEAM_GOALS[key]!.getGoalAmount({ team: teams[0]!, opponent: teams[1]!, seasonDay: franchise.season.day });
    expect(goalAmount).toBe(amount);
    expect(TEAM_GOALS[key]!.getTitle({ key, goalAmount })).toBe(title);
  });
});

describe('weekly goal checks', () => {
  function game(ownScore: number, otherScore: number) {
    const { teams } = makeLeague([{}, {}]);
    const [own, other] = [teams[0]!, teams[1]!];
    const matchup = new Matchup(own, other, 'season', 'Week 1');
    matchup.homeScore = ownScore;
    matchup.awayScore = otherScore;
    const passer = own.roster.find((player) => player.position === POS_QB)!;
    // The -8 counts as 0, so the side's rushing stays at 90 and its total offense is 340, not 332.
    passer.gameStats = { completions: 20, yards: 250, rushYards: -8 };
    own.roster.find((player) => player.position === POS_HB)!.gameStats = { rushYards: 90 };
    // Without a completion his 40 yards are not passing yards, so this side has 0 and even a limit
    // of 1 is kept.
    other.roster.find((player) => player.position === POS_QB)!.gameStats = { completions: 0, yards: 40 };
    other.roster.find((player) => player.position === POS_HB)!.gameStats = { rushYards: 120 };
    return { own, matchup };
  }

  // Offensive goals are met on the exact amount, defensive ones must stay below it: 24 points
  // allowed fail a limit of 24 but meet 25.
  it.each([
    ['passYards', 250, true],
    ['passYards', 255, false],
    ['rushYards', 90, true],
    ['totalOffense', 340, true],
    ['points', 24, true],
    ['pointsAllowed', 24, false],
    ['pointsAllowed', 25, true],
    ['defensePassingYards', 1, true],
    ['defenseRushingYards', 120, false],
    ['totalDefense', 121, true],
  ])('%s with %i', (key, goalAmount, met) => {
    const { own, matchup } = game(24, 24);
    expect(TEAM_GOALS[key]!.getProgress({ team: own, goalAmount, matchup })).toBe(met);
  });
});

describe('job goals', () => {
  // Twelve games give a low of 2 and a high of 9. Rank 8 of 32 yields 2 + 7 * 24 / 31 = 7.42, so 7
  // wins.
  it.each([
    [1, 9],
    [8, 7],
    [16, 6],
    [24, 4],
    [32, 2],
  ])('asks a team ranked %i of 32 with 12 games for %i wins', (rank, wins) => {
    testLeague().gamesPerSeason = 12;
    testLeague().teams = Array.from({ length: 32 }, (_, i) => new Team(testLeague(), { id: `t${i}`, city: 'C', name: 'N' }));
    const team = new Team(testLeague(), { id: 'x', city: 'X', name: 'X' });
    team.powerRanking = rank;
    expect(winsNeeded(testLeague(), team)).toBe(wins);
  });

  // The comparisons are strict, so a share exactly on 0.75, 0.5 or 0.25 falls out of the pool
  // named by that bound.
  it.each([
    [0.76, 'above 0.75'],
    [0.75, 'the bowl pool'],
    [0.5, 'the middle pool'],
    [0.25, 'the middle pool'],
    [0.2, 'the contender pool'],
  ])('draws share %f from %s', (share, _pool) => {
    const pools: Record<string, string[]> = {
      'above 0.75': ['WinGames', 'WinningRecord', 'DraftAFranchisePlayer', 'WinOneGame'],
      'the bowl pool': ['WinGames', 'WinningRecord', 'MakeABowlGame', 'WinABowlGame', 'WinningRecord'],
      'the middle pool': ['WinGames', 'WinningRecord'],
      'the contender pool': ['WinGames', 'WinningRecord', 'WinAPlayoffGame', 'WinATitle', 'WinABowlGame'],
    };
    expect(goalPool(share)).toEqual(pools[_pool]);
  });

  it.each([
    ['pro', false],
    ['college', true],
  ])('never offers a goal the %s rules cannot meet, nor one of the other mode', (_mode, college) => {
    const { teams } = makeLeague(Array.from({ length: 8 }, () => ({})));
    testLeague().collegeMode = college;
    const offered = new Set<string>();
    // The draw is random and keeps two goals, so many rounds are needed before a missing key means
    // it is not offered.
    for (let draw = 0; draw < 60; draw += 1) {
      for (const team of teams) for (const goal of getTeamGoals(testLeague(), team)) offered.add(goal.key);
    }
    expect(offered.has('DraftAFranchisePlayer')).toBe(false);
    expect(offered.has('MakePlayoffs')).toBe(false);
    expect(offered.has('MakeABowlGame')).toBe(college);
    testLeague().collegeMode = false;
  });

  // getTeamGoals sorts the standings before it reads the power ranking; in midseason that sort
  // must leave the scores alone.
  it('does not reset the rankings when a job is previewed during the season', () => {
    const { teams, franchise } = makeLeague([{}, {}, {}]);
    franchise.season.day = 3;
    teams.forEach((team, i) => (team.powerRankingScore = 50 - i * 10));
    const scores = teams.map((team) => team.powerRankingScore);
    getTeamGoals(testLeague(), teams[2]!);
    expect(teams.map((team) => team.powerRankingScore)).toEqual(scores);
  });

  // The cap applies after each goal: 60 becomes 85, then 110 is cut to 100; 90 becomes 115 and is
  // cut to 100.
  it.each([
    ['two met goals from 60', 60, true, 100],
    ['one met goal from 90', 90, false, 100],
  ])('raises job security by 25 a goal, at most 100: %s', (_case, before, both, after) => {
    const { teams } = makeLeague([{}, {}]);
    const team = teams[1]!;
    team.coach!.jobSecurity = before;
    team.currentStint.seasonRecord.wins = 3;
    team.goals = [
      { goal: 'Please just win one game', key: 'WinOneGame' },
      { goal: 'Win 9 games', key: 'WinGames', value: both ? 2 : 9 },
    ];
    const met = checkGoals(testLeague(), team);
    expect(met).toHaveLength(both ? 2 : 1);
    expect(team.coach!.jobSecurity).toBe(after);
    // Goals already marked as met are skipped, so a repeated check pays nothing twice; the unmet
    // one is judged again and still fails with 3 wins against 9.
    expect(checkGoals(testLeague(), team)).toEqual([]);
  });

  it('marks goals met without a head coach and skips unknown kinds', () => {
    const { teams } = makeLeague([{}, {}]);
    const team = teams[1]!;
    team.coach = undefined;
    team.currentStint.championshipRecord.wins = 1;
    team.goals = [{ goal: 'Win A Title', key: 'WinATitle' }, { goal: '?', key: 'Mystery' }];
    expect(checkGoals(testLeague(), team).map((goal) => goal.key)).toEqual(['WinATitle']);
    // An unknown key is passed over before success is written, so it stays undefined instead of
    // false.
    expect(team.goals[1]!.success).toBeUndefined();
  });
});
