// @vitest-environment happy-dom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createNavigationStore, NavigationContainer, type NavigationStore } from '../../app/navigation';
import type { AuthReply } from '../../app/account';
import { AlertProvider } from '../../ui/alert';
import { LoadingScreen } from './loading-screen';

/**
 * vi.mock is moved above the imports, so the object its factory uses must be hoisted as well.
 * Tests change authenticated and the two replies here before mounting.
 */
const auth = vi.hoisted(() => ({
  authenticated: false,
  onLogin: vi.fn<(email: string, password: string) => Promise<AuthReply>>(),
  onRegister: vi.fn<(email: string, password: string, username: string) => Promise<AuthReply>>(),
}));

vi.mock('../../app/account', () => ({
  // Builds the state anew at each call, so a changed authenticated flag is seen at the next
  // render.
  useAuth: () => ({
    authState: { authenticated: auth.authenticated, tokens: null },
    onLogin: auth.onLogin,
    onRegister: auth.onRegister,
  }),
}));

const TOKENS = { tokens: { accessToken: 'a', refreshToken: 'r' } };

/**
 * Replaced by each mount, so the routes one test pushes do not reach the next.
 */
let store: NavigationStore;

/**
 * LoadingScreen is rendered directly and not picked by route, so the dialog can still be looked up
 * once MainMenu is on the stack.
 */
function mount() {
  store = createNavigationStore('LoadingScreen');
  store.setRegistered(['LoadingScreen', 'MainMenu'], 'LoadingScreen');
  render(
    <NavigationContainer initialRoute="LoadingScreen" store={store}>
      <AlertProvider>
        <LoadingScreen />
      </AlertProvider>
    </NavigationContainer>,
  );
}

/**
 * The async form lets promise callbacks run between timers, so mocked replies settle, and act
 * applies the state changes they cause.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const stack = () => store.getState().routes.map((r) => r.name);
/**
 * Lets no time pass, so a test sees what the tap itself does.
 */
const tapTitle = () => act(() => void fireEvent.click(screen.getByTestId('title-tap-area')));
const press = async (node: HTMLElement) => {
  act(() => void fireEvent.click(node));
  await advance(600); // past the button guard and any reply
};
const type = (placeholder: string, value: string) =>
  act(() => void fireEvent.change(screen.getByPlaceholderText(placeholder), { target: { value } }));
const submit = () => press(screen.getByTestId('login-submit'));
const switchMode = () => press(screen.getByTestId('login-switch'));

// Resetting drops the calls and replies of the test before; otherwise the checks that nothing was
// sent could count old calls.
beforeEach(() => {
  vi.useFakeTimers();
  auth.authenticated = false;
  auth.onLogin.mockReset();
  auth.onRegister.mockReset();
});
afterEach(() => vi.useRealTimers());

describe('splash and title', () => {
  it('shows the splash, the title at 3500 ms and the tap area at 7000 ms', async () => {
    mount();
    expect(screen.getByTestId('splash')).toBeTruthy();
    // Stopping 1 ms short and then stepping 1 ms pins the delay exactly. The second pair does the
    // same for the tap area, whose own 3500 ms start when the title mounts.
    await advance(3499);
    expect(screen.queryByTestId('title')).toBeNull();
    await advance(1);
    expect(screen.getByTestId('title')).toBeTruthy();
    expect(screen.queryByText(/tap to start/i)).toBeNull();
    await advance(3499);
    expect(screen.queryByTestId('title-tap-area')).toBeNull();
    await advance(1);
    expect(screen.getByText(/tap to start/i)).toBeTruthy();
  });

  it.each([
    [false, ['LoadingScreen']],
    [true, ['LoadingScreen', 'MainMenu']],
  ])('a tap when signed in is %s opens the dialog and leads to %j', async (signedIn, routes) => {
    // Must be set before mounting, because the screen takes the flag over when it renders.
    auth.authenticated = signedIn;
    mount();
    // Two steps are needed: act applies the title's render when it ends, and only then does the
    // tap timer start. A single jump of 7000 ms would end with that timer still to run.
    await advance(3500);
    await advance(3500);
    tapTitle();
    expect(stack()).toEqual(routes);
    expect(screen.getByTestId('login-dialog')).toBeTruthy();
  });
});

