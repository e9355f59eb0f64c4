// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DropdownProvider, DropdownSelect, dropdownStartIndex, type DropdownEntry } from './dropdown';
import { FormElement } from './form-elements';
import { Text } from './text';
import { advance, renderWithApp, tap } from './test-utils';
import { vs } from '../platform/scale';

// The fake clock is in place before anything renders, so timers started by a press or by opening
// the sheet run only when a test advances them.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Both ends are included: `records(1, 3)` gives three entries, titled "1" to "3" with the numbers
 * 1 to 3 as values. `bare` gives the same range as plain numbers, which the start position treats
 * differently.
 */
const records = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => ({ title: String(from + i), value: from + i }));
const bare = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

describe('dropdownStartIndex', () => {
  // For a numeric value the start is the first record with a greater one: 7 in 1 to 10 gives index
  // 7, where 8 stands. When none is greater, the value's own index is used, so 99 in 40 to 99
  // gives 59, and a value that is absent as well falls back to 0. Text values are matched exactly
  // and by type, so "5" does not find 5.
  it.each<[string, DropdownEntry[], DropdownEntry | null, number]>([
    ['a number opens at the next greater value', records(1, 10), { title: 7, value: 7 }, 7],
    ['the largest value opens at itself', records(40, 99), { title: 99, value: 99 }, 59],
    ['a number above all and absent opens at the top', records(1, 5), { title: 9, value: 9 }, 0],
    ['bare entries always open at the top', bare(40, 99), { title: 70, value: 70 }, 0],
    ['no value opens at the top', records(1, 5), null, 0],
    ['a text value opens at itself', [{ title: 'A', value: 'a' }, { title: 'B', value: 'b' }, { title: 'C', value: 'c' }], { title: 'B', value: 'b' }, 1],
    ['text "5" does not match number 5', [{ title: 'x', value: 1 }, { title: 'five', value: 5 }], { title: '5', value: '5' }, 0],
    ['an empty value opens at the top', [{ title: 'x', value: 'x' }, { title: 'none', value: '' }], { title: '', value: '' }, 0],
  ])('%s', (_n, options, active, index) => {
    expect(dropdownStartIndex(options, active as never)).toBe(index);
  });
});

/**
 * Renders one field inside its provider. `sheet` and `rows` are functions because the sheet
 * appears and disappears with taps; each call looks at the document as it is then. `rows` matches
 * the start of the test id, which covers the rows whatever follows the prefix.
 */
async function field(props: Parameters<typeof DropdownSelect>[0]) {
  const h = await renderWithApp(
    <DropdownProvider>
      <DropdownSelect {...props} />
    </DropdownProvider>,
  );
  const sheet = () => h.container.querySelector('[data-testid="dropdown-sheet"]');
  const rows = () => [...h.container.querySelectorAll('[data-testid^="dropdown-row-"]')].map((row) => row.textContent);
  return { ...h, sheet, rows };
}

/**
 * The index serves as the value, so "Preseason" has the value 0. This brings a falsy but valid
 * value into the cases below.
 */
const weeks = ['Preseason', 'Week 1', 'Week 2', 'Week 3', 'Week 4'].map((title, value) => ({ title, value }));
const teams = [{ title: 'First Team', value: 'first' }, { title: 'Second Team', value: 'second' }];
const texts = ['Run', 'Pass', 'Balanced'];

