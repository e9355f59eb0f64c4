/*
 * Pins how the power rankings move scores, ranks and projected picks, and above all that a day's
 * result is counted once. Most cases build a league of equally rated teams, rank it at day 0,
 * record finished games through a helper that advances the day, then rank again. That order
 * matters: the day 0 pass fixes the opponent ranks a loss is priced on, and a result is seen only
 * once the day index has passed it. The tests share one league object, which is seeded again
 * before each of them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { sortStandings } from '../../model/league/season-helpers';
import { makeCoach, resetLeagueState, seedLeague, testLeague } from '../../model/test-fixtures';
import { Team } from '../../model/team/team';
import { Franchise } from './franchise';
import { Matchup } from './matchup';
import { Season } from './season';
import { generateDraftPicks } from './draft-picks';
import { resultScore, setPowerRankings, strengthScore } from './power-rankings';

beforeEach(() => seedLeague(3));
/**
 * Ratings all start at 80, so day 0 scores tie and ranks follow creation order until a test
 * changes a rating. Two empty weeks cover one played day plus the day the index then stands on.
 */
function league(count: number): { franchise: Franchise; list: Team[] } {
  resetLeagueState();
  const list = Array.from({ length: count }, (_, i) => {
    const team = new Team(testLeague(), { id: `t${i + 1}`, city: `C${i + 1}`, name: `N${i + 1}` });
    team.rating = 80;
    return team;
  });
  // A copy, because ranking reorders the league's array in place; `list` keeps creation order, so
  // list[0] stays t1 in the assertions.
  testLeague().teams = [...list];
  const franchise = new Franchise(testLeague().gamesPerSeason);
  testLeague().franchise = franchise;
  franchise.stage = 'season';
  franchise.season.scheduleKeys = ['Week 1', 'Week 2'];
  franchise.season.schedule = { 'Week 1': [], 'Week 2': [] };
  return { franchise, list };
}

/** Records a finished game of the previous day and moves the day on. */
function dayPlayed(franchise: Franchise, results: [Team, Team][]): void {
  const key = franchise.season.scheduleKeys[franchise.season.day]!;
  // The rankings find a team's game by object identity, so the matchups must hold the very Team
  // objects of the league. Win counts on the teams stay untouched.
  franchise.season.schedule[key] = results.map(([winner, loser]) => {
    const matchup = new Matchup(winner, loser, 'season', key);
    matchup.winner = winner;
    return matchup;
  });
  // A story under the day so the rankings have a key to file under.
  franchise.season.addHeadline({ type: 'RECAP' });
  // setPowerRankings reads the schedule key of day - 1; without this step the game just recorded
  // would go unseen.
  franchise.season.day += 1;
}

