// The older family of player rows: dark panel rows, light list rows, rank markers, a round check box and a bar.
import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { canShowPlayerRating, formatSalary, getStarRating } from '../model/league/lookups';
import type { Player } from '../model/player/player';
import type { DraftPick, Team } from '../model/team/team';
import { vs } from '../platform/scale';
import { CachedImage, type PictureKey } from './cached-image';
import { CircularRating } from './circular-rating';
import { Icon } from './icon';
import { Caret } from './icons';
import { Box, Row } from './layout';
import { rankChange, recruitingPlaces, scoutingRange, showsRange, progressHue, type Indicator } from './older-rows-rules';
import { Tag } from './panels';
import { Stars } from './stars';
import { Text } from './text';
import { COLORS } from './theme';
import type { RandomSource } from '../model/random';

const HEAVY = '900';
const LIGHT = '300';

/**
 * Draws the mark for a move that has already been judged: a caret for up or down, a flat yellow
 * bar for no move. The bar is scaled from the caret size, so 18 gives 6 by 2 and 32 gives 10 by 4;
 * the minimum of 1 keeps it visible for sizes under 8.
 */
function IndicatorMark({ indicator, size }: { indicator: Indicator; size: number }) {
  if (indicator === 'same') return <Box w={Math.floor(size / 3)} h={Math.max(1, Math.floor(size / 8))} mx={4} bg="yellow" testID="rank-same" />;
  return <Caret direction={indicator === 'up' ? 'up' : 'down'} size={size} color={indicator === 'up' ? 'green' : 'red'} />;
}

/**
 * The two ranks are compared as numbers, with a smaller new one counting as a rise unless inverse
 * is set.
 */
export interface ChangeProps {
  oldRank: number;
  newRank: number;
  size?: 'md' | 'sm';
  /**
   * With suffix the figure is the new place, counted from zero, so 2 prints as 3rd. With change it
   * is the distance moved, so 5 to 2 prints as 3.
   */
  type?: 'suffix' | 'change';
  /**
   * Set this for values where higher is better, such as ratings. It turns the direction round, and
   * the figure is then the distance.
   */
  inverse?: boolean;
}

/** A rank-change marker and its figure. */
export function Change({ oldRank, newRank, size = 'md', type = 'suffix', inverse = false }: ChangeProps) {
  // Direction and figure come from one call, so the marker and the number can't disagree. The
  // unchanged case draws its own scaled bar below, which leaves IndicatorMark with up and down
  // here.
  const { indicator, figure } = rankChange(oldRank, newRank, type, inverse);
  const caret = size === 'md' ? 20 : 12;
  const text = size === 'md' ? vs(12) : vs(10);
  return (
    <Row opacity={0.8} ai="center" testID="rank-change">
      {indicator === 'same' ? <Box w={vs(6)} h={vs(3)} mx={vs(4)} bg="yellow" testID="rank-same" /> : <IndicatorMark indicator={indicator} size={caret} />}
      <Box ml={vs(4)} minW={vs(8)}>
        <Text color="white" fontWeight={HEAVY} fontSize={text}>
          {figure}
        </Text>
      </Box>
    </Row>
  );
}

/** The user's team's place in a recruit's race and its move since last week. */
export function RecruitingChange({ player, team, size = 'md', ...rest }: { player: Player; team: Team | undefined; size?: 'md' | 'sm' } & Record<string, unknown>) {
  // Places count from zero and a smaller one is better. Going from 4 to 1 gives an up caret and
  // the text 2nd, because 1 is added before printing.
  const { previous, current } = recruitingPlaces(player, team);
  const indicator: Indicator = current < previous ? 'up' : current === previous ? 'same' : 'down';
  const icon = size === 'md' ? 32 : 18;
  const text = size === 'md' ? vs(13) : vs(9);
  // The spread stands before testID, so a caller can change the alignment or add layout props but
  // not replace the test id.
  return (
    <Row ai="center" {...rest} testID="recruiting-change">
      <IndicatorMark indicator={indicator} size={icon} />
      <Text color="white" fontWeight={HEAVY} fontSize={text} ml={2} pt={vs(2)}>
        {`${current + 1}${suffixOf(current + 1)}`}
      </Text>
    </Row>
  );
}

