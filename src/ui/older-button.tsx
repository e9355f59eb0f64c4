/*
 * Draws a filled pill with a text, an optional arrow on one side and an optional moving arrow for
 * the active state. A press first gives the shared feedback and then calls the handler, if there
 * is one.
 */
import type { ReactNode } from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { Icon } from './icon';
import { Row } from './layout';
import { MotionBox } from './motion-box';
import { usePressFeedback } from './sound-touchable';
import { Text } from './text';

export interface OlderButtonProps {
  children?: ReactNode;
  /**
   * Null or absent leaves a button that still gives feedback but does nothing else.
   */
  onPress?: (() => void) | null;
  variant?: 'danger' | 'success' | string;
  size?: 'full' | string;
  /**
   * `true` puts an arrow after the text, `'back'` one before it, and `false` none.
   */
  showArrow?: boolean | 'back';
  /**
   * Adds an arrow that slides from 4 px to 0 in 500 ms and back again, for as long as it is
   * mounted.
   */
  isActive?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A missing variant or a name not listed here falls back to the dark fill.
 */
const VARIANT_FILL: Record<string, string> = { danger: '#DC3545', success: '#2DA746' };

/** The dark pill button of the older screens: press feedback, then `onPress`. */
export function Button({ style, variant, size, children, onPress, showArrow = true, isActive = false, testID }: OlderButtonProps) {
  const feedback = usePressFeedback();
  const fill = (variant && VARIANT_FILL[variant]) ?? '#1c1c1c';
  return (
    <TouchableOpacity
      style={style}
      testID={testID}
      onPress={() => {
        // Feedback comes before the handler, so it does not depend on what the handler does or
        // whether it throws.
        feedback();
        onPress?.();
      }}
    >
      <Row
        py={10}
        px={16}
        bg={fill}
        my={8}
        borderRadius={8}
        ai="center"
        jc="center"
        style={{
          alignSelf: size === 'full' ? 'stretch' : 'flex-start',
          shadowColor: '#000',
          shadowOffset: { width: 0, height: 4 },
          shadowRadius: 4,
          shadowOpacity: 0.12,
        }}
      >
        {showArrow === 'back' ? <Icon name="arrow-left" size={13} color="white" style={{ marginRight: 8 }} /> : null}
        <Text fontSize={11} fontWeight="900" color="#ffffff" numberOfLines={1} style={{ flexShrink: 1 }}>
          {children}
        </Text>
        {showArrow === true ? <Icon name="arrow-right" size={13} color="white" style={{ marginLeft: 8 }} /> : null}
        {isActive ? (
          <MotionBox from={{ translateX: 4 }} animate={{ translateX: 0 }} transition={{ duration: 500, loop: true }} ml={8}>
            <Icon name="arrow-left" size={13} color="white" />
          </MotionBox>
        ) : null}
      </Row>
    </TouchableOpacity>
  );
}
