import { hurryUpTime, OVERTIME_PERIOD, QUARTER_SECONDS, REGULATION_QUARTERS } from './clock';
import { rollWhole } from './dice';
import type { League } from '../model/league/league';
import { drawSeed, mulberry32, type RandomSource } from '../model/random';
import { checkForInjuries } from './injuries';
import { gameContext, type GameContext, type GameOptions } from './game-context';
import { GamePlans } from './game-plans';
import { clearStats, saveStats } from './game-stats';
import { fieldGoal, punt } from './kicking';
import type { Player, Team } from './model-types';
import { momentumSwing } from './momentum';
import { checkForSack, pass, selectRoute } from './pass-play';
import { decidePlay, type PlayDecision, type SnapPlans } from './play-calling';
import type { PlayDefinition, ReceiverTarget } from './plays';
import { KickoffChart, SnapRotations, type DepthChartSnapshot } from './rotation';
import { run, selectRunner } from './run-play';
import { selectDBTackler, selectDLTackler, selectLBTackler } from './tackling';
import type {
  DriveLine,
  PeriodScores,
  PlayCallOptions,
  PlayCallRecord,
  PlayContext,
  PlayResult,
  PlayUpdate,
  ScoringSummaryEntry,
  ScoringType,
} from './types';
import {
  defensiveScheme,
  fillDefensiveScheme,
  getCoordinatorInteractionOffenseRating,
  getPlayerInteractions,
  getTeamChemistry,
} from './unit-interactions';

/** Most play calls of the user's team the game keeps. */
export const PLAY_CALL_HISTORY_LIMIT = 50;
/** Where a drive starts after a kick-off: the receiving team's own 25. */
export const KICKOFF_YARD_LINE = 25;
/** The try after a touchdown is snapped from the 2-yard line. */
export const TRY_YARD_LINE = 98;

/** The chemistry of a team without players (a mean of nobody's morale): even, moving nothing. */
export const EVEN_CHEMISTRY = 50;

/** A team's chemistry as the game takes it at kickoff; a value that is no number counts as even. */
function chemistryOf(team: Team): number {
  const value = team.getTeamChemistry();
  return Number.isFinite(value) ? value : EVEN_CHEMISTRY;
}

/** What a game is built from: the matchup and its two teams, and optionally its context (else its league's). */
export interface GameSetup extends GameOptions {
  matchupId: string;
  home: Team;
  away: Team;
  /** The seed of the game's own generator; by default one drawn from the league's generator. */
  seed?: number;
  /** A generator to draw from instead of the seeded one, for a test that forces chances. */
  random?: RandomSource;
}

/** A copy of the drive's lines with one more at the end (none when absent). */
function withLine(lines: readonly DriveLine[], line: DriveLine | undefined): DriveLine[] {
  if (line === undefined) return lines.slice();
  const n = lines.length;
  // Sized once: copying and then growing by one allocates twice.
  const out = new Array<DriveLine>(n + 1);
  for (let i = 0; i < n; i++) out[i] = lines[i]!;
  out[n] = line;
  return out;
}

function fillBoxScoreRow(row: number[], column: number, score: number): void {
  let earlier = 0;
  for (let i = 0; i < column; i++) earlier += row[i] ?? 0;
  row[column] = score - earlier;
  row[5] = score;
}

/**
 * One game between two teams, played one snap per `footballPlay` call. A
 * simulated game is that call in a loop (`playGame`); the live screen calls
 * it once per tick and reads the public fields in between.
 */
