/*
 * Runs the opening sequence: a splash, then a title that starts to take taps after a further
 * delay, then the sign-in dialog on top of it. LoadingScreen holds the phase, the dialog flag and
 * two refs read at tap time, while the title and its tap layer report back through callbacks. A
 * tap opens the dialog and, for a signed-in user, also goes to MainMenu; a completed login goes
 * there regardless of the signed-in flag. The first tap is possible 3500 + 3500 = 7000 ms after
 * mounting.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useAuth } from '../../app/account';
import { useNavigation } from '../../app/navigation';
import { mvs, vs } from '../../platform/scale';
import { Box } from '../../ui/layout';
import { LandscapeContainer } from '../../ui/landscape';
import { MotionBox } from '../../ui/motion-box';
import { Text } from '../../ui/text';
import { SoundTouchable } from '../../ui/sound-touchable';
import { CoachesPicture } from '../coaches-picture';
import { SHELL_PICTURES } from '../shell-pictures';
import { LoginModal } from './login-modal';

/** How long the studio splash shows before the title. */
export const SPLASH_MS = 3500;
/** How long after the title appears before it takes a tap. */
export const TAP_DELAY_MS = 3500;
/**
 * The fade runs alongside the phase timers and adds nothing to them: the title fades in from 3500
 * to 4250 ms.
 */
export const PHASE_FADE_MS = 750;
export const TAP_PULSE_MS = 500;

export const FICTION_NOTICE =
  'All players, teams and events in this game are fictional. Any resemblance to real persons, living or dead, or to actual teams or organisations is purely coincidental. This game is intended for entertainment only and does not represent any real-life entities or situations.';
export const MAKER_NOTICE = '© Tarnwick Games. All rights reserved.';

function Splash() {
  return (
    <Box flex={1} ai="center" jc="center">
      <Text fontFamily="bolditalic" fontSize={vs(18)} letterSpacing={-2}>
        Tarnwick
      </Text>
      <Text fontFamily="body" fontSize={vs(11)} letterSpacing={4.8} opacity={0.6}>
        Proudly Presents
      </Text>
      <Box position="absolute" bottom={vs(16)} left={vs(108)} right={vs(108)}>
        <Text fontFamily="body" fontSize={vs(9)} opacity={0.7} textAlign="center">
          {FICTION_NOTICE}
        </Text>
      </Box>
    </Box>
  );
}

/**
 * Fades in and grows from 0.9 to full size over and over, for as long as the tap layer is drawn.
 */
function TapToStart() {
  return (
    <MotionBox
      from={{ opacity: 0, scale: 0.9 }}
      animate={{ opacity: 1, scale: 1 }}
      transition={{ type: 'timing', duration: TAP_PULSE_MS, loop: true }}
    >
      <Text fontFamily="bold" fontSize={vs(16)} letterSpacing={-0.5}>
        Tap to start
      </Text>
    </MotionBox>
  );
}

/** The title's tap layer: absent until its delay has passed, then the whole screen takes a tap. */
export function LoadedContainer({ onShown, onPress }: { onShown: () => void; onPress: () => void }) {
  const [shown, setShown] = useState(false);
  // Sizes the tap area from the window, so it still covers the screen after a resize or rotation.
  const { width, height } = useWindowDimensions();
  // Holds the newest onShown for the timer below. Listing the callback as a dependency instead
  // would restart the delay whenever it changed.
  const latestShown = useRef(onShown);
  latestShown.current = onShown;
  useEffect(() => {
    const timer = setTimeout(() => {
      // Reports before the layer is drawn, so the parent is ready before a tap can arrive.
      latestShown.current();
      setShown(true);
    }, TAP_DELAY_MS);
    // Stops the timer on unmount, so neither the callback nor the state change runs for a layer
    // that is gone.
    return () => clearTimeout(timer);
  }, []);
  if (!shown) return null;
  return (
    <SoundTouchable position="absolute" top={0} left={0} onPress={onPress}>
      <Box w={width} h={height} testID="title-tap-area">
        <Box position="absolute" left={0} right={0} bottom={vs(48)} ai="center">
          <TapToStart />
        </Box>
      </Box>
    </SoundTouchable>
  );
}

