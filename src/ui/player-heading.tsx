/*
 * Draws the banner of one player from props alone, keeping no state between renders. The club
 * supplies colour, backdrop and logo, with a neutral set of values when there is none. The
 * player's potential is looked up first and then narrowed to a colour and a level, which appear as
 * a badge only for the user's own players or scouted ones. Injury, rookie and trait tags are added
 * when the player has them.
 */
import { countText } from '../model/count-text';
import { formatSalary, getVisualPlayerRating } from '../model/league/lookups';
import type { Player } from '../model/player/player';
import type { Team } from '../model/team/team';
import { CachedImage, type PictureKey } from './cached-image';
import { Icon } from './icon';
import { Box, Row } from './layout';
import { Tag } from './panels';
import { TeamBackground } from './team-background';
import { Text } from './text';
import { COLORS } from './theme';

const HEAVY = '900';
const LIGHT = '300';

/** A player tag with its first underscore shown as a space. */
export function PlayerTag({ tag }: { tag: string }) {
  return (
    <Tag>
      <Text fontSize={8} color="white">
        {tag.replace('_', ' ')}
      </Text>
    </Tag>
  );
}

export type Potential = 'BUST' | 'SLOW' | 'MEDIUM' | 'FAST' | 'SUPERSTAR';

/**
 * Covers the whole rates 1 to 5. Any other rate misses the table, and potentialOf then answers
 * MEDIUM.
 */
const POTENTIAL_BY_RATE: Readonly<Record<number, Potential>> = { 1: 'BUST', 2: 'SLOW', 3: 'MEDIUM', 4: 'FAST', 5: 'SUPERSTAR' };

/** A player's potential: his own field when he has one, else read from his development rate. */
export function potentialOf(player: Player): Potential {
  // The cast is needed because the code reads a field that it does not take from the Player type.
  // Only null or undefined moves on to the rate: a player without the field and with rate 4 is
  // FAST, and one with rate 7 is MEDIUM.
  const own = (player as { potential?: Potential }).potential;
  return own ?? POTENTIAL_BY_RATE[player.developmentRate] ?? 'MEDIUM';
}

/**
 * Folds five potentials into three levels, so the badge does not tell the extremes apart: BUST
 * reads SLOW, and SUPERSTAR reaches the last return and reads FAST. A value added to Potential
 * would also end up there unless it gets its own case.
 */
export function developmentTag(potential: Potential): { color: string; level: string } {
  if (potential === 'BUST' || potential === 'SLOW') return { color: COLORS.red, level: 'SLOW' };
  if (potential === 'MEDIUM') return { color: COLORS.yellow, level: 'MEDIUM' };
  return { color: COLORS.green, level: 'FAST' };
}

/**
 * Carries the club fields the banner reads, so the markup needs no separate branch for a player
 * without a team. The object is private to this module, so it can never be the same object as a
 * user's club.
 */
const NO_TEAM = { logoSrc: '', name: '', primaryColor: '#1C1C1C' };

export interface PlayerHeadingProps {
  player: Player;
  /** The club whose colours the banner wears: the player's own; none for a free agent or prospect. */
  team: Team | undefined;
  /** The user's club: its players show their development tag. */
  userTeam: Team | undefined;
  /**
   * Picks the line under the position: the college year string when true, the age when false.
   */
  college: boolean;
  style?: Record<string, unknown>;
  forceShowRating?: unknown;
}

/** A coloured banner of one player. */
export function PlayerHeading({ player, team, userTeam, college, style }: PlayerHeadingProps) {
  const shown = team ?? NO_TEAM;
  // Read through a cast like the potential; a player without tags gets an empty list, and the tag
  // row is drawn empty.
  const tags = (player as { tags?: string[] }).tags ?? [];
  const injuryWeeks = player.injury ? player.injury.length : 0;
  // Ownership is tested by object identity, so a copy of the user's club would not count as his.
  // For a player without a club the first half is false, and being scouted alone decides.
  const showDev = (userTeam !== undefined && shown === userTeam) || player.scouted;
  const dev = developmentTag(potentialOf(player));
  return (
    <Row px={8} bg={shown.primaryColor ?? '#1C1C1C'} overflow="hidden" style={style} testID="player-heading">
      <TeamBackground team={shown} />
      <Box flex={1} h={150}>
        <Box position="absolute" left={-60}>
          <CachedImage uri={shown.logoSrc as PictureKey} size={150} />
        </Box>
        <Box position="absolute">
          <CachedImage uri={player.faceSrc} size={150} isPlayer />
        </Box>
      </Box>
      <Box flex={1} ai="center" jc="center">
        <Text fontWeight={LIGHT} fontSize={14} numberOfLines={1}>
          {player.firstName}
        </Text>
        <Text fontWeight={HEAVY} fontSize={14} numberOfLines={1}>
          {player.lastName}
        </Text>
        <Text fontWeight={HEAVY} fontSize={11} mt={8}>{`${player.positionString} #${player.number}`}</Text>
        <Text fontWeight={HEAVY} fontSize={11}>
          {college ? player.getCollegeYearString() : `Age: ${player.age}`}
        </Text>
        {player.yearsPro === 0 ? (
          <Tag mt={8}>
            <Text fontWeight={HEAVY} fontSize={12}>
              ROOKIE
            </Text>
          </Tag>
        ) : null}
        {player.injury ? (
          <Row bg="white" borderRadius={100} py={2} px={6} my={2} ai="center">
            <Icon name="hospital" size={16} color={COLORS.red} />
            <Text color="black" fontWeight={LIGHT} fontSize={12} ml={4}>{countText(injuryWeeks, 'Week')}</Text>
          </Row>
        ) : null}
      </Box>
      <Box flex={1} ai="flex-end" jc="center">
        <Tag minW={80}>
          <Text fontWeight={HEAVY}>{String(getVisualPlayerRating(player) ?? '')}</Text>
          <Text>OVR</Text>
        </Tag>
        {showDev ? (
          <Tag bg={dev.color} mt={4} testID="dev-tag">
            <Text color="white" fontSize={10}>{`DEV: ${dev.level}`}</Text>
          </Tag>
        ) : null}
      </Box>
      <Box position="absolute" right={8} bottom={4}>
        <Text color="white" fontSize={12} fontWeight={LIGHT}>
          <Text fontWeight={HEAVY}>{player.years}</Text>
          {' Yrs/'}
          <Text fontWeight={HEAVY}>{formatSalary(player.salary)}</Text>
        </Text>
      </Box>
      <Row position="absolute" top={4} right={4} space={2}>
        {tags.map((tag, i) => (
          <PlayerTag key={i} tag={tag} />
        ))}
      </Row>
    </Row>
  );
}
