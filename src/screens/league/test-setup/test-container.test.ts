import { describe, expect, it } from 'vitest';
import { franchise } from '../../../model/league/state';
import { runTestCareer } from './test-container';

describe('the test career', () => {
  it('plays a whole year into the next preseason', () => {
    runTestCareer('pro', 1, { open: false });
    expect(franchise!.stage).toBe('preseason');
    expect((franchise as unknown as { years: number }).years).toBeGreaterThanOrEqual(1);
  });
});
