// The vocabulary of every player table: 86 named columns, each turning one player into a table cell.
import { countText } from '../model/count-text';
import type { ReactNode } from 'react';
import { StyleSheet, Text as NativeText, View } from 'react-native';
import { vs } from '../platform/scale';
import { formatSalary, getDisplayAge, ordinal_suffix_of } from '../model/league/lookups';
import type { Player } from '../model/player/player';
import type { RatingKey } from '../model/ratings';
import type { Team } from '../model/team/team';
import { Icon } from './icon';
import { AlertIcon, CheckmarkCircle, InjuryIcon, LockIcon } from './icons';
import { Morale } from './header-pieces';
import { CachedImage, type PictureKey } from './cached-image';
import { Box, Row } from './layout';
import { AnimatedProgressBar } from './progress-bar';
import { Stars } from './stars';
import {
  ActiveBid,
  AddToBoardCircle,
  AddToScoutingBoardComponent,
  ContractInterest,
  DevelopmentRate,
  InfluencePrice,
  PlayerMovement,
  Rating,
  RecruitingFocusSelector,
  RecruitingStatus,
  RecruitPlayerComponent,
  Redshirt,
  TeamComponent,
} from './table-cells';
import {
  addToBoardValue,
  calculateQBR,
  askingTerms,
  canAffordPlayer,
  getStat,
  isShortAtPosition,
  progressionFraction,
  ratio,
  recruitingRank,
} from './player-column-rules';
import type { TableCell } from './table-rules';
import { Text } from './text';
import { COLORS } from './theme';
import type { Viewer } from './viewer';


/**
 * A column ready for a table: the viewer and the counters' path are already bound in, so a table
 * needs only the player. Width is in scaled units here, unlike in ColumnDefinition.
 */
export interface PlayerColumn {
  title: string;
  getValue: (player: Player) => TableCell & object;
  width?: number;
  flex?: boolean;
  hide?: boolean;
}

/**
 * The value is what a table sorts by; title and component are what it shows. The component is a
 * function, so computing cells for sorting builds no elements. Missing parts become null, while an
 * empty title stays an empty string.
 */
const cell = (value: unknown, title?: ReactNode, component?: () => ReactNode) => ({ value, title: title ?? null, component: component ?? null });
/**
 * For cells that show what they sort by. A missing value gets no title instead of the word
 * "undefined", but 0 still reads "0".
 */
const plain = (value: unknown) => cell(value, value === undefined || value === null ? null : String(value));

/**
 * Each entry is the column name, the key in player.ratings and the heading. The order here is also
 * the order of RATING_COLUMN_NAMES.
 */
const RATING_COLUMNS: readonly [string, RatingKey, string][] = [
  ['awareness', 'awareness', 'AWR'],
  ['speed', 'speed', 'SPD'],
  ['throwPower', 'throwPower', 'THP'],
  ['throwAccuracy', 'throwAccuracy', 'THA'],
  ['carry', 'carry', 'CAR'],
  ['breakTackle', 'breakTackle', 'BRT'],
  ['catching', 'catching', 'CAT'],
  ['passBlock', 'passBlock', 'PBK'],
  ['runBlock', 'runBlock', 'RBK'],
  ['breakBlock', 'breakBlock', 'BRB'],
  ['tackle', 'tackle', 'TAK'],
  ['kickPower', 'kickPower', 'KPW'],
  ['kickAccuracy', 'kickAccuracy', 'KAC'],
];

/** The 13 rating columns in table order. */
export const RATING_COLUMN_NAMES: readonly string[] = RATING_COLUMNS.map(([name]) => name);

/**
 * Each entry is the column name, the heading and the counter read under the path. Headings repeat,
 * as ATT does for passing and rushing, so only the name identifies a column.
 */
