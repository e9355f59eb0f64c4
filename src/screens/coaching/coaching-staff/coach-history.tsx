/*
 * Draws a coach's past seasons as a scrolling panel with a row per season. The panel passes each
 * history entry to the row, which finds the team in the league by the entry's id and draws its
 * logo beside the stored record, year and post. The coach profile uses the row on its own, without
 * this panel.
 */
import { ScrollView } from 'react-native';
import type { Coach } from '../../../model/coach/coach';
import { getTeam } from '../../../model/league/lookups';
import type { CoachHistoryEntry } from '../../../model/records';
import { vs } from '../../../platform/scale';
import { CachedImage, type PictureKey } from '../../../ui/cached-image';
import { Box, Row } from '../../../ui/layout';
import { Text } from '../../../ui/text';
import { RowGradient } from '../../../ui/vertical-cards';
import { useLeague } from '../../../app/league-context';

/** One season of a coach's past: the team's logo, the record, the year and the post. */
export function CoachHistoryListItem({ history }: { history: CoachHistoryEntry }) {
  const league = useLeague();
  // The entry keeps just the team's id, so the team may no longer be found. The logo is then left
  // out, but its box stays, so the texts line up with the other rows.
  const team = getTeam(league, history.teamId);
  return (
    <Row style={{ minHeight: vs(48) }} ai="center" px={vs(6)} py={vs(4)} mb={vs(4)} overflow="hidden" testID="coach-history-item">
      <RowGradient colors={['#ffffff22', '#ffffff00']} />
      <Box w={vs(40)} h={vs(40)} ai="center" jc="center">
        {team ? <CachedImage uri={team.logoSrc as PictureKey} size={vs(40)} /> : null}
      </Box>
      <Box ml={vs(8)} flex={1}>
        <Text fontSize={vs(16)}>{`${history.wins}-${history.losses}`}</Text>
        {/* A long post name wraps under itself rather than running out of the narrow panel. */}
        <Row space={vs(6)} mt={-vs(4)} ai="flex-start">
          <Text fontFamily="body" fontSize={vs(9)}>
            {history.year}
          </Text>
          <Text fontFamily="body" fontSize={vs(9)} flex={1}>
            {history.position}
          </Text>
        </Row>
      </Box>
    </Row>
  );
}

/** The coach's seasons, oldest first. */
export function CoachHistory({ coach }: { coach: Coach }) {
  // Rows appear in the order of the array; nothing is sorted here. The index is part of the key
  // because year and team alone could repeat.
  return (
    <Box flex={1} bg="darkblack_e1" borderRadius={vs(4)} p={vs(10)} testID="coach-history">
      <Text fontSize={vs(14)} mb={vs(6)}>
        Coaching History
      </Text>
      <ScrollView showsVerticalScrollIndicator={false} style={{ flex: 1 }}>
        {(coach.history ?? []).map((entry, i) => (
          <CoachHistoryListItem key={`${entry.year}-${entry.teamId}-${i}`} history={entry} />
        ))}
      </ScrollView>
    </Box>
  );
}
