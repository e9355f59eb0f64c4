/**
 * The running career: the current season, the stage of the yearly cycle, the
 * year counters, the league's histories and records, the players who left at
 * the last year end and the fan posts waiting to be shown.
 */
import { FRANCHISE_STAGES } from './stage-cycle';
import type { Coach } from '../../model/coach/coach';
import { generateInterest } from '../../model/market/free-agent-interest';
import { changeRatingToValue } from '../../model/generation/player-generation';
import { dropCollegeFreeAgents, sortStandings } from '../../model/league/season-helpers';
import type { League, LeagueFranchise } from '../../model/league/league';
import { getCoach, getPlayer, setSalaryExpectations } from '../../model/league/lookups';
import { Draft } from '../../model/draft/draft';
import type { Player } from '../../model/player/player';
import type { FranchiseStage, TeamSeasonHistoryEntry } from '../../model/records';
import { createFranchiseRecords, type FranchiseRecords } from '../../sim/records';
import type { TransactionRecord } from '../../model/market/transactions';
import { generateStageStories } from '../news/news-stories';
import { getSingleStatLine } from '../news/stat-line';
import type { Tweet } from '../news/tweet';
import { getAwardScore } from './awards';
import { generateDraftPicks } from './draft-picks';
import { handleCoachSigningStage } from './coach-carousel';
import { currentTeamWillOfferContract } from './coach-carousel-contracts';
import type { AwardHistoryByYear, FranchiseView } from './franchise-view';
import {
  advanceToNextYear,
  freeAgency,
  freeAgencySetup,
  releasePlayers,
  retirementStage,
  signingV2,
  training,
} from './offseason';
import { bowlGameSetup, setupPlayoffsV2 } from './playoffs';
import { setUpRecruitingBoards } from './recruiting';
import { copySavedFields, dropForeignKeys, requireRecord } from './saved-fields';
import { Season, type SavedSeason } from './season';
import { signingDay } from './signing-day';
import { transferPortalSetup } from './transfer-portal';

/**
 * One title won. The history entry is the same object as the one in the team's own history while
 * the career runs; JSON would turn it into two separate copies.
 */
export interface PastChampionEntry {
  history: TeamSeasonHistoryEntry;
  id: string;
}

/**
 * One finished season with a champion. It holds ids and copied numbers rather than teams, because
 * a team's wins and losses change in later years.
 */
export interface LeagueHistoryEntry {
  championId: string;
  year: number;
  championshipGameMvpId: string;
  championshipGameMvpStatLine: string;
  runnerUpId: string;
  runnerUpRecord: { wins: number; losses: number };
  championRecord: { wins: number; losses: number };
  championScore: number;
  runnerUpScore: number;
}

/**
 * The career as plain data: players and coaches appear by id, and the queue of fan posts is left
 * out.
 */
export interface SavedFranchise {
  season: SavedSeason;
  offSeason: boolean;
  advance: boolean;
  stage: FranchiseStage;
  pastChampions: PastChampionEntry[];
  transactionHistory: TransactionRecord[];
  year: number;
  years: number;
  retirements: string[];
  awardHistory: Record<string, Record<string, string>>;
  leagueHistory: LeagueHistoryEntry[];
  records: FranchiseRecords;
}

/**
 * Lists what fromSaved reads, in the order in which serialize writes it. A new saved field needs
 * an entry here, in the interface and in serialize, and a check in deserialize; without the entry
 * here it is written but not read back.
 */
export const SAVED_FRANCHISE_KEYS: readonly (keyof SavedFranchise)[] = [
  'season',
  'offSeason',
  'advance',
  'stage',
  'pastChampions',
  'transactionHistory',
  'year',
  'years',
  'retirements',
  'awardHistory',
  'leagueHistory',
  'records',
];

/** The free-agent pool kept once the offseason market is over. */
const FREE_AGENT_POOL = 600;

/** Empties every team's list of departing players. */
export function clearAllTeamsRetirementList(league: League): void {
  // Each team gets a new array instead of having its old one emptied, so a list held elsewhere
  // keeps its players.
  for (const team of league.teams) team.retirements = [];
}

/**
 * Anything but an array becomes an empty list, so a missing or damaged field does not stop the
 * load. The elements themselves are not checked.
 */
function asList<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/**
 * Cuts off fractions and falls back for anything that is not a finite number: 2025.7 gives 2025,
 * while the text "2025" gives the fallback.
 */
function asWholeNumber(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : fallback;
}

/**
 * A career begins with createFranchise and start, or with fromSaved. After that the stage is set
 * from outside and simStage does its work. That work is not repeatable: running the retirements
 * stage twice, for example, would append a second history entry to the teams for the same year.
 */
