/*
 * Draws the hub's panel for the coming opponent and opens that team's profile when pressed. The
 * team is looked up in the league first, and everything shown about it, from colours and logo to
 * stars and record, is read from that result. Only the week's text and whether the game is at home
 * come straight from the caller, the latter choosing between "VS" and "AT". The texture lies over
 * the whole panel but ignores pointer events, so presses still reach the panel beneath.
 */
import { useNavigation } from '../../../app/navigation';
import { getTeam } from '../../../model/league/lookups';
import type { Team } from '../../../model/team/team';
import { vs } from '../../../platform/scale';
import { CachedImage, type PictureKey } from '../../../ui/cached-image';
import { PanelTexture } from '../../../ui/grid';
import { Box, Column, Row } from '../../../ui/layout';
import { lightenDarkenColor } from '../../../ui/lighten-darken-color';
import { LinearGradient } from '../../../ui/linear-gradient';
import { SoundTouchable } from '../../../ui/sound-touchable';
import { Stars } from '../../../ui/stars';
import { Text } from '../../../ui/text';
import { COLORS } from '../../../ui/theme';
import { useLeague } from '../../../app/league-context';

/** This week's opponent: who, where, the rivalry and the record. */
export function HubMatchupBanner({ opponent, isHome, weekText, flex = 1 }: { opponent: Team; isHome: boolean; weekText: string; flex?: number }) {
  const league = useLeague();
  const navigation = useNavigation();
  // Prefers the league's own entry for the opponent and falls back to the object passed in when
  // the lookup finds none, so there is always a team to draw.
  const team = getTeam(league, opponent) ?? opponent;
  // Read from the user's side only: the opponent's id must be in the selected team's `rivalIds`.
  // With no team selected or no such list, the game counts as no rivalry.
  const rival = league.selectedTeam?.rivalIds?.includes(team.id) ?? false;
  // The ranking is shown in college leagues only, and only down to 25th place. A team from
  // Springfield ranked 25 reads "#25 Springfield"; ranked 26, or in a pro league, it reads just
  // "Springfield".
  const city = league.collegeMode && team.powerRanking <= 25 ? `#${team.powerRanking} ${team.city}` : team.city;
  return (
    <SoundTouchable onPress={() => navigation.navigate('TeamProfile', { team_id: team.id })} flex={flex} fill testID="hub-matchup-banner">
      <Box flex={1} overflow="hidden" p={vs(8)} jc="space-between">
        <LinearGradient
          colors={[lightenDarkenColor(team.primaryColor ?? '#222222', -5), COLORS.darkblack]}
          style={{ position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 }}
        />
        <Box position="absolute" right={-vs(40)} top={-vs(30)} opacity={0.3}>
          <CachedImage uri={team.logoSrc as PictureKey} size={vs(220)} />
        </Box>
        <Row jc="space-between">
          <Column>
            {rival ? <Text fontSize={vs(10)} color={COLORS.red}>Rivalry Game</Text> : null}
            <Text fontSize={vs(14)}>{weekText}</Text>
            <Text fontFamily="body" fontSize={vs(9)} color="#A7A7A7" mt={-vs(3)}>
              Opponent
            </Text>
          </Column>
          <Stars total={5} stars={team.prestige} size={vs(10)} />
        </Row>
        <Column>
          <Text fontSize={vs(12)}>{isHome ? 'VS' : 'AT'}</Text>
          <Text fontFamily="outline" fontSize={vs(26)} letterSpacing={2} color={lightenDarkenColor(team.primaryColor ?? '#222222', 25)} numberOfLines={1}>
            {team.name}
          </Text>
          <Row jc="space-between" ai="flex-end">
            <Text fontFamily="body" fontSize={vs(13)} letterSpacing={vs(4)} mt={-vs(10)} numberOfLines={1}>
              {city}
            </Text>
            <Text fontSize={vs(14)}>{`${team.wins}-${team.losses}`}</Text>
          </Row>
        </Column>
        <Box position="absolute" top={0} bottom={0} left={0} right={0} pointerEvents="none">
          <PanelTexture />
        </Box>
      </Box>
    </SoundTouchable>
  );
}
