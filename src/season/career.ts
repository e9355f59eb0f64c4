/**
 * The career without screens: sets up a league and a franchise in pro or
 * college mode, moves the stages, runs the days and reads the results. The
 * tests and benchmarks drive it; the hub screens call the same functions.
 *
 * Each entry point works on the league it is handed, and everything it
 * reaches builds into, reads and draws from that league alone; two careers
 * can run side by side.
 */
import { createDefaultUser } from '../model/coach/user';
import type { League } from '../model/league/league';
import { startLeagueNow } from '../model/league/start-up';
import { releaseCoach, signCoach } from '../model/generation/coach-pool';
import { dropCollegeFreeAgents, sortStandings } from '../model/league/season-helpers';
import { mulberry32, randomNumberBetween } from '../model/random';
import type { JobGoal, FranchiseStage } from '../model/records';
import type { DraftPick, Team } from '../model/team/team';
import type { Player } from '../model/player/player';
import { TRADE_DEADLINE_PASSED, TRADE_NOT_VALID, tradeDeadlinePassed, tradeRefusal, type TradeRefusal } from '../model/market/trade-acceptance';
import { generateTweets } from './news/fan-posts';
import type { Tweet } from './news/tweet';
import type { Game } from '../sim/game';
import { getTeamGoals } from './agenda/team-goals';
import { createFranchise, type Franchise } from './franchise/franchise';
import type { Matchup } from './franchise/matchup';
import { simulateDraft } from './franchise/offseason-stages';
import { manageWeeklyRecruiting } from './franchise/recruiting';
import { stageAfter } from './franchise/stage-cycle';
import { runWeekPart, WEEK_PARTS } from './franchise/week';

export type CareerMode = 'pro' | 'college';

export interface CareerOptions {
  mode: CareerMode;
  /** Regular-season weeks: 17 in a pro league, 12 in a college league unless given. */
  gamesPerSeason?: number;
  conferencesOn?: boolean;
  playoffSeeds?: number;
  /** The user's team by its place in the league list; a random menu team when absent. */
  teamIndex?: number;
  /** Seeds the league's generator for a repeatable career. */
  seed?: number;
  /** Puts the league the career starts on in place (a built-in league file); the generated start-up league when absent. */
  loadLeague?: () => void;
}

const DEFAULTS: Record<CareerMode, Required<Pick<CareerOptions, 'gamesPerSeason' | 'conferencesOn' | 'playoffSeeds'>>> = {
  pro: { gamesPerSeason: 17, conferencesOn: true, playoffSeeds: 7 },
  college: { gamesPerSeason: 12, conferencesOn: false, playoffSeeds: 4 },
};

/** The league's running career; fails when none has been set up. */
export function currentCareer(league: League): Franchise {
  if (!league.franchise) throw new Error('No career is running');
  return league.franchise as Franchise;
}

/**
 * Builds the start-up league into the league given, with its deferred steps
 * run at once, applies the league options, gives the user's coach a team,
 * then starts the franchise and works the preseason.
 */
export function setUpCareer(league: League, options: CareerOptions): Franchise {
  if (options.seed !== undefined) league.rng = mulberry32(options.seed);
  const settings = { ...DEFAULTS[options.mode], ...definedOnly(options) };
  const applyOptions = () => {
    league.collegeMode = options.mode === 'college';
    league.gamesPerSeason = settings.gamesPerSeason;
    league.conferencesOn = settings.conferencesOn;
    league.playoffSeeds = settings.playoffSeeds;
  };
  applyOptions();
  if (options.loadLeague) {
    // As the league choice does it: the league file first, then its options.
    options.loadLeague();
    applyOptions();
  } else startLeagueNow(league);
  // The college league the app starts from keeps no free agents (nor does a college career's save):
  // the start-up veterans would otherwise fill college rosters.
  dropCollegeFreeAgents(league);
  if (!league.user) createDefaultUser(league);
  if (options.teamIndex !== undefined) league.selectedTeam = league.teams[options.teamIndex];
  const team = league.selectedTeam;
  const user = league.user;
  if (team && user) signCoach(league, user, Math.max(1, user.years), 'Head Coach', team);
  // The job the user takes comes with its goals, as the team choice shows them.
  if (team && team.goals.length === 0) team.goals = getTeamGoals(league, team);
  return chooseTeamAndStart(league);
}

function definedOnly(options: CareerOptions): Partial<CareerOptions> {
  const out: Partial<CareerOptions> = {};
  if (options.gamesPerSeason !== undefined) out.gamesPerSeason = options.gamesPerSeason;
  if (options.conferencesOn !== undefined) out.conferencesOn = options.conferencesOn;
  if (options.playoffSeeds !== undefined) out.playoffSeeds = options.playoffSeeds;
  return out;
}

