/*
 * Renews an expired contract in a fresh career three ways, checking the refusal, the influence
 * left and the years together.
 */
import { describe, expect, it } from 'vitest';
import { user } from '../../../model/coach/registry';
import { setUpCareer } from '../../../season/career';
import { NOT_ENOUGH_INFLUENCE, renewUserContract } from './model';

describe('renewing an expired contract', () => {
  it.each([
    ['offered: free', true, 3, undefined, 3],
    ['not offered: 15 influence points', false, 20, undefined, 5],
    ['not offered and short of influence: refused', false, 14, NOT_ENOUGH_INFLUENCE, 14],
  ])('%s', (_name, offered, influence, refusal, left) => {
    setUpCareer({ mode: 'pro', seed: 4 });
    const coach = user!;
    coach.years = 0;
    coach.nextContractOffered = offered;
    coach.influence = influence;
    expect(renewUserContract()).toBe(refusal);
    expect(coach.influence).toBe(left);
    // Paying takes 20 - 15 = 5 and sets four years; at 14 the refusal comes before anything is
    // deducted, so the years stay 0.
    expect(coach.years).toBe(refusal ? 0 : 4);
  });
});