export class Game {
  matchupId: string;
  home: Team;
  away: Team;
  homescore = 0;
  awayscore = 0;
  homeChemistry: number;
  awayChemistry: number;
  quarter = 1;
  timeLeftInQuarter = QUARTER_SECONDS;
  down = 1;
  yardsToFirst = 10;
  yardMarker = KICKOFF_YARD_LINE;
  wonTheToss: Team;
  inPossesion: Team;
  extraPoint = false;
  endOfQuarter = false;
  endOfGame = false;
  overtime = false;
  momentum = 50;
  boxScore: PeriodScores = [
    [0, 0, 0, 0, 0, 0],
    [0, 0, 0, 0, 0, 0],
  ];
  /** Every play of the game, oldest first; `gameSummary` shows it newest first. */
  private plays: PlayResult[] = [];
  private newestFirst: PlayResult[] | undefined = [];
  driveLines: DriveLine[] = [];
  scoringSummary: ScoringSummaryEntry[] = [];
  playCallHistory: PlayCallRecord[] = [];
  // Each team's depth chart at creation; the rotation rebuilds from it, and the ids are made when first read.
  private readonly homeKickoff: KickoffChart;
  private readonly awayKickoff: KickoffChart;
  private homeIds: DepthChartSnapshot | undefined;
  private awayIds: DepthChartSnapshot | undefined;
  /** The seed of the game's own generator: the game replays from it alone, whatever else runs beside it. */
  readonly seed: number;
  /** The game's own generator: every draw of its snaps comes from here, never from the league's. */
  readonly rng: RandomSource;
  /** The settings the game reads: college mode, the user's team, the career it files into. */
  readonly context: GameContext;
  /** Both head coaches' plans compiled for the game. */
  readonly plans: GamePlans;
  /** The depth-chart rotation between snaps. */
  readonly rotations: SnapRotations;
  private readonly homeSnapPlans: SnapPlans;
  private readonly awaySnapPlans: SnapPlans;
  // The snap in progress: the drive handed out with it and whether it scored a touchdown.
  private snapDrive: DriveLine[] = [];
  // Whether `driveLines` may be held outside (a screen was handed it): only a list nobody holds grows in place.
  private driveHandedOut = false;
  // Between the snaps of `playGame` the drive's lines are kept as marks and made when the game stops:
  // most drives end in a kick or a change of possession, which drops their lines unseen.
  private readonly driveMarks: number[] = [];
  private readonly driveTeams: Team[] = [];
  private driveMarkCount = 0;
  private scoredTouchdown = false;
  private snapHeading: PlayUpdate['fullScreenHeading'];
  // The scrimmage play's context, refilled every snap: nothing keeps it past its play.
  private snapContext: PlayContext | undefined;
  /**
   * Set between the snaps of `playGame` after its first: nobody else runs then, so
   * neither the coaches' plans nor single depth-chart lists can have been changed by
   * a screen, and the checks for that are left out.
   */
  private unattended = false;

  /**
   * A new game of the matchup in the league. Options left out come from the
   * league: `collegeMode`, the selected team as `userTeam`, the running
   * `franchise` and its `records`.
   */
  constructor(league: League, setup: GameSetup) {
    const { matchupId, home, away } = setup;
    this.matchupId = matchupId;
    this.home = home;
    this.away = away;
    this.seed = setup.seed ?? drawSeed(league.rng);
    const rng = setup.random ?? mulberry32(this.seed);
    this.rng = rng;
    this.context = gameContext(league, setup);
    this.homeChemistry = chemistryOf(home);
    this.awayChemistry = chemistryOf(away);
    this.wonTheToss = rollWhole(rng) > 50 ? home : away;
    this.inPossesion = this.wonTheToss;
    this.homeKickoff = new KickoffChart(home);
    this.awayKickoff = new KickoffChart(away);
    this.rotations = new SnapRotations({ home, away, homeKickoff: this.homeKickoff, awayKickoff: this.awayKickoff }, this.context.league, rng);
    this.plans = new GamePlans(home, away, rng);
    this.homeSnapPlans = { off: this.plans.home, def: this.plans.away };
    this.awaySnapPlans = { off: this.plans.away, def: this.plans.home };
    this.clearStats();
  }

  /** The home team's depth chart at creation, as player ids by position. */
  get initialHomeDepthChart(): DepthChartSnapshot {
    return this.homeIds ?? this.homeKickoff.ids();
  }

  set initialHomeDepthChart(ids: DepthChartSnapshot) {
    this.homeIds = ids;
  }

  /** The away team's depth chart at creation, as player ids by position. */
  get initialAwayDepthChart(): DepthChartSnapshot {
    return this.awayIds ?? this.awayKickoff.ids();
  }

  set initialAwayDepthChart(ids: DepthChartSnapshot) {
    this.awayIds = ids;
  }

