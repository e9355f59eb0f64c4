/*
 * Draws the sliders screen from the constant table, one row per setting, each with a button that
 * opens a picker. A row keeps its shown value in its own state, so a pick redraws that row alone
 * and lasts as long as the row stays mounted. Nothing here writes back to the table or to the
 * league.
 */
import type { ReactNode } from 'react';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { BackgroundComponent } from '../../ui/background-component';
import { Container } from '../../ui/landscape';
import { ModalPicker } from '../../ui/modal-picker';
import { Button } from '../../ui/older-button';
import { DEFAULT_SLIDERS, initialShown, sliderOptions, type SliderSetting } from './sliders-model';
import { useLeague } from '../../app/league-context';

/**
 * The caller's style comes last in the array, so it overrides the base style where both set the
 * same property.
 */
export function Heading({ children, style }: { children?: ReactNode; style?: object }) {
  return <Text style={[styles.heading, style]}>{children}</Text>;
}

function Slider({ setting }: { setting: SliderSetting }) {
  // The initializer runs once per mount. Scaling applies only to this first value: QB Accuracy
  // opens at 55, scaled from 43, but picking 60 then shows 60 as picked.
  const [shown, setShown] = useState<number | string>(() => initialShown(setting));
  return (
    <View style={styles.row} testID={`slider-${setting.name}`}>
      <Text style={styles.name}>{setting.name}</Text>
      <View style={styles.picker}>
        <ModalPicker
          options={sliderOptions(setting)}
          onChange={(value) => setShown(value as number)}
          renderButton={(open) => (
            <Button size="full" showArrow={false} onPress={open}>
              {String(shown)}
            </Button>
          )}
        />
      </View>
    </View>
  );
}

/**
 * The league only supplies the team for the background; the rows are the same whichever league is
 * open.
 */
export function Sliders() {
  const league = useLeague();
  return (
    <BackgroundComponent team={league.selectedTeam}>
      <Container>
        <Heading>Sliders</Heading>
        <ScrollView testID="sliders">
          {DEFAULT_SLIDERS.map((setting) => (
            <Slider key={setting.name} setting={setting} />
          ))}
        </ScrollView>
      </Container>
    </BackgroundComponent>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 18, fontWeight: '900', color: '#222', fontFamily: 'blzee' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', backgroundColor: '#ffffff', paddingHorizontal: 8, paddingVertical: 2, borderBottomWidth: 1, borderBottomColor: '#e1e1e1' },
  name: { fontWeight: '900', color: '#222' },
  picker: { width: 140 },
});
