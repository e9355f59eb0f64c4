// @vitest-environment happy-dom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppProvider } from '../../../app/app-context';
import { createNavigationStore, NavigationContainer, StackView } from '../../../app/navigation';
import * as flags from '../../../app/app-flags';
import { createMemoryKeyValueStore } from '../../../platform/memory-key-value-store';
import { setLeagueRandom, testLeague } from '../../../model/test-fixtures';
import { setUpCareer, startSeason } from '../../../season/career';
import { ListProviders, ScreenProviders } from '../../app';
import { TweetProvider } from '../../league/fan-posts/tweet-provider';
import { leaveCareerMode } from '../../menu/career-mode';
import { SeasonScreen } from './season-screen';

afterEach(() => {
  vi.restoreAllMocks();
  setLeagueRandom();
});

const Other = () => <div data-testid="other-screen" />;

function mountSeason() {
  const store = createNavigationStore('Season');
  store.setRegistered(['MainMenu', 'Season'], 'Season');
  return render(
    <AppProvider store={createMemoryKeyValueStore({})}>
      <ScreenProviders write={async () => {}}>
        <TweetProvider>
          <ListProviders>
            <NavigationContainer initialRoute="Season" store={store}>
              <StackView screens={{ MainMenu: Other, Season: SeasonScreen }} />
            </NavigationContainer>
          </ListProviders>
        </TweetProvider>
      </ScreenProviders>
    </AppProvider>,
  );
}

describe('season screen', () => {
  // Drawing runs twice in strict mode and on every redraw: the career flag belongs to the actions that start or resume a career.
  it.each([
    ['preseason', () => {}],
    ['week hub', () => startSeason(testLeague())],
  ])('drawing the %s and its tabs writes no league state', (_view, toStage) => {
    setUpCareer(testLeague(), { mode: 'pro', seed: 11, teamIndex: 0 });
    toStage();
    leaveCareerMode();
    const setFlag = vi.spyOn(flags, 'setIsInCareerMode');
    const view = mountSeason();
    for (const tab of ['Roster', 'Home']) act(() => void fireEvent.click(screen.getAllByText(tab)[0]!));
    view.unmount();
    expect(setFlag).not.toHaveBeenCalled();
    expect(flags.isInCareerMode).toBe(false);
  });
});
