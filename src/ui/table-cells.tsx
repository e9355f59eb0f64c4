// The small drawings the player columns put into table cells; several are live controls.
import type { ReactNode } from 'react';
import { StyleSheet, Text as NativeText, View } from 'react-native';
import type { League } from '../model/league/league';
import type { User } from '../model/coach/user';
import { DEV_RATE_STRING, type Player } from '../model/player/player';
import type { ContractOffer, PortalBid } from '../model/records';
import type { Team } from '../model/team/team';
import { getPlayerInfluenceCost } from '../season/franchise/coach-carousel-contracts';
import { vs } from '../platform/scale';
import { useAlert } from './alert';
import { CachedImage, type PictureKey } from './cached-image';
import { useForceUpdate } from './force-update';
import { Icon } from './icon';
import { Caret, InfluenceIcon, LockIcon } from './icons';
import { Box, Row, type BoxProps } from './layout';
import { useRecruitingBoard, useScoutAction } from './recruiting-board';
import { chooseHours } from './recruiting-board-rules';
import { SoundTouchable } from './sound-touchable';
import { useTable } from './table';
import { Text } from './text';
import { COLORS } from './theme';
import { AbsoluteBox } from './visual-pieces';
import type { TeamLookup, Viewer } from './viewer';


/**
 * A dark edge that sets the price off from the badge it is written on.
 */
const SHADOW = { textShadowColor: COLORS.darkblack, textShadowOffset: { width: 1, height: 1 }, textShadowRadius: 2 };

/**
 * The added `string` widens the type to any text, so the compiler does not catch a misspelt view;
 * `AddToBoardCircle` draws nothing for one it does not know.
 */
export type BoardCircleView = 'TARGETED' | 'INTERESTED' | 'NONE' | string;

/** The look of a recruit's board button: targeted when on the team's board. */
export function boardCircleView(player: Player, team: Team | undefined): BoardCircleView {
  // Players are compared by id, so another object for the same player counts too. Being on the
  // board outranks interest, and without a team only interest decides.
  if (team?.recruitingBoard.some((p) => p.id === player.id)) return 'TARGETED';
  return player.interest > 0 ? 'INTERESTED' : 'NONE';
}

/**
 * The test id contains the view, as in `board-circle-NONE`, so tests can tell the states apart
 * without reading colours.
 */
export function AddToBoardCircle({ view }: { view: BoardCircleView }) {
  const circle = (bg: string, child?: ReactNode) => (
    <Box ai="center" jc="center">
      <Box w={vs(18)} h={vs(18)} borderRadius={vs(9)} bg={bg} ai="center" jc="center" testID={`board-circle-${view}`}>
        {child}
      </Box>
    </Box>
  );
  // The two hex digits appended here and below are the alpha channel, which works only while these
  // theme colours are six-digit hex values.
  if (view === 'TARGETED') return circle(COLORS.red + 'e1', <Icon name="target" size={vs(18)} color="#fff" />);
  if (view === 'INTERESTED') return circle(COLORS.green + 'E1');
  if (view === 'NONE') return circle('#ffffff11');
  return null;
}

/** The board button of a recruit; `team` is the user's, whose board it shows. */
export function RecruitPlayerComponent({ player, team, ...rest }: { player: Player; team: Team | undefined } & BoxProps) {
  const { addToBoard } = useRecruitingBoard();
  return (
    <SoundTouchable onPress={() => addToBoard(player)} ai="center" jc="center" {...rest}>
      <AddToBoardCircle view={boardCircleView(player, team)} />
    </SoundTouchable>
  );
}

export function AddToScoutingBoardComponent({ player }: { player: Player }) {
  // `league` is a function that returns the league, and it is handed on uncalled.
  const scout = useScoutAction(useRecruitingBoard().league);
  const { scrollToId } = useTable();
  return (
    <SoundTouchable
      onPress={() => {
        // The table scrolls to the player only when the scout action reports success.
        if (scout(player)) scrollToId(player.id);
      }}
    >
      <Box w={vs(18)} h={vs(18)} borderRadius={vs(9)} bg={player.scoutingLevel > 0 ? '#ffffffE1' : '#ffffff11'} ai="center" jc="center" testID="scout-circle">
        <Icon name="magnifying-glass" size={vs(9)} color="#333" />
      </Box>
    </SoundTouchable>
  );
}