const COUNTERS: readonly [string, string, string][] = [
  ['attempts', 'ATT', 'attempts'],
  ['completions', 'CMP', 'completions'],
  ['yards', 'YDS', 'yards'],
  ['touchdowns', 'TDS', 'touchdowns'],
  ['interceptions', 'INT', 'interceptions'],
  ['sacked', 'SCK', 'sacked'],
  ['sackYards', 'SCK/Y', 'sackYards'],
  ['longPass', 'LNG', 'longPass'],
  ['rushAttempts', 'ATT', 'rushAttempts'],
  ['rushYards', 'YDS', 'rushYards'],
  ['rushTouchdowns', 'TDS', 'rushTouchdowns'],
  ['longRun', 'LNG', 'longRun'],
  ['fumbles', 'FUM', 'fumbles'],
  ['receptions', 'REC', 'receptions'],
  ['drops', 'DROPS', 'drops'],
  ['tackles', 'TAK', 'tackles'],
  ['sacks', 'SCK', 'sacks'],
  ['passBreakups', 'PDEF', 'passBreakups'],
  ['kicksAttempted', 'FGA', 'kicksAttempted'],
  ['kicksMade', 'FGM', 'kicksMade'],
  ['longKick', 'LNG', 'longKick'],
  ['punts', 'PUNTS', 'punts'],
  ['puntYards', 'YDS', 'puntYards'],
  ['longPunt', 'LNG', 'longPunt'],
];

/**
 * Each entry is the column name, the heading, the counter on top, the counter it is divided by and
 * a multiplier. With 10 completions in 20 attempts, times 100, CMP% reads 50.0.
 */
const RATIOS: readonly [string, string, string, string, number][] = [
  ['completionPercentage', 'CMP%', 'completions', 'attempts', 100],
  ['yardsPerAttempt', 'YDS/A', 'yards', 'attempts', 1],
  ['yardsPerCarry', 'AVG', 'rushYards', 'rushAttempts', 1],
  ['yardsPerReception', 'AVG', 'yards', 'receptions', 1],
  ['fieldGoalPercentage', 'FG%', 'kicksMade', 'kicksAttempted', 100],
  ['puntAverage', 'AVG', 'puntYards', 'punts', 1],
];

// The name and position cells are in every long table: drawn from static sheets.
const cellSheets = StyleSheet.create({
  // The name stops short of its column's edge, cut or not, so it never reads on into the next column.
  nameRow: { flexDirection: 'row', alignItems: 'center', paddingRight: vs(4) },
  bottomRow: { flexDirection: 'row', alignItems: 'flex-end' },
  gap4: { marginRight: vs(4) },
  name: { fontFamily: 'bold', fontSize: Math.trunc(vs(10)), letterSpacing: -0.8, color: COLORS.text, textTransform: 'uppercase', flexShrink: 1, minWidth: 0 },
  delayed: { color: '#a1a1a1' },
  position: { fontFamily: 'display', fontSize: Math.trunc(vs(11)), color: COLORS.text, textTransform: 'uppercase', marginRight: vs(2) },
  style: { fontFamily: 'body', fontSize: Math.trunc(vs(8)), color: COLORS.text, textTransform: 'uppercase', flexShrink: 1, minWidth: 0 },
});

/**
 * Puts the injury and delay marks before the name, which gives way and is cut to one line when
 * space runs out. Zed Adams reads "Z. Adams", and the style sheet makes it upper case. Missing
 * names count as empty text.
 */
function NameCell({ player }: { player: Player }) {
  // A player without a recruitingDelay counts as not delayed. The same flag picks the mark and the
  // grey name, so the two cannot disagree.
  const delayed = (player.recruitingDelay ?? 0) > 0;
  return (
    <View style={cellSheets.nameRow}>
      {player.injury?.length ? (
        <View style={cellSheets.gap4}>
          <InjuryIcon size={vs(11)} />
        </View>
      ) : null}
      {delayed ? (
        <View style={cellSheets.gap4}>
          <RecruitingStatus delay={player.recruitingDelay} />
        </View>
      ) : null}
      <NativeText numberOfLines={1} allowFontScaling={false} style={delayed ? [cellSheets.name, cellSheets.delayed] : cellSheets.name}>
        {`${(player.firstName ?? '').charAt(0)}. ${player.lastName ?? ''}`}
      </NativeText>
    </View>
  );
}

/**
 * The position keeps its full width and only the play style shrinks, so a long style is cut before
 * the position is.
 */
