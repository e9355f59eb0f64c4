/**
 * Plugs generation into the league state: the start-up league builder and
 * the roster and staff filling that every team calls. Installed by the one
 * install function of the league rules at start.
 */
import { installRosterServices } from '../hooks';
import { setLeagueBuilder } from '../league/start-up';
import { generateStartupCoachPool } from './coach-pool';
import { generateCoachingStaffs, loadRosters, menuDisplayTeams } from './league-generation';
import { signMissingCoaches, signMissingRequirements } from './roster-filling';

export function installGeneration(): void {
  setLeagueBuilder({
    loadRosters,
    menuDisplayTeams,
    generateCoachingStaffs,
    fillFreeAgentCoaches: generateStartupCoachPool,
  });
  installRosterServices({ signMissingRequirements, signMissingCoaches });
}

