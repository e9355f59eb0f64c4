/*
 * Draws each news story as a card. NewsStory chooses a component by the story's type; that
 * component takes the league from context, passes it with the story to a view function of the
 * cards model, and lays out the result inside NewsContainer. Looking up players and teams is left
 * to the model, so the components mainly decide what to leave out when a part of the view is
 * undefined. Nothing is kept in state, so a card reflects the league as it is at each render.
 */
import { countText } from '../../../model/count-text';
import type { ReactNode } from 'react';
import { vs } from '../../../platform/scale';
import type { HeadlineStory } from '../../../model/records';
import type { Team } from '../../../model/team/team';
import { CachedImage } from '../../../ui/cached-image';
import { ArrowIcon, CheckmarkCircle, InjuryIcon } from '../../../ui/icons';
import { Box, Row, type BoxProps } from '../../../ui/layout';
import { Change } from '../../../ui/older-rows';
import { CardRating, SubtitleText } from '../../../ui/profile-widgets';
import { Stars } from '../../../ui/stars';
import { Text } from '../../../ui/text';
import { AbsoluteBox } from '../../../ui/visual-pieces';
import { RowGradient } from '../../../ui/vertical-cards';
import {
  gameResultView,
  playerStoryView,
  rankingsView,
  teamStoryView,
  tradeView,
  type AssetView,
  type InfoBox,
  type PersonView,
  type RankingRow,
  type ScoreBlock,
  type StatLineView,
} from './story-cards-model';
import { useLeague } from '../../../app/league-context';

/**
 * Anything passed besides the story is a layout prop, which the cards hand on to their container.
 */
type CardProps = { story: HeadlineStory } & BoxProps;

/** The card's frame: the heading as a caption, the body below, clipped. */
export function NewsContainer({ heading, children, ...rest }: { heading?: string; children?: ReactNode } & BoxProps) {
  // The caller's props are spread last, so they win over the defaults, the bottom margin for
  // example. A missing heading still draws an empty caption.
  return (
    <Box bg="darkblack_C7" borderRadius={vs(6)} overflow="hidden" p={vs(6)} mb={vs(8)} testID="news-story" {...rest}>
      <SubtitleText mb={vs(4)}>{heading ?? ''}</SubtitleText>
      {children}
    </Box>
  );
}

/**
 * The flex of 1 lets the text take the width left beside a logo and wrap there, instead of pushing
 * the row wider.
 */
export function NewsText({ children }: { children?: ReactNode }) {
  return (
    <Text fontFamily="subheading" fontSize={vs(11)} flex={1}>
      {children}
    </Text>
  );
}

/**
 * Takes an info box's own fields as props, so callers spread the box. They also use its title as
 * the key, so titles must be unique within one row of boxes.
 */
export function NewsPlayerTitleSub({ title, subtitle }: InfoBox) {
  return (
    <Box ai="center" mx={vs(4)}>
      <Text fontFamily="body" fontSize={vs(9)} opacity={0.6}>
        {title}
      </Text>
      <Text fontSize={vs(13)}>{subtitle}</Text>
    </Box>
  );
}

/** The portrait with the rating badge and team logo over its top edge; a gone player has an empty box. */
function PlayerBox({ person, size = vs(56), showRating = true, showInjury = false }: { person: PersonView; size?: number; showRating?: boolean; showInjury?: boolean }) {
  // Each layer has its own condition. Without a player both portrait and rating are left out, yet
  // a known team still shows its logo, and the box keeps its size so the row does not shift. The
  // portrait is 0.9 of the box, so a box of 100 holds one of 90. The injury mark is off unless
  // asked for, and it tests for undefined, so a count of 0 weeks would still show it.
  return (
    <Box w={size} h={size} overflow="hidden" bg="darkblack_e1" borderRadius={vs(4)} jc="flex-end" ai="center">
      {person.player ? <CachedImage uri={person.player.faceSrc} size={size * 0.9} isPlayer /> : null}
      {person.player && showRating ? (
        <Box position="absolute" top={0} left={0} w={size * 0.55}>
          <CardRating rating={person.player.rating} size={vs(11)} />
        </Box>
      ) : null}
      {person.team ? (
        <Box position="absolute" top={vs(2)} right={vs(2)}>
          <CachedImage uri={person.team.logoSrc} size={vs(16)} />
        </Box>
      ) : null}
      {showInjury && person.injuryWeeks !== undefined ? (
        <Box position="absolute" bottom={vs(2)} right={vs(2)}>
          <InjuryIcon size={vs(12)} />
        </Box>
      ) : null}
    </Box>
  );
}