export class Franchise implements LeagueFranchise, FranchiseView {
  season: Season;
  stage: FranchiseStage = 'preseason';
  offSeason = false;
  advance = false;
  year = 2024;
  years = 1;
  pastChampions: PastChampionEntry[] = [];
  leagueHistory: LeagueHistoryEntry[] = [];
  transactionHistory: TransactionRecord[] = [];
  awardHistory: AwardHistoryByYear = {};
  records: FranchiseRecords = createFranchiseRecords();
  retirements: Player[] = [];
  tweetQueue: Tweet[] = [];

  /** A new career whose season has the league's number of regular-season weeks. */
  constructor(gamesPerSeason: number) {
    // The field initialisers run before this body, so the season receives a franchise whose year
    // and stage already have their first values.
    this.season = new Season(gamesPerSeason, this);
  }

  /** Begins a career in the league just loaded: pro picks, free agents unscouted, the season started. */
  start(league: League): void {
    if (!league.collegeMode) {
      for (const team of league.teams) {
        // In a career starting in 2024 these two calls give each team seven picks for 2025 and
        // seven for 2026.
        generateDraftPicks(league, team, this.year + 1);
        generateDraftPicks(league, team, this.year + 2);
      }
    }
    for (const player of league.availableFreeAgents) player.scoutingLevel = 0;
    this.season.start(league);
  }

  /** The real playoff bracket. */
  startPlayoffs(league: League): void {
    setupPlayoffsV2(league);
  }

  /** Performs the work of the current stage once. */
  simStage(league: League): void {
    this.stageWork(league);
    // Runs after every stage, even one without work of its own, so college free agents that a
    // stage left in the pool do not reach the next one.
    dropCollegeFreeAgents(league);
    league.markChanged();
  }

  /**
   * Chooses the work by the current stage and does not move the stage on. Within a case the order
   * matters, since later calls use what earlier ones left in the league.
   */
  private stageWork(league: League): void {
    switch (this.stage) {
      case 'preseason':
        this.preseasonStage(league);
        return;
      case 'bowlGames':
        bowlGameSetup(league);
        return;
      case 'playoffs':
        this.startPlayoffs(league);
        // The offseason flag is already set when the bracket is built, not when the retirements
        // begin.
        this.offSeason = true;
        return;
      case 'retirements':
        this.retirementsStage(league);
        return;
      case 'signingDay':
      case 'draft':
        // Departures stay listed throughout the retirements stage and leave at the start of the
        // one that follows.
        this.departuresCleared(league);
        // Passing league.teams itself means that the league's own list is sorted by power ranking,
        // and signing day or the draft then finds it in that order.
        handleCoachSigningStage(league, league.teams);
        if (this.stage === 'signingDay') signingDay(league, this);
        else league.currentDraft = new Draft(league, league.draftClass);
        return;
      case 'resigning':
        // The shifts come first so that the free-agency set-up works with the ratings players
        // really have from now on.
        this.revealRatingShifts(league);
        freeAgencySetup(league, this);
        return;
      case 'freeagency':
        freeAgency(league, this);
        // Set after free agency has run, so the expectations are for the players still without a
        // team.
        setSalaryExpectations(league, league.availableFreeAgents);
        return;
      case 'freeagencyend':
        if (!league.collegeMode) signingV2(league, this);
        releasePlayers(league, this);
        // Done after the releases, so released players compete for the places too. Of 650 free
        // agents the 50 with the lowest ratings drop out; with 600 or fewer all stay. The sort
        // works on a copy.
        league.availableFreeAgents = [...league.availableFreeAgents].sort((a, b) => b.rating - a.rating).slice(0, FREE_AGENT_POOL);
        training(league, this);
        return;
      case 'advance':
        advanceToNextYear(league, this);
        return;
      default:
        return;
    }
  }

  /**
   * Prepares rosters, standings and award scores for the new season. The stories come last, so
   * they are written from the finished standings and scores.
   */
  private preseasonStage(league: League): void {
    if (league.collegeMode) this.season.addScheduleKey('Bowl Games');
    setupPlayoffsV2(league, true);
    // A player exactly at his prime age still gets 100: with a prime age of 28, 28 gives 100 and
    // 29 gives 0. Without a selected team nothing happens.
    for (const player of league.selectedTeam?.roster ?? []) player.energy = player.age <= player.primeAge ? 100 : 0;
    sortStandings(league, true);
    for (const team of league.teams) for (const player of team.roster) player.awardScore = getAwardScore(true, player);
    // Free agents and coaches start from 0, so no score from the past season carries over.
    for (const player of league.availableFreeAgents) player.awardScore = 0;
    for (const coach of Object.values(league.coaches)) coach.awardScore = 0;
    if (league.collegeMode) setUpRecruitingBoards(league);
    generateStageStories(league, 'preseason');
  }

