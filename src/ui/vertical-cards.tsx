/*
 * Draws the tall cards for a player and for a team, plus two small pieces, a row highlight and an
 * influence pill. Both cards need a measured size before they can finish: the first render goes
 * without it, `onLayout` stores it in state, and the next render places the face or fits the
 * upright name. The player card falls back to a message when nobody is picked. The team card also
 * writes to the team it is given, replacing one colour value before drawing with it.
 */
import { formatHeight } from './format-height';
import { useState, type ReactNode } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { getDisplayAge } from '../model/league/lookups';
import type { Player } from '../model/player/player';
import type { Team } from '../model/team/team';
import { vs } from '../platform/scale';
import { ButtonV2 } from './button-v2';
import { CachedImage } from './cached-image';
import type { CardAction } from './card-action';
import { InfluenceIcon } from './icons';
import { PlayerSubText } from './horizontal-player-card';
import { Box, Row, type BoxProps } from './layout';
import { lightenDarkenColor } from './lighten-darken-color';
import { CardRating, SubtitleText } from './profile-widgets';
import { SoundTouchable } from './sound-touchable';
import { shownCollege } from './shown-college';
import { Stars } from './stars';
import { TeamBackground } from './team-background';
import { Text } from './text';
import { COLORS } from './theme';
import { GradientBackground } from './visual-pieces';

export interface VerticalPlayerCardProps {
  /**
   * Null and undefined both lead to the empty card.
   */
  player?: Player | null;
  /**
   * Each title doubles as the React key of its button, so titles must differ within one card.
   */
  actions?: CardAction[];
  ratingSize?: number;
  /** The player's club, whose colours the card wears; none for a free agent or prospect. */
  team: Team | undefined;
  /**
   * Called during render and placed between the facts and the row of buttons, which is pinned to
   * the bottom.
   */
  endComponent?: () => ReactNode;
  /** Said on the card while no player is shown. */
  emptyText?: string;
  college: boolean;
  /**
   * Lets callers pass extra props, which the card ignores. A misspelt optional prop therefore
   * passes the type check too.
   */
  [other: string]: unknown;
}

/**
 * Null and undefined show as blank, while 0 still shows as "0". Without `w` no width is set on the
 * box.
 */
function Fact({ title, value, w }: { title: string; value: unknown; w?: number }) {
  return (
    <Box {...(w ? { w } : {})}>
      <SubtitleText mb={-vs(4)}>{title}</SubtitleText>
      <Text fontSize={vs(10)}>{String(value ?? '')}</Text>
    </Box>
  );
}

/** The tall card of the picked player with the screen's buttons for him. */
export function VerticalPlayerCard({ player, actions = [], ratingSize = vs(25), team: shownTeam, endComponent, emptyText, college }: VerticalPlayerCardProps) {
  // Null until the picture area has been laid out; the face is not drawn before then, since both
  // its size and its offset come from this width.
  const [width, setWidth] = useState<number | null>(null);
  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);
  // This early return has to stay below the `useState` call, or the number of hooks would change
  // when a player is picked or cleared.
  if (!player) {
    return (
      <Box h="100%" bg="darkblack_e1" ai="center" jc="center" p={vs(12)} testID="vertical-player-card">
        {emptyText ? (
          <Text fontFamily="body" fontSize={vs(11)} textAlign="center" color="#ffffff99">
            {emptyText}
          </Text>
        ) : null}
      </Box>
    );
  }
  // The picture area takes two fifths of the height and the facts three. The face hangs below its
  // area by 0.23 of the width, 46 at a width of 200, and the hidden overflow cuts that part off.
  // The fade lies over the face at zIndex 1, and the rating stays above the fade at 2.
  return (
    <Box h="100%" bg="darkblack_e1" testID="vertical-player-card">
      <Box flex={2} w="100%" ai="center" jc="center" overflow="hidden" onLayout={onLayout}>
        <TeamBackground team={shownTeam ?? null} />
        {width ? (
          <Box position="absolute" bottom={-0.23 * width} pointerEvents="none">
            <CachedImage uri={player.faceSrc} size={width} isPlayer />
          </Box>
        ) : null}
        <GradientBackground colors={[COLORS.darkblack + '00', COLORS.darkblack]} start={{ x: 0.5, y: 0.65 }} end={{ x: 0.5, y: 1 }} pointerEvents="none" zIndex={1} />
        <Box position="absolute" top={vs(4)} left={vs(4)} zIndex={2}>
          <CardRating size={ratingSize} title="Rating" rating={player.rating} player={player} team={shownTeam} />
        </Box>
        <PlayerSubText player={player} college={college} />
      </Box>
      <Box flex={3} px={vs(8)} pt={vs(8)}>
        <Text fontFamily="body" fontSize={vs(13)} letterSpacing={1} color="#ffffff99">
          {player.firstName}
        </Text>
        <Text numberOfLines={1} fontSize={vs(18)} letterSpacing={2} mt={-vs(8)}>
          {player.lastName}
        </Text>
        <Row mt={vs(8)}>
          <Fact title="Position" value={`${player.positionString} #${player.number}`} w={vs(60)} />
          <Fact title="College" value={shownCollege(player, college, shownTeam)} />
        </Row>
        <Row mt={vs(8)}>
          <Fact title="Age" value={getDisplayAge(player, college)} w={vs(60)} />
          <Fact title="Height" value={formatHeight(player.height)} w={vs(60)} />
          <Fact title="Weight" value={player.weight} w={vs(60)} />
        </Row>
        {endComponent?.()}
        <Row position="absolute" left={vs(8)} right={vs(8)} bottom={0} pb={vs(6)} space={vs(4)}>
          {actions.map((action) => (
            <Box key={action.title} flex={1}>
              <ButtonV2 size="sm" arrow="right" endComponent={action.endComponent} onPress={() => action.onPress(player)}>
                {action.title}
              </ButtonV2>
            </Box>
          ))}
        </Row>
      </Box>
    </Box>
  );
}