describe('DropdownSelect and the sheet', () => {
  // The sheet draws every option whatever the current one, and scrolls to the start position.
  it.each<[string, DropdownEntry[], DropdownEntry | null]>([
    ['short, numeric values, current last', weeks, weeks[4]!],
    ['short, numeric values, current first', weeks, weeks[0]!],
    ['short, numeric values, current in between', weeks, weeks[2]!],
    ['short, text values, current last', teams, teams[1]!],
    ['short, text values, current first', teams, teams[0]!],
    ['short, bare texts, current in between', texts, 'Pass'],
    ['long, numeric values, current last', records(40, 99), 99],
    ['long, numeric values, current first', records(40, 99), 40],
    ['long, numeric values, current in between', records(40, 99), 70],
    ['long, bare numbers, current in between', bare(40, 99), 70],
  ])('%s: every option is listed', async (_n, options, value) => {
    const h = await field({ options, value });
    // The closed field shows the current title, so tapping that text opens the sheet. Records and
    // bare entries need different handling to arrive at the text.
    tap(h.getAllByText(String(typeof value === 'object' && value ? value.title : value))[0]!);
    expect(h.sheet()).not.toBeNull();
    // Comparing the full list in order also catches a row that is missing, doubled or moved,
    // notably the current one.
    expect(h.rows()).toEqual(options.map((entry) => String(typeof entry === 'object' ? entry.title : entry)));
  });

  // The last column is the index the sheet should open at. A bare 7 among records acts like the
  // record with value 7 and opens at index 7, one row past its own.
  it.each<[string, DropdownEntry[], DropdownEntry | null, number]>([
    ['a bare number opens after itself', records(1, 10), 7, 7],
    ['a text value opens at itself', teams, teams[1]!, 1],
    ['no value opens at the top', records(1, 10), null, 0],
  ])('%s', async (_n, options, value, start) => {
    // The spy sits on the prototype because the scrolling element does not exist until the sheet
    // opens. It is set before the tap so that the first scroll is caught.
    const scrolled = vi.spyOn(HTMLElement.prototype, 'scroll');
    const h = await field(value === null ? { options } : { options, value });
    tap(h.getAllByText(value === null ? 'N/A' : String(typeof value === 'object' ? value.title : value))[0]!);
    // A start at the top needs no scrolling, so no call is expected at all. Any other start
    // scrolls past a fixed vs(100) plus vs(40) for each row before it; for index 1 that is vs(100)
    // + vs(40).
    if (start === 0) expect(scrolled).not.toHaveBeenCalled();
    else expect(scrolled).toHaveBeenLastCalledWith(expect.objectContaining({ top: vs(100) + vs(40) * start }));
    // Puts the real method back, since a prototype spy would otherwise reach into later tests.
    scrolled.mockRestore();
  });

  it('without a value reads "N/A"', async () => {
    const h = await field({ options: records(1, 10) });
    expect(h.queryByText('N/A')).not.toBeNull();
  });

  // The handler gets the record with title and value, not the value alone. The call count guards
  // against one tap being reported by both the row and the field.
  it('hands the whole chosen record to the field’s handler once, then closes', async () => {
    const onChange = vi.fn();
    const options = [{ title: 'Easy', value: 'e' }, { title: 'Hard', value: 'h' }];
    const h = await field({ options, onChange, value: options[0] });
    tap(h.getByText('Easy'));
    tap(h.getAllByText('Hard')[0]!);
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(options[1]);
    expect(h.sheet()).toBeNull();
  });

  it('hands a bare entry over as it is', async () => {
    const onChange = vi.fn();
    const h = await field({ options: bare(40, 99), onChange, value: 70 });
    tap(h.getByText('70'));
    // The last match is the row in the sheet, which is drawn after the field.
    tap(h.getAllByText('45').at(-1)!);
    expect(onChange).toHaveBeenCalledWith(45);
  });

  it('draws an option’s own view in its row and still hands over the record', async () => {
    const onChange = vi.fn();
    // The title "Logo" is not what gets tapped: the row is found by the text of its own view, and
    // the choice must still come back as the record.
    const options = [{ title: 'Logo', value: 1, component: () => <Text>custom view</Text> }];
    const h = await field({ options, onChange });
    tap(h.getByText('N/A'));
    tap(h.getByText('custom view'));
    expect(onChange).toHaveBeenCalledWith(options[0]);
  });

  // Both flags block the field completely: the sheet stays shut, and the field's own `onPress` is
  // silent too.
  it.each([
    ['locked', { locked: true }],
    ['disabled', { disabled: true }],
  ])('a %s field opens nothing and does not call onPress', async (_n, props) => {
    const onPress = vi.fn();
    const h = await field({ options: records(1, 3), value: 1, onPress, ...props });
    tap(h.getByText('1'));
    expect(h.sheet()).toBeNull();
    expect(onPress).not.toHaveBeenCalled();
  });

  it('the close button hides the sheet', async () => {
    const h = await field({ options: records(1, 3), value: 1 });
    tap(h.getByText('1'));
    // The tap lands on the glyph inside the button, so the press has to reach the button's handler
    // from there.
    tap(h.container.querySelector('[data-testid="modal-close"] [data-glyph]') as HTMLElement);
    expect(h.sheet()).toBeNull();
  });
});

