// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render } from '@testing-library/react';
import { haptics } from '../platform/haptics';
import { ButtonV2 } from './button-v2';
import { SoundTouchable } from './sound-touchable';
import { Text } from './text';
import { advance, glyphsIn, holdPress, renderWithApp, rgba, tap } from './test-utils';

/**
 * Log shared by the mocks and the actions of one test; comparing it whole checks the order of
 * effects as well as their presence.
 */
let events: string[];

beforeEach(() => {
  vi.useFakeTimers();
  events = [];
  // Stands in for the real vibration and logs it instead.
  vi.spyOn(haptics, 'impactLight').mockImplementation(() => void events.push('haptic'));
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Wraps the click player's replay so that each click is logged before the original runs. The
 * original is bound first because it is then called without its object.
 */
async function harness(ui: React.ReactElement, switches?: { vibrationOn?: boolean; soundsOn?: boolean }) {
  const h = await renderWithApp(ui, switches);
  const replay = h.click.replay.bind(h.click);
  h.click.replay = () => {
    events.push('click');
    replay();
  };
  return h;
}

describe('SoundTouchable', () => {
  // Each switch removes only its own entry; what remains keeps the order haptic, click, action.
  it.each([
    [{}, ['haptic', 'click', 'action']],
    [{ vibrationOn: false }, ['click', 'action']],
    [{ soundsOn: false }, ['haptic', 'action']],
    [{ vibrationOn: false, soundsOn: false }, ['action']],
  ])('switches %o give %o', async (switches, expected) => {
    const h = await harness(
      <SoundTouchable onPress={() => events.push('action')}>
        <Text>Go</Text>
      </SoundTouchable>,
      switches,
    );
    tap(h.getByText('Go'));
    expect(events).toEqual(expected);
  });
});

describe('SoundTouchable outside the app providers', () => {
  // Uses the library's plain render, so no provider supplies switches or a click player.
  it('ticks (the switches start on) and runs its action without a click to play', () => {
    const { getByText } = render(
      <SoundTouchable onPress={() => events.push('action')}>
        <Text>Go</Text>
      </SoundTouchable>,
    );
    tap(getByText('Go'));
    expect(events).toEqual(['haptic', 'action']);
  });
});

describe('ButtonV2', () => {
  // Both flags stop the press inside the button's handler, while the feedback comes from the
  // touchable around it and is still given.
  it.each([
    ['locked', { locked: true }],
    ['disabled', { disabled: true }],
  ])('a %s button clicks and vibrates but runs no action', async (_name, props) => {
    const h = await harness(<ButtonV2 {...props} onPress={() => events.push('action')}>Go</ButtonV2>);
    tap(h.getByText('Go'));
    expect(events).toEqual(['haptic', 'click']);
  });

  // Tests both sides of the 500 ms guard: at 499 the timer has not fired and the second tap is
  // dropped, at 500 it has and the action runs again. Feedback is outside the guard, hence two
  // plays in each row.
  it.each([
    [300, 1],
    [499, 1],
    [500, 2],
    [600, 2],
  ])('two taps %d ms apart run the action %d time(s), each tap clicking', async (gap, runs) => {
    const onPress = vi.fn();
    const h = await harness(<ButtonV2 onPress={onPress}>Go</ButtonV2>);
    tap(h.getByText('Go'));
    advance(gap);
    tap(h.getByText('Go'));
    expect(onPress).toHaveBeenCalledTimes(runs);
    expect(h.click.plays).toBe(2);
  });

  // The guard lives in a ref of each button instance, so a tap on A leaves B open.
  it('guards each button on its own', async () => {
    const a = vi.fn();
    const b = vi.fn();
    const h = await harness(
      <>
        <ButtonV2 onPress={a}>A</ButtonV2>
        <ButtonV2 onPress={b}>B</ButtonV2>
      </>,
    );
    tap(h.getByText('A'));
    tap(h.getByText('B'));
    expect([a.mock.calls.length, b.mock.calls.length]).toEqual([1, 1]);
  });

  // The button hands onLongPress straight to the touchable, past the handler that checks the lock
  // and starts the guard.
  it('a long press runs onLongPress without click, haptic or guard, even when locked', async () => {
    const onLongPress = vi.fn();
    const onPress = vi.fn();
    const h = await harness(<ButtonV2 locked onPress={onPress} onLongPress={onLongPress}>Go</ButtonV2>);
    holdPress(h.getByText('Go'), 800);
    expect(onLongPress).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
    expect(events).toEqual([]);
  });

  it('leaves no timer behind when it goes within the guard time', async () => {
    const h = await harness(<ButtonV2 onPress={() => {}}>Go</ButtonV2>);
    tap(h.getByText('Go'));
    // Counted after the tap, so the guard timer is included. Comparing with this count, not with
    // zero, allows for timers that belong to others; unmounting must remove exactly one.
    const before = vi.getTimerCount();
    h.unmount();
    expect(vi.getTimerCount()).toBe(before - 1);
  });

  // Right and left expect the same glyph name because the right arrow is the left one rotated. A
  // lock replaces either arrow, and an end element takes the right arrow's place.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['right arrow', { arrow: 'right' }, ['arrow-left']],
    ['left arrow', { arrow: 'left' }, ['arrow-left']],
    ['locked with right arrow', { arrow: 'right', locked: true }, ['lock']],
    ['locked with left arrow', { arrow: 'left', locked: true }, ['lock']],
    ['right arrow and end element', { arrow: 'right', endComponent: () => <Text>END</Text> }, []],
    ['plain', {}, []],
  ])('%s draws glyphs %o', async (_name, props, glyphs) => {
    const h = await harness(<ButtonV2 {...props}>Go</ButtonV2>);
    expect(glyphsIn(h.container)).toEqual(glyphs);
    if (props.endComponent) expect(h.getByText('END')).toBeTruthy();
  });

  // Both sides go through rgba, so differing notations of one colour compare equal.
  it.each([
    [{}, '#ffffff'],
    [{ locked: true }, '#a7a7a7'],
    [{ disabled: true }, '#a7a7a7'],
    [{ colorType: 'danger' }, '#ffffff'],
  ])('label colour for %o', async (props, colour) => {
    const h = await harness(<ButtonV2 {...props}>Go</ButtonV2>);
    expect(rgba(h.getByText('Go').style.color)).toEqual(rgba(colour));
  });
});