function NameBlock({ person }: { person: PersonView }) {
  // Shrinking and the one-line limit cut a long name short, so it leaves room for the boxes beside
  // it. The position line disappears when there is none.
  return (
    <Box mx={vs(6)} flexShrink={1}>
      <Text fontFamily="body" fontSize={vs(10)} numberOfLines={1}>
        {person.firstName}
      </Text>
      <Text fontSize={vs(15)} numberOfLines={1}>
        {person.lastName}
      </Text>
      {person.position ? (
        <Text fontFamily="body" fontSize={vs(9)}>
          {person.position}
        </Text>
      ) : null}
    </Box>
  );
}

export function PlayerStatLine({ line }: { line: StatLineView }) {
  // The gradient comes first because later siblings are drawn over earlier ones; placed last, it
  // would cover the player and his numbers. This is the one place that turns on the injury mark of
  // the portrait box.
  return (
    <Row ai="center" mt={vs(6)} overflow="hidden" testID="player-stat-line">
      <AbsoluteBox>
        <RowGradient />
      </AbsoluteBox>
      <PlayerBox person={line.person} size={vs(44)} showInjury />
      <NameBlock person={line.person} />
      <Row flex={1} jc="flex-end">
        {line.info.map((box) => (
          <NewsPlayerTitleSub key={box.title} {...box} />
        ))}
      </Row>
    </Row>
  );
}

/**
 * Mirroring reverses the row, so the logo of the right-hand block lies at the outer edge and both
 * scores face the middle. A block that is not opaque is dimmed to 0.4 as a whole, logo, score and
 * record together.
 */
function TeamScore({ block, mirrored }: { block: ScoreBlock; mirrored: boolean }) {
  return (
    <Row ai="center" opacity={block.opaque ? 1 : 0.4} style={mirrored ? { flexDirection: 'row-reverse' } : undefined}>
      <Box>
        <CachedImage uri={block.team?.logoSrc} size={vs(44)} />
        {block.badge ? (
          <Box position="absolute" bottom={0} left={0} bg="darkblack" px={vs(2)} borderRadius={vs(2)}>
            <Text fontSize={vs(8)}>{block.badge}</Text>
          </Box>
        ) : null}
      </Box>
      <Box ai="center" mx={vs(6)}>
        <Text fontSize={vs(26)}>{block.score}</Text>
        <Text fontFamily="body" fontSize={vs(9)}>{`(${block.record})`}</Text>
      </Box>
    </Row>
  );
}

/** One row of the rankings card: place, logo, city and record, and how far the team moved. */
export function StandingsItem({ row }: { row: RankingRow }) {
  // Two different numbers are in play: the printed one is the row's place, while the movement mark
  // compares ranking with lastRanking.
  return (
    <Row ai="center" py={vs(2)}>
      <Text fontSize={vs(11)} w={vs(24)}>{`#${row.place}`}</Text>
      <CachedImage uri={row.team?.logoSrc} size={vs(20)} />
      <Box flex={1} mx={vs(4)}>
        <Text fontFamily="body" fontSize={vs(9)} opacity={0.6} numberOfLines={1}>
          {row.city}
        </Text>
        <Text fontFamily="bold" fontSize={vs(9)}>
          {row.record}
        </Text>
      </Box>
      <Change newRank={row.ranking} oldRank={row.lastRanking} size="sm" type="change" />
    </Row>
  );
}

