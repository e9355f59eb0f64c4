/**
 * A stand-in for the career entry and the week hub, built into the app only
 * when the build defines WEEK_TEST_HUB (the browser test of the week's steps
 * does). It starts a career through the career driver from the "New Career"
 * road and walks the week steps in the hub's order, so the step screens can be
 * driven before the real hub lands; the real hub replaces it.
 */
import { useEffect, useReducer, useRef, type ComponentType } from 'react';
import type { RouteName, WeekStepParams } from '../../../app/navigation';
import { useNavigation } from '../../../app/navigation';
import { useSaveContext } from '../../../app/save/save-context';
import { user } from '../../../model/coach/registry';
import { selectedTeam } from '../../../model/league/state';
import { vs } from '../../../platform/scale';
import { currentCareer, setUpCareer, simWeek, startSeason } from '../../../season/career';
import { BackgroundComponent } from '../../../ui/background-component';
import { ButtonV2 } from '../../../ui/button-v2';
import { useHeader } from '../../../ui/header-context';
import { Box, Row } from '../../../ui/layout';
import { Text } from '../../../ui/text';
import { TopBar } from '../../../ui/top-bar';
import { useTweets } from '../../placeholders/tweet-provider';

/**
 * A build-time constant that may not exist at all when the code runs. It is therefore tested with
 * typeof first, as reading an undeclared name directly would throw.
 */
declare const WEEK_TEST_HUB: boolean | undefined;

/**
 * A route to open, or null for a stop at the hub.
 */
type Step = RouteName | null;

/** The week's steps as the hub orders them; null is the hub itself. */
export function weekSteps(hasGame: boolean, stage: string, dayKey: string | undefined): Step[] {
  // Once the year is over, or the day has no schedule key, the hub is the only step and there is
  // nothing to walk through.
  if (dayKey === 'endOfYear' || dayKey === undefined) return [null];
  const playoffs = stage === 'playoffs';
  if (hasGame) {
    // The hub comes twice, at step 0 and again at step 3 between the agenda and the game. A
    // regular week has nine entries, so its last step is 8; in the playoffs the bracket goes in
    // before the news and the last step is 9.
    return [null, 'WeeklyAgenda', 'SeasonLoadingScreen', null, 'PlayWeek', 'SeasonLoadingScreen', 'GameRecap', ...(playoffs ? (['PlayoffBracket'] as const) : []), 'News', 'CollectXP'];
  }
  // Without a game there is no agenda, recap or XP step: three entries, or four in the playoffs.
  return [null, 'SeasonLoadingScreen', ...(playoffs ? (['PlayoffBracket'] as const) : []), 'News'];
}

/**
 * How long further presses are ignored after one has been accepted.
 */
const GUARD_MS = 500;

/** The tiles of the hubs that open the league screens for browsing. */
const TILES = { News: 'News', PlayoffBracket: 'Playoff Picture', Schedule: 'Team Schedule', WeekSchedule: 'Week Schedule', CustomSchedule: 'Edit Schedule' } as const;

/** The hub's state for the week: read at its start, kept until the day is closed. */
const week = { step: 0, game: undefined as WeekStepParams['game'], opponent: undefined as WeekStepParams['opponent'], guarded: false };

/**
 * Copies the current day's matchup and opponent into the shared week. It has to run after anything
 * that changes the day, or the hub and the step screens would go on with the previous day's game.
 */
function readWeek(): void {
  const { matchup, opponent } = currentCareer().season.getOpponent();
  week.game = matchup;
  week.opponent = opponent;
}

/**
 * Completed playoffs come first and give the end-of-year key whatever the day number is. Otherwise
 * the key is looked up by day, and a day outside the schedule gives undefined.
 */
function dayKey(): string | undefined {
  const season = currentCareer().season;
  return season.playoffs?.completed ? 'endOfYear' : season.scheduleKeys[season.day];
}

function TestLeagueSelect() {
  const navigation = useNavigation();
  // The order matters: the career must exist before its season can start, and the season must have
  // started before its first opponent can be read. The step goes back to 0 because the week object
  // lives at module level and outlasts a previous career. The route reset puts the hub on top of
  // the main menu, so going back leads there.
  const start = (mode: 'pro' | 'college') => {
    setUpCareer({ mode, seed: 20241 });
    startSeason();
    week.step = 0;
    readWeek();
    navigation.reset({ index: 1, routes: [{ name: 'MainMenu' }, { name: 'Season' }] });
  };
  return (
    <BackgroundComponent testID="test-league-select">
      <TopBar title="Test League" goBack />
      <Row flex={1} ai="center" jc="center">
        <ButtonV2 mr={vs(12)} onPress={() => start('pro')}>
          Pro League
        </ButtonV2>
        <ButtonV2 onPress={() => start('college')}>College League</ButtonV2>
      </Row>
    </BackgroundComponent>
  );
}