  /**
   * Closes the year. The histories and the title game are recorded first, while the season's
   * results are still in place; then the playoffs are cleared, departures handled and the user's
   * contract checked.
   */
  private retirementsStage(league: League): void {
    const playoffs = this.season.playoffs;
    const championId = playoffs?.championId;
    for (const team of league.teams) {
      // Strictly more wins than losses are needed, so a season of 8 and 8 does not count.
      if (team.wins > team.losses) team.stats.winningSeasons += 1;
      const entry: TeamSeasonHistoryEntry = { wins: team.wins, losses: team.losses, champions: false, year: this.year };
      team.history.push(entry);
      if (championId !== undefined && championId === team.id) {
        // The entry is already in the team's history; changing it here changes it there too, and
        // pastChampions receives the same object.
        entry.champions = true;
        this.pastChampions.push({ history: entry, id: team.id });
      }
    }
    const title = this.season.schedule['Title Game']?.[0];
    // All parts of the title game are needed to name both sides. Without a champion or a finished
    // game no league history is written, though the teams keep their own entries.
    if (championId !== undefined && title?.winner && title.home && title.away) {
      const { winner, home, away } = title;
      // Winner and home are compared as objects, so the game must hold the same team object in
      // both places.
      const runnerUp = winner === home ? away : home;
      const mvp = title.mvp;
      this.leagueHistory.push({
        championId,
        year: this.year,
        championshipGameMvpId: mvp?.id ?? '',
        championshipGameMvpStatLine: mvp ? (getSingleStatLine(league, mvp, 'lastGame') ?? '') : '',
        runnerUpId: runnerUp.id,
        runnerUpRecord: { wins: runnerUp.wins, losses: runnerUp.losses },
        championRecord: { wins: winner.wins, losses: winner.losses },
        championScore: (winner === home ? title.homeScore : title.awayScore) ?? 0,
        runnerUpScore: (winner === home ? title.awayScore : title.homeScore) ?? 0,
      });
    }
    // Cleared only now, because the champion's id was read from it at the top.
    this.season.playoffs = undefined;
    for (const player of league.availableFreeAgents) generateInterest(league, player, { resigning: false });
    retirementStage(league, this);
    if (league.collegeMode) transferPortalSetup(league, this);
    // Goes through the league's whole table of players, so those without a team lose their
    // injuries as well.
    for (const player of Object.values(league.players)) player.injury = undefined;
    const coach = league.user;
    if (coach && coach.years <= 0) {
      // Keeps the count from going below 0 for a user who stays without a contract for several
      // years.
      coach.years = 0;
      coach.nextContractOffered = currentTeamWillOfferContract(league);
      // A refused renewal costs one point of prestige, but never below 1: 3 becomes 2, and 1 stays
      // 1.
      if (!coach.nextContractOffered && coach.prestige > 1) coach.prestige -= 1;
    }
  }

  /** The year's departures leave the team lists and the transaction history. */
  private departuresCleared(league: League): void {
    clearAllTeamsRetirementList(league);
    // The ids are collected before the list is emptied below. They are strings, so the player of a
    // record is turned into a string before the lookup.
    const gone = new Set(this.retirements.map((player) => player.id));
    this.transactionHistory = this.transactionHistory.filter((record) => !gone.has(String(record.player)));
    this.retirements = [];
  }

  /** The hidden rating shifts of rostered players, then of free agents, are applied. */
  private revealRatingShifts(league: League): void {
    const shifted = (player: Player): void => {
      // Tests for missing values only, so a shift of 0 also passes: it leaves the rating as it is
      // and is then cleared.
      if (player.ratingShift === undefined || player.ratingShift === null) return;
      changeRatingToValue(player, player.rating + player.ratingShift);
      // Clearing the shift keeps it from being applied twice: 70 with a shift of 3 becomes 73 and
      // would otherwise become 76 the next time.
      player.ratingShift = undefined;
    };
    for (const team of league.teams) for (const player of team.roster) shifted(player);
    for (const player of league.availableFreeAgents) shifted(player);
  }

