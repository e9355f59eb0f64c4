// @vitest-environment happy-dom
import { act, render, screen, waitFor } from '@testing-library/react';
import { createHttpClient } from '../../platform/http';
import { createMemorySecureStore } from '../../platform/secure-store';
import { AccountSession, ACCESS_TOKEN_KEY, REFRESH_TOKEN_KEY } from './account-session';
import { AlertProvider } from '../../ui/alert';
import { AuthProvider, useAuth, type AuthContextValue } from './AuthProvider';

/**
 * Answers 200 with the pair a2 and r2 to any request, whatever its path, so a sign-in succeeds
 * with any password. `stored` fills the secure store beforehand, as an earlier run of the app
 * would have.
 */
function sessionWith(stored: Record<string, string> = {}) {
  const fetch = (async () =>
    new Response(JSON.stringify({ tokens: { accessToken: 'a2', refreshToken: 'r2' } }), { status: 200 })) as unknown as typeof globalThis.fetch;
  return new AccountSession({ api: createHttpClient({ baseURL: 'http://server', fetch }), store: createMemorySecureStore(stored) });
}

/**
 * Holds the context value of Probe's latest render. The provider builds a new value when the
 * account state changes, so read `seen` afresh after each `act` rather than keeping a copy.
 */
let seen: AuthContextValue | null = null;
function Probe() {
  seen = useAuth();
  return <span data-testid="state">{seen.authState.authenticated ? 'in' : 'out'}</span>;
}

describe('AuthProvider', () => {
  it('restores the stored sign-in when it mounts', async () => {
    render(
      <AuthProvider session={sessionWith({ [ACCESS_TOKEN_KEY]: 'a', [REFRESH_TOKEN_KEY]: 'r' })}>
        <Probe />
      </AuthProvider>,
    );
    // The restore runs in an effect and reads the store asynchronously, so the first render may
    // still say "out".
    await waitFor(() => expect(screen.getByTestId('state').textContent).toBe('in'));
  });

  it('redraws its children as the account state changes', async () => {
    const session = sessionWith();
    render(
      <AuthProvider session={session}>
        <Probe />
      </AuthProvider>,
    );
    expect(screen.getByTestId('state').textContent).toBe('out');
    // Awaiting `act` lets both the sign-in and the redraw it causes finish before the next line
    // reads the page.
    await act(() => seen!.onLogin('a@b.co', 'x'));
    expect(screen.getByTestId('state').textContent).toBe('in');
    expect(seen!.account.email).toBe('a@b.co');
    expect(seen!.api).toBe(session.api);
    await act(() => seen!.onLogout());
    expect(screen.getByTestId('state').textContent).toBe('out');
  });

  it('tells the player when the server did not take the sign-out', async () => {
    const err = 'The server could not record your sign-out, so this sign-in may still work elsewhere. Please sign in and sign out again later.';
    // Only the sign-out fails, with 507; other paths get a token pair, so the sign-in before it
    // works.
    const fetch = (async (url: string) =>
      String(url).endsWith('/logout')
        ? new Response(JSON.stringify({ err }), { status: 507 })
        : new Response(JSON.stringify({ tokens: { accessToken: 'a2', refreshToken: 'r2' } }), { status: 200 })) as unknown as typeof globalThis.fetch;
    const session = new AccountSession({ api: createHttpClient({ baseURL: 'http://server', fetch }), store: createMemorySecureStore() });
    render(
      <AlertProvider>
        <AuthProvider session={session}>
          <Probe />
        </AuthProvider>
      </AlertProvider>,
    );
    await act(() => seen!.onLogin('a@b.co', 'x'));
    await act(() => seen!.onLogout());
    // The refused sign-out still ends the sign-in on this device; the alert comes on top of that.
    expect(screen.getByTestId('state').textContent).toBe('out');
    await waitFor(() => expect(screen.getByText('Signed out on this device only')).toBeTruthy());
    expect(screen.getByText(err)).toBeTruthy();
  });

  it('refuses useAuth outside the provider', () => {
    // React reports an error thrown while rendering through console.error; silencing it keeps the
    // expected failure out of the test output.
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Probe />)).toThrow('useAuth must be used below AuthProvider');
    quiet.mockRestore();
  });
});
