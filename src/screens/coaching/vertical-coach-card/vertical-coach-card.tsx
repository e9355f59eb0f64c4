/*
 * Draws one coach as a tall card, with the face over a team backdrop in the upper two fifths and
 * the names, post, one fact and action buttons below. The level scale, bar fill and fact come from
 * the model, which tells head coaches from coordinators; the card only lays them out. The upper
 * part reports its height after layout, that height is kept in state, and the next render sizes
 * the face from it. Pressing a button passes the coach back to the action's own handler.
 */
import { useState } from 'react';
import type { Coach } from '../../../model/coach/coach';
import { getTeam } from '../../../model/league/lookups';
import type { Team } from '../../../model/team/team';
import { vs } from '../../../platform/scale';
import { ButtonV2 } from '../../../ui/button-v2';
import { CachedImage, type PictureKey } from '../../../ui/cached-image';
import { Box, Row } from '../../../ui/layout';
import { SubtitleText } from '../../../ui/profile-widgets';
import { AnimatedProgressBar } from '../../../ui/progress-bar';
import { TeamBackground } from '../../../ui/team-background';
import { Text } from '../../../ui/text';
import { COLORS } from '../../../ui/theme';
import { GradientBackground } from '../../../ui/visual-pieces';
import type { CoachCardAction } from './coach-card-action';
import { coachFact, levelProgress, levelScale } from './model';
import { useLeague } from '../../../app/league-context';

export interface VerticalCoachCardProps {
  /**
   * With null or no coach the card is an empty dark box of the same height and test id, so it
   * keeps its place in a layout.
   */
  coach?: Coach | null;
  /** Whose backdrop is drawn; the coach's employer when not given. */
  team?: Team | null;
  /**
   * Titles serve as React keys, so they must differ within one card. The order of the list is the
   * order of the buttons from top to bottom.
   */
  actions?: CoachCardAction[];
  endComponentKey?: unknown;
  [other: string]: unknown;
}

/**
 * The face's design size before scaling, and below it the part of that size pushed under the lower
 * panel. 184 - 56 leaves 128 units in sight.
 */
const FACE_SIZE = 184;
const FACE_HIDDEN = 56;

/**
 * The face's size: its design size, or smaller where the upper part is too
 * short to show the head whole (the bars above the card would cover what rises over it).
 */
export function faceSize(upperHeight: number | null, design = vs(FACE_SIZE)): number {
  // No height is known until the first layout, so the first render uses the design size.
  if (upperHeight === null) return design;
  // The visible share of the face, 128/184 or about 0.7. Dividing the height, less a small gap, by
  // it gives the largest face whose visible part still fits. At a scale of 1, a height of 132
  // allows the full 184, 100 allows about 138, and 4 or less gives 0.
  const shown = (FACE_SIZE - FACE_HIDDEN) / FACE_SIZE;
  return Math.max(0, Math.min(design, (upperHeight - vs(4)) / shown));
}

/** The tall card of one coach: level, face, names, post and one button per action. */
export function VerticalCoachCard({ coach, team, actions = [] }: VerticalCoachCardProps) {
  const league = useLeague();
  // The face sits in an absolutely positioned box, so its size does not feed back into the
  // measured height and the measuring settles. Both hooks must stay above the early return, since
  // React needs the same hooks on each render.
  const [upperHeight, setUpperHeight] = useState<number | null>(null);
  if (!coach) return <Box h="100%" bg="darkblack_e1" testID="vertical-coach-card" />;
  // Undefined asks for the employer; null is kept as "no team" and gives the neutral backdrop.
  const shownTeam = team === undefined ? getTeam(league, coach) : team;
  const fact = coachFact(coach);
  const face = faceSize(upperHeight);
  return (
    <Box h="100%" bg="darkblack_e1" testID="vertical-coach-card">
      <Box flex={2} w="100%" zIndex={1} onLayout={(e) => setUpperHeight(e.nativeEvent.layout.height)}>
        <Box position="absolute" top={0} left={0} right={0} bottom={0} overflow="hidden">
          <TeamBackground team={shownTeam ?? null} size={vs(200)} />
        </Box>
        <Box position="absolute" left={0} right={0} bottom={0} h="200%" overflow="hidden" ai="center" jc="flex-end" pointerEvents="none">
          <Box mb={(-face * FACE_HIDDEN) / FACE_SIZE}>
            <CachedImage uri={coach.faceSrc as PictureKey} size={face} />
          </Box>
        </Box>
        <GradientBackground colors={[COLORS.darkblack, COLORS.darkblack + '00']} start={{ x: 0.5, y: 1 }} end={{ x: 0.5, y: 0.65 }} pointerEvents="none" zIndex={1} />
        <Box position="absolute" top={vs(6)} left={vs(6)} w={vs(56)} zIndex={2} testID="coach-level">
          <SubtitleText>Level</SubtitleText>
          <Row ai="flex-end" mt={-vs(4)}>
            <Text fontSize={vs(20)}>{coach.rating}</Text>
            <Text fontSize={vs(10)} mb={vs(3)}>{`/${levelScale(coach)}`}</Text>
          </Row>
          <AnimatedProgressBar progress={levelProgress(coach)} height={vs(8)} />
        </Box>
      </Box>
      <Box flex={3} px={vs(8)} pt={vs(4)} bg="darkblack" zIndex={2}>
        <Text fontFamily="body" fontSize={vs(11)} letterSpacing={1} color="#ffffff99">
          {coach.firstName}
        </Text>
        <Text numberOfLines={1} fontSize={vs(17)} letterSpacing={2} mt={-vs(6)}>
          {coach.lastName}
        </Text>
        <Text fontFamily="body" fontSize={vs(9)} color="#ffffff99" mt={-vs(2)}>
          {coach.position}
        </Text>
        <Box mt={vs(6)}>
          <SubtitleText mb={-vs(4)}>{fact.title}</SubtitleText>
          <Text fontSize={vs(12)}>{fact.value}</Text>
        </Box>
        <Box position="absolute" left={vs(8)} right={vs(8)} bottom={0} pb={vs(6)} space={vs(4)}>
          {actions.map((action) => (
            <ButtonV2
              key={action.title}
              size="sm"
              backgroundColor="dark"
              {...(action.endComponent ? { endComponent: action.endComponent } : { arrow: 'right' as const })}
              onPress={() => action.onPress(coach)}
            >
              {action.title}
            </ButtonV2>
          ))}
        </Box>
      </Box>
    </Box>
  );
}
