/** The columns of every team table view: header, cell and sort value, width. */
import type { ReactNode } from 'react';
import type { Team } from '../../../model/team/team';
import { vs } from '../../../platform/scale';
import { Row } from '../../../ui/layout';
import { Stars } from '../../../ui/stars';
import type { TableCell } from '../../../ui/table-rules';
import { TeamComponent } from '../../../ui/table-cells';
import { Text } from '../../../ui/text';
import { perGame, winPercentage } from '../team-record';
import { lastWeekText, signedStarCounts, TEAM_TABLE_VIEWS, thisWeekText, weekGame, type StarCount, type TeamColumnKey, type TeamTableViewName } from './model';
import type { League } from '../../../model/league/league';

/**
 * One column definition, shared by the views that show it. The cell from getValue carries both the
 * text and the value it is sorted by, and these may differ: W-L shows "5-6" but sorts by 5.
 */
export interface TeamColumn {
  key: TeamColumnKey;
  title: string;
  /** Drawn in the header instead of the title. */
  header?: () => ReactNode;
  /** The cell of the team, read from the league it plays in. */
  getValue: (team: Team, league: League) => TableCell;
  width: number;
  /** The team column takes the free width. */
  flex?: boolean;
}

/**
 * Holds the column objects themselves, not their names. The sort column must be the very same
 * object as one in the list, because the renderer finds its position by identity.
 */
export interface TeamTableView {
  keys: TeamColumn[];
  initialSort: { order: 1 | -1; key: TeamColumn };
}

/** A star-count header: the number, then one full star. */
export function StarRanking({ stars }: { stars: number }) {
  return (
    <Row ai="center" space={vs(2)} testID={`star-ranking-${stars}`}>
      <Text fontFamily="body" fontSize={vs(10)}>
        {stars}
      </Text>
      <Stars total={1} stars={1} size={vs(11)} />
    </Row>
  );
}

/**
 * Shows and sorts by the same number; keeping the value numeric puts 10 after 9, which sorting the
 * text would not.
 */
const number = (value: number): TableCell => ({ title: String(value), value });

/**
 * The title stays empty because the header draws the number and star instead. Each cell counts the
 * team's signed prospects afresh, and as a prospect falls under exactly one star count, the five
 * columns add up to the total column.
 */
function starsColumn(key: TeamColumnKey, stars: StarCount): TeamColumn {
  return { key, title: '', header: () => <StarRanking stars={stars} />, width: vs(50), getValue: (team) => number(signedStarCounts(team)[stars]) };
}

/**
 * Typed by every column key, so a key added to the model without a column here fails to compile.
 * The definitions and their scaled widths are worked out once, when the module loads; only
 * getValue reads live team data. The two week columns sort by 1 or −1, that is by whether the team
 * has a game, and not by opponent or result.
 */
const COLUMNS: Record<TeamColumnKey, TeamColumn> = {
  powerRanking: { key: 'powerRanking', title: '#', width: vs(24), getValue: (team) => number(team.powerRanking) },
  recruitingRanking: { key: 'recruitingRanking', title: '#', width: vs(24), getValue: (team) => number(team.recruitingRanking) },
  team: {
    key: 'team',
    title: 'TEAM',
    width: vs(170),
    flex: true,
    // The city serves as text and sort value, while the component draws the cell. It reads the
    // college mode when drawn, not when the row is built.
    getValue: (team, league) => ({ title: team.city, value: team.city, component: () => <TeamComponent team={team} college={league.collegeMode} /> }),
  },
  lastWeek: { key: 'lastWeek', title: 'LAST WK', width: vs(170), getValue: (team, league) => ({ title: lastWeekText(league, team), value: weekGame(league, team, -1) ? 1 : -1 }) },
  thisWeek: { key: 'thisWeek', title: 'THIS WK', width: vs(170), getValue: (team, league) => ({ title: thisWeekText(league, team), value: weekGame(league, team, 0) ? 1 : -1 }) },
  rating: { key: 'rating', title: 'RATING', width: vs(44), getValue: (team) => number(team.rating) },
  winLoss: { key: 'winLoss', title: 'W-L', width: vs(50), getValue: (team) => ({ title: `${team.wins}-${team.losses}`, value: team.wins }) },
  winPercentage: {
    key: 'winPercentage',
    title: 'PCT',
    width: vs(50),
    // The value comes along with the text, so a team without a finished game shows "-" and still
    // sorts, below a winless one.
    getValue: (team) => {
      const { text, value } = winPercentage(team);
      return { title: text, value };
    },
  },
  winStreak: { key: 'winStreak', title: 'STREAK', width: vs(70), getValue: (team) => number(team.stats?.currentWinStreak ?? 0) },
  offensePointsPerGame: {
    key: 'offensePointsPerGame',
    title: 'PPG',
    width: vs(40),
    // Missing season stats pass undefined on, which perGame counts as zero points: a 2-1 team
    // without a total reads "0", not "-".
    getValue: (team) => {
      const { text, value } = perGame(team.stats?.season?.points, team);
      return { title: text, value };
    },
  },
  defensePointsPerGame: {
    key: 'defensePointsPerGame',
    title: 'DEF/G',
    width: vs(40),
    getValue: (team) => {
      const { text, value } = perGame(team.stats?.season?.pointsAllowed, team);
      return { title: text, value };
    },
  },
  totalProspectsSigned: { key: 'totalProspectsSigned', title: 'TOTAL', width: vs(50), getValue: (team) => number(team.prospectsSigned?.length ?? 0) },
  fiveStarsSigned: starsColumn('fiveStarsSigned', 5),
  fourStarsSigned: starsColumn('fourStarsSigned', 4),
  threeStarsSigned: starsColumn('threeStarsSigned', 3),
  twoStarsSigned: starsColumn('twoStarsSigned', 2),
  oneStarsSigned: starsColumn('oneStarsSigned', 1),
};

/** The whole column table, by view name. The stat key is taken for the player table's sake and read by no column. */
export function getTeamTableConfig(_statKey?: string): Record<TeamTableViewName, TeamTableView> {
  // Starts empty under a cast; the loop below fills in each view of TEAM_TABLE_VIEWS, so the
  // record is complete when returned.
  const views = {} as Record<TeamTableViewName, TeamTableView>;
  for (const [name, spec] of Object.entries(TEAM_TABLE_VIEWS) as [TeamTableViewName, (typeof TEAM_TABLE_VIEWS)[TeamTableViewName]][]) {
    // Both the list and the sort column are looked up in COLUMNS, which is what makes them the
    // same object and lets the renderer find one inside the other.
    views[name] = { keys: spec.keys.map((key) => COLUMNS[key]), initialSort: { order: spec.initialSort.order, key: COLUMNS[spec.initialSort.key] } };
  }
  return views;
}