describe('FormElement', () => {
  async function form(props: Parameters<typeof FormElement>[0]) {
    return renderWithApp(
      <DropdownProvider>
        <FormElement {...props} />
      </DropdownProvider>,
    );
  }

  // Without bounds the line offers numbers from 40 up; with them it starts at `min`. The current
  // values, 70 and 9, lie well inside the ranges, so a list that began at the current value would
  // fail the check on the first rows.
  it.each([
    [{}, 40, 70],
    [{ min: 1, max: 17 }, 1, 9],
  ])('a number line with %o opens at its lowest number %d whatever the value', async (bounds, first, current) => {
    const onChange = vi.fn();
    const h = await form({ type: 'number', value: current, onChange, ...bounds });
    tap(h.getByText(String(current)));
    const rows = [...h.container.querySelectorAll('[data-testid^="dropdown-row-"]')];
    expect(rows.map((r) => Number(r.textContent)).slice(0, 3)).toEqual([first, first + 1, first + 2]);
    // Chooses the third row, 42 or 3. The text match is exact, so "3" does not also find "13".
    tap(h.getAllByText(String(first + 2)).at(-1)!);
    expect(onChange).toHaveBeenCalledWith(first + 2);
  });

  // An empty list counts as having no options, so the line becomes a text input instead of a
  // dropdown with nothing in it.
  it('with an empty option list and no type is a titled text field', async () => {
    const onChange = vi.fn();
    const h = await form({ title: 'Name', options: [], placeholder: 'Type here', onChange });
    expect(h.queryByText('Name')).not.toBeNull();
    const input = h.container.querySelector('input') as HTMLInputElement;
    expect(input.getAttribute('placeholder')).toBe('Type here');
  });

  it('a checkbox line toggles at each press and clicks', async () => {
    // The test plays the owner of the value: the handler stores it here, and the checkbox learns
    // of it only through the rerender below. Without that rerender the second press would still
    // start from false.
    let value = false;
    const h = await form({ title: 'Music', type: 'checkbox', value, onChange: ((v: boolean) => (value = v)) as never });
    const box = () => h.container.querySelector('[data-testid="checkbox"]') as HTMLElement;
    tap(box());
    expect(value).toBe(true);
    h.rerender(
      <DropdownProvider>
        <FormElement title="Music" type="checkbox" value={value} onChange={((v: boolean) => (value = v)) as never} />
      </DropdownProvider>,
    );
    // Lets timers left by the first press run out before the second one, so that the two count as
    // separate presses.
    advance(600);
    tap(box());
    expect(value).toBe(false);
    expect(h.click.plays).toBe(2);
  });

  it('puts earlier lines above later ones', async () => {
    const h = await form({ title: 'A', index: 3 });
    const row = h.getByText('A').parentElement as HTMLElement;
    // The DOM gives style values as text, hence the quoted number. Index 3 must yield exactly 996,
    // and lines with a smaller index are meant to stack higher.
    expect(row.style.zIndex).toBe('996');
  });
});