/** A new, empty career put in place in the league; its season takes the league's games per season. */
function freshCareer(league: League): Franchise {
  const career = createFranchise(league);
  league.franchise = career;
  return career;
}

/** What the league choice does once the user's team is set: a new franchise, started, in the preseason. */
export function chooseTeamAndStart(league: League): Franchise {
  const career = freshCareer(league);
  career.start(league);
  career.stage = 'preseason';
  career.simStage(league);
  return career;
}

/** Moves the career into the stage and performs its work once, as the stage screens do. */
export function enterStage(league: League, stage: FranchiseStage): void {
  const career = currentCareer(league);
  career.stage = stage;
  career.simStage(league);
}

/** The preseason screen's "Start Season": a week of recruiting in college mode, then the season. */
export function startSeason(league: League): void {
  if (currentCareer(league).stage !== 'preseason') throw new Error('The season starts from the preseason');
  if (isCollege(league)) manageWeeklyRecruiting(league);
  enterStage(league, 'season');
}

function isCollege(league: League): boolean {
  return currentCareer(league).season.scheduleKeys.includes('Bowl Games');
}

/** One week of the league as the hub's "Sim Ahead" runs it: every part of the week back to back. Returns the week's schedule key. */
export function simWeek(league: League): string | undefined {
  const career = currentCareer(league);
  const key = career.season.scheduleKeys[career.season.day];
  for (const part of WEEK_PARTS) runWeekPart(league, part);
  return key;
}

/**
 * The user's game of the current day, fresh for the play screen: a game left
 * on an undecided matchup is dropped first. Nothing in a week without a game.
 */
export function startUserGame(league: League): Game | undefined {
  const matchup = currentCareer(league).season.getOpponent(league).matchup;
  if (!matchup || matchup.winner) return undefined;
  matchup.game = undefined;
  return matchup.getGame(league);
}

/**
 * Ends the user's live game as the play screen does on leaving: an unfinished
 * game is played out at once (which files its statistics), a finished one has
 * its statistics filed unless the screen already did; then the matchup is
 * finalized, so the day's simulation passes over it.
 */
export function finishUserGame(league: League, options: { statsSaved?: boolean } = {}): Matchup | undefined {
  const matchup = currentCareer(league).season.getOpponent(league).matchup;
  const game = matchup?.game;
  if (!matchup || !game || matchup.winner) return matchup;
  if (!game.endOfGame) game.playGame();
  else if (!options.statsSaved) game.saveStats();
  matchup.finalizeMatchup(league);
  return matchup;
}

/** Runs weeks until the regular season is over (the stage has moved on). */
export function simToEndOfRegularSeason(league: League): void {
  const career = currentCareer(league);
  if (career.stage === 'preseason') startSeason(league);
  while (career.stage === 'season') simWeek(league);
}

/** Runs weeks until the year has ended (the day key is "endOfYear") or the calendar runs out. */
export function simToEndOfYear(league: League): void {
  const career = currentCareer(league);
  simToEndOfRegularSeason(league);
  while (!career.season.playoffs?.completed && career.season.day < career.season.scheduleKeys.length) simWeek(league);
}

/**
 * A career played through its first year and into the offseason: the
 * retirement stage's work done, as the week hub's "Advance" leaves it.
 */
export function setUpCareerInOffseason(league: League, options: CareerOptions): Franchise {
  const career = setUpCareer(league, options);
  simToEndOfYear(league);
  enterStage(league, 'retirements');
  return career;
}

/**
 * The user takes over another team as its head coach: his old post is left
 * empty (he joins no pool, no story is told), the new team becomes his and
 * signs him for its offer length, releasing its own head coach.
 */
export function takeHeadCoachJob(league: League, team: Team): void {
  const coach = league.user;
  if (!coach) throw new Error('No coach to take the job');
  const old = league.selectedTeam;
  if (old && old !== team) old.coach = undefined;
  league.selectedTeam = team;
  signCoach(league, coach, team.offerLength || 3, 'Head Coach', team);
}

/** The stage that follows one (the current one when none is named) in this league's cycle. */
export function nextStage(league: League, from: FranchiseStage = currentCareer(league).stage): FranchiseStage {
  return stageAfter(from, isCollege(league));
}

/** The offseason from the year's end to the next preseason, one stage screen at a time. */
export function runOffseason(league: League, after?: (stage: FranchiseStage) => void): void {
  const career = currentCareer(league);
  const start = career.year;
  while (career.year === start) {
    const stage = nextStage(league);
    enterStage(league, stage);
    // The draft screen's picks, made by the CPU for every team.
    if (stage === 'draft') simulateDraft(league);
    after?.(stage);
  }
}

