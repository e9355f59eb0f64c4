/*
 * Draws a horizontal strip of text tabs and marks the selected one and those with an alert. The
 * strip holds no selection of its own: `view` comes in from the caller, and a tap hands the tab's
 * key back through `setView`. Keys, never titles, decide selection, alerts and React identity, so
 * a title can change its figures without the tab losing its place. Comparisons go through one
 * helper that treats numbers and text alike.
 */
import { Image, View } from 'react-native';
import tabHighlightUrl from '../../assets/img/tab_highlight.svg?url';
import { useWindowSize, vs } from '../platform/scale';
import { Icon } from './icon';
import { Box, Row } from './layout';
import { MotionBox } from './motion-box';
import { SoundTouchable } from './sound-touchable';
import { Text } from './text';
import { COLORS } from './theme';

/** A tab: a text that is both key and title, or a record whose title may carry live figures. */
export type NavTab = string | { key: string | number; title: string; [other: string]: unknown };

export function tabKey(tab: NavTab): string | number {
  return typeof tab === 'string' ? tab : tab.key;
}

export function tabTitle(tab: NavTab): string {
  return typeof tab === 'string' ? tab : tab.title;
}

/** A number key and the same number written as text are the same tab. */
export function sameKey(a: unknown, b: unknown): boolean {
  // `sameKey(1, '1')` is true. The guard on `a` keeps a missing value from matching the text
  // "undefined" or "null" once both sides are turned into strings.
  return a !== undefined && a !== null && String(a) === String(b);
}

const SHADOW = { textShadowColor: COLORS.darkblack, textShadowOffset: { width: 1, height: 1 }, textShadowRadius: 2 };

export interface NavButtonProps {
  tab: NavTab;
  view?: string | number;
  /**
   * Receives the key in its own type: a number key comes back as a number, even when `view` is
   * text.
   */
  setView?: (key: string | number) => void;
  alert?: boolean;
}

export function NavButton({ tab, view, setView, alert = false }: NavButtonProps) {
  const key = tabKey(tab);
  // With no `view` given, no ordinary key matches and the tab is drawn unselected.
  const selected = sameKey(key, view);
  return (
    <SoundTouchable onPress={() => setView?.(key)} testID={`nav-tab-${key}`}>
      <Row ai="center" space={vs(2)}>
        {selected ? (
          <Box position="absolute" left={0} right={0} bottom={-vs(1)} h={vs(4)} zIndex={-2} pointerEvents="none" ai="center" jc="center" testID="tab-highlight">
            <Image source={{ uri: tabHighlightUrl }} resizeMode="stretch" style={{ width: '130%', height: '130%' }} />
          </Box>
        ) : null}
        <Text fontSize={vs(12)} fontFamily={selected ? 'display' : 'bold'} color={selected ? '#fff' : '#ffffff77'} style={SHADOW}>
          {tabTitle(tab)}
        </Text>
        {alert ? (
          <MotionBox
            key={Date.now()}
            from={{ scale: 1.25, opacity: 0.5 }}
            animate={{ scale: 1, opacity: 1 }}
            transition={{ duration: 500, loop: true }}
            w={vs(12)}
            h={vs(12)}
            borderRadius={vs(3)}
            bg={COLORS.red + '99'}
            ai="center"
            jc="center"
            testID="tab-alert"
          >
            <Icon name="exclamation" size={vs(8)} color="white" />
          </MotionBox>
        ) : null}
      </Row>
    </SoundTouchable>
  );
}

export interface NavigationProps {
  buttons: readonly NavTab[];
  view?: string | number;
  setView?: (key: string | number) => void;
  /**
   * Keys of the tabs to badge; an entry that matches no tab draws nothing.
   */
  alerts?: readonly (string | number)[];
}

/** The strip of text tabs under the top bar; the caller keeps the selected tab. */
export function Navigation({ buttons, view, setView, alerts = [] }: NavigationProps) {
  // Read through the hook so that a window resize redraws the strip with a new width; at 844 wide
  // it is 0.625 * 780 = 487.5.
  const { width } = useWindowSize();
  return (
    <Row mx={48} mt={0} mb={vs(4)} jc="space-between" ai="center" testID="nav-tabs">
      <Row w={0.625 * (width - 64)} h={vs(24)} jc="flex-start" px={12} space={vs(24)} ai="center" style={{ flexWrap: 'nowrap' }} testID="nav-strip">
        {buttons.map((tab) => {
          // The React key is the key as text, so two tabs keyed `1` and `'1'` would clash; keys
          // must differ as text.
          const key = tabKey(tab);
          // The strip's gap is laid on a plain view: the button itself takes no outer style.
          return (
            <View key={String(key)}>
              <NavButton tab={tab} view={view} setView={setView} alert={alerts.some((a) => sameKey(a, key))} />
            </View>
          );
        })}
      </Row>
    </Row>
  );
}
