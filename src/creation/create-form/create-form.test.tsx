// @vitest-environment happy-dom
import { fireEvent } from '@testing-library/react';
import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DropdownProvider } from '../../ui/dropdown';
import { renderWithApp, tap } from '../../ui/test-utils';
import { CreateForm, type CreateFormField } from './create-form';

// Switched on before the form is drawn, so timers set by the drawn tree run on the fake clock; the
// real one returns after each test.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Choice rows are drawn with `DropdownSelect`, so the form sits inside the dropdown's provider,
 * and the opened list is looked up in the same container.
 */
const draw = (fields: CreateFormField[]) =>
  renderWithApp(
    <DropdownProvider>
      <CreateForm formElements={fields} />
    </DropdownProvider>,
  );
/**
 * The rows of an opened dropdown in document order, so index 1 is the second option. An empty
 * result means that no list is open or that the open one has no options.
 */
const rows = (root: HTMLElement) => [...root.querySelectorAll('[data-testid^="dropdown-row-"]')];

describe('CreateForm', () => {
  it('leaves hidden rows out and labels a choice without a value "N/A", a value of 0 "0"', async () => {
    // "Empty" has options but no value, so the form passes `null` to the dropdown. "Zero" guards
    // the `??` in that step: with `||` a value of 0 would be lost and also read "N/A".
    const h = await draw([
      { title: 'Gone', value: 'x', hide: true },
      { title: 'Empty', options: [1, 2] },
      { title: 'Zero', value: 0, options: [0, 1] },
    ]);
    expect(h.queryByText('Gone')).toBeNull();
    expect(h.queryByText('N/A')).not.toBeNull();
    expect(h.queryByText('0')).not.toBeNull();
  });

  it('hands a bare option back as itself and a record option whole', async () => {
    const bare = vi.fn();
    const record = vi.fn();
    const option = { title: 'College', value: true };
    const h = await draw([
      { title: 'Seeds', value: 4, options: [4, 8], onChange: bare },
      { title: 'League Type', value: { title: 'Pro', value: false }, options: [{ title: 'Pro', value: false }, option], onChange: record },
    ]);
    tap(h.getByText('4'));
    tap(rows(h.container)[1] as HTMLElement);
    expect(bare).toHaveBeenCalledWith(8);
    // Index 1 below means "College" only if the rows of the first list are gone by now, so this
    // also depends on a choice closing its sheet.
    tap(h.getByText('Pro'));
    tap(rows(h.container)[1] as HTMLElement);
    expect(record).toHaveBeenCalledWith(option);
  });

  it('a locked choice opens nothing; a button row calls its press; a text row reports the whole text', async () => {
    const press = vi.fn();
    const text = vi.fn();
    // Three kinds of control from three shapes of field: `options` gives a choice, `onPress` a
    // button, and neither of them a text input. The button's value is merely its label.
    const h = await draw([
      { title: 'Locked', value: 'Ten', options: ['Ten'], locked: true },
      { title: 'Face', value: 'Select Face', onPress: press },
      { title: 'First Name', value: 'Ad', onChange: text },
    ]);
    tap(h.getByText('Ten'));
    expect(rows(h.container)).toHaveLength(0);
    tap(h.getByText('Select Face'));
    expect(press).toHaveBeenCalledOnce();
    const input = h.container.querySelector('input') as HTMLInputElement;
    act(() => {
      fireEvent.change(input, { target: { value: 'Ada' } });
    });
    expect(text).toHaveBeenCalledWith('Ada');
  });

  it.each([
    ['an empty list', []],
    ['a list whose rows are all hidden', [{ title: 'A', value: 'x', hide: true }, { title: 'B', options: [1], hide: true }]],
  ] as [string, CreateFormField[]][])('%s draws no rows', async (_case, fields) => {
    // The `form-` prefix is on the test id of all three kinds of control and of the limit note, so
    // a count of zero rules out stray notes as well as rows.
    const h = await draw(fields);
    expect(h.container.querySelectorAll('[data-testid^="form-"]')).toHaveLength(0);
  });

  // The label comes from the field's value, not from a search in the options: value 9 is not among
  // 1 and 2, yet "Gone" is shown above two rows. An empty options array still makes a choice row,
  // because `controlOf` asks whether `options` is there and not how long it is.
  it.each([
    ['a value that is not among the options', { title: 'Team', value: { title: 'Gone', value: 9 }, options: [{ title: 'One', value: 1 }, { title: 'Two', value: 2 }] }, 'Gone', 2],
    ['an empty options list', { title: 'Empty', value: 'None yet', options: [] }, 'None yet', 0],
  ] as [string, CreateFormField, string, number][])('a choice row with %s shows its value and opens the whole list', async (_case, field, label, count) => {
    const h = await draw([field]);
    tap(h.getByText(label));
    expect(h.queryByTestId('dropdown-sheet')).not.toBeNull();
    expect(rows(h.container)).toHaveLength(count);
  });

  it('a locked button row calls nothing', async () => {
    const press = vi.fn();
    // The form hands both `onPress` and `locked` to the button, so it is the button that must hold
    // the press back.
    const h = await draw([{ title: 'Offense Rating', value: 'Locked', onPress: press, locked: true }]);
    tap(h.getByText('Locked'));
    expect(press).not.toHaveBeenCalled();
  });

  it('a text row with a limit takes no more and says so only once its text has reached the limit', async () => {
    // The note appears when the length is at least `maxLength`: "Ada" has 3 of 4 characters and
    // shows none, "Adam" has 4 and shows it.
    const row = (value: string): CreateFormField => ({ title: 'First Name', value, maxLength: 4, limitNote: 'First Name can be at most 4 characters', onChange: () => {} });
    const short = await draw([row('Ada')]);
    expect((short.container.querySelector('input') as HTMLInputElement).maxLength).toBe(4);
    expect(short.queryByText('First Name can be at most 4 characters')).toBeNull();
    short.unmount();
    const full = await draw([row('Adam')]);
    expect(full.queryByText('First Name can be at most 4 characters')).not.toBeNull();
  });

  it('keeps its label after a choice the caller does not apply', async () => {
    // The handler ignores the choice, so the field's value stays 2 although the third option, 3,
    // was tapped. The label must follow the caller's value and not a copy kept by the control.
    const h = await draw([{ title: 'Years', value: 2, options: [1, 2, 3], onChange: () => {} }]);
    tap(h.getByText('2'));
    tap(rows(h.container)[2] as HTMLElement);
    expect(h.getByTestId('form-Years').textContent).toBe('2');
  });
});
