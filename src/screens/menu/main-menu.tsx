/*
 * Draws the main menu and, whenever it gains focus, ends career mode and schedules an update
 * check. A check that finds an update raises an alert whose single option reloads the app. The
 * update service comes in as a prop with the platform's own as default, so another can be put in
 * its place.
 */
import { useCallback } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { links } from '../../app/app-links';
import { useFocusEffect, useNavigation } from '../../app/navigation';
import { useSaveContext } from '../../app/save/save-context';
import { appUpdate as defaultUpdate, type AppUpdateService } from '../../platform/app-update';
import { linking } from '../../platform/linking';
import { vs } from '../../platform/scale';
import { Grid, GridColumn } from '../../ui/grid';
import { LandscapeContainer } from '../../ui/landscape';
import { Box, Column } from '../../ui/layout';
import { SoundTouchable } from '../../ui/sound-touchable';
import { CoachesPicture } from '../coaches-picture';
import { SHELL_PICTURES } from '../shell-pictures';
import { useAlert, type AlertMessage } from '../../ui/alert';
import { TopBar } from '../../ui/top-bar';
import { MenuButton } from '../../ui/form-elements';

/** Delay after the menu gains focus before it asks for an app update. */
export const UPDATE_CHECK_DELAY_MS = 500;

/**
 * Offers one option and no cancel, so the alert leads only to the reload.
 */
export function updateAlert(update: AppUpdateService): AlertMessage {
  return {
    title: 'Update Available',
    subtitle: 'A new update has been released. Please update to the latest version.',
    // A reload that fails leaves the running version, which still plays.
    options: [{ title: 'Update Now', onPress: () => void update.reload().catch(() => {}) }],
  };
}

function ForumBadge() {
  const open = async () => {
    const url = links.forum();
    try {
      // The system is asked first whether it can open the address; a "no" and a thrown error both
      // end with nothing happening.
      if (await linking.canOpenURL(url)) await linking.openURL(url);
    } catch {
      // the forum cannot be opened: nothing happens
    }
  };
  return (
    <SoundTouchable onPress={() => void open()} mt={vs(6)}>
      <Box w={vs(76)} h={vs(22)} py={vs(1)} bg="#ffffff" testID="forum-badge">
        <Image source={SHELL_PICTURES.forumBadge} resizeMode="contain" style={{ flex: 1 }} />
      </Box>
    </SoundTouchable>
  );
}

/** The hub between the title and a career: career slots, options and the forum. */
export function HorizontalMainMenu({ update = defaultUpdate }: { update?: AppUpdateService }) {
  const navigation = useNavigation();
  const save = useSaveContext();
  const { setAlert } = useAlert();

  // The callback keeps its identity until save, setAlert or update changes, so an ordinary render
  // does not hand over a new effect and restart the delay.
  useFocusEffect(
    useCallback(() => {
      // Done at once rather than after the delay, so the flag is already off while the update
      // check is still waiting.
      save.setIsInCareerMode(false);
      const timer = setTimeout(() => {
        // The second argument to then handles only a rejected check; it does not cover an error
        // thrown while the alert is being set.
        update.checkForUpdate().then(
          (available) => {
            if (available) setAlert(updateAlert(update));
          },
          // An update check that cannot reach its source just offers no update.
          () => {},
        );
      }, UPDATE_CHECK_DELAY_MS);
      // Losing focus within the 500 ms cancels the check before it is sent. Once the timer has
      // fired, clearing it has no effect.
      return () => clearTimeout(timer);
    }, [save, setAlert, update]),
  );

  return (
    <View style={[StyleSheet.absoluteFill, styles.screen]} testID="main-menu">
      <Image source={SHELL_PICTURES.blurbg} resizeMode="cover" style={StyleSheet.absoluteFill} />
      <TopBar title="Main Menu" endComponent={() => <ForumBadge />} />
      <LandscapeContainer>
        <Grid scroll={false}>
          <GridColumn flex={1}>
            <Box ai="center" jc="center">
              <Column w={vs(264)} space={vs(6)}>
                <CoachesPicture left={-vs(48)} bottom={-vs(40)} />
                <Image source={SHELL_PICTURES.logo} resizeMode="contain" style={{ width: vs(264), height: vs(48), marginBottom: vs(24) }} />
                <MenuButton title="Career Mode" onPress={() => navigation.navigate('FranchiseSaves')} />
                <MenuButton title="Options" onPress={() => navigation.navigate('OptionsMenu')} />
              </Column>
            </Box>
          </GridColumn>
        </Grid>
      </LandscapeContainer>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { backgroundColor: '#A1A1A1' } });
