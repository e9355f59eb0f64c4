/*
 * Draws one finished season as a wide card, with the champion's team card on the left and the
 * title game and awards on the right. ChampionCard asks championCard for the teams and people,
 * takes scores, records and the MVP's stat line straight from the history entry, and hands them to
 * the rows. The player and coach rows turn a person into plain text and a picture for one shared
 * row layout. A person who could not be found leaves out his row, while a missing title team
 * leaves out the whole card.
 */
import type { Coach } from '../../../model/coach/coach';
import type { Player } from '../../../model/player/player';
import type { Team } from '../../../model/team/team';
import { vs } from '../../../platform/scale';
import { CachedImage, type PictureKey } from '../../../ui/cached-image';
import { Box, Row } from '../../../ui/layout';
import { lightenDarkenColor } from '../../../ui/lighten-darken-color';
import { Text } from '../../../ui/text';
import { RowGradient, VerticalTeamCard } from '../../../ui/vertical-cards';
import type { LeagueHistoryEntry } from '../../../season/franchise/franchise';
import { championCard, mvpTitle, recordText } from './model';
import { useLeague } from '../../../app/league-context';

/**
 * Both counts are required here, and recordText prints them as "(12-5)" for 12 wins and 5 losses.
 */
type WinLoss = { wins: number; losses: number };

/**
 * The negative top margin pulls the record up under the larger score, so the pair reads as one
 * block beside the logo.
 */
function ScoreAndRecord({ score, record }: { score: number; record: WinLoss }) {
  return (
    <Box ai="center">
      <Text fontSize={vs(22)}>{score}</Text>
      <Text fontFamily="body" fontSize={vs(8)} mt={-vs(4)}>
        {recordText(record)}
      </Text>
    </Box>
  );
}

/**
 * The caller decides who won: the row puts the winner on the left with the trophy and does not
 * compare the two scores.
 */
export interface GameResultRowProps {
  winner: Team;
  winnerScore: number;
  winnerRecord: WinLoss;
  loser: Team;
  loserScore: number;
  loserRecord: WinLoss;
}

/** The title game on one line: the champion's side with the trophy, "Final", the runner-up's side. */
export function GameResultRow({ winner, winnerScore, winnerRecord, loser, loserScore, loserRecord }: GameResultRowProps) {
  // Both sides have flex 1, so they share the width equally and "Final" stays in the middle
  // however wide the scores are. Their contents are mirrored, with the scores inside and the logos
  // outside.
  return (
    <Row ai="center" testID="game-result-row">
      <Row flex={1} ai="center" jc="flex-end">
        {/* Over the logo's corner where the panel is too narrow for both side by side. */}
        <Box position="absolute" left={0} zIndex={1}>
          <CachedImage uri="college_trophy" size={vs(22)} />
        </Box>
        <CachedImage uri={winner.logoSrc as PictureKey} size={vs(44)} />
        <ScoreAndRecord score={winnerScore} record={winnerRecord} />
      </Row>
      <Text fontFamily="body" fontSize={vs(8)} opacity={0.6} mx={vs(6)}>
        Final
      </Text>
      <Row flex={1} ai="center" jc="flex-start">
        <ScoreAndRecord score={loserScore} record={loserRecord} />
        <CachedImage uri={loser.logoSrc as PictureKey} size={vs(44)} />
      </Row>
    </Row>
  );
}

/**
 * Everything that differs between a player and a coach is settled before it gets here. Without a
 * team the logo is left out, and without a subtext the third line is.
 */
interface GradientRowProps {
  face: unknown;
  isPlayer: boolean;
  team: Team | undefined;
  name: string;
  detail: string;
  subtext?: string | undefined;
}

/**
 * The picture is larger than its box and is cut off by it: 78 units wide from -2, it loses 2 at
 * each side of the 74-unit box, and from 2 down in a 44-unit row only its top 42 units show. The
 * logo comes after the picture so that it is painted over it.
 */
