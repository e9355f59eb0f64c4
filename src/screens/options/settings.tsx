/*
 * Draws the settings panel, whose three switches take their values from the shared app context
 * rather than from state of their own. Flipping one calls the context's setter with the opposite
 * of the value drawn. The new value comes back through the context, redraws the screen and reruns
 * the effect that hands all three values to the store, so the press handlers don't write anything
 * themselves.
 */
import { useEffect } from 'react';
import { Switch } from 'react-native';
import { useAppContext } from '../../app/app-context';
import { keyValueStore, type KeyValueStore } from '../../platform/key-value-store';
import { vs } from '../../platform/scale';
import { BackgroundComponent } from '../../ui/background-component';
import { Grid, GridColumn } from '../../ui/grid';
import { LandscapeContainer } from '../../ui/landscape';
import { Box, Row } from '../../ui/layout';
import { Text } from '../../ui/text';
import { TopBar } from '../../ui/top-bar';
import { writeSwitches } from './options-model';
import { useLeague } from '../../app/league-context';

/**
 * The label doubles as the test id: "Music" gives "switch-Music". The new value that Switch
 * reports is dropped, because the caller negates the value it already holds.
 */
function SwitchRow({ label, value, onChange }: { label: string; value: boolean; onChange: () => void }) {
  return (
    <Row ai="center" my={vs(6)}>
      <Text fontSize={vs(16)} mr={vs(32)}>
        {label}
      </Text>
      <Switch value={value} onValueChange={onChange} testID={`switch-${label}`} />
    </Row>
  );
}

export function Settings({ store = keyValueStore }: { store?: KeyValueStore }) {
  const league = useLeague();
  const { musicOn, setMusicOn, vibrationOn, setVibrationOn, soundsOn, setSoundsOn } = useAppContext();
  // Effects also run after the first render, so opening the screen writes the three keys even if
  // nothing is flipped. One flip rewrites all three.
  useEffect(() => {
    writeSwitches(store, { musicOn, vibrationOn, soundsOn });
  }, [store, musicOn, vibrationOn, soundsOn]);
  return (
    <BackgroundComponent team={league.selectedTeam}>
      <TopBar title="Settings" goBack />
      <LandscapeContainer>
        <Grid scroll={false}>
          <GridColumn flex={1}>
            <Box bg="darkblack_e1" p={vs(12)} testID="settings-panel">
              <Text fontSize={vs(24)} mb={vs(12)}>
                Settings
              </Text>
              <SwitchRow label="Music" value={musicOn} onChange={() => setMusicOn(!musicOn)} />
              <SwitchRow label="Haptics" value={vibrationOn} onChange={() => setVibrationOn(!vibrationOn)} />
              <SwitchRow label="Sounds" value={soundsOn} onChange={() => setSoundsOn(!soundsOn)} />
            </Box>
          </GridColumn>
        </Grid>
      </LandscapeContainer>
    </BackgroundComponent>
  );
}
