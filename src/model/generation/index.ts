export { generateStartupCoachPool } from './coach-pool';
export {
  generateCoachingStaffs,
  generateDraftClass,
  loadRosters,
  menuDisplayTeams,
} from './league-generation';
