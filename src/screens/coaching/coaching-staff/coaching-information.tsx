/*
 * Draws the middle panel of the staff screen, turning the caption and figure pairs that
 * `coachingRecordLines` chooses into spaced rows.
 */
import type { Coach } from '../../../model/coach/coach';
import { vs } from '../../../platform/scale';
import { Box, Row } from '../../../ui/layout';
import { ProfileTitleSubtitle } from '../../../ui/profile-widgets';
import { Text } from '../../../ui/text';
import { coachingRecordLines } from './model';
import { useLeague } from '../../../app/league-context';

/** The coach's record in pairs of caption and figure. */
export function CoachingInformation({ coach }: { coach: Coach }) {
  // The college mode is passed on because it decides which records are listed. Each line's first
  // caption serves as its key, so no line may be empty and first captions must differ.
  const league = useLeague();
  return (
    <Box flex={1} bg="darkblack_e1" borderRadius={vs(4)} p={vs(10)} testID="coaching-information">
      <Text fontSize={vs(14)} mb={vs(6)}>
        Coaching Record
      </Text>
      <Box flex={1} jc="space-around">
        {coachingRecordLines(coach, league.collegeMode).map((line) => (
          <Row key={line[0]![0]}>
            {line.map(([title, value]) => (
              <ProfileTitleSubtitle key={title} flex={1} title={title} subtitle={value} />
            ))}
          </Row>
        ))}
      </Box>
    </Box>
  );
}
