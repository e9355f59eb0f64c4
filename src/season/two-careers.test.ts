// Two careers in one process, each on its own league drawing from its own generator: advanced in turns,
// each ends exactly as it does advanced alone, neither holds a team or player of the other, and the
// league the tests share is left as it was.
import { createLeague } from './league-rules';
import { League } from '../model/league/league';
import { leagueRandom, seedLeague, testLeague } from '../model/test-fixtures';
import { mulberry32 } from '../model/random';
import { currentCareer, readStandings, type CareerMode } from './career';
import { makeLeague, shortCareer } from './test-fixtures';

/** What a career has come to: where it stands, its matchups' scores, the standings and the rosters. */
function digest(league: League): string {
  const career = currentCareer(league);
  const { season } = career;
  const scores = season.scheduleKeys.flatMap((key) =>
    (season.schedule[key] ?? []).map((matchup) => `${matchup.home?.id}:${matchup.homeScore}-${matchup.away?.id}:${matchup.awayScore}`),
  );
  const standings = readStandings(league).map((row) => `${row.team.id} ${row.wins}-${row.losses}`);
  const rosters = league.teams.map((team) => team.roster.map((player) => player.id).join(','));
  return JSON.stringify({ stage: career.stage, year: career.year, day: season.day, scores, standings, rosters });
}

const SEEDS: Record<CareerMode, number> = { pro: 11, college: 12 };
const newLeague = (mode: CareerMode) => createLeague({}, mulberry32(SEEDS[mode]));

/** A league as values, to tell whether anything in it changed. */
function snapshot(league: League) {
  return {
    teams: league.teams.map((team) => `${team.id}:${team.roster.map((player) => player.id).join(',')}`),
    players: Object.keys(league.players),
    coaches: Object.keys(league.coaches),
    user: league.user?.id,
    selectedTeam: league.selectedTeam?.id,
    franchise: JSON.stringify((league.franchise as ReturnType<typeof currentCareer>).serialize()),
  };
}

test('a pro and a college career advanced in turns each end as they do alone, apart from each other and from the league the tests share', () => {
  const alone = { pro: [...shortCareer(newLeague('pro'), 'pro', digest)], college: [...shortCareer(newLeague('college'), 'college', digest)] };

  makeLeague([{}, {}]);
  const shared = testLeague();
  const members = shared.members();
  const before = snapshot(shared);
  seedLeague(99);

  const leagues = { pro: newLeague('pro'), college: newLeague('college') };
  const runs = { pro: shortCareer(leagues.pro, 'pro', digest), college: shortCareer(leagues.college, 'college', digest) };
  const together: Record<CareerMode, string[]> = { pro: [], college: [] };
  for (let open = true; open; ) {
    open = false;
    for (const mode of ['pro', 'college'] as const) {
      const turn = runs[mode].next();
      if (!turn.done) together[mode].push(turn.value);
      open ||= !turn.done;
    }
  }

  expect(together.pro).toEqual(alone.pro);
  expect(together.college).toEqual(alone.college);
  expect(currentCareer(leagues.pro).year).toBe(2025);
  expect(currentCareer(leagues.college).year).toBe(2025);

  const { pro, college } = leagues;
  expect(pro.teams.filter((team) => college.teams.includes(team) || college.teams.some((other) => other.id === team.id))).toEqual([]);
  expect(Object.keys(pro.players).filter((id) => Object.hasOwn(college.players, id))).toEqual([]);
  expect(Object.values(pro.players).filter((player) => Object.values(college.players).includes(player))).toEqual([]);
  for (const league of [pro, college]) {
    // Every rostered player was built into the league's own registry.
    expect(league.allPlayers().filter((player) => league.players[player.id] !== player)).toEqual([]);
  }

    for (const key of Object.keys(members) as (keyof typeof members)[]) expect(shared[key]).toBe(members[key]);
  expect(snapshot(shared)).toEqual(before);
  // Neither career drew from the shared league's generator.
  const expected = mulberry32(99);
  expect([leagueRandom(), leagueRandom(), leagueRandom()]).toEqual([expected(), expected(), expected()]);
});
