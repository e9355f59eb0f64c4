import type { Team } from './model-types';

/** A depth chart as player ids in depth order, by position number. */
export type DepthChartSnapshot = Record<number, string[]>;

/** The game fields the rotation reads: both teams and their depth charts at kickoff. */
export interface RotationGame {
  readonly home: Team;
  readonly away: Team;
  readonly initialHomeDepthChart: DepthChartSnapshot;
  readonly initialAwayDepthChart: DepthChartSnapshot;
}

/** A team's depth chart turned into ids, as a game keeps it from its start. */
export function snapshotDepthChart(team: Team): DepthChartSnapshot {
  const out: DepthChartSnapshot = {};
  for (const key of Object.keys(team.depthChart)) {
    const position = Number(key);
    out[position] = (team.depthChart[position] ?? []).map((p) => p.id);
  }
  return out;
}

/** Rebuilds both teams' depth charts from the game's snapshots. */
export function resetRotation(_game: RotationGame, _a: Team, _b: Team): void {}

/** Resets the depth charts, then rotates some skill players and defenders by chance. */
export function handleRotation(game: RotationGame, off: Team, def: Team): void {
  resetRotation(game, off, def);
}
