// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { POS_QB } from '../model/positions';
import { mulberry32 } from '../model/random';
import { Team } from '../model/team/team';
import { makePlayer, resetLeagueState, testLeague } from '../model/test-fixtures';
import { ModalPicker } from './modal-picker';
import { DoublePlayerPanelRow } from './older-rows';
import { progressHue, rankChange, scoutingHalfWidth, scoutingRange, showsRange, startIndex, normaliseOptions } from './older-rows-rules';
import { renderWithApp, tap } from './test-utils';

// Timers are faked before anything renders, so delays and animations a component starts can't run
// on the real clock. The league reset comes before each case because the cases build players and
// teams through shared fixtures.
beforeEach(() => {
  vi.useFakeTimers();
  resetLeagueState();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('rank change', () => {
  it.each([
    { oldRank: 5, newRank: 2, type: 'suffix', inverse: false, indicator: 'up', figure: '3rd' },
    { oldRank: 5, newRank: 2, type: 'change', inverse: false, indicator: 'up', figure: '3' },
    { oldRank: 5, newRank: 2, type: 'suffix', inverse: true, indicator: 'down', figure: '3' },
    { oldRank: 4, newRank: 4, type: 'change', inverse: false, indicator: 'same', figure: '0' },
    { oldRank: 9, newRank: 10, type: 'suffix', inverse: false, indicator: 'down', figure: '11th' },
  ])('$oldRank → $newRank ($type, inverse $inverse)', ({ oldRank, newRank, type, inverse, indicator, figure }) => {
    // Ranks count from zero, so a new rank of 2 prints as 3rd and 10 as 11th, with the teen
    // exception. Moving from 5 to 2 is a rise, and with inverse set the same move is a fall whose
    // figure is the plain distance 3, even for the suffix type.
    expect(rankChange(oldRank, newRank, type, inverse)).toEqual({ indicator, figure });
  });
});

describe('scouting range', () => {
  it('is 20 wide around the rating for a head coach of scouting 8, written once, capped at 99', () => {
    expect(scoutingHalfWidth(8)).toBe(10);
    const p = makePlayer(POS_QB, 70);
    const first = scoutingRange(mulberry32(1), p, 8);
    expect(first.high - first.low).toBe(20);
    // The middle of the range may sit up to 2 away from the rating. For a rating of 70 and a half
    // width of 10, low lies between 58 and 62 and high between 78 and 82.
    expect(Math.abs((first.low + first.high) / 2 - 70)).toBeLessThanOrEqual(2);
    // Another seed and a scouting of 1 would give a different range if it were drawn again.
    // Equality shows that the first draw is kept for the player.
    expect(scoutingRange(mulberry32(2), p, 1)).toEqual(first);
    // Even with the middle moved down to 93, a half width of 10 reaches 103, so the cap decides
    // the result whatever the seed.
    expect(scoutingRange(mulberry32(3), makePlayer(POS_QB, 95), 8).high).toBe(99);
  });

  // The last three rows each change one flag of the first, so each condition is shown to hide the
  // range by itself.
  it.each([
    { name: 'a hidden player of another team during a career', inCareer: true, mine: false, scouted: false, shows: true },
    { name: 'outside a career', inCareer: false, mine: false, scouted: false, shows: false },
    { name: "the user's own player", inCareer: true, mine: true, scouted: false, shows: false },
    { name: 'a scouted player', inCareer: true, mine: false, scouted: true, shows: false },
  ])('shows for $name: $shows', ({ inCareer, mine, scouted, shows }) => {
    const team = new Team(testLeague(), { id: 'u', city: 'A', name: 'B' });
    const p = makePlayer(POS_QB, 70);
    p.scouted = scouted;
    if (mine) team.roster.push(p);
    expect(showsRange(p, team, inCareer)).toBe(shows);
  });

  it.each([
    { percent: 130, p: 100, color: 'hsl(100, 65%, 50%)' },
    { percent: -5, p: 0, color: 'hsl(0, 65%, 50%)' },
  ])('bar at $percent', ({ percent, p, color }) => {
    // The percentage is clamped to 0 to 100 and then doubles as the hue: 130 becomes 100, and -5
    // becomes 0.
    expect(progressHue(percent)).toEqual({ p, color });
  });
});

describe('ModalPicker', () => {
  const tenOptions = Array.from({ length: 10 }, (_, i) => i + 1);

  it('a matching default shows on the button and is reported once', async () => {
    const onChange = vi.fn();
    const h = await renderWithApp(<ModalPicker options={tenOptions} defaultValue={4} onChange={onChange} />);
    expect(h.getByTestId('picker-button').textContent).toBe('4');
    // Comparing the whole call list checks the value and that there was one call.
    expect(onChange.mock.calls).toEqual([[4]]);
  });

  it('a default that matches nothing shows the placeholder, reports nothing and starts at the nearest option', async () => {
    const onChange = vi.fn();
    const h = await renderWithApp(<ModalPicker options={tenOptions} defaultValue={4.4} onChange={onChange} />);
    expect(h.getByTestId('picker-button').textContent).toBe('Select');
    expect(onChange).not.toHaveBeenCalled();
    // 4.4 is 0.4 from option 4 and 0.6 from option 5, so the start is option 4, at index 3.
    expect(startIndex(normaliseOptions(tenOptions), 4.4)).toBe(3);
  });

  it('a pick reports its value and a disabled option changes nothing', async () => {
    const onChange = vi.fn();
    // The pickable value is 0 on purpose of the check below: a pick must be reported even when its
    // value is falsy.
    const options = [{ label: 'Rookie', value: 0 }, { label: 'Locked', value: 9, disabled: true }];
    const h = await renderWithApp(<ModalPicker options={options} onChange={onChange} isVisible />);
    tap(h.getByText('Locked'));
    expect(onChange).not.toHaveBeenCalled();
    tap(h.getByText('Rookie'));
    expect(onChange.mock.calls).toEqual([[0]]);
  });
});

describe('panel rows', () => {
  it('four players make a column of three and a column of one', async () => {
    const players = [1, 2, 3, 4].map((i) => makePlayer(POS_QB, 60 + i));
    const h = await renderWithApp(<DoublePlayerPanelRow players={players} userTeam={undefined} />);
    const columns = h.getAllByTestId('panel-column');
    // The columns take players 0 to 2 and 3 to 5, so the fourth player stands alone in the second.
    expect(columns.map((c) => c.querySelectorAll('[data-testid="panel-row"]').length)).toEqual([3, 1]);
  });
});
