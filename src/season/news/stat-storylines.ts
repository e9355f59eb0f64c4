/** The stat storylines of a game recap: the most interesting player line of the game. */
import type { League } from '../../model/league/league';
import { getTeamCity } from '../../model/league/lookups';
import type { Player } from '../../model/player/player';
import {
  POS_CB,
  POS_DT,
  POS_FS,
  POS_HB,
  POS_K,
  POS_LE,
  POS_LOLB,
  POS_MLB,
  POS_QB,
  POS_RE,
  POS_ROLB,
  POS_SS,
  POS_TE,
  POS_WR,
} from '../../model/positions';
import type { HeadlineStory } from '../../model/records';
import type { Team } from '../../model/team/team';
import type { ScheduledGame } from '../franchise/scheduled-game';
import { calculateInterest } from './interest';
import { figure, plainText } from './plain-text';

/** A matchup's result from the winner's side. */
export interface MatchupResult {
  team: Team;
  opponent: Team;
  winner: Team;
  loser: Team;
  winnerScore: number;
  loserScore: number;
}

/** The result view of a finished matchup: home as `team`, away as `opponent`. */
export function structureResult(matchup: ScheduledGame): MatchupResult | undefined {
  // A matchup missing either side or a winner has no result, so callers must handle undefined.
  const { home, away, winner } = matchup;
  if (!home || !away || !winner) return undefined;
  // Teams are compared as objects, so the winner has to be the very object held as home or away.
  // With home on 17, away on 24 and away the winner, the loser is home, winnerScore 24 and
  // loserScore 17.
  const loser = winner === home ? away : home;
  const winnerScore = figure(winner === home ? matchup.homeScore : matchup.awayScore);
  const loserScore = figure(winner === home ? matchup.awayScore : matchup.homeScore);
  return { team: home, opponent: away, winner, loser, winnerScore, loserScore };
}

/**
 * The order settles ties: leader keeps the earliest of equal candidates, so an end on 8 tackles is
 * chosen over a safety on 8.
 */
const DEFENDER_POSITIONS = [POS_LE, POS_DT, POS_RE, POS_LOLB, POS_MLB, POS_ROLB, POS_CB, POS_FS, POS_SS];

type StatReader = (player: Player, key: string) => number;

/** Reads the counters of the game being recapped: its filed line, else the live counters. */
function statReader(matchupId: string): StatReader {
  // The choice is made for the whole record, not per counter: once a line is filed under the
  // matchup's id, a key it lacks reads 0 and the live counter is not consulted.
  return (player, key) => figure((player.seasonStats?.[matchupId] ?? player.gameStats)?.[key]);
}

/** The first candidate leads; a later one takes over only with a strictly higher figure. */
function leader(candidates: readonly Player[], key: string, stat: StatReader): Player | undefined {
  // Stays undefined for an empty list. With figures 95, 110, 110 the second candidate wins, since
  // the third is equal and not higher.
  let best: Player | undefined;
  for (const player of candidates) if (!best || stat(player, key) > stat(best, key)) best = player;
  return best;
}

/**
 * A position without an entry gives an empty list, so taking its first player yields undefined and
 * spreading it adds nobody.
 */
function depth(team: Team, position: number): Player[] {
  return team.depthChart[position] ?? [];
}

function who(player: Player): string {
  return `${plainText(player.positionString)} ${plainText(player.name)}`;
}

/** The winner's defensive leaders' stories, in order: the counter, the figure to beat, its word in the headline. */
const DEFENSE_STORIES: readonly (readonly [key: string, over: number, word: string])[] = [
  ['sacks', 2, 'sacks'],
  ['tackles', 7, 'tackles'],
  ['interceptions', 1, 'inteceptions'],
];

