/*
 * Draws the controls of a form: text field, checkbox, number field, choice lists and the large
 * menu button. FormElement chooses by its props: a list with entries goes to DropdownSelect, which
 * needs a DropdownProvider above it, and otherwise a row holds an Input or a checkbox. Input sorts
 * its properties into shorthand styles and native field properties, and the other text controls
 * build on it. The checkbox keeps no state and shows what its caller passes, while NumberInput and
 * Dropdown take `value` as a starting point and then hold their own state.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { FlatList, TextInput, type TextInputProps, type TextStyle } from 'react-native';
import { mvs, vs } from '../platform/scale';
import { ButtonV2, type ButtonV2Props } from './button-v2';
import { DropdownSelect, type DropdownEntry, type DropdownOption } from './dropdown';
import { Box, Row } from './layout';
import { MotionBox } from './motion-box';
import { CheckmarkCircle, PlusCircle } from './profile-widgets';
import { applyShorthandStyles, splitShorthand, type ShorthandProps } from './shorthand';
import { SoundTouchable } from './sound-touchable';
import { Text } from './text';
import { MinusCircle } from './icons';

export interface InputProps extends ShorthandProps, Omit<TextInputProps, 'style' | keyof ShorthandProps> {
  value?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  style?: TextStyle | Record<string, unknown>;
  theme?: 'dark' | string;
  children?: ReactNode;
}

export const INPUT_PLACEHOLDER_COLOR = '#ffffff77';

/** The app's text field. */
export function Input({ value, onChangeText, placeholder, style, theme, children, ...rest }: InputProps) {
  const [shorthand, fieldProps] = splitShorthand(rest as Record<string, unknown>);
  // The caller's shorthand comes last, so it replaces a default of the same name. In the style
  // array below `look` is last as well, so shorthand beats `style`, and `style` beats the default
  // font and colour.
  const look = applyShorthandStyles({
    bg: theme === 'dark' ? '#ffffff20' : '#ffffff33',
    borderWidth: 2,
    borderColor: theme === 'dark' ? '#ffffff02' : '#ffffff33',
    py: vs(1),
    px: vs(4),
    fontSize: vs(12),
    borderRadius: 4,
    minW: 60,
    ...shorthand,
  });
  // Some shorthand names are field properties too (flex); they go to both.
  const both = Object.fromEntries(Object.entries(shorthand).filter(([k]) => k === 'flex'));
  // `value` is passed on only when defined: without it the field stays uncontrolled and keeps what
  // the user types. An empty string still counts as a value and holds the field empty.
  return (
    <TextInput
      autoCorrect={false}
      placeholderTextColor={INPUT_PLACEHOLDER_COLOR}
      placeholder={placeholder}
      onChangeText={onChangeText}
      {...(value === undefined ? {} : { value })}
      {...both}
      {...(fieldProps as TextInputProps)}
      style={[{ fontFamily: 'body', color: '#f3f3f3' }, style as TextStyle, look as TextStyle]}
    >
      {children}
    </TextInput>
  );
}

/** The small square of a checkbox, white with a tick while checked. */
export function AnimatedCheckbox({ checked = false }: { checked?: boolean }) {
  // The tick is mounted only while checked, so it starts again from double size and zero opacity
  // at each check. The square has the same colour in `from` and `animate`, so it is first drawn in
  // its final colour.
  return (
    <MotionBox
      w={vs(12)}
      h={vs(12)}
      mr={8}
      ai="center"
      jc="center"
      from={{ backgroundColor: checked ? '#ffffff' : '#171717' }}
      animate={{ backgroundColor: checked ? '#ffffff' : '#171717' }}
      testID="checkbox-square"
    >
      {checked ? (
        <MotionBox from={{ opacity: 0, scale: 2 }} animate={{ opacity: 1, scale: 1 }}>
          <CheckmarkCircle size={vs(10)} color="#479B22" />
        </MotionBox>
      ) : null}
    </MotionBox>
  );
}

/**
 * Reports the opposite of `value` and changes nothing itself: the box stays as it is until the
 * caller passes the new value.
 */
function Checkbox({ value, onChange }: { value: boolean; onChange?: (value: boolean) => void }) {
  return (
    <SoundTouchable onPress={() => onChange?.(!value)}>
      <MotionBox
        flexDir="row"
        jc="space-between"
        ai="center"
        py={4}
        px={8}
        mb={8}
        borderRadius={4}
        from={{ backgroundColor: value ? '#479B22' : '#3F424B' }}
        animate={{ backgroundColor: value ? '#479B22' : '#3F424B' }}
        testID="checkbox"
      >
        <AnimatedCheckbox checked={value} />
      </MotionBox>
    </SoundTouchable>
  );
}

