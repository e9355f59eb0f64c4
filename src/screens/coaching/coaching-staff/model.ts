/** The rules of the coaching staff screen: which coach a tab shows, its marks, its buttons, and spending upgrade points. */
import type { Coach, CoachPosition, CoachRatingSet, WinLossRecord } from '../../../model/coach/coach';
import type { Team } from '../../../model/team/team';
import type { League } from '../../../model/league/league';

export const STAFF_POSTS: readonly CoachPosition[] = ['Head Coach', 'Offensive Coordinator', 'Defensive Coordinator'];

/** The ratings a head coach spends his points on, in the panel's order. */
export const UPGRADE_KEYS: readonly (keyof CoachRatingSet)[] = ['training', 'negotiation', 'leadership', 'scouting'];

export function isStaffPost(value: unknown): value is CoachPosition {
  return STAFF_POSTS.includes(value as CoachPosition);
}

/** The coach holding the post on the team; nothing for an open post. */
export function coachOfPost(team: Team | undefined, post: CoachPosition): Coach | undefined {
  if (!team) return undefined;
  if (post === 'Offensive Coordinator') return team.offensiveCoordinator ?? undefined;
  if (post === 'Defensive Coordinator') return team.defensiveCoordinator ?? undefined;
  return team.coach ?? undefined;
}

/** The posts to mark: open ones, and ones whose coach has no contract years left. */
export function postAlerts(team: Team | undefined): CoachPosition[] {
  return STAFF_POSTS.filter((post) => {
    const coach = coachOfPost(team, post);
    return !coach || !(coach.years > 0);
  });
}

export function isUserTeam(league: League, team: Team | undefined): boolean {
  return team !== undefined && league.selectedTeam !== undefined && team.id === league.selectedTeam.id;
}

export type StaffAction = 'Edit' | 'Replace' | 'Upgrade Coach';

/** The buttons of the shown coach's card: none on another team's staff. */
export function staffActions(coach: Coach, ownTeam: boolean, editMode: boolean): StaffAction[] {
  if (!ownTeam) return [];
  const actions: StaffAction[] = [];
  if (editMode) actions.push('Edit');
  if (coach.position !== 'Head Coach') actions.push('Replace');
  else if ((coach.upgradesAvailable ?? 0) > 0) actions.push('Upgrade Coach');
  return actions;
}

/**
 * Spends one upgrade point on the rating. A rating already at 10 still takes
 * the point and stays at 10. Returns whether a point was spent.
 */
export function handleUpgradeCoach(coach: Coach, key: keyof CoachRatingSet): boolean {
  if (!((coach.upgradesAvailable ?? 0) > 0)) return false;
  coach.ratings[key] += 1;
  coach.upgradesAvailable -= 1;
  coach.calculateRating();
  return true;
}

export interface TeamOption {
  title: string;
  value: string;
}

/** The picker's teams; sorts the league's own list by city, as every team picker does. */
export function teamPickerOptions(league: League): TeamOption[] {
  league.teams.sort((a, b) => a.city.localeCompare(b.city));
  return league.teams.map((team) => ({ title: team.city, value: String(team.id) }));
}

const winLoss = (record: WinLossRecord | undefined) => `${record?.wins ?? 0}-${record?.losses ?? 0}`;

/** The record panel's lines, two caption-value pairs each. */
export function coachingRecordLines(coach: Coach, college: boolean): [string, string | number][][] {
  const stats = coach.stats;
  return [
    [
      ['Season Record', winLoss(stats.seasonRecord)],
      ['All-Time Record', winLoss(stats.allTimeRecord)],
    ],
    [
      ['Winning Seasons', stats.winningSeasons ?? 0],
      ['Longest Win Streak', stats.longestWinStreak ?? 0],
    ],
    college
      ? [
          ['Top 25 Record', winLoss(stats.top25Record)],
          ['Bowl Record', winLoss(stats.bowlRecord)],
        ]
      : [
          ['Current Streak', stats.currentWinStreak ?? 0],
          ['Championship Record', winLoss(stats.championshipRecord)],
        ],
    [
      ['Playoff Record', winLoss(stats.playoffRecord)],
      ['Championships', stats.championshipRecord?.wins ?? 0],
    ],
  ];
}