export interface StandingsRow {
  team: Team;
  wins: number;
  losses: number;
  powerRanking: number;
  seed: number;
}

/** The league standings, most wins first (stable, so equal records keep league order). */
export function readStandings(league: League): StandingsRow[] {
  return [...league.teams]
    .sort((a, b) => b.wins - a.wins)
    .map((team) => ({ team, wins: team.wins, losses: team.losses, powerRanking: team.powerRanking, seed: team.seed }));
}

/** The matchups listed under a schedule key. */
export function readSchedule(league: League, key: string): Matchup[] {
  return currentCareer(league).season.schedule[key] ?? [];
}

/** Every regular-season matchup of the current season. */
export function regularSeasonMatchups(league: League): Matchup[] {
  const season = currentCareer(league).season;
  return season.scheduleKeys.filter((key) => key.startsWith('Week ')).flatMap((key) => season.schedule[key] ?? []);
}

/**
 * A new career's league choice once the league and its options are in place:
 * a new franchise (its season takes the games per season set now), started,
 * and the standings sorted.
 */
export function startNewFranchise(league: League): Franchise {
  const career = freshCareer(league);
  career.start(league);
  sortStandings(league);
  return career;
}

export interface HeadCoachOffer {
  goals: JobGoal[];
  /** Contract years, 3 to 5. */
  offerLength: number;
}

/** The head-coach offer a club makes: made once (goals, then 3 to 5 years), then kept for the league's life. */
export function headCoachOffer(league: League, team: Team): HeadCoachOffer {
  if (team.goals.length === 0) team.goals = getTeamGoals(league, team);
  if (!team.offerLength) team.offerLength = randomNumberBetween(league.rng, 3, 5);
  return { goals: team.goals, offerLength: team.offerLength };
}

/**
 * "Accept Offer": the club becomes the user's, its head coach makes way, the
 * user signs for the offered years and the preseason's work runs for the new
 * team. Returns the two hiring posts for the fan-post overlay.
 */
export function acceptHeadCoachOffer(league: League, team: Team): Tweet[] {
  const coach = league.user;
  if (!coach) throw new Error('The coach has not been created');
  const { offerLength } = headCoachOffer(league, team);
  league.selectedTeam = team;
  if (team.coach) releaseCoach(league, team.coach, team);
  signCoach(league, coach, offerLength, 'Head Coach', team);
  enterStage(league, 'preseason');
  return generateTweets(league, 'COACH_HIRING', { coach, team }, 2);
}

/** The week hub's "Advance": the year's end into the retirements stage. */
export function advanceToOffseason(league: League): void {
  const career = currentCareer(league);
  career.season.alerts.awardsSelected = false;
  enterStage(league, 'retirements');
}

interface OfferPackage {
  team?: Team;
  players?: (Player | DraftPick)[];
}

/**
 * Why a stored CPU trade offer would now be refused, or undefined while it
 * stands: the trade's own check (`tradeRefusal`) on the user's players for
 * the offered package. Rosters, the cap and the calendar change between the
 * day an offer is made and the day it is shown or taken (trades, releases,
 * signings, the deadline).
 */
export function tradeOfferRefusal(league: League, tradeOffer: unknown, userTeam: Team | undefined = league.selectedTeam): TradeRefusal | undefined {
  const gone: TradeRefusal = { kind: 'invalid', message: TRADE_NOT_VALID };
  if (!tradeOffer || typeof tradeOffer !== 'object' || !userTeam) return gone;
  const { offer, userOffer } = tradeOffer as { offer?: OfferPackage; userOffer?: { players?: (Player | DraftPick)[] } };
  const giver = offer?.team;
  if (!giver || !league.teams.includes(giver)) return gone;
  const given = offer.players ?? [];
  const asked = userOffer?.players ?? [];
  if (given.length === 0 || asked.length === 0) return gone;
  // The deadline week's own offer outlives the window: the market writes no new one after it.
  if (tradeDeadlinePassed(league)) return { kind: 'deadline', message: TRADE_DEADLINE_PASSED };
  return tradeRefusal(league, userTeam, giver, asked, given);
}

/** Whether a stored CPU trade offer would still be accepted as it stands. */
export function tradeOfferStands(league: League, tradeOffer: unknown, userTeam: Team | undefined = league.selectedTeam): boolean {
  return tradeOfferRefusal(league, tradeOffer, userTeam) === undefined;
}
