/** One coach in full: his wide card with the way into the editor, and three views stepped through. */
import { useState } from 'react';
import { ScrollView } from 'react-native';
import { useIsFocused, useNavigation, useRoute } from '../../../app/navigation';
import type { Coach } from '../../../model/coach/coach';
import { getCoach } from '../../../model/league/lookups';
import { vs } from '../../../platform/scale';
import { BackgroundComponent } from '../../../ui/background-component';
import { ButtonV2 } from '../../../ui/button-v2';
import { useForceUpdate } from '../../../ui/force-update';
import { LandscapeContainer } from '../../../ui/landscape';
import { Box, Column, Row } from '../../../ui/layout';
import { CardRating, ProfileTitleSubtitle, SubtitleText } from '../../../ui/profile-widgets';
import { TopBar } from '../../../ui/top-bar';
import { CoachHistoryListItem } from '../coaching-staff/coach-history';
import { HorizontalCoachCard } from '../horizontal-coach-card/horizontal-coach-card';
import { careerStatValues, informationRows, nextViewIndex, nextViewLabel, PROFILE_VIEWS, ratingDials, type CaptionedValue } from './model';
import { useLeague } from '../../../app/league-context';

/**
 * Captions serve as keys, so they must differ within a row. Values go through `String`, so a
 * streak of 0 is drawn as "0".
 */
function CaptionedRows({ rows, testID }: { rows: CaptionedValue[][]; testID: string }) {
  return (
    <Column space={vs(10)} testID={testID}>
      {rows.map((row, r) => (
        <Row key={r}>
          {row.map(([title, value]) => (
            <ProfileTitleSubtitle key={title} flex={1} title={title} subtitle={String(value)} />
          ))}
        </Row>
      ))}
    </Column>
  );
}

/**
 * The eight values are split in half: four records above, then two records and the two streaks.
 * With past seasons the records take 3 of 5 parts of the width; without them the second box is
 * left out and the records fill the row.
 */
function CareerStats({ coach }: { coach: Coach }) {
  const values = careerStatValues(coach);
  const history = coach.history ?? [];
  return (
    <Row flex={1} space={vs(10)} testID="coach-career-stats">
      <Box flex={3}>
        <CaptionedRows rows={[values.slice(0, 4), values.slice(4)]} testID="coach-career-records" />
      </Box>
      {history.length > 0 ? (
        <Box flex={2}>
          <ScrollView showsVerticalScrollIndicator={false} style={{ flex: 1 }}>
            {history.map((entry, i) => (
              <CoachHistoryListItem key={`${entry.year}-${entry.teamId}-${i}`} history={entry} />
            ))}
          </ScrollView>
        </Box>
      ) : null}
    </Row>
  );
}

/**
 * Each dial is an eighth of the row wide, so the five take 62.5% and keep to the left instead of
 * stretching.
 */
function CoachRatings({ coach }: { coach: Coach }) {
  return (
    <Row testID="coach-ratings">
      {ratingDials(coach).map((dial) => (
        <Box key={dial.title} w="12.5%">
          <CardRating rating={dial.rating} title={dial.title} />
        </Box>
      ))}
    </Row>
  );
}

/**
 * Holds nothing but the number of the view on show; the coach himself is read from the league on
 * each draw. The view names compared below must match `PROFILE_VIEWS` exactly, or the panel shows
 * its heading over nothing.
 */
export function CoachProfile() {
  const league = useLeague();
  const params = useRoute<'CoachProfile'>().params;
  const navigation = useNavigation();
  // Starts at the information and changes only through `nextViewIndex`, which keeps it from 0 to
  // 2. That function is handed to `setIndex` as an updater, so two quick presses move two views on
  // even before a redraw.
  const [index, setIndex] = useState(0);
  // Drawn again on the way back from the editor, which changes the coach in place.
  useIsFocused();
  useForceUpdate();
  // Looked up anew on each draw, so an edited coach shows his present values. The early return for
  // an unknown id must stay below the hooks, because React needs the same hooks called in the same
  // order each time.
  const coach = getCoach(league, params?.coach_id);
  if (!coach) return <BackgroundComponent team={league.selectedTeam} />;
  const view = PROFILE_VIEWS[index]!;

  return (
    <BackgroundComponent team={league.selectedTeam}>
      <TopBar
        title="Coach Profile"
        goBack
        endComponent={() => (
          <ButtonV2 size="sm" arrow="right" onPress={() => setIndex(nextViewIndex)} testID="next-view">
            {nextViewLabel(index)}
          </ButtonV2>
        )}
      />
      <LandscapeContainer px={vs(32)}>
        <HorizontalCoachCard coach={coach} actions={[{ title: 'Edit Coach', onPress: (c) => navigation.navigate('CreateCoach', { coach_id: c.id }) }]} />
        <Box flex={1} bg="darkblack_99" p={vs(10)} testID={`coach-profile-view-${index}`}>
          <SubtitleText mb={vs(6)}>{view}</SubtitleText>
          {view === 'Coach Information' ? (
            <ScrollView style={{ flex: 1 }}>
              <CaptionedRows rows={informationRows(coach)} testID="coach-information" />
            </ScrollView>
          ) : null}
          {view === 'Career Stats' ? <CareerStats coach={coach} /> : null}
          {view === 'Coach Ratings' ? <CoachRatings coach={coach} /> : null}
        </Box>
      </LandscapeContainer>
    </BackgroundComponent>
  );
}
