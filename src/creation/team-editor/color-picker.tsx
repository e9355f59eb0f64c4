import { useState } from 'react';
import { vs } from '../../platform/scale';
import { useAlert } from '../../ui/alert';
import { ButtonV2 } from '../../ui/button-v2';
import { FormElement } from '../../ui/form-elements';
import { Box, Row } from '../../ui/layout';
import { SubtitleText } from '../../ui/profile-widgets';
import { SoundTouchable } from '../../ui/sound-touchable';
import { TopBar } from '../../ui/top-bar';
import { ModalBackground } from '../../ui/visual-pieces';
import { ColorPanel } from '../logo-editor/color-panel';
import { hexFieldValue, isValidHexColor } from '../logo-editor/logo-rules';

/**
 * The colour a picker opens on: the field's own colour, so that looking
 * changes nothing; a field without a usable colour opens on the first preset,
 * else black.
 */
export const openingColor = (current: string | undefined, presets: readonly string[]): string =>
  current !== undefined && isValidHexColor(current) ? current : (presets[0] ?? '#000000');

/** What the picker says when its colour is not one a team can carry. */
export const INVALID_COLOR_ALERT = { title: 'Invalid Color', subtitle: 'Enter a colour as # and six hexadecimal digits, such as #1F4E9A' };

/**
 * The full-screen colour picker of the team editor. "Save & Close" writes the
 * colour when it is one; "Cancel" leaves the field as it was.
 */
export function MyColorPicker({
  current,
  colorOptions,
  onChange,
  setOpen,
}: {
  current?: string;
  colorOptions: readonly string[];
  onChange: (color: string) => void;
  setOpen: (open: false) => void;
}) {
  const [color, setColor] = useState(() => openingColor(current, colorOptions));
  const { setAlert } = useAlert();
  const saveAndClose = () => {
    if (!isValidHexColor(color)) {
      setAlert(INVALID_COLOR_ALERT);
      return;
    }
    onChange(color);
    setOpen(false);
  };
  return (
    <ModalBackground zIndex={9999} bg="darkblack" jc="flex-start" ai="stretch" testID="color-picker">
      <TopBar
        endComponent={() => (
          <Row space={vs(6)}>
            <ButtonV2 size="sm" onPress={() => setOpen(false)} testID="color-cancel">
              Cancel
            </ButtonV2>
            <ButtonV2 size="sm" arrow="right" onPress={saveAndClose} testID="color-save">
              Save & Close
            </ButtonV2>
          </Row>
        )}
      />
      <Row flex={1} mt={vs(36)} px={vs(48)} space={vs(24)}>
        <Box w={vs(150)} space={vs(8)}>
          <FormElement title="Hex" placeholder="#FFFFFF" value={color.toUpperCase()} onChange={(text: string) => setColor(hexFieldValue(text))} textInputProps={{ testID: 'color-hex' }} />
          <Box w={vs(110)} h={vs(110)} borderRadius={8} bg={isValidHexColor(color) ? color : 'transparent'} borderWidth={isValidHexColor(color) ? 0 : 1} borderColor="#FFF" testID="color-swatch" />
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