export interface VerticalTeamCardProps extends BoxProps {
  /**
   * A partly filled team is accepted: a missing rating or prestige is drawn as 0 and a missing
   * colour as #222222.
   */
  team: Team | (Partial<Team> & { id?: string | number });
  reversed?: boolean;
  showBackground?: boolean;
  /** Shows an "Edit Team" button that calls this. */
  onEdit?: () => void;
  hideRating?: boolean;
}

/** A colour written as the word "black" becomes the near-black hex in the team itself. */
export function normaliseTeamColor(team: { primaryColor?: string | null }): void {
  // Only this exact spelling is replaced; "#000000" or "Black" stays as it is. A second call
  // changes nothing, so running it on each render does no further work.
  if (team.primaryColor === 'black') team.primaryColor = '#171721';
}

/** An upper-case letter of the "body" face at 18 scaled units is at most about this wide. */
const CITY_LETTER_WIDTH = vs(18) * 0.68;

/** The city's wide spacing, narrowed for a long city so that it fits along the card's edge whole. */
export function cityLetterSpacing(city: string, length: number | undefined): number {
  // This is also the upper limit, so a short city is not stretched to fill the edge.
  const wide = vs(9);
  // Covers a card not yet measured and an empty name, which would otherwise divide by zero below.
  if (!length || city.length === 0) return wide;
  // If one scaled unit is 1, a length of 200 and 10 letters give 184 / 10 - 12.24 = 6.16. Five
  // letters give 24.56, cut to 9, and twenty give -3.04, raised to 0.
  const room = (length - vs(16)) / city.length - CITY_LETTER_WIDTH;
  // The floor of 0 keeps letters from being pushed into each other; a city too long even then is
  // cut by the single-line limit.
  return Math.max(0, Math.min(wide, room));
}

/** The tall card of a team, its name written upwards along the edge. */
export function VerticalTeamCard({ team, reversed = false, showBackground = true, onEdit, hideRating = false, ...rest }: VerticalTeamCardProps) {
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  // Has to come before `primaryColor` is read for the name's colour below.
  normaliseTeamColor(team);
  // The texts are turned a quarter, so their width runs along the card's height.
  const lineWidth = size ? { width: size.height } : {};
  // Comparing as a string rules out both -1 and "-1", while an id of 0 can still be edited.
  const editable = onEdit !== undefined && team.id !== undefined && String(team.id) !== '-1';
  // `rest` is spread last, so a caller can override the props before it. Passing an `onLayout` of
  // its own would stop the card from measuring itself.
  return (
    <Box
      flex={1}
      p={vs(8)}
      jc="space-between"
      ai={reversed ? 'flex-end' : 'flex-start'}
      overflow="hidden"
      onLayout={(e) => setSize(e.nativeEvent.layout)}
      testID="vertical-team-card"
      {...rest}
    >
      {showBackground ? <TeamBackground team={team as Team} size="200%" /> : null}
      <Box
        position="absolute"
        left={0}
        bottom={0}
        style={{ transformOrigin: 'left bottom', transform: [{ rotate: '-90deg' }, { translateY: vs(40) }] } as object}
      >
        <Text numberOfLines={1} fontFamily="outline" fontSize={vs(32)} letterSpacing={3} color={lightenDarkenColor(team.primaryColor ?? '#222222', 25)} style={lineWidth}>
          {team.name}
        </Text>
        <Text numberOfLines={1} fontFamily="body" fontSize={vs(18)} letterSpacing={cityLetterSpacing(team.city ?? '', size?.height)} mt={-vs(16)} style={lineWidth}>
          {team.city}
        </Text>
      </Box>
      {!hideRating ? (
        <Box position="absolute" right={vs(4)} bottom={vs(4)}>
          <CardRating rating={team.rating ?? 0} title="Rating" />
        </Box>
      ) : null}
      {editable ? (
        <SoundTouchable onPress={onEdit} position="absolute" bottom={0}>
          <Box borderWidth={2} borderColor="#ffffff11" borderRadius={4} bg="black_77" p={vs(6)}>
            <Text fontSize={vs(10)}>Edit Team</Text>
          </Box>
        </SoundTouchable>
      ) : null}
      <Box position="absolute" top={vs(4)} right={vs(4)}>
        <Stars stars={team.prestige ?? 0} total={5} size={vs(10)} />
      </Box>
    </Box>
  );
}

/** A left-to-right highlight behind a row. */
export function RowGradient({ colors = ['#ffffff19', '#ffffff00'], colorType }: { colors?: [string, string]; colorType?: string }) {
  // "dark" wins over `colors`, and other values of `colorType` are ignored. The appended digits
  // are an alpha channel, which needs COLORS.black to be a six-digit hex colour.
  const shown = colorType === 'dark' ? [COLORS.black + 'e1', COLORS.black + '00'] : colors;
  return <GradientBackground colors={shown} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} />;
}

/** The pill with the user's influence. */
export function CondensedStatusBar({ influence, ...props }: { influence: number | undefined } & BoxProps) {
  // Props spread last can restyle the pill; an undefined influence is shown as 0.
  return (
    <Row h={vs(16)} borderRadius={vs(1000)} bg="#00000044" px={vs(8)} ai="center" {...props}>
      <InfluenceIcon size={vs(14)} />
      <Text fontSize={vs(11)} ml={vs(2)}>
        {influence ?? 0}
      </Text>
    </Row>
  );
}