describe('setPowerRankings', () => {
  it.each([
    ['rating 85, coach overall 30', 85, 30, 52.28],
    ['rating 70, coach overall 4', 70, 4, 3],
    ['rating 99, no coach', 99, 0, 45],
  ])('starts a season from strength: %s', (_case, rating, overall, score) => {
    const team = new Team(testLeague(), { id: 'x', city: 'X', name: 'X' });
    team.rating = rating;
    // Overall 0 marks the case without a coach, whose term is 0. Otherwise the overall is split
    // evenly over the four ratings strengthScore adds up: 30 gives 4 * 7.5 - 1 = 29, plus 45 * 15
    // / 29 = 23.28 for the rating, 52.28 in total.
    if (overall > 0) {
      const quarter = overall / 4;
      team.coach = makeCoach({ position: 'Head Coach', ratings: { training: quarter, scouting: quarter, leadership: quarter, negotiation: quarter, offense: 5, defense: 5 } });
    }
    expect(strengthScore(team)).toBeCloseTo(score, 2);
  });

  it.each([
    ['a win, whoever the opponent', true, 32, 10],
    ['a loss to the top team', false, 1, -2],
    ['a loss to the bottom team', false, 32, -10],
    ['a loss to the 16th team', false, 16, -10 + (8 * 16) / 31],
  ])('scores %s', (_case, won, opponentRanking, score) => {
    // Among 32 teams a loss to rank 1 is -10 + 8 * 31 / 31 = -2, and one to rank 32 is -10 + 0.
    expect(resultScore(won, opponentRanking, 32)).toBeCloseTo(score, 6);
  });

  it('ranks at day 0 by strength alone, showing no movement', () => {
    const { list } = league(3);
    list[2]!.rating = 95;
    setPowerRankings(testLeague(), true);
    expect(testLeague().teams.map((team) => team.id)).toEqual(['t3', 't1', 't2']);
    // A reset copies the new rank into lastPowerRanking, so t3 shows no jump to the top.
    expect(testLeague().teams.map((team) => team.lastPowerRanking)).toEqual([1, 2, 3]);
  });

  it('takes in a day once, whatever number of standings reads follow (bracket, goals previews)', () => {
    const { franchise, list } = league(4);
    setPowerRankings(testLeague(), true);
    dayPlayed(franchise, [[list[3]!, list[0]!], [list[2]!, list[1]!]]);
    // This first read takes the day in; the later calls find rankedDay equal to the day and only
    // restore rank order.
    sortStandings(testLeague());
    const scores = list.map((team) => team.powerRankingScore);
    const stories = franchise.season.headlines['Week 1']!.length;
    sortStandings(testLeague());
    sortStandings(testLeague(), true);
    setPowerRankings(testLeague());
    expect(list.map((team) => team.powerRankingScore)).toEqual(scores);
    expect(franchise.season.headlines['Week 1']!.length).toBe(stories);
    // Even starts; t1 lost to the 4th-ranked team, t2 to the 3rd.
    const base = strengthScore(list[0]!);
    // Losses are priced on the day 0 ranks, since results are computed before ranks are rewritten:
    // t1 gets -10 + 8 * 0 / 3, t2 gets -10 + 8 * 1 / 3.
    expect(scores.map((score) => score - base)).toEqual([-10, -10 + 8 / 3, 10, 10]);
  });

  it('keeps equal scores in league order and re-sorts the league list by rank', () => {
    const { franchise, list } = league(4);
    setPowerRankings(testLeague(), true);
    dayPlayed(franchise, [[list[3]!, list[0]!], [list[2]!, list[1]!]]);
    setPowerRankings(testLeague());
    // t3 and t4 both gain 10, and the stable sort keeps t3 ahead as it was at day 0.
    expect(testLeague().teams.map((team) => team.id)).toEqual(['t3', 't4', 't2', 't1']);
    expect(testLeague().teams.map((team) => team.powerRanking)).toEqual([1, 2, 3, 4]);
    expect(list[0]!.lastPowerRanking).toBe(1);
  });

  it('files one RANKINGS story of the top ten under the last day with stories', () => {
    const { franchise, list } = league(12);
    setPowerRankings(testLeague(), true);
    dayPlayed(franchise, [[list[11]!, list[0]!]]);
    setPowerRankings(testLeague());
    const stories = franchise.season.headlines['Week 1']!.filter((story) => story.type === 'RANKINGS');
    // The day 0 story was dropped because no day had stories yet, so only the one filed after the
    // game counts.
    expect(stories).toHaveLength(1);
    expect(franchise.season.dayKeys).toEqual(['Week 1']);
  });

  it('files no second story for a repeated reset before the first game', () => {
    const { franchise } = league(3);
    // Gives the stories a day to be filed under; without it the count below would be 0.
    franchise.season.addHeadline({ type: 'PRESEASON' });
    setPowerRankings(testLeague(), true);
    setPowerRankings(testLeague(), true);
    expect(franchise.season.headlines['Week 1']!.filter((story) => story.type === 'RANKINGS')).toHaveLength(1);
  });

  it('drops the story while no day has stories, and a mid-season reset changes nothing', () => {
    const { franchise, list } = league(3);
    setPowerRankings(testLeague(), true);
    expect(franchise.season.dayKeys).toEqual([]);
    dayPlayed(franchise, [[list[2]!, list[0]!]]);
    setPowerRankings(testLeague());
    const scores = list.map((team) => team.powerRankingScore);
    // Recomputed strength would lift t1 to 45, so a reset wrongly applied at day 1 would show in
    // the scores.
    list[0]!.rating = 99;
    setPowerRankings(testLeague(), true);
    expect(list.map((team) => team.powerRankingScore)).toEqual(scores);
  });

  it('projects every pick by the rank of the team it was made for, whoever holds it', () => {
    const { list } = league(32);
    list.forEach((team, index) => (team.rating = 99 - index));
    for (const team of list) generateDraftPicks(testLeague(), team, 2025);
    const [best, worst] = [list[0]!, list[31]!];
    // The worst team holds the best team's first-round pick.
    const traded = best.draftPicks.shift()!;
    traded.currentTeam = worst.id;
    worst.draftPicks.push(traded);
    setPowerRankings(testLeague(), true);
    // 32 + 1 - 1 = 32: the projection looks up originalTeam, the top-ranked t1, and ignores
    // currentTeam.
    expect(traded.projectedPick).toBe(32);
    // The traded pick was pushed to the end, so index 0 is still t32's own: 32 + 1 - 32 = 1.
    expect(worst.draftPicks[0]!.projectedPick).toBe(1);
  });
});

describe('rankings after a load', () => {
  it('does not take the saved day in again', () => {
    const { franchise, list } = league(2);
    setPowerRankings(testLeague(), true);
    dayPlayed(franchise, [[list[1]!, list[0]!]]);
    setPowerRankings(testLeague());
    const scores = list.map((team) => team.powerRankingScore);
    // rankedDay has to survive the trip through plain JSON; if it came back unset, the next
    // ranking would treat day 1 as new.
    franchise.season = Season.fromSaved(testLeague(), JSON.parse(JSON.stringify(franchise.season.serialize())));
    setPowerRankings(testLeague());
    expect(list.map((team) => team.powerRankingScore)).toEqual(scores);
  });
});

describe('standings read again on the same day', () => {
  it('leaves the league list in rank order with conferences off', () => {
    const { franchise, list } = league(3);
    setPowerRankings(testLeague(), true);
    dayPlayed(franchise, [[list[2]!, list[0]!]]);
    sortStandings(testLeague());
    const order = testLeague().teams.map((team) => team.id);
    // A record that disagrees with the ranking: seeds sort the list by wins first.
    list[1]!.wins = 9;
    sortStandings(testLeague());
    // Nine wins would seed t2 first, but the order stays t3, t2, t1, from scores moved by +10, 0
    // and -10.
    expect(testLeague().teams.map((team) => team.id)).toEqual(order);
  });
});
