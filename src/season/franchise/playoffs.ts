/**
 * Who plays after the regular season: seeds, the bracket laid out for the
 * league's options, winners moving on to the title game, and the college
 * bowl week for teams outside the field.
 */
import { drawSeed } from '../../model/random';
import type { League } from '../../model/league/league';
import { getUniqueConferences, sortStandings } from '../../model/league/season-helpers';
import type { Team } from '../../model/team/team';
import { addMessage } from '../news/inbox';
import { Matchup, type PlayoffSide } from './matchup';
import { currentSeason } from './season-view';

/** The season's playoff state, saved with it. */
export interface PlayoffsState {
  eastTeamIds: string[];
  westTeamIds: string[];
  completed?: boolean;
  championId?: string | undefined;
  [key: string]: unknown;
}

/** A game of a layout: the numbers of its home and away places; null is filled by a winner of the round before. */
export type BracketGame = readonly [number | null, number | null];

export interface BracketLayout {
  /** true: the numbers are power rankings over the whole league; false: seeds within a conference. */
  collegeMode: boolean;
  /** true: the east side takes the first conference's teams and the west side the second's. */
  conferencesOn?: boolean;
  east: readonly (readonly BracketGame[])[];
  west: readonly (readonly BracketGame[])[];
}

export type BracketName = '24_TEAM' | '16_TEAM' | '12_TEAM' | '8_TEAM' | '4_TEAM' | 'PRO_6' | 'PRO_7';

const o = null;
const PRO_6_SIDE: BracketLayout['east'] = [[[4, 5], [3, 6]], [[1, o], [2, o]], [[o, o]]];
const PRO_7_SIDE: BracketLayout['east'] = [[[4, 5], [3, 6], [2, 7]], [[1, o], [o, o]], [[o, o]]];

export const BRACKETS: Readonly<Record<BracketName, BracketLayout>> = {
  '24_TEAM': {
    collegeMode: true,
    east: [[[16, 17], [9, 24], [12, 21], [13, 20]], [[1, o], [8, o], [5, o], [4, o]], [[o, o], [o, o]], [[o, o]]],
    west: [[[15, 18], [10, 23], [11, 22], [14, 19]], [[2, o], [7, o], [6, o], [3, o]], [[o, o], [o, o]], [[o, o]]],
  },
  '16_TEAM': {
    collegeMode: true,
    east: [[[1, 16], [8, 9], [5, 12], [4, 13]], [[o, o], [o, o]], [[o, o]]],
    west: [[[2, 15], [7, 10], [6, 11], [3, 14]], [[o, o], [o, o]], [[o, o]]],
  },
  '12_TEAM': {
    collegeMode: true,
    east: [[[8, 9], [5, 12]], [[1, o], [4, o]], [[o, o]]],
    west: [[[7, 10], [6, 11]], [[2, o], [3, o]], [[o, o]]],
  },
  '8_TEAM': { collegeMode: true, east: [[[1, 8], [4, 5]], [[o, o]]], west: [[[2, 7], [3, 6]], [[o, o]]] },
  '4_TEAM': { collegeMode: true, east: [[[1, 4]]], west: [[[2, 3]]] },
  PRO_6: { collegeMode: false, conferencesOn: true, east: PRO_6_SIDE, west: PRO_6_SIDE },
  PRO_7: { collegeMode: false, conferencesOn: true, east: PRO_7_SIDE, west: PRO_7_SIDE },
};

/** The bracket by schedule key: "Playoffs Round {n}" in order, then "Title Game". */
export type PlayoffBracketLayout = Record<string, Matchup[]>;

export const TITLE_GAME = 'Title Game';
export const BOWL_GAMES = 'Bowl Games';
const LEAGUE_WIDE: readonly [number, BracketName][] = [
  [4, '4_TEAM'],
  [8, '8_TEAM'],
  [12, '12_TEAM'],
  [16, '16_TEAM'],
  [24, '24_TEAM'],
];

export function roundKey(round: number): string {
  return `Playoffs Round ${round}`;
}

/** The better record first; equal wins go to the better power ranking. */
function bySeedOrder(a: Team, b: Team): number {
  return b.wins - a.wins || a.powerRanking - b.powerRanking;
}

/** Numbers every team by wins, 1 the best: per conference with conferences on, else league-wide. */
export function setPlayoffSeeds(league: League): void {
  if (league.conferencesOn) {
    for (const group of getUniqueConferences(league)) {
      [...group.teams].sort(bySeedOrder).forEach((team, index) => {
        team.seed = index + 1;
      });
    }
    return;
  }
  // In place: every holder of the league's list sees it in seed order.
  league.teams.sort(bySeedOrder);
  league.teams.forEach((team, index) => {
    team.seed = index + 1;
  });
}

