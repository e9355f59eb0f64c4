// Stand-ins for kit widgets that have not landed yet; each goes once the kit provides it.
import type { ReactNode } from 'react';
import { TextInput } from 'react-native';
import { vs } from '../platform/scale';
import { ButtonV2 } from '../ui/button-v2';
import { Box } from '../ui/layout';
import { Text } from '../ui/text';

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

export function TopBar({ title, endComponent }: { title: string; endComponent?: () => ReactNode }) {
  return (
    <Box position="absolute" top={0} left={0} right={0} h={vs(29)} px={vs(32)} zIndex={2} flexDir="row" ai="center" jc="space-between">
      <Text fontSize={vs(12)}>{title}</Text>
      {endComponent?.()}
    </Box>
  );
}
