/*
 * Draws a box score as two team lines under a row of headings, with a panel beside them for the
 * live situation or the final result. The score comes in as a home row and an away row;
 * `overtimeCells` looks at both together, and each line then builds its six cells from its own row
 * and its overtime cell. Headings, cells and fade-in delays are matched by column position alone,
 * so the three must keep the same order.
 */
import type { ReactNode } from 'react';
import type { Team } from '../../../model/team/team';
import { CachedImage } from '../../../ui/cached-image';
import { Box, Row } from '../../../ui/layout';
import { MotionBox } from '../../../ui/motion-box';
import { Text } from '../../../ui/text';
import { overtimeCells, rankingBadge, type ScoreRow } from './model';
import { useLeague } from '../../../app/league-context';

export interface ScoreboardProps {
  home: Team;
  away: Team;
  /** The home row, then the away row: four quarters, overtime, total. */
  score: [ScoreRow, ScoreRow];
  /**
   * Decides what the side panel shows: with a value the live lines, without one "Final". The time,
   * down and yard fields are read only in the first case.
   */
  quarter?: number | string;
  time?: string;
  down?: number | string;
  yardsToGo?: number | string;
  yardMarker?: number | string;
  /**
   * Leaves the side panel out altogether, so the live fields then have no effect.
   */
  onlyBoxScore?: boolean;
  animate?: boolean;
}

const HEADINGS = ['1st', '2nd', '3rd', '4th', 'OT', 'Total'];
/** With `animate`, when each value column fades in: the quarters, then overtime, then the total. */
const REVEAL_MS = [500, 1000, 1500, 2000, 2500, 3000];
const LOGO = 38;

/**
 * Wraps the same text in a fade only when `animate` is set. The delay goes by column: column 2,
 * the third quarter, starts at 1500 ms and takes 300 ms. A column past the end of the delays would
 * start at once.
 */
function Cell({ children, column, animate }: { children: ReactNode; column: number; animate: boolean }) {
  const text = (
    <Text fontSize={16} textAlign="center">
      {children}
    </Text>
  );
  return (
    <Box flex={1} ai="center" testID="score-cell">
      {animate ? (
        <MotionBox from={{ opacity: 0 }} animate={{ opacity: 1 }} transition={{ type: 'timing', duration: 300 }} delay={REVEAL_MS[column] ?? 0}>
          {text}
        </MotionBox>
      ) : (
        text
      )}
    </Box>
  );
}

/**
 * Overtime comes in apart from the row because one row cannot tell whether to show points or a
 * dash; that depends on both.
 */
function TeamLine({ team, row, overtime, animate }: { team: Team; row: ScoreRow; overtime: number | string; animate: boolean }) {
  const league = useLeague();
  const badge = rankingBadge(team, league.collegeMode);
  // Missing values count as 0. The row [7, 0, 3, 0, 0, 10] with "-" for overtime gives 7, 0, 3, 0,
  // -, 10.
  const cells = [row[0] ?? 0, row[1] ?? 0, row[2] ?? 0, row[3] ?? 0, overtime, row[5] ?? 0];
  return (
    <Row ai="center" bg={team.primaryColor} px={6} py={3} testID="score-line">
      <Box flex={1}>
        <Box w={LOGO} h={LOGO}>
          <CachedImage uri={team.logoSrc} size={LOGO} />
          {badge ? (
            <Text fontFamily="bold" fontSize={9} position="absolute" right={-10} bottom={0} testID="ranking-badge">
              {badge}
            </Text>
          ) : null}
        </Box>
      </Box>
      {cells.map((cell, i) => (
        <Cell key={i} column={i} animate={animate}>
          {cell}
        </Cell>
      ))}
    </Row>
  );
}

/** Points by quarter of both teams (away above home) and, at the right, the live situation or "Final". */
export function Scoreboard({ home, away, score, quarter, time, down, yardsToGo, yardMarker, onlyBoxScore = false, animate = false }: ScoreboardProps) {
  // The rows arrive home first but the away line is drawn first, so each line must be given its
  // row by name and not by position.
  const [homeRow, awayRow] = score;
  const [homeOvertime, awayOvertime] = overtimeCells(homeRow, awayRow);
  return (
    <Row bg="#000000cc" borderRadius={6} overflow="hidden" testID="scoreboard">
      <Box flex={2}>
        <Row px={6} py={3}>
          <Box flex={1} />
          {HEADINGS.map((heading) => (
            <Box key={heading} flex={1} ai="center">
              <Text fontFamily="bold" fontSize={10}>
                {heading}
              </Text>
            </Box>
          ))}
        </Row>
        <TeamLine team={away} row={awayRow} overtime={awayOvertime} animate={animate} />
        <TeamLine team={home} row={homeRow} overtime={homeOvertime} animate={animate} />
      </Box>
      {onlyBoxScore ? null : (
        <Box flex={1} ai="center" jc="center" testID="scoreboard-situation">
          {quarter !== undefined && quarter !== null ? (
            <>
              <Text fontSize={28}>{time ?? ''}</Text>
              <Text fontSize={12}>{`${quarter} Quarter`}</Text>
              <Text fontSize={12}>{`${down ?? ''} & ${yardsToGo ?? ''}`}</Text>
              <Text fontSize={12}>{`Ball at the ${yardMarker ?? ''}`}</Text>
            </>
          ) : (
            <Text fontSize={28}>Final</Text>
          )}
        </Box>
      )}
    </Row>
  );
}
