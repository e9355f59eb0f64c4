import { afterEach, describe, expect, it, vi } from 'vitest';
import { activeLeague } from '../../../model/league/league';
import { currentCareer, setUpCareer, startSeason } from '../../../season/career';
import { setActiveWeek, type WeekStepActions } from './model';
import { weekStepOf } from './week-step';

/** The league the fixtures build. */
const league = activeLeague();

function seasonAtGameWeek() {
  setUpCareer(activeLeague(), { mode: 'pro', seed: 7 });
  startSeason(activeLeague());
  while (!currentCareer(activeLeague()).season.getOpponent(activeLeague()).opponent) currentCareer(activeLeague()).season.simDayV2(activeLeague());
  return currentCareer(activeLeague()).season.getOpponent(activeLeague());
}

const week = (): WeekStepActions => ({ advanceWeekDay: vi.fn(), simGame: vi.fn(), playGame: vi.fn(() => true) });

afterEach(() => setActiveWeek(undefined));

describe('a week step from its params', () => {
  it('finds the week\'s matchup and the other side by id, even after the day has moved on', () => {
    const { matchup, opponent } = seasonAtGameWeek();
    currentCareer(activeLeague()).season.simDayV2(activeLeague());
    const step = weekStepOf(activeLeague(), { game_id: matchup!.id });
    expect(step.game).toBe(matchup);
    expect(step.opponent).toBe(opponent);
    expect(step.opponent).not.toBe(league.selectedTeam);
  });

  it.each([
    ['opened as a step with a week under way', { weekStep: true }, true, true],
    ['opened by name', undefined, true, false],
    ['opened as a step with no week under way', { weekStep: true }, false, false],
  ] as const)('%s', (_name, params, running, goesOn) => {
    const actions = week();
    if (running) setActiveWeek(actions);
    const step = weekStepOf(activeLeague(), params);
    expect(step.advance !== undefined).toBe(goesOn);
    step.advance?.();
    step.simGame?.();
    expect(step.playGame?.()).toBe(goesOn ? true : undefined);
    expect(actions.advanceWeekDay).toHaveBeenCalledTimes(goesOn ? 1 : 0);
    expect(actions.simGame).toHaveBeenCalledTimes(goesOn ? 1 : 0);
  });

  it('an unknown id is no game', () => {
    expect(weekStepOf(activeLeague(), { game_id: 'nobody' })).toEqual({ game: undefined, opponent: undefined });
  });
});
