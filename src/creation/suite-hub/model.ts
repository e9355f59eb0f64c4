// What the creation suite's hub and team hub do, apart from drawing them.
import { deleteTeam } from '../../model/league/state';
import type { Team } from '../../model/team/team';
import type { AlertMessage } from '../../ui/alert';
import type { League } from '../../model/league/league';

export type RosterType = 'pro' | 'college';

export const rosterTypeOf = (college: boolean): RosterType => (college ? 'college' : 'pro');

/** Turns the whole league to the other mode; teams, players, coaches and free agents stay where they are. */
export function toggleRosterType(league: League, shown: RosterType): RosterType {
  const next: RosterType = shown === 'pro' ? 'college' : 'pro';
  league.collegeMode = next === 'college';
  return next;
}

export const DELETE_TEAM_TITLE = 'Are you sure you want to delete this team?';

/** The confirmation before a team leaves the league; "Delete" removes it, then `afterDelete` runs. */
export function deleteTeamDialog(league: League, team: Team | undefined, afterDelete: () => void): AlertMessage {
  return {
    title: DELETE_TEAM_TITLE,
    options: [
      {
        title: 'Delete',
        colorType: 'danger',
        onPress: () => {
          if (team) deleteTeam(league, team);
          afterDelete();
        },
      },
      { title: 'Cancel' },
    ],
  };
}

/** Choosing a team in the hub's team list: it becomes the selected team before its hub opens. */
export function chooseTeam(league: League, team: Team, open: () => void, close: () => void): void {
  league.selectedTeam = team;
  open();
  close();
}

/** "Free Agents" is offered for pro leagues only. */
export const showsFreeAgents = (league: League) => !league.collegeMode;
