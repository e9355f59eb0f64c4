import type { GameContext } from './game-context';
import type { Player, Team } from './model-types';
import {
  offerRecord,
  recordCategoryFor,
  type FranchiseRecords,
  type RecordBook,
  type RecordCategory,
} from './records';
import { resetRotation, type RotationGame } from './rotation';

/** The 25 counters of one player in one game. */
// A type alias, not an interface, so it fits the model's plain counter records.
export type PlayerGameStats = {
  completions: number;
  attempts: number;
  touchdowns: number;
  yards: number;
  rushYards: number;
  rushAttempts: number;
  rushTouchdowns: number;
  kicksAttempted: number;
  kicksMade: number;
  receptions: number;
  tackles: number;
  interceptions: number;
  fumbles: number;
  fumblesRecovered: number;
  sacks: number;
  punts: number;
  puntYards: number;
  drops: number;
  passBreakups: number;
  sacked: number;
  sackYards: number;
  longRun: number;
  longPass: number;
  longPunt: number;
  longKick: number;
};

export type GameStatKey = keyof PlayerGameStats;

/** A player's counters with every key at 0. */
export function emptyGameStats(): PlayerGameStats {
  return {
    completions: 0,
    attempts: 0,
    touchdowns: 0,
    yards: 0,
    rushYards: 0,
    rushAttempts: 0,
    rushTouchdowns: 0,
    kicksAttempted: 0,
    kicksMade: 0,
    receptions: 0,
    tackles: 0,
    interceptions: 0,
    fumbles: 0,
    fumblesRecovered: 0,
    sacks: 0,
    punts: 0,
    puntYards: 0,
    drops: 0,
    passBreakups: 0,
    sacked: 0,
    sackYards: 0,
    longRun: 0,
    longPass: 0,
    longPunt: 0,
    longKick: 0,
  };
}

/** A player's numbers of one game in his season statistics: only the non-zero counters. */
export type GameStatLine = Partial<Record<GameStatKey, number>>;

/** A year of a player's career statistics: the year's counters and the team of his last game. */
export type CareerYear = Partial<Record<GameStatKey, number>> & { team_id?: string };

/** The player's counters of the running game (made at 0 when he has none yet); the game writes them only through here. */
export function gameStatsOf(player: Player): PlayerGameStats {
  const own: unknown = player.gameStats;
  // Every write of a counter comes through here, so the counters learn that they may have moved.
  if (own instanceof GameCounters) return own.handOut();
  const stats = own as Partial<PlayerGameStats> | undefined;
  if (stats?.completions !== undefined) return stats as PlayerGameStats;
  const fresh = emptyGameStats();
  player.gameStats = fresh;
  return fresh;
}

/** The game fields the statistics read at the end of a game. */
export interface StatsGame extends RotationGame {
  readonly matchupId: string;
  readonly homescore: number;
  readonly awayscore: number;
  /** The career filed into: its year and its records. */
  readonly context: Pick<GameContext, 'franchise' | 'records'>;
}

/**
 * The counters of one player's games, the keys in the order of `PlayerGameStats`.
 * The game zeroes its own player's record in place at the next kickoff instead
 * of making a new one: a fresh record per player per game outlived a day of
 * games and so went to the old generation, whose collections were a cost.
 */
class GameCounters implements PlayerGameStats {
  // The bookkeeping comes before the counters, so a filing that reads only it
  // stays on the object's first cache line.
  readonly #owner: Player;
  // Whether `gameStatsOf` handed the counters out since they were zeroed: if not, every one is 0.
  #handedOut = false;
  // The career year filed into last and the career and year it was found under.
  #career: Record<string, CareerYear> | undefined = undefined;
  #year: number | undefined = undefined;
  #totals: CareerYear | undefined = undefined;
  // The team last written into the year record filed into.
  #teamId: string | undefined = undefined;
  // The career sums of the years before the one filed into; null when that year is not the career's last.
  #earlier: CareerSums | null | undefined = undefined;

