/*
 * Runs the user's game day: the game is simulated at once or played live, and its box score is
 * then revealed column by column. Both ways end in simulate, which plays the day and turns
 * revealing on; after a live game the focus effect calls it. From there a chain of timers raises
 * revealed until it reaches total, and only then can the top bar advance the week. Revealing is
 * not turned off again, so the two start buttons stay away.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useFocusEffect, useNavigation, useRoute } from '../../../app/navigation';
import { weekStepOf } from '../../season/week-hub/week-step';
import { useActiveWeek } from '../../season/week-hub/active-week';
import { useOptionalAppContext } from '../../../app/app-context';
import { useSound } from '../../../app/sound-context';
import { vs } from '../../../platform/scale';
import { ButtonV2 } from '../../../ui/button-v2';
import { Box, Row } from '../../../ui/layout';
import { MotionBox } from '../../../ui/motion-box';
import { TopBar } from '../../../ui/top-bar';
import { BoxScore, FullScreenModal } from './box-score';
import { columnsToReveal, REVEAL_STEP_MS, shownValues } from './model';
import { useLeague } from '../../../app/league-context';

/** The week's game: simulate it or play it live, then its box score one quarter at a time. */
export function PlayWeek() {
  const league = useLeague();
  const step = weekStepOf(league, useRoute<'PlayWeek'>().params, useActiveWeek());
  const navigation = useNavigation();
  // Sounds count as on when no app context is around.
  const soundsOn = useOptionalAppContext()?.soundsOn ?? true;
  const softSound = useSound()?.softSound;
  const [revealing, setRevealing] = useState(false);
  const [revealed, setRevealed] = useState(0);
  const game = step.game;
  // Set while the live game is open: its end, seen when this screen is shown again, plays the rest of the day.
  const playedLive = useRef(false);
  const total = columnsToReveal(game?.boxScore);
  // The ref is renewed at each draw, so the timer finds the current sound setting without listing
  // it as a dependency, which would restart the wait when it changes.
  const click = useRef(() => {});
  click.current = () => {
    if (soundsOn) softSound?.replay();
  };

  const simGame = step.simGame;
  const simulate = useCallback(() => {
    // The simulation comes first, so the redraw caused by revealing already reads the finished box
    // score.
    simGame?.();
    setRevealing(true);
  }, [simGame]);

  const play = () => {
    // The matchup is prepared before the live screen opens.
    step.playGame?.();
    playedLive.current = true;
    navigation.navigate('InGame', { ...(game ? { matchup_id: game.id } : {}), season: true });
  };

  useFocusEffect(() => {
    // Coming back from an unfinished game leaves the flag set, so a later return with a winner
    // still counts.
    if (!playedLive.current || !game?.winner) return;
    // Cleared before simulating, so that gaining focus again does not play the day twice.
    playedLive.current = false;
    simulate();
  });

  useEffect(() => {
    // Each reveal changes revealed, which runs this effect again and sets the next timer; at total
    // the chain ends. Four columns at 1500 ms take about six seconds.
    if (!revealing || revealed >= total) return;
    const timer = setTimeout(() => {
      setRevealed((n) => n + 1);
      click.current();
    }, REVEAL_STEP_MS);
    return () => clearTimeout(timer);
  }, [revealing, revealed, total]);

  const done = revealing && revealed >= total;
  return (
    <FullScreenModal testID="play-week">
      <TopBar
        title="Game Day"
        onPress={done ? () => step.advance?.() : undefined}
        endComponent={
          revealing
            ? undefined
            : () => (
                <Row space={vs(6)} style={{ flexDirection: 'row' }}>
                  <ButtonV2 size="sm" arrow="right" onPress={simulate} mr={vs(6)}>
                    Sim Week
                  </ButtonV2>
                  <ButtonV2 size="sm" arrow="right" onPress={play}>
                    Play Game
                  </ButtonV2>
                </Row>
              )
        }
      />
      <Box flex={1} ai="center" jc="center">
        {game ? (
          <MotionBox w={vs(280)} from={{ opacity: 0, scale: 1.5 }} animate={{ opacity: 1, scale: 1 }} transition={{ type: 'timing', duration: 500 }}>
            <BoxScore matchup={game} boxScore={shownValues(game.boxScore, revealed)} currentIndex={revealed - 1} />
          </MotionBox>
        ) : null}
      </Box>
    </FullScreenModal>
  );
}