function PositionCell({ player }: { player: Player }) {
  return (
    <View style={cellSheets.bottomRow}>
      <NativeText allowFontScaling={false} style={cellSheets.position}>
        {player.positionString}
      </NativeText>
      <NativeText numberOfLines={1} allowFontScaling={false} style={cellSheets.style}>
        {player.playStyle}
      </NativeText>
    </View>
  );
}

/**
 * Works the rank out again from the player at drawing time, with the same rule that gave the cell
 * its sort value.
 */
function RecruitingRankCell({ player, team }: { player: Player; team: Team | undefined }) {
  const rank = recruitingRank(player, team);
  // Tested first because a signed recruit has no place or gap to show. If the signing entry has no
  // team, the picture key is undefined and CachedImage draws nothing, leaving just the check mark.
  if (rank.kind === 'signed') {
    return (
      <Box w={vs(24)} h={vs(24)}>
        <CachedImage uri={rank.team?.logoSrc as PictureKey} size={vs(22)} />
        <Box position="absolute" right={0} bottom={0}>
          <CheckmarkCircle size={vs(9)} color={COLORS.green} />
        </Box>
      </Box>
    );
  }
  // The column already shows this case as a plain title. The branch also narrows the rank to the
  // ranked kind, whose place, gap and lead are read below.
  if (rank.kind === 'absent') return <Text fontSize={vs(10)}>N/A</Text>;
  // Behind the leader the number is the distance to him, such as -30; in front it is the margin
  // over the runner-up, such as +12. A tie for first has neither and reads +0.
  return (
    <Row ai="flex-end" space={vs(2)}>
      <Text fontSize={vs(10)} letterSpacing={-0.5}>
        {ordinal_suffix_of(rank.place)}
      </Text>
      <Text fontFamily="body" fontSize={vs(8)}>
        {rank.gap > 0 ? `-${rank.gap}` : `+${rank.lead}`}
      </Text>
    </Row>
  );
}

/**
 * The alert appears when the viewer's roster holds fewer players at this position than the
 * requirement. Without a team there is no need to measure, and no alert.
 */
function PositionWithNeedCell({ player, team }: { player: Player; team: Team | undefined }) {
  return (
    <Row ai="center" space={vs(2)}>
      {isShortAtPosition(player, team) ? <AlertIcon size={vs(12)} color={COLORS.red} /> : null}
      <Text fontFamily="bold" fontSize={vs(11)}>
        {player.positionString}
      </Text>
    </Row>
  );
}

/**
 * The colour comes from the player's own asking terms, not from amount, so the caller has to pass
 * the salary from askingTerms or the colour and the number could disagree.
 */
function AskingSalaryCell({ player, team, amount }: { player: Player; team: Team | undefined; amount: number }) {
  return (
    <Text fontFamily="bold" fontSize={vs(11)} color={canAffordPlayer(player, team) ? 'green' : 'red'}>
      {formatSalary(amount)}
    </Text>
  );
}

/**
 * Expects a delay above 0; recruitingStatus sends players without a delay to ActiveRecruitCell.
 */
function LockedRecruitCell({ delay }: { delay: number }) {
  return (
    <Row ai="center" space={vs(3)}>
      <LockIcon color="#a7a7a7" size={vs(10)} />
      <Text fontSize={vs(9)} color="#a7a7a7">{countText(delay, 'Week')}</Text>
    </Row>
  );
}

/**
 * The count of weeks is left out when it is 0 or missing, so no "(0)" appears.
 */
function ActiveRecruitCell({ player }: { player: Player }) {
  return (
    <Row ai="center" space={vs(3)}>
      <Box w={vs(8)} h={vs(8)} borderRadius={vs(4)} bg="green" />
      <Text fontSize={vs(9)}>Active</Text>
      {player.activeRecruitingWeeks ? <Text fontFamily="body" fontSize={vs(9)}>{`(${player.activeRecruitingWeeks})`}</Text> : null}
    </Row>
  );
}

