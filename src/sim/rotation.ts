import type { League } from '../model/league/league';
import type { RandomSource } from '../model/random';
import { DEFENSE_CANDIDATES, OFFENSE_CANDIDATES } from './injury-count';
import type { Player, Team } from './model-types';

/** A depth chart as player ids in depth order, by position number. */
export type DepthChartSnapshot = Record<number, string[]>;

/** The depth charts at kickoff that the rotation rebuilds from. */
export interface RotationSnapshots {
  readonly home: Team;
  readonly away: Team;
  readonly initialHomeDepthChart: DepthChartSnapshot;
  readonly initialAwayDepthChart: DepthChartSnapshot;
}

/** A game's teams with their charts kept at creation. */
export interface KickoffCharts {
  readonly home: Team;
  readonly away: Team;
  readonly homeKickoff: KickoffChart;
  readonly awayKickoff: KickoffChart;
}

/** The game fields the rotation works with: both teams, their depth charts at kickoff and the game's rotation state. */
export interface RotationGame extends RotationSnapshots {
  readonly rotations: SnapRotations;
}

/** For each position, how many times a roll at or under each threshold moves the starter to the back. */
export const OFFENSE_ROTATION: Readonly<Record<number, readonly number[]>> = {
  1: [35, 5], // RB
  4: [25, 5], // TE
  3: [35, 15, 5], // WR
};

export const DEFENSE_ROTATION: Readonly<Record<number, readonly number[]>> = {
  10: [30, 5], // LE
  12: [30, 5], // DT
  11: [30, 5], // RE
  13: [30, 5], // LOLB
  14: [30, 5], // MLB
  15: [30, 5], // ROLB
  16: [30, 10], // CB
  17: [30], // FS
  18: [30], // SS
};

// Table order; object keys would come back sorted by number.
const OFFENSE_ORDER = [1, 4, 3] as const;
const DEFENSE_ORDER = [10, 12, 11, 13, 14, 15, 16, 17, 18] as const;

/** A team's depth chart turned into ids, as a game keeps it from its start. */
export function snapshotDepthChart(team: Team): DepthChartSnapshot {
  const out: DepthChartSnapshot = {};
  for (const key of Object.keys(team.depthChart)) {
    const position = Number(key);
    out[position] = (team.depthChart[position] ?? []).map((p) => p.id);
  }
  return out;
}

/**
 * A team's depth chart as a game found it at its creation: the position lists
 * copied, and as ids only once someone asks (a simulated game never does).
 * A player's id never changes, so the ids read later are those of the start.
 */
export class KickoffChart {
  private readonly keys: string[];
  private readonly positions: number[];
  private readonly lists: Player[][];
  /** Whether the positions are 0, 1, 2 … in order, as in every league chart. */
  private readonly inOrder: boolean;
  private shown: DepthChartSnapshot | undefined;

  constructor(team: Team) {
    const chart = team.depthChart;
    const keys = Object.keys(chart);
    const positions: number[] = [];
    const lists: Player[][] = [];
    let inOrder = true;
    for (let i = 0; i < keys.length; i++) {
      const position = Number(keys[i]);
      if (position !== i) inOrder = false;
      positions.push(position);
      lists.push((chart[position] ?? []).slice());
    }
    this.keys = keys;
    this.positions = positions;
    this.lists = lists;
    this.inOrder = inOrder;
  }

  /** The chart as ids by position, as `snapshotDepthChart` gives it; the same object on every call. */
  ids(): DepthChartSnapshot {
    if (this.shown === undefined) {
      const out: DepthChartSnapshot = {};
      for (let i = 0; i < this.positions.length; i++) out[this.positions[i]!] = this.lists[i]!.map((p) => p.id);
      this.shown = out;
    }
    return this.shown;
  }

