/*
 * Shows one modal message at a time over the app and lets both components and outside code raise
 * it. Components take the setter from useAlert; other code calls showAlert or platformAlert, which
 * reach the same React state through a module-level reference that the provider fills on mount.
 * Setting a message draws the dialog and setting null removes it. Nothing is queued, so a new
 * message replaces the one on show.
 */
import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { vs } from '../platform/scale';
import { ButtonV2, type ButtonArrow } from './button-v2';
import { Box, Row } from './layout';
import { SlideUp } from './slide-up';
import { Text } from './text';
import { ModalBackground } from './visual-pieces';

export interface AlertOption {
  title: string;
  /**
   * Runs after the dialog has been told to hide; an option without it just closes the dialog.
   */
  onPress?: () => void;
  arrow?: ButtonArrow;
  endComponent?: () => ReactNode;
  /** "danger" marks destructive choices; the button looks the same. */
  colorType?: string;
}

export interface AlertMessage {
  /**
   * Null and missing both give the default title, but an empty string is kept, because the
   * fallback uses ??.
   */
  title?: string | null;
  subtitle?: string;
  options?: AlertOption[];
}

export interface AlertContextValue {
  alert: AlertMessage | null;
  setAlert: (message: AlertMessage | null) => void;
}

/**
 * The null default is what lets useAlert detect a missing provider and throw at once.
 */
export const AlertContext = createContext<AlertContextValue | null>(null);

export function useAlert(): AlertContextValue {
  const value = useContext(AlertContext);
  if (!value) throw new Error('useAlert must be used within an AlertProvider');
  return value;
}

export const DEFAULT_ALERT_TITLE = 'Warning';

/**
 * Setter of the provider whose mount effect ran last, or null when there is none.
 */
let installed: ((message: AlertMessage | null) => void) | null = null;

/** Raises the app's dialog from code outside the component tree; does nothing before the provider mounts. */
export function showAlert(message: AlertMessage | null): void {
  installed?.(message);
}

/** A button of the platform's own alert form: text, action and style. */
export interface PlatformAlertButton {
  text?: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

/**
 * The platform alert's call form (title, message, buttons), drawn by the app's
 * dialog, since the browser offers none.
 */
export function platformAlert(title: string, message?: string, buttons?: PlatformAlertButton[]): void {
  // Optional keys are added only when given, and an empty button list leaves options out, so the
  // dialog falls back to its single Ok. For example { text: 'Delete', style: 'destructive' }
  // becomes { title: 'Delete', colorType: 'danger' }; the other two styles leave no trace.
  showAlert({
    title,
    ...(message === undefined ? {} : { subtitle: message }),
    ...(buttons && buttons.length
      ? {
          options: buttons.map((b) => ({
            title: b.text ?? 'Ok',
            ...(b.onPress ? { onPress: b.onPress } : {}),
            ...(b.style === 'destructive' ? { colorType: 'danger' } : {}),
          })),
        }
      : {}),
  });
}

function AlertDialog({ message, hide }: { message: AlertMessage; hide: () => void }) {
  const options = message.options ?? [];
  return (
    <ModalBackground zIndex={99999}>
      <SlideUp w={vs(300)} bg="darkblack_c7" p={vs(12)} shadow jc="space-between" testID="alert-dialog">
        <Row jc="center" mb={vs(18)}>
          <Text fontFamily="bold" fontSize={vs(13)} textAlign="center">
            {message.title ?? DEFAULT_ALERT_TITLE}
          </Text>
        </Row>
        <Box mb={vs(8)}>
          <Text fontFamily="subheading" fontSize={vs(11)} textAlign="center" mb={8} textTransform="none">
            {message.subtitle}
          </Text>
        </Box>
        <Row jc="center" space={8}>
          {options.length > 0 ? (
            options.map((option, i) => (
              <ButtonV2
                key={i}
                backgroundColor="dark"
                jc="center"
                size="md"
                flex={1}
                arrow={option.arrow}
                endComponent={option.endComponent}
                colorType={option.colorType}
                onPress={() => {
                  // Must come before the action: an action that raises a follow-up alert sets its
                  // message after this null, so the follow-up stays.
                  hide();
                  option.onPress?.();
                }}
              >
                {option.title}
              </ButtonV2>
            ))
          ) : (
            <ButtonV2 backgroundColor="dark" size="sm" jc="center" w={vs(84)} onPress={hide}>
              Ok
            </ButtonV2>
          )}
        </Row>
      </SlideUp>
    </ModalBackground>
  );
}

/** Holds the app-wide dialog and draws it over everything while a message is set. */
export function AlertProvider({ children }: { children?: ReactNode }) {
  const [alert, setAlert] = useState<AlertMessage | null>(null);
  useEffect(() => {
    // React keeps a state setter's identity for the component's life, so installing it once is
    // enough.
    installed = setAlert;
    return () => {
      // Clears only its own setter; if another provider has installed itself since, that one stays
      // reachable.
      if (installed === setAlert) installed = null;
    };
  }, []);
  // Keeps the same object until the message changes, so a redraw of the provider alone does not
  // redraw the context's readers.
  const value = useMemo(() => ({ alert, setAlert }), [alert]);
  return (
    <AlertContext.Provider value={value}>
      {children}
      {alert ? <AlertDialog message={alert} hide={() => setAlert(null)} /> : null}
    </AlertContext.Provider>
  );
}