/**
 * Handles a player or a pick; an asset of some other kind leaves just the faint team logo. That
 * logo is larger than the box is high, 90 against 70, and is moved 10 past the outer edge, so the
 * clipping of the box is what trims it. The mirrored flag moves both logo and content to the
 * right.
 */
function Asset({ asset, team, mirrored }: { asset: AssetView; team?: Team; mirrored: boolean }) {
  return (
    <Box flex={1} h={vs(70)} overflow="hidden" jc="center" ai={mirrored ? 'flex-end' : 'flex-start'}>
      <Box position="absolute" opacity={0.1} {...(mirrored ? { right: -vs(10) } : { left: -vs(10) })}>
        <CachedImage uri={team?.logoSrc} size={vs(90)} />
      </Box>
      <Row ai="center" style={mirrored ? { flexDirection: 'row-reverse' } : undefined}>
        {asset.kind === 'player' ? (
          <>
            <PlayerBox person={asset.person} size={vs(48)} showRating={false} />
            <NameBlock person={asset.person} />
          </>
        ) : null}
        {asset.kind === 'pick' ? (
          <>
            <CachedImage uri="pfl_logo" size={vs(40)} />
            <Box mx={vs(6)}>
              <Text fontFamily="body" fontSize={vs(10)}>
                {asset.year}
              </Text>
              <Text fontSize={vs(14)}>{asset.round}</Text>
              <Text fontFamily="body" fontSize={vs(9)}>
                Draft Pick
              </Text>
            </Box>
          </>
        ) : null}
      </Row>
    </Box>
  );
}

/** The trade mark: an arrow to the right over an arrow to the left. */
export function TradeIcon() {
  // The mark lies over the trade row, so it ignores touches and lets them reach what is beneath.
  return (
    <AbsoluteBox ai="center" jc="center" pointerEvents="none">
      <ArrowIcon direction="right" size={vs(16)} color="white" />
      <ArrowIcon direction="left" size={vs(16)} color="white" />
    </AbsoluteBox>
  );
}

/** A player's story: the player, then his info boxes, his stars and "Signed", and his weeks out while injured. */
export function PlayerNewsStory({ story, ...layout }: CardProps) {
  const league = useLeague();
  const view = playerStoryView(league, story);
  // The hook has already run by this point, so these early returns do not change the order of
  // hooks. A view of kind 'none' gives no frame at all, while 'gone' keeps the frame and falls
  // back on the headline, as there is no person to draw. Below them the view is narrowed to one
  // that has a person.
  if (view.kind === 'none') return null;
  if (view.kind === 'gone') {
    return (
      <NewsContainer heading={view.heading} {...layout}>
        <NewsText>{view.headline}</NewsText>
      </NewsContainer>
    );
  }
  // The stars and the "Signed" mark share one condition, so they appear together or not at all,
  // and 0 stars would still count as present. The weeks out are written in the row here, which is
  // why the portrait is drawn without its own injury mark.
  return (
    <NewsContainer heading={view.heading} {...layout}>
      <Row ai="center">
        <PlayerBox person={view.person} />
        <NameBlock person={view.person} />
        <Row flex={1} jc="flex-end" ai="center">
          {view.info.map((box) => (
            <NewsPlayerTitleSub key={box.title} {...box} />
          ))}
          {view.stars !== undefined ? (
            <>
              <Box ai="center" mx={vs(4)}>
                <Text fontFamily="body" fontSize={vs(9)} opacity={0.6}>
                  Rating
                </Text>
                <Stars stars={view.stars} total={5} size={vs(10)} />
              </Box>
              <Box ai="center" mx={vs(4)}>
                <Text fontFamily="body" fontSize={vs(9)} opacity={0.6}>
                  Signed
                </Text>
                <CheckmarkCircle size={vs(14)} color="green" />
              </Box>
            </>
          ) : null}
          {view.person.injuryWeeks !== undefined ? (
            <Box ai="center" mx={vs(4)}>
              <Text fontSize={vs(11)}>{countText(view.person.injuryWeeks, 'Week')}</Text>
              <InjuryIcon size={vs(14)} />
            </Box>
          ) : null}
        </Row>
      </Row>
    </NewsContainer>
  );
}

