/*
 * Draws one game as a wide card, with a team panel on each side and the score by period between
 * them. The card needs both teams, and falls back to "TBD" when the game or either side is
 * missing. The middle part fills in once the game has a winner, and the caller's buttons sit over
 * the bottom right corner.
 */
import { getTeamCity } from '../../../model/league/lookups';
import type { Team } from '../../../model/team/team';
import { vs } from '../../../platform/scale';
import type { Matchup } from '../../../season/franchise/matchup';
import { ButtonV2 } from '../../../ui/button-v2';
import { Box, Row, type BoxProps } from '../../../ui/layout';
import { TeamBackground } from '../../../ui/team-background';
import { Text } from '../../../ui/text';
import { Theme } from '../../../ui/theme';
import { periodLines } from '../recap/model';
import { useLeague } from '../../../app/league-context';

/** A button of a matchup card. */
export interface MatchupCardAction {
  /**
   * The title is also the button's React key, so the titles on one card must differ.
   */
  title: string;
  onPress: () => void;
}

/** One game, wide: away at the left, the box score, home at the right; "TBD" without a game. */
export function HorizontalMatchupCard({ matchup, actions = [], ...rest }: { matchup?: Matchup; actions?: readonly MatchupCardAction[] } & BoxProps) {
  // The caller's layout props are spread last, so they override the defaults set here, such as
  // height or background. Testing both sides also narrows them to real teams, which the two panels
  // require.
  return (
    <Row h={Theme.height.horizontalCard} bg="darkblack_e1" overflow="hidden" borderRadius={vs(6)} ai="center" jc="center" testID="horizontal-matchup-card" {...rest}>
      {matchup?.home && matchup.away ? (
        <>
          <SidePanel team={matchup.away} />
          <MatchupBoxScore matchup={matchup} />
          <SidePanel team={matchup.home} />
          {actions.length > 0 ? (
            <Box position="absolute" right={vs(4)} bottom={vs(4)}>
              {actions.map((action) => (
                <ButtonV2 key={action.title} size="sm" arrow="right" mt={vs(4)} onPress={action.onPress}>
                  {action.title}
                </ButtonV2>
              ))}
            </Box>
          ) : null}
        </>
      ) : (
        <Text fontSize={vs(18)}>TBD</Text>
      )}
    </Row>
  );
}

/**
 * Reads the league itself for the college mode, which decides the city text, so the card needn't
 * pass it down. The wins and losses are the team's present ones, not those it had when the game
 * was played.
 */
function SidePanel({ team }: { team: Team }) {
  const league = useLeague();
  return (
    <Box w={vs(164)} h="100%" overflow="hidden" ai="center" jc="center">
      <TeamBackground team={team} />
      <Text fontFamily="body" fontSize={vs(10)} numberOfLines={1}>
        {getTeamCity(team, league.collegeMode)}
      </Text>
      <Text fontSize={vs(18)} numberOfLines={1}>
        {team.name}
      </Text>
      <Text fontFamily="bold" fontSize={vs(10)}>{`(${team.wins}-${team.losses})`}</Text>
    </Box>
  );
}

/** The box score of a decided game, away first; an empty area before. */
function MatchupBoxScore({ matchup }: { matchup: Matchup }) {
  // An undecided game still takes up a fixed width, which keeps the two team panels apart.
  if (!matchup.winner) return <Box w={vs(260)} />;
  // The order matters: the first line is the heading, then away, then home, matching the panels at
  // left and right. Below, row 0 gets the underline and the lighter cell font because it is that
  // heading.
  const [header, away, home] = periodLines(matchup);
  return (
    <Box flex={1} px={vs(8)} jc="center" testID="matchup-box-score">
      {[header!, away!, home!].map((line, row) => (
        <Row key={row} py={vs(2)} borderBottomWidth={row === 0 ? 1 : 0} borderColor="#ffffff44">
          <Box flex={2}>
            <Text fontFamily="bold" fontSize={vs(11)}>
              {line.label}
            </Text>
          </Box>
          {line.cells.map((cell, i) => (
            <Box key={i} flex={1} ai="center">
              <Text fontFamily={row === 0 ? 'body' : 'bold'} fontSize={vs(11)}>
                {cell}
              </Text>
            </Box>
          ))}
        </Row>
      ))}
    </Box>
  );
}
