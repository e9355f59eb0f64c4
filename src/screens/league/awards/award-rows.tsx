/*
 * Supplies the building blocks of the award screens: portraits with a team logo, a season stat
 * line and the pressable candidate rows. AwardPlayerRow and CoachRow turn a person into plain
 * texts and a portrait, and RowFrame lays both out alike. The portraits and the stat lines read
 * the league from context, so these parts must be rendered below its provider.
 */
import type { ReactNode } from 'react';
import type { Coach } from '../../../model/coach/coach';
import { getTeam } from '../../../model/league/lookups';
import type { Player } from '../../../model/player/player';
import { vs } from '../../../platform/scale';
import { getSingleStatLine } from '../../../season/news/stat-line';
import { CachedImage, type PictureKey } from '../../../ui/cached-image';
import { Box, Row } from '../../../ui/layout';
import { SubtitleText } from '../../../ui/profile-widgets';
import { SoundTouchable } from '../../../ui/sound-touchable';
import { Text } from '../../../ui/text';
import { useLeague } from '../../../app/league-context';
import type { League } from '../../../model/league/league';

/** A stat line, or a dash for a position that keeps none. */
const statLineText = (league: League, player: Player, span?: 'season'): string => getSingleStatLine(league, player, span) ?? '-';

/** Under a player's card: his line of the season so far. */
export function SeasonStats({ player }: { player: Player }) {
  const league = useLeague();
  return (
    <Box mt={vs(8)} testID="season-stats">
      <SubtitleText>Season Stats</SubtitleText>
      <Text fontFamily="body" fontSize={vs(10)}>
        {statLineText(league, player, 'season')}
      </Text>
    </Box>
  );
}

/**
 * Lays the logo at half the portrait's size over its left edge, 8 units down; a portrait of 80
 * gets a logo of 40. The outer box has a fixed size, so the logo takes no room of its own in the
 * row.
 */
function LogoFace({ face, logo, size, isPlayer }: { face: unknown; logo: unknown; size: number; isPlayer: boolean }) {
  return (
    <Box w={size} h={size} testID="logo-face">
      <CachedImage uri={face as PictureKey} size={size} isPlayer={isPlayer} />
      <Box position="absolute" top={vs(8)} left={0}>
        <CachedImage uri={logo as PictureKey} size={size / 2} />
      </Box>
    </Box>
  );
}

/** A player's portrait with his team's logo over its corner (his last team's when he has none now). */
export function PlayerLogoFace({ player, size = vs(48) }: { player: Player; size?: number }) {
  const league = useLeague();
  return <LogoFace face={player.faceSrc} logo={getTeam(league, player)?.logoSrc ?? player.teamLogoSrc} size={size} isPlayer />;
}

/** A coach's portrait with his team's logo over its corner. */
export function CoachLogoFace({ coach, size = vs(48) }: { coach: Coach; size?: number }) {
  const league = useLeague();
  // The logo stored on the coach himself is used only when the lookup yields no team or a team
  // without a logo.
  return <LogoFace face={coach.faceSrc} logo={getTeam(league, coach)?.logoSrc ?? coach.teamLogoSrc} size={size} isPlayer={false} />;
}

/**
 * Positioned absolutely and centred between top and bottom, so it takes no width from the row;
 * RowFrame has to keep the space free.
 */
function Trophy() {
  return (
    <Box position="absolute" right={vs(8)} top={0} bottom={0} jc="center" testID="award-trophy">
      <CachedImage uri="college_trophy" size={vs(48)} />
    </Box>
  );
}

interface RowFrameProps {
  face: ReactNode;
  name: string;
  detail: string;
  /**
   * Left out, the row has two lines of text. The check is against undefined, so an empty string
   * would still draw a third line.
   */
  line?: string;
  won: boolean;
  onPress: () => void;
}

/**
 * A winner's row pads its right side by 60 instead of 8. The trophy is 48 wide and stands 8 from
 * the edge, 56 together, so a long name is cut off 4 units before it.
 */
function RowFrame({ face, name, detail, line, won, onPress }: RowFrameProps) {
  return (
    <SoundTouchable flex={1} onPress={onPress} fill testID="award-candidate">
      <Row flex={1} bg="darkblack_e1" ai="center" overflow="hidden" pr={won ? vs(60) : vs(8)}>
        {face}
        <Box flex={1} ml={vs(8)}>
          <Text fontSize={vs(13)} numberOfLines={1}>
            {name}
          </Text>
          <Text fontFamily="subheading" fontSize={vs(11)} numberOfLines={1}>
            {detail}
          </Text>
          {line !== undefined ? (
            <Text fontFamily="body" fontSize={vs(10)} numberOfLines={1}>
              {line}
            </Text>
          ) : null}
        </Box>
        {won ? <Trophy /> : null}
      </Row>
    </SoundTouchable>
  );
}

/**
 * The stat line is asked for without a span, unlike in SeasonStats, and labelled as the last game.
 * A position that keeps no stats reads "Last Gm: -".
 */
export function AwardPlayerRow({ player, won, onPress }: { player: Player; won: boolean; onPress: () => void }) {
  const league = useLeague();
  return (
    <RowFrame
      face={<PlayerLogoFace player={player} size={vs(80)} />}
      name={`${player.firstName} ${player.lastName}`}
      detail={`${player.positionString ?? ''} #${player.number}`}
      line={`Last Gm: ${statLineText(league, player)}`}
      won={won}
      onPress={onPress}
    />
  );
}

/**
 * Passes no stat line, so a coach's row shows just his name and position.
 */
export function CoachRow({ coach, won, onPress }: { coach: Coach; won: boolean; onPress: () => void }) {
  return (
    <RowFrame
      face={<CoachLogoFace coach={coach} size={vs(80)} />}
      name={`${coach.firstName} ${coach.lastName}`}
      detail={coach.position}
      won={won}
      onPress={onPress}
    />
  );
}
