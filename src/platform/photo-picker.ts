/**
 * The phone's photo library: one still picture, unedited. It resolves with
 * the picture's data as the text the app's file system stores (a data
 * address), or nothing when the user picks none.
 */
export interface PhotoPicker {
  pickImage(): Promise<string | undefined>;
}

/** Outside the browser nothing is ever picked. */
export const photoPicker: PhotoPicker = { pickImage: async () => undefined };
