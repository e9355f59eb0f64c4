// The coaching staff: jobs, hires, contracts, profiles and training results.
import { AvailableJobs } from '../coaching/available-jobs/available-jobs';
import { CoachContractMenu } from '../coaching/coach-contract/coach-contract-menu';
import { ReplaceCoach } from '../coaching/coach-hiring/replace-coach';
import { CoachList } from '../coaching/coach-list/coach-list-screen';
import { CoachProfile } from '../coaching/coach-profile/coach-profile';
import { Coaches } from '../coaching/coaching-staff/coaching-staff-screen';
import { Training } from '../coaching/training-results/training';

/**
 * Gathers the coaching staff screens under their route names for the group that routes.tsx loads
 * by dynamic import. A key renamed here must be renamed in that group's list too, or the two no
 * longer agree.
 */
export const screens = {
  AvailableJobs,
  Coaches,
  ReplaceCoach,
  CoachList,
  Training,
  CoachProfile,
  CoachContractMenu,
};