/**
 * Builds the ordinal ending for a whole number from 1 up. The last two digits are looked at as
 * well, because 11, 12 and 13 take th: 21 gives st, while 111 ends in 1 but also in 11 and gives
 * th.
 */
function suffixOf(n: number): string {
  const last = n % 10;
  const lastTwo = n % 100;
  if (last === 1 && lastTwo !== 11) return 'st';
  if (last === 2 && lastTwo !== 12) return 'nd';
  if (last === 3 && lastTwo !== 13) return 'rd';
  return 'th';
}

/**
 * Coaches travel through the same rows as players. The optional flag is what turns the position
 * and number label into HC.
 */
type PanelPerson = Player & { isCoach?: boolean };

export interface PlayerPanelRowProps {
  player: PanelPerson;
  /** The user's team: its own players' ratings show, and its place in a recruit's race. */
  userTeam: Team | undefined;
  /**
   * Puts the recruiting place where the rating would be, and wins over showGrowth when both are
   * set.
   */
  recruiting?: boolean;
  showStars?: boolean;
  /**
   * Replaces the rating circle with the change since old_rating, unless recruiting is set.
   */
  showGrowth?: boolean;
}

export function PlayerPanelRow({ player, userTeam, recruiting = false, showStars = false, showGrowth = false }: PlayerPanelRowProps) {
  // One of three things fills the right side, tested in this order: recruiting place, growth,
  // rating circle. Growth passes inverse because a higher rating is better: 70 to 74 gives an up
  // caret and 4. The circle is shrunk by a transform, which leaves its layout size alone, so the
  // fixed 25 by 40 box is what sets the space it gets in the row.
  let rating: ReactNode;
  if (recruiting) rating = <RecruitingChange player={player} team={userTeam} size="sm" />;
  else if (showGrowth) rating = <Change inverse size="sm" type="change" newRank={player.rating} oldRank={Number(player.old_rating)} />;
  else
    rating = (
      <Box w={25} h={40} ai="center" jc="center" style={{ transform: [{ scale: 0.4 }] }}>
        <CircularRating rating={player.rating} hideRating={!canShowPlayerRating(player, userTeam)} />
      </Box>
    );
  // The logo is taken out of the flow and comes before the face, so the face is drawn over it. The
  // label and the stars are also positioned absolutely and take no width from the names, which are
  // cut to one line each.
  return (
    <Row borderBottomWidth={1} borderColor="#ffffff22" jc="space-between" testID="panel-row">
      <Row p={8} py={12} flex={1} ai="center">
        <Box w={60} h={50}>
          <Box position="absolute" left={-8}>
            <CachedImage uri={player.teamLogoSrc as PictureKey} size={40} />
          </Box>
          <CachedImage uri={player.faceSrc} size={50} isPlayer />
        </Box>
        <Box w="50%">
          <Text fontSize={11} color="white" numberOfLines={1}>
            {player.firstName}
          </Text>
          <Text fontSize={11} color="white" numberOfLines={1}>
            {player.lastName}
          </Text>
        </Box>
        <Tag position="absolute" top={4} left={4}>
          <Text fontSize={9} color="white">
            {player.isCoach ? 'HC' : `${player.positionString} #${player.number}`}
          </Text>
        </Tag>
      </Row>
      <Box jc="center" pr={8}>
        {rating}
      </Box>
      {showStars ? (
        <Box position="absolute" top={4} right={4}>
          <Stars stars={getStarRating(player.rating)} size={12} />
        </Box>
      ) : null}
    </Row>
  );
}

/**
 * Stacks the rows and hands the same options to each of them. Rows are keyed by player id, so ids
 * must be unique within one list or React will mix rows up.
 */
export function PlayerPanelRows({ players, ...rest }: { players: PanelPerson[] } & Omit<PlayerPanelRowProps, 'player'>) {
  return (
    <Box mt={-8}>
      {players.map((p) => (
        <PlayerPanelRow key={p.id} player={p} {...rest} />
      ))}
    </Box>
  );
}

/**
 * Splits the list by position into two columns of up to three. Players from the seventh on are not
 * drawn, so callers should pass at most six. With three or fewer the second column is empty but
 * still takes half the width, since both have the same flex.
 */
