import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { FlatList } from 'react-native';
import { vs } from '../platform/scale';
import { ButtonV2, type ButtonV2Props } from './button-v2';
import { Row } from './layout';
import { MotionBox } from './motion-box';
import { SoundTouchable } from './sound-touchable';
import { Text } from './text';
import { ModalBackground } from './visual-pieces';

/** One choice of a dropdown field; a bare text or number in a list is drawn as itself. */
export interface DropdownOption {
  title?: ReactNode;
  value?: unknown;
  component?: () => ReactNode;
}

export type DropdownEntry = DropdownOption | string | number;

export interface DropdownContextValue {
  dropdownOpen: boolean;
  setDropdownOpen: (open: boolean) => void;
  setDropdownItems: (options: readonly DropdownEntry[]) => void;
  setHandleChange: (handler: ((option: DropdownEntry) => void) | undefined) => void;
  setActiveValue: (option: DropdownOption | null | undefined) => void;
}

export const DropdownContext = createContext<DropdownContextValue | null>(null);

export function useDropdown(): DropdownContextValue {
  const value = useContext(DropdownContext);
  if (!value) throw new Error('useDropdown must be used within a DropdownProvider');
  return value;
}

function isRecord(entry: unknown): entry is DropdownOption {
  return typeof entry === 'object' && entry !== null;
}

function valueOf(entry: DropdownEntry): unknown {
  return isRecord(entry) ? entry.value : undefined;
}

/**
 * Where the sheet opens: for a numeric value the first option above it (or
 * the same value when none is above); otherwise the option with the same value.
 */
export function dropdownStartIndex(options: readonly DropdownEntry[], active: DropdownOption | null | undefined): number {
  const value = active?.value;
  if (typeof value === 'number') {
    const above = options.findIndex((entry) => {
      const v = valueOf(entry);
      return typeof v === 'number' && v > value;
    });
    if (above !== -1) return above;
    const same = options.findIndex((entry) => valueOf(entry) === value);
    return same === -1 ? 0 : same;
  }
  if (value === undefined || value === null || value === '') return 0;
  const same = options.findIndex((entry) => valueOf(entry) === value);
  return same === -1 ? 0 : same;
}

export const DROPDOWN_ROW_HEIGHT = 40;
export const DROPDOWN_SHEET_WIDTH = 220;

/** Holds the one dropdown side sheet of the app and draws it over everything while open. */
export function DropdownProvider({ children }: { children?: ReactNode }) {
  const [dropdownOpen, setDropdownOpen] = useState(false);
  const items = useRef<readonly DropdownEntry[]>([]);
  const handler = useRef<(option: DropdownEntry) => void>(() => {});
  const start = useRef(0);

  const setDropdownItems = useCallback((options: readonly DropdownEntry[]) => {
    items.current = options ?? [];
    start.current = 0;
  }, []);
  const setHandleChange = useCallback((next: ((option: DropdownEntry) => void) | undefined) => {
    handler.current = next ?? (() => {});
  }, []);
  const setActiveValue = useCallback((option: DropdownOption | null | undefined) => {
    start.current = dropdownStartIndex(items.current, option);
  }, []);

  const value = useMemo(
    () => ({ dropdownOpen, setDropdownOpen, setDropdownItems, setHandleChange, setActiveValue }),
    [dropdownOpen, setDropdownItems, setHandleChange, setActiveValue],
  );
  const rowHeight = vs(DROPDOWN_ROW_HEIGHT);
  const close = () => setDropdownOpen(false);
  const list = useRef<FlatList<DropdownEntry>>(null);
  // Every row is drawn from the top and the list is then scrolled to the start position: a list
  // opened at a later row draws the rows above it only after a scroll, and a short list, which
  // cannot scroll that far, would never draw them.
  useEffect(() => {
    if (dropdownOpen && start.current > 0) list.current?.scrollToOffset({ offset: vs(100) + rowHeight * start.current, animated: false });
  }, [dropdownOpen, rowHeight]);

  return (
    <DropdownContext.Provider value={value}>
      {children}
      {dropdownOpen ? (
        <ModalBackground onClose={close}>
          <MotionBox
            position="absolute"
            right={0}
            top={0}
            bottom={0}
            w={vs(DROPDOWN_SHEET_WIDTH)}
            bg="darkblack_99"
            from={{ translateX: vs(DROPDOWN_SHEET_WIDTH) }}
            animate={{ translateX: 0 }}
            transition={{ type: 'timing', duration: 500 }}
            testID="dropdown-sheet"
          >
            <FlatList
              ref={list}
              data={items.current as DropdownEntry[]}
              style={{ flex: 1 }}
              contentContainerStyle={{ paddingTop: vs(100) }}
              showsVerticalScrollIndicator={false}
              keyExtractor={(_item, index) => String(index)}
              getItemLayout={(_data, index) => ({ length: rowHeight, offset: vs(100) + rowHeight * index, index })}
              initialNumToRender={items.current.length}
              renderItem={({ item, index }) => (
                <SoundTouchable
                  w="100%"
                  onPress={() => {
                    handler.current(item);
                    close();
                  }}
                >
                  <Row h={rowHeight} w="100%" px="8px" ai="center" bg={index % 2 === 0 ? 'darkblack_33' : 'black_33'} testID={`dropdown-row-${index}`}>
                    {isRecord(item) && item.component ? (
                      item.component()
                    ) : (
                      <Text fontFamily="bold" fontSize={vs(14)} numberOfLines={1}>
                        {isRecord(item) ? (item.title ?? String(item)) : item}
                      </Text>
                    )}
                  </Row>
                </SoundTouchable>
              )}
            />
          </MotionBox>
        </ModalBackground>
      ) : null}
    </DropdownContext.Provider>
  );
}

export interface DropdownSelectProps extends Omit<ButtonV2Props, 'onPress' | 'children'> {
  options?: readonly DropdownEntry[];
  onChange?: (option: DropdownEntry) => void;
  value?: DropdownEntry | null;
  onPress?: () => void;
}

/** A bare value stands for the option whose title and value are both that value. */
export function asOption(value: DropdownEntry | null | undefined): DropdownOption | null {
  if (value === undefined || value === null) return null;
  return isRecord(value) ? value : { title: value, value };
}

/** A field that opens the shared dropdown sheet with its options. */
export function DropdownSelect({ options = [], onChange, value, onPress, ...rest }: DropdownSelectProps) {
  const host = useDropdown();
  const option = asOption(value);
  const label = option?.title ?? 'N/A';
  return (
    <ButtonV2
      flex={1}
      arrow="down"
      numberOfLines={1}
      {...rest}
      onPress={() => {
        onPress?.();
        host.setDropdownItems(options);
        host.setHandleChange(onChange);
        host.setActiveValue(option);
        host.setDropdownOpen(!host.dropdownOpen);
      }}
    >
      {label}
    </ButtonV2>
  );
}

