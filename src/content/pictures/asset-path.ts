/** Where the app's built-in pictures are served from. */
export const ASSET_IMAGE_ROOT = '/assets/img';

/** The address of a built-in picture in one of the picture folders. */
export function assetPicture(folder: string, file: string): string {
  return `${ASSET_IMAGE_ROOT}/${folder}/${file}`;
}
