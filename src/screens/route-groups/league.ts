// The league's tables, schedules, awards, records and history.
import { AllPro } from '../league/awards/all-pro-screen';
import { AwardHistory } from '../league/awards/award-history-screen';
import { AwardWatch } from '../league/awards/award-watch-screen';
import { GameStats } from '../league/game-stats/game-stats-screen';
import { PastChampions } from '../league/league-history/league-history-screen';
import { GameRecapScreen } from '../league/recap/game-recap-screen';
import { Records } from '../league/records/records-screen';
import { Schedule, WeekSchedule } from '../league/schedule/schedule-screens';
import { StatRankings } from '../league/stat-rankings/stat-rankings-screen';
import { StatsList } from '../league/stats-list/stats-list-screen';
import { TeamProfile } from '../league/team-profile/team-profile-screen';
import { TeamTable } from '../league/team-table/team-table-screen';
import { SelectTeams } from '../league/team-versus/select-teams-screen';
import { TransactionHistory } from '../league/transactions/transaction-history-screen';

/**
 * Gathers the league's screens under their route names, which must agree with the league list in
 * routes.tsx. GameRecapScreen is a different route from GameRecap, which the season group takes
 * from the same recap module, so the two keys must not be swapped. All groups are spread into one
 * map there, where a repeated name would let the later group win.
 */
export const screens = {
  GameRecapScreen,
  Schedule,
  WeekSchedule,
  TeamProfile,
  TeamTable,
  StatRankings,
  Records,
  AwardWatch,
  AwardHistory,
  AllPro,
  PastChampions,
  TransactionHistory,
  SelectTeams,
  StatsList,
  GameStats,
};
