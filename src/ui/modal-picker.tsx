/*
 * Shows a button that opens a bottom sheet with a three-column grid of options. The raw options
 * are normalised on each render, and the picked one is held in local state. Pressing an option
 * stores it and hides the sheet; an effect on the stored choice then passes its value to
 * `onChange`. The parent therefore hears of a choice after the render, not inside the press.
 */
import { useEffect, useState, useEffectEvent, type ReactNode } from 'react';
import { FlatList, Modal } from 'react-native';
import { CachedImage } from './cached-image';
import { platformAlert } from './alert';
import { CloseCircle } from './icons';
import { Box } from './layout';
import { defaultOption, normaliseOptions, startIndex, type PickerOption } from './older-rows-rules';
import { SoundTouchable } from './sound-touchable';
import { Text } from './text';

export interface ModalPickerProps {
  options?: readonly unknown[];
  placeholder?: string;
  defaultValue?: unknown;
  /**
   * Read only as the starting state; changing it after mounting neither opens nor closes the
   * sheet.
   */
  isVisible?: boolean;
  onChange?: (value: unknown) => void;
  /**
   * Replaces the built-in button, in which case `placeholder` and `style` have no effect. It must
   * call the function it receives to open the sheet.
   */
  renderButton?: (open: () => void) => ReactNode;
  style?: Record<string, unknown>;
  disabledButtons?: unknown;
}

/**
 * Used both as the drawn height of a cell and in `getItemLayout`; the two must agree or the list
 * scrolls to the wrong offset.
 */
const CELL_HEIGHT = 100;

/** A button and a bottom sheet with a grid of options; reports the chosen value. */
export function ModalPicker({ options = [], placeholder = 'Select', defaultValue, isVisible = false, onChange, renderButton, style = {} }: ModalPickerProps) {
  const list = normaliseOptions(options);
  const [visible, setVisible] = useState(isVisible);
  // The initialiser runs once, so a later change of `defaultValue` does not replace the current
  // choice.
  const [chosen, setChosen] = useState<PickerOption | undefined>(() => defaultOption(list, defaultValue));
  // Reports each new choice, and the first one once after the first drawing, to the latest handler.
  const report = useEffectEvent((value: unknown) => onChange?.(value));
  useEffect(() => {
    // Only null and undefined are held back; values such as 0, false or '' are reported.
    if (chosen && chosen.value !== undefined && chosen.value !== null) report(chosen.value);
  }, [chosen]);
  const open = () => setVisible(true);
  // The list scrolls by rows of three, so an option index is turned into a row: index 7 gives row
  // 2, which starts at offset 200.
  const first = Math.floor(startIndex(list, defaultValue) / 3);
  return (
    <>
      {renderButton ? (
        renderButton(open)
      ) : (
        <SoundTouchable onPress={open} borderWidth={1} borderColor="#ddd" p={8} borderRadius={4} style={style} testID="picker-button">
          <Text>{chosen ? String(chosen.label) : placeholder}</Text>
        </SoundTouchable>
      )}
      <Modal
        visible={visible}
        transparent
        animationType="slide"
        onRequestClose={() => {
          // Runs when the platform asks to close, for example with the Android back button. The
          // choice stays as it was, so nothing is reported.
          platformAlert('Modal has been closed.');
          setVisible(false);
        }}
      >
        <Box flex={1} jc="flex-end">
          <Box h="50%" w="100%" bg="#1C1C1CFC" borderRadius={6} pt={36} px={16} testID="picker-sheet">
            <SoundTouchable onPress={() => setVisible(false)} position="absolute" top={8} right={8} zIndex={2} testID="picker-close">
              <CloseCircle size={18} />
            </SoundTouchable>
            <FlatList
              data={list}
              numColumns={3}
              keyExtractor={(_o, i) => String(i)}
              showsVerticalScrollIndicator={false}
              contentContainerStyle={{ paddingBottom: 120 }}
              initialScrollIndex={list.length ? first : undefined}
              getItemLayout={(_d, index) => ({ length: CELL_HEIGHT, offset: CELL_HEIGHT * index, index })}
              renderItem={({ item }) => (
                <Box h={CELL_HEIGHT} p={8} flex={1 / 3}>
                  <SoundTouchable
                    fill
                    flex={1}
                    onPress={() => {
                      // Leaves before any state changes, so pressing a disabled option keeps the
                      // sheet open and the old choice in place.
                      if (item.disabled) return;
                      setChosen(item);
                      setVisible(false);
                    }}
                    testID="picker-option"
                  >
                    <Box flex={1} borderWidth={1} borderColor="#ffffff22" borderRadius={8} p={2} ai="center" jc="center" style={{ shadowColor: '#000', shadowOffset: { width: 0, height: 4 }, shadowOpacity: 0.12, shadowRadius: 4 }}>
                      {item.uri ? (
                        <CachedImage uri={item.uri} size={70} />
                      ) : (
                        <Text fontWeight="900" fontSize={12} color={item.disabled ? '#555' : '#fff'} textAlign="center">
                          {String(item.label)}
                        </Text>
                      )}
                    </Box>
                  </SoundTouchable>
                </Box>
              )}
            />
          </Box>
        </Box>
      </Modal>
    </>
  );
}
