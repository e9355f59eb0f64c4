// A week of one league's games played game by game beside another league's week: the games, their
// injuries and the news they file come out as when the league plays its week alone.
import { createLeague } from './league-rules';
import { League } from '../model/league/league';
import { mulberry32 } from '../model/random';
import { currentCareer, setUpCareer, startSeason } from './career';

/** A pro career of its own generator at the start of its first regular season. */
function careerAtWeekOne(seed: number): League {
  const league = createLeague({}, mulberry32(seed));
  setUpCareer(league, { mode: 'pro', teamIndex: 1, gamesPerSeason: 3 });
  startSeason(league);
  return league;
}

/** The week's results, every injury in the league and the season's headlines by day key. */
function weekOutcome(league: League) {
  const { season } = currentCareer(league);
  const week = season.schedule['Week 1'] ?? [];
  return {
    results: week.map((matchup) => `${matchup.home?.id} ${matchup.homeScore}-${matchup.awayScore} ${matchup.away?.id}`),
    injuries: league.allPlayers().flatMap((player) => (player.injury ? [`${player.id} ${player.injury.type} ${player.injury.length}`] : [])),
    headlines: JSON.stringify(season.headlines),
  };
}

/** Plays every game of week 1 with the matchups' own call, each (when given) after a game of `other`'s week. */
function playWeekOne(league: League, other?: League) {
  const week = currentCareer(league).season.schedule['Week 1'] ?? [];
  const beside = other ? (currentCareer(other).season.schedule['Week 1'] ?? []) : [];
  week.forEach((matchup, i) => {
    if (other) beside[i]?.simGame(other);
    matchup.simGame(league);
  });
  return weekOutcome(league);
}

test("a week played game by game beside another league's week files the same headlines, injuries and results as played alone", () => {
  const own = careerAtWeekOne(31);
  const alone = playWeekOne(own);

  const other = careerAtWeekOne(77);
  const beside = careerAtWeekOne(31);
  const together = playWeekOne(beside, other);

  expect(together).toEqual(alone);
  // Every game filed its recap under the week's own key, in its own league.
  const games = currentCareer(beside).season.schedule['Week 1']!.length;
  const week = (currentCareer(beside).season.headlines['Week 1'] ?? []).filter((story) => story.type === 'GAME_RESULT');
  expect(week).toHaveLength(games);
  expect(games).toBeGreaterThan(0);
  // The other league's news stayed in the other league.
  const otherWeek = (currentCareer(other).season.headlines['Week 1'] ?? []).filter((story) => story.type === 'GAME_RESULT');
  expect(otherWeek).toHaveLength(currentCareer(other).season.schedule['Week 1']!.length);
});