  completions = 0;
  attempts = 0;
  touchdowns = 0;
  yards = 0;
  rushYards = 0;
  rushAttempts = 0;
  rushTouchdowns = 0;
  kicksAttempted = 0;
  kicksMade = 0;
  receptions = 0;
  tackles = 0;
  interceptions = 0;
  fumbles = 0;
  fumblesRecovered = 0;
  sacks = 0;
  punts = 0;
  puntYards = 0;
  drops = 0;
  passBreakups = 0;
  sacked = 0;
  sackYards = 0;
  longRun = 0;
  longPass = 0;
  longPunt = 0;
  longKick = 0;

  constructor(owner: Player) {
    this.#owner = owner;
  }

  /**
   * The year record filed into last, when the career and the year are the
   * same: only the filing puts a year into a career, so it is still the one
   * under that year. The lookup it spares reads the player's career, which no
   * snap of the game has touched, and was a measurable cost of every filing.
   */
  yearFiledIn(career: Record<string, CareerYear>, year: number): CareerYear | undefined {
    return this.#career === career && this.#year === year ? this.#totals : undefined;
  }

  fileYearIn(career: Record<string, CareerYear>, year: number, totals: CareerYear): void {
    this.#career = career;
    this.#year = year;
    this.#totals = totals;
    this.#earlier = undefined;
    this.#teamId = undefined;
  }