export interface FormElementProps extends ShorthandProps {
  title?: ReactNode;
  placeholder?: string;
  index?: number;
  type?: 'checkbox' | 'number';
  options?: readonly DropdownEntry[];
  min?: number;
  max?: number;
  value?: unknown;
  /**
   * A `never` parameter lets callers give a handler of any argument type. FormElement casts it for
   * the control it draws: an option, a text or a boolean.
   */
  onChange?: (value: never) => void;
  theme?: 'dark' | string;
  textInputProps?: Omit<TextInputProps, 'style'>;
  /**
   * FormElement does not read `locked`, `disabled` or `size`; they travel in `rest` to the
   * DropdownSelect or the Row.
   */
  locked?: boolean;
  disabled?: boolean;
  size?: 'sm' | 'md';
}

/** The whole numbers from min to max, in rising order. */
export function numberOptions(min: number, max: number): number[] {
  const out: number[] = [];
  // Both ends are included, and a min above max gives an empty list.
  for (let n = min; n <= max; n++) out.push(n);
  return out;
}

/** One line of a form: a choice line when it has options, else a titled text field or a checkbox. */
export function FormElement({
  title,
  placeholder,
  index = 0,
  type,
  options,
  min = 40,
  max = 99,
  value,
  onChange,
  theme,
  textInputProps,
  ...rest
}: FormElementProps) {
  // Given options win over `type`. Without them a number line offers min to max, by default the 60
  // numbers from 40 to 99.
  const list = useMemo(() => options ?? (type === 'number' ? numberOptions(min, max) : []), [options, type, min, max]);
  // The length decides, not whether `options` was given: an empty list with no type becomes a text
  // field. A number line whose max is below its min has no entries and draws only its title.
  if (list.length > 0) {
    return (
      <DropdownSelect
        options={list}
        value={value as DropdownEntry | null | undefined}
        onChange={onChange as (option: DropdownEntry) => void}
        {...(rest as Omit<ButtonV2Props, 'onPress'>)}
      />
    );
  }
  // Earlier rows lie above later ones: row 0 gets 999, row 3 gets 996, unless `rest` sets its own.
  // A text field receives `value` only if it is a string; anything else leaves it uncontrolled.
  return (
    <Row jc="space-between" ai="center" zIndex={999 - index} {...rest}>
      {title !== undefined ? (
        <Text fontFamily="body" fontSize={vs(12)} flex={1}>
          {title}
        </Text>
      ) : null}
      {type === undefined ? (
        <Input
          flex={2}
          placeholder={placeholder}
          {...(typeof value === 'string' ? { value } : {})}
          theme={theme}
          onChangeText={onChange as (text: string) => void}
          {...(textInputProps as object)}
        />
      ) : null}
      {type === 'checkbox' ? <Checkbox value={value === true} onChange={onChange as (v: boolean) => void} /> : null}
    </Row>
  );
}

export interface MenuButtonProps extends ShorthandProps {
  title?: ReactNode;
  onPress?: () => void;
  /** Accepted; changes nothing. */
  index?: number;
  testID?: string;
}

/** The large entry of the main menu, the options menu and the account screen. */
export function MenuButton({ title, onPress, index: _index, testID, ...outer }: MenuButtonProps) {
  // `index` is taken out above so that it does not reach the touchable with `outer`. The testID
  // marks the inner box, not the touchable.
  return (
    <SoundTouchable onPress={onPress} {...outer}>
      <Box bg="darkblack_c1" p={vs(8)} testID={testID}>
        <Text color="white" fontSize={vs(14)} textAlign="center">
          {title}
        </Text>
      </Box>
    </SoundTouchable>
  );
}

/** A bound of 0 or none is no bound. */
function withinBounds(n: number, min?: number, max?: number): boolean {
  // Both ends are allowed: with 40 and 99, 39 fails while 40 and 99 pass.
  if (min && n < min) return false;
  if (max && n > max) return false;
  return true;
}

/**
 * The upper bound is applied last, so it wins should min exceed max. With 40 and 99, 39 becomes 40
 * and 100 becomes 99.
 */
function clampTo(n: number, min?: number, max?: number): number {
  let out = n;
  if (min && out < min) out = min;
  if (max && out > max) out = max;
  return out;
}

