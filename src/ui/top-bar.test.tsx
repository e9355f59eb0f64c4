// @vitest-environment happy-dom
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createNavigationStore, NavigationContainer } from '../app/navigation';
import { setUser } from '../model/coach/registry';
import type { User } from '../model/coach/user';
import { seasonServices } from '../model/hooks';
import { resetFranchise, setCollegeMode, setSelectedTeam } from '../model/league/state';
import type { LeagueFranchise } from '../model/records';
import type { Team } from '../model/team/team';
import { AlertProvider } from './alert';
import { careerHeaderTitle, HeaderProvider, useHeader, type HeaderContextValue } from './header-context';
import { moraleGlyph, Morale } from './header-pieces';
import { Text } from './text';
import { SeasonStatusBar, TopBar, type TopBarProps } from './top-bar';
import { advance, glyphsIn, renderWithApp, tap } from './test-utils';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  setUser(undefined);
  setSelectedTeam(undefined);
  setCollegeMode(false);
});

async function bar(props: TopBarProps) {
  const store = createNavigationStore('MainMenu');
  store.navigate('Season');
  const goBack = vi.spyOn(store, 'goBack');
  const reset = vi.spyOn(store, 'reset');
  const h = await renderWithApp(
    <NavigationContainer initialRoute="MainMenu" store={store}>
      <AlertProvider>
        <TopBar {...props} />
      </AlertProvider>
    </NavigationContainer>,
  );
  return { ...h, goBack, reset };
}

describe('TopBar', () => {
  it('ignores presses in its first 300 ms and does not carry them out later', async () => {
    const onGoBack = vi.fn();
    const onPress = vi.fn();
    const store = createNavigationStore('MainMenu');
    const h = render(
      <NavigationContainer initialRoute="MainMenu" store={store}>
        <TopBar goBack onGoBack={onGoBack} onPress={onPress} />
      </NavigationContainer>,
    );
    advance(200);
    tap(h.getByText('Go Back'));
    tap(h.getByText('Continue'));
    advance(2000);
    expect(onGoBack).not.toHaveBeenCalled();
    expect(onPress).not.toHaveBeenCalled();
    tap(h.getByText('Go Back'));
    tap(h.getByText('Continue'));
    expect(onGoBack).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('goes back one screen by default', async () => {
    const h = await bar({ goBack: true });
    tap(h.getByText('Go Back'));
    expect(h.goBack).toHaveBeenCalledTimes(1);
  });

  it('onGoBack wins over the exit dialog', async () => {
    const onGoBack = vi.fn();
    const h = await bar({ exitCareer: true, onGoBack });
    tap(h.getByText('Exit'));
    expect(onGoBack).toHaveBeenCalledTimes(1);
    expect(h.queryByText('Exit mode?')).toBeNull();
  });

  it('the exit dialog resets to the main menu on "Exit" and only closes on "Cancel"', async () => {
    const h = await bar({ exitCareer: true });
    tap(h.getByText('Exit'));
    expect(h.queryByText('Exit mode?')).not.toBeNull();
    expect(h.queryByText('Any unsaved progress will be lost')).not.toBeNull();
    tap(h.getByText('Cancel'));
    expect(h.queryByText('Exit mode?')).toBeNull();
    expect(h.reset).not.toHaveBeenCalled();
    advance(600);
    tap(h.getByText('Exit'));
    const exits = h.getAllByText('Exit');
    tap(exits[exits.length - 1]!);
    expect(h.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'MainMenu' }] });
  });

  it.each<[string, TopBarProps, string[], string[]]>([
    ['onGoBack alone shows no back button', { onGoBack: () => {} }, [], ['Go Back', 'Exit']],
    ['an empty buttonText reads "Continue"', { onPress: () => {}, buttonText: '' }, ['Continue'], []],
    ['a buttonText without onPress shows no button', { buttonText: 'Next' }, [], ['Next', 'Continue']],
    ['the given label', { onPress: () => {}, buttonText: 'Sim' }, ['Sim'], ['Continue']],
  ])('%s', async (_n, props, shown, absent) => {
    const h = await bar(props);
    for (const t of shown) expect(h.queryByText(t)).not.toBeNull();
    for (const t of absent) expect(h.queryByText(t)).toBeNull();
  });

  it('draws the pill before the screen’s own status view', async () => {
    setUser(coach({}));
    const h = await bar({ statusBar: { team: team({}), college: false }, statusBarComponent: () => <Text testID="own">mine</Text> });
    const html = h.container.innerHTML;
    expect(html.indexOf('season-status')).toBeGreaterThan(-1);
    expect(html.indexOf('season-status')).toBeLessThan(html.indexOf('"own"'));
  });
});

