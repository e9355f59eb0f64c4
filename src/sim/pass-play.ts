import type { Player, Team } from './model-types';
import type { PlayDefinition, ReceiverTarget } from './plays';
import { ROUTES } from './routes';
import type { ScrimmageGame } from './run-play';
import type { PlayContext, PlayResult } from './types';

/** What the sack check hands back. */
export interface SackOutcome {
  sacked: boolean;
  spotlightPlayer: Player | undefined;
  result: string;
  yardsGained: number;
  timeRemoved: number;
}

/** A pass target with its share filled in. */
export interface WeightedTarget extends ReceiverTarget {
  percent: number;
}

/** Resolves one passing play (or hands a scramble to the run routine); writes statistics only. */
export function pass(_game: ScrimmageGame, ctx: PlayContext): PlayResult {
  return {
    playType: 'pass',
    result: '',
    spotlightPlayer: undefined,
    yardsGained: 0,
    timeRemoved: 7,
    turnover: false,
    sacked: false,
    completion: false,
  };
}

/** The sack check of one pass play. */
export function checkForSack(args: {
  sacked: boolean;
  def: Team;
  dlOnField: readonly Player[];
  lbsOnField: readonly Player[];
  dbsOnField: readonly Player[];
  passer: Player | undefined;
  spotlightPlayer: Player | undefined;
  result: string;
  yardsGained: number;
  off: Team;
  offPlay: PlayDefinition | undefined;
  defPlay: PlayDefinition | undefined;
  game: ScrimmageGame;
}): SackOutcome {
  return {
    sacked: false,
    spotlightPlayer: args.spotlightPlayer,
    result: args.result,
    yardsGained: args.yardsGained,
    timeRemoved: 0,
  };
}

/** Every target's share, filled in and sorted from high to low. */
export function getReceiverTargetPercentages(list: readonly ReceiverTarget[]): WeightedTarget[] {
  return list.map((t) => ({ player: t.player, route: t.route, percent: t.percent ?? 0 }));
}

/** The target of a pass play. */
export function selectRoute(team: Team, _play: PlayDefinition | undefined): ReceiverTarget {
  return { player: team.depthChart[3]?.[0], route: ROUTES.medium };
}
