/*
 * Supplies the frame shared by the menu screens and the options menu built in it. MenuScreen lays
 * the backdrop, a title bar with a back button and a fixed-width column around whatever buttons it
 * is given; OptionsMenu fills that column. Its buttons either navigate directly or call an action
 * from the options model.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useNavigation } from '../../app/navigation';
import { linking } from '../../platform/linking';
import { vs } from '../../platform/scale';
import { MenuButton } from '../../ui/form-elements';
import { Grid, GridColumn } from '../../ui/grid';
import { LandscapeContainer } from '../../ui/landscape';
import { Box, Column } from '../../ui/layout';
import { TopBar } from '../../ui/top-bar';
import { SHELL_PICTURES } from '../shell-pictures';
import { contactSupport, editDraftClass, editRoster } from './options-model';
import { useLeague } from '../../app/league-context';

/** A centred column of menu buttons over the blurred backdrop. */
export function MenuScreen({ title, testID, children }: { title: string; testID: string; children: ReactNode }) {
  // The root fills its parent and the backdrop is drawn first, so the bar and the buttons lie on
  // top of it.
  return (
    <View style={[StyleSheet.absoluteFill, styles.screen]} testID={testID}>
      <Image source={SHELL_PICTURES.blurbg} resizeMode="cover" style={StyleSheet.absoluteFill} />
      <TopBar title={title} goBack />
      <LandscapeContainer>
        <Grid scroll={false}>
          <GridColumn flex={1}>
            <Box ai="center" jc="center" flex={1}>
              <Column w={vs(264)} space={vs(6)}>
                {children}
              </Column>
            </Box>
          </GridColumn>
        </Grid>
      </LandscapeContainer>
    </View>
  );
}

export function OptionsMenu() {
  const league = useLeague();
  const navigation = useNavigation();
  // The two edit actions receive the navigator because they open the file manager themselves.
  // Editing a draft class also takes the league, which it puts into pro mode. The promise from
  // contacting support is not awaited.
  return (
    <MenuScreen title="Options" testID="options-menu">
      <MenuButton title="Account" onPress={() => navigation.navigate('Account')} />
      <MenuButton title="Edit Roster" onPress={() => editRoster(navigation)} />
      <MenuButton title="Edit Draft Class" onPress={() => editDraftClass(league, navigation)} />
      <MenuButton title="Settings" onPress={() => navigation.navigate('Settings')} />
      <MenuButton title="Contact Support" onPress={() => void contactSupport(linking)} />
    </MenuScreen>
  );
}

const styles = StyleSheet.create({ screen: { backgroundColor: '#A1A1A1' } });
