/*
 * Draws the bar above a screen and decides what its way out does. The route's name gives a mode,
 * and that one value picks the button's look, the action behind it, the background and the two
 * title lines. A regular screen steps back, a game leaves for the route its params lead to, and
 * the season asks for confirmation before quitting. Whether the button appears at all depends on
 * the navigator having something to go back to.
 */
import type { ReactNode } from 'react';
import { TouchableOpacity } from 'react-native';
import { useAuth } from '../account';
import { useSound } from '../sound-context';
import { Icon } from '../../ui/icon';
import { Box, Row } from '../../ui/layout';
import { platformAlert } from '../../ui/alert';
import { SoundTouchable } from '../../ui/sound-touchable';
import { Text } from '../../ui/text';
import { headerMode, leaveGameTo, quitMessage, quitSeason, showsExperience } from './header-model';
import type { Navigator } from './navigation-store';
import type { RouteEntry } from './stack-state';
import { useLeague } from '../league-context';

export interface HeaderProps {
  /**
   * The entry's key is left out, so a caller can pass a plain object with just a name.
   */
  route: Pick<RouteEntry, 'name' | 'params'>;
  navigation: Navigator;
  focused?: boolean;
  /** What the right quarter shows while the route shows experience. */
  experience?: ReactNode;
}

/** The header bar the stack offers every route (every route hides it). */
export function Header({ route, navigation, focused = true, experience = null }: HeaderProps) {
  const league = useLeague();
  const sound = useSound();
  const { onLogout } = useAuth();
  const mode = headerMode(route.name);
  const exit = () => {
    // The sound is optional and may throw; catching it here lets the navigation below run
    // regardless.
    try {
      sound?.buttonSound.replay();
    } catch {
      // no click
    }
    if (mode === 'regular') return navigation.goBack();
    // With params { season: true } this goes to Season. If that route is already on the stack,
    // navigate returns to its entry and drops the game above it.
    if (mode === 'game') return navigation.navigate(leaveGameTo(route.params));
    // Nothing is left or saved until "Quit" is pressed. The press handler does not wait for
    // quitSeason, which is asynchronous.
    platformAlert('Quit mode?', quitMessage(league), [
      { text: "Don't leave", style: 'cancel' },
      { text: 'Quit', style: 'destructive', onPress: () => void quitSeason(league, navigation) },
    ]);
  };
  const colour = mode === 'season' ? (league.selectedTeam?.primaryColor ?? '#1C1C1Cff') : '#1C1C1Cff';
  // The outer boxes keep their 25% width even when empty, so the title stays centred. Logout is
  // positioned absolutely and takes no share of the row.
  return (
    <Row pt={48} p={8} bg={colour} ai="center" testID="stack-header">
      <Box w="25%">
        {navigation.canGoBack() ? (
          <TouchableOpacity onPress={exit} testID="header-back">
            {mode === 'regular' ? (
              <Icon name="arrow-left" size={24} color="white" />
            ) : (
              <Text color="white" fontWeight="900" fontSize={12} textAlign="center" px={4}>
                EXIT
              </Text>
            )}
          </TouchableOpacity>
        ) : null}
      </Box>
      <SoundTouchable onPress={() => void onLogout()} position="absolute" top={48} left={56}>
        <Text color="white">Logout</Text>
      </SoundTouchable>
      <Box w="50%" ai="center">
        <Text color="white" fontSize={12} fontWeight="300">
          {mode === 'season' ? league.selectedTeam?.city : 'Tarnwick'}
        </Text>
        <Text color="white" fontSize={12} fontWeight="900">
          {mode === 'season' ? league.selectedTeam?.name : 'Yardwelt'}
        </Text>
      </Box>
      <Box w="25%" ai="flex-end">
        {focused && showsExperience(route.name) ? experience : null}
      </Box>
    </Row>
  );
}

/** @public Kept though no screen draws it yet: a piece of the kit. */
export function HeaderStat({ title, subtitle }: { title?: string; subtitle?: string }) {
  return (
    <Box borderRadius={8} p={4} mx={4}>
      <Text color="white" textAlign="center" fontWeight="300" fontSize={10}>
        {title}
      </Text>
      <Text color="white" textAlign="center" fontWeight="900" fontSize={12} fontFamily="winner-bold">
        {subtitle}
      </Text>
    </Box>
  );
}