export function DoublePlayerPanelRow({ players, ...rest }: { players: PanelPerson[] } & Omit<PlayerPanelRowProps, 'player'>) {
  return (
    <Row space={4}>
      <Box flex={1} testID="panel-column">
        <PlayerPanelRows players={players.slice(0, 3)} {...rest} />
      </Box>
      <Box flex={1} testID="panel-column">
        <PlayerPanelRows players={players.slice(3, 6)} {...rest} />
      </Box>
    </Row>
  );
}

/** @public Kept though no screen draws it yet: a piece of the kit. */
export function CheckBox({ checked = false, size = 42, interested = false }: { checked?: boolean; size?: number; interested?: boolean }) {
  // The radius of 50 is more than half the default size of 42, which makes the box a circle; above
  // a size of 100 it would become a rounded square. Being interested swaps the colours, so the
  // tick stays visible on its ground: white on green, or green on white. The tick is half the box,
  // 21 by default.
  return (
    <Box w={size} h={size} borderRadius={50} m={2} bg={interested ? 'green' : 'white'} ai="center" jc="center" shadow testID="check-box">
      {checked ? <Icon name="check" size={size / 2} color={interested ? 'white' : COLORS.green} /> : null}
    </Box>
  );
}

export interface ProgressBarProps {
  /**
   * Values outside 0 to 100 are clamped by progressHue before they reach the animation.
   */
  percent?: number;
  /**
   * Milliseconds to wait before the fill moves; it applies again when the percentage changes.
   */
  delay?: number;
  /**
   * On the same 0 to 100 scale as percent. It is read when the bar mounts, and later changes have
   * no effect.
   */
  startingPosition?: number;
  /**
   * A string is cut down to its leading whole number, so '16px' becomes 16.
   */
  height?: number | string;
  /**
   * Takes the place of the hue that is otherwise worked out from the percentage.
   */
  color?: string;
  bgColor?: string;
  heading?: ReactNode;
  rightHeading?: ReactNode;
}

/** The older animated bar with a heading over it. */
export function ProgressBar({ percent = 0, delay = 200, startingPosition = 0, height = '16px', color, bgColor = '#c1c1c1', heading = 'Interest', rightHeading }: ProgressBarProps) {
  const { p, color: hue } = progressHue(percent);
  // The ref keeps one animated value for the life of the bar. A fresh value on each render would
  // throw the fill back to its start.
  const width = useRef(new Animated.Value(startingPosition)).current;
  // Runs on mount and again when the target or the delay changes. The value isn't reset in
  // between, so a bar resting at 40 that is given 70 grows from 40.
  useEffect(() => {
    // The native driver must stay off, because it can't animate width, a layout property. Leaving
    // the run out of the interaction count keeps work queued behind interactions from waiting for
    // the bar.
    const run = Animated.timing(width, { toValue: p, duration: 500, delay, useNativeDriver: false, isInteraction: false });
    run.start();
    // Stops the old run before a new one starts on the same value, and when the bar unmounts.
    return () => run.stop();
  }, [p, delay, width]);
  const h = typeof height === 'string' ? parseInt(height, 10) : height;
  // The interpolation turns the plain number into a percentage of the track, so the bar needs no
  // measured width. Hidden overflow clips the square left corners of the fill to the rounded
  // track.
  return (
    <Box w="100%" bg={bgColor} h={h} borderRadius={8} overflow="hidden" jc="center" testID="older-progress">
      <Animated.View
        testID="older-progress-fill"
        style={{ position: 'absolute', left: 0, top: 0, height: h, backgroundColor: color ?? hue, borderTopRightRadius: 8, borderBottomRightRadius: 8, width: width.interpolate({ inputRange: [0, 100], outputRange: ['0%', '100%'] }) }}
      />
      <Row px={8} ai="center" jc="space-between">
        <Text color="white" fontSize={11} fontWeight={HEAVY} mt={2}>
          {heading}
        </Text>
        {rightHeading !== undefined ? (
          <Box bg="#1C1C1C" w={40} borderRadius={8} py={2} ml={4} ai="center">
            <Text color="white" fontSize={11} fontWeight={HEAVY}>
              {rightHeading}
            </Text>
          </Box>
        ) : null}
      </Row>
    </Box>
  );
}

type RowPerson = Player & { isCoach?: boolean };

/**
 * One set of props serves people and draft picks. Which kind a row holds is decided at run time by
 * isPick on the player value.
 */
