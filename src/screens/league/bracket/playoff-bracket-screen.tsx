/*
 * Draws the whole playoff bracket in one row, with the east's rounds running inwards from the
 * left, the title game in the middle and the west's rounds mirrored on the right. The games are
 * gathered once on mount. The row is first laid out invisibly at its natural size, then measured,
 * scaled to the window and shown after a short delay. Each game is a pair of team slots, and an
 * empty slot keeps its place while its team is unknown.
 */
import { useEffect, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { useRoute } from '../../../app/navigation';
import { weekStepOf } from '../../season/week-hub/week-step';
import { useActiveWeek } from '../../season/week-hub/active-week';
import type { Team } from '../../../model/team/team';
import { useWindowSize, vs } from '../../../platform/scale';
import type { Matchup } from '../../../season/franchise/matchup';
import { BackgroundComponent } from '../../../ui/background-component';
import { CachedImage } from '../../../ui/cached-image';
import { Caret } from '../../../ui/icons';
import { Box, Row } from '../../../ui/layout';
import { LinearGradient } from '../../../ui/linear-gradient';
import { MotionBox } from '../../../ui/motion-box';
import { Text } from '../../../ui/text';
import { COLORS } from '../../../ui/theme';
import { TopBar } from '../../../ui/top-bar';
import { AbsoluteBox } from '../../../ui/visual-pieces';
import { generateBracket, slotTint } from './model';
import { useLeague } from '../../../app/league-context';

const GAP = vs(12);
const GAME_W = vs(90);
const SLOT_H = vs(34);
/**
 * The panel is 4 units shorter than the slot, and the name band starts 2 units above the slot's
 * bottom, so the band covers the panel's lowest 9 units and hangs 2 below it. The logo is 48 high
 * in a panel of 30 and starts at 30 + 9 - 48 = -9, which trims 9 units from both its top and its
 * bottom.
 */
const PANEL_H = vs(30);
const BAND_H = vs(11);
const SCORE_W = vs(22);
/** A score box reaches this far beyond its slot's outer edge; the rest of it lies over the slot. */
const SCORE_OUTSIDE = vs(11);
/**
 * The part of a score box that lies over its slot plus a small margin, in units 22 - 11 + 2 = 13.
 * The name band pads by this much so that the box does not cover the text.
 */
const SCORE_INSIDE = SCORE_W - SCORE_OUTSIDE + vs(2);
/**
 * A small bracket is enlarged to fill the window, but no further than this.
 */
const MAX_SCALE = 1.35;

/**
 * Gives undefined until the game has a winner, so an unplayed game shows no box, while a real
 * score of 0 still does. Teams are compared by identity, and a team that is not the home one gets
 * the away score.
 */
function scoreOf(game: Matchup, team: Team | undefined): number | undefined {
  if (!team || !game.winner) return undefined;
  return game.home === team ? game.homeScore : game.awayScore;
}

/**
 * `mirrored` marks a slot of the west side: its score box hangs off the left edge instead of the
 * right, its name is pushed to the right, and the winner's caret swaps side and direction.
 */
function TeamSlot({ game, team, mirrored }: { game: Matchup; team?: Team; mirrored: boolean }) {
  const league = useLeague();
  const score = scoreOf(game, team);
  // The test for a team is needed because in an unplayed game an empty slot and the missing winner
  // are both undefined and would count as equal.
  const won = !!team && game.winner === team;
  return (
    <MotionBox w={GAME_W} h={SLOT_H} my={vs(1.5)} from={{ scale: 1.2, opacity: 0 }} animate={{ scale: 1, opacity: 1 }} testID="bracket-slot">
      <Box h={PANEL_H} bg="darkblack_e1" overflow="hidden" ai="center">
        {team ? (
          <>
            <Box position="absolute" top={PANEL_H + vs(9) - vs(48)}>
              <CachedImage uri={team.logoSrc} size={vs(48)} />
            </Box>
            <AbsoluteBox opacity={0.5}>
              <LinearGradient colors={[COLORS.darkblack, slotTint(team.primaryColor)]} end={{ x: 0.5, y: 0.8 }} style={{ flex: 1 }} />
            </AbsoluteBox>
          </>
        ) : null}
      </Box>
      <Row
        position="absolute"
        left={0}
        right={0}
        bottom={SLOT_H - PANEL_H - vs(2)}
        h={BAND_H}
        bg="darkblack"
        ai="center"
        // The name keeps clear of the part of the score box that lies over the slot.
        {...(mirrored ? { pl: SCORE_INSIDE, pr: vs(2), jc: 'flex-end' as const } : { pl: vs(2), pr: SCORE_INSIDE })}
        overflow="hidden"
      >
        {team ? (
          <Text fontSize={vs(7)} numberOfLines={1} letterSpacing={-0.3}>
            <Text fontFamily="bolditalic" fontSize={vs(7)}>{`${league.collegeMode ? team.powerRanking : team.seed} ${team.city}`}</Text>
            <Text fontFamily="body" fontSize={vs(7)}>{` (${team.wins}-${team.losses})`}</Text>
          </Text>
        ) : null}
      </Row>
      {score !== undefined ? (
        <Row
          position="absolute"
          top={0}
          h={PANEL_H}
          w={SCORE_W}
          {...(mirrored ? { left: -SCORE_OUTSIDE } : { right: -SCORE_OUTSIDE })}
          bg="#ffffffe1"
          ai="center"
          jc="center"
          style={mirrored ? { flexDirection: 'row-reverse' } : undefined}
          testID="bracket-score"
        >
          <Text fontFamily="bold" fontSize={vs(10)} color={won ? '#000' : '#00000077'}>
            {score}
          </Text>
          {won ? <Caret direction={mirrored ? 'right' : 'left'} size={vs(7)} color="#000" /> : null}
        </Row>
      ) : null}
    </MotionBox>
  );
}

/**
 * The last game of a column has its home team on top, the others their away team. In a column of
 * two this puts both home teams on the inside, facing each other; a lone game counts as last and
 * shows its home team on top.
 */
function Game({ game, mirrored, last }: { game: Matchup; mirrored: boolean; last: boolean }) {
  const top = last ? game.home : game.away;
  const bottom = last ? game.away : game.home;
  return (
    <Box>
      <TeamSlot game={game} team={top} mirrored={mirrored} />
      <TeamSlot game={game} team={bottom} mirrored={mirrored} />
    </Box>
  );
}

/**
 * One round of one side. The west's rounds are drawn in reverse but numbered before the reversal,
 * so its first round, though outermost on the right, still arrives with `firstRound` set.
 */
function Column({ games, mirrored, firstRound }: { games: Matchup[]; mirrored: boolean; firstRound: boolean }) {
  // Two first-round games are set wide apart; a first round of any other size and the later rounds
  // use the normal gap.
  const gap = firstRound && games.length === 2 ? vs(44) : GAP;
  return (
    <Box jc="center" mx={GAP / 2}>
      {games.map((game, i) => (
        <Box key={game.id} mb={i < games.length - 1 ? gap : 0}>
          <Game game={game} mirrored={mirrored} last={i === games.length - 1} />
        </Box>
      ))}
    </Box>
  );
}

/** The league's bracket on one screen, fitted to the window. */
export function PlayoffBracket() {
  const league = useLeague();
  // With an `advance` step the top bar's press runs it and the back button is dropped; without one
  // the screen is left by going back.
  const { advance } = weekStepOf(league, useRoute<'PlayoffBracket'>().params, useActiveWeek());
  // Built in a state initialiser, so re-renders reuse the same games, and changes in the league
  // show only after the screen is opened again.
  const [sides] = useState(() => generateBracket(league));
  const { width, height } = useWindowSize();
  const [size, setSize] = useState<{ w: number; h: number }>();
  const [shown, setShown] = useState(false);
  // Caps the height used for fitting, so a tall window does not by itself enlarge the bracket.
  const H = Math.min(height, vs(364));
  // The tightest of the three limits wins. With 700 by 300 free and a natural size of 1000 by 250,
  // the ratios are 0.7 and 1.2, so the scale is 0.7. Scaling works about the centre, so the
  // bracket is also moved by (700 - 1000) / 2 = -150 to the left, which makes the shrunken row
  // fill its 700 wide frame exactly.
  const scale = size ? Math.min((width - vs(48)) / size.w, (H - vs(28)) / size.h, MAX_SCALE) : 1;
  // Starts only after the measurement, so the unscaled first layout stays hidden. The cleanup
  // cancels the timer if the screen goes away before the 200 ms are over.
  useEffect(() => {
    if (!size) return;
    const timer = setTimeout(() => setShown(true), 200);
    return () => clearTimeout(timer);
  }, [size]);
  // Keeps only the first layout with a real width and height. That natural size remains the base
  // for every later scale, so a resized window changes `scale` without measuring again, and a zero
  // size never becomes a divisor.
  const measure = (event: LayoutChangeEvent) => {
    const { width: w, height: h } = event.nativeEvent.layout;
    if (!size && w > 0 && h > 0) setSize({ w, h });
  };
  const title = sides.championshipGame;
  return (
    <BackgroundComponent team={league.selectedTeam} testID="playoff-bracket">
      <TopBar title="Playoff Bracket" goBack={!advance} onPress={advance} />
      <Box flex={1} ai="center" jc="center" pt={vs(28)} opacity={shown ? 1 : 0} overflow="hidden">
        {/* The frame takes the fitted size; the bracket inside keeps its natural size, moved and then scaled. */}
        <Box w={size ? size.w * scale : undefined} h={size ? size.h * scale : undefined}>
        <Box
          ai="center"
          onLayout={measure}
          style={[
            { flexDirection: 'row' },
            size ? { position: 'absolute', left: (size.w * scale - size.w) / 2, top: (size.h * scale - size.h) / 2, transform: [{ scale }] } : null,
          ]}
          testID="bracket"
        >
          {sides.eastBracket.map((games, round) => (
            <Column key={`e${round}`} games={games} mirrored={false} firstRound={round === 0} />
          ))}
          {/* the title game's score boxes reach past its right edge towards the west's last round, whose boxes reach left: room for both */}
          <Box ai="center" jc="center" mx={GAP / 2 + SCORE_OUTSIDE}>
            <CachedImage uri="college_trophy" size={vs(84)} style={{ height: vs(108) }} />
            <Box h={GAP} />
            {title ? (
              <Box>
                <TeamSlot game={title} team={title.away} mirrored={false} />
                <Box h={vs(3)} />
                <TeamSlot game={title} team={title.home} mirrored={false} />
              </Box>
            ) : null}
          </Box>
          {[...sides.westBracket.entries()].reverse().map(([round, games]) => (
            <Column key={`w${round}`} games={games} mirrored firstRound={round === 0} />
          ))}
        </Box>
        </Box>
      </Box>
    </BackgroundComponent>
  );
}
