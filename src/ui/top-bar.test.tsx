// @vitest-environment happy-dom
import { render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createNavigationStore, NavigationContainer } from '../app/navigation';
import type { User } from '../model/coach/user';
import type { Team } from '../model/team/team';
import { AlertProvider } from './alert';
import { moraleGlyph, Morale } from './header-pieces';
import { Text } from './text';
import { SeasonStatusBar, TopBar, type TopBarProps } from './top-bar';
import { advance, glyphsIn, renderWithApp, tap } from './test-utils';

// The bar's opening delay and the wait inside renderWithApp both run on timers, so the fake clock
// must be in place before a test renders.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Renders the bar on a store with two screens, so that going back has somewhere to go. The spies
 * still call the real methods. The 300 ms that renderWithApp advances also carry the bar past its
 * opening delay, which is why tests using this helper can tap at once.
 */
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
    // Rendered directly, because renderWithApp would use up the 300 ms under test.
    const h = render(
      <NavigationContainer initialRoute="MainMenu" store={store}>
        <TopBar goBack onGoBack={onGoBack} onPress={onPress} />
      </NavigationContainer>,
    );
    advance(200);
    tap(h.getByText('Go Back'));
    tap(h.getByText('Continue'));
    // Long enough for a postponed press to show up; none may. The same two buttons must then work,
    // which proves that the earlier taps were dropped and the buttons were not disabled for good.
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

  // The button still reads "Exit" because of `exitCareer`, but the handler replaces the dialog
  // altogether.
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
    // With the dialog open, both the bar's button and the dialog's read "Exit". Matches come in
    // document order, so the last is the dialog's.
    const exits = h.getAllByText('Exit');
    tap(exits[exits.length - 1]!);
    expect(h.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'MainMenu' }] });
  });

  // Each row holds the case name, the props, the texts that must appear and those that must not. A
  // handler alone does not bring up a back button, and a label alone does not bring up a continue
  // button.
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
    const h = await bar({ statusBar: { team: team({}), college: false, coach: coach({}) }, statusBarComponent: () => <Text testID="own">mine</Text> });
    const html = h.container.innerHTML;
    // indexOf gives -1 for a missing text, which would let the order check below pass without any
    // pill.
    expect(html.indexOf('season-status')).toBeGreaterThan(-1);
    expect(html.indexOf('season-status')).toBeLessThan(html.indexOf('"own"'));
  });
});

/**
 * A team with just the fields these tests read; `fields` is spread last and so overrides the
 * defaults. The morale average is (60 + 81) / 2 = 70.5, and the ranking of 30 shows no mark.
 */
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
  // The contract year is length minus years left plus one: 4 - 2 + 1 = 3. The morale average of
  // 70.5 is shown as 71% and falls in the smiling range.
  it('shows contract year, record, morale and influence', () => {
    const { container } = render(<SeasonStatusBar team={team({})} college={false} coach={coach({ contractLength: 4, years: 2 })} />);
    const text = container.textContent ?? '';
    expect(text).toContain('Contract Yr3');
    expect(text).toContain('W/L7-3');
    expect(text).toContain('71%');
    expect(text).toContain('14');
    expect(glyphsIn(container)).toEqual(['face-smile', 'globe-sharp']);
  });

  it('reads year 1 when years left equal the contract length', () => {
    const { container } = render(<SeasonStatusBar team={team({})} college={false} coach={coach({ contractLength: 3, years: 3 })} />);
    expect(container.textContent).toContain('Contract Yr1');
  });

  // The mark needs both a college team and a ranking of 25 or better: 26 is just outside, and a
  // professional team ranked 3 gets none.
  it.each([
    [true, 25, '#25'],
    [true, 26, null],
    [false, 3, null],
  ])('college %s, ranking %d shows %s', (college, ranking, mark) => {
    const { queryByText } = render(<SeasonStatusBar team={team({ powerRanking: ranking })} college={college} coach={coach({})} />);
    expect(queryByText(/^#\d+$/)?.textContent ?? null).toBe(mark);
  });
});

describe('Morale', () => {
  // The values sit on both sides of each limit: 67 is the lowest smile, 34 to 66 is neutral, and
  // 33 is the highest frown.
  it.each([
    [67, 'face-smile'],
    [66, 'face-meh'],
    [34, 'face-meh'],
    [33, 'face-frown'],
    [0, 'face-frown'],
  ])('morale %d draws %s', (morale, glyph) => {
    expect(moraleGlyph(morale).name).toBe(glyph);
  });

  // Null leaves no markup at all, whereas NaN keeps the surrounding element but draws no glyph in
  // it.
  it('draws nothing without a value and an empty box for a non-number', () => {
    expect(render(<Morale morale={null} />).container.innerHTML).toBe('');
    const nan = render(<Morale morale={NaN} />);
    expect(glyphsIn(nan.container)).toEqual([]);
    expect(nan.container.innerHTML).not.toBe('');
  });
});