export interface PlayerRowProps {
  player: RowPerson | DraftPick;
  /** The generator a player's first rating range is drawn from. */
  rng: RandomSource;
  /** A pick's: the club it was first given to. */
  originalTeam?: Team;
  /** The user's team: its own players and its head coach's scouting decide whether a rating shows as a range. */
  userTeam: Team | undefined;
  /**
   * Shows the college year in place of the age, and leaves out the contract and rookie lines.
   */
  college: boolean;
  /** Ranges show only during a career. */
  inCareer: boolean;
  /**
   * Without it the row is a plain box that takes no presses.
   */
  onPress?: () => void;
  showInterest?: boolean;
  /**
   * Marks the row as a coach's even if the person's own flag isn't set; either one is enough.
   */
  isCoach?: boolean;
  /**
   * When given, a red corner with a cross is drawn over the row, with its own press area.
   */
  onRemove?: () => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Leaves out the pictures but keeps their quarter of the width, so names stay in line with other
   * rows.
   */
  hideImage?: boolean;
}

/**
 * Falls back to 1 when the team, its coach, the coach's ratings or the scouting value is missing.
 * A scouting of 0 is kept, because only null and undefined trigger the fallback.
 */
function headCoachScouting(team: Team | undefined): number {
  return team?.coach?.ratings?.scouting ?? 1;
}

