// Stand-ins for kit widgets that have not landed yet; each goes once the kit provides it.
import { createContext, useContext, useState, type ReactNode } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { vs } from '../platform/scale';
import { ButtonV2 } from '../ui/button-v2';
import { Box, Column, type BoxProps } from '../ui/layout';
import { Text } from '../ui/text';

export interface AlertOption {
  title: string;
  onPress?: () => void;
}
export interface AlertMessage {
  title?: string | null;
  subtitle?: string;
  options?: AlertOption[];
}

const AlertContext = createContext<{ setAlert: (a: AlertMessage | null) => void } | null>(null);

export function useSetAlert(): (a: AlertMessage | null) => void {
  return useContext(AlertContext)!.setAlert;
}

export function AlertProvider({ children }: { children?: ReactNode }) {
  const [alert, setAlert] = useState<AlertMessage | null>(null);
  const options = alert?.options?.length ? alert.options : [{ title: 'Ok' }];
  return (
    <AlertContext.Provider value={{ setAlert }}>
      {children}
      {alert ? (
        <View style={[StyleSheet.absoluteFill, { backgroundColor: '#030305e1', alignItems: 'center', justifyContent: 'center' }]}>
          <Column w={vs(300)} bg="black" p={vs(12)} space={vs(8)} testID="alert-dialog">
            <Text fontSize={vs(14)}>{alert.title ?? 'Warning'}</Text>
            {alert.subtitle ? (
              <Text fontFamily="body" fontSize={vs(11)} textTransform="none">
                {alert.subtitle}
              </Text>
            ) : null}
            {options.map((o) => (
              <ButtonV2
                key={o.title}
                onPress={() => {
                  setAlert(null);
                  o.onPress?.();
                }}
              >
                {o.title}
              </ButtonV2>
            ))}
          </Column>
        </View>
      ) : null}
    </AlertContext.Provider>
  );
}

export function ModalBackground({ children }: { children?: ReactNode }) {
  return <View style={[StyleSheet.absoluteFill, { backgroundColor: '#030305a1' }]}>{children}</View>;
}

export function SlideUp(props: BoxProps) {
  return <Box {...props} />;
}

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
