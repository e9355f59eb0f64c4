// least behaviour until the rule lands
import type { TeamGoalDefinition } from '../../model/hooks';
import type { JobGoal } from '../../model/records';
import type { Team } from '../../model/team/team';

const KEYS = ['passYards', 'rushYards', 'totalOffense', 'points', 'defensePassingYards', 'defenseRushingYards', 'totalDefense', 'pointsAllowed'];

export const TEAM_GOALS: Record<string, TeamGoalDefinition> = Object.fromEntries(
  KEYS.map((key) => [key, { getGoalAmount: () => 0, getTitle: (goal: { goalAmount: number }) => `${key} ${goal.goalAmount}`, getProgress: () => false }]),
);

/** The team's job goals newly met. */
export function checkGoals(_team: Team): JobGoal[] {
  return [];
}
