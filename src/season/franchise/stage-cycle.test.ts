/*
 * Walks the franchise stages from preseason by feeding each result of stageAfter back into it,
 * once per league mode, and compares the path with the expected order.
 */
import { describe, expect, it } from 'vitest';
import type { FranchiseStage } from '../../model/records';
import { stageAfter } from './stage-cycle';

describe('the yearly cycle', () => {
  it.each([
    ['college', true, ['preseason', 'season', 'bowlGames', 'playoffs', 'retirements', 'signingDay', 'freeagencyend', 'advance']],
    ['pro', false, ['preseason', 'season', 'playoffs', 'retirements', 'draft', 'resigning', 'freeagency', 'freeagencyend', 'advance']],
  ] as const)('a %s league steps through its stages and starts again', (_mode, college, order) => {
    const walked: FranchiseStage[] = ['preseason'];
    // One step per stage, 8 for college and 9 for pro, so the last step wraps from advance to
    // preseason.
    for (let i = 1; i <= order.length; i += 1) walked.push(stageAfter(walked.at(-1)!, college));
    expect(walked).toEqual([...order, 'preseason']);
  });
});
