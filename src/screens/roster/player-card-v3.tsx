/** A compact card for a player, a coach or a draft pick, and the interest meter of the same set. */
import { Coach } from '../../model/coach/coach';
import { getTeam } from '../../model/league/lookups';
import type { Player } from '../../model/player/player';
import type { DraftPick, Team } from '../../model/team/team';
import { mvs, vs } from '../../platform/scale';
import { currentFranchise } from '../../season/franchise/current';
import { ButtonV2 } from '../../ui/button-v2';
import { CachedImage, type PictureKey } from '../../ui/cached-image';
import { InjuryIcon } from '../../ui/icons';
import { Box, Column, Row } from '../../ui/layout';
import { lightenDarkenColor } from '../../ui/lighten-darken-color';
import { MotionBox } from '../../ui/motion-box';
import type { ShorthandProps } from '../../ui/shorthand';
import { Text } from '../../ui/text';
import { getPositionStats, interestMeterColor, interestMeterWidth } from './position-stats';
import { useLeague } from '../../app/league-context';
import type { League } from '../../model/league/league';

/**
 * The three kinds are told apart in a fixed way: isPick first, then instanceof Coach, and whatever
 * is left is a Player. Player is imported as a type only, so it cannot be tested with instanceof.
 */
type CardSubject = Player | Coach | DraftPick;

// Without a team the card keeps a neutral frame.
const NEUTRAL = '#1c1c1c';

/**
 * The strict comparison with true makes a player or coach without the field come out false. It
 * reads a property straight away, so the subject must not be null.
 */
function isPick(subject: CardSubject): subject is DraftPick {
  return (subject as DraftPick).isPick === true;
}

/**
 * A pick is labelled with the team found through originalTeam, or with an empty string when that
 * lookup finds none. A player gets position and number, for example "QB #12".
 */
function imageLabel(league: League, subject: CardSubject): string {
  if (isPick(subject)) {
    const owner = getTeam(league, subject.originalTeam);
    return owner ? `${owner.city} ${owner.name}` : '';
  }
  if (subject instanceof Coach) return 'HC';
  return `${subject.positionString} #${subject.number}`;
}

/** A figure over its caption in a small dark box. */
export function PlayerStat({ title, subtitle }: { title: string | number; subtitle: string }) {
  // The title is turned into a string so that a figure of 0 is drawn as "0". The minimum width
  // keeps boxes with one and three digits alike.
  return (
    <Box style={{ minWidth: mvs(32) }} px={mvs(4)} py={mvs(2)} bg="#00000066" borderRadius={4} ai="center" testID="player-stat">
      <Text fontSize={mvs(14)}>{String(title)}</Text>
      <Text fontFamily="body" fontSize={mvs(6)} color="#ffffffaa">
        {subtitle}
      </Text>
    </Box>
  );
}

/** The face (or an empty frame for a pick) over the team's logo, with its label and an injury badge. */
export function PlayerImageBox({ team, player, marginBottom = -32, size = vs(140), ...rest }: { team: Team | undefined; player: CardSubject; marginBottom?: number; size?: number } & ShorthandProps) {
  const league = useLeague();
  // Picks and coaches are ruled out before injury is read, since only the Player type is left by
  // then. Any injury value that is truthy shows the badge.
  const injured = !isPick(player) && !(player instanceof Coach) && Boolean(player.injury);
  // Caller props are spread after the background, so they can replace it, but before testID, which
  // stays fixed. The negative margins pull the frame in over the face: an image 130 high with the
  // default marginBottom leaves 130 - 16 - 32 = 82, and overflow hidden cuts the rest. A pick
  // takes a fixed blank area instead and ignores size and marginBottom.
  return (
    <Box overflow="hidden" ai="center" bg={team ? lightenDarkenColor(team.primaryColor, -10) : NEUTRAL} {...rest} testID="player-image-box">
      {team ? (
        <Box position="absolute" top={-50} left={-50} opacity={0.5}>
          <CachedImage uri={team.logoSrc as PictureKey} size={mvs(150)} />
        </Box>
      ) : null}
      {isPick(player) ? (
        <Box w={vs(140)} h={vs(90)} />
      ) : (
        <Box mt={-16} mb={marginBottom}>
          <CachedImage uri={player.faceSrc} size={size} isPlayer />
        </Box>
      )}
      <Box position="absolute" left={vs(2)} bottom={vs(2)} bg="#000000aa" px={vs(4)} py={1} borderRadius={2}>
        <Text fontSize={vs(7)}>{imageLabel(league, player)}</Text>
      </Box>
      {injured ? (
        <Box position="absolute" right={vs(2)} bottom={vs(2)}>
          <InjuryIcon size={vs(12)} />
        </Box>
      ) : null}
    </Box>
  );
}

/**
 * The title is more than the button's text: it is also the React key, so titles must differ within
 * one card, and PlayerCardV3 compares it with 'View Player' to drop that action for picks.
 */
export interface PlayerCardV3Action {
  title: string;
  onPress: () => void;
}

/**
 * The team prop counts for players and coaches only, as a pick brings its own through
 * originalTeam. Actions are drawn only in the card layout, not when row is set.
 */