/**
 * Mounting the title is what starts the tap delay. Later children lie over earlier ones, so the
 * maker notice covers part of the tap layer; its pointerEvents of none lets taps there through.
 */
function Title({ onReady, onPress, showLogin, onLoginComplete }: {
  onReady: () => void;
  onPress: () => void;
  showLogin: boolean;
  onLoginComplete: () => void;
}) {
  return (
    <View style={[StyleSheet.absoluteFill, styles.title]}>
      <Image source={SHELL_PICTURES.blurbg} resizeMode="cover" style={StyleSheet.absoluteFill} />
      <LandscapeContainer ai="center" jc="center">
        <Image source={SHELL_PICTURES.logo} resizeMode="contain" style={{ width: vs(264), height: vs(48), marginBottom: vs(24) }} />
      </LandscapeContainer>
      <LoadedContainer onShown={onReady} onPress={onPress} />
      <Box position="absolute" bottom={mvs(16)} left={0} right={0} ai="center" pointerEvents="none">
        <Text fontFamily="body" fontSize={vs(9)}>
          {MAKER_NOTICE}
        </Text>
      </Box>
      {showLogin ? <LoginModal onLoginComplete={onLoginComplete} /> : null}
<CoachesPicture left={0} bottom={-vs(32)} />
    </View>
  );
}

/** The first screen: the studio splash, then the title, whose tap leads on (and opens the sign-in dialog). */
export function LoadingScreen() {
  const [phase, setPhase] = useState<0 | 1>(0);
  const [showLogin, setShowLogin] = useState(false);
  // A ref is enough because only handlePress reads it and nothing drawn depends on it. The splash
  // timer sets it first, and onReady sets it again when the tap layer appears.
  const ready = useRef(false);
  const navigation = useNavigation();
  const { authState } = useAuth();
  // Copied at each render, so handlePress sees the current sign-in state without being rebuilt
  // when it changes.
  const authenticated = useRef(authState.authenticated);
  authenticated.current = authState.authenticated;

  useEffect(() => {
    const timer = setTimeout(() => {
      ready.current = true;
      setPhase(1);
    }, SPLASH_MS);
    return () => clearTimeout(timer);
  }, []);

  const handlePress = useCallback(
    (options?: { forced?: boolean }) => {
      // A completed login passes forced, since its call may come before a render has brought the
      // new sign-in state into the ref. A plain tap needs both refs: signed out, it skips the menu
      // and only opens the dialog.
      if (options?.forced || (ready.current && authenticated.current)) navigation.navigate('MainMenu');
      // Once open, the dialog stays: it is what a sign-out comes back to.
      if (ready.current) setShowLogin(true);
    },
    [navigation],
  );
  // Calls handlePress without arguments, so whatever the touch handler passes is never taken for
  // its options.
  const onTap = useCallback(() => handlePress(), [handlePress]);
  const onLoginComplete = useCallback(() => handlePress({ forced: true }), [handlePress]);
  const onReady = useCallback(() => {
    ready.current = true;
  }, []);

  // The phase also serves as the MotionBox's key, so a change mounts a new box and the fade starts
  // from 0 again. Without the key, the title would take over a box that is already opaque.
  return (
    <View style={styles.screen} testID={phase === 0 ? 'splash' : 'title'}>
      <MotionBox
        key={phase}
        style={StyleSheet.absoluteFill}
        from={{ opacity: 0 }}
        animate={{ opacity: 1 }}
        transition={{ type: 'timing', duration: PHASE_FADE_MS }}
      >
        {phase === 0 ? (
          <Splash />
        ) : (
          <Title onReady={onReady} onPress={onTap} showLogin={showLogin} onLoginComplete={onLoginComplete} />
        )}
      </MotionBox>
    </View>
  );
}

/**
 * The black of the screen style is what shows behind a phase while it fades in.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000', overflow: 'hidden' },
  title: { backgroundColor: '#A1A1A1' },
});
