// @vitest-environment happy-dom
import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryFileSystem, type FileSystem } from '../../platform/file-system';
import { AlertProvider } from '../../ui/alert';
import { advance, renderWithApp, tap } from '../../ui/test-utils';
import { FaceSelectModal } from './face-select-modal';
import { LocalImagePicker } from './local-image-picker';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/** A tap on a touchable found by its test id, which names the box around it. */
const press = (box: HTMLElement) => tap(box.firstElementChild as HTMLElement);

/**
 * The picker's file calls are promises that end in state changes. The async advance lets them
 * resolve under the fake clock, and `act` applies the renders that follow; without it the tiles
 * would be looked up too early.
 */
const settle = () =>
  act(async () => {
    await vi.advanceTimersByTimeAsync(50);
  });

/** A file system under "file:///docs/" whose uploads folder holds the given names. */
async function filesWith(names: string[]): Promise<FileSystem> {
  // Only the folder's address is replaced; the picker puts it before the file names to build the
  // full addresses that it shows and reports.
  const files = { ...createMemoryFileSystem(), documentDirectory: 'file:///docs/' };
  await files.makeFolder('uploads');
  for (const name of names) await files.writeText(`uploads/${name}`, 'data:image/png;base64,AAAA');
  return files;
}

describe('the face picker', () => {
  it('confirming without a face asks for one and stays open; a tapped face comes back; "Cancel" hands back nothing', async () => {
    const onClose = vi.fn();
    const h = await renderWithApp(
      <AlertProvider>
        <FaceSelectModal faces={['player_1', 'player_2']} onClose={onClose} />
      </AlertProvider>,
    );
    // No `initialFace` was given, so nothing is selected yet and confirming raises the alert
    // instead of calling `onClose`.
    tap(h.getByTestId('face-confirm'));
    expect(h.getByText('Please Select A Face')).toBeTruthy();
    expect(onClose).not.toHaveBeenCalled();
    tap(h.getByText('Ok'));
    press(h.getByTestId('face-player_2'));
    advance(600);
    tap(h.getByTestId('face-confirm'));
    expect(onClose).toHaveBeenLastCalledWith('player_2');
    // `onClose` is a mock, so the picker is still on screen after the confirm and can be cancelled
    // in the same test. The empty expectation below means a call without arguments, which is how a
    // caller tells a cancel from a choice.
    tap(h.getByTestId('face-cancel'));
    expect(onClose).toHaveBeenLastCalledWith();
  });

  it('a face chosen before opening comes back unchanged, even one of another install', async () => {
    const onClose = vi.fn();
    const elsewhere = 'file:///other/uploads/5_face.png';
    // The face list is empty and the address belongs to another folder, so this holds only while
    // the picker hands back its selection without looking it up.
    const h = await renderWithApp(
      <AlertProvider>
        <FaceSelectModal faces={[]} initialFace={elsewhere} onClose={onClose} />
      </AlertProvider>,
    );
    tap(h.getByTestId('face-confirm'));
    expect(onClose).toHaveBeenCalledWith(elsewhere);
  });
});

describe('the local image picker', () => {
  it('shows only pictures of its kind, by their full address, and reports a tapped one', async () => {
    const files = await filesWith(['1_face.png', '2_logo.png', '3_face.png']);
    const picked = vi.fn();
    const h = await renderWithApp(<LocalImagePicker imageType="face" activeImage="file:///docs/uploads/3_face.png" setActiveImage={picked} fileSystem={files} />);
    // The tiles exist only after the folder has been listed.
    await settle();
    const tiles = h.getAllByTestId('uploaded-picture');
    expect(tiles).toHaveLength(2);
    tap(tiles[0]!.parentElement!);
    expect(picked).toHaveBeenCalledWith('file:///docs/uploads/1_face.png');
  });

  it('an upload copies the picked picture as it is into uploads, named by the time and kind; a cancelled pick copies nothing', async () => {
    const files = await filesWith([]);
    // The two results are used up in order: the first tap gets a picture, the second gets
    // `undefined`, as from a cancelled pick.
    const picker = { pickImage: vi.fn().mockResolvedValueOnce('data:image/jpeg;base64,JPEG').mockResolvedValueOnce(undefined) };
    const h = await renderWithApp(<LocalImagePicker setActiveImage={() => {}} fileSystem={files} picker={picker} />);
    // Set before the tap, because the file name is made from the clock during the upload. With
    // `imageType` left out the kind is "logo", which gives `1700000000123_logo.png`.
    vi.setSystemTime(1_700_000_000_123);
    tap(h.getByTestId('upload-image'));
    await settle();
    expect(await files.list('uploads')).toEqual(['1700000000123_logo.png']);
    expect(await files.readText('uploads/1700000000123_logo.png')).toBe('data:image/jpeg;base64,JPEG');
    expect(h.getAllByTestId('uploaded-picture')).toHaveLength(1);
    advance(600);
    tap(h.getByTestId('upload-image'));
    await settle();
    // The cancelled pick returns before anything is written, so the count stays at 1.
    expect(await files.list('uploads')).toHaveLength(1);
  });

  it('the delete mark removes the file and its tile at once', async () => {
    const files = await filesWith(['1_logo.png', '2_logo.png']);
    const h = await renderWithApp(<LocalImagePicker setActiveImage={() => {}} fileSystem={files} />);
    await settle();
    // Deleting cuts the base address off the tile's address to get back to the file, here
    // `1_logo.png`. The tile goes once the delete has succeeded, without a new listing.
    press(h.getAllByTestId('upload-delete')[0]!);
    await settle();
    expect(await files.list('uploads')).toEqual(['2_logo.png']);
    expect(h.getAllByTestId('uploaded-picture')).toHaveLength(1);
  });
});
