import { vs } from '../../../platform/scale';
import type { JobGoal } from '../../../model/records';
import { Row } from '../../../ui/layout';
import { GoalCheckCircle } from '../../../ui/panels';
import { Text } from '../../../ui/text';

/** One job goal: a tick once met, a red mark for a missed one when asked, then its text. */
export function TeamGoal({ goal, showFailed = false }: { goal: JobGoal; showFailed?: boolean }) {
  return (
    <Row ai="center" space={vs(4)} mb={vs(3)}>
      <GoalCheckCircle checked={Boolean(goal.success)} failed={showFailed && !goal.success} />
      <Text fontFamily="body" fontSize={vs(10)}>
        {goal.goal}
      </Text>
    </Row>
  );
}
