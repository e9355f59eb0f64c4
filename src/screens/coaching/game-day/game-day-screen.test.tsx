// @vitest-environment happy-dom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppProvider } from '../../../app/app-context';
import { createNavigationStore, NavigationContainer, StackView, useRoute, type NavigationStore, type RouteParamList } from '../../../app/navigation';
import { SoundContext } from '../../../app/sound-context';
import { createMemoryKeyValueStore } from '../../../platform/memory-key-value-store';
import { createSilentSound } from '../../../platform/sound';
import { makeTeam, resetLeagueState, testLeague } from '../../../model/test-fixtures';
import { holdExhibition } from '../../../season/franchise/current';
import { Matchup } from '../../../season/franchise/matchup';
import { ActiveWeek, useRunWeek } from '../../season/week-hub/active-week';
import type { WeekStepActions } from '../../season/week-hub/model';
import type { PeriodScores } from '../../../sim/types';
import { PlayWeek } from './game-day-screen';

/**
 * Home row, then away row: four quarters, the overtime and the total. The overtime is 0 on both
 * sides, so four columns are to be revealed.
 */
const regulation: PeriodScores = [
  [7, 3, 0, 14, 0, 24],
  [0, 10, 7, 4, 0, 21],
];
/**
 * Points of one side are enough to make the overtime a fifth column.
 */
const overtime: PeriodScores = [
  [7, 0, 7, 3, 6, 23],
  [0, 10, 7, 0, 0, 17],
];

let store: NavigationStore;
let soft: ReturnType<typeof createSilentSound>;
let inGameParams: RouteParamList['InGame'];

/** Stands in for the live game: on leaving it calls the handler once and returns. */
function InGame() {
  inGameParams = useRoute<'InGame'>().params;
  return <div data-testid="in-game" />;
}

/** Stands in for the hub whose week is under way. */
function Hub({ week }: { week: WeekStepActions }) {
  // Hands the mocked week to ActiveWeek, where PlayWeek finds its step's actions.
  useRunWeek(week);
  return null;
}

/**
 * Builds a fresh game and the screen around it, and returns the mocks so that a test can count
 * their calls.
 */
function mount(boxScore: PeriodScores, soundsOn = true) {
  resetLeagueState();
  const game = new Matchup(makeTeam({ abbr: 'HOM' }), makeTeam({ abbr: 'AWY' }), 'season', 'Week 1');
  // Fills in the same game object the screen holds, so the score and the winner exist only after
  // the day has been simulated.
  const simGame = vi.fn(() => {
    game.boxScore = boxScore;
    game.winner = game.home;
  });
  const playGame = vi.fn(() => true);
  const advanceStep = vi.fn();
  store = createNavigationStore('PlayWeek');
  store.setRegistered(['PlayWeek', 'InGame'], 'PlayWeek');
  holdExhibition(testLeague(), game);
  const week = { advanceWeekDay: advanceStep, simGame, playGame };
  store.navigate('PlayWeek', { weekStep: true, game_id: game.id });
  soft = createSilentSound();
  // The sound setting goes in through the key-value store as the text 'false'; an empty store
  // leaves sounds on.
  render(
    <AppProvider store={createMemoryKeyValueStore(soundsOn ? {} : { soundsOn: 'false' })}>
      <SoundContext.Provider value={{ buttonSound: createSilentSound(), softSound: soft }}>
        <NavigationContainer initialRoute="PlayWeek" store={store}>
          <ActiveWeek.Provider>
            <Hub week={week} />
            <StackView screens={{ PlayWeek, InGame }} />
          </ActiveWeek.Provider>
        </NavigationContainer>
      </SoundContext.Provider>
    </AppProvider>,
  );
  return { game, simGame, playGame, advanceStep };
}

/** In steps, so each tick's redraw schedules the next one before time moves on. */
async function advance(ms: number) {
  // One long jump inside a single act would fire only the first reveal, since the next timer is
  // set by the redraw that follows. A call with 600 moves by 250, 250 and 100.
  for (let left = ms; left > 0; left -= 250) await act(() => vi.advanceTimersByTimeAsync(Math.min(250, left)));
}
const press = async (words: string) => {
  // The void keeps the click's boolean result from being returned to act.
  act(() => void fireEvent.click(screen.getByText(words)));
  await advance(600);
};
/**
 * Reads the texts of a row in order; react-native-web marks its Text elements with dir="auto".
 */
const row = (id: string) => [...screen.getByTestId(id).querySelectorAll('div[dir="auto"]')].map((cell) => cell.textContent);

beforeEach(() => {
  // Fake timers must be in place before mount, or the screen would set real ones.
  vi.useFakeTimers();
  inGameParams = undefined;
});
afterEach(() => vi.useRealTimers());

describe('game day', () => {
  it('"Sim Week" simulates the day, then reveals a column every 1500 ms and "Continue" only after the last', async () => {
    const { simGame, advanceStep } = mount(regulation);
    await advance(1000);
    await press('Sim Week');
    expect(simGame).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Play Game')).toBeNull();
    // The checks fall 600, 2100, 3600 and 5100 ms after the press, while the fourth column comes
    // only after about 6000.
    for (let column = 1; column <= 4; column += 1) {
      expect(screen.queryByText('Continue')).toBeNull();
      await advance(1500);
    }
    // The 600 ms after the press count towards the first tick.
    expect(row('box-score-home')).toEqual(['7', '3', '0', '14', '-', '24']);
    expect(row('box-score-away')).toEqual(['0', '10', '7', '4', '-', '21']);
    await advance(1000);
    await press('Continue');
    expect(advanceStep).toHaveBeenCalledTimes(1);
    // One sound per revealed column.
    expect(soft.plays).toBe(4);
  });

  it('reveals five columns after an overtime with points, silently with sounds off', async () => {
    mount(overtime, false);
    await advance(1000);
    await press('Sim Week');
    // Together with the 600 ms of the press this is 6600 ms: enough for four columns and too short
    // for the fifth, so "Continue" must still be missing.
    await advance(4 * 1500);
    expect(screen.queryByText('Continue')).toBeNull();
    await advance(1500);
    expect(row('box-score-home')).toEqual(['7', '0', '7', '3', '6', '23']);
    // The away team's overtime shows 0 and not a dash, because the column itself was revealed.
    expect(row('box-score-away')).toEqual(['0', '10', '7', '0', '0', '17']);
    await advance(1000);
    expect(screen.getByText('Continue')).toBeTruthy();
    expect(soft.plays).toBe(0);
  });

  it('"Play Game" prepares the matchup, opens the live game, and the rest of the day is played and revealed once the finished game closes', async () => {
    const { game, playGame, simGame } = mount(regulation);
    await advance(1000);
    await press('Play Game');
    expect(playGame).toHaveBeenCalledTimes(1);
    expect(inGameParams).toEqual({ matchup_id: game.id, season: true });
    // While the live game is open the rest of the day must wait.
    expect(simGame).not.toHaveBeenCalled();
    // The winner is set before going back, because PlayWeek checks it when it gains focus and does
    // nothing without one.
    act(() => {
      game.winner = game.home;
      store.goBack();
    });
    expect(simGame).toHaveBeenCalledTimes(1);
    // Nine seconds leave room to spare for four columns.
    await advance(6 * 1500);
    expect(screen.getByText('Continue')).toBeTruthy();
    expect(row('box-score-home')[5]).toBe('24');
  });
});
