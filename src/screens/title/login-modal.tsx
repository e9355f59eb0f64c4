/*
 * Draws a sign-in and registration dialog and hands control back through onLoginComplete once a
 * reply carries an access token. One body serves both modes: the submit button runs handleLogin or
 * handleRegister according to mode, and each checks its fields, calls useAuth's function and
 * leaves the reply to finish. Failed checks and refusals in a reply appear as alerts, while a
 * thrown call leaves the dialog and its texts as they were. The email and password states are
 * shared by the two modes.
 */
import { useEffect, useRef, useState } from 'react';
import { useAuth } from '../../app/account';
import type { AuthReply } from '../../app/account';
import { links } from '../../app/app-links';
import { linking } from '../../platform/linking';
import { vs } from '../../platform/scale';
import { ButtonV2 } from '../../ui/button-v2';
import { Box, Column, Row } from '../../ui/layout';
import { Text } from '../../ui/text';
import { SoundTouchable } from '../../ui/sound-touchable';
import { useAlert, type AlertMessage } from '../../ui/alert';
import { SlideUp } from '../../ui/slide-up';
import { ModalBackground } from '../../ui/visual-pieces';
import { FormElement } from '../../ui/form-elements';
import { isValidPassword, validateEmail } from '../../app/account/credentials';

type Mode = 'login' | 'register';

/**
 * An entry may lack a title, as mismatch does. With satisfies the entries are checked against
 * AlertMessage while the exact keys are kept, so a misspelt key fails to compile.
 */
export const MESSAGES = {
  invalidEmail: { title: 'Invalid Email', subtitle: 'Please enter a valid email address' },
  invalidPassword: { title: 'Invalid Password', subtitle: 'Please enter a valid password' },
  weakPassword: {
    title: 'Invalid password',
    subtitle: 'Please use at least 8 characters, at least 1 uppercase letter & at least 1 number',
  },
  mismatch: { subtitle: 'Passwords do not match' },
} satisfies Record<string, AlertMessage>;

const plain = { autoCorrect: false, autoCapitalize: 'none' } as const;
/**
 * The password entry also serves the confirmation field, so the two hide their text and behave
 * alike.
 */
const FIELD_INPUT = {
  username: plain,
  email: { ...plain, keyboardType: 'email-address', autoComplete: 'email', textContentType: 'emailAddress' },
  password: { ...plain, secureTextEntry: true, autoComplete: 'password', textContentType: 'password' },
} as const;