export function Redshirt() {
  return (
    <Box ai="center" jc="center">
      <Icon name="tshirt-crew" size={vs(16)} color={COLORS.red} />
    </Box>
  );
}

/**
 * Gives undefined both without an offer and when the lookup finds no team, so the caller supplies
 * the fallback text.
 */
function offerTeamAbbr(offer: ContractOffer | PortalBid | undefined, teamOf: TeamLookup): string | undefined {
  return offer ? (teamOf(offer.teamId) as { abbr?: string } | undefined)?.abbr : undefined;
}

/** The top bid by salary, read from a sorted copy so the player's own offer order stays as it is. */
export function activeBidText(player: Player, teamOf: TeamLookup): string {
  // A missing salary counts as 0. Sorting is stable, so of two equal salaries the earlier offer
  // stays on top; an empty list leaves `top` undefined.
  const top = [...player.offers].sort((a, b) => (b.salary ?? 0) - (a.salary ?? 0))[0];
  // A time of 3 gives '3S', and 0 or less gives 'SIGNED'. This does not depend on the offers, so a
  // player without any can read 'N/A (SIGNED)'.
  const status = player.bidTimeLeft > 0 ? `${player.bidTimeLeft}S` : 'SIGNED';
  return top ? `${offerTeamAbbr(top, teamOf) ?? ''} (${status})` : `N/A (${status})`;
}

export function ActiveBid({ player, teamOf }: { player: Player; teamOf: TeamLookup }) {
  useForceUpdate();
  return (
    <Text fontFamily="body" fontSize={vs(12)}>
      {activeBidText(player, teamOf)}
    </Text>
  );
}

/** The change a `Rating` cell shows beside the number. */
export function ratingChange(player: Player, showShift: boolean): { shown: number; change: number } {
  // With `showShift` the shift is already added to the number: rating 60 and shift -4 show 56 with
  // a change of -4. A missing shift counts as 0.
  if (showShift) {
    const shift = player.ratingShift ?? 0;
    return { shown: player.rating + shift, change: shift };
  }
  // Here the number is the rating as it stands and the change is measured from the previous one:
  // 73 after 70 gives 3. Without a previous rating the change is 0, and `ChangeMark` draws
  // nothing.
  return { shown: player.rating, change: player.previousRating === undefined ? 0 : player.rating - player.previousRating };
}

export function ChangeMark({ change, size = 9 }: { change: number; size?: number }) {
  if (!change) return null;
  return (
    <Row ai="center">
      <Caret direction={change > 0 ? 'up' : 'down'} size={size} color={change > 0 ? 'green' : 'red'} style={{ marginTop: -2 }} />
      <Text fontFamily="body" fontSize={size}>
        {Math.abs(change)}
      </Text>
    </Row>
  );
}

/**
 * Built once when the module loads, so the scaled sizes are fixed from then on. The font size is
 * truncated here because this cell uses the native text directly, without the shorthand conversion
 * that would do it.
 */
const ratingSheet = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  number: { fontFamily: 'bold', fontSize: Math.trunc(vs(11)), color: COLORS.text, marginRight: vs(2) },
});

export function Rating({ player, showShift = false }: { player: Player; showShift?: boolean }) {
  const { shown, change } = ratingChange(player, showShift);
  return (
    <View style={ratingSheet.row}>
      <NativeText allowFontScaling={false} style={ratingSheet.number}>
        {shown}
      </NativeText>
      <ChangeMark change={change} />
    </View>
  );
}

/** A club's logo and city; in a college league the top 25 show their ranking before it. */
export function TeamComponent({ team, college, fontFamily = 'bold', fontSize = 11 }: { team?: Team | null; college: boolean; fontFamily?: string; fontSize?: number }) {
  // Allows callers to pass the result of a team lookup without checking it first.
  if (!team) return null;
  return (
    <Row ai="center" space={vs(3)}>
      <CachedImage uri={team.logoSrc as PictureKey} size={vs(24)} />
      <Row ai="center" space={vs(2)}>
        {college && team.powerRanking <= 25 ? (
          <Text fontFamily="body" fontSize={vs(10)}>
            #{team.powerRanking}
          </Text>
        ) : null}
        <Text fontFamily={fontFamily} fontSize={fontSize} letterSpacing={-0.5} numberOfLines={1}>
          {team.city}
        </Text>
      </Row>
    </Row>
  );
}

