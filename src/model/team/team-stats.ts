import type { WinLossRecord } from '../coach/coach';

export const TEAM_SEASON_TOTAL_KEYS = [
  'pointsAllowed',
  'passYardsAllowed',
  'rushYardsAllowed',
  'passYards',
  'passAttempts',
  'passCompletions',
  'receptions',
  'rushYards',
  'rushAttempts',
  'points',
  'interceptionsThrown',
  'fumbles',
  'fumblesRecovered',
  'interceptions',
  'plays',
  'sacks',
  'sacksAllowed',
  'thirdDownsAttempted',
  'thirdDownsConverted',
  'blitzesCalled',
  'defensivePlays',
  'offensivePlays',
  'runsCalled',
  'passesCalled',
  'gamesPlayed',
] as const;

export type TeamSeasonTotals = Record<(typeof TEAM_SEASON_TOTAL_KEYS)[number], number>;

/** A team's records over all years, or since its current head coach took over. */
export interface TeamStats {
  seasonRecord: WinLossRecord;
  currentWinStreak: number;
  allTimeRecord: WinLossRecord;
  winningSeasons: number;
  longestWinStreak: number;
  top25Record: WinLossRecord;
  bowlRecord: WinLossRecord;
  playoffRecord: WinLossRecord;
  championshipRecord: WinLossRecord;
  season: TeamSeasonTotals;
}

/** A fresh record with every counter at 0; no member is shared with another record. */
export function createTeamStats(): TeamStats {
  // Built in one step: adding this many keys one by one leaves a slow lookup table, and the engine counts into it on every play.
  const season = Object.fromEntries(TEAM_SEASON_TOTAL_KEYS.map((key) => [key, 0])) as TeamSeasonTotals;
  return {
    seasonRecord: { wins: 0, losses: 0 },
    currentWinStreak: 0,
    allTimeRecord: { wins: 0, losses: 0 },
    winningSeasons: 0,
    longestWinStreak: 0,
    top25Record: { wins: 0, losses: 0 },
    bowlRecord: { wins: 0, losses: 0 },
    playoffRecord: { wins: 0, losses: 0 },
    championshipRecord: { wins: 0, losses: 0 },
    season,
  };
}
