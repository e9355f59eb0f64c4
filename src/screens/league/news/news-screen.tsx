/*
 * Shows one day's stories and lets the reader switch days. The season of the current franchise
 * supplies the day keys and stories; the model sorts and cuts them and deals them into two
 * columns, and NewsStory draws each one. The chosen day key is the only state held here, so
 * everything else is worked out again on each render.
 */
import { useState } from 'react';
import { ScrollView } from 'react-native';
import { useRoute } from '../../../app/navigation';
import { weekStepOf } from '../../season/week-hub/week-step';
import { useActiveWeek } from '../../season/week-hub/active-week';
import { vs } from '../../../platform/scale';
import { currentFranchise } from '../../../season/franchise/current';
import { BackgroundComponent } from '../../../ui/background-component';
import { asOption, type DropdownEntry } from '../../../ui/dropdown';
import { FormElement } from '../../../ui/form-elements';
import { LandscapeContainer } from '../../../ui/landscape';
import { Box, Row } from '../../../ui/layout';
import { MotionBox } from '../../../ui/motion-box';
import { TopBar } from '../../../ui/top-bar';
import { getDayTitle, latestDayKey, shownStories, splitColumns } from './model';
import { NewsStory } from './news-story';
import { useLeague } from '../../../app/league-context';

/** The stories of one day, most interesting first, in two columns. */
export function News() {
  const league = useLeague();
  // When advance is set, it takes over the top bar's press, and both the back button and the day
  // dropdown are left out, so only the latest day is shown.
  const { advance } = weekStepOf(league, useRoute<'News'>().params, useActiveWeek());
  const season = currentFranchise(league)?.season;
  // The function form runs on the first render only. A day added while the screen stays open is
  // therefore not selected by itself.
  const [dayKey, setDayKey] = useState(() => latestDayKey(season));
  // This reorders the season's stored list during render. Repeating it changes nothing, because
  // stories of equal interest keep their places.
  const stories = shownStories(season, dayKey);
  // The index is attached before the split, so each key is the story's place in the whole day: 0,
  // 2, 4 at the left and 1, 3, 5 at the right.
  const [left, right] = splitColumns(stories.map((story, i) => ({ story, i })));
  // Without a franchise the list is empty, and the dropdown then has no chosen entry either.
  const options = (season?.dayKeys ?? []).map((key) => ({ title: getDayTitle(key), value: key }));
  const chosen = options.find((option) => option.value === dayKey);
  // The animated box is keyed by day, so picking another day mounts it anew and the fade plays
  // again.
  return (
    <BackgroundComponent team={league.selectedTeam} testID="news">
      <TopBar
        title="News Stories"
        goBack={!advance}
        onPress={advance}
        endComponent={
          advance
            ? undefined
            : () => (
                <FormElement
                  options={options}
                  value={chosen}
                  onChange={(option: DropdownEntry) => setDayKey(String(asOption(option)?.value ?? ''))}
                />
              )
        }
      />
      <LandscapeContainer px={vs(32)}>
        <MotionBox key={dayKey ?? ''} flex={1} from={{ opacity: 0 }} animate={{ opacity: 1 }} transition={{ type: 'timing', duration: 500 }} delay={500}>
          {stories.length > 0 ? (
            <ScrollView showsVerticalScrollIndicator={false}>
              <Row ai="flex-start">
                <Box flex={1} mr={vs(8)}>
                  {left.map(({ story, i }) => (
                    <NewsStory key={i} story={story} />
                  ))}
                </Box>
                <Box flex={1}>
                  {right.map(({ story, i }) => (
                    <NewsStory key={i} story={story} />
                  ))}
                </Box>
              </Row>
            </ScrollView>
          ) : null}
        </MotionBox>
      </LandscapeContainer>
    </BackgroundComponent>
  );
}
