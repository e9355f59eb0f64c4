import type { RandomSource } from '../model/random';
import { combinedFactor } from './modifiers';
import type { Team } from './model-types';
import type { PlayDefinition, ReceiverTarget } from './plays';
import { TeamPlan } from './team-plan';

/** Both head coaches' compiled plans of one game, and the modifier requests of its plays. */
export class GamePlans {
  readonly home: TeamPlan;
  readonly away: TeamPlan;
  /** The game's generator, which the plays' modifier chances draw from. */
  readonly rng: RandomSource;

  constructor(home: Team | TeamPlan, away: Team | TeamPlan, rng: RandomSource) {
    this.rng = rng;
    this.home = home instanceof TeamPlan ? home : TeamPlan.forGame(home);
    this.away = away instanceof TeamPlan ? away : TeamPlan.forGame(away);
  }

  /** Plans for a request outside a running game: the settings are read, the coaches are left as they are. */
  static forRequest(off: Team, def: Team, rng: RandomSource): GamePlans {
    return new GamePlans(TeamPlan.settingsOf(off), TeamPlan.settingsOf(def), rng);
  }

  /** Compiles anew whatever a coach has changed since the last snap. */
  refresh(): void {
    this.home.refresh();
    this.away.refresh();
  }

  /** The plan of a team of the game; a team of no side gets its settings compiled for the call. */
  of(team: Team): TeamPlan {
    if (team === this.home.team) return this.home;
    if (team === this.away.team) return this.away;
    return TeamPlan.settingsOf(team);
  }

  /** The combined factor of one request (key by number) between the offence (or kicking team) and the defence. */
  factor(
    k: number,
    off: Team,
    def: Team,
    offPlay: PlayDefinition | undefined,
    defPlay: PlayDefinition | undefined,
    route?: ReceiverTarget,
  ): number {
    return combinedFactor(this.rng, k, this.of(off), this.of(def), offPlay, defPlay, route);
  }
}
