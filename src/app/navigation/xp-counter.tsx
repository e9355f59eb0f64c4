/*
 * Shows a team's experience value and plays each change as a chain of timed effects, one state
 * update setting off the next. A new `xp` first turns `pulse` on, then moves `target`; the move of
 * `target` runs the count, and its end sets `settled` and raises `counts`, which ends the pulse.
 * Going from 10 to 25, the pulse starts at 350 ms, the count runs from about 1700 to 2700 ms, and
 * the pulse ends near 3050 ms.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';
import { mvs, vs } from '../../platform/scale';
import { Caret } from '../../ui/icons';
import { Box, Row } from '../../ui/layout';
import { MotionBox } from '../../ui/motion-box';
import { TeamBackground } from '../../ui/team-background';
import { Text } from '../../ui/text';
import { useLeague } from '../league-context';

/** How long the number takes to count from the settled value to the target. */
export const XP_COUNT_MS = 1000;

/** The experience counter: a pulse and a count whenever the value changes. */
export function XP({ xp = 0 }: { xp?: number }) {
  const league = useLeague();
  // All the number states start at the first `xp`, so mounting shows the value at once with no
  // count.
  const [settled, setSettled] = useState(xp);
  const [target, setTarget] = useState(xp);
  const [pulse, setPulse] = useState(false);
  const [shown, setShown] = useState(xp);
  const [counts, setCounts] = useState(0);
  // The ref keeps the first Animated.Value for the component's life, so a count that follows a
  // stopped one goes on from where the number stood.
  const count = useRef(new Animated.Value(xp)).current;
  const scale = useRef(new Animated.Value(1)).current;

  useEffect(() => {
    if (xp === settled) return;
    // Both timers belong to one `xp`; a further change clears those still pending, so quick
    // changes before the count lead to one count to the latest value.
    const on = setTimeout(() => setPulse(true), 350);
    const aim = setTimeout(() => setTarget(xp), 350 + 1350);
    return () => {
      clearTimeout(on);
      clearTimeout(aim);
    };
  }, [xp, settled]);

  useEffect(() => {
    const run = Animated.timing(scale, { toValue: pulse ? 1.25 : 1, duration: 1000, useNativeDriver: false, isInteraction: false });
    run.start();
    return () => run.stop();
  }, [pulse, scale]);

  useEffect(() => {
    if (target === settled) return;
    // The listener copies the animated number into state, rounded, because the text is drawn from
    // `shown`.
    const id = count.addListener(({ value }) => setShown(Math.round(value)));
    const run = Animated.timing(count, { toValue: target, duration: XP_COUNT_MS, useNativeDriver: false, isInteraction: false });
    run.start(({ finished }) => {
      // A stopped run also calls back, with `finished` false; settling there would record a target
      // the number never reached.
      if (!finished) return;
      setShown(target);
      setSettled(target);
      setCounts((n) => n + 1);
    });
    return () => {
      run.stop();
      count.removeListener(id);
    };
  }, [target, settled, count]);

  // Once a count has settled, the pulse ends 350 ms later.
  useEffect(() => {
    // Zero means no count has finished yet, so mounting sets no timer.
    if (counts === 0) return;
    const off = setTimeout(() => setPulse(false), 350);
    return () => clearTimeout(off);
  }, [counts]);

  const team = league.selectedTeam;
  const ranked = league.collegeMode && team && team.powerRanking <= 25 ? `#${team.powerRanking} ` : '';
  const rising = xp > settled;
  return (
    <Animated.View style={{ transform: [{ scale }] }} testID="xp-counter">
      <Row h={vs(30)} bg="darkblack">
        <Box w={vs(64)} overflow="hidden" ai="center" jc="center">
          {team ? <TeamBackground team={team} size={vs(100)} /> : null}
          <Text color="white" fontSize={vs(16)} testID="xp-value">
            {shown}
          </Text>
          <Text fontSize={vs(9)} mt={-mvs(5)}>
            xp
          </Text>
        </Box>
        <Box w={mvs(84)} p={4} px={8}>
          <Text fontSize={vs(10)} numberOfLines={1}>{`${ranked}${team?.city ?? ''}`}</Text>
          <Text fontSize={vs(13)}>{`${team?.wins ?? 0}-${team?.losses ?? 0}`}</Text>
        </Box>
        {pulse ? (
          <MotionBox
            position="absolute"
            top={-8}
            left={-12}
            w={vs(14)}
            h={vs(14)}
            borderRadius={vs(7)}
            bg={rising ? 'green' : 'red'}
            ai="center"
            jc="center"
            from={{ opacity: 0, translateY: -8 }}
            animate={{ opacity: 1, translateY: 0 }}
            transition={{ duration: 350, loop: true }}
            delay={500}
            testID={rising ? 'xp-up' : 'xp-down'}
          >
            <Caret direction={rising ? 'up' : 'down'} size={vs(12)} color="white" />
          </MotionBox>
        ) : null}
      </Row>
    </Animated.View>
  );
}
