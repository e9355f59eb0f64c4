import { setPanelAlertStateReader, type PanelAlertState } from './panel-alerts';
import type { League } from '../model/league/league';

/** Scouting places a coach has: four, plus his scouting rating. */
const maxScoutingBoardLength = (league: League): number => 4 + (league.user?.ratings?.scouting ?? 1);

/** Lets the panel alerts read the live league, the one `current` gives at each reading. */
export function installLeaguePanelAlerts(current: () => League): void {
  setPanelAlertStateReader((): PanelAlertState => {
    const league = current();
    return {
      selectedTeam: league.selectedTeam,
      user: league.user,
      season: league.franchise?.season as PanelAlertState['season'],
      maxScoutingBoardLength: maxScoutingBoardLength(league),
    };
  });
}
