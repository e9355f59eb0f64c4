/*
 * Checks the award code on small generated leagues: which awards each mode shows, how preseason
 * and game scores are computed, how winners are picked, and how the two all-star teams are filled.
 * The scoring tests call the functions on single players with known counters. The selection tests
 * set awardScore by hand, run the ranking, and then read the results back from the award history,
 * the players' award lists, the tweet queue and the season. The league is reseeded before each
 * test, and tests that switch it to college mode switch it back at their end.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { POS_CB, POS_FB, POS_HB, POS_K, POS_LE, POS_LT, POS_MLB, POS_P, POS_QB, POS_TE, POS_WR } from '../../model/positions';
import { makePlayer, seedLeague, testLeague } from '../../model/test-fixtures';
import { makeLeague } from '../test-fixtures';
import { AWARDS, buildAllProRoster, getAwardScore, getCoachGamePoints, selectSeasonAwards, visibleAwards } from './awards';

beforeEach(() => seedLeague(4));
describe('award table', () => {
  it.each([
    ['pro', false, ['mvp', 'coachOfTheYear', 'topCoordinator', 'offensivePlayerOfTheYear', 'defensivePlayerOfTheYear', 'rookieOfTheYear'], 'MVP'],
    ['college', true, [
      'mvp', 'coachOfTheYear', 'topCoordinator', 'offensivePlayerOfTheYear', 'defensivePlayerOfTheYear', 'topQuarterback', 'topRunningBack',
      'topReceiver', 'topTightEnd', 'topDefensiveEnd', 'topDefensiveTackle', 'topOffensiveLineman', 'topLinebacker', 'topDefensiveBack',
      'topKicker', 'topPunter',
    ], 'Player Of The Year'],
  ])('shows the %s awards', (_mode, college, keys, mvpTitle) => {
    testLeague().collegeMode = college;
    expect(visibleAwards(college).map((entry) => entry.key)).toEqual(keys);
    // The MVP entry must stay first in the table, because its title is looked up here by index.
    expect(AWARDS[0]!.getTitle(college)).toBe(mvpTitle);
    testLeague().collegeMode = false;
  });
});

describe('getAwardScore', () => {
  it.each([
    ['a QB of 99', POS_QB, 99, 20],
    ['an RB of 99', POS_HB, 99, 15],
    ['a WR of 99', POS_WR, 99, 15],
    ['a tackle of 99', POS_LT, 99, 10],
    ['a player of 70', POS_TE, 70, 0],
    ['a QB of 60', POS_QB, 60, (2 * 10 * -10) / 29],
  ])('starts the season of %s', (_case, position, rating, score) => {
    // Starting from a score of 33 makes the reset visible: the preseason branch must leave 0
    // behind, not the computed score.
    const player = makePlayer(position, rating, { awardScore: 33 } as never);
    player.rating = rating;
    // A QB of 99 gets 10 * 29 / 29 = 10, doubled to 20. Ratings under 70 go negative, so a QB of
    // 60 lands near -6.9.
    expect(getAwardScore(true, player)).toBeCloseTo(score, 9);
    expect(player.awardScore).toBe(0);
  });

  it.each([
    ['a QB with 385 yards and 4 touchdowns', POS_QB, { yards: 385, touchdowns: 4 }, 20],
    ['a QB with 770 yards and none', POS_QB, { yards: 770 }, 20],
    ['a QB rushing counts nothing', POS_QB, { rushYards: 200, rushTouchdowns: 3 }, 0],
    ['an RB with 145 yards and 2 scores', POS_HB, { rushYards: 145, rushTouchdowns: 2, yards: 90 }, 20],
    ['a TE with 125 yards', POS_TE, { yards: 125 }, 10],
    ['an end with 8 tackles and 2 sacks', POS_LE, { tackles: 8, sacks: 2 }, 20],
    ['a linebacker with 6 tackles and a sack', POS_MLB, { tackles: 6, sacks: 1 }, 15],
    ['a corner with 1 interception and tackles', POS_CB, { interceptions: 1, tackles: 9 }, 5],
    ['a fullback', POS_FB, { rushYards: 100 }, 0],
    ['a kicker', POS_K, { fieldGoals: 5 }, 0],
  ])('scores a game of %s', (_case, position, line, score) => {
    const player = makePlayer(position, 80);
    player.seasonStats['m1'] = line;
    // Each counter adds 10 per norm without a cap, so 770 passing yards alone reach 20. Counters
    // outside the position's terms are ignored, such as the corner's 9 tackles.
    expect(getAwardScore(false, player, 'm1')).toBeCloseTo(score, 9);
  });

  it('scores 0 without a matchup id or its counters', () => {
    const player = makePlayer(POS_QB, 80);
    // The first call passes no matchup id, the second an id the player has no line for; both leave
    // before any counter is read.
    expect([getAwardScore(false, player), getAwardScore(false, player, 'none')]).toEqual([0, 0]);
  });

  it.each([
    [42, 7, 10, 10],
    [14, 13, 0, 10],
    [21, 21, 5, 5],
    [28, 28, 10, 0],
  ])('gives a winning staff that scored %i and allowed %i its offense and defense points', (won, lost, offense, defense) => {
    // For 42 to 7 the raw values are 20 and 15, both cut to 10. For 21 to 21 both formulas land on
    // 5.
    expect(getCoachGamePoints(won, lost)).toEqual({ offense, defense });
  });
});

describe('selection', () => {
  it('ranks an RB of 40 ahead of a QB of 50 for the offensive award and keeps the stored scores', () => {
    const { teams } = makeLeague([{}, {}]);
    // Clearing all scores first leaves only the two players under test with a score above zero.
    for (const player of teams.flatMap((team) => team.roster)) player.awardScore = 0;
    const back = teams[0]!.roster.find((player) => player.position === POS_HB)!;
    const passer = teams[1]!.roster.find((player) => player.position === POS_QB)!;
    back.awardScore = 40;
    passer.awardScore = 50;
    const offense = AWARDS.find((entry) => entry.key === 'offensivePlayerOfTheYear')!;
    // The weights turn the order around: 40 * 1.25 = 50 for the back against 50 * 0.9 = 45 for the
    // passer.
    expect(offense.getPlayers!(testLeague()).slice(0, 2)).toEqual([back, passer]);
    expect(passer.awardScore).toBe(50);
  });

  it('names the winners, records them, queues the MVP post and pushes the all-pro entries', () => {
    const { teams, franchise } = makeLeague([{}, {}]);
    // An equal score of 1 for everyone makes the star's 90 decisive, even after the 0.9
    // quarterback weight brings it to 81.
    for (const player of teams.flatMap((team) => team.roster)) player.awardScore = 1;
    const star = teams[1]!.roster.find((player) => player.position === POS_QB)!;
    star.awardScore = 90;
    teams[1]!.coach!.awardScore = 30;
    selectSeasonAwards(testLeague());
    const record = franchise.awardHistory[franchise.year]!;
    expect([record['mvp'], record['coachOfTheYear']]).toEqual([star, teams[1]!.coach]);
    // Entries follow the order of the award table, with the all-star entry last. The rookie award
    // is expected only if the generated star has no pro years.
    expect(star.awards).toEqual([
      { award: 'mvp', year: 2024 },
      { award: 'offensivePlayerOfTheYear', year: 2024 },
      { award: 'rookieOfTheYear', year: 2024 },
      { award: 'First Team All-Pro', year: 2024 },
    ].filter((entry) => entry.award !== 'rookieOfTheYear' || (star.yearsPro ?? 0) <= 0));
    expect(franchise.tweetQueue).toHaveLength(1);
    expect(franchise.tweetQueue[0]).toMatchObject({ required: true, tweetContext: { player_id: star.id, team_id: teams[1]!.id } });
    expect(franchise.season.alerts.awardsSelected).toBe(true);
    // Two rosters are enough to fill all 25 slots of the first team.
    expect(franchise.season.firstTeamAllPros).toHaveLength(25);
  });

  it('stores an award without candidates with no winner', () => {
    const league = makeLeague([{}], { userTeam: false });
    testLeague().collegeMode = true;
    // With a single team in the league, dropping its punters leaves the punter award without
    // candidates.
    league.teams[0]!.roster = league.teams[0]!.roster.filter((player) => player.position !== POS_P);
    selectSeasonAwards(testLeague());
    const record = league.franchise.awardHistory[league.franchise.year]!;
    // The key must exist although its value is undefined, so a check of the value alone would not
    // be enough.
    expect('topPunter' in record).toBe(true);
    expect(record['topPunter']).toBeUndefined();
    expect(league.teams[0]!.roster.some((player) => player.awards.some((entry) => entry.award === 'topPunter'))).toBe(false);
    testLeague().collegeMode = false;
  });
});

describe('buildAllProRoster', () => {
  it('fills the slots by score, the second team from the rest, and never takes a fullback', () => {
    const { teams } = makeLeague([{}, {}]);
    teams[1]!.roster = teams[1]!.roster.filter((player) => player.position !== POS_K);
    // A score of 500 puts the fullback at the top of the ranking, so only the missing slot can
    // keep him out.
    teams[0]!.roster.push(makePlayer(POS_FB, 99, { awardScore: 500 } as never));
    const { firstTeam, secondTeam } = buildAllProRoster(testLeague());
    expect(firstTeam).toHaveLength(25);
    // Only one kicker is left in the league.
    expect(secondTeam).toHaveLength(24);
    expect([...firstTeam, ...secondTeam].some((player) => player.position === POS_FB)).toBe(false);
    // Players are compared by reference: nobody may appear on both teams.
    expect(firstTeam.some((player) => secondTeam.includes(player))).toBe(false);
    // The team is listed in slot order, not by score: one QB, two HB, then three WR.
    expect(firstTeam.slice(0, 6).map((player) => player.position)).toEqual([POS_QB, POS_HB, POS_HB, POS_WR, POS_WR, POS_WR]);
  });
});
