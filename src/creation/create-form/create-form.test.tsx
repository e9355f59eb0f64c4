// @vitest-environment happy-dom
import { fireEvent } from '@testing-library/react';
import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DropdownProvider } from '../../ui/dropdown';
import { renderWithApp, tap } from '../../ui/test-utils';
import { CreateForm, type CreateFormField } from './create-form';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

const draw = (fields: CreateFormField[]) =>
  renderWithApp(
    <DropdownProvider>
      <CreateForm formElements={fields} />
    </DropdownProvider>,
  );
const rows = (root: HTMLElement) => [...root.querySelectorAll('[data-testid^="dropdown-row-"]')];

describe('CreateForm', () => {
  it('leaves hidden rows out and labels a choice without a value "N/A", a value of 0 "0"', async () => {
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
    tap(h.getByText('Pro'));
    tap(rows(h.container)[1] as HTMLElement);
    expect(record).toHaveBeenCalledWith(option);
  });

  it('a locked choice opens nothing; a button row calls its press; a text row reports the whole text', async () => {
    const press = vi.fn();
    const text = vi.fn();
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
});