/** One light row of a player, coach or draft pick. */
export function PlayerRow({ player, rng, originalTeam, userTeam, college, inCareer, onPress, showInterest, isCoach = false, onRemove, style, hideImage = false }: PlayerRowProps) {
  // Shared by the pick and the person layouts, so both get the same height and border and the same
  // choice between pressable and plain. The caller's style comes last in the list and wins over
  // the defaults.
  const frame = (content: ReactNode) => {
    const rowStyle: StyleProp<ViewStyle> = [{ flexDirection: 'row', backgroundColor: '#ffffff', borderBottomWidth: 1, borderColor: '#e5e5e5', height: 74, paddingHorizontal: 2, alignItems: 'center' }, style];
    return onPress ? (
      <TouchableOpacity onPress={onPress} style={rowStyle} testID="player-row">
        {content}
      </TouchableOpacity>
    ) : (
      <Box style={rowStyle as object} testID="player-row">
        {content}
      </Box>
    );
  };
  // Picks leave here, before anything reads ratings or contracts, which the code below expects of
  // a person. No scouting range is drawn for them either, so they use nothing from the generator.
  if ((player as DraftPick).isPick) {
    const pick = player as DraftPick;
    return frame(
      <>
        <Box w="20%">{originalTeam ? <CachedImage uri={originalTeam.logoSrc as PictureKey} size={70} /> : null}</Box>
        <Box w="20%">
          <Text fontWeight={LIGHT} fontSize={18} color="#222">
            Draft
          </Text>
          <Text fontWeight={HEAVY} fontSize={14} color="#222">
            Pick
          </Text>
        </Box>
        <Box w="60%">
          <Text fontWeight={LIGHT} numberOfLines={1} color="#222">{`Round #${pick.round}`}</Text>
          <Text fontWeight={HEAVY} numberOfLines={1} color="#222">{`Projected Pick #${pick.projectedPick ?? 'TBD'}`}</Text>
        </Box>
      </>,
    );
  }
  const person = player as RowPerson;
  const coach = isCoach || Boolean(person.isCoach);
  // The range is asked for even when it won't be shown. The first draw for a player is kept, so
  // the scouting in force at that first render settles the range, and later renders get the same
  // numbers. Coaches are skipped and take nothing from the generator.
  const range = coach ? undefined : scoutingRange(rng, person, headCoachScouting(userTeam));
  // A range of 60 to 80 prints as 60-80?, the question mark setting it apart from an exact rating.
  // Coaches have no range and fall through to the plain number.
  const shown = range && showsRange(person, userTeam, inCareer) ? `${range.low}-${range.high}?` : String(person.rating);
  const old = person.old_rating as number | undefined;
  // An old rating of 0 counts as known, since only null and undefined are ruled out. Equal ratings
  // stop here, so the caret below has a real rise or fall to show: 68 to 72 gives an up caret and
  // 4.
  const changed = !coach && old !== undefined && old !== null && old !== person.rating;
  // The fallback keeps split from failing on a missing name. A name of one word leaves the second
  // line empty.
  const words = (person.name ?? '').split(' ');
  // The three columns take 25, 30 and 45 percent, so widening one means narrowing another. The
  // remove corner is a box of no size whose borders form a triangle 70 wide and 35 high; moved
  // left by 35, its right half fills the row's top left corner. After a rating change, an injury
  // shows the hospital icon in place of the caret and figure. Outside college, a contract with no
  // years left reads EXPIRED.
  return frame(
    <>
      {onRemove ? (
        <TouchableOpacity onPress={onRemove} style={{ position: 'absolute', left: -35, top: 0, width: 70, height: 35, alignItems: 'center', zIndex: 2 }} testID="row-remove">
          <Box w={0} h={0} style={{ borderLeftWidth: 35, borderRightWidth: 35, borderTopWidth: 35, borderLeftColor: 'transparent', borderRightColor: 'transparent', borderTopColor: '#ff2200' }} />
          <Box position="absolute" top={2} left={38}>
            <Icon name="closecircle" size={16} color="white" />
          </Box>
        </TouchableOpacity>
      ) : null}
      <Box w="25%">
        {hideImage ? null : (
          <Box w={90} h={70}>
            <CachedImage uri={person.teamLogoSrc as PictureKey} size={70} />
            <Box position="absolute" left={20}>
              <CachedImage uri={person.faceSrc} size={70} isPlayer />
            </Box>
          </Box>
        )}
      </Box>
      <Box w="30%">
        <Text fontWeight={LIGHT} numberOfLines={1} color="#222">
          {words[0]}
        </Text>
        <Text fontWeight={HEAVY} numberOfLines={1} color="#222">
          {words[1]}
        </Text>
        <Text fontSize={11} color="#222">
          {coach ? 'HC' : `${person.positionString} #${person.number}`}
        </Text>
      </Box>
      <Row w="45%" ai="center">
        <Box w="60%">
          <Text fontSize={12} color="#222">
            {college && !coach ? `Year: ${person.getCollegeYearString()}` : `Age: ${person.age}`}
          </Text>
          {!college ? (
            person.years <= 0 ? (
              <Text fontSize={11} color="#DC3545">
                EXPIRED
              </Text>
            ) : (
              <Text fontSize={11} numberOfLines={1} color="#222">{`${person.years} YRS / ${formatSalary(person.salary)}`}</Text>
            )
          ) : null}
          {!college && person.yearsPro === 0 ? (
            <Text fontSize={10} color="#222">
              ROOKIE
            </Text>
          ) : null}
          {showInterest ? (
            <Box h={14} mt={3}>
              <ProgressBar percent={person.interest} height={14} />
            </Box>
          ) : null}
        </Box>
        <Box w="40%" bg="#1C1C1C" p={4} borderRadius={8} ai="center">
          <Row ai="center">
            <Text color="white" fontSize={13} testID="row-rating">
              {shown}
            </Text>
            {changed ? (
              person.injury ? (
                <Icon name="hospital" size={16} color={COLORS.red} />
              ) : (
                <>
                  <Caret direction={person.rating >= old! ? 'up' : 'down'} size={16} color={person.rating >= old! ? 'green' : 'red'} />
                  <Text color="white" fontSize={12}>
                    {Math.abs(person.rating - old!)}
                  </Text>
                </>
              )
            ) : null}
          </Row>
          <Text fontSize={11}>OVR</Text>
        </Box>
      </Row>
    </>,
  );
}

/** @public Kept though no screen draws it yet: a piece of the kit. */
export function DraftRow({
  round,
  pick,
  player,
  team,
  ...side
}: { round: number; pick: number; player?: Player; team?: { logoSrc?: unknown; name?: string } } & Pick<PlayerRowProps, 'rng' | 'userTeam' | 'college' | 'inCareer'>) {
  // The heading copes with a missing team by leaving the name blank. The row under it appears once
  // a player is given, and the remaining props are passed on to it unchanged.
  return (
    <Box py={1}>
      <Row ai="center" space={4}>
        <CachedImage uri={team?.logoSrc as PictureKey} size={30} />
        <Text fontWeight={HEAVY}>{`Round #${round} Pick #${pick} - ${team?.name ?? ''}`}</Text>
      </Row>
      {player ? <PlayerRow player={player} {...side} /> : null}
    </Box>
  );
}
