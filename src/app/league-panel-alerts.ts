import { user } from '../model/coach/registry';
import { franchise, selectedTeam } from '../model/league/state';
import { setPanelAlertStateReader, type PanelAlertState } from './panel-alerts';

/** Scouting places a coach has: four, plus his scouting rating. */
const maxScoutingBoardLength = (): number => 4 + (user?.ratings?.scouting ?? 1);

/** Lets the panel alerts read the live league. */
export function installLeaguePanelAlerts(): void {
  setPanelAlertStateReader(
    (): PanelAlertState => ({
      selectedTeam,
      user,
      season: franchise?.season as PanelAlertState['season'],
      maxScoutingBoardLength: maxScoutingBoardLength(),
    }),
  );
}
