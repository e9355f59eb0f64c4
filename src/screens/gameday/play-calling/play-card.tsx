/*
 * Draws one play as a card that can be tapped, with a diagram when the play has one and otherwise
 * the kick's length and title. A tap goes through a flag object that the caller shares between
 * cards, so the first accepted tap silences the whole grid. The card holds no state of its own.
 */
import { Pressable, View } from 'react-native';
import { vs } from '../../../platform/scale';
import type { PlayDefinition } from '../../../sim/plays';
import type { PlayBoost } from '../../../sim/types';
import { CachedImage } from '../../../ui/cached-image';
import { Text } from '../../../ui/text';
import { MomentumIndicator } from '../score-bug/momentum-indicator';

/**
 * Unscaled: users pass it through vs(). The overlay also uses it for the blank space below its
 * last row.
 */
export const PLAY_CARD_HEIGHT = 104;

export interface PlayProps {
  play: PlayDefinition;
  /**
   * Drawn only when the play has no diagram.
   */
  distance?: number;
  isTry?: boolean;
  /** Shared by the grid: once set, no card calls again. */
  pressed?: { current: boolean };
  boost?: PlayBoost | undefined;
  /**
   * Without both this and the shared flag, a tap does nothing.
   */
  onPress?: () => void;
  width?: number | string;
}

/** One callable play: its name and kind, its diagram (or the kick's length) and any boost it carries. */
export function Play({ play, distance, isTry, pressed, boost, onPress, width = '33.33%' }: PlayProps) {
  const press = () => {
    if (!pressed || !onPress || pressed.current) return;
    // Raised before the callback runs, so a second tap during it is already refused. The card
    // never lowers it; that is up to the flag's owner.
    pressed.current = true;
    onPress();
  };
  // Only the middle of a card without a diagram uses this title; the heading keeps the play's own
  // name even on a try.
  const title = isTry && play.name === 'Field Goal' ? 'Extra Point' : play.name;
  return (
    <View style={{ width: width as number, padding: vs(3) }}>
      <Pressable testID="play-card" onPress={press} style={{ height: vs(PLAY_CARD_HEIGHT), backgroundColor: '#030305', borderRadius: 4, overflow: 'hidden', padding: vs(4) }}>
        <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
          <View style={{ flex: 1 }}>
            <Text fontSize={vs(9)} numberOfLines={1}>
              {play.name}
            </Text>
            <Text fontFamily="body" fontSize={vs(7)} color="#a7a7a7">
              {play.type}
            </Text>
          </View>
          {boost ? (
            <View testID="play-boost" style={{ flexDirection: 'row', alignItems: 'center' }}>
              <Text fontSize={vs(9)}>{String(boost.boost)}</Text>
              <MomentumIndicator amount={boost.boost > 0 ? 2 : -2} size={vs(8)} />
            </View>
          ) : null}
        </View>
        <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
          {play.playart ? (
            <CachedImage uri={play.playart} style={{ width: '100%', height: '100%' }} resizeMode="contain" />
          ) : (
            <>
              {distance !== undefined ? <Text fontSize={vs(16)}>{`${distance} Yard`}</Text> : null}
              <Text fontSize={vs(10)} color="#d1d1d1">
                {title}
              </Text>
            </>
          )}
        </View>
      </Pressable>
    </View>
  );
}
