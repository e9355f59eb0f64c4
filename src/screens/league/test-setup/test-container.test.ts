import { describe, expect, it } from 'vitest';
import { runTestCareer } from './test-container';
import { testLeague } from '../../../model/test-fixtures';

/** The league the fixtures build. */
const league = testLeague();

describe('the test career', () => {
  it('plays a whole year into the next preseason', () => {
    runTestCareer('pro', 1, { open: false });
    expect(league.franchise!.stage).toBe('preseason');
    expect((league.franchise as unknown as { years: number }).years).toBeGreaterThanOrEqual(1);
  });
});
