import type { League } from '../model/league/league';
import type { LeagueFranchise } from '../model/league/league';
import type { Team } from './model-types';
import { createFranchiseRecords, type FranchiseRecords } from './records';

/**
 * What a game may be told at construction; every option left out is taken
 * from its league at that moment.
 */
export interface GameOptions {
  /** College rules: shorter clock burn, wider unit points, the college completion and big-play terms. */
  collegeMode?: boolean;
  /** The user's team: its calls are honoured, its games keep momentum and play calls, its injuries go to its inbox. */
  userTeam?: Team | undefined;
  /** The career the game files into: the year of career statistics, the season for injury stories. */
  franchise?: LeagueFranchise | undefined;
  /** The league records the game's numbers are offered to; by default the franchise's own. */
  records?: FranchiseRecords | undefined;
}

/** The settings one game reads, fixed when it is created. */
export interface GameContext {
  /** The league the game is played in: its player registry resolves the depth charts. */
  readonly league: League;
  readonly collegeMode: boolean;
  readonly userTeam: Team | undefined;
  readonly userTeamId: string | undefined;
  readonly franchise: LeagueFranchise | undefined;
  readonly records: FranchiseRecords | undefined;
  /** Games of the regular season, for the length of an injury report. */
  readonly gamesPerSeason: number;
}

/** The franchise's records, made when a franchise has none yet. */
function recordsOf(running: LeagueFranchise | undefined): FranchiseRecords | undefined {
  if (!running) return undefined;
  const holder = running as LeagueFranchise & { records?: FranchiseRecords };
  return (holder.records ??= createFranchiseRecords());
}

/** A game's context: the given options, the league's own settings for the rest. */
export function gameContext(league: League, options: GameOptions = {}): GameContext {
  const running = 'franchise' in options ? options.franchise : league.franchise;
  const userTeam = 'userTeam' in options ? options.userTeam : league.selectedTeam;
  return {
    league,
    collegeMode: options.collegeMode ?? league.collegeMode,
    userTeam,
    userTeamId: userTeam?.id,
    franchise: running,
    records: 'records' in options ? options.records : recordsOf(running),
    gamesPerSeason: league.gamesPerSeason,
  };
}