  /** Every play result of the game, newest first. */
  get gameSummary(): PlayResult[] {
    // Built on demand: a simulated game never reads it while it runs.
    this.newestFirst ??= this.plays.slice().reverse();
    return this.newestFirst;
  }

  set gameSummary(newestFirst: PlayResult[]) {
    this.plays = newestFirst.slice().reverse();
    this.newestFirst = undefined;
  }

  /** Only the scoring summary outlives a save. */
  serialize(): { scoringSummary: ScoringSummaryEntry[] } {
    return { scoringSummary: this.scoringSummary };
  }

  deserialize(): void {}

  /** The team has the higher score; on a tie the away team counts as leading. */
  isInLead(team: Team): boolean {
    if (team.id === this.home.id) return this.homescore > this.awayscore;
    return this.awayscore >= this.homescore;
  }

  checkForTouchDown(yards: number): boolean {
    return this.yardMarker + yards >= 100;
  }

  wouldBeSafety(yards: number): boolean {
    return this.yardMarker + yards <= 0;
  }

  selectRoute(team: Team, play: PlayDefinition | undefined): ReceiverTarget {
    return selectRoute(this.rng, team, play, this.plans.of(team));
  }

  selectDBTackler(def: Team, list: readonly (Player | undefined)[]): Player | undefined {
    return selectDBTackler(this.rng, def, list);
  }

  selectLBTackler(def: Team, list: readonly (Player | undefined)[]): Player | undefined {
    return selectLBTackler(this.rng, def, list);
  }

  selectDLTackler(def: Team, list: readonly (Player | undefined)[]): Player | undefined {
    return selectDLTackler(this.rng, def, list);
  }

  resetRotation(_a: Team, _b: Team): void {
    this.rotations.resetRotation();
  }

  handleRotation(off: Team, def: Team): void {
    this.rotations.handleRotation(off, def);
  }

  selectRunner(team: Team, play: PlayDefinition | undefined): Player | undefined {
    return selectRunner(this.rng, team, play);
  }

  /**
   * Plays one snap and returns what the screen shows of it: the call, the
   * kick or the scrimmage play with what it does to the ball, the downs and
   * the score, then the try, the injuries, the box score and the clock.
   */
  footballPlay(options?: PlayCallOptions): PlayUpdate {
    // A tick that arrives after the final whistle must not play on and change a finished game.
    if (this.endOfGame) return { heading: undefined, driveLines: this.driveLines.slice(), fullScreenHeading: undefined };
    const result = this.playSnap(options);
    this.driveHandedOut = true;
    return { heading: result.heading, driveLines: this.snapDrive, fullScreenHeading: this.snapHeading };
  }

  /** One snap of a game that is not over; `playGame` reads nothing of what the screen is handed. */
  private playSnap(options: PlayCallOptions | undefined): PlayResult {
    const off = this.inPossesion;
    const def = off === this.home ? this.away : this.home;
    const wasTry = this.extraPoint;
    const startQuarter = this.quarter;

    const call = this.callPlay(off, def, options);
    let result: PlayResult;
    if (call.kick !== undefined) {
      result = this.playKick(call.kick, off, def, wasTry);
    } else {
      result = this.playScrimmage(call, off, def, options);
      this.moveBall(result, call.hurryUp, off, def, wasTry);
    }
    this.closeTry(wasTry);
    checkForInjuries(this, off, def);
    this.setBoxScore();
    this.snapHeading = this.runClock(startQuarter);
    this.plays.push(result);
    this.newestFirst = undefined;
    this.followUserTeam(result, call, off, def);
    return result;
  }

  /** Steps 1 to 6 of a snap: the rotation, the plans, the play counter and the call. */
  private callPlay(off: Team, def: Team, options: PlayCallOptions | undefined): PlayDecision {
    // The drive so far; the lines handed out are never changed afterwards, so the copy
    // with this play's line is made once, when the line is known.
    this.snapDrive = this.driveLines;
    this.scoredTouchdown = false;
    if (this.unattended) {
      this.rotations.handleRotation(off, def, true);
    } else {
      this.handleRotation(off, def);
      this.plans.refresh();
    }
    const offSeason = off.stats?.season;
    if (offSeason) offSeason.plays = (offSeason.plays ?? 0) + 1;
    const context = this.context;
    const plans = off === this.home ? this.homeSnapPlans : this.awaySnapPlans;
    return decidePlay(this, off, def, options, context.userTeamId, context.collegeMode, plans);
  }

