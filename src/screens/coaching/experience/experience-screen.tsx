/*
 * Shows what a played game earned: the XP total counting up, the bonus lines entering one after
 * another, and the bar towards the next level. The game comes from the week step, and
 * experienceView turns it into the figures. A single started flag, set by a timer after mount,
 * sets off both the count-up and the bar's move from before to after. Collecting hands control
 * back to the week step.
 */
import { useEffect, useState } from 'react';
import { useNavigation, useRoute } from '../../../app/navigation';
import { weekStepOf } from '../../season/week-hub/week-step';
import { useActiveWeek } from '../../season/week-hub/active-week';
import { useOptionalAppContext } from '../../../app/app-context';
import { vs } from '../../../platform/scale';
import { BackgroundComponent } from '../../../ui/background-component';
import { ButtonV2 } from '../../../ui/button-v2';
import { Box, Row } from '../../../ui/layout';
import { MotionBox } from '../../../ui/motion-box';
import { AnimatedProgressBar } from '../../../ui/progress-bar';
import { Text } from '../../../ui/text';
import { TopBar } from '../../../ui/top-bar';
import { useCountUp } from './count-up';
import { BONUS_LINE_MS, experienceView, START_MS } from './model';
import { useLeague } from '../../../app/league-context';

/** The last step of a played week: the XP of the game, line by line, and the way to the next level. */
export function CollectXP() {
  const league = useLeague();
  const step = weekStepOf(league, useRoute<'CollectXP'>().params, useActiveWeek());
  const navigation = useNavigation();
  const app = useOptionalAppContext();
  const [started, setStarted] = useState(false);
  // Worked out again at every draw from the teams' ratings of the moment.
  const view = experienceView(league, step.game);
  // The empty dependency list starts the timer once per mount, and the cleanup cancels it if the
  // screen goes away first.
  useEffect(() => {
    const timer = setTimeout(() => setStarted(true), START_MS);
    return () => clearTimeout(timer);
  }, []);
  // Without a view the target is 0 and the total stays at +0XP. A gain of 230 takes 20 steps of 40
  // ms, so it is reached about 800 ms after the start, with 12 (11.5 rounded) as the first step.
  const xp = useCountUp(0, view?.gain.xp ?? 0, started);
  // The week step advances first, so the alerts are updated after it. Either call is skipped when
  // its owner is absent.
  const collect = () => {
    step.advance?.();
    app?.updateAlerts();
  };
  return (
    <BackgroundComponent team={league.selectedTeam} testID="collect-xp">
      <TopBar
        title="XP Gain"
        endComponent={() => (
          <Row>
            <ButtonV2 size="sm" mr={vs(6)} onPress={() => navigation.navigate('RosterList', { view: 'progression' })}>
              View Player Progression
            </ButtonV2>
            <ButtonV2 size="sm" arrow="right" onPress={collect}>
              {'Collect & Continue'}
            </ButtonV2>
          </Row>
        )}
      />
      <MotionBox flex={1} ai="center" jc="center" from={{ opacity: 0, scale: 1.1 }} animate={{ opacity: 1, scale: 1 }}>
        <Text fontSize={vs(48)} testID="xp-total">
          {`+${xp}XP`}
        </Text>
        <Box ai="center" my={vs(8)}>
          {(view?.gain.bonuses ?? []).map((bonus, n) => (
            <MotionBox key={bonus.text} from={{ opacity: 0, scale: 1.5 }} animate={{ opacity: 1, scale: 1 }} delay={n * BONUS_LINE_MS}>
              <Text fontFamily="bold" fontSize={vs(13)}>
                {bonus.text}
              </Text>
            </MotionBox>
          ))}
        </Box>
        <Box w={vs(480)}>
          <AnimatedProgressBar progress={started ? (view?.after ?? 0) : (view?.before ?? 0)} height={vs(32)} backgroundColor="#ffffff33" />
        </Box>
      </MotionBox>
    </BackgroundComponent>
  );
}