  /**
   * The resolved chart straight from the kept players, when that is what `resolve` of
   * the ids would give: nobody has had the ids (and so could not have changed them), and
   * the team's chart has the same positions, 0, 1, 2 … in order. Otherwise the ids are resolved.
   */
  resolve(team: Team, registry: PlayerRegistry): ResolvedChart {
    const keys = Object.keys(team.depthChart);
    if (this.shown !== undefined || !this.inOrder || !sameKeys(keys, this.keys)) return resolve(this.ids(), team, registry);
    const lookup = new RegisteredPlayers(team, registry);
    const chart: ResolvedChart = { positions: this.positions.slice(), players: [], healthy: [], lists: [], positionsInOrder: true, builtInto: undefined, builtAtInjury: -1 };
    for (let i = 0; i < this.lists.length; i++) {
      const kept = this.lists[i]!;
      // The kept list is the resolved one when each id finds its own player, as in every league chart;
      // neither list is written into after this.
      let j = 0;
      while (j < kept.length && lookup.find(kept[j]!.id) === kept[j]) j++;
      if (j === kept.length) {
        chart.players.push(kept);
        continue;
      }
      const list = kept.slice(0, j);
      for (; j < kept.length; j++) lookup.add(kept[j]!.id, list);
      chart.players.push(list);
    }
    return chart;
  }
}

/** The league's players by id. */
type PlayerRegistry = League['players'];

/**
 * Ids looked up in the player registry, leaving out ids that are not
 * registered; a rostered player missing from it (a team built outside the
 * league) is found on the roster.
 */
class RegisteredPlayers {
  private roster: Map<string, Player> | undefined;

  constructor(
    private readonly team: Team,
    private readonly registry: PlayerRegistry,
  ) {}

  /** The player of the id, when there is one. */
  find(id: string): Player | undefined {
    const player = this.registry[id] as Player | undefined;
    if (player) return player;
    this.roster ??= new Map(this.team.roster.map((p) => [p.id, p]));
    return this.roster.get(id);
  }

  /** Adds the player of the id to the list, when there is one. */
  add(id: string, list: Player[]): void {
    const player = this.find(id);
    if (player) list.push(player);
  }
}