  /** A field goal or punt: the kick moves the ball and the score itself. */
  private playKick(kick: NonNullable<PlayDecision['kick']>, off: Team, def: Team, wasTry: boolean): PlayResult {
    const result = kick === 'Field Goal' ? this.fieldGoal(off, undefined, '', def) : this.punt(off, undefined, '', def);
    result.inPossesionId = off.id;
    result.is3rdDown = this.down === 3;
    result.is4thDown = this.down === 4;
    if (!wasTry && result.playType === 'fieldGoal') {
      this.addScoringEntry(result.made ? 'Field Goal' : 'Missed FG', result.result, off);
    }
    // Only a screen reads the drive with the kick's line; between the snaps of `playGame` nobody does.
    if (!this.unattended) this.snapDrive = withLine(this.snapDrive, result.playLine);
    this.clearDrive();
    this.manageTimeRemoval(result, wasTry);
    return result;
  }

  /** A run or a pass against the defenders the defensive call puts on the field. */
  private playScrimmage(call: PlayDecision, off: Team, def: Team, options: PlayCallOptions | undefined): PlayResult {
    const offPlay = call.offPlay as PlayDefinition;
    const defPlay = call.defPlay as PlayDefinition;
    let context = this.snapContext;
    if (context === undefined) {
      context = {
        off,
        def,
        dlOnField: [],
        lbsOnField: [],
        dbsOnField: [],
        yardsGained: 0,
        spotlightPlayer: undefined,
        result: '',
        offPlay,
        defPlay,
        PLAY_CLOCK_BURN: call.PLAY_CLOCK_BURN,
        options,
      };
      this.snapContext = context;
    } else {
      context.off = off;
      context.def = def;
      context.yardsGained = 0;
      context.spotlightPlayer = undefined;
      context.result = '';
      context.offPlay = offPlay;
      context.defPlay = defPlay;
      context.PLAY_CLOCK_BURN = call.PLAY_CLOCK_BURN;
      context.options = options;
    }
    fillDefensiveScheme(def, defPlay.formation, context);
    // The play routines themselves: the game's `run` and `pass` wrappers cost a call frame every snap.
    return offPlay.type === 'run' ? run(this, context) : pass(this, context);
  }

