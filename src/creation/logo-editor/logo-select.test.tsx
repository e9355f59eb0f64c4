// @vitest-environment happy-dom
import { fireEvent } from '@testing-library/react';
import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TEAM_IMAGES } from '../../content/logos/team-images';
import { logos } from '../../content/logos/templates';
import { AlertProvider } from '../../ui/alert';
import { advance, renderWithApp, tap } from '../../ui/test-utils';
import { LogoSelect } from './logo-select';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  // Real timers return after each test so the fake clock cannot leak into the next one.
  vi.useRealTimers();
});

/**
 * The test id sits on the outer box of a tile, while the tap goes to its first child.
 */
const press = (box: HTMLElement) => tap(box.firstElementChild as HTMLElement);

/**
 * Renders the dialog with spies for both handlers. `onClose` is only a spy, so the dialog stays
 * mounted after a save and a test can go on using it.
 */
async function dialog() {
  const onChange = vi.fn();
  const onClose = vi.fn();
  const h = await renderWithApp(
    <AlertProvider>
      <LogoSelect onChange={onChange} onClose={onClose} />
    </AlertProvider>,
  );
  const save = () => {
    advance(600);
    tap(h.getByText('Save Changes'));
  };
  // Replaces the field's whole text in one change, as a paste would, so partial texts have to be
  // passed explicitly.
  const typeHex = (text: string) =>
    act(() => {
      fireEvent.change(h.getByTestId('logo-hex'), { target: { value: text } });
    });
  const openTab = (name: string) => {
    tap(h.getByText(name));
    advance(50);
  };
  return { h, onChange, onClose, save, typeHex, openTab };
}

describe('the logo dialog', () => {
  it('"Save Changes" with nothing chosen asks for a logo and stays open', async () => {
    const { h, onChange, onClose, save } = await dialog();
    save();
    expect(h.getByText('Please select a logo')).toBeTruthy();
    expect(onChange).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
  });

  it('a template saved at once comes back in its own colours, its first colour swapped to itself', async () => {
    const { h, onChange, onClose, save } = await dialog();
    press(h.getAllByTestId('logo-tile')[0]!);
    expect(h.getByTestId('logo-editor')).toBeTruthy();
    save();
    // Swapping the first colour to itself leaves the drawing as it was, so the expected logo is
    // the template's own text.
    expect(onChange).toHaveBeenCalledWith({
      logo: logos[0]!.svg,
      colorOptions: ['#050a0e', '#fefefe', '#dabf89', '#12372b', '#205136', '#e9961d'],
      colorSwaps: { '#050a0e': '#050a0e' },
      logoId: 0,
    });
    expect(onClose).toHaveBeenCalledOnce();
  });

  it('typed colours recolour the preview; after a tab change and back the template shows its own colours again', async () => {
    const { h, onChange, save, typeHex, openTab } = await dialog();
    press(h.getAllByTestId('logo-tile')[1]!);
    typeHex('123456');
    expect((h.getByTestId('logo-hex') as HTMLInputElement).value).toBe('#123456');
    // An incomplete text replaces the edit value but leaves swaps and preview alone, so the save
    // below still returns '#123456'.
    typeHex('#12');
    save();
    expect(onChange.mock.lastCall![0]).toMatchObject({ colorSwaps: { '#a82429': '#123456' }, logoId: 1 });
    expect(onChange.mock.lastCall![0].logo).toContain('fill:#123456');

    openTab('Team Logos');
    // Leaving the tab unmounts the editor and clears the latest report, but the choice itself is
    // kept. That is why the tile is still marked on return, while the colours start again from the
    // template.
    expect(h.queryByTestId('logo-editor')).toBeNull();
    openTab('Custom Logos');
    expect(h.getByTestId('logo-tile-active')).toBeTruthy();
    save();
    expect(onChange.mock.lastCall![0]).toMatchObject({ colorSwaps: { '#a82429': '#a82429' }, logo: logos[1]!.svg });
  });

  it('a team picture comes back as an image choice; "Cancel" hands nothing back', async () => {
    const { h, onChange, onClose, save, openTab } = await dialog();
    openTab('Team Logos');
    press(h.getAllByTestId('logo-tile')[2]!);
    save();
    // Tiles follow the key order of `TEAM_IMAGES`, so the third tile stands for the third key.
    expect(onChange).toHaveBeenCalledWith({ logo: Object.keys(TEAM_IMAGES)[2], type: 'image' });
    onChange.mockClear();
    advance(600);
    tap(h.getByText('Cancel'));
    expect(onChange).not.toHaveBeenCalled();
    // One call comes from the save and one from "Cancel"; `onChange` was cleared in between to
    // show that the second adds nothing.
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});
