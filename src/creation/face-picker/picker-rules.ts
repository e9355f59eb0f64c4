/** The rules of the picture pickers apart from their views. */

export type PictureKind = 'face' | 'logo';

export const UPLOADS_FOLDER = 'uploads/';

export function chunk<T>(list: readonly T[], size: number): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < list.length; i += size) rows.push(list.slice(i, i + size));
  return rows;
}

/** The name of a picked picture's copy: the time of the copy, its kind, ".png" whatever its format. */
export function uploadFileName(kind: PictureKind, now: number = Date.now()): string {
  return `${now}_${kind}.png`;
}

/** The folder's entries of one kind as full addresses, in the order listed. */
export function picturesOfKind(folder: string, names: readonly string[], kind: PictureKind): string[] {
  return names.map((name) => folder + name).filter((address) => address.includes(`_${kind}`));
}
