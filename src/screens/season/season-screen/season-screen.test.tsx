// @vitest-environment happy-dom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppProvider } from '../../../app/app-context';
import { createNavigationStore, NavigationContainer, StackView } from '../../../app/navigation';
import { createMemoryKeyValueStore } from '../../../platform/memory-key-value-store';
import { setLeagueRandom, testLeague } from '../../../model/test-fixtures';
import { setUpCareer, startSeason } from '../../../season/career';
import { ListProviders, ScreenProviders } from '../../app';
import { TweetProvider } from '../../league/fan-posts/tweet-provider';
import { useSaveContext } from '../../../app/save/save-context';
import { SeasonScreen } from './season-screen';

afterEach(() => {
  vi.restoreAllMocks();
  setLeagueRandom();
});

const Other = () => <div data-testid="other-screen" />;

/** The save context's career flag as the last drawing left it. */
let careerFlag = false;
/**
 * Draws nothing and only copies the flag into the module variable, so a test can read the context
 * without looking in the page. It has to sit under the same ScreenProviders as the screen to see
 * the same save context.
 */
function CareerFlag() {
  careerFlag = useSaveContext().isInCareerMode;
  return null;
}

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
            <CareerFlag />
          </ListProviders>
        </TweetProvider>
      </ScreenProviders>
    </AppProvider>,
  );
}

describe('season screen', () => {
  // Autosaves write only while the save context's career flag is on: the season screen turns it on whenever it is drawn.
  it.each([
    ['preseason', () => {}],
    ['week hub', () => startSeason(testLeague())],
  ])('drawing the %s and its tabs turns the career flag on for the autosave', (_view, toStage) => {
    // The career and its stage must be in place before mounting, because the Home view reads the
    // stage once, when it is first drawn.
    setUpCareer(testLeague(), { mode: 'pro', seed: 11, teamIndex: 0 });
    toStage();
    // The variable outlives a single case and the first one leaves it true, so it is reset before
    // the next mount.
    careerFlag = false;
    const view = mountSeason();
    // The screen sets the flag in an effect, not while drawing. Testing Library's render runs
    // inside act, so that effect and the redraw it causes are done by now.
    expect(careerFlag).toBe(true);
    // The first match is taken because a label may occur more than once on the page. The void
    // keeps act's callback from returning the result of the click.
    for (const tab of ['Roster', 'Home']) act(() => void fireEvent.click(screen.getAllByText(tab)[0]!));
    expect(careerFlag).toBe(true);
    view.unmount();
  });
});