  /**
   * Writes the team of the player's last game into the year record. Most
   * players did nothing in a game and stay with their team, and the year
   * record is then not touched at all.
   */
  fileTeamIn(totals: CareerYear, teamId: string): void {
    // Each id is compared only once it is known to be one: a comparison that also meets
    // undefined is compiled as a call that tells the kinds apart first.
    const kept = this.#teamId;
    if (totals === this.#totals && kept !== undefined && teamId === kept) return;
    writeTeam(totals, teamId);
    if (totals === this.#totals) this.#teamId = teamId;
  }

  /**
   * The career sums of the counters that have records over the years before
   * the one filed into, or null when they are not the ones to add this year
   * to (another career or year, or that year is not the career's last). Past
   * years are history, so their sums are taken once a year.
   */
  yearsBefore(career: Record<string, CareerYear>, totals: CareerYear): CareerSums | null {
    if (career !== this.#career || totals !== this.#totals) return null;
    if (this.#earlier === undefined) this.#earlier = sumYearsBefore(career, totals);
    return this.#earlier;
  }

  /** Whether these are this player's own counters (a record shared with another player is not zeroed in place). */
  ownedBy(player: Player): boolean {
    return this.#owner === player;
  }

  /** The counters, marked as possibly moved: the one way the game writes them. */
  handOut(): this {
    this.#handedOut = true;
    return this;
  }

  /** True when the counters were not handed out since they were zeroed, so that every one is still 0. */
  allZero(): boolean {
    return !this.#handedOut;
  }

  /** Zeroes the counters; ones never handed out since the last zeroing are 0 already and are not written. */
  zero(): void {
    if (!this.#handedOut) return;
    this.#handedOut = false;
    this.completions = 0;
    this.attempts = 0;
    this.touchdowns = 0;
    this.yards = 0;
    this.rushYards = 0;
    this.rushAttempts = 0;
    this.rushTouchdowns = 0;
    this.kicksAttempted = 0;
    this.kicksMade = 0;
    this.receptions = 0;
    this.tackles = 0;
    this.interceptions = 0;
    this.fumbles = 0;
    this.fumblesRecovered = 0;
    this.sacks = 0;
    this.punts = 0;
    this.puntYards = 0;
    this.drops = 0;
    this.passBreakups = 0;
    this.sacked = 0;
    this.sackYards = 0;
    this.longRun = 0;
    this.longPass = 0;
    this.longPunt = 0;
    this.longKick = 0;
  }
}

/** Sets the game counters of every player on both rosters to 0. */
export function clearStats(game: { readonly home: Team; readonly away: Team }): void {
  clearRoster(game.home.roster);
  clearRoster(game.away.roster);
}

function clearRoster(roster: readonly Player[]): void {
  for (let i = 0; i < roster.length; i++) {
    const player = roster[i]!;
    const stats: unknown = player.gameStats;
    if (stats instanceof GameCounters && stats.ownedBy(player)) stats.zero();
    else player.gameStats = new GameCounters(player) as unknown as Player['gameStats'];
  }
}

function addTeamTotals(team: Team, own: number, opponent: number): void {
  const season = team.stats?.season;
  if (!season) return;
  season.gamesPlayed = (season.gamesPlayed ?? 0) + 1;
  season.points = (season.points ?? 0) + own;
  season.pointsAllowed = (season.pointsAllowed ?? 0) + opponent;
}

/** The career sums of the counters that have league records, one walk over the years for all of them. */
interface CareerSums {
  touchdowns: number;
  yards: number;
  rushYards: number;
  rushTouchdowns: number;
  receptions: number;
  interceptions: number;
  sacks: number;
}

/** The counters with league records, in the order they are offered. */
const RECORD_STAT_KEYS: readonly (keyof CareerSums)[] = ['touchdowns', 'yards', 'rushYards', 'rushTouchdowns', 'receptions', 'interceptions', 'sacks'];

// Reused by every filing: the sums are read right after they are taken.
const careerSums: CareerSums = { touchdowns: 0, yards: 0, rushYards: 0, rushTouchdowns: 0, receptions: 0, interceptions: 0, sacks: 0 };

function sumCareer(careerStats: Record<string, CareerYear>): CareerSums {
  sumYears(careerStats, undefined, careerSums);
  return careerSums;
}

/** The sums of the years before the last one, which must be `last`; null when it is not the last. */
function sumYearsBefore(careerStats: Record<string, CareerYear>, last: CareerYear): CareerSums | null {
  const sums: CareerSums = { touchdowns: 0, yards: 0, rushYards: 0, rushTouchdowns: 0, receptions: 0, interceptions: 0, sacks: 0 };
  return sumYears(careerStats, last, sums) ? sums : null;
}

/**
 * Sums the years into `into`, leaving out `skip`; false when `skip` is given
 * and is not the last year. One walk for the seven counters: a walk over the
 * years per counter was a measurable cost.
 */
function sumYears(careerStats: Record<string, CareerYear>, skip: CareerYear | undefined, into: CareerSums): boolean {
  let touchdowns = 0;
  let yards = 0;
  let rushYards = 0;
  let rushTouchdowns = 0;
  let receptions = 0;
  let interceptions = 0;
  let sacks = 0;
  let seen = false;
  for (const key in careerStats) {
    if (seen) return false;
    const year = careerStats[key];
    if (skip !== undefined && year === skip) {
      seen = true;
      continue;
    }
    touchdowns += year?.touchdowns ?? 0;
    yards += year?.yards ?? 0;
    rushYards += year?.rushYards ?? 0;
    rushTouchdowns += year?.rushTouchdowns ?? 0;
    receptions += year?.receptions ?? 0;
    interceptions += year?.interceptions ?? 0;
    sacks += year?.sacks ?? 0;
  }
  into.touchdowns = touchdowns;
  into.yards = yards;
  into.rushYards = rushYards;
  into.rushTouchdowns = rushTouchdowns;
  into.receptions = receptions;
  into.interceptions = interceptions;
  into.sacks = sacks;
  return skip === undefined || seen;
}

/** The player's statistics records as this module writes them. */
interface StatSheets {
  gameStats: PlayerGameStats;
  seasonStats: Record<string, GameStatLine>;
  careerStats: Record<string, CareerYear>;
}

function sheets(player: Player): StatSheets {
  return player as unknown as StatSheets;
}

/** Offers one number to a scope's record; a record object is made only when it is taken. */
function offer(book: RecordBook, category: RecordCategory, player: Player, team: Team, year: number, stat: number): void {
  const holder = book[category];
  if (holder && !(holder.stat < stat)) return;
  offerRecord(book, category, { player_id: player.id, team_id: team.id, year, stat });
}

/** Offers one counter of a player to the game, season and career records. */
function offerToRecords(
  records: FranchiseRecords,
  player: Player,
  team: Team,
  year: number,
  key: GameStatKey,
  gameValue: number,
  seasonValue: number,
  careerValue: number,
): void {
  const category = recordCategoryFor(key, player.position);
  if (!category) return;
  offer(records.game, category, player, team, year, gameValue);
  offer(records.season, category, player, team, year, seasonValue);
  offer(records.career, category, player, team, year, careerValue);
}

/**
 * The line of a player who did nothing in a game: one empty record, frozen,
 * shared by every such entry. Nothing writes into a filed line, and a new
 * empty record per idle player per game lived for the whole season: each was
 * carried into the long-lived part of the memory and tracked there as a young
 * record held by an old one, which was some 4 % of a simulated game.
 */
const EMPTY_LINE: GameStatLine = Object.freeze({});

/**
 * A loaded season's game lines with every empty one made the one shared empty line again, as the
 * games file them: a career saved after a load then writes its statistics as it would have unsaved.
 */
export function shareEmptyLines(seasonStats: Record<string, unknown> | undefined): void {
  if (!seasonStats) return;
  for (const key of Object.keys(seasonStats)) {
    const line = seasonStats[key];
    if (line !== EMPTY_LINE && typeof line === 'object' && line !== null && !Array.isArray(line) && Object.keys(line).length === 0) seasonStats[key] = EMPTY_LINE;
  }
}

/**
 * The counters that are not 0, in the order `PlayerGameStats` declares them. Read by
 * fixed names: this runs for every rostered player after every game, and
 * reads by a key held in a variable are slow.
 */
function nonZeroCounters(game: PlayerGameStats): GameStatLine {
  let line: GameStatLine | undefined;
  if (game.completions !== 0) (line ??= {}).completions = game.completions;
  if (game.attempts !== 0) (line ??= {}).attempts = game.attempts;
  if (game.touchdowns !== 0) (line ??= {}).touchdowns = game.touchdowns;
  if (game.yards !== 0) (line ??= {}).yards = game.yards;
  if (game.rushYards !== 0) (line ??= {}).rushYards = game.rushYards;
  if (game.rushAttempts !== 0) (line ??= {}).rushAttempts = game.rushAttempts;
  if (game.rushTouchdowns !== 0) (line ??= {}).rushTouchdowns = game.rushTouchdowns;
  if (game.kicksAttempted !== 0) (line ??= {}).kicksAttempted = game.kicksAttempted;
  if (game.kicksMade !== 0) (line ??= {}).kicksMade = game.kicksMade;
  if (game.receptions !== 0) (line ??= {}).receptions = game.receptions;
  if (game.tackles !== 0) (line ??= {}).tackles = game.tackles;
  if (game.interceptions !== 0) (line ??= {}).interceptions = game.interceptions;
  if (game.fumbles !== 0) (line ??= {}).fumbles = game.fumbles;
  if (game.fumblesRecovered !== 0) (line ??= {}).fumblesRecovered = game.fumblesRecovered;
  if (game.sacks !== 0) (line ??= {}).sacks = game.sacks;
  if (game.punts !== 0) (line ??= {}).punts = game.punts;
  if (game.puntYards !== 0) (line ??= {}).puntYards = game.puntYards;
  if (game.drops !== 0) (line ??= {}).drops = game.drops;
  if (game.passBreakups !== 0) (line ??= {}).passBreakups = game.passBreakups;
  if (game.sacked !== 0) (line ??= {}).sacked = game.sacked;
  if (game.sackYards !== 0) (line ??= {}).sackYards = game.sackYards;
  if (game.longRun !== 0) (line ??= {}).longRun = game.longRun;
  if (game.longPass !== 0) (line ??= {}).longPass = game.longPass;
  if (game.longPunt !== 0) (line ??= {}).longPunt = game.longPunt;
  if (game.longKick !== 0) (line ??= {}).longKick = game.longKick;
  return line ?? EMPTY_LINE;
}

/** A counter of the game added to the year's total. */
function summed(total: number | undefined, value: number): number {
  return (total ?? 0) + value;
}

/**
 * The game's counters that are not 0 added into the year (the longest plays
 * kept as maxima), in the order `PlayerGameStats` declares them, read and written by fixed
 * names: this runs for every rostered player after every game.
 */
function addToYear(t: CareerYear, g: PlayerGameStats): void {
  if (g.completions !== 0) t.completions = summed(t.completions, g.completions);
  if (g.attempts !== 0) t.attempts = summed(t.attempts, g.attempts);
  if (g.touchdowns !== 0) t.touchdowns = summed(t.touchdowns, g.touchdowns);
  if (g.yards !== 0) t.yards = summed(t.yards, g.yards);
  if (g.rushYards !== 0) t.rushYards = summed(t.rushYards, g.rushYards);
  if (g.rushAttempts !== 0) t.rushAttempts = summed(t.rushAttempts, g.rushAttempts);
  if (g.rushTouchdowns !== 0) t.rushTouchdowns = summed(t.rushTouchdowns, g.rushTouchdowns);
  addKicksAndDefense(t, g);
}

/**
 * `addToYear`, then each record counter that moved offered to the records with its new total (each
 * offer reads only its own counter, so summing all of them first offers the same numbers).
 */
function addToYearAndOffer(
  t: CareerYear,
  g: PlayerGameStats,
  records: FranchiseRecords,
  player: Player,
  team: Team,
  year: number,
): void {
  addToYear(t, g);
  if (
    g.touchdowns === 0 &&
    g.yards === 0 &&
    g.rushYards === 0 &&
    g.rushTouchdowns === 0 &&
    g.receptions === 0 &&
    g.interceptions === 0 &&
    g.sacks === 0
  ) {
    return;
  }
  // The year is already in the career, so a walk over it includes this game. The sums of the
  // years before plus the year's total are the same numbers: a walk adds the last year last.
  const careerStats = sheets(player).careerStats;
  const before = g instanceof GameCounters ? g.yearsBefore(careerStats, t) : null;
  const walked = before === null ? sumCareer(careerStats) : undefined;
  for (const key of RECORD_STAT_KEYS) {
    const game = g[key];
    if (game !== 0) offerMoved(records, player, team, year, key, game, t[key]!, walked?.[key], before?.[key] ?? 0);
  }
}

/**
 * Offers a counter that moved in the game: the game's figure, the year's total and the
 * career's, which is the walked sum when there is one, else the years before plus the year.
 */
function offerMoved(
  records: FranchiseRecords,
  player: Player,
  team: Team,
  year: number,
  key: GameStatKey,
  game: number,
  season: number,
  walked: number | undefined,
  before: number,
): void {
  offerToRecords(records, player, team, year, key, game, season, walked !== undefined ? walked : before + season);
}

/** The counters from `kicksAttempted` on. */
function addKicksAndDefense(t: CareerYear, g: PlayerGameStats): void {
  if (g.kicksAttempted !== 0) t.kicksAttempted = summed(t.kicksAttempted, g.kicksAttempted);
  if (g.kicksMade !== 0) t.kicksMade = summed(t.kicksMade, g.kicksMade);
  if (g.receptions !== 0) t.receptions = summed(t.receptions, g.receptions);
  if (g.tackles !== 0) t.tackles = summed(t.tackles, g.tackles);
  if (g.interceptions !== 0) t.interceptions = summed(t.interceptions, g.interceptions);
  if (g.fumbles !== 0) t.fumbles = summed(t.fumbles, g.fumbles);
  if (g.fumblesRecovered !== 0) t.fumblesRecovered = summed(t.fumblesRecovered, g.fumblesRecovered);
  if (g.sacks !== 0) t.sacks = summed(t.sacks, g.sacks);
  addPuntsAndLongest(t, g);
}

function addPuntsAndLongest(t: CareerYear, g: PlayerGameStats): void {
  if (g.punts !== 0) t.punts = summed(t.punts, g.punts);
  if (g.puntYards !== 0) t.puntYards = summed(t.puntYards, g.puntYards);
  if (g.drops !== 0) t.drops = summed(t.drops, g.drops);
  if (g.passBreakups !== 0) t.passBreakups = summed(t.passBreakups, g.passBreakups);
  if (g.sacked !== 0) t.sacked = summed(t.sacked, g.sacked);
  if (g.sackYards !== 0) t.sackYards = summed(t.sackYards, g.sackYards);
  if (g.longRun !== 0) t.longRun = Math.max(t.longRun ?? 0, g.longRun);
  if (g.longPass !== 0) t.longPass = Math.max(t.longPass ?? 0, g.longPass);
  if (g.longPunt !== 0) t.longPunt = Math.max(t.longPunt ?? 0, g.longPunt);
  if (g.longKick !== 0) t.longKick = Math.max(t.longKick ?? 0, g.longKick);
}

/**
 * An empty record kept as a hash table rather than a shape of its own. Every
 * player's year takes its counters in its own order, so as shapes they number
 * in the hundreds and each read or write of a counter misses the engine's
 * caches; hash-table records all share one shape. Keys keep their order.
 */
function hashedRecord(): CareerYear {
  const record: Record<string, number> = { a: 0, b: 0 };
  // Deleting a property that is not the last one added turns the object into a hash table.
  delete record.a;
  delete record.b;
  return record;
}

/** Files one player's game under the matchup, into his year, and offers it to the records. */
function filePlayer(
  player: Player,
  team: Team,
  matchupId: string,
  year: number | undefined,
  records: FranchiseRecords | undefined,
): void {
  const sheet = sheets(player);
  const own: unknown = player.gameStats;
  const counters = own instanceof GameCounters ? own : undefined;
  const game = counters ?? gameStatsOf(player);
  // Counters never handed out are all 0: about half of a roster does nothing in a game, and theirs stay unread.
  const line = counters !== undefined && counters.allZero() ? EMPTY_LINE : nonZeroCounters(game);
  const any = line !== EMPTY_LINE;
  sheet.seasonStats ??= {};
  sheet.seasonStats[matchupId] = line;

  // Outside a career there is no year to file under.
  if (year === undefined) return;
  const careerStats = (sheet.careerStats ??= {});
  let totals = counters?.yearFiledIn(careerStats, year);
  if (totals === undefined) {
    totals = careerStats[year];
    if (totals === undefined) {
      totals = hashedRecord();
      careerStats[year] = totals;
    }
    counters?.fileYearIn(careerStats, year, totals);
  }
  if (any) {
    if (records) addToYearAndOffer(totals, game, records, player, team, year);
    else addToYear(totals, game);
  }
  if (counters !== undefined) counters.fileTeamIn(totals, team.id);
  else writeTeam(totals, team.id);
}

/** The team of the year's last game written into the year; most games leave it as it was, and a read costs less than a write into the hash-table record. */
function writeTeam(totals: CareerYear, teamId: string): void {
  const filed = totals.team_id;
  if (filed === undefined || filed !== teamId) totals.team_id = teamId;
}

/**
 * The work of the end of a game: the depth charts go back to their order at
 * kickoff (without the players hurt in it), both teams' season totals take
 * the score, and every player's numbers are filed for the season, the
 * career and the league records.
 */
export function saveStats(game: StatsGame): void {
  resetRotation(game, game.home, game.away);
  addTeamTotals(game.home, game.homescore, game.awayscore);
  addTeamTotals(game.away, game.awayscore, game.homescore);
  const year = game.context.franchise?.year;
  const records = game.context.records;
  for (const team of [game.home, game.away]) {
    for (const player of team.roster) filePlayer(player, team, game.matchupId, year, records);
  }
}