function GradientRow({ face, isPlayer, team, name, detail, subtext }: GradientRowProps) {
  return (
    <Row h={vs(44)} ai="center" overflow="hidden" testID="gradient-row">
      <RowGradient />
      <Box w={vs(74)} h="100%" overflow="hidden">
        <Box position="absolute" top={vs(2)} left={vs(-2)}>
          <CachedImage uri={face as PictureKey} size={vs(78)} isPlayer={isPlayer} />
        </Box>
        {team ? (
          <Box position="absolute" top={vs(4)} left={0}>
            <CachedImage uri={team.logoSrc as PictureKey} size={vs(32)} />
          </Box>
        ) : null}
      </Box>
      <Box flex={1} ml={vs(4)}>
        <Text fontSize={vs(11)} numberOfLines={1}>
          {name}
        </Text>
        <Text fontFamily="body" fontSize={vs(8)} opacity={0.6} numberOfLines={1}>
          {detail}
        </Text>
        {subtext ? (
          <Text fontFamily="body" fontSize={vs(9)} numberOfLines={1}>
            {subtext}
          </Text>
        ) : null}
      </Box>
    </Row>
  );
}

/**
 * Firstname "Sam" and lastname "Hill" give "S. Hill". A missing name counts as empty text, so
 * "undefined" is not printed.
 */
const initialled = (person: { firstName?: string; lastName?: string }) => `${(person.firstName ?? '').charAt(0)}. ${person.lastName ?? ''}`;

/**
 * The detail line joins position and shirt number, as in "QB #12", and a player without a position
 * string keeps just the number part.
 */
export function PlayerGradientRow({ player, team, subtext }: { player: Player; team?: Team | undefined; subtext?: string | undefined }) {
  return <GradientRow face={player.faceSrc} isPlayer team={team} name={initialled(player)} detail={`${player.positionString ?? ''} #${player.number}`} subtext={subtext} />;
}

/**
 * A coach has no shirt number, so his position alone fills the detail line.
 */
export function CoachGradientRow({ coach, team, subtext }: { coach: Coach; team?: Team | undefined; subtext?: string | undefined }) {
  return <GradientRow face={coach.faceSrc} isPlayer={false} team={team} name={initialled(coach)} detail={coach.position} subtext={subtext} />;
}

/** One finished season: the champion, the title game, its MVP and the season's two main awards. */
export function ChampionCard({ history }: { history: LeagueHistoryEntry }) {
  // The hook runs before the early return below, as React needs the same hooks in the same order
  // on each render.
  const league = useLeague();
  const card = championCard(league, history);
  if (!card) return null;
  // The title game's MVP is shown with the champion's logo, whatever team he is on now, while the
  // two season awards bring the team of that year with them. Of the space under the result, the
  // game's MVP gets one part and the awards two.
  const { champion, runnerUp, gameMvp, seasonMvp, coachOfTheYear } = card;
  return (
    <Row h="100%" bg="darkblack_e1" overflow="hidden" testID="champion-card">
      <Box w={vs(132)}>
        <VerticalTeamCard team={champion} hideRating />
      </Box>
      <Box w={vs(200)} p={vs(8)}>
        <Text fontFamily="body" fontSize={vs(10)} letterSpacing={2}>
          {`${history.year} Season Champion`}
        </Text>
        <Text fontFamily="bolditalic" fontSize={vs(12)} numberOfLines={1} color={lightenDarkenColor(champion.primaryColor, 10)}>
          {`${champion.city} ${champion.name}`}
        </Text>
        <GameResultRow
          winner={champion}
          winnerScore={history.championScore}
          winnerRecord={history.championRecord}
          loser={runnerUp}
          loserScore={history.runnerUpScore}
          loserRecord={history.runnerUpRecord}
        />
        <Box flex={1}>
          <Box flex={1} jc="center">
            {gameMvp ? <PlayerGradientRow player={gameMvp} team={champion} subtext={history.championshipGameMvpStatLine} /> : null}
          </Box>
          <Box h={1} bg="white" />
          <Box flex={2} jc="flex-end">
            <Text fontFamily="body" fontSize={vs(8)} opacity={0.6} letterSpacing={2} mb={vs(2)}>
              Season Awards
            </Text>
            {seasonMvp ? <PlayerGradientRow player={seasonMvp.person} team={seasonMvp.team} subtext={mvpTitle(league)} /> : null}
            {coachOfTheYear ? <CoachGradientRow coach={coachOfTheYear.person} team={coachOfTheYear.team} subtext="Coach Of The Year" /> : null}
          </Box>
        </Box>
      </Box>
    </Row>
  );
}
