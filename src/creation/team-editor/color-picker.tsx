import { useState } from 'react';
import { vs } from '../../platform/scale';
import { ButtonV2 } from '../../ui/button-v2';
import { FormElement } from '../../ui/form-elements';
import { Box, Row } from '../../ui/layout';
import { SubtitleText } from '../../ui/profile-widgets';
import { SoundTouchable } from '../../ui/sound-touchable';
import { TopBar } from '../../ui/top-bar';
import { ModalBackground } from '../../ui/visual-pieces';
import { ColorPanel } from '../logo-editor/color-panel';
import { hexFieldValue } from '../logo-editor/logo-rules';

/** The colour a picker opens on: the first preset, else black. */
export const openingColor = (presets: readonly string[]): string => presets[0] ?? '#000000';

/** The full-screen colour picker of the team editor; "Save & Close" is its only way out. */
export function MyColorPicker({ colorOptions, onChange, setOpen }: { colorOptions: readonly string[]; onChange: (color: string) => void; setOpen: (open: false) => void }) {
  const [color, setColor] = useState(() => openingColor(colorOptions));
  return (
    <ModalBackground zIndex={9999} bg="darkblack" jc="flex-start" ai="stretch" testID="color-picker">
      <TopBar
        endComponent={() => (
          <ButtonV2
            size="sm"
            arrow="right"
            onPress={() => {
              onChange(color);
              setOpen(false);
            }}
            testID="color-save"
          >
            Save & Close
          </ButtonV2>
        )}
      />
      <Row flex={1} mt={vs(36)} px={vs(48)} space={vs(24)}>
        <Box w={vs(150)} space={vs(8)}>
          <FormElement title="Hex" placeholder="#FFFFFF" value={color.toUpperCase()} onChange={(text: string) => setColor(hexFieldValue(text))} textInputProps={{ testID: 'color-hex' }} />
          <Box w={vs(110)} h={vs(110)} borderRadius={8} bg={color} testID="color-swatch" />
        </Box>
        <Box flex={1} space={vs(8)}>
          <ColorPanel color={color} onComplete={setColor} />
          <SubtitleText>Presets</SubtitleText>
          <Row jc="center" space={vs(8)} style={{ flexWrap: 'wrap' }}>
            {colorOptions.map((preset, i) => (
              <SoundTouchable key={`${preset}-${i}`} onPress={() => setColor(preset)} testID={`preset-${preset}`}>
                <Box w={vs(32)} h={vs(32)} borderRadius={vs(16)} bg={preset} borderWidth={3} borderColor={preset === color ? '#FFF' : preset} />
              </SoundTouchable>
            ))}
          </Row>
        </Box>
      </Row>
    </ModalBackground>
  );
}
