// A new career or exhibition: the league, the coach, the team.
import { CreateCoach } from '../coaching/coach-editor/coach-editor';
import { ExhibitionSetup } from '../league/exhibition-setup/exhibition-setup';
import { FranchiseSetup } from '../league/franchise-setup/franchise-setup';
import { CreateLeague } from '../league/league-select/create-league';
import { LeagueSelect } from '../league/league-select/league-select';
import { TeamSelect } from '../league/team-select/team-select';

/**
 * Gathers the screens that start a career or exhibition under their route names. The keys must
 * match the career-start list in routes.tsx, which loads this module through a dynamic import.
 */
export const screens = {
  LeagueSelect,
  CreateLeague,
  CreateCoach,
  TeamSelect,
  FranchiseSetup,
  ExhibitionSetup,
};
