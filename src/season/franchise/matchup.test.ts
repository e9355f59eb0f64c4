/*
 * Checks what a finished game does to the league, how a matchup is played, and how it survives a
 * save. Most cases build a small league, take a matchup with a set score from playedMatchup, call
 * finalizeMatchup and read the changed teams, coaches and players. In these leagues teams[0] is
 * the user's team, so cases about CPU teams use teams[1] and teams[2]. The simGame cases run the
 * real game engine instead, and the last two groups feed saved or damaged records through
 * fromSaved and deserialize.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { getCoachLevelUpXP } from '../../model/league/season-helpers';
import { seedLeague, setLeagueRandom, testLeague } from '../../model/test-fixtures';
import { makeLeague, playedMatchup } from '../test-fixtures';
import { Matchup, SAVED_MATCHUP_KEYS } from './matchup';
import { calculateWeeklyXPGain } from './progression';

// Tests share one test league and its generator, so both start from the same seed before each
// case.
beforeEach(() => seedLeague(11));
describe('finalizeMatchup', () => {
  it('takes the score, names the winner, counts records and streaks and marks the game completed', () => {
    const { teams } = makeLeague([{}, {}, {}]);
    const [home, away] = [teams[1]!, teams[2]!];
    const matchup = playedMatchup(home, away, 21, 24);
    matchup.finalizeMatchup(testLeague());
    expect(matchup.completed).toBe(true);
    expect([matchup.homeScore, matchup.awayScore, matchup.winner]).toEqual([21, 24, away]);
    expect([away.wins, away.losses, home.wins, home.losses]).toEqual([1, 0, 0, 1]);
    expect(away.stats.seasonRecord).toEqual({ wins: 1, losses: 0 });
    expect(away.currentStint.allTimeRecord).toEqual({ wins: 1, losses: 0 });
    expect(away.coach!.stats.seasonRecord).toEqual({ wins: 1, losses: 0 });
    expect([away.stats.currentWinStreak, away.stats.longestWinStreak, home.stats.currentWinStreak]).toEqual([1, 1, 0]);
    expect(away.coach!.careerStats[2024]).toEqual({ wins: 1, losses: 0, team_id: away.id });
  });

  // Two teams without a division both hold undefined, and a plain comparison would call them
  // equal; the first row keeps that from counting as a division game.
  it.each([
    ['no division on either side', undefined, undefined, 0],
    ['the same division', 'North', 'North', 1],
    ['different divisions', 'North', 'South', 0],
  ])('counts a division game only between teams of one division: %s', (_case, a, b, expected) => {
    const { teams } = makeLeague([{}, { division: a }, { division: b }]);
    const matchup = playedMatchup(teams[1]!, teams[2]!, 30, 10);
    matchup.finalizeMatchup(testLeague());
    expect([teams[1]!.divisionWins, teams[2]!.divisionLosses]).toEqual([expected, expected]);
    // Both carry the fixture's conference.
    expect([teams[1]!.conferenceWins, teams[2]!.conferenceLosses]).toEqual([1, 1]);
  });

  // The gap, winner minus loser, maps from 10 down to -10 onto an amount from 2 up to 15. Equal
  // teams give 8.5: 75 + 8.5 = 83.5 rounds to 84 and 75 - 8.5 = 66.5 rounds to 67. An expected win
  // by the better team moves only 2, an upset the full 15.
  it.each([
    ['equal teams', 80, 80, 84, 67],
    ['a favourite 10 better', 90, 80, 77, 73],
    ['an upset by 10', 80, 90, 90, 60],
  ])('moves job security by the rating gap: %s', (_case, winnerRating, loserRating, winnerAfter, loserAfter) => {
    const { teams } = makeLeague([{}, {}, {}]);
    const [winner, loser] = [teams[1]!, teams[2]!];
    winner.rating = winnerRating;
    loser.rating = loserRating;
    winner.coach!.jobSecurity = 75;
    loser.coach!.jobSecurity = 75;
    playedMatchup(winner, loser, 20, 10).finalizeMatchup(testLeague());
    expect([winner.coach!.jobSecurity, loser.coach!.jobSecurity]).toEqual([winnerAfter, loserAfter]);
  });

  // The limit is inclusive: a ranking of 25 still counts, 26 does not.
  it.each([
    ['ranked 25th', 25, 1],
    ['ranked 26th', 26, 0],
  ])('counts a win over an opponent %s for the top-25 record', (_case, ranking, wins) => {
    const { teams } = makeLeague([{}, {}, {}]);
    teams[2]!.powerRanking = ranking;
    playedMatchup(teams[1]!, teams[2]!, 20, 10).finalizeMatchup(testLeague());
    expect(teams[1]!.stats.top25Record.wins).toBe(wins);
  });

  // The comparison with the need is strict, so landing exactly on it gives no point and leaves the
  // experience whole. At 2.5 times the need, two whole needs are paid for two points and half a
  // need remains.
  it.each([
    ['exactly the need', 1, 0, 1],
    ['2.5 times the need', 2.5, 2, 0.5],
  ])("turns the user's experience into upgrade points above the need: %s", (_case, multiple, points, restMultiple) => {
    const { teams } = makeLeague([{}, {}]);
    const coach = testLeague().user!;
    coach.rating = 1;
    coach.upgradesAvailable = 0;
    const need = getCoachLevelUpXP(1);
    const gain = calculateWeeklyXPGain(teams[0]!, teams[1]!, true).xp;
    // Taking the expected gain off first makes the total land on the wanted multiple once the game
    // has added it.
    coach.xp = need * multiple - gain;
    const influence = coach.influence;
    playedMatchup(teams[0]!, teams[1]!, 28, 7).finalizeMatchup(testLeague());
    // Progress is a snapshot taken before the gain, so it holds the starting experience and level.
    expect(coach.progress).toEqual({ initialXp: need * multiple - gain, initialLevel: 1 });
    expect(coach.upgradesAvailable).toBe(points);
    expect(coach.xp).toBeCloseTo(need * restMultiple);
    expect(coach.influence).toBe(influence + 2);
  });

  it('leaves the user alone in a game between two CPU teams', () => {
    const { teams } = makeLeague([{}, {}, {}]);
    const before = { xp: testLeague().user!.xp, influence: testLeague().user!.influence };
    playedMatchup(teams[1]!, teams[2]!, 28, 7).finalizeMatchup(testLeague());
    expect({ xp: testLeague().user!.xp, influence: testLeague().user!.influence }).toEqual(before);
    expect(testLeague().user!.progress).toBeUndefined();
  });

  it('skips the records of a game with a team without a head coach, but still counts the result', () => {
    const { teams } = makeLeague([{}, {}, {}]);
    // Without both head coaches updateStatRecords returns at once, but finalizeMatchup has already
    // raised the team's own win count by then.
    teams[2]!.coach = undefined;
    playedMatchup(teams[1]!, teams[2]!, 28, 7).finalizeMatchup(testLeague());
    expect(teams[1]!.wins).toBe(1);
    expect(teams[1]!.stats.seasonRecord.wins).toBe(0);
  });

  it('spares a losing player when the roll is within the head coach leadership share', () => {
    const { teams } = makeLeague([{}, {}, {}]);
    const loser = teams[2]!;
    // Leadership 10 is the top of the 1 to 10 scale and gives the largest spared share, 50.
    loser.coach!.ratings.leadership = 10;
    for (const player of loser.roster) player.morale = 50;
    // 50 of 0..100 is spared; 51 is not.
    const matchup = playedMatchup(teams[1]!, loser, 28, 7);
    // Dividing by 101 turns the two draws into rolls of 50 and 51. They must reach the first two
    // losing players in roster order, so finalizeMatchup may not draw anything before them.
    const draws = [50.5 / 101, 51.5 / 101];
    setLeagueRandom(() => draws.shift() ?? 0.99);
    matchup.finalizeMatchup(testLeague());
    expect(loser.roster[0]!.morale).toBe(50);
    expect(loser.roster[1]!.morale).toBe(48);
  });

  // The search for the best score starts at 0 and needs a higher one, so a winning roster whose
  // players all score nothing leaves the MVP unset.
  it('names no MVP when no winning player scores', () => {
    const { teams } = makeLeague([{}, {}, {}]);
    const matchup = playedMatchup(teams[1]!, teams[2]!, 3, 0);
    matchup.finalizeMatchup(testLeague());
    expect(matchup.mvp).toBeUndefined();
  });

  it('scores the weekly goals of the user team and clears them', () => {
    const { teams } = makeLeague([{}, {}]);
    teams[0]!.weekGoals = [
      { key: 'points', goalAmount: 20 },
      { key: 'pointsAllowed', goalAmount: 10 },
    ];
    const before = teams[0]!.trainingPoints;
    playedMatchup(teams[0]!, teams[1]!, 28, 7).finalizeMatchup(testLeague());
    // Each goal met is worth one training point: 28 scored against a goal of 20, and 7 allowed
    // against a limit of 10.
    expect(teams[0]!.trainingPoints).toBe(before + 2);
    expect(teams[0]!.weekGoals).toEqual([]);
  });

  it('stops the goal scoring at a saved goal whose test breaks, keeping the points given, and says so', () => {
    const { teams } = makeLeague([{}, {}]);
    // A key of the table's prototype, as a damaged save may hold: its "test" is no function.
    teams[0]!.weekGoals = [
      { key: 'points', goalAmount: 20 },
      { key: 'toString', goalAmount: 1 },
      { key: 'pointsAllowed', goalAmount: 10 },
    ];
    const before = teams[0]!.trainingPoints;
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const matchup = playedMatchup(teams[0]!, teams[1]!, 28, 7);
    matchup.finalizeMatchup(testLeague());
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
    // The first goal gives its point before the second one throws; the third would have been met
    // at 7 points allowed, but the loop has ended by then.
    expect(teams[0]!.trainingPoints).toBe(before + 1);
    expect(teams[0]!.weekGoals).toEqual([]);
    expect(matchup.completed).toBe(true);
  });
});

describe('simGame', () => {
  it('plays a real game once; a decided matchup is not played again', () => {
    const { teams, franchise } = makeLeague([{}, {}, {}]);
    franchise.stage = 'season';
    franchise.season.scheduleKeys = ['Week 1'];
    const matchup = new Matchup(teams[1], teams[2], 'season', 'Week 1');
    const game = matchup.simGame(testLeague());
    expect(game?.endOfGame).toBe(true);
    expect(matchup.completed).toBe(true);
    expect(matchup.winner).toBeDefined();
    // Once a winner is set, simGame hands back the stored game, so the same object is expected.
    // Finalizing twice would show below as two results for teams[1].
    expect(matchup.simGame(testLeague())).toBe(game);
    expect(matchup.getGame(testLeague())).toBe(game);
    expect(teams[1]!.wins + teams[1]!.losses).toBe(1);
    expect(franchise.season.headlines['Week 1']?.[0]?.type).toBe('GAME_RESULT');
  });

  it('plays nothing while a team is open', () => {
    makeLeague([{}, {}]);
    // Playoff matchups can exist before their teams are known; with either side open, simGame
    // returns before making a game.
    const matchup = new Matchup(undefined, undefined, 'playoffGame', 'Playoffs Round 1', 'east');
    expect(matchup.simGame(testLeague())).toBeUndefined();
    expect(matchup.winner).toBeUndefined();
  });
});

describe('saved form', () => {
  it('writes the listed fields only and reads them back unchanged', () => {
    const { teams } = makeLeague([{}, {}, {}]);
    const matchup = new Matchup(teams[1], teams[2], 'season', 'Week 1');
    // The matchup is made without a seed and draws one when played. Unplayed, serialize would
    // leave the seed key out and the key lists would differ.
    matchup.simGame(testLeague());
    const saved = matchup.serialize();
    expect(Object.keys(saved).sort()).toEqual([...SAVED_MATCHUP_KEYS].sort());
    // The trip through JSON text gives what a stored save would hold: teams and MVP as ids, and no
    // keys whose value is undefined.
    const loaded = Matchup.fromSaved(testLeague(), JSON.parse(JSON.stringify(saved)));
    expect(loaded.serialize()).toEqual(saved);
    expect(loaded.home).toBe(teams[1]);
    expect(loaded.game?.scoringSummary).toEqual(matchup.game?.scoringSummary);
  });

  it('loads a matchup saved without a game without one', () => {
    const { teams } = makeLeague([{}, {}, {}]);
    const loaded = Matchup.fromSaved(testLeague(), new Matchup(teams[1], teams[2], 'season', 'Week 2').serialize());
    expect(loaded.game).toBeUndefined();
    expect(loaded.completed).toBe(false);
  });

  it('cannot set the prototype, the constructor or a method from a saved record', () => {
    const { teams } = makeLeague([{}, {}, {}]);
    // Parsing text matters here: JSON.parse makes "__proto__" an ordinary own key, while an object
    // literal would set the prototype and the key would not reach the loader.
    const record = JSON.parse(
      `{"id":"m1","home":"${teams[1]!.id}","away":"nobody","type":"season","completed":false,"overtime":false,` +
        `"__proto__":{"polluted":true},"constructor":"x","simGame":"x","finalizeMatchup":1}`,
    );
    const loaded = Matchup.fromSaved(testLeague(), record);
    expect(loaded).toBeInstanceOf(Matchup);
    expect(typeof loaded.simGame).toBe('function');
    expect(typeof loaded.finalizeMatchup).toBe('function');
    expect((loaded as unknown as { polluted?: unknown }).polluted).toBeUndefined();
    expect(loaded.home).toBe(teams[1]);
    // An id that matches no team of the league loads as an open side instead of staying a string.
    expect(loaded.away).toBeUndefined();
  });
});

describe('a general loader', () => {
  it('copying a method name onto a matchup is undone by deserialize', () => {
    const { teams } = makeLeague([{}, {}, {}]);
    const matchup = new Matchup();
    // Object.assign creates own properties that hide the class methods. Deserialize deletes own
    // keys outside the saved list, which brings the methods back into view, and turns the two ids
    // into teams.
    Object.assign(matchup, { home: teams[1]!.id, away: teams[2]!.id, type: 'season', simGame: 'x', getGame: 1 });
    matchup.deserialize(testLeague());
    expect(typeof matchup.simGame).toBe('function');
    expect(typeof matchup.getGame).toBe('function');
    expect(matchup.home).toBe(teams[1]);
  });
});
