/*
 * Holds the player on a tip and a progress bar for a fixed time, then hands over to `finishPause`.
 * The league, the route's params and the active week go through `weekStepOf`, which supplies the
 * `advance` callback. One timeout drives the exit; the bar runs on its own `BAR_MS` duration and
 * does not trigger it.
 */
import { useEffect, useRef, useState } from 'react';
import { useRoute } from '../../../app/navigation';
import { weekStepOf } from '../../season/week-hub/week-step';
import { useActiveWeek } from '../../season/week-hub/active-week';
import { vs } from '../../../platform/scale';
import { BackgroundComponent } from '../../../ui/background-component';
import { Box } from '../../../ui/layout';
import { AnimatedProgressBar } from '../../../ui/progress-bar';
import { Text } from '../../../ui/text';
import { useTweet } from '../../league/fan-posts/tweet-provider';
import { BAR_MS, finishPause, PAUSE_MS, pickTip } from './model';
import { useLeague } from '../../../app/league-context';

/** The timed pause of a week: a tip and the bar, then the queued posts and the next step. */
export function SeasonLoadingScreen() {
  const league = useLeague();
  const { advance } = weekStepOf(league, useRoute<'SeasonLoadingScreen'>().params, useActiveWeek());
  const { setTweets } = useTweet();
  // The initialiser form picks the tip at mount, so redraws during the pause keep the same tip.
  const [tip] = useState(() => pickTip(league));
  // The timer reads its callbacks through this ref, refreshed on each render. Captured directly,
  // they would be those of the render that started the timer; listed as dependencies, each new
  // function would restart the pause.
  const latest = useRef({ setTweets, advance });
  latest.current = { setTweets, advance };
  useEffect(() => {
    const timer = setTimeout(() => finishPause(league, latest.current.setTweets, latest.current.advance), PAUSE_MS);
    // Leaving the screen early cancels the pause, so `finishPause` does not run for a screen that
    // is gone.
    return () => clearTimeout(timer);
  }, [league]);
  return (
    <BackgroundComponent team={league.selectedTeam} testID="season-loading">
      <Box flex={1} ai="center" jc="center">
        <Box w={vs(320)} bg="darkblack_e1" borderRadius={vs(8)} p={vs(14)} testID="tip">
          <Text fontFamily="body" fontSize={vs(10)} opacity={0.7}>
            Tips:
          </Text>
          <Text fontSize={vs(18)} my={vs(4)}>
            {tip.title}
          </Text>
          <Text fontFamily="body" fontSize={vs(11)} style={{ textTransform: 'none' }}>
            {tip.description}
          </Text>
        </Box>
      </Box>
      <Box position="absolute" bottom={vs(48)} left={vs(64)} right={vs(64)}>
        <Text fontSize={vs(12)} mb={vs(6)}>
          Simulating week...
        </Text>
        <AnimatedProgressBar progress={1} duration={BAR_MS} height={vs(8)} backgroundColor="#ffffff22" />
      </Box>
    </BackgroundComponent>
  );
}
