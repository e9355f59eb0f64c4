export { DEFENSIVE_COORDINATOR, HEAD_COACH, OFFENSIVE_COORDINATOR, generateCoach, maxCoachRating } from './coach-generation';
export { generateStartupCoachPool, releaseCoach, signCoach } from './coach-pool';
export {
  createTeam,
  generateCoachingStaffs,
  generateCustomRoster,
  generateDraftClass,
  generateFreeAgents,
  loadRosters,
  menuDisplayTeams,
} from './league-generation';
export { peakRatingForAge } from './peak-ratings';
export { changeRatingToValue, generatePlayer } from './player-generation';
export { generateProspect } from './prospect';
export { fillRosterWithinLimit, playersToMakeRoom, signMissingCoaches, signMissingRequirements } from './roster-filling';
