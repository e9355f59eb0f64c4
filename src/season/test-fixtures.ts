/**
 * Builders for the season rules' tests, on top of the model's: a small league
 * with staffs and a running franchise, and matchups holding a finished game.
 */
import { sharedNumbers } from './franchise/jersey-numbers';
import { User } from '../model/coach/user';
import { makeCoach, makeTeam, resetLeagueState, type FixtureTeamOptions, testLeague } from '../model/test-fixtures';
import type { Team } from '../model/team/team';
import type { Game } from '../sim/game';
import { Franchise } from './franchise/franchise';
import { Matchup, type MatchupType } from './franchise/matchup';
import type { League } from '../model/league/league';
import { currentCareer, enterStage, runOffseason, setUpCareer, simWeek, startSeason, type CareerMode } from './career';

/** A team that meets every minimum, with a head coach and both coordinators. */
export function makeStaffedTeam(options: FixtureTeamOptions = {}): Team {
  const team = makeTeam(options);
  team.coach = makeCoach({ position: 'Head Coach' });
  team.offensiveCoordinator = makeCoach({ position: 'Offensive Coordinator' });
  team.defensiveCoordinator = makeCoach({ position: 'Defensive Coordinator' });
  return team;
}

export interface FixtureLeague {
  teams: Team[];
  franchise: Franchise;
}

/** A clean league of staffed teams (the first is the user's, coached by a fresh user) and a new franchise. */
export function makeLeague(teamOptions: FixtureTeamOptions[], options: { userTeam?: boolean } = {}): FixtureLeague {
  resetLeagueState();
  const league = testLeague();
  const list = teamOptions.map((entry, index) => makeStaffedTeam({ city: `City${index}`, name: `Team${index}`, ...entry }));
  league.teams = list;
  if (options.userTeam !== false && list[0]) {
    league.selectedTeam = list[0];
    const user = new User(league, { position: 'Head Coach', years: 1 });
    league.user = user;
    list[0].coach = user;
  }
  const franchise = new Franchise(league.gamesPerSeason);
  league.franchise = franchise;
  return { teams: list, franchise };
}

/**
 * A short career, a turn at a time, yielding what `look` makes of the league after each turn:
 * its first year to the title, the offseason, and a week of the next year.
 */
export function* shortCareer<T>(league: League, mode: CareerMode, look: (league: League) => T): Generator<T> {
  setUpCareer(league, { mode, teamIndex: 1, gamesPerSeason: 3 });
  yield look(league);
  startSeason(league);
  yield look(league);
  for (let week = 0; !currentCareer(league).season.playoffs?.completed; week += 1) {
    // Three weeks and the postseason; a week that moves nothing would otherwise loop for good.
    if (week === 12) throw new Error('The year never reached its champion');
    simWeek(league);
    yield look(league);
  }
  enterStage(league, 'retirements');
  yield look(league);
  runOffseason(league);
  yield look(league);
  startSeason(league);
  simWeek(league);
  yield look(league);
}

/** A stand-in for a game that has ended with the given score. */
export function finishedGame(homescore: number, awayscore: number, overtime = false): Game {
  return {
    homescore,
    awayscore,
    overtime,
    boxScore: [
      [0, 0, 0, homescore, 0, homescore],
      [0, 0, 0, awayscore, 0, awayscore],
    ],
    serialize: () => ({ scoringSummary: [] }),
  } as unknown as Game;
}

/** A matchup whose game has ended with the given score, not yet finalized. */
export function playedMatchup(home: Team, away: Team, homescore: number, awayscore: number, type: MatchupType = 'season'): Matchup {
  const matchup = new Matchup(home, away, type, 'Week 1');
  matchup.game = finishedGame(homescore, awayscore);
  return matchup;
}

/**
 * Players wearing a number already worn on their side of the ball of their team (kickers and punters aside).
 * Players whose ids are in `traded` are left out: a trade keeps a player's number, even one his new club wears.
 */
export function numberClashes(list: readonly Team[], traded: ReadonlySet<string> = new Set()): number {
  // Only the roster is read to find shared numbers.
  return list.reduce((sum, team) => sum + sharedNumbers({ roster: team.roster.filter((player) => !traded.has(player.id)) } as Team).length, 0);
}

/** The ids of the players a trade has moved in the running career. */
export function tradedPlayers(league: League): Set<string> {
  return new Set((league.franchise?.transactionHistory ?? []).filter((entry) => entry.type === 'trade').map((entry) => String(entry.player)));
}