export interface PlayerCardV3Props extends ShorthandProps {
  player: CardSubject | undefined | null;
  team?: Team;
  row?: boolean;
  actions?: PlayerCardV3Action[];
}

/**
 * Both layouts draw these figures and use the subtitle as React key, so subtitles within one list
 * must be distinct. A pick has no figures and yields an empty list.
 */
function stats(league: League, subject: CardSubject): { title: string | number; subtitle: string }[] {
  if (isPick(subject)) return [];
  if (subject instanceof Coach) {
    return [
      { title: subject.rating, subtitle: 'OVR' },
      { title: subject.ratings.offense, subtitle: 'OFF' },
      { title: subject.ratings.defense, subtitle: 'DEF' },
    ];
  }
  // The overall rating leads and the figures for the position follow. The year is undefined when
  // there is no current franchise, and is handed on as such.
  return [{ title: subject.rating, subtitle: 'OVR' }, ...getPositionStats(subject, currentFranchise(league)?.year)];
}

/** A player, coach or draft pick as a row or as a card with its actions. */
export function PlayerCardV3({ player, team, row = false, actions = [], ...rest }: PlayerCardV3Props) {
  // The hook has to run before the early return below, so that the order of hooks stays the same
  // when the player goes from null to a real one.
  const league = useLeague();
  if (!player) return null;
  const cardTeam = isPick(player) ? getTeam(league, player.originalTeam) : team;
  // Dropping 'View Player' can empty the list: a pick given only that action ends with no buttons
  // and, having no figures either, shows just its round.
  const shown = isPick(player) ? actions.filter((action) => action.title !== 'View Player') : actions;
  const colour = cardTeam?.primaryColor ?? NEUTRAL;
  // The border is derived from the same colour as the background, five steps lighter, so it
  // follows the team or the neutral fallback. Both layouts spread the frame before the caller's
  // props, which may therefore override it.
  const frame = { bg: colour, borderWidth: 1, borderColor: lightenDarkenColor(colour, 5), overflow: 'hidden' as const };
  if (row) {
    const subject = player as Player;
    return (
      <Row {...frame} ai="flex-end" {...rest} testID="player-card-v3">
        <PlayerImageBox team={cardTeam} player={player} size={vs(84)} marginBottom={-16} />
        <Column flex={1} p={vs(6)} space={vs(4)}>
          <Text fontSize={vs(12)} numberOfLines={1}>{`${subject.firstName} ${subject.lastName}`}</Text>
          <Row space={vs(4)}>
            {stats(league, player).map((stat) => (
              <PlayerStat key={stat.subtitle} title={stat.title} subtitle={stat.subtitle} />
            ))}
          </Row>
        </Column>
      </Row>
    );
  }
  // Figures and buttons exclude each other here: with one or more actions shown the figures are
  // left out, and with none they take the place of the buttons. The empty flex box between them
  // takes up spare height and so pushes the buttons to the bottom edge.
  return (
    <Column {...frame} {...rest} testID="player-card-v3">
      <PlayerImageBox team={cardTeam} player={player} size={vs(130)} />
      <Box px={vs(6)} pt={vs(4)}>
        {isPick(player) ? (
          <>
            <Text fontFamily="body" fontSize={vs(9)} color="#ffffff99">
              Draft Pick
            </Text>
            <Text fontSize={vs(14)}>{`Round ${player.round}`}</Text>
          </>
        ) : (
          <>
            <Text fontFamily="body" fontSize={vs(9)} color="#ffffff99">
              {player.firstName}
            </Text>
            <Text fontSize={vs(14)} numberOfLines={1}>
              {player.lastName}
            </Text>
          </>
        )}
      </Box>
      <Box h={1} mx={vs(6)} my={vs(4)} bg="#ffffff33" />
      {shown.length === 0 ? (
        <Row px={vs(6)} pb={vs(6)} space={vs(4)} flexWrap="wrap">
          {stats(league, player).map((stat) => (
            <PlayerStat key={stat.subtitle} title={stat.title} subtitle={stat.subtitle} />
          ))}
        </Row>
      ) : null}
      <Box flex={1} />
      <Column px={vs(6)} pb={vs(6)} space={vs(4)}>
        {shown.map((action) => (
          <ButtonV2 key={action.title} size="sm" onPress={action.onPress}>
            {action.title}
          </ButtonV2>
        ))}
      </Column>
    </Column>
  );
}

/** @public Kept though no screen draws it yet: a piece of the kit. */
/** A bar filled to the interest, red when low and green when high. */
export function InterestMeter({ interest = 50, color, bg = 'lightblack', ...rest }: { interest?: number; color?: string; bg?: string } & ShorthandProps) {
  // The default of 50 applies only when interest is left out, not when it is null. The fill colour
  // is derived from the raw interest, not from this width, unless the caller sets a colour.
  const width = interestMeterWidth(interest);
  return (
    <Box h={16} bg={bg} overflow="hidden" {...rest} testID="interest-meter">
      <MotionBox from={{ width: '0%' }} animate={{ width: `${width}%` }} transition={{ duration: 300 }} h="100%" bg={color ?? interestMeterColor(interest)} testID="interest-meter-fill" />
    </Box>
  );
}
