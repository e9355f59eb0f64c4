// @vitest-environment happy-dom
import { createLeague } from '../season/league-rules';
import { act, render } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { League } from '../model/league/league';
import { LeagueProvider, appLeague, openLeague, useLeague } from './league-context';

let seen: League | undefined;
function Probe() {
  seen = useLeague();
  return null;
}

let started: League;
// The first call creates the app's league and later calls return the same object, so this is the
// one every test starts from.
beforeAll(() => {
  started = appLeague();
});
// The open league is module state that outlives a test, so the starting one is put back.
afterEach(() => {
  openLeague(started);
  seen = undefined;
});

describe('the league the app hands the screens', () => {
  it('a league the app opens reaches the drawn screens', () => {
    render(
      <LeagueProvider>
        <Probe />
      </LeagueProvider>,
    );
    expect(seen).toBe(started);
    const loaded = createLeague();
    // Opening calls the store's listeners, which redraws the provider; `act` finishes that before
    // the next check.
    act(() => openLeague(loaded));
    expect(seen).toBe(loaded);
  });

  it('a league handed to the provider is the one its screens draw, whatever the app has open', () => {
    const shown = createLeague();
    render(
      <LeagueProvider league={shown}>
        <Probe />
      </LeagueProvider>,
    );
    expect(seen).toBe(shown);
    // The prop replaces only what the context carries; the app's open league is untouched.
    expect(appLeague()).toBe(started);
  });
});