/**
 * Keeps no state of its own: the highlighted option is the one equal to `interest`, and a press
 * only reports the number. The highlight therefore moves once the caller renders it with a new
 * value; an interest outside `options` highlights none.
 */
export function InterestSelector({
  interest,
  setInterest,
  options = [1, 2, 3],
  ...rest
}: { interest?: number; setInterest?: (n: number) => void; options?: number[] } & BoxProps) {
  return (
    <Row h="100%" space={vs(1)} {...rest}>
      {options.map((option) => (
        <SoundTouchable key={option} onPress={() => setInterest?.(option)} h="100%" testID={`hours-${option}`}>
          <Box h="100%" borderRadius={vs(4)} borderWidth={1} mx={8} px={6} jc="center" bg={option === interest ? '#ffffff99' : '#ffffff11'}>
            <Text fontSize={vs(9)}>{option}</Text>
          </Box>
        </SoundTouchable>
      ))}
    </Row>
  );
}

/** The weekly hours the user's `team` spends on a recruit. */
export function RecruitingFocusSelector({ player, team }: { player: Player; team: Team | undefined }) {
  const { setAlert } = useAlert();
  const { forceUpdate } = useForceUpdate();
  const { scrollToId } = useTable();
  const { setRecruitingPoints, setPlayer, league } = useRecruitingBoard();
  return (
    <Row jc="flex-end" h={vs(24)} my={-4}>
      <InterestSelector
        options={[1, 2, 3]}
        interest={player.weeklyRecruitingPoints}
        setInterest={(n) => {
          if (!team) return;
          // A null total means the choice was refused. The test is for null and not for any falsy
          // value, so a total of 0 would still count as accepted.
          const total = chooseHours(league(), team, player, n);
          if (total === null) {
            setAlert({ title: 'Not enough recruiting points' });
            return;
          }
          // Runs only for an accepted choice. The new total goes to the board's provider, and the
          // redraw is forced because the hours live on the player object, whose reference stays
          // the same when they change.
          setRecruitingPoints(total);
          scrollToId(player.id);
          forceUpdate();
          setPlayer(player);
        }}
      />
    </Row>
  );
}

/** The influence badge with the player's price written over it. */
export function InfluencePrice({ player, college }: { player: Player; college: boolean }) {
  // The league kind is passed on to the price calculation, so the caller must give the one the
  // player belongs to. The absolute box lays the number over the icon.
  return (
    <Box w={vs(18)} h={vs(18)} borderRadius={vs(9)} bg="#ffffff11" ai="center" jc="center">
      <InfluenceIcon size={vs(18)} />
      <AbsoluteBox ai="center" jc="center">
        <Text fontSize={vs(11)} style={SHADOW}>
          {getPlayerInfluenceCost(college, player)}
        </Text>
      </AbsoluteBox>
    </Box>
  );
}

/**
 * From an interest of 40 the green dot takes the place of the price; at 39 the price still shows.
 */
export function ContractInterest({ player, college }: { player: Player; college: boolean }) {
  return (
    <Box ai="center" jc="center">
      {player.interest >= 40 ? <Box w={vs(18)} h={vs(18)} borderRadius={vs(9)} bg={COLORS.green + 'E1'} testID="interest-dot" /> : <InfluencePrice player={player} college={college} />}
    </Box>
  );
}

/**
 * Stands for either end of a move. A missing team gets a dark circle of nearly the logo's size, so
 * the row keeps its shape.
 */
function LogoOrDot({ team }: { team?: Team }) {
  return team ? <CachedImage uri={team.logoSrc as PictureKey} size={vs(23)} /> : <Box w={vs(20)} h={vs(20)} borderRadius={vs(10)} bg="darkblack" testID="no-team" />;
}

/** The club a transfer or free agent moves to: the signed portal entry in college, his own team in the pros. */
export function movementTeams(player: Player, { college, teamOf }: Pick<Viewer, 'college' | 'teamOf'>): { from?: Team; to?: Team } {
  const from = teamOf(player.previousTeamId);
  // In college the first signed portal entry names the new team, and without one the result is
  // undefined. In the pros the lookup receives the player himself, not an id as in the line above.
  const to = college ? player.portalTeams.find((entry) => entry.signed)?.team : teamOf(player);
  return { from, to };
}

