// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { makeTeam, resetLeagueState } from '../model/test-fixtures';
import { Button } from './older-button';
import { GoalCheckCircle, OffseasonHeader, PanelV2, TeamInfoSpace } from './panels';
import { glyphsIn, renderWithApp, tap } from './test-utils';

// Faking the timers also fakes the date, which LockedOverlay reads for its key, so renders at the
// same faked moment share one key.
beforeEach(() => {
  vi.useFakeTimers();
  resetLeagueState();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('PanelV2', () => {
  it('with onPress and locked shows the lock cover and ignores presses', async () => {
    const onPress = vi.fn();
    // A locked panel is returned without its touchable wrapper, so the tap below finds no press
    // handler even though onPress was given.
    const h = await renderWithApp(<PanelV2 title="All-Pros" onPress={onPress} locked />);
    expect(h.getByTestId('locked-overlay')).toBeTruthy();
    tap(h.getByText('All-Pros'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('with onPress and disabled is dimmed and still calls onPress', async () => {
    const onPress = vi.fn();
    // Disabling adds a dark cover inside the tile and leaves the wrapper in place, which is why
    // the press still arrives.
    const h = await renderWithApp(<PanelV2 title="College" onPress={onPress} disabled />);
    expect(h.getByTestId('panel-dimmed')).toBeTruthy();
    tap(h.getByText('College'));
    expect(onPress).toHaveBeenCalledOnce();
  });

  // The rows pin down two different tests for presence. A figure of 0 must still be drawn, because
  // it is checked against null and undefined, while an empty alert counts as no alert and draws no
  // badge.
  it.each([
    { props: { subTextTitle: 0, subTextSubtitle: 'Wins' }, shown: ['0', 'Wins'], badge: false },
    { props: { alert: '' }, shown: [], badge: false },
    { props: { alert: 'Fill roster' }, shown: ['Fill roster'], badge: true },
  ])('$props', async ({ props, shown, badge }) => {
    const h = await renderWithApp(<PanelV2 title="t" {...props} />);
    for (const text of shown) expect(h.getByText(text)).toBeTruthy();
    // The query form returns null when nothing matches, where the get form would throw, so one
    // line can check both outcomes.
    expect(h.queryByTestId('panel-alert-badge') !== null).toBe(badge);
  });
});

describe('panel widgets', () => {
  it('marks no offseason step when the active one is not among the shown steps', async () => {
    // Draft is a step of the pro list and not of the college one, so nothing matches and the strip
    // is drawn with no mark.
    const h = await renderWithApp(<OffseasonHeader active="Draft" college />);
    expect(h.getByText('Signing Day')).toBeTruthy();
    expect(h.queryByTestId('offseason-step-active')).toBeNull();
  });

  it('marks the active step in pro mode', async () => {
    const h = await renderWithApp(<OffseasonHeader active="Draft" college={false} />);
    expect(h.getByTestId('offseason-step-active').textContent).toBe('Draft');
  });

  // The tick and the cross are decided separately, so a goal with both flags shows both glyphs,
  // tick first.
  it.each([
    { checked: false, failed: false, glyphs: [] },
    { checked: true, failed: false, glyphs: ['check'] },
    { checked: true, failed: true, glyphs: ['check', 'closecircle'] },
  ])('goal badge checked=$checked failed=$failed', async ({ checked, failed, glyphs }) => {
    const h = await renderWithApp(<GoalCheckCircle checked={checked} failed={failed} />);
    expect(glyphsIn(h.getByTestId('goal-check'))).toEqual(glyphs);
  });

  it.each([
    [false, undefined, 'Year 3', 'Harbor'],
    [true, undefined, 'Year 3', '#5 Harbor'],
    [true, 'Week 2', 'Week 2', '#5 Harbor'],
  ])('the team banner in college %s with title %s reads "%s" over its name and "%s"', async (college, title, heading, city) => {
    const team = makeTeam({ city: 'Harbor', name: 'Gulls' });
    // The ranking is expected before the city in college rows and absent in the pro row. A given
    // title takes the place of the year line.
    team.powerRanking = 5;
    const h = await renderWithApp(<TeamInfoSpace team={team} college={college} year={3} title={title} />);
    expect(h.getByText(heading)).toBeTruthy();
    expect(h.getByText('Gulls')).toBeTruthy();
    expect(h.getByText(city)).toBeTruthy();
  });
});

describe('older Button', () => {
  it('danger without arrow and without action: a red box that only gives feedback', async () => {
    const h = await renderWithApp(
      <Button variant="danger" showArrow={false} onPress={null}>
        Cut
      </Button>,
    );
    // With the arrow turned off the button should hold no glyph at all.
    expect(glyphsIn(h.container)).toEqual([]);
    tap(h.getByText('Cut'));
    // The click sound belongs to the button and not to the action, so it plays once even with null
    // for onPress.
    expect(h.click.plays).toBe(1);
  });

  it('gives no click with the sounds switch off', async () => {
    const onPress = vi.fn();
    const h = await renderWithApp(<Button onPress={onPress}>Go</Button>, { soundsOn: false });
    tap(h.getByText('Go'));
    expect(onPress).toHaveBeenCalledOnce();
    // The sound switch silences the click and nothing else: the action has already run once by
    // here.
    expect(h.click.plays).toBe(0);
    expect(glyphsIn(h.container)).toEqual(['arrow-right']);
  });
});
