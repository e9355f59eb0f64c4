import { players as playerRegistry } from '../model/league/state';
import { rollWhole } from './dice';
import type { Player, Team } from './model-types';

/** A depth chart as player ids in depth order, by position number. */
export type DepthChartSnapshot = Record<number, string[]>;

/** The game fields the rotation reads: both teams and their depth charts at kickoff. */
export interface RotationGame {
  readonly home: Team;
  readonly away: Team;
  readonly initialHomeDepthChart: DepthChartSnapshot;
  readonly initialAwayDepthChart: DepthChartSnapshot;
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

/** A snapshot's players looked up once per game: the positions and their players in depth order. */
interface ResolvedChart {
  positions: number[];
  players: Player[][];
}

const resolvedCharts = new WeakMap<DepthChartSnapshot, ResolvedChart>();

/**
 * The snapshot's ids turned into players, leaving out ids that are not
 * registered. Registration does not change while a game is played, so this
 * is done once per snapshot; positions the current chart has but the
 * snapshot lacks come back empty. A rostered player missing from the
 * registry (a team built outside the league) is found on the roster.
 */
function resolve(snapshot: DepthChartSnapshot, team: Team): ResolvedChart {
  // The two charts of the running game are asked for before every snap.
  if (snapshot === lastSnapshots[0]) return lastCharts[0]!;
  if (snapshot === lastSnapshots[1]) return lastCharts[1]!;
  let chart = resolvedCharts.get(snapshot);
  if (chart) return remember(snapshot, chart);
  const positions = new Set<number>();
  for (const key of Object.keys(team.depthChart)) positions.add(Number(key));
  for (const key of Object.keys(snapshot)) positions.add(Number(key));
  let roster: Map<string, Player> | undefined;
  chart = { positions: [], players: [] };
  for (const position of positions) {
    const list: Player[] = [];
    for (const id of snapshot[position] ?? []) {
      let player = playerRegistry[id] as Player | undefined;
      if (!player) {
        roster ??= new Map(team.roster.map((p) => [p.id, p]));
        player = roster.get(id);
      }
      if (player) list.push(player);
    }
    chart.positions.push(position);
    chart.players.push(list);
  }
  resolvedCharts.set(snapshot, chart);
  return remember(snapshot, chart);
}

const lastSnapshots: (DepthChartSnapshot | undefined)[] = [undefined, undefined];
const lastCharts: (ResolvedChart | undefined)[] = [undefined, undefined];

function remember(snapshot: DepthChartSnapshot, chart: ResolvedChart): ResolvedChart {
  lastSnapshots[1] = lastSnapshots[0];
  lastCharts[1] = lastCharts[0];
  lastSnapshots[0] = snapshot;
  lastCharts[0] = chart;
  return chart;
}

/** Rebuilds one team's depth chart from its snapshot, leaving out injured players. */
function rebuild(team: Team, snapshot: DepthChartSnapshot): void {
  const { positions, players } = resolve(snapshot, team);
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
      if (list[n] !== player) list[n] = player;
      n += 1;
    }
    if (list.length !== n) list.length = n;
  }
}

/** Rebuilds both teams' depth charts from the game's snapshots, whichever order they come in. */
export function resetRotation(game: RotationGame, _a: Team, _b: Team): void {
  rebuild(game.home, game.initialHomeDepthChart);
  rebuild(game.away, game.initialAwayDepthChart);
}

function rotate(team: Team, order: readonly number[], table: Readonly<Record<number, readonly number[]>>): void {
  for (const position of order) {
    const roll = rollWhole();
    const list = team.depthChart[position];
    for (const threshold of table[position] ?? []) {
      if (roll > threshold) continue;
      if (list && list.length > 1) list.push(list.shift()!);
    }
  }
}

/** Resets the depth charts, then rotates some skill players and defenders by chance. */
export function handleRotation(game: RotationGame, off: Team, def: Team): void {
  resetRotation(game, off, def);
  rotate(off, OFFENSE_ORDER, OFFENSE_ROTATION);
  rotate(def, DEFENSE_ORDER, DEFENSE_ROTATION);
}