export interface BracketChoice {
  name: BracketName;
  /** The highest number that takes part: layout numbers above it stay empty. */
  field: number;
}

/**
 * The layout for the league's options. The two conference layouts serve two
 * conferences of up to 7 seeds; every other shape is played league-wide by
 * power ranking, in the smallest layout that holds its field. A number with
 * no team (a small league or conference, a count between layouts) gives its
 * opponent a bye, so every team of the field plays.
 */
export function chooseBracket(league: League): BracketChoice {
  const { playoffSeeds, conferencesOn } = league;
  const seeds = Number.isInteger(playoffSeeds) && playoffSeeds > 0 ? playoffSeeds : 4;
  const groups = conferencesOn ? getUniqueConferences(league).length : 1;
  if (conferencesOn && groups === 2 && seeds <= 7) return { name: seeds === 7 ? 'PRO_7' : 'PRO_6', field: seeds };
  const field = Math.min(seeds * Math.max(groups, 1), league.teams.length, 24);
  const name = LEAGUE_WIDE.find(([size]) => size >= field)?.[1] ?? '24_TEAM';
  return { name, field };
}

type Slot = { team: Team } | { pending: true } | { dead: true };

interface BuiltBracket {
  layout: PlayoffBracketLayout;
  east: Team[];
  west: Team[];
}

/**
 * One side's rounds with byes taken out: a game whose other place can never
 * be filled is not played and its team moves to the place the game's winner
 * would take. Returns the games to play per round and the side's final
 * place for the title game.
 */
function buildSide(rounds: BracketLayout['east'], candidates: Team[], numberOf: (team: Team) => number, field: number) {
  const find = (value: number): Slot => {
    const team = value <= field ? candidates.find((candidate) => numberOf(candidate) === value) : undefined;
    return team ? { team } : { dead: true };
  };
  const placed: Team[] = [];
  const games: { home?: Team; away?: Team }[][] = [];
  // The outcome of each game of the round before, in order: each feeds the next open place.
  let feeds: Slot[] = [];
  rounds.forEach((round) => {
    let next = 0;
    const outcomes: Slot[] = [];
    const scheduled: { home?: Team; away?: Team }[] = [];
    for (const [homeNumber, awayNumber] of round) {
      const home = homeNumber === null ? (feeds[next++] ?? { dead: true }) : find(homeNumber);
      const away = awayNumber === null ? (feeds[next++] ?? { dead: true }) : find(awayNumber);
      for (const slot of [home, away]) if ('team' in slot && !placed.includes(slot.team)) placed.push(slot.team);
      if ('dead' in home && 'dead' in away) outcomes.push({ dead: true });
      else if ('dead' in home) outcomes.push(away);
      else if ('dead' in away) outcomes.push(home);
      else {
        scheduled.push({ home: 'team' in home ? home.team : undefined, away: 'team' in away ? away.team : undefined });
        outcomes.push({ pending: true });
      }
    }
    games.push(scheduled);
    feeds = outcomes;
  });
  return { games, final: feeds[0] ?? ({ dead: true } as Slot), placed };
}

function buildBracket(league: League): BuiltBracket {
  sortStandings(league);
  const { name, field } = chooseBracket(league);
  const layout = BRACKETS[name];
  const numberOf = layout.collegeMode ? (team: Team) => team.powerRanking : (team: Team) => team.seed;
  let eastCandidates: Team[] = league.teams;
  let westCandidates: Team[] = league.teams;
  if (layout.conferencesOn) {
    const groups = getUniqueConferences(league);
    eastCandidates = groups[0]?.teams ?? [];
    westCandidates = groups[1]?.teams ?? [];
  }
  const east = buildSide(layout.east, eastCandidates, numberOf, field);
  const west = buildSide(layout.west, westCandidates, numberOf, field);
  const result: PlayoffBracketLayout = {};
  const roundCount = Math.max(layout.east.length, layout.west.length);
  for (let round = 0; round < roundCount; round += 1) {
    const key = roundKey(round + 1);
    const list: Matchup[] = [];
    const sides: [PlayoffSide, typeof east][] = [['east', east], ['west', west]];
    for (const [side, built] of sides) {
      for (const game of built.games[round] ?? []) list.push(new Matchup(game.home, game.away, 'playoffGame', key, side, undefined, league.rng));
    }
    result[key] = list;
  }
  const title = new Matchup(undefined, undefined, 'championshipGame', TITLE_GAME, undefined, undefined, league.rng);
  // A side decided without a game sends its team straight to the title game.
  if ('team' in east.final) title.home = east.final.team;
  if ('team' in west.final) {
    if (title.home) title.away = west.final.team;
    else if ('pending' in east.final) title.away = west.final.team;
    else title.home = west.final.team;
  }
  result[TITLE_GAME] = [title];
  return { layout: result, east: east.placed, west: west.placed.filter((team) => !east.placed.includes(team)) };
}