/** The dialog's content: heading, fields and the two buttons; its texts outlive mode changes, not a sign-out. */
export function ModalBody({ onLoginComplete }: { onLoginComplete: () => void }) {
  const { onLogin, onRegister, authState } = useAuth();
  const { setAlert } = useAlert();
  const [mode, setMode] = useState<Mode>('login');
  const [username, setUsername] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  // The dialog stays beneath the menus while signed in: a sign-out must not leave the way back in filled.
  const signedIn = useRef(authState.authenticated);
  // Clears only on the step from signed in to signed out. On the first run the ref equals the
  // current state, so nothing is cleared, and a sign-in finds was false and returns early.
  useEffect(() => {
    const was = signedIn.current;
    // Updated before the early return, or a sign-in would go unrecorded and the later sign-out
    // would find was still false and keep the password.
    signedIn.current = authState.authenticated;
    if (!was || authState.authenticated) return;
    setUsername('');
    setEmail('');
    setPassword('');
    setConfirmation('');
  }, [authState.authenticated]);

  // An err wins over tokens. An undefined reply, or one with neither part, does nothing here, so
  // the dialog stays open.
  const finish = (reply: AuthReply | undefined) => {
    if (reply?.err) {
      setAlert({ title: 'Error', subtitle: reply.err });
      return;
    }
    if (reply?.tokens?.accessToken) onLoginComplete();
  };

  const handleLogin = async () => {
    // Sign-in checks for empty fields alone; a password the registration rule would refuse is
    // still sent to onLogin.
    if (!email) return setAlert(MESSAGES.invalidEmail);
    if (!password) return setAlert(MESSAGES.invalidPassword);
    let reply: AuthReply | undefined;
    try {
      reply = await onLogin(email, password);
    } catch {
      return; // no usable reply: the dialog stays for another try
    }
    // Kept outside the try, so an error thrown by onLoginComplete is not swallowed as a failed
    // sign-in.
    finish(reply);
  };

  const handleRegister = async () => {
    // The first failed check ends the attempt, so one press gives at most one of these alerts. A
    // weak password is reported before a mismatch.
    if (!validateEmail(email)) return setAlert(MESSAGES.invalidEmail);
    if (!isValidPassword(password)) return setAlert(MESSAGES.weakPassword);
    if (password !== confirmation) return setAlert(MESSAGES.mismatch);
    let reply: AuthReply | undefined;
    try {
      reply = await onRegister(email, password, username);
    } catch {
      return; // as at sign-in: the dialog stays for another try
    }
    finish(reply);
  };

  const resetAddress = links.resetPassword();
  // Both awaits sit inside the try, so a failing address ends quietly and the press handler, which
  // discards the promise, leaves no unhandled rejection.
  const openReset = async (url: string) => {
    try {
      if (await linking.canOpenURL(url)) await linking.openURL(url);
    } catch {
      // nothing to open
    }
  };

  const register = mode === 'register';
  // Email and password have the same keys in both modes, so React keeps those inputs mounted while
  // the username and confirmation fields come and go around them.
  return (
    <Column>
      <Text fontSize={vs(12)} textAlign="center" mb={vs(6)}>
        {mode}
      </Text>
      {/* Only drawn fields take part, so the last one gets no gap and the buttons sit their own distance below. */}
      <Column space={vs(6)}>
        {[
          register ? (
            <FormElement key="username" theme="dark" placeholder="Username" value={username} onChange={setUsername} textInputProps={FIELD_INPUT.username} />
          ) : null,
          <FormElement key="email" theme="dark" placeholder="Email" value={email} onChange={setEmail} textInputProps={FIELD_INPUT.email} />,
          <FormElement key="password" theme="dark" placeholder="Password" value={password} onChange={setPassword} textInputProps={FIELD_INPUT.password} />,
          register ? (
            <FormElement
              key="confirmation"
              theme="dark"
              placeholder="Confirm password"
              value={confirmation}
              onChange={setConfirmation}
              textInputProps={FIELD_INPUT.password}
            />
          ) : null,
        ].filter((field) => field !== null)}
      </Column>
      <Row mx={vs(32)} mt={vs(8)} ai="center" space={vs(8)}>
        <ButtonV2 flex={1} backgroundColor="dark" arrow="right" testID="login-submit" onPress={() => void (register ? handleRegister() : handleLogin())}>
          {register ? 'Register' : 'Login'}
        </ButtonV2>
        <Text fontFamily="body" fontSize={vs(11)}>
          Or
        </Text>
        <ButtonV2 flex={1} backgroundColor="dark" testID="login-switch" onPress={() => setMode(register ? 'login' : 'register')}>
          {register ? 'Login' : 'Register'}
        </ButtonV2>
      </Row>
      {resetAddress ? (
        <SoundTouchable onPress={() => void openReset(resetAddress)} ai="center" mt={vs(6)} testID="reset-password">
          <Text fontFamily="body" fontSize={vs(11)} textTransform="none" textAlign="center">
            Reset your password
          </Text>
        </SoundTouchable>
      ) : null}
    </Column>
  );
}

/** The sign-in and registration dialog. It has no way to close itself. */
export function LoginModal({ onLoginComplete }: { onLoginComplete: () => void }) {
  return (
    <ModalBackground>
      <Box flex={1} ai="center" jc="center">
        <SlideUp w={vs(320)} bg="darkblack" p={vs(12)} testID="login-dialog">
          <ModalBody onLoginComplete={onLoginComplete} />
        </SlideUp>
      </Box>
    </ModalBackground>
  );
}
