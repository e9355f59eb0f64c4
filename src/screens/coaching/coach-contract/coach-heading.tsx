import { getShorthandCoachPosition, type Coach } from '../../../model/coach/coach';
import { formatSalary, getTeam } from '../../../model/league/lookups';
import type { Team } from '../../../model/team/team';
import { CachedImage, type PictureKey } from '../../../ui/cached-image';
import { Tag } from '../../../ui/panels';
import { Box, Row } from '../../../ui/layout';
import { TeamBackground } from '../../../ui/team-background';
import { Text } from '../../../ui/text';
import { useLeague } from '../../../app/league-context';

/** Stands in for the coach's team when no team holds him: no logo, no name, a dark band. */
const NO_TEAM = { city: '', name: '', logoSrc: '', primaryColor: '#1C1C1C' } as const;

type HeadingTeam = Pick<Team, 'logoSrc' | 'primaryColor'>;

/**
 * Side of the logo and the face and also the height of the row, in unscaled units; the background
 * picture is drawn at twice this, 300.
 */
const PICTURE = 150;

/** The coach's band over the talks: logo and face, names, age, overall and present contract. */
export function CoachHeading({ coach, team }: { coach: Coach; team?: Team }) {
  const league = useLeague();
  const shown: HeadingTeam = team ?? getTeam(league, coach) ?? NO_TEAM;
  // The offsets work together. The picture box is shifted 60 to the left, so the logo loses its
  // first 60 units at the band's clipped edge, while the face, placed 60 further in, starts
  // exactly at that edge and ends at 150. The box itself ends at 150 - 60 = 90, and the text
  // column's margin of 60 brings it to 150, just clear of the face. Changing one of these numbers
  // means changing the others. A position without a short form is shown as HC.
  return (
    <Box w="100%" bg={shown.primaryColor} overflow="hidden" testID="coach-heading">
      <TeamBackground team={shown} size={PICTURE * 2} />
      <Row h={PICTURE} ai="center">
        <Box w={PICTURE} h={PICTURE} ml={-60}>
          {shown.logoSrc ? (
            <Box position="absolute" top={0} left={0}>
              <CachedImage uri={shown.logoSrc as PictureKey} size={PICTURE} />
            </Box>
          ) : null}
          <Box position="absolute" top={0} left={60}>
            <CachedImage uri={coach.faceSrc as PictureKey} size={PICTURE} />
          </Box>
        </Box>
        <Box flex={1} ai="center" jc="center" h="100%" ml={60}>
          <Text fontFamily="body" fontSize={14} color="white">
            {coach.firstName}
          </Text>
          <Text fontFamily="bold" fontSize={14} color="white">
            {coach.lastName}
          </Text>
          <Text fontSize={11} color="white">
            {getShorthandCoachPosition(coach.position) ?? 'HC'}
          </Text>
          <Text fontSize={11} color="white">{`Age: ${coach.age}`}</Text>
          {coach.retired ? (
            <Tag bg="red" position="absolute" bottom={8} py={2} testID="retired-tag">
              <Text fontSize={10}>Retired</Text>
            </Tag>
          ) : null}
        </Box>
        <Box pr={16}>
          <Tag>
            <Text fontFamily="bold" fontSize={16}>
              {coach.rating}
            </Text>
            <Text fontSize={9}>OVR</Text>
          </Tag>
        </Box>
      </Row>
      {coach.retired ? null : (
        <Row position="absolute" right={12} bottom={6} ai="flex-end" testID="heading-contract">
          <Text fontFamily="bold" fontSize={12}>
            {coach.years}
          </Text>
          <Text fontSize={12}> Yrs/</Text>
          <Text fontFamily="bold" fontSize={12}>
            {formatSalary(coach.salary)}
          </Text>
        </Row>
      )}
    </Box>
  );
}
