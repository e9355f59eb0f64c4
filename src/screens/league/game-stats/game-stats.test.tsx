// @vitest-environment happy-dom
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, expect, it, vi } from 'vitest';
import { setUpCareer, simWeek, startSeason } from '../../../season/career';
import { advanceAsync, mountScreen } from '../../season/draft/screen-harness';
import { getTeamSchedule } from '../schedule/model';
import { GameStats } from './game-stats-screen';
import { testLeague } from '../../../model/test-fixtures';

/** The league the fixtures build. */
const league = testLeague();

/**
 * Renders nothing, so the starting screen adds no text or test ids of its own to the queries.
 */
const Home = () => null;
/**
 * Position of the selected team's first completed game in its schedule, found once in `beforeAll`
 * and read by both tests.
 */
let day: number;

// One week is played once for both tests, which only read the league afterwards. The first test
// expects no overtime points, and that holds for the game this seed and team lead to, so changing
// either can break it.
beforeAll(() => {
  setUpCareer(league, { mode: 'pro', seed: 31, teamIndex: 0 });
  startSeason(league);
  simWeek(league);
  day = getTeamSchedule(league, league.selectedTeam!).findIndex((entry) => entry.matchup?.completed);
});
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * The navigation runs inside `act` so that React has applied it, and 1000 ms then pass before a
 * test queries the screen.
 */
async function open(at: number) {
  const harness = mountScreen('MainMenu', Home, [], { GameStats });
  act(() => harness.store.navigate('GameStats', { team: league.selectedTeam!.id, day: at }));
  await advanceAsync(1000);
  return harness;
}

/**
 * The space before the category keeps a bare "Passing" out: only titles with a team name in front
 * match.
 */
const panelTitles = () => screen.getAllByText(/ (Passing|Rushing|Receiving|Defense|Kicking)$/).map((title) => title.textContent);
const tables = () => screen.getAllByTestId('stats-table').map((table) => table.textContent);

it('shows the final score, the home side first, and the same tables again after switching tabs back and forth', async () => {
  await open(day);
  const game = getTeamSchedule(league, league.selectedTeam!)[day]!.matchup!;
  expect(screen.getByText('Final')).toBeTruthy();
  // This seeded game has no overtime points on either side; a pro league shows no ranking.
  expect(game.boxScore!.map((row) => row[4])).toEqual([0, 0]);
  // One dash for each side's overtime cell.
  expect(screen.getAllByText('-')).toHaveLength(2);
  expect(screen.queryAllByTestId('ranking-badge')).toHaveLength(0);
  // The away line is drawn above the home line, so index 0 must end with the away score. The `$`
  // ties each pattern to the last cell, the total.
  const lines = screen.getAllByTestId('score-line').map((line) => line.textContent);
  expect(lines[0]).toMatch(new RegExp(`${game.awayScore}$`));
  expect(lines[1]).toMatch(new RegExp(`${game.homeScore}$`));

  expect(panelTitles()).toEqual(['Passing', 'Rushing', 'Receiving', 'Defense', 'Kicking'].map((title) => `${game.home!.name} ${title}`));
  const home = tables();
  // Matches the team's name as a whole text, so panel titles, which add a category to it, are not
  // hit.
  const tap = async (index: number) => {
    act(() => {
      fireEvent.click(screen.getAllByText(index === 0 ? game.home!.name : game.away!.name)[0]!);
    });
    await advanceAsync(300);
  };
  await tap(1);
  expect(panelTitles()[0]).toBe(`${game.away!.name} Passing`);
  const away = tables();
  expect(away).not.toEqual(home);
  await tap(0);
  expect(tables()).toEqual(home);
  await tap(1);
  expect(tables()).toEqual(away);
});

it('draws nothing but the backdrop for a day whose game has not been played', async () => {
  // Only one week has been played, so a later entry with a matchup is a game still to come.
  const unplayed = getTeamSchedule(league, league.selectedTeam!).findIndex((entry, i) => i > day && entry.matchup);
  await open(unplayed);
  expect(screen.getByTestId('game-stats')).toBeTruthy();
  expect(screen.queryByTestId('scoreboard')).toBeNull();
  expect(screen.queryAllByTestId('stats-panel')).toHaveLength(0);
});