describe('sign-in dialog', () => {
  // Leaves the user signed out with the dialog open, since authenticated is false before each
  // test.
  async function openDialog() {
    mount();
    await advance(3500);
    await advance(3500);
    tapTitle();
    await advance(600);
  }

  it.each([
    ['', 'secret', 'Invalid Email', 'Please enter a valid email address'],
    ['a@b.co', '', 'Invalid Password', 'Please enter a valid password'],
  ])('sign-in with e-mail %j and password %j is refused with "%s"', async (email, password, title, subtitle) => {
    // Each row leaves one field empty, which ties the message to that field. The unused onLogin
    // shows that the check comes before any request.
    await openDialog();
    type('Email', email);
    type('Password', password);
    await submit();
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(subtitle)).toBeTruthy();
    expect(auth.onLogin).not.toHaveBeenCalled();
  });

  it('sends a sign-in with an e-mail of any form, and opens the main menu on tokens, leaving the dialog open', async () => {
    auth.onLogin.mockResolvedValue(TOKENS);
    await openDialog();
    type('Email', 'no-at-sign');
    type('Password', 'x');
    await submit();
    expect(auth.onLogin).toHaveBeenCalledWith('no-at-sign', 'x');
    // The authenticated flag is still false here, so the menu is reached through the forced path
    // of a completed login and not through the signed-in check.
    expect(stack()).toEqual(['LoadingScreen', 'MainMenu']);
    expect(screen.getByTestId('login-dialog')).toBeTruthy();
  });

  it.each([
    ['a refusal', () => Promise.resolve({ err: 'Incorrect email or password' }), 'Incorrect email or password'],
    ['no usable reply', () => Promise.reject(new Error('offline')), null],
  ])('shows %s from the server as it is', async (_, reply, shown) => {
    // The row holds a function, so the rejected promise is made only when onLogin is called and
    // does not sit unhandled while the table is built.
    auth.onLogin.mockImplementation(reply);
    await openDialog();
    type('Email', 'a@b.co');
    type('Password', 'Secret123');
    await submit();
    if (shown) {
      expect(screen.getByText('Error')).toBeTruthy();
      expect(screen.getByText(shown)).toBeTruthy();
    } else {
      // A null row expects no alert at all; the missing 'Ok' button stands for that.
      expect(screen.queryByText('Ok')).toBeNull();
    }
    expect(stack()).toEqual(['LoadingScreen']);
  });

  // Each row breaks one rule: no @ in the address, no capital letter, seven characters, and a
  // confirmation that differs in its last digit. The password 'Touchdown7' itself passes, as the
  // next test shows.
  it.each([
    ['no-at-sign', 'Touchdown7', 'Touchdown7', 'Invalid Email'],
    ['a@b.co', 'touchdown7', 'touchdown7', 'Invalid password'],
    ['a@b.co', 'Touchd7', 'Touchd7', 'Invalid password'],
    ['a@b.co', 'Touchdown7', 'Touchdown8', 'Warning'],
  ])('registration of %s / %s / %s is refused under "%s"', async (email, password, confirmation, title) => {
    await openDialog();
    await switchMode();
    type('Email', email);
    type('Password', password);
    type('Confirm password', confirmation);
    await submit();
    expect(screen.getByText(title)).toBeTruthy();
    expect(auth.onRegister).not.toHaveBeenCalled();
  });

  it('registers with an empty user name', async () => {
    // TOKENS is the same reply a sign-in gets, so registration is expected to lead to the menu in
    // the same way.
    auth.onRegister.mockResolvedValue(TOKENS);
    await openDialog();
    await switchMode();
    type('Email', 'a@b.co');
    type('Password', 'Touchdown7');
    type('Confirm password', 'Touchdown7');
    await submit();
    expect(auth.onRegister).toHaveBeenCalledWith('a@b.co', 'Touchdown7', '');
    expect(stack()).toEqual(['LoadingScreen', 'MainMenu']);
  });

  it('keeps the user name and confirmation across a switch to login and back', async () => {
    await openDialog();
    await switchMode();
    type('Username', 'coach');
    type('Confirm password', 'Touchdown7');
    await switchMode();
    // The field is gone from the document here, so its text can come back only from state that
    // outlives the input.
    expect(screen.queryByPlaceholderText('Username')).toBeNull();
    await switchMode();
    expect((screen.getByPlaceholderText('Username') as HTMLInputElement).value).toBe('coach');
    expect((screen.getByPlaceholderText('Confirm password') as HTMLInputElement).value).toBe('Touchdown7');
  });
});
