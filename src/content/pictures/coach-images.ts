import { assetPicture } from './asset-path';

/** Coach pictures (the silhouette a raster picture, the portraits drawings): the silhouette "coach_0" and the portraits "coach_1" to "coach_87". */
export const COACH_IMAGES: Readonly<Record<string, string>> = Object.fromEntries(
  Array.from({ length: 88 }, (_, n) => [`coach_${n}`, assetPicture('coaches', n === 0 ? 'coach_0.png' : `coach_${n}.svg`)]),
);

/** The portraits a new coach may be given, in ascending number (never the silhouette). */
export const COACH_PORTRAITS: readonly string[] = Array.from({ length: 87 }, (_, i) => `coach_${i + 1}`);
