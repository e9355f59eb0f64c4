// The creation suite: league, team, player, conference, draft-class and schedule editors.
import { Conferences } from '../../creation/conferences/conferences-screen';
import { CreatePlayer } from '../../creation/player-editor/player-editor';
import { EditDraftClass } from '../../creation/suite-hub/edit-draft-class';
import { EditRosterPage } from '../../creation/suite-hub/edit-roster-page';
import { CreationSuite } from '../../creation/suite-hub/creation-suite';
import { CreateTeam } from '../../creation/team-editor/team-editor';
import { CustomSchedule } from '../league/schedule-editor/schedule-editor-screen';

/**
 * Gathers the editors under their route names for the creation group in routes.tsx, whose list
 * must hold the same names. The schedule editor belongs to this group although its code sits among
 * the league screens.
 */
export const screens = {
  CreationSuite,
  EditRosterPage,
  EditDraftClass,
  Conferences,
  CreatePlayer,
  CreateTeam,
  CustomSchedule,
};
