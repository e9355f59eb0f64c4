/*
 * Draws one plain screen for several routes, choosing by route name which button the top bar gets
 * and what it does. Most of the buttons end in advance, which calls the hub's callback from the
 * route params at most once per mount. SeasonLoadingScreen has no button: a timer hands over the
 * queued posts and then advances by itself.
 */
import { useEffect, useRef, useState } from 'react';
import { useAppContext } from '../../../app/app-context';
import { useRoute } from '../../../app/navigation';
import { vs } from '../../../platform/scale';
import { handleWeeklyAgenda } from '../../../season/agenda/weekly-agenda';
import { BackgroundComponent } from '../../../ui/background-component';
import { LandscapeContainer } from '../../../ui/landscape';
import { Box } from '../../../ui/layout';
import { Text } from '../../../ui/text';
import { TopBar } from '../../../ui/top-bar';
import { useTweet } from '../../league/fan-posts/tweet-provider';
import { career } from '../season-screen/league';
import type { WeekStepParams } from '../week-hub/model';

/** The simulation screen hands the queued posts over and moves on after this long. */
export const SIMULATION_SCREEN_MS = 3000;

/**
 * Stands in for a week-step screen still to come: its title and the one
 * control its week step needs, so the week can be played through.
 */
export function WeekStepPlaceholder() {
  const route = useRoute();
  const params = (route.params ?? {}) as Partial<WeekStepParams>;
  const app = useAppContext();
  const { setTweets } = useTweet();
  const [simulated, setSimulated] = useState(false);
  // A ref changes at once, without waiting for a redraw, so a second quick press finds it already
  // set and cannot advance the week twice.
  const advanced = useRef(false);
  const advance = () => {
    if (advanced.current) return;
    advanced.current = true;
    params.advance?.();
  };

  useEffect(() => {
    if (route.name !== 'SeasonLoadingScreen') return;
    const timer = setTimeout(() => {
      const league = career();
      if (league && league.tweetQueue.length > 0) {
        setTweets(league.tweetQueue);
        // Assigns a new array and leaves the old one as it is, because setTweets has just been
        // given that one.
        league.tweetQueue = [];
      }
      // Advances even when there was no league or no queued post; otherwise the week would stop on
      // this screen.
      advance();
    }, SIMULATION_SCREEN_MS);
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [route.name]);

  let bar: { onPress?: () => void; buttonText?: string } = {};
  switch (route.name) {
    case 'WeeklyAgenda':
      bar = { buttonText: 'Advance Week', onPress: () => (handleWeeklyAgenda(), advance()) };
      break;
    case 'PlayWeek':
      // Takes two presses: the first simulates and flips simulated, which swaps in the Continue
      // button, and the second advances.
      bar = simulated
        ? { buttonText: 'Continue', onPress: advance }
        : {
            buttonText: 'Sim Week',
            onPress: () => {
              params.simGame?.();
              setSimulated(true);
            },
          };
      break;
    case 'GameRecap':
      // Opened by name, the screen has no advance, so the bar stays empty and the back control
      // serves instead.
      bar = params.advance ? { buttonText: 'Advance', onPress: advance } : {};
      break;
    case 'PlayoffBracket':
    case 'News':
      bar = params.advance ? { buttonText: 'Continue', onPress: advance } : {};
      break;
    case 'CollectXP':
      bar = { buttonText: 'Collect & Continue', onPress: () => (advance(), app.updateAlerts()) };
      break;
    default:
      break;
  }
  // A step hides the back control, so the user leaves it through the step's own button or timer.
  const stepScreen = params.advance !== undefined;
  return (
    <BackgroundComponent>
      <TopBar title={route.name} goBack={!stepScreen} {...bar} />
      <LandscapeContainer ai="center" jc="center">
        <Box>
          <Text fontSize={vs(18)} testID="week-step-title">
            {route.name}
          </Text>
        </Box>
      </LandscapeContainer>
    </BackgroundComponent>
  );
}

/**
 * Each of these names has a case in the switch above, except SeasonLoadingScreen, which the timer
 * moves on.
 */
export const WEEK_STEP_ROUTES = ['WeeklyAgenda', 'SeasonLoadingScreen', 'PlayWeek', 'GameRecap', 'PlayoffBracket', 'News', 'CollectXP'] as const;