function AddToBoardCell({ player, team }: { player: Player; team: Team | undefined }) {
  return (
    <Row ai="center" space={vs(2)}>
      <RecruitPlayerComponent player={player} team={team} />
      <AddToScoutingBoardComponent player={player} />
    </Row>
  );
}

function UnscoutedRatingCell() {
  return (
    <Text fontFamily="bold" fontSize={vs(11)}>
      ???
    </Text>
  );
}

/**
 * A signing in the portal replaces the price, since there is nothing left to spend influence on.
 * The mark is green only when the signing team is the same object as the viewer's team.
 */
function InfluenceCostCell({ player, viewer }: { player: Player; viewer: Viewer }) {
  const signed = player.portalTeams.find((entry) => entry.signed);
  if (signed) return <CheckmarkCircle size={vs(17)} color={signed.team === viewer.team ? COLORS.green : 'white'} />;
  return <InfluencePrice player={player} college={viewer.college} />;
}

/**
 * The box keeps its width with or without a team, so logos and "N/A" line up down the column.
 */
function PreviousTeamLogoCell({ team }: { team: Team | undefined }) {
  return (
    <Box w={vs(32)} ai="center">
      {team ? (
        <CachedImage uri={team.logoSrc as PictureKey} size={vs(23)} />
      ) : (
        <Text fontFamily="bold" fontSize={vs(10)} textAlign="center">
          N/A
        </Text>
      )}
    </Box>
  );
}

function PlayStyleCell({ player }: { player: Player }) {
  return (
    <Text fontFamily="bold" fontSize={vs(10)} letterSpacing={-0.6} numberOfLines={1}>
      {player.playStyle}
    </Text>
  );
}

/** What a column's cell may read besides the player: who is looking, and where the statistics counters are. */
interface ColumnContext {
  /**
   * Supplies the team, the coach, the college setting and the team lookup that cells depend on.
   */
  viewer: Viewer;
  /**
   * A path with dots from the player to a record of counters, for example careerStats.2024. Only
   * the statistics columns use it.
   */
  path: string;
}

/**
 * A column before it belongs to a viewer. Definitions are built once when the module loads, so
 * they must hold nothing about a viewer or a path; toColumn adds those later.
 */
interface ColumnDefinition {
  title: string;
  /** In unscaled units. */
  width?: number;
  /** The width a college viewer gets instead. */
  collegeWidth?: number;
  flex?: boolean;
  /** A contract column, which a college viewer does not see. */
  contract?: boolean;
  /**
   * Runs for sorting as well as for display, so it should stay cheap and leave the player
   * unchanged.
   */
  cell: (player: Player, context: ColumnContext) => TableCell & object;
}

/**
 * Returns the cell function for one counter. A missing record or counter reads as 0, so the cell
 * shows "0" and not a blank.
 */
const stat = (name: string) => (p: Player, { path }: ColumnContext) => plain(getStat(name, p, path));

function passerRating(p: Player, { path }: ColumnContext) {
  const a = getStat('attempts', p, path);
  // The rating divides by the attempts. Without this check a player who never threw would get NaN,
  // which cannot be ordered among the other values.
  if (!a) return cell(0, '-');
  const r = calculateQBR(a, getStat('completions', p, path), getStat('yards', p, path), getStat('touchdowns', p, path), getStat('interceptions', p, path));
  // Sorts by the exact rating and rounds only the text, so two players who both read 91.7 can
  // still be told apart by the sort.
  return cell(r, r.toFixed(1));
}

/**
 * Active recruits all sort as -1 and locked ones by the weeks left. In ascending order the active
 * come first, then those who open soonest.
 */
function recruitingStatus(p: Player) {
  const delay = p.recruitingDelay ?? 0;
  if (delay > 0) return cell(delay, null, () => <LockedRecruitCell delay={delay} />);
  return cell(-1, null, () => <ActiveRecruitCell player={p} />);
}

/**
 * Sort values put the user's own signings at 999, a lead or tie at 0 and a recruit signed
 * elsewhere at -1. Those the user trails for sort by the negative gap, and those he is not
 * recruiting come last at -99999. Only the last case is plain text.
 */