export function PlayerMovement({ player, viewer }: { player: Player; viewer: Pick<Viewer, 'college' | 'teamOf'> }) {
  const { from, to } = movementTeams(player, viewer);
  return (
    <Row ai="center" space={vs(3)}>
      <LogoOrDot team={from} />
      <Icon name="long-arrow-right" size={vs(11)} color="#ffffffe1" style={{ transform: [{ scaleY: 1.3 }] }} />
      <LogoOrDot team={to} />
    </Row>
  );
}

/**
 * The delay is written over the lock; without one the lock stands alone.
 */
export function RecruitingStatus({ delay, ...rest }: { delay?: number } & BoxProps) {
  return (
    <Box h="100%" jc="center" {...rest}>
      <LockIcon color="#a1a1a1" size={vs(14)} />
      <AbsoluteBox top={4} ai="center" jc="center">
        <Text color="black" fontSize={vs(7)}>
          {delay}
        </Text>
      </AbsoluteBox>
    </Box>
  );
}

/**
 * The check, the deduction, the question and the price badge all read this constant, so they
 * change together.
 */
export const INSTANT_SCOUT_COST = 1;

/** Spends the instant-scout price of the user's coach and reveals the prospect; false when the influence falls short. */
export function instantScout(league: League, player: Player, coach: User | undefined): boolean {
  // Tested before anything is written, so a refusal leaves coach and player as they were.
  // Influence equal to the price is enough: 1 becomes 0.
  if (!coach || coach.influence < INSTANT_SCOUT_COST) return false;
  coach.influence -= INSTANT_SCOUT_COST;
  player.scoutedPercentage = 100;
  // Level 2 is what `DevelopmentRate` looks for before it shows the rate. This function does not
  // look at the level a player already has, so a second call would charge again; the cell offers
  // the scout only while the level is not 2.
  player.scoutingLevel = 2;
  // Coach and player are changed in place, so the league is told once all the writes are done.
  league.markChanged();
  return true;
}

/** A prospect's development rate once scouted, else the instant scout paid by the user's `coach`. */
export function DevelopmentRate({ player, coach }: { player: Player; coach: User | undefined }) {
  const { setAlert } = useAlert();
  const { forceUpdate } = useForceUpdate();
  const { league } = useRecruitingBoard();
  // The hooks stand above this early return because React needs the same hooks on each render, and
  // a cell moves from one branch to the other when its player is scouted.
  if (player.scoutingLevel === 2) {
    return (
      <Text fontFamily="bold" fontSize={vs(10)} letterSpacing={-0.5}>
        {DEV_RATE_STRING[player.developmentRate]}
      </Text>
    );
  }
  // Only opens the question; nothing is spent until 'Scout Player' is pressed.
  const ask = () =>
    setAlert({
      title: 'Instant Scout Player?',
      subtitle: `Do you want to instant scout this player for ${INSTANT_SCOUT_COST} influence point?`,
      options: [
        { title: 'Cancel' },
        {
          title: 'Scout Player',
          endComponent: () => <InfluenceCost cost={INSTANT_SCOUT_COST} ml={6} />,
          onPress: () => {
            // Influence is checked at this press and not when the question opens, so points spent
            // in between count.
            if (!instantScout(league(), player, coach)) {
              // Nothing has changed in this case, so the redraw below is skipped.
              setAlert({ subtitle: 'Not enough influence points' });
              return;
            }
            // The player object keeps its identity, so a redraw has to be requested for the cell
            // to show the rate in place of the question marks.
            forceUpdate();
          },
        },
      ],
    });
  return (
    <Row ai="center" jc="center" space={vs(4)} h="100%">
      <Text fontFamily="bold" fontSize={vs(10)}>
        ???
      </Text>
      <SoundTouchable onPress={ask} testID="instant-scout">
        <Box w={vs(18)} h={vs(18)} borderRadius={vs(9)} bg="#ffffff17" ai="center" jc="center">
          <Icon name="magnifying-glass" size={vs(10)} color="white" />
        </Box>
      </SoundTouchable>
    </Row>
  );
}

/**
 * `rest` comes after the default spacing, so a caller can override it or add a margin, as the
 * scout question does with `ml`.
 */
export function InfluenceCost({ cost, ...rest }: { cost: number } & BoxProps) {
  return (
    <Row ai="center" space={vs(2)} {...rest}>
      <InfluenceIcon size={vs(11)} />
      <Text fontSize={vs(10)}>{cost}</Text>
    </Row>
  );
}