function TestSeasonHub() {
  const navigation = useNavigation();
  const { setTweets } = useTweets();
  const { setIsInCareerMode, setSaving } = useSaveContext();
  const header = useHeader();
  // The week is a plain module object that React does not watch, so the hub has to be told to draw
  // again after its step or matchup changes.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Step screens hold on to an advance function made in an earlier render. Reading through this
  // ref, refilled on each render, gives that older function the current navigation, tweet, save
  // and header handlers.
  const latest = useRef({ navigation, setTweets, setSaving, header });
  latest.current = { navigation, setTweets, setSaving, header };
  useEffect(() => setIsInCareerMode(true), [setIsInCareerMode]);

  const career = currentCareer();
  // Built afresh for each navigation, so a step screen gets the matchup and opponent of that
  // moment along with the callbacks to simulate the game, clear it for play, or move on.
  const params = (): WeekStepParams => ({
    advance,
    game: week.game,
    opponent: week.opponent,
    simGame: () => career.season.simDayV2(),
    playGame: () => {
      if (week.game) week.game.game = undefined;
    },
  });

  // The one way forward, used by the hub's top bar and by the step screens. It first shows queued
  // posts, then walks the steps one at a time, and after the last one closes the day and returns
  // to step 0.
  function advance(): void {
    // A second call within 500 ms of an accepted one is dropped, so a double press cannot skip a
    // step or close two days.
    if (week.guarded) return;
    week.guarded = true;
    setTimeout(() => {
      week.guarded = false;
    }, GUARD_MS);
    const { navigation: nav, setTweets: show } = latest.current;
    const key = dayKey();
    // Worked out again on each call from the present stage and day, not stored with the step
    // number.
    const steps = weekSteps(!!week.opponent, career.stage, key);
    if (week.step === 0) {
      // Posts waiting at the hub use up this press: they are shown, the queue is emptied and the
      // step stays 0. The next accepted press then starts the week.
      if (career.tweetQueue.length > 0) {
        show(career.tweetQueue);
        career.tweetQueue = [];
        return;
      }
      // Roster gaps are filled on leaving the hub, before any game of the day is simulated.
      selectedTeam?.signMissingRequirements();
      // With no opponent there is no play or sim choice later in the week, so the day's other
      // games are simulated here.
      if (key !== 'endOfYear' && !week.opponent) career.season.simDayV2();
    }
    // The last index is length - 1. In a nine-entry week steps 0 to 7 move on, and a press at step
    // 8 falls through to closing the day.
    if (week.step < steps.length - 1) {
      week.step += 1;
      const next = steps[week.step];
      if (next) nav.navigate(next, params() as never);
      else nav.navigate('Season');
      redraw();
      return;
    }
    // At the end of the year the list holds only the hub, so a press gets this far at step 0 and
    // must stop before it advances a finished season.
    if (key === 'endOfYear') return;
    // The day moves first and the new matchup is read after it; the other way round, the hub would
    // show the old opponent. The header's XP and the save follow, once the new day is in place.
    career.season.advanceDay();
    readWeek();
    week.step = 0;
    nav.navigate('Season');
    latest.current.header.setXP(user?.xp ?? 0);
    void latest.current.setSaving(true);
    redraw();
  }

  // Simulates week after week until the stage is reached or the year ends, whichever comes first;
  // if the stage already matches, nothing is simulated. The matchup is read once at the end, since
  // only the day it stops on is shown.
  const simAhead = (toStage: string) => {
    while (career.stage !== toStage && dayKey() !== 'endOfYear') simWeek();
    readWeek();
    redraw();
  };

  const key = dayKey();
  return (
    <BackgroundComponent testID="test-season-hub">
      <TopBar title="Season Hub" onPress={advance} />
      <Box flex={1} ai="center" jc="center" pt={vs(30)}>
        <Text fontSize={vs(20)} testID="hub-week">
          {key ?? ''}
        </Text>
        <Text fontFamily="body" fontSize={vs(12)} testID="hub-stage">{`Stage ${career.stage}`}</Text>
        <Text fontFamily="body" fontSize={vs(12)} testID="hub-step">{`Step ${week.step}`}</Text>
        <Text fontFamily="body" fontSize={vs(12)} testID="hub-opponent">
          {week.opponent ? `Opponent ${week.opponent.city}` : 'No Game'}
        </Text>
        <Text fontFamily="body" fontSize={vs(12)} testID="hub-xp">{`XP ${user?.xp ?? 0} Level ${(user?.rating ?? 0) + (user?.upgradesAvailable ?? 0)}`}</Text>
        {week.step === 0 ? (
          <Row mt={vs(10)}>
            {(['News', 'PlayoffBracket', 'Schedule', 'WeekSchedule', 'CustomSchedule'] as const).map((route) => (
              <ButtonV2 key={route} size="sm" mr={vs(8)} onPress={() => navigation.navigate(route)}>
                {TILES[route]}
              </ButtonV2>
            ))}
          </Row>
        ) : null}
        {week.step === 0 ? (
          <Row mt={vs(10)}>
            <ButtonV2 size="sm" mr={vs(8)} onPress={() => simAhead('playoffs')}>
              Sim To Playoffs
            </ButtonV2>
            <ButtonV2 size="sm" onPress={() => simAhead('')}>
              Sim To End Of Year
            </ButtonV2>
          </Row>
        ) : null}
      </Box>
    </BackgroundComponent>
  );
}

/** The stand-in routes, present only in a build with the test hub on. */
export const WEEK_TEST_SCREENS: Partial<Record<RouteName, ComponentType>> =
  typeof WEEK_TEST_HUB !== 'undefined' && WEEK_TEST_HUB ? { LeagueSelect: TestLeagueSelect, Season: TestSeasonHub } : {};
