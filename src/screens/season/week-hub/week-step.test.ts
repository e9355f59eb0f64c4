/*
 * Checks how weekStepOf turns a screen's params and the running week's actions into a view: the
 * matchup is looked up by id, and the controls appear only when the params carry weekStep and
 * actions are given. The cases share one league; seasonAtGameWeek sets up a career on it and
 * simulates until the user team has a game.
 */
import { describe, expect, it, vi } from 'vitest';
import { currentCareer, setUpCareer, startSeason } from '../../../season/career';
import type { WeekStepActions } from './model';
import { weekStepOf } from './week-step';
import { testLeague } from '../../../model/test-fixtures';

/** The league the fixtures build. */
const league = testLeague();

/**
 * The loop has no limit of its own, so it relies on the season reaching a day with an opponent.
 */
function seasonAtGameWeek() {
  setUpCareer(league, { mode: 'pro', seed: 7 });
  startSeason(league);
  while (!currentCareer(league).season.getOpponent(league).opponent) currentCareer(league).season.simDayV2(league);
  return currentCareer(league).season.getOpponent(league);
}

const week = (): WeekStepActions => ({ advanceWeekDay: vi.fn(), simGame: vi.fn(), playGame: vi.fn(() => true) });

describe('a week step from its params', () => {
  it('finds the week\'s matchup and the other side by id, even after the day has moved on', () => {
    const { matchup, opponent } = seasonAtGameWeek();
    // Moves the season past the day the matchup was read on, so only game_id can lead back to it.
    currentCareer(league).season.simDayV2(league);
    const step = weekStepOf(league, { game_id: matchup!.id }, undefined);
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
    const step = weekStepOf(league, params, running ? actions : undefined);
    expect(step.advance !== undefined).toBe(goesOn);
    // The optional calls do nothing on a step without controls, so the same lines serve all three
    // rows and the counts below come out as 0.
    step.advance?.();
    step.simGame?.();
    expect(step.playGame?.()).toBe(goesOn ? true : undefined);
    expect(actions.advanceWeekDay).toHaveBeenCalledTimes(goesOn ? 1 : 0);
    expect(actions.simGame).toHaveBeenCalledTimes(goesOn ? 1 : 0);
  });

  it('an unknown id is no game', () => {
    expect(weekStepOf(league, { game_id: 'nobody' }, undefined)).toEqual({ game: undefined, opponent: undefined });
  });
});
