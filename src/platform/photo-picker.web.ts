import type { PhotoPicker } from './photo-picker';

export type { PhotoPicker } from './photo-picker';

/** The browser's file chooser for one picture; its bytes come back unchanged as a data address. */
export const photoPicker: PhotoPicker = {
  pickImage: () =>
    new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.onchange = () => {
        const file = input.files?.[0];
        if (!file) return resolve(undefined);
        const reader = new FileReader();
        reader.onload = () => resolve(typeof reader.result === 'string' ? reader.result : undefined);
        reader.onerror = () => resolve(undefined);
        reader.readAsDataURL(file);
      };
      input.click();
    }),
};