function recruitingRankCell(p: Player, { viewer }: ColumnContext) {
  const rank = recruitingRank(p, viewer.team);
  if (rank.kind === 'absent') return cell(rank.value, 'N/A');
  return cell(rank.value, null, () => <RecruitingRankCell player={p} team={viewer.team} />);
}

/**
 * The record's names are what callers look columns up by, so renaming one breaks its tables. The
 * groups spread in at the end would replace an earlier column of the same name. Widths are
 * unscaled; toColumn scales them.
 */
const PLAYER_COLUMNS: Readonly<Record<string, ColumnDefinition>> = {
  name: { title: 'NAME', width: 90, cell: (p) => cell(p.lastName ?? '', null, () => <NameCell player={p} />) },
  positionString: { title: 'POS', width: 85, cell: (p) => cell(p.position, null, () => <PositionCell player={p} />) },
  positionStringWithRequirements: {
    title: 'POS',
    width: 48,
    cell: (p, { viewer }) => cell(p.position, null, () => <PositionWithNeedCell player={p} team={viewer.team} />),
  },
  years: { title: 'YRS', contract: true, cell: (p) => plain(p.years) },
  desiredYears: { title: 'YRS', width: 30, contract: true, cell: (p) => plain(askingTerms(p).years) },
  salary: { title: 'SALARY', width: 52, contract: true, cell: (p) => cell(p.salary, formatSalary(p.salary)) },
  desiredSalary: {
    title: 'SALARY',
    width: 52,
    contract: true,
    cell: (p, { viewer }) => {
      // Read once so that the sort value and the drawn salary are the same number.
      const amount = askingTerms(p).salary;
      return cell(amount, null, () => <AskingSalaryCell player={p} team={viewer.team} amount={amount} />);
    },
  },
  bonus: { title: 'BONUS', width: 52, contract: true, cell: (p) => cell(p.signingBonus, formatSalary(p.signingBonus)) },
  rating: { title: 'OVR', cell: (p) => cell(p.rating, null, () => <Rating player={p} />) },
  age: { title: 'AGE', collegeWidth: 50, cell: (p, { viewer }) => cell(p.age, String(getDisplayAge(p, viewer.college))) },
  morale: { title: 'MOR', width: 40, cell: (p) => cell(p.morale, null, () => <Morale morale={p.morale} />) },
  interest: { title: '', width: 22, cell: (p, { viewer }) => cell(p.interest, null, () => <ContractInterest player={p} college={viewer.college} />) },
  growth: {
    title: 'XP',
    cell: (p) => {
      // No recorded gain counts as 0. Only a gain gets a plus sign: 12 reads "+12", 0 reads "0",
      // and a loss carries its own minus.
      const gained = p.xpGained ?? 0;
      return cell(gained, gained > 0 ? `+${gained}` : String(gained));
    },
  },
  progression: {
    title: 'PROG',
    width: 70,
    cell: (p) => {
      // Not capped at 1: a player holding more experience than the level needs gives a larger
      // fraction, both to the sort and to the bar.
      const fraction = progressionFraction(p);
      return cell(fraction, null, () => <AnimatedProgressBar progress={fraction} height={10} w={vs(62)} />);
    },
  },
  personalityType: {
    title: 'PERSONALITY TYPE',
    flex: true,
    // Until the player is fully scouted, all hidden types share one sort value, so sorting the
    // column cannot give them away.
    cell: (p) => (p.scoutingLevel === 2 ? cell(p.personalityType, p.personalityType) : cell(-999, '???')),
  },
  leavingReason: { title: 'REASON', width: 100, cell: (p) => plain(p.leavingReason) },
  injuryType: { title: 'INJURY', width: 120, cell: (p) => plain(p.injury?.type ?? 'N/A') },
  injuryLength: {
    title: 'LENGTH',
    width: 120,
    // A missing injury and one with no weeks left are treated alike, with "N/A" both shown and
    // used for sorting.
    cell: (p) => (p.injury?.length ? cell(p.injury.length, countText(p.injury.length, 'WEEK')) : cell('N/A', 'N/A')),
  },
  canTrain: { title: '', cell: (p) => cell(p.energy, null, () => <AddToBoardCircle view={p.energy > 0 && !p.injury ? 'INTERESTED' : 'NONE'} />) },
  redshirt: { title: '', width: 24, cell: (p) => cell(p.activeRedshirt, null, () => (p.activeRedshirt ? <Redshirt /> : null)) },
  projectedPick: { title: 'PROJECTED', width: 74, cell: (p) => cell(Number(p.projectedPick), p.draftProjection ?? '') },

  interestSelector: {
    title: 'HOURS',
    flex: true,
    // Shares its sort value with recruitingHours, but draws a control for the hours in place of
    // the text.
    cell: (p, { viewer }) => cell(p.weeklyRecruitingPoints, null, () => <RecruitingFocusSelector player={p} team={viewer.team} />),
  },
  recruitingHours: { title: 'HOURS', width: 80, cell: (p) => cell(p.weeklyRecruitingPoints, `${p.weeklyRecruitingPoints}H`) },
  recruitingStatus: { title: 'STATUS', width: 80, cell: recruitingStatus },
  recruitingRank: { title: 'INTEREST', width: 64, cell: recruitingRankCell },
  addToBoard: {
    title: '',
    width: 42,
    // Sorting follows the board and the recruit's interest, while the cell holds two controls, one
    // for recruiting and one for scouting.
    cell: (p, { viewer }) => cell(addToBoardValue(p, viewer.team), null, () => <AddToBoardCell player={p} team={viewer.team} />),
  },
  addToScoutingBoard: { title: '', width: 24, cell: (p) => cell(p.scoutingLevel, null, () => <AddToScoutingBoardComponent player={p} />) },
  scoutedPercentage: { title: 'SCOUT', width: 44, cell: (p) => cell(p.scoutedPercentage, `${p.scoutedPercentage}%`) },
  ratingShift: {
    title: 'OVR',
    width: 40,
    // A fully scouted player rated 60 with a shift of 4 sorts as 64, and a missing shift counts as
    // 0. Before that both the value and the drawing are masked; otherwise sorting would reveal the
    // rating behind the question marks.
    cell: (p) =>
      p.scoutingLevel === 2 ? cell(p.rating + (p.ratingShift ?? 0), null, () => <Rating player={p} showShift />) : cell(-999, null, () => <UnscoutedRatingCell />),
  },
  developmentRate: {
    title: 'DEV',
    width: 74,
    // The same component is drawn at every scouting level; what is masked here is the sort value,
    // so the order of the rows tells nothing about unscouted players.
    cell: (p, { viewer }) => cell(p.scoutingLevel === 2 ? p.developmentRate : -999, null, () => <DevelopmentRate player={p} coach={viewer.coach} />),
  },
  starRating: {
    title: 'STARS',
    width: 62,
    // Without a star rating the cell still draws five places, all of them empty.
    cell: (p) => cell(p.starRating, null, () => <Stars stars={p.starRating ?? 0} total={5} size={vs(12)} space={vs(0)} jc="flex-start" />),
  },
  influenceCost: { title: '', width: 24, cell: (p, { viewer }) => cell(p.rating, null, () => <InfluenceCostCell player={p} viewer={viewer} />) },
  topBidTeam: { title: 'TOP', width: 100, cell: (p, { viewer }) => cell(0, null, () => <ActiveBid player={p} teamOf={viewer.teamOf} />) },
  playerMovement: { title: 'Team', width: 70, cell: (p, { viewer }) => cell(0, null, () => <PlayerMovement player={p} viewer={viewer} />) },
  previousTeam: {
    title: 'PREV TEAM',
    width: 130,
    cell: (p, { viewer }) => cell(p.leavingReason, null, () => <TeamComponent team={viewer.teamOf(p.previousTeamId)} college={viewer.college} />),
  },
  condensedPreivousTeam: {
    title: 'PREV',
    width: 34,
    cell: (p, { viewer }) => {
      const team = viewer.teamOf(p.previousTeamId);
      return cell(team?.city ?? 'ZZZZ', null, () => <PreviousTeamLogoCell team={team} />);
    },
  },
  condensedTeam: {
    title: 'TEAM',
    width: 34,
    cell: (p, { viewer }) => {
      // Here the lookup takes the player himself; the previous-team columns pass it an id. A
      // player without a team gets an empty cell.
      const team = viewer.teamOf(p);
      return cell(team?.city, null, () => (team ? <CachedImage uri={team.logoSrc as PictureKey} size={vs(22)} /> : null));
    },
  },

  playStyle: { title: 'TYPE', width: 92, cell: (p) => cell(p.playStyle, null, () => <PlayStyleCell player={p} />) },
  xp: { title: 'XP', cell: (p) => plain(p.xp) },
  upgradesAvailable: {
    title: '',
    // The circle only tells some from none, while the sort value keeps the number, so a player
    // with three upgrades is still ordered apart from one with a single upgrade.
    cell: (p) => cell(p.upgradesAvailable, null, () => <AddToBoardCircle view={p.upgradesAvailable > 0 ? 'INTERESTED' : 'NONE'} />),
  },
  scouted: {
    title: '',
    width: 20,
    // The glass appears from the first scouting level on; the sort value also separates partly
    // from fully scouted players.
    cell: (p) => cell(p.scoutingLevel, null, () => (p.scoutingLevel > 0 ? <Icon name="magnifying-glass" size={vs(9)} color="white" /> : null)),
  },
  team: {
    title: 'TEAM',
    width: 130,
    cell: (p, { viewer }) => {
      const team = viewer.teamOf(p);
      return cell((team as { abbr?: string } | undefined)?.abbr, null, () => <TeamComponent team={team} college={viewer.college} />);
    },
  },

  passerRating: { title: 'RAT', cell: passerRating },
  ...Object.fromEntries(RATING_COLUMNS.map(([name, key, title]): [string, ColumnDefinition] => [name, { title, cell: (p) => plain(p.ratings[key]) }])),
  ...Object.fromEntries(COUNTERS.map(([name, title, counter]): [string, ColumnDefinition] => [name, { title, cell: stat(counter) }])),
  ...Object.fromEntries(
    RATIOS.map(([name, title, top, bottom, times]): [string, ColumnDefinition] => [
      name,
      {
        title,
        cell: (p, { path }) => {
          // The text is renamed because title already means the column's heading here. With a
          // divisor of 0 the pair is 0 and "-", so the cell sorts like a zero but does not claim
          // to be one.
          const { value, title: text } = ratio(getStat(top, p, path), getStat(bottom, p, path), times);
          return cell(value, text);
        },
      },
    ]),
  ),
};

