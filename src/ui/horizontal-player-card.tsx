/*
 * Draws the wide player card, along with the boxes for single offers and the status line at the
 * card's foot. HorizontalPlayerCard takes a player and lays out rating, portrait, facts and
 * buttons, then picks the end block by a string key. For offers it runs the player's list through
 * topOffers and looks up each club with teamOf before handing both to OfferBox. The college flag
 * is passed down to the facts, the offers and the status line. Nothing here holds state, so what
 * is shown follows from the props alone.
 */
import { formatHeight } from './format-height';
import { getShorthandCoachPosition } from '../model/coach/coach';
import { formatSalary, getDisplayAge } from '../model/league/lookups';
import type { Player } from '../model/player/player';
import type { ContractOffer, PortalBid } from '../model/records';
import type { Team } from '../model/team/team';
import { ButtonV2 } from './button-v2';
import { CachedImage, type PictureKey } from './cached-image';
import type { CardAction } from './card-action';
import { Icon } from './icon';
import { CheckmarkCircle, InjuryIcon, LockIcon } from './icons';
import { Box, Column, Row, type BoxProps } from './layout';
import { CardRating, ratingHidden, SubtitleText } from './profile-widgets';
import { AnimatedProgressBar } from './progress-bar';
import { statusLine, topOffers } from './player-status';
import { shownCollege } from './shown-college';
import { Text } from './text';
import { Theme, COLORS } from './theme';
import { TextureOverlay } from './team-background';
import { GradientBackground } from './visual-pieces';
import type { TeamLookup } from './viewer';

/**
 * Passed on so that importers of this module get the same badge the status line draws.
 */
export { InjuryIcon };

/**
 * The extra fields are added to both kinds of offer so they can be read without first telling the
 * kinds apart. Each may be absent, so the code checks before drawing it.
 */
type Offer = (ContractOffer | PortalBid) & { years?: number; role?: string; signed?: boolean };

/**
 * Three years gives "3YRS/" and the salary; without years the salary stands alone. With
 * alwaysYears set, missing years give "YRS/" and the salary, with no number in front.
 */
function offerTerms(offer: Offer, alwaysYears = false): string {
  const salary = formatSalary(offer.salary);
  // The test is against undefined and not for truth, so 0 years still prints as "0YRS/".
  return offer.years !== undefined || alwaysYears ? `${offer.years ?? ''}YRS/${salary}` : salary;
}

/** One offer: `team` is the club that made it. */
export function OfferBox({ offer, team, college, index: _index, ...rest }: { offer: Offer; team: Team | undefined; college: boolean; index?: number } & BoxProps) {
  // The logo box keeps its 40 by 40 size when the club is unknown, so the terms below stay at the
  // same height. Interest is on a scale of 100 and the bar takes a fraction, so 80 becomes 0.8.
  // The index is taken out of the props so that it does not reach Column with the rest, which come
  // last and may override the defaults, testID included.
  return (
    <Column ai="center" p={8} borderRightWidth={1} borderColor="#ffffff33" testID="offer-box" {...rest}>
      <Box w={40} h={40}>
        {team ? <CachedImage uri={team.logoSrc as PictureKey} size={40} /> : null}
        {offer.signed ? (
          <Box position="absolute" left={0} bottom={0} testID="offer-signed">
            <CheckmarkCircle size={12} color={COLORS.green} />
          </Box>
        ) : null}
      </Box>
      <Text fontFamily="body" fontSize={10}>
        {offerTerms(offer)}
      </Text>
      {offer.role ? <Text fontSize={9}>{getShorthandCoachPosition(offer.role)}</Text> : null}
      {!college ? (
        <Box w="100%" mt={2}>
          <AnimatedProgressBar progress={offer.interest / 100} height={6} />
        </Box>
      ) : null}
    </Column>
  );
}

/** @public Kept though no screen draws it yet: a piece of the kit. */
export function OfferRow({ offer, team, ...rest }: { offer: Offer; team: Team | undefined } & BoxProps) {
  // Unlike OfferBox, this row draws the interest bar for every offer, shows no signed mark and
  // keeps the years label even without a number. An empty square stands in for a missing logo so
  // the text columns of stacked rows line up.
  return (
    <Row ai="center" p={4} space={6} borderBottomWidth={1} borderColor="#ffffff33" {...rest}>
      {team ? <CachedImage uri={team.logoSrc as PictureKey} size={32} /> : <Box w={32} h={32} />}
      <Column flex={1}>
        <Text fontFamily="body" fontSize={10}>
          {offerTerms(offer, true)}
        </Text>
        {offer.role ? (
          <Text fontSize={7} numberOfLines={1}>
            {getShorthandCoachPosition(offer.role)}
          </Text>
        ) : null}
        <AnimatedProgressBar progress={offer.interest / 100} height={6} />
      </Column>
    </Row>
  );
}

/**
 * The const assertion keeps 'body' a literal type instead of widening it to string when the object
 * is spread into Text.
 */
const LINE_TEXT = { fontFamily: 'body', fontSize: 8, letterSpacing: 1.5 } as const;

/**
 * HorizontalPlayerCard leaves showDev out, so its status line is asked for with showDev false.
 */
export function PlayerSubText({ player, showDev = false, college }: { player?: Player | null; showDev?: boolean; college: boolean }) {
  if (!player) return null;
  // The kind decides the icon and the text is shown as it comes. Delay, injury and redshirt each
  // have an icon; another kind shows text alone.
  const line = statusLine(player, showDev, college);
  if (line.kind === 'none') return null;
  // The row is placed against the card's lower left corner. Its zIndex of 3 also puts it over the
  // rating block, which has 2.
  return (
    // Above the portrait's shading, which would otherwise all but hide it.
    <Row position="absolute" bottom={0} left={4} ai="center" space={4} zIndex={3} testID="player-status">
      {line.kind === 'delay' ? <LockIcon size={8} /> : null}
      {line.kind === 'injury' ? <InjuryIcon size={8} /> : null}
      {line.kind === 'redshirt' ? <Icon name="tshirt-crew" size={8} color={COLORS.red} /> : null}
      <Text {...LINE_TEXT}>{line.text}</Text>
    </Row>
  );
}