  /** What a scrimmage play does to the clock, the downs, the ball, the possession and the score. */
  private moveBall(result: PlayResult, hurryUp: boolean, off: Team, def: Team, wasTry: boolean): void {
    const start = this.yardMarker;
    result.inPossesionId = off.id;
    result.is3rdDown = this.down === 3;
    result.is4thDown = this.down === 4;
    if (hurryUp) result.timeRemoved = hurryUpTime(result.timeRemoved);
    const gain = result.yardsGained ?? 0;
    this.manageTimeRemoval(result, wasTry);
    const offSeason = off.stats?.season;
    if (this.down === 3 && offSeason) offSeason.thirdDownsAttempted = (offSeason.thirdDownsAttempted ?? 0) + 1;
    this.down += 1;
    this.yardsToFirst -= gain;
    this.yardMarker = Math.min(this.yardMarker + gain, 100);
    const end = this.yardMarker;
    if (this.unattended && !this.driveHandedOut) {
      // Nobody holds the drive between the snaps of `playGame`: the line is only marked.
      const n = this.driveMarkCount++;
      this.driveMarks[2 * n] = start;
      this.driveMarks[2 * n + 1] = end;
      this.driveTeams[n] = off;
    } else {
      this.flushDrive();
      const line: DriveLine = result.turnover
        ? { data: [start, end], team: off, type: 'dashed', color: 'red' }
        : { data: [start, end], team: off, type: '' };
      this.snapDrive = withLine(this.snapDrive, line);
      this.driveLines = this.snapDrive;
      this.driveHandedOut = false;
    }

    if (result.turnover) {
      this.inPossesion = def;
      if (this.yardMarker === 100) this.yardMarker = 75;
      this.yardMarker = 100 - this.yardMarker;
      this.down = 1;
      this.yardsToFirst = 10;
      this.clearDrive();
      this.addScoringEntry('Turnover', result.result, def);
    }
    if (this.yardsToFirst <= 0) {
      result.firstDown = true;
      if (this.down === 4) {
        if (offSeason) offSeason.thirdDownsConverted = (offSeason.thirdDownsConverted ?? 0) + 1;
        result.fourthDownConversion = true;
      }
      this.down = 1;
      this.yardsToFirst = 10;
    }
    if (wasTry && this.yardMarker < 100) {
      result.heading = 'FAILED 2 POINT CONVERSION';
      this.giveBall(def, KICKOFF_YARD_LINE);
    }
    if (this.yardMarker >= 100) {
      if (wasTry) {
        result.heading = '2 POINT CONVERSION';
        this.addPoints(off, 2);
        this.giveBall(def, KICKOFF_YARD_LINE);
      } else {
        // Normally the offence; after a fumble lost behind its own goal line, the team that recovered.
        const scorer = this.inPossesion;
        result.heading = 'Touchdown';
        result.touchdown = true;
        this.addPoints(scorer, 6);
        this.down = 1;
        this.yardMarker = TRY_YARD_LINE;
        this.yardsToFirst = 100 - TRY_YARD_LINE;
        this.addScoringEntry('Touchdown', result.result, scorer);
        this.scoredTouchdown = true;
      }
    }
    if (this.yardMarker <= 0) {
      result.heading = 'Safety';
      this.addPoints(def, 2);
      this.giveBall(def, KICKOFF_YARD_LINE);
      this.addScoringEntry('Safety', result.result, off);
    }
    if (this.down >= 5) {
      result.turnoverOnDowns = true;
      this.giveBall(def, 100 - this.yardMarker);
      result.heading = 'Turnover On Downs';
      this.addScoringEntry('Turnover On Downs', result.result, off);
    }
  }

  /** The try writes the new score into the last scoring entry; a touchdown makes the next snap a try. */
  private closeTry(wasTry: boolean): void {
    if (wasTry) {
      const last = this.scoringSummary[this.scoringSummary.length - 1];
      if (last) {
        last.homescore = this.homescore;
        last.awayscore = this.awayscore;
      }
    }
    this.extraPoint = this.scoredTouchdown;
  }

  /** The end of a quarter, halftime, overtime and the end of the game; the heading the screen shows full size. */
  private runClock(startQuarter: number): PlayUpdate['fullScreenHeading'] {
    let fullScreenHeading: PlayUpdate['fullScreenHeading'];
    if (this.endOfQuarter && !this.extraPoint) {
      this.endOfQuarter = false;
      this.quarter += 1;
      this.timeLeftInQuarter = QUARTER_SECONDS;
      if (this.quarter > REGULATION_QUARTERS) {
        if (this.homescore !== this.awayscore) {
          // A finished game shows the fourth quarter, also after an overtime period.
          this.quarter = REGULATION_QUARTERS;
          this.timeLeftInQuarter = 0;
          this.endOfGame = true;
        } else {
          this.quarter = OVERTIME_PERIOD;
          this.overtime = true;
          this.yardMarker = KICKOFF_YARD_LINE;
          this.down = 1;
          this.yardsToFirst = 10;
          this.clearDrive();
          fullScreenHeading = 'Overtime';
        }
      }
    }
    if (this.overtime && this.homescore !== this.awayscore) this.endOfGame = true;
    if (startQuarter === 2 && this.quarter === 3) {
      this.giveBall(this.wonTheToss === this.home ? this.away : this.home, KICKOFF_YARD_LINE);
      fullScreenHeading = 'Halftime';
    }
    return fullScreenHeading;
  }

  /** In games of the user's team: the momentum swing and the user's play calls. */
  private followUserTeam(result: PlayResult, call: PlayDecision, off: Team, def: Team): void {
    const userTeamId = this.context.userTeamId;
    if (userTeamId === undefined || (this.home.id !== userTeamId && this.away.id !== userTeamId)) return;
    const value = momentumSwing(result);
    const swing = value === 0 ? 0 : off === this.home ? value : -value;
    result.momentum = swing;
    this.momentum = Math.min(100, Math.max(0, this.momentum + swing));
    if (off.id === userTeamId) {
      this.playCallHistory.push({ type: 'offense', play: call.kick !== undefined ? undefined : call.offPlay?.name });
    }
    if (def.id === userTeamId) {
      const play = call.kick !== undefined ? call.userDefPlay?.name : call.defPlay?.name;
      this.playCallHistory.push({ type: 'defense', play });
    }
    const excess = this.playCallHistory.length - PLAY_CALL_HISTORY_LIMIT;
    if (excess > 0) this.playCallHistory.splice(0, excess);
  }