/**
 * Binds a shared definition to one viewer and path. Optional properties are added only where they
 * apply, so hide exists on contract columns alone: true for a college viewer, false for others.
 */
function toColumn(definition: ColumnDefinition, context: ColumnContext): PlayerColumn {
  const { college } = context.viewer;
  // A college viewer gets the ordinary width when no special one is given. AGE has only a college
  // width, so for other viewers it ends up with no width at all.
  const width = college ? (definition.collegeWidth ?? definition.width) : definition.width;
  return {
    title: definition.title,
    // Widths are given in scaled units.
    ...(width !== undefined ? { width: vs(width) } : {}),
    ...(definition.flex ? { flex: true } : {}),
    ...(definition.contract ? { hide: college } : {}),
    // Computed at each call from the player's current fields; nothing is remembered between calls,
    // so a changed player shows up the next time the table asks.
    getValue: (p) => definition.cell(p, context),
  };
}

/** Every player column, drawn from the viewer's side; the statistics columns read their counters under `path`. */
export function getPlayerTableKeys(viewer: Viewer, path: string = 'gameStats'): Record<string, PlayerColumn> {
  // One context serves all columns of this call, so another viewer or another path needs a new set
  // of columns.
  const context = { viewer, path };
  // Each call returns a new record with new functions, in the order of PLAYER_COLUMNS. Code that
  // compares columns by identity sees them as changed after every call.
  const keys: Record<string, PlayerColumn> = {};
  for (const [name, definition] of Object.entries(PLAYER_COLUMNS)) keys[name] = toColumn(definition, context);
  return keys;
}