/** The storylines that qualify, in table order. */
export function getStatStorylines(league: League, matchup: ScheduledGame, result: MatchupResult, day?: unknown): HeadlineStory[] {
  const { winner, loser, winnerScore, loserScore } = result;
  const wCity = plainText(getTeamCity(winner, league.collegeMode));
  const lCity = plainText(getTeamCity(loser, league.collegeMode));
  const score = `${winnerScore}-${loserScore}`;
  // Both headings and the headlines share one score string with the winner's points first, so a
  // 24-17 game also reads "loses to ... 24-17".
  const winHeading = `${wCity} beats ${lCity} ${score}`;
  const lossHeading = `${lCity} loses to ${wCity} ${score}`;
  const stories: HeadlineStory[] = [];
  const stat = statReader(matchup.id);

  // Adds one story to the list. The interest is worked out for interestTeam, which is the loser
  // for the two stories about a bad day.
  const story = (
    player: Player,
    interestTeam: Team,
    heading: string,
    headline: string,
    info: Record<string, unknown>,
  ): void => {
    stories.push({
      type: 'PLAYER_NEWS_STORY',
      interest: calculateInterest(league, { team: interestTeam, player }),
      day: day as HeadlineStory['day'],
      team: winner.id,
      player: player.id,
      heading,
      headline,
      info,
    });
  };
  const defenseInfo = (p: Player): Record<string, unknown> => ({
    TAK: stat(p, 'tackles'),
    SACK: stat(p, 'sacks'),
    INT: stat(p, 'interceptions'),
  });

  const qb = depth(winner, POS_QB)[0];
  // The limits are strict: 270 passing yards give no story, 271 do. Only the first quarterback on
  // the chart is looked at.
  if (qb && stat(qb, 'yards') > 270) {
    story(qb, winner, winHeading, `${wCity} ${who(qb)} throws for ${stat(qb, 'yards')} in ${score} win over ${lCity}`, {
      YDS: stat(qb, 'yards'),
      TDS: stat(qb, 'touchdowns'),
      'CMP/ATT': `${stat(qb, 'completions')}/${stat(qb, 'attempts')}`,
    });
  }
  const rb = depth(winner, POS_HB)[0];
  if (rb && stat(rb, 'rushYards') > 120) {
    story(rb, winner, winHeading, `${wCity} ${who(rb)} runs for ${stat(rb, 'rushYards')} in ${score} win over ${lCity}`, {
      ATT: stat(rb, 'rushAttempts'),
      YDS: stat(rb, 'rushYards'),
      TDS: stat(rb, 'rushTouchdowns'),
    });
  }
  // Wide receivers and tight ends compete for a single story, and a wide receiver listed first
  // keeps it on equal yards.
  const receiver = leader([...depth(winner, POS_WR), ...depth(winner, POS_TE)], 'yards', stat);
  if (receiver && stat(receiver, 'yards') > 90) {
    story(receiver, winner, winHeading, `${wCity} ${who(receiver)} snags ${stat(receiver, 'yards')} yards in ${score} win over ${lCity}`, {
      REC: stat(receiver, 'receptions'),
      YDS: stat(receiver, 'yards'),
      TDS: stat(receiver, 'touchdowns'),
    });
  }
  const defenders = DEFENDER_POSITIONS.flatMap((position) => depth(winner, position));
  // Each counter picks its own leader, so a defender with 3 sacks and 8 tackles who leads in both
  // gets two stories, each carrying his full defensive line.
  for (const [key, over, word] of DEFENSE_STORIES) {
    const defender = leader(defenders, key, stat);
    if (defender && stat(defender, key) > over) {
      story(defender, winner, winHeading, `${wCity} ${who(defender)} records ${stat(defender, key)} ${word} in ${score} win over ${lCity}`, defenseInfo(defender));
    }
  }
  const loserQb = depth(loser, POS_QB)[0];
  // Two interceptions are enough here.
  if (loserQb && stat(loserQb, 'interceptions') > 1) {
    story(
      loserQb,
      loser,
      lossHeading,
      `${lCity} ${who(loserQb)} throws ${stat(loserQb, 'interceptions')} interceptions in ${score} loss to ${wCity}`,
      { YDS: stat(loserQb, 'yards'), TDS: stat(loserQb, 'touchdowns'), INTS: stat(loserQb, 'interceptions') },
    );
  }
  const kicker = depth(loser, POS_K)[0];
  // Without a kicker the count is 0 and no story follows. One made of three attempted is 2 missed
  // and qualifies; three of four is 1 and does not.
  const missed = kicker ? stat(kicker, 'kicksAttempted') - stat(kicker, 'kicksMade') : 0;
  if (kicker && missed > 1) {
    story(kicker, loser, lossHeading, `${lCity} ${who(kicker)} misses ${missed} field goals in ${score} loss to ${wCity}`, {
      MADE: stat(kicker, 'kicksMade'),
      ATT: stat(kicker, 'kicksAttempted'),
    });
  }
  // Empty when nobody passed a limit. The list is not sorted by interest, so a caller wanting the
  // strongest storyline has to compare them itself.
  return stories;
}