  getCoordinatorInteractionOffenseRating(off: Team, def: Team): number {
    return getCoordinatorInteractionOffenseRating(off, def);
  }

  getTeamChemistry(team: Team): number {
    return getTeamChemistry(this, team);
  }

  getPlayerInteractions(args: Parameters<typeof getPlayerInteractions>[1]): ReturnType<typeof getPlayerInteractions> {
    return getPlayerInteractions(this.rng, args);
  }

  defensiveScheme(team: Team, formation: string | undefined): ReturnType<typeof defensiveScheme> {
    return defensiveScheme(team, formation);
  }

  punt(kicking: Team, _unused: unknown, _text: string, receiving: Team): PlayResult {
    return punt(this, kicking, receiving);
  }

  fieldGoal(kicking: Team, _unused: unknown, _text: string, receiving: Team): PlayResult {
    return fieldGoal(this, kicking, receiving);
  }

  run(context: PlayContext): PlayResult {
    return run(this, context);
  }

  pass(context: PlayContext): PlayResult {
    return pass(this, context);
  }

  checkForSack(args: Omit<Parameters<typeof checkForSack>[0], 'game'>): ReturnType<typeof checkForSack> {
    return checkForSack({ ...args, game: this });
  }

  clearStats(): void {
    clearStats(this);
  }

  /** Runs the game to its end, then files its statistics. */
  playGame(): void {
    try {
      while (!this.endOfGame) {
        this.playSnap(undefined);
        this.unattended = true;
      }
    } finally {
      this.unattended = false;
      this.flushDrive();
    }
    this.saveStats();
  }

  saveStats(): void {
    saveStats(this);
  }

  /** Takes a play's seconds off the clock; a try takes none. */
  manageTimeRemoval(result: PlayResult, isTry: boolean = this.extraPoint): void {
    if (isTry) result.timeRemoved = 0;
    this.timeLeftInQuarter -= result.timeRemoved;
    if (this.timeLeftInQuarter <= 0) {
      this.timeLeftInQuarter = 0;
      this.endOfQuarter = true;
    }
  }

  /** The current period's column is each score less the earlier columns; the last column is the score. */
  setBoxScore(): void {
    const column = Math.min(this.quarter, OVERTIME_PERIOD) - 1;
    fillBoxScoreRow(this.boxScore[0], column, this.homescore);
    fillBoxScoreRow(this.boxScore[1], column, this.awayscore);
  }

  private addPoints(team: Team, points: number): void {
    if (team === this.home) this.homescore += points;
    else this.awayscore += points;
  }

  private giveBall(team: Team, yardMarker: number): void {
    this.inPossesion = team;
    this.yardMarker = yardMarker;
    this.down = 1;
    this.yardsToFirst = 10;
    this.clearDrive();
  }

  /** A new drive: no lines, made or marked. */
  private clearDrive(): void {
    this.driveLines = [];
    this.driveMarkCount = 0;
  }

  /** Makes the marked lines, in order, at the end of the drive's list. */
  private flushDrive(): void {
    const count = this.driveMarkCount;
    if (count === 0) return;
    const marks = this.driveMarks;
    const teams = this.driveTeams;
    for (let n = 0; n < count; n++) {
      this.driveLines.push({ data: [marks[2 * n]!, marks[2 * n + 1]!], team: teams[n]!, type: '' });
    }
    this.driveMarkCount = 0;
  }

  private addScoringEntry(type: ScoringType, text: string, team: Team): void {
    this.scoringSummary.push({
      time: this.timeLeftInQuarter,
      type,
      result: text,
      quarter: this.quarter,
      team: team.id,
      homescore: this.homescore,
      awayscore: this.awayscore,
    });
  }
}
