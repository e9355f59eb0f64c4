/** Short alert texts shown on the Season hub panels. */
export interface PanelAlerts {
  recruitingBoard?: 'Hours Remain' | 'Scouting Available';
  coachingStaff?: 'Upgrades Available' | 'Hire New Staff';
  draftClass?: 'Scouting Complete';
  awardsSelected?: 'Winners Selected';
}

interface BoardPlayer {
  weeklyRecruitingPoints?: number;
  scoutedPercentage?: number;
}

interface StaffCoach {
  retired?: boolean;
  years?: number;
}

/** The part of the league state the alerts read. */
export interface PanelAlertState {
  selectedTeam?: {
    recruitingBoard?: readonly BoardPlayer[];
    scoutingBoard?: readonly BoardPlayer[];
    coach?: StaffCoach | null;
    offensiveCoordinator?: StaffCoach | null;
    defensiveCoordinator?: StaffCoach | null;
  } | null;
  user?: { upgradesAvailable?: number } | null;
  season?: { alerts?: { awardsSelected?: boolean } | null } | null;
  /** How many players may be on the scouting board below 100 % at once. */
  maxScoutingBoardLength: number;
}

/** Weekly recruiting points a college coach is expected to spend. */
const WEEKLY_RECRUITING_HOURS = 30;

export function coachesAreGood(team: PanelAlertState['selectedTeam']): boolean {
  if (!team) return false;
  for (const coach of [team.coach, team.offensiveCoordinator, team.defensiveCoordinator]) {
    if (!coach || coach.retired || !((coach.years ?? 0) > 0)) return false;
  }
  return true;
}

export function computePanelAlerts(state: PanelAlertState): PanelAlerts {
  const team = state.selectedTeam;
  const alerts: PanelAlerts = {};
  const open = (team?.scoutingBoard ?? []).filter((p) => (p.scoutedPercentage ?? 0) < 100).length;
  const max = state.maxScoutingBoardLength;
  const hours = (team?.recruitingBoard ?? []).reduce((sum, p) => sum + (p.weeklyRecruitingPoints ?? 0), 0);

  if (hours < WEEKLY_RECRUITING_HOURS) alerts.recruitingBoard = 'Hours Remain';
  else if (open < max) alerts.recruitingBoard = 'Scouting Available';

  if ((state.user?.upgradesAvailable ?? 0) > 0) alerts.coachingStaff = 'Upgrades Available';
  else if (!coachesAreGood(team)) alerts.coachingStaff = 'Hire New Staff';

  if (open < max) alerts.draftClass = 'Scouting Complete';
  if (state.season?.alerts?.awardsSelected) alerts.awardsSelected = 'Winners Selected';
  return alerts;
}

let readState: () => PanelAlertState | null = () => null;

/** Installs the reader of the live league state (done once the league module is loaded). */
export function setPanelAlertStateReader(reader: () => PanelAlertState | null): void {
  readState = reader;
}

/** The alerts for the league in its current state; none while no league is loaded. */
export function getPanelAlerts(): PanelAlerts {
  const state = readState();
  return state ? computePanelAlerts(state) : {};
}