  /**
   * Builds the saved record with players and coaches replaced by ids. The champions, transactions,
   * league history and records are passed on by reference, so the result must be written out
   * before the career goes on if it is to keep this moment.
   */
  serialize(): SavedFranchise {
    const awardHistory: Record<string, Record<string, string>> = {};
    for (const year of Object.keys(this.awardHistory)) {
      const winners: Record<string, string> = {};
      const entry = this.awardHistory[year] ?? {};
      for (const award of Object.keys(entry)) {
        const winner = entry[award];
        // An award without a winner is left out, while its year stays even if no award remains.
        if (winner) winners[award] = winner.id;
      }
      awardHistory[year] = winners;
    }
    return {
      season: this.season.serialize(),
      offSeason: this.offSeason,
      advance: this.advance,
      stage: this.stage,
      pastChampions: this.pastChampions,
      transactionHistory: this.transactionHistory,
      year: this.year,
      years: this.years,
      retirements: this.retirements.map((player) => player.id),
      awardHistory,
      leagueHistory: this.leagueHistory,
      records: this.records,
    };
  }

  /**
   * Turns the saved ids copied onto a fresh franchise back into objects (the
   * season's games into games of the league). A key a general loader copied
   * that is no field of the franchise is removed.
   */
  deserialize(league: League): void {
    dropForeignKeys(this, fieldsOfFranchise());
    // Ids that match no player are dropped without an error, and the others keep their order.
    this.retirements = asList<unknown>(this.retirements)
      .map((entry) => getPlayer(league, entry))
      .filter((player): player is Player => Boolean(player));
    // A record without a season leaves the fresh franchise's Season in place, and that one is
    // kept. Saved data is rebuilt into a Season with its games.
    this.season = this.season instanceof Season ? this.season : Season.fromSaved(league, this.season, this);
    this.season.belongTo(this);
    // typeof null is also 'object', hence the separate test for a value.
    const saved = this.awardHistory && typeof this.awardHistory === 'object' ? this.awardHistory : {};
    const awardHistory: AwardHistoryByYear = {};
    for (const year of Object.keys(saved)) {
      const winners: Record<string, Player | Coach | undefined> = {};
      const entry = (saved as Record<string, unknown>)[year];
      if (!entry || typeof entry !== 'object') continue;
      for (const award of Object.keys(entry)) {
        const id = (entry as Record<string, unknown>)[award];
        // Players are looked up first and coaches second. An id found in neither leaves the award
        // out, the same form that serialize gives an award without a winner.
        const person = getPlayer(league, id) ?? getCoach(league, id);
        if (person) winners[award] = person;
      }
      awardHistory[year] = winners;
    }
    this.awardHistory = awardHistory;
    // An unknown stage stops the load, because stageWork would pass over it silently and the
    // career would do nothing.
    if (!FRANCHISE_STAGES.includes(this.stage)) throw new Error(`The saved career has an unknown stage: ${String(this.stage)}`);
    this.year = asWholeNumber(this.year, 2024);
    this.years = asWholeNumber(this.years, 1);
    // Only a real true counts; 1 or the text "true" becomes false.
    this.offSeason = this.offSeason === true;
    this.advance = this.advance === true;
    this.pastChampions = asList(this.pastChampions);
    this.leagueHistory = asList(this.leagueHistory);
    this.transactionHistory = asList(this.transactionHistory);
    const records = this.records && typeof this.records === 'object' ? this.records : createFranchiseRecords();
    // The fresh records lie underneath, so a record kind absent from the save gets its starting
    // value. The merge is one level deep: a saved entry replaces the fresh one whole.
    this.records = { ...createFranchiseRecords(), ...records };
    // Fan posts are not saved, so a loaded career starts with none waiting.
    this.tweetQueue = [];
  }

  /** A franchise from its saved record: only the saved keys are read. Players and coaches must exist. */
  static fromSaved(league: League, record: unknown): Franchise {
    // The saved season replaces the placeholder one.
    const franchise = new Franchise(1);
    // Copies raw saved values, ids included, into fields typed as objects. The franchise is not
    // usable until deserialize has run on the next line.
    copySavedFields(requireRecord(record, 'career'), franchise, SAVED_FRANCHISE_KEYS);
    franchise.deserialize(league);
    return franchise;
  }
}

/**
 * Filled on first use and then shared by later loads, since the set of fields does not change.
 */
let franchiseFields: ReadonlySet<string> | undefined;

/** The fields a franchise has: those of a fresh one (read once). */
function fieldsOfFranchise(): ReadonlySet<string> {
  // Only fields that exist right after construction are counted. A field first assigned later
  // would be taken for a foreign key and removed on loading.
  franchiseFields ??= new Set(Object.keys(new Franchise(1)));
  return franchiseFields;
}

/** The one way a career is made: a new, empty franchise whose season takes the league's games per season. */
export function createFranchise(league: League): Franchise {
  // The season is not started here; start has to follow once the league has its teams and free
  // agents.
  return new Franchise(league.gamesPerSeason);
}
