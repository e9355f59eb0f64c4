// The two game scenarios the game benchmarks play: the same two tuned bench teams over and
// over, and random pairings of the start-up league with the franchise present.
import { generateCoach } from '../src/model/generation/coach-generation';
import { generateCustomRoster } from '../src/model/generation/league-generation';
import type { League } from '../src/model/league/league';
import { handleInjuries } from '../src/model/league/season-helpers';
import { startLeagueNow } from '../src/model/league/start-up';
import { Team } from '../src/model/team/team';
import { Game } from '../src/sim/game';

/** Games of a regular season: the season statistics are emptied once a year, not after every game. */
const SEASON_DAYS = 17;

export interface Scenario {
  /** The teams the scenario's games are played between. */
  readonly teams: readonly Team[];
  /** Plays the next game and returns it. */
  next(index: number): Game;
}

/** A team as the start-up league builds one: a tuned 55-man roster and a generated staff. */
function benchTeam(league: League, id: string, target: number, prestige: number): Team {
  const team = new Team(league, { id, city: id, name: 'Bench', conferenceId: 'BENCH', prestige });
  generateCustomRoster(league, team, target);
  team.reorderLineup();
  team.coach = generateCoach(league, 4 * prestige + 8, 'Head Coach');
  team.offensiveCoordinator = generateCoach(league, prestige + 2, 'Offensive Coordinator');
  team.defensiveCoordinator = generateCoach(league, prestige + 2, 'Defensive Coordinator');
  return team;
}

function copyChart(chart: Team['depthChart']): Team['depthChart'] {
  const out: Team['depthChart'] = {};
  for (const [position, list] of Object.entries(chart)) out[Number(position)] = list.slice();
  return out;
}

/** The two bench teams, made in the league, healed and back in their coach's order before every game. */
export function benchScenario(league: League): Scenario {
  const home = benchTeam(league, 'HOME', 78, 4);
  const away = benchTeam(league, 'AWAY', 74, 3);
  const charts = new Map([home, away].map((team) => [team, copyChart(team.depthChart)]));
  const restore = (team: Team, game: number) => {
    for (const player of team.roster) {
      player.injury = undefined;
      if (game % SEASON_DAYS === 0) player.seasonStats = {};
    }
    for (const [position, list] of Object.entries(charts.get(team)!)) team.depthChart[Number(position)] = list.slice();
  };
  return {
    teams: [home, away],
    next(i) {
      restore(home, i);
      restore(away, i);
      const game = new Game(league, { matchupId: `b${i}`, home, away });
      game.playGame();
      return game;
    },
  };
}

/**
 * The start-up league as the app builds it (into `league`), every deferred step run at once. A day pairs
 * all 32 teams at random into 16 games; after the day injuries heal one week, as the
 * season day does, and after a season's days the season statistics are emptied.
 */
export function leagueScenario(league: League): Scenario {
  startLeagueNow(league);
  if (!league.franchise) throw new Error('The start-up league has no franchise');
  let day: Team[] = [];
  let days = 0;
  return {
    teams: league.teams,
    next(i) {
      if (day.length === 0) {
        if (days > 0) handleInjuries(league);
        days += 1;
        if (days % SEASON_DAYS === 0) for (const team of league.teams) for (const player of team.roster) player.seasonStats = {};
        day = league.teams.slice();
        for (let k = day.length - 1; k > 0; k--) {
          const j = Math.floor(league.rng() * (k + 1));
          [day[k], day[j]] = [day[j]!, day[k]!];
        }
      }
      const home = day.pop()!;
      const away = day.pop()!;
      const game = new Game(league, { matchupId: `l${i}`, home, away });
      game.playGame();
      return game;
    },
  };
}
