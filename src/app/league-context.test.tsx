// @vitest-environment happy-dom
import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { League, activeLeague } from '../model/league/league';
import { LeagueProvider, appLeague, openLeague, useLeague } from './league-context';

let seen: League | undefined;
function Probe() {
  seen = useLeague();
  return null;
}

const started = appLeague();
afterEach(() => {
  openLeague(started);
  seen = undefined;
});

describe('the league the app hands the screens', () => {
  it('a league the app opens reaches the drawn screens and the model rules alike', () => {
    render(
      <LeagueProvider>
        <Probe />
      </LeagueProvider>,
    );
    expect(seen).toBe(started);
    const loaded = new League();
    act(() => openLeague(loaded));
    expect(seen).toBe(loaded);
    expect(activeLeague()).toBe(loaded);
  });

  it('a league handed to the provider is the one its screens draw, whatever the app has open', () => {
    const shown = new League();
    render(
      <LeagueProvider league={shown}>
        <Probe />
      </LeagueProvider>,
    );
    expect(seen).toBe(shown);
    expect(appLeague()).toBe(started);
  });
});
