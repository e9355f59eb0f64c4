// A week of one league's games played while another league is active: the games, their injuries
// and the news they file come out as when the week's league is the active one.
import { activateLeague, activeLeague, League } from '../model/league/league';
import { mulberry32 } from '../model/random';
import { currentCareer, setUpCareer, startSeason } from './career';

/** A pro career of its own generator at the start of its first regular season. */
function careerAtWeekOne(seed: number): League {
  const league = new League({}, mulberry32(seed));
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

/** Plays every game of week 1 with the matchups' own call, with `active` the league the process has active. */
function playWeekOne(league: League, active: League) {
  const week = currentCareer(league).season.schedule['Week 1'] ?? [];
  const previous = activeLeague();
  activateLeague(active);
  try {
    for (const matchup of week) matchup.simGame(league);
  } finally {
    activateLeague(previous);
  }
  return weekOutcome(league);
}

test('a week played while another league is active files the same headlines, injuries and results as played in its own league', () => {
  const own = careerAtWeekOne(31);
  const alone = playWeekOne(own, own);

  const other = careerAtWeekOne(77);
  const beside = careerAtWeekOne(31);
  const together = playWeekOne(beside, other);

  expect(together).toEqual(alone);
  // Every game filed its recap under the week's own key, whatever day the active league stood on.
  const games = currentCareer(beside).season.schedule['Week 1']!.length;
  const week = (currentCareer(beside).season.headlines['Week 1'] ?? []).filter((story) => story.type === 'GAME_RESULT');
  expect(week).toHaveLength(games);
  expect(games).toBeGreaterThan(0);
  // The other league's season is untouched.
  expect(currentCareer(other).season.headlines['Week 1']).toBeUndefined();
});
