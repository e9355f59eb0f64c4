/*
 * Draws one team as a wide card and turns its rating into the fill of a progress bar. The team
 * object feeds the background, logo, texts and bar directly, and goes back to the caller through
 * the action buttons. The card keeps no state of its own. Stars appear only for the end key
 * 'rating', whereas the number and its bar are drawn in either case.
 */
import type { Team } from '../model/team/team';
import { getTeamCity } from '../model/league/lookups';
import { vs } from '../platform/scale';
import { ButtonV2 } from './button-v2';
import { CachedImage } from './cached-image';
import { PanelTexture } from './grid';
import { Box, Row, type BoxProps } from './layout';
import { SubtitleText } from './profile-widgets';
import { AnimatedProgressBar } from './progress-bar';
import { Stars } from './stars';
import { TeamBackground } from './team-background';
import { Text } from './text';
import { Theme } from './theme';
import { AbsoluteBox } from './visual-pieces';

/** A button of a team card, handed the card's team. */
export interface TeamCardAction {
  /**
   * Serves as React key as well as label, so it must be unique within a card.
   */
  title: string;
  /**
   * Receives the team at press time, so one action list can serve many cards.
   */
  onPress: (team: Team) => void;
}

/** A bar's fill for a team rating: 40 is empty, 100 would be full. */
export function ratingProgress(rating: number): number {
  // A rating of 70 gives 30 / 60 = 0.5. A rating of 35 would give a negative share and is held at
  // 0; one above 100 is held at 1.
  return Math.min(Math.max((rating - 40) / 60, 0), 1);
}

/** One team, wide: logo, city (ranked first among a college league's top 25), name, record, rating and the screen's buttons. */
export function HorizontalTeamCard({
  team,
  college,
  endComponentKey,
  actions = [],
  ...rest
}: { team: Team; college: boolean; endComponentKey?: string; actions?: readonly TeamCardAction[] } & BoxProps) {
  // The background's own texture is off because PanelTexture is laid over the whole card at the
  // end. The logo's negative margin pushes it past the left edge, where the hidden overflow trims
  // it.
  return (
    <Row h={Theme.height.horizontalCard} bg="darkblack" overflow="hidden" borderRadius={vs(6)} ai="center" testID="horizontal-team-card" {...rest}>
      <TeamBackground team={team} size={vs(300)} showTextureOverlay={false} />
      <Row flex={1} ai="center">
        <CachedImage uri={team.logoSrc} size={vs(148)} style={{ marginLeft: -vs(30) }} />
        <Box flexShrink={1}>
          <Text fontFamily="body" fontSize={vs(11)} numberOfLines={1}>
            {getTeamCity(team, college)}
          </Text>
          <Text fontSize={vs(22)} numberOfLines={1}>
            {team.name}
          </Text>
          <Text fontFamily="bold" fontSize={vs(11)}>{`${team.wins}-${team.losses}`}</Text>
        </Box>
      </Row>
      {endComponentKey === 'rating' ? <Stars total={6} stars={team.rating} size={vs(10)} mr={vs(8)} /> : null}
      <Box w={vs(56)} mr={vs(10)}>
        <SubtitleText>Rating</SubtitleText>
        <Text fontSize={vs(22)}>{team.rating}</Text>
        <AnimatedProgressBar progress={ratingProgress(team.rating)} height={vs(8)} />
        {actions.length > 0 ? (
          <Row mt={vs(4)}>
            {actions.map((action, i) => (
              <ButtonV2 key={action.title} size="sm" arrow="right" ml={i > 0 ? vs(4) : 0} onPress={() => action.onPress(team)}>
                {action.title}
              </ButtonV2>
            ))}
          </Row>
        ) : null}
      </Box>
      <AbsoluteBox opacity={0.3} pointerEvents="none">
        <PanelTexture />
      </AbsoluteBox>
    </Row>
  );
}
