/*
 * Draws a fixed-size card for one play: logo and face on the left, the player's line and the
 * play's text on the right. Everything is derived from the play and the league on each render, and
 * a play without a spotlight player shows just its text.
 */
import { playText } from '../../../ui/play-text';
import { View } from 'react-native';
import { getTeam } from '../../../model/league/lookups';
import { vs } from '../../../platform/scale';
import type { PlayResult } from '../../../sim/types';
import { CachedImage } from '../../../ui/cached-image';
import { MotionBox } from '../../../ui/motion-box';
import { Text } from '../../../ui/text';
import { useLeague } from '../../../app/league-context';

/** The last play: its spotlight player over his team's logo, and what happened. */
export function PlaySummary({ play, count }: { play: PlayResult; count: number }) {
  const league = useLeague();
  const player = play.spotlightPlayer;
  // The team is looked up through the player, so without a player there is no logo either.
  const team = player ? getTeam(league, player) : undefined;
  // The count is the key of the animated box: a new value remounts the content and replays the
  // fade, even if two plays in a row read the same. The face box is 64 high on a card of 38, so it
  // rises 26 above the top edge before scaling; the outer view must not clip it.
  return (
    <View testID="play-summary" style={{ width: vs(380), height: vs(38), backgroundColor: '#030305f1', borderWidth: 2, borderColor: '#ffffff22', flexDirection: 'row' }}>
      <MotionBox key={count} from={{ opacity: 0 }} animate={{ opacity: 1 }} transition={{ duration: 300 }} style={{ flexDirection: 'row', flex: 1, alignItems: 'center' }}>
        <View style={{ width: vs(64), height: vs(38), overflow: 'hidden' }}>
          {team?.logoSrc ? (
            <View style={{ position: 'absolute', left: 0, top: 0, opacity: 0.5 }}>
              <CachedImage uri={team.logoSrc} size={vs(40)} />
            </View>
          ) : null}
        </View>
        {/* head and shoulders rise above the card, standing on its bottom edge */}
        <View testID="play-summary-face" pointerEvents="none" style={{ position: 'absolute', left: 0, bottom: 0, width: vs(64), height: vs(64), alignItems: 'center', overflow: 'hidden' }}>
          {player?.faceSrc ? <CachedImage uri={player.faceSrc} size={vs(84)} isPlayer /> : null}
        </View>
        <View style={{ flex: 1, paddingHorizontal: vs(6), overflow: 'hidden' }}>
          {player ? (
            <Text fontSize={vs(9)} numberOfLines={1}>
              {`${player.positionString} #${player.number} ${player.name}`}
            </Text>
          ) : null}
          <Text fontFamily="subheading" fontSize={vs(8)} numberOfLines={2} color="#d1d1d1">
            {playText(play.result)}
          </Text>
        </View>
      </MotionBox>
    </View>
  );
}