/**
 * A null or undefined value shows as empty text, while 0 still shows as "0". With grow set the
 * fixed width of 64 is dropped, so a long value such as a college name is not held to it.
 */
function Fact({ title, value, grow = false }: { title: string; value: unknown; grow?: boolean }) {
  return (
    <Box {...(grow ? {} : { w: 64 })}>
      <SubtitleText mb={-4}>{title}</SubtitleText>
      <Text fontSize={10}>{String(value ?? '')}</Text>
    </Box>
  );
}

export interface HorizontalPlayerCardProps {
  /**
   * Without a player the card still draws its frame and texture at full height, so its place in a
   * layout does not collapse.
   */
  player?: Player | null;
  /** The player's club; none for a free agent or prospect. */
  team: Team | undefined;
  /** The clubs of the offers the offers block shows. */
  teamOf?: TeamLookup;
  /**
   * 'offers' shows the offer boxes and 'rating' the number, or '???' when the rating is hidden.
   * Another string, or none, shows no block. The type comes down to plain string, so a misspelled
   * key compiles.
   */
  endComponentKey?: 'offers' | 'rating' | string;
  /**
   * The title is both label and React key, so titles must differ within one card. A press hands
   * the card's player to the action.
   */
  actions?: CardAction[];
  /** Whether the league is a college league: offers show no interest bar, the status line no rookie. */
  college: boolean;
  /**
   * Other props are accepted but not forwarded: the component reads the named ones and drops the
   * rest, so a style or testID given here has no effect.
   */
  [other: string]: unknown;
}

/** The wide card heading the profile and list screens: rating, logo, face, names, facts, offers and actions. */
export function HorizontalPlayerCard({ player, team: shownTeam, teamOf, endComponentKey, actions = [], college }: HorizontalPlayerCardProps) {
  // The height also sizes the portrait's clipping box, which is 32 taller and anchored at the
  // bottom, so the head may rise above the card's top edge. The 204 portrait hangs 56 below that
  // box and is cut there, leaving at most 148 of it in view.
  const height = Theme.height.horizontalCard;
  return (
    <Row h={height} bg="darkblack_e1" testID="horizontal-player-card">
      {player ? (
        <>
          <Row h="100%">
            <Box ml={6} pb={32} jc="center" zIndex={2}>
              <CardRating rating={player.rating} player={player} team={shownTeam} title="Rating" size="lg" />
            </Box>
            <Box w={184} h="100%" ml={-32}>
              {shownTeam ? (
                <Box position="absolute" top={0} left={24}>
                  <CachedImage uri={shownTeam.logoSrc as PictureKey} size={80} />
                </Box>
              ) : null}
              <Box position="absolute" bottom={0} left={0} right={0} h={height + 32} overflow="hidden" ai="center">
                <Box position="absolute" bottom={-56}>
                  <CachedImage uri={player.faceSrc} size={204} isPlayer />
                </Box>
              </Box>
            </Box>
            <GradientBackground colors={[COLORS.darkblack + '00', COLORS.darkblack]} pointerEvents="none" zIndex={1} start={{ x: 0.5, y: 0.65 }} end={{ x: 0.5, y: 1 }} />
          </Row>
          <Box flex={1} jc="center" px={8}>
            <Text fontSize={12} fontFamily="body" color="#ffffff99">
              {player.firstName}
            </Text>
            <Text fontSize={18} letterSpacing={2} mt={-8} numberOfLines={1}>
              {player.lastName}
            </Text>
            <Row>
              <Fact title="Position" value={`${player.positionString} #${player.number}`} />
              <Fact title="College" value={shownCollege(player, college, shownTeam)} grow />
            </Row>
            <Row>
              <Fact title="Age" value={getDisplayAge(player, college)} />
              <Fact title="Height" value={formatHeight(player.height)} />
              <Fact title="Weight" value={player.weight} />
            </Row>
          </Box>
          {endComponentKey === 'offers' ? (
            <Row py={8} space={8} testID="offers-block">
              {topOffers(player.offers).map((offer, i) => (
                <OfferBox key={i} offer={offer} team={teamOf?.(offer.teamId)} index={i} college={college} />
              ))}
            </Row>
          ) : endComponentKey === 'rating' ? (
            <Box jc="center" px={8}>
              <Text>{ratingHidden(player, shownTeam) ? '???' : player.rating}</Text>
            </Box>
          ) : null}
          <Row position="absolute" right={6} bottom={6} space={4}>
            {actions.map((action) => (
              <ButtonV2 key={action.title} size="sm" arrow="right" endComponent={action.endComponent} onPress={() => action.onPress(player)}>
                {action.title}
              </ButtonV2>
            ))}
          </Row>
          <PlayerSubText player={player} college={college} />
        </>
      ) : null}
      <CardTexture />
    </Row>
  );
}

/** The texture over the whole face of a horizontal card; it takes no presses. */
export function CardTexture() {
  // Four zero offsets stretch the box over its parent. The card draws it last, above the action
  // buttons, so without pointerEvents "none" it would catch their presses.
  return (
    <Box position="absolute" top={0} bottom={0} left={0} right={0} pointerEvents="none">
      <TextureOverlay />
    </Box>
  );
}