/** The bracket as it stands now, as new matchups; changes no schedule. */
export function buildPlayoffBracket(league: League): PlayoffBracketLayout {
  return buildBracket(league).layout;
}

/** The ids of the teams in the playoff field as the bracket stands now. */
export function playoffField(league: League): Set<string> {
  const built = buildBracket(league);
  return new Set([...built.east, ...built.west].map((team) => team.id));
}

/**
 * Puts the bracket's keys into the calendar: with the flag, games without
 * teams that show the bracket's shape; without it, the real bracket.
 */
export function setupPlayoffsV2(league: League, emptyBracket = false): void {
  const season = currentSeason(league.franchise);
  if (!season) return;
  for (const key of season.scheduleKeys) {
    const lower = key.toLowerCase();
    if (lower.includes('playoff') || lower.includes('title')) season.schedule[key] = [];
  }
  const built = buildBracket(league);
  for (const [key, games] of Object.entries(built.layout)) {
    if (!season.scheduleKeys.includes(key)) season.scheduleKeys.push(key);
    if (emptyBracket) {
      season.schedule[key] = games.map((game) => new Matchup(undefined, undefined, game.type, key, game.playoffSide, undefined, league.rng));
      continue;
    }
    // The real bracket's games get their seeds as they enter the calendar; the shape shown before is never played.
    for (const game of games) game.seed = drawSeed(league.rng);
    season.schedule[key] = games;
  }
  const state: PlayoffsState = {
    eastTeamIds: emptyBracket ? [] : built.east.map((team) => team.id),
    westTeamIds: emptyBracket ? [] : built.west.map((team) => team.id),
    completed: false,
  };
  season.playoffs = state;
  const userTeamId = league.selectedTeam?.id;
  const inField = userTeamId !== undefined && (state.eastTeamIds.includes(userTeamId) || state.westTeamIds.includes(userTeamId));
  const user = league.user;
  if (inField && user && user.jobSecurity < 80) user.jobSecurity = 80;
}

/**
 * Puts a winner into the first open place of the next round (of his side;
 * the title game takes both). A winner already placed there is left alone,
 * so playing a day again never moves him on twice.
 */
export function advancePlayoffRound(league: League, winner: Team, side: string, nextKey: string | undefined): void {
  const season = currentSeason(league.franchise);
  if (!season || nextKey === undefined) return;
  const all = season.schedule[nextKey] ?? [];
  const candidates = nextKey.toLowerCase().includes('playoff') ? all.filter((game) => game.playoffSide === side) : all;
  if (candidates.some((game) => game.home === winner || game.away === winner)) return;
  for (const game of candidates) {
    if (!game.home) {
      game.home = winner;
      return;
    }
    if (!game.away) {
      game.away = winner;
      return;
    }
  }
}

/** Pairs the college teams outside the playoff field with at least half their games won. */
export function bowlGameSetup(league: League): void {
  const season = currentSeason(league.franchise);
  if (!season) return;
  const field = playoffField(league);
  const eligible = league.teams
    .filter((team) => !field.has(team.id) && team.wins >= league.gamesPerSeason / 2)
    .sort((a, b) => a.powerRanking - b.powerRanking);
  if (eligible.length % 2 === 1) eligible.pop();
  const byRating = [...eligible].sort((a, b) => b.rating - a.rating);
  const games: Matchup[] = [];
  for (let index = 0; index + 1 < byRating.length; index += 2) {
    games.push(new Matchup(byRating[index], byRating[index + 1], 'bowlGame', BOWL_GAMES, undefined, drawSeed(league.rng), league.rng));
  }
  const userTeam = league.selectedTeam;
  if (userTeam) {
    const game = games.find((entry) => entry.home === userTeam || entry.away === userTeam);
    if (game) {
      const opponent = game.home === userTeam ? game.away : game.home;
      addMessage(league, { message: `We got invited to play ${opponent?.city ?? ''} in a bowl game. Looking forward to it!` });
    } else if (!field.has(userTeam.id)) {
      addMessage(league, { message: "We didn't make a bowl game this year. Lets focus on next year!" });
    }
  }
  season.schedule[BOWL_GAMES] = games;
}
