/*
 * Draws a fixed pairing of two teams with a column of panel, dials and panel, and a button that
 * leads back. The teams come from the head of the league list, whoever the user's team is, and the
 * dials show one constant. The screen keeps no state of its own: the league comes from context,
 * and navigation is used just for going back.
 */
import { useNavigation } from '../../../app/navigation';
import type { Team } from '../../../model/team/team';
import { CachedImage } from '../../../ui/cached-image';
import { CircularRating } from '../../../ui/circular-rating';
import { Icon } from '../../../ui/icon';
import { SelectArrows } from '../../../ui/icons';
import { Container, MountAnimation } from '../../../ui/landscape';
import { Box, Row } from '../../../ui/layout';
import { lightenDarkenColor } from '../../../ui/lighten-darken-color';
import { SoundTouchable } from '../../../ui/sound-touchable';
import { TeamBackground } from '../../../ui/team-background';
import { Text } from '../../../ui/text';
import { COLORS } from '../../../ui/theme';
import { useLeague } from '../../../app/league-context';
import type { League } from '../../../model/league/league';

/** The dials' value: the picker shows a fixed 90, not either team's rating. */
export const PICKER_DIAL_RATING = 90;

/** The two teams the picker shows: the first two of the league list as it stands. */
export function pickerTeams(league: League): (Team | undefined)[] {
  // Either entry is undefined when the list is shorter than two, which the panels accept.
  return [league.teams[0], league.teams[1]];
}

/**
 * Only a full six-digit hex colour is passed on to be shaded. A missing colour, a short form such
 * as "#fff" or a named colour falls back to dark grey.
 */
function barColor(team: Team | undefined): string {
  const color = team?.primaryColor;
  return color && /^#[0-9a-f]{6}$/i.test(color) ? lightenDarkenColor(color, -5) : '#222222';
}

/**
 * Works without a team: city and name become empty texts and the bar takes its fallback colour, so
 * the panel keeps its fixed row heights. The label reads "Away" in both panels, and the arrows
 * have no press handler.
 */
function TeamPanel({ team }: { team?: Team }) {
  return (
    <Box overflow="hidden" px={12} py={6} testID="versus-team-panel">
      <TeamBackground team={team} />
      <Row ai="center" jc="space-between" h={96}>
        <Box flex={1}>
          <Text fontSize={24} numberOfLines={1}>
            {team?.city ?? ''}
          </Text>
          <Text fontSize={32} numberOfLines={1}>
            {team?.name ?? ''}
          </Text>
        </Box>
        <CachedImage uri={team?.logoSrc} size={120} />
      </Row>
      <Row ai="center" mt={4}>
        <SelectArrows size={32} />
        <Row flex={1} h={28} ml={8} px={10} bg={barColor(team)} borderRadius={4} ai="center" jc="flex-end">
          <Text fontSize={14}>Away</Text>
        </Row>
      </Row>
    </Box>
  );
}

/** A picker for a game between two teams; nothing on it can be chosen yet, only the way back works. */
export function SelectTeams() {
  const league = useLeague();
  const navigation = useNavigation();
  // Order matters here, as the first team fills the upper panel and the second the lower one.
  const [first, second] = pickerTeams(league);
  return (
    <Box w="100%" h="100%" bg={COLORS.darkblack} testID="select-teams">
      <Container w="100%" h="100%">
        <SoundTouchable onPress={() => navigation.goBack()} position="absolute" top={64} left={0} zIndex={2} testID="select-teams-back">
          <Box w={32} h={32} bg="#1c1c1c" borderRadius={4} ai="center" jc="center">
            <Icon name="arrow-left" size={16} color="white" />
          </Box>
        </SoundTouchable>
        <Box flex={1} jc="center" ai="center">
          <Box w="60%">
            <MountAnimation index={0}>
              <Box shadow borderRadius={8} overflow="hidden" bg={COLORS.darkblack}>
                <TeamPanel team={first} />
                <Row jc="space-around" py={4} testID="versus-dials">
                  {[0, 1, 2].map((i) => (
                    <CircularRating key={i} rating={PICKER_DIAL_RATING} size={40} animated={false} />
                  ))}
                </Row>
                <TeamPanel team={second} />
              </Box>
            </MountAnimation>
          </Box>
        </Box>
      </Container>
    </Box>
  );
}