function team(fields: Partial<Team>): Team {
  return {
    wins: 7,
    losses: 3,
    powerRanking: 30,
    logoSrc: { type: 'TEXT', abbr: 'ABC', color: '#123456' },
    roster: [{ morale: 60 }, { morale: 81 }],
    getTeamChemistry(this: Team) {
      return this.roster.reduce((s, p) => s + p.morale, 0) / this.roster.length;
    },
    ...fields,
  } as unknown as Team;
}

function coach(fields: Partial<User>): User {
  return { xp: 120, influence: 14, contractLength: 4, years: 4, ...fields } as unknown as User;
}

describe('SeasonStatusBar', () => {
  it('shows contract year, record, morale and influence', () => {
    setUser(coach({ contractLength: 4, years: 2 }));
    const { container } = render(<SeasonStatusBar team={team({})} college={false} />);
    const text = container.textContent ?? '';
    expect(text).toContain('Contract Yr3');
    expect(text).toContain('W/L7-3');
    expect(text).toContain('71%');
    expect(text).toContain('14');
    expect(glyphsIn(container)).toEqual(['face-smile', 'globe-sharp']);
  });

  it('reads year 1 when years left equal the contract length', () => {
    setUser(coach({ contractLength: 3, years: 3 }));
    const { container } = render(<SeasonStatusBar team={team({})} college={false} />);
    expect(container.textContent).toContain('Contract Yr1');
  });

  it.each([
    [true, 25, '#25'],
    [true, 26, null],
    [false, 3, null],
  ])('college %s, ranking %d shows %s', (college, ranking, mark) => {
    setUser(coach({}));
    const { queryByText } = render(<SeasonStatusBar team={team({ powerRanking: ranking })} college={college} />);
    expect(queryByText(/^#\d+$/)?.textContent ?? null).toBe(mark);
  });
});

describe('Morale', () => {
  it.each([
    [67, 'face-smile'],
    [66, 'face-meh'],
    [34, 'face-meh'],
    [33, 'face-frown'],
    [0, 'face-frown'],
  ])('morale %d draws %s', (morale, glyph) => {
    expect(moraleGlyph(morale).name).toBe(glyph);
  });

  it('draws nothing without a value and an empty box for a non-number', () => {
    expect(render(<Morale morale={null} />).container.innerHTML).toBe('');
    const nan = render(<Morale morale={NaN} />);
    expect(glyphsIn(nan.container)).toEqual([]);
    expect(nan.container.innerHTML).not.toBe('');
  });
});

describe('HeaderProvider', () => {
  let header: HeaderContextValue;
  let draws = 0;
  function Grab() {
    header = useHeader();
    draws += 1;
    return null;
  }

  it('starts at the user’s xp and writes every change back', () => {
    const u = coach({ xp: 50 });
    setUser(u);
    render(
      <HeaderProvider>
        <Grab />
      </HeaderProvider>,
    );
    expect(header.xp).toBe(50);
    act(() => header.setXP(80));
    expect(u.xp).toBe(80);
    const before = draws;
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

  it.each<[boolean, string, number, string]>([
    [false, 'season', 0, 'Pro Career: Week 1'],
    [false, 'freeagency', 3, 'Pro Career: freeagency'],
    [true, 'season', 4, 'College Career: Week 5'],
    [true, 'signingDay', 0, 'College Career: signingDay'],
  ])('college %s, stage %s, day %d reads "%s"', (college, stage, day, title) => {
    const create = seasonServices.createFranchise;
    seasonServices.createFranchise = () => ({ stage, season: { day } }) as unknown as LeagueFranchise;
    try {
      resetFranchise();
      setCollegeMode(college);
      expect(careerHeaderTitle()).toBe(title);
      render(
        <HeaderProvider>
          <Grab />
        </HeaderProvider>,
      );
      act(() => header.updateHeaderTitle());
      expect(header.headerTitle).toBe(title);
    } finally {
      seasonServices.createFranchise = create;
    }
  });
});