/** A game's result as a matchup reads everywhere, away "@" home (the home block mirrored); the best storyline beneath. */
export function GameResultNewsStory({ story, ...layout }: CardProps) {
  const league = useLeague();
  // The view names its blocks home and away, so the order on screen is decided below: away comes
  // first and unmirrored. Swapping the blocks would also require swapping the mirrored flags.
  const view = gameResultView(league, story);
  return (
    <NewsContainer heading={view.heading} {...layout}>
      <Row ai="center" jc="space-between">
        <TeamScore block={view.away} mirrored={false} />
        <Text fontSize={vs(14)}>@</Text>
        <TeamScore block={view.home} mirrored />
      </Row>
      {view.storyLine ? <PlayerStatLine line={view.storyLine} /> : null}
    </NewsContainer>
  );
}

/**
 * There is no early return as in the player card: when the view has no team, the frame and
 * headline are drawn all the same, with no logo address.
 */
export function TeamNewsStory({ story, ...layout }: CardProps) {
  const league = useLeague();
  const view = teamStoryView(league, story);
  return (
    <NewsContainer heading={view.heading} {...layout}>
      <Row ai="center">
        <CachedImage uri={view.team?.logoSrc} size={vs(56)} />
        <Box w={vs(8)} />
        <NewsText>{view.headline}</NewsText>
      </Row>
    </NewsContainer>
  );
}

/** The power rankings in two columns, the numbering running on from the left to the right. */
export function RankingsNewsStory({ story, ...layout }: CardProps) {
  const league = useLeague();
  // The view has already split and numbered the rows. The place serves as the key, so it must not
  // repeat within a column.
  const view = rankingsView(league, story);
  return (
    <NewsContainer heading={view.heading} {...layout}>
      <Row>
        <Box flex={1} mr={vs(6)}>
          {view.left.map((row) => (
            <StandingsItem key={row.place} row={row} />
          ))}
        </Box>
        <Box flex={1}>
          {view.right.map((row) => (
            <StandingsItem key={row.place} row={row} />
          ))}
        </Box>
      </Row>
    </NewsContainer>
  );
}

/** What the team gave at the left, what it received at the right, the trade mark between. */
export function TradeNewsStory({ story, ...layout }: CardProps) {
  const league = useLeague();
  // Each asset has the logo of the team that gave it up behind it: the story's team at the left,
  // the other team at the right. TradeIcon comes last in the row so that it is drawn over both.
  const view = tradeView(league, story);
  return (
    <NewsContainer heading={view.heading} {...layout}>
      <Row ai="center">
        <Asset asset={view.given} team={view.team} mirrored={false} />
        <Asset asset={view.received} team={view.otherTeam} mirrored />
        <TradeIcon />
      </Row>
    </NewsContainer>
  );
}

/** One story of the news, drawn by the card of its type; other types draw nothing. */
export function NewsStory(props: CardProps) {
  // All props are passed on whole, so layout props given here reach the container of the chosen
  // card. A new story type needs its own case.
  switch (props.story.type) {
    case 'PLAYER_NEWS_STORY':
      return <PlayerNewsStory {...props} />;
    case 'GAME_RESULT':
      return <GameResultNewsStory {...props} />;
    case 'TEAM_NEWS_STORY':
      return <TeamNewsStory {...props} />;
    case 'RANKINGS':
      return <RankingsNewsStory {...props} />;
    case 'TRADE':
      return <TradeNewsStory {...props} />;
    // A story that ends here still used one of the day's places, because the news screen cuts and
    // deals out the stories before any card is chosen.
    default:
      return null;
  }
}