/** @public Kept though no screen draws it yet: a piece of the kit. */
/** A number field with minus and plus buttons; reports only numbers within its bounds. */
export function NumberInput({ value, min, max, onChangeText }: { value?: number; min?: number; max?: number; onChangeText?: (n: number) => void }) {
  // `value` only seeds the state at the first draw; later changes of the property do not reach the
  // field.
  const [number, setNumber] = useState<number | undefined>(value);
  const [valid, setValid] = useState(true);
  // Every entry is shown, but only a valid one is reported. With a min of 40, typing 72 first
  // shows 7 in red and reports nothing, then 72 is reported. An emptied field is invalid too.
  const change = (next: number | undefined) => {
    setNumber(next);
    const ok = next !== undefined && withinBounds(next, min, max);
    setValid(ok);
    if (ok) onChangeText?.(next);
  };
  const size = mvs(24);
  // The buttons clamp before they report, so they cannot leave the bounds; a press at a bound
  // reports that bound again. An empty field counts as 0, so with a min of 40 either button gives
  // 40.
  return (
    <Row space={8} ai="center">
      <SoundTouchable onPress={() => change(clampTo((number ?? 0) - 1, min, max))}>
        <MinusCircle size={size} color="#f7f7f7" />
      </SoundTouchable>
      <Input
        value={number === undefined ? '' : String(number)}
        maxLength={2}
        keyboardType="numeric"
        textAlign="center"
        color={valid ? 'white' : 'red'}
        onChangeText={(text) => {
          // Anything but digits is dropped, so "7a" reads as 7. Empty text must become undefined,
          // because Number('') is 0 and would put a 0 in the field the user just cleared.
          const digits = text.replace(/[^0-9]/g, '');
          change(digits === '' ? undefined : Number(digits));
        }}
      />
      <SoundTouchable onPress={() => change(clampTo((number ?? 0) + 1, min, max))}>
        <PlusCircle size={size} color="#f7f7f7" />
      </SoundTouchable>
    </Row>
  );
}

export interface DropdownProps {
  /**
   * Titles become the list keys through String(), so they must be distinct texts or numbers; two
   * element titles would both read "[object Object]".
   */
  data: DropdownOption[];
  value?: DropdownOption;
  onChange?: (item: DropdownOption) => void;
  buttonProps?: Omit<ButtonV2Props, 'onPress' | 'children'>;
  renderItem?: (item: DropdownOption, index: number) => ReactNode;
}

/** @public Kept though no screen draws it yet: a piece of the kit. */
/** An inline list hanging below its button. */
export function Dropdown({ data, value, onChange, buttonProps, renderItem }: DropdownProps) {
  const [open, setOpen] = useState(false);
  // Starts with the given value or else the first option, and afterwards changes only by a pick.
  // With empty data it is undefined and the button has no title.
  const [chosen, setChosen] = useState<DropdownOption | undefined>(value ?? data[0]);
  const current = value?.value as number;
  // The list opens at the first option not below the current value: for 1, 3, 5 and a current 4
  // that is index 2. If all are below, findIndex gives -1 and the list opens at the top.
  const startAt = Math.max(0, data.findIndex((item) => !((item.value as number) < current)));
  // getItemLayout places every row by this height, so a custom `renderItem` must draw rows just as
  // high or the opening position is off.
  const rowHeight = vs(28);
  // The panel grows with its rows up to a limit, plus 8 for its padding: 3 rows give 28 * 3 + 8 =
  // 92 before scaling, 20 rows give 250 + 8 = 258 and scroll.
  return (
    <Box>
      <ButtonV2 arrow="down" {...buttonProps} onPress={() => setOpen(!open)}>
        {chosen?.title}
      </ButtonV2>
      {open ? (
        <MotionBox
          position="absolute"
          top="100%"
          left={0}
          right={0}
          zIndex={9999}
          bg="darkblack"
          p={4}
          h={vs(Math.min(28 * data.length, 250) + 8)}
          from={{ opacity: 0 }}
          animate={{ opacity: 1 }}
        >
          <FlatList
            data={data}
            keyExtractor={(item) => String(item.title)}
            getItemLayout={(_d, index) => ({ length: rowHeight, offset: rowHeight * index, index })}
            initialScrollIndex={startAt}
            renderItem={({ item, index }) => (
              <SoundTouchable
                onPress={() => {
                  setChosen(item);
                  setOpen(false);
                  onChange?.(item);
                }}
              >
                {renderItem ? (
                  renderItem(item, index)
                ) : (
                  <Box h={rowHeight} jc="center" bg={index % 2 === 0 ? 'darkblack' : 'black'}>
                    <Text fontSize={vs(10)}>{item.title}</Text>
                  </Box>
                )}
              </SoundTouchable>
            )}
          />
        </MotionBox>
      ) : null}
    </Box>
  );
}
