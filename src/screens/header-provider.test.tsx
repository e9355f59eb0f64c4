// @vitest-environment happy-dom
import { testLeague } from '../model/test-fixtures';
import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { User } from '../model/coach/user';
import { resetFranchise } from '../model/league/state';
import type { LeagueFranchise } from '../model/league/league';
import { useHeader, type HeaderContextValue } from '../ui/header-context';
import { careerHeaderTitle, HeaderProvider } from './header-provider';

/** The league the fixtures build. */
const league = testLeague();

// One league serves all tests here, so the user and the mode are put back after each of them.
afterEach(() => {
  league.user = undefined;
  league.collegeMode = false;
});

/**
 * Builds only the fields these tests need, hence the cast. The given fields are spread last and
 * win over the defaults.
 */
function coach(fields: Partial<User>): User {
  return { xp: 120, influence: 14, contractLength: 4, years: 4, ...fields } as unknown as User;
}

describe('HeaderProvider', () => {
  let header: HeaderContextValue;
  let draws = 0;
  // Passes the context value out to the test and counts its own renders. The header has to be read
  // again after each act, since a change brings a new value object.
  function Grab() {
    header = useHeader();
    draws += 1;
    return null;
  }

  it('starts at the user’s xp and writes every change back', () => {
    const u = coach({ xp: 50 });
    league.user = u;
    render(
      <HeaderProvider>
        <Grab />
      </HeaderProvider>,
    );
    expect(header.xp).toBe(50);
    act(() => header.setXP(80));
    expect(u.xp).toBe(80);
    const before = draws;
    // Changed behind the provider's back: had setting the same 80 again run the write-back, this 5
    // would be overwritten.
    u.xp = 5;
    act(() => header.setXP(80));
    expect(draws).toBe(before);
    expect(u.xp).toBe(5);
  });

  it('without a user starts at 0 and only changes the context', () => {
    render(
      <HeaderProvider>
        <Grab />
      </HeaderProvider>,
    );
    expect(header.xp).toBe(0);
    act(() => header.setXP(10));
    expect(header.xp).toBe(10);
  });

  // Days count from 0, so day 4 reads "Week 5". Outside the season the stage name appears as it is
  // and the day plays no part.
  it.each<[boolean, string, number, string]>([
    [false, 'season', 0, 'Pro Career: Week 1'],
    [false, 'freeagency', 3, 'Pro Career: freeagency'],
    [true, 'season', 4, 'College Career: Week 5'],
    [true, 'signingDay', 0, 'College Career: signingDay'],
  ])('college %s, stage %s, day %d reads "%s"', (college, stage, day, title) => {
    const rules = league.rules;
    league.rules = { ...rules, createFranchise: () => ({ stage, season: { day } }) as unknown as LeagueFranchise };
    try {
      // The reset has to follow the swap of the rules, so that the franchise read afterwards comes
      // from the stub.
      resetFranchise(league);
      league.collegeMode = college;
      expect(careerHeaderTitle(league)).toBe(title);
      render(
        <HeaderProvider>
          <Grab />
        </HeaderProvider>,
      );
      act(() => header.updateHeaderTitle());
      expect(header.headerTitle).toBe(title);
    } finally {
      league.rules = rules;
    }
  });
});
