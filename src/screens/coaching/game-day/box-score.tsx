/*
 * Draws the box score card of a game and the full-screen backdrop it sits on. BoxScore splits the
 * shown values into home and away cells and lays each row of cells over a banner in the team's
 * colour, under a shared header. The columns line up because the header's margin and the banner's
 * inset are derived from the same logo size, and because header and cells share one width. The
 * current index travels down to the cells and decides which of them animate.
 */
import type { ReactNode } from 'react';
import type { Team } from '../../../model/team/team';
import { vs } from '../../../platform/scale';
import type { Matchup } from '../../../season/franchise/matchup';
import { CachedImage } from '../../../ui/cached-image';
import { BackgroundComponent } from '../../../ui/background-component';
import { Box, Row, type BoxProps } from '../../../ui/layout';
import { LinearGradient } from '../../../ui/linear-gradient';
import { lightenDarkenColor } from '../../../ui/lighten-darken-color';
import { MotionBox } from '../../../ui/motion-box';
import { Text } from '../../../ui/text';
import { AbsoluteBox } from '../../../ui/visual-pieces';
import { BOX_SCORE_HEADER, cardCells, type ShownBoxScore, type ShownCell } from './model';
import { useLeague } from '../../../app/league-context';

/**
 * Only a six-digit hex colour is passed on for lightening or darkening. A missing colour, a name
 * or a short form such as #fff falls back to #222222.
 */
function shade(color: string | undefined, percent: number): string {
  const base = /^#[0-9a-fA-F]{6}$/.test(color ?? '') ? color! : '#222222';
  return lightenDarkenColor(base, percent);
}

/** A team's row: its colour in a diagonal gradient, its faint logo hanging past the left edge. */
export function GradientTeamBanner({
  team: given,
  reverse = false,
  h = 100,
  imageSize = 200,
  style,
  children,
  ...rest
}: { team?: Team; reverse?: boolean; h?: number; imageSize?: number; children?: ReactNode } & BoxProps) {
  const league = useLeague();
  // A banner without a team takes the look of the user's selected team.
  const team = given ?? league.selectedTeam;
  const height = Math.round(h);
  // The children start just past the visible part of the logo. At a size of 200 the logo sits at
  // -90 and ends at 110, while the inset is about 114.
  const inset = imageSize / 1.75;
  // The logo is usually taller than the row, so its top is negative: a height of 100 and a size of
  // 200 give -50, which centres it. The hidden overflow cuts off what sticks out.
  return (
    <Row h={height} ai="center" overflow="hidden" opacity={0.9} style={style} {...rest}>
      <AbsoluteBox>
        <LinearGradient colors={[shade(team?.primaryColor, -12), shade(team?.primaryColor, 2)]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={{ flex: 1 }} />
      </AbsoluteBox>
      <Box position="absolute" left={-0.45 * imageSize} top={(height - imageSize) / 2} opacity={0.1}>
        <CachedImage uri={team?.logoSrc} size={imageSize} />
      </Box>
      <Row position="absolute" top={0} bottom={0} left={reverse ? 0 : inset} right={reverse ? inset : 0} ai="center" style={reverse ? { flexDirection: 'row-reverse' } : undefined}>
        {children}
      </Row>
    </Row>
  );
}

/** Draws its children on the screen backdrop over the whole screen. */
export function FullScreenModal({ children, testID }: { children?: ReactNode; onClose?: unknown; title?: unknown; onPress?: unknown; duration?: unknown; testID?: string }) {
  const league = useLeague();
  return (
    <AbsoluteBox zIndex={1} testID={testID}>
      <BackgroundComponent team={league.selectedTeam}>{children}</BackgroundComponent>
    </AbsoluteBox>
  );
}

/**
 * A dash marks a cell with nothing to show yet, so it does not animate.
 */
function Cell({ value, animated }: { value: ShownCell; animated: boolean }) {
  const text = (
    <Text fontSize={vs(20)} textAlign="center">
      {value}
    </Text>
  );
  // The key is the value itself: when it changes, React mounts a new MotionBox and the entrance
  // plays again. Without the key, a changed total would be swapped in place.
  return (
    <Box w="16%" ai="center">
      {animated && value !== '-' ? (
        <MotionBox key={String(value)} from={{ scale: 1.5, opacity: 0 }} animate={{ scale: 1, opacity: 1 }} transition={{ type: 'timing', duration: 500 }}>
          {text}
        </MotionBox>
      ) : (
        text
      )}
    </Box>
  );
}

/**
 * The column at currentIndex is the one just revealed. Index 5 is the total, which may change with
 * any reveal and so can animate each time. Before the first reveal currentIndex is -1 and matches
 * no cell.
 */
function CellRow({ cells, currentIndex, testID }: { cells: ShownCell[]; currentIndex: number; testID: string }) {
  return (
    <Row flex={1} testID={testID}>
      {cells.map((value, i) => (
        <Cell key={i} value={value} animated={i === currentIndex || i === 5} />
      ))}
    </Row>
  );
}

const BANNER_H = vs(56);
/**
 * Sets both the logo and, divided by 1.75, the left edge of the cells. Header, banners and labels
 * all use it, so change it here and not in one of them.
 */
const LOGO = vs(140);

/** Who the row is: the faint logo alone does not tell, so its abbreviation and name stand in the banner's free left part. */
function TeamLabel({ team }: { team: Team | undefined }) {
  if (!team) return null;
  // The label ends before the first cell: ignoring scaling, the cells start at 80, and the label
  // starts at 8 and is 68 wide, so it stops at 76. It lets touches pass through.
  return (
    <Box position="absolute" left={vs(8)} top={0} bottom={0} w={LOGO / 1.75 - vs(12)} jc="center" pointerEvents="none" testID="box-score-team">
      <Text fontSize={vs(18)} numberOfLines={1}>
        {team.abbr}
      </Text>
      <Text fontFamily="body" fontSize={vs(9)} numberOfLines={1} mt={-vs(4)}>
        {team.name}
      </Text>
    </Box>
  );
}

/** The user's game by quarter: a header, then the away team's banner over the home team's. */
export function BoxScore({ matchup, boxScore, currentIndex }: { matchup: Matchup; boxScore: ShownBoxScore; currentIndex: number; width?: unknown }) {
  // The home cells come first here although the away team is drawn on top; swapping the two names
  // would put each score on the other team's banner.
  const [home, away] = cardCells(boxScore);
  return (
    <Box w="100%" testID="box-score">
      <Row ml={LOGO / 1.75} mb={vs(4)}>
        {BOX_SCORE_HEADER.map((title) => (
          <Box key={title} w="16%" ai="center">
            <Text fontFamily="body" fontSize={vs(10)}>
              {title}
            </Text>
          </Box>
        ))}
      </Row>
      <Box mb={vs(4)}>
        <GradientTeamBanner team={matchup.away} h={BANNER_H} imageSize={LOGO}>
          <CellRow cells={away} currentIndex={currentIndex} testID="box-score-away" />
        </GradientTeamBanner>
        <TeamLabel team={matchup.away} />
      </Box>
      <Box>
        <GradientTeamBanner team={matchup.home} h={BANNER_H} imageSize={LOGO}>
          <CellRow cells={home} currentIndex={currentIndex} testID="box-score-home" />
        </GradientTeamBanner>
        <TeamLabel team={matchup.home} />
      </Box>
    </Box>
  );
}
