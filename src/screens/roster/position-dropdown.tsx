/** The older picker's position filter: a button that drops a list below itself. */
import { useState, type ReactNode } from 'react';
import { ScrollView } from 'react-native';
import { vs } from '../../platform/scale';
import { Caret } from '../../ui/icons';
import { Box, Row } from '../../ui/layout';
import { MotionBox } from '../../ui/motion-box';
import type { ShorthandProps } from '../../ui/shorthand';
import { SoundTouchable } from '../../ui/sound-touchable';
import { Text } from '../../ui/text';
import { POSITION_CHOICES, type Choice } from './model';

/**
 * Both heights are taken before scaling. Five choices ask for 160 and fit; six ask for 192, so the
 * panel stops at 180 and the rest is reached by scrolling.
 */
const ROW_HEIGHT = 32;
const MAX_PANEL_HEIGHT = 180;

/**
 * The caller owns the open state: the dropdown asks for a change through setOpen and does not
 * close itself when a row is picked. Rows are placed in the list just as renderItem returns them,
 * so renderItem must give each one a key and handle its press.
 */
export interface SimpleDropdownProps<T> extends ShorthandProps {
  data: readonly T[];
  children: ReactNode;
  renderItem: (item: T, index: number) => ReactNode;
  open: boolean;
  setOpen: (open: boolean) => void;
  testID?: string;
}

/** A button with a down arrow; while open, its rows hang below it over the rest of the screen. */
export function SimpleDropdown<T>({ data, children, renderItem, open, setOpen, testID, ...frame }: SimpleDropdownProps<T>) {
  // The panel is positioned absolutely so that opening it does not push the layout down, and its
  // top offset equals the button row's height of 24; change the two together. The raised zIndex
  // lets it cover what follows. A testID of "position-dropdown" yields "position-dropdown-button"
  // and "position-dropdown-list"; without one, neither part gets an id.
  return (
    <Box zIndex={20} {...frame} testID={testID}>
      <SoundTouchable onPress={() => setOpen(!open)} testID={testID ? `${testID}-button` : undefined}>
        <Row h={vs(24)} px={vs(8)} ai="center" jc="space-between" bg="darkblack" borderWidth={1} borderColor="#ffffff33" borderRadius={4}>
          {children}
          <Caret direction="down" size={vs(10)} color="white" />
        </Row>
      </SoundTouchable>
      {open ? (
        <MotionBox
          from={{ opacity: 0 }}
          animate={{ opacity: 1 }}
          transition={{ duration: 200 }}
          position="absolute"
          top={vs(24)}
          left={0}
          right={0}
          h={Math.min(vs(ROW_HEIGHT) * data.length, vs(MAX_PANEL_HEIGHT))}
          bg="darkblack"
          borderWidth={1}
          borderColor="#ffffff33"
          zIndex={30}
          testID={testID ? `${testID}-list` : undefined}
        >
          <ScrollView showsVerticalScrollIndicator={false}>{data.map((item, index) => renderItem(item, index))}</ScrollView>
        </MotionBox>
      ) : null}
    </Box>
  );
}

/** Upper-case titles: "ALL" (no filter), then every position. */
export const POSITION_DROPDOWN_CHOICES: readonly Choice[] = POSITION_CHOICES.map((choice, i) => (i === 0 ? { ...choice, title: 'ALL' } : choice));

/** The position filter: the chosen title on the button, "ALL" until something is chosen. */
export function PositionDropdown({ setFilter, testID = 'position-dropdown', ...frame }: { setFilter: (position: number | undefined) => void; testID?: string } & ShorthandProps) {
  const [open, setOpen] = useState(false);
  // The title is held here and set by a pick alone. A parent that resets its filter by other means
  // does not change what the button shows.
  const [title, setTitle] = useState('ALL');
  return (
    <SimpleDropdown
      {...frame}
      testID={testID}
      data={POSITION_DROPDOWN_CHOICES}
      open={open}
      setOpen={setOpen}
      renderItem={(choice, index) => (
        <SoundTouchable
          key={choice.title}
          onPress={() => {
            setTitle(choice.title);
            setFilter(choice.value as number | undefined);
            // The pick has to close the list itself, since SimpleDropdown leaves that to its
            // caller.
            setOpen(false);
          }}
          testID={`${testID}-option`}
        >
          <Box h={vs(30)} px={vs(8)} jc="center" bg={index % 2 === 0 ? '#ffffff0d' : 'transparent'}>
            <Text fontSize={vs(10)}>{choice.title}</Text>
          </Box>
        </SoundTouchable>
      )}
    >
      <Text fontSize={vs(10)}>{title}</Text>
    </SimpleDropdown>
  );
}
