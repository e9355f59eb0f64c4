// Stand-ins for kit widgets that have not landed yet; each goes once the kit provides it.
import type { ReactNode } from 'react';
import { TextInput } from 'react-native';
import { vs } from '../platform/scale';
import { ButtonV2 } from '../ui/button-v2';
import { Box } from '../ui/layout';
import { Text } from '../ui/text';

/**
 * A controlled field: it shows the given value and reports each edit as plain text. The extra
 * props are spread last and therefore win over the defaults. A style among them replaces the whole
 * style object here, height and colours included, and is not merged with it.
 */
export function FormElement({
  placeholder,
  value,
  onChange,
  textInputProps,
}: {
  theme?: 'dark';
  placeholder?: string;
  value: string;
  onChange: (t: string) => void;
  textInputProps?: Record<string, unknown>;
}) {
  return (
    <TextInput
      placeholder={placeholder}
      value={value}
      onChangeText={onChange}
      placeholderTextColor="#919191"
      style={{ color: '#f7f7f7', backgroundColor: '#ffffff10', height: vs(28), paddingHorizontal: vs(8), fontFamily: 'body' }}
      {...textInputProps}
    />
  );
}

export function MenuButton({ title, onPress }: { title: string; onPress: () => void }) {
  return <ButtonV2 onPress={onPress}>{title}</ButtonV2>;
}