function sameKeys(a: readonly string[], b: readonly string[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}

/** A snapshot's players looked up once per game: the positions and their players in depth order. */
interface ResolvedChart {
  positions: number[];
  players: Player[][];
  /** What the last full rebuild wrote into each position's list: the healthy players in snapshot order. */
  healthy: Player[][];
  /** The list objects that rebuild wrote into, by position index: a chart list that is another object was put there by someone else. */
  lists: Player[][];
  /** Whether the positions are 0, 1, 2 … in order, as in every league chart: a position is then its own index. */
  positionsInOrder: boolean;
  /** The chart object that rebuild wrote into, and the injury count it saw. */
  builtInto: Team['depthChart'] | undefined;
  builtAtInjury: number;
}

/**
 * The snapshot's ids turned into players, leaving out ids that are not
 * registered. Registration does not change while a game is played, so this
 * is done once per snapshot; positions the current chart has but the
 * snapshot lacks come back empty. A rostered player missing from the
 * registry (a team built outside the league) is found on the roster.
 */
function resolve(snapshot: DepthChartSnapshot, team: Team, registry: PlayerRegistry): ResolvedChart {
  const positions = new Set<number>();
  for (const key of Object.keys(team.depthChart)) positions.add(Number(key));
  for (const key of Object.keys(snapshot)) positions.add(Number(key));
  const lookup = new RegisteredPlayers(team, registry);
  const chart: ResolvedChart = { positions: [], players: [], healthy: [], lists: [], positionsInOrder: false, builtInto: undefined, builtAtInjury: -1 };
  for (const position of positions) {
    const list: Player[] = [];
    for (const id of snapshot[position] ?? []) lookup.add(id, list);
    chart.positions.push(position);
    chart.players.push(list);
  }
  chart.positionsInOrder = chart.positions.every((position, i) => position === i);
  return chart;
}

/**
 * Rebuilds one team's depth chart from its resolved snapshot, leaving out
 * injured players; says whether every player it put in has a durability of 0 or more.
 */
function rebuild(team: Team, resolved: ResolvedChart, injuriesGiven: number): boolean {
  let durable = true;
  const { positions, players, healthy, lists } = resolved;
  const depthChart = team.depthChart;
  for (let i = 0; i < positions.length; i++) {
    const position = positions[i]!;
    const ordered = players[i]!;
    // Lists are refilled in place and written only where they differ: the
    // chart is rebuilt before every snap and most places have not moved.
    let list = depthChart[position];
    if (list === undefined) {
      list = [];
      depthChart[position] = list;
    }
    let n = 0;
    for (let j = 0; j < ordered.length; j++) {
      const player = ordered[j]!;
      if (player.injury) continue;
      if (!(player.durability >= 0)) durable = false;
      if (list[n] !== player) list[n] = player;
      n += 1;
    }
    if (list.length !== n) list.length = n;
    // With nobody left out the healthy order is the resolved list itself, which nothing writes into.
    healthy[i] = n === ordered.length ? ordered : list.slice();
    lists[i] = list;
  }
  resolved.builtInto = depthChart;
  resolved.builtAtInjury = injuriesGiven;
  return durable;
}

/**
 * How many of the injury candidates' places a freshly rebuilt chart fills, or -1
 * when one of their positions is not the rebuild's. Turning a list keeps its
 * length, so the count holds until the next rebuild.
 */
function starters(chart: Team['depthChart'], resolved: ResolvedChart, pairs: readonly number[]): number {
  let count = 0;
  for (let k = 0; k < pairs.length; k += 2) {
    const position = pairs[k]!;
    if (resolved.positions[position] !== position && !resolved.positions.includes(position)) return -1;
    const list = chart[position];
    if (list !== undefined && list[pairs[k + 1]!] !== undefined) count += 1;
  }
  return count;
}

/**
 * Whether some position's list is no longer the one the last rebuild wrote:
 * the depth-chart screen swaps in a new list per position, and an order set
 * while a game runs must not act on that game.
 */
function replacedList(chart: Team['depthChart'], resolved: ResolvedChart): boolean {
  const lists = resolved.lists;
  const n = lists.length;
  if (resolved.positionsInOrder) {
    for (let i = 0; i < n; i++) if (chart[i] !== lists[i]) return true;
    return false;
  }
  const positions = resolved.positions;
  for (let i = 0; i < n; i++) if (chart[positions[i]!] !== lists[i]) return true;
  return false;
}

/** A rotation table as positions and thresholds side by side, in table order. */
interface RotationSteps {
  readonly positions: readonly number[];
  readonly thresholds: readonly (readonly number[])[];
  /** The turns of every roll from 0 to 100, position after position: `p * 101 + roll`. */
  readonly turnsByRoll: Uint8Array;
  /** For each position, one above its highest threshold: a draw times 101 at or past it turns nothing. */
  readonly still: Float64Array;
}

const ROLLS = 101;

function steps(order: readonly number[], table: Readonly<Record<number, readonly number[]>>): RotationSteps {
  const thresholds = order.map((position) => table[position] ?? []);
  const turnsByRoll = new Uint8Array(order.length * ROLLS);
  thresholds.forEach((limits, p) => {
    for (let roll = 0; roll < ROLLS; roll++) turnsByRoll[p * ROLLS + roll] = turnsOf(roll, limits);
  });
  const still = Float64Array.from(thresholds, (limits) => (limits.length === 0 ? 0 : Math.max(...limits) + 1));
  return { positions: order.slice(), thresholds, turnsByRoll, still };
}
const OFFENSE_STEPS = steps(OFFENSE_ORDER, OFFENSE_ROTATION);
const DEFENSE_STEPS = steps(DEFENSE_ORDER, DEFENSE_ROTATION);

/** How many times a roll moves the starter back: one turn per threshold it does not exceed. */
function turnsOf(roll: number, thresholds: readonly number[]): number {
  let turns = 0;
  for (let t = 0; t < thresholds.length; t++) if (roll <= thresholds[t]!) turns += 1;
  return turns;
}

/** Each turn takes the first player off the front of the list and puts him at the end. */
function rotateList(list: Player[], turns: number): void {
  if (list.length <= 1) return;
  const last = list.length - 1;
  for (; turns > 0; turns--) {
    const first = list[0]!;
    for (let j = 0; j < last; j++) list[j] = list[j + 1]!;
    list[last] = first;
  }
}

/** One team's side of the rotation between snaps: what the last rebuild wrote and what has moved since. */
interface SnapRotation {
  readonly team: Team;
  readonly snapshot: DepthChartSnapshot | KickoffChart;
  /** The snapshot's players, looked up once per game. */
  chart: ResolvedChart | undefined;
  /** Set while the healthy lists of `chart` are what the team's chart holds (but for the moved ones). */
  resolved: ResolvedChart | undefined;
  /** Positions (indexes into the resolved positions) whose lists were rotated since the last rebuild: the first `movedCount`. */
  moved: number[];
  movedCount: number;
  /**
   * The injury candidates the chart holds as the offence and as the defence, counted at
   * the last rebuild when every player it put in has a durability of 0 or more; -1
   * when not known (a snap since may have found lists it did not write).
   */
  offenseStarters: number;
  defenseStarters: number;
}

function side(team: Team, snapshot: DepthChartSnapshot | KickoffChart): SnapRotation {
  return { team, snapshot, chart: undefined, resolved: undefined, moved: [], movedCount: 0, offenseStarters: -1, defenseStarters: -1 };
}

/**
 * The rotation state of one game, kept by the game. Before every snap the
 * depth charts go back to the kickoff order without the hurt players, then
 * some positions are turned by chance. Between two snaps only the lists
 * turned on the last snap differ from that order, so only those are put
 * back; when the team's chart or one of its lists has been replaced, or
 * someone has been hurt, the whole chart is rebuilt instead.
 */
export class SnapRotations {
  private readonly home: SnapRotation;
  private readonly away: SnapRotation;

  /** The league whose player registry the kickoff charts are resolved in, and the game's generator the turns draw from. */
  constructor(
    game: RotationSnapshots | KickoffCharts,
    private readonly league: League,
    private readonly rng: RandomSource,
  ) {
    const kept = 'homeKickoff' in game;
    this.home = side(game.home, kept ? game.homeKickoff : game.initialHomeDepthChart);
    this.away = side(game.away, kept ? game.awayKickoff : game.initialAwayDepthChart);
  }

  // The injury rolls of the last turned snap: its teams, the injury count it saw and the candidates of both charts.
  private rollsOff: Team | undefined;
  private rollsDef: Team | undefined;
  private rollsOffChart: Team['depthChart'] | undefined;
  private rollsDefChart: Team['depthChart'] | undefined;
  private rollsAt = -1;
  private rolls = -1;

  /** Rebuilds both teams' depth charts from the kickoff order, leaving out the hurt players. */
  resetRotation(): void {
    this.rebuildSide(this.home);
    this.rebuildSide(this.away);
    this.rolls = -1;
  }

  /**
   * How many injury candidates the charts of the snap just turned hold when every one
   * of them can be missed by any roll of 0.5 or more; -1 when the charts must be walked.
   */
  injuryRolls(off: Team, def: Team): number {
    // A chart replaced since (a lineup rebuilt) or an injury since makes the count stale.
    if (off !== this.rollsOff || def !== this.rollsDef || this.rollsAt !== this.league.injuriesGiven) return -1;
    return off.depthChart === this.rollsOffChart && def.depthChart === this.rollsDefChart ? this.rolls : -1;
  }

  /**
   * Resets both depth charts, then turns the offence's and the defence's rotating positions by chance.
   * `untouched` says that no list of either chart has been replaced since the last snap, which
   * then is not checked.
   */
  handleRotation(off: Team, def: Team, untouched = false): void {
    this.reset(this.home, untouched);
    this.reset(this.away, untouched);
    const offSide = off === this.home.team ? this.home : this.away;
    const defSide = def === this.home.team ? this.home : this.away;
    this.rotate(offSide, OFFENSE_STEPS);
    this.rotate(defSide, DEFENSE_STEPS);
    this.rollsOff = off;
    this.rollsDef = def;
    this.rollsOffChart = off.depthChart;
    this.rollsDefChart = def.depthChart;
    this.rollsAt = this.league.injuriesGiven;
    this.rolls =
      offSide.team === off && defSide.team === def && offSide.offenseStarters >= 0 && defSide.defenseStarters >= 0
        ? offSide.offenseStarters + defSide.defenseStarters
        : -1;
  }

  private rebuildSide(side: SnapRotation): void {
    // Registration does not change while a game is played: the ids are looked up once.
    const chart = (side.chart ??= this.resolveChart(side));
    const durable = rebuild(side.team, chart, this.league.injuriesGiven);
    side.resolved = chart;
    side.movedCount = 0;
    const depthChart = side.team.depthChart;
    side.offenseStarters = durable ? starters(depthChart, chart, OFFENSE_CANDIDATES) : -1;
    side.defenseStarters = durable ? starters(depthChart, chart, DEFENSE_CANDIDATES) : -1;
  }

  /** The side's kickoff chart as players of the league's registry. */
  private resolveChart(side: SnapRotation): ResolvedChart {
    const { snapshot, team } = side;
    const registry = this.league.players;
    return snapshot instanceof KickoffChart ? snapshot.resolve(team, registry) : resolve(snapshot, team, registry);
  }

  private reset(side: SnapRotation, untouched: boolean): void {
    const resolved = side.resolved;
    const chart = side.team.depthChart;
    if (
      resolved === undefined ||
      resolved.builtInto !== chart ||
      resolved.builtAtInjury !== this.league.injuriesGiven ||
      (!untouched && replacedList(chart, resolved))
    ) {
      this.rebuildSide(side);
      return;
    }
    // Lists may have been changed in place since the rebuild counted them.
    if (!untouched) side.offenseStarters = side.defenseStarters = -1;
    const { healthy, lists } = resolved;
    const moved = side.moved;
    for (let k = 0; k < side.movedCount; k++) {
      const i = moved[k]!;
      const list = lists[i]!;
      const ordered = healthy[i]!;
      for (let j = 0; j < ordered.length; j++) list[j] = ordered[j]!;
      // Setting an array's length is a slow call even when it does not change.
      if (list.length !== ordered.length) list.length = ordered.length;
    }
    side.movedCount = 0;
  }

  private rotate(side: SnapRotation, table: RotationSteps): void {
    const chart = side.team.depthChart;
    const resolved = side.resolved!;
    for (let p = 0; p < table.positions.length; p++) {
      // `rollWhole`, with the floor taken only for a roll that turns: floor(x) <= t is x < t + 1.
      const x = this.rng() * 101;
      if (x >= table.still[p]!) continue;
      const turns = table.turnsByRoll[p * ROLLS + Math.floor(x)]!;
      const position = table.positions[p]!;
      const list = chart[position];
      if (list === undefined || list.length <= 1) continue;
      const index = resolved.positions[position] === position ? position : resolved.positions.indexOf(position);
      const ordered = index >= 0 ? resolved.healthy[index] : undefined;
      if (ordered === undefined || ordered.length !== list.length) {
        rotateList(list, turns);
        side.resolved = undefined;
        side.offenseStarters = side.defenseStarters = -1;
        continue;
      }
      // The list holds the healthy order here, so the turned order is written in one pass.
      const n = ordered.length;
      const shift = turns % n;
      // Two plain copies instead of a remainder per place.
      for (let j = 0; j < n - shift; j++) list[j] = ordered[j + shift]!;
      for (let j = n - shift; j < n; j++) list[j] = ordered[j - n + shift]!;
      side.moved[side.movedCount++] = index;
    }
  }
}

/** `resetRotation` of a game: both depth charts back to the kickoff order, without the hurt players. */
export function resetRotation(game: RotationGame, _a?: Team, _b?: Team): void {
  game.rotations.resetRotation();
}

/** `handleRotation` of a game: the reset, then the chance turns of the offence's and the defence's positions. */
export function handleRotation(game: RotationGame, off: Team, def: Team): void {
  game.rotations.handleRotation(off, def);
}
