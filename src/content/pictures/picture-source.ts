/**
 * Which picture values the game draws: only pictures the game itself serves.
 * A league, draft class or career file can come from anyone; a picture field
 * that named another host would have every viewer's browser call that host,
 * telling it who opened the file and when.
 */
import { isForeignUpload, isTextLogo } from '../logos/logo-value';
import { SVG_LOGO_PREFIX } from '../logos/svg-logos';
import { PICTURES_BASE_URL } from '../logos/team-images';
import { ASSET_IMAGE_ROOT } from './asset-path';
import { LOCAL_IMAGES } from './local-images';

/** Longer than any key or address the game writes; a longer value is refused unread. */
export const MAX_PICTURE_VALUE_LENGTH = 2048;

/** Pictures written into the value itself: they fetch nothing. */
const DATA_IMAGE = /^data:image\/(png|jpeg|gif|webp|avif)[;,]/i;
const UPLOADS = '/uploads/';
const CONTROL_OR_SPACE = /[\u0000-\u0020\u007f\\]/;
const CONTROL_OR_BACKSLASH = /[\u0000-\u001f\u007f\\]/;
/**
 * What the game's own picture names are made of once decoded: plain ASCII
 * without "%". A "%" left is a second layer of encoding that a server or proxy
 * may decode again into ".." or "//"; a character past ASCII may be a
 * look-alike of "." or "/" ("․", "．"). Neither names a picture the game has.
 */
const PLAIN_NAME = /^[\u0020-\u0024\u0026-\u007e]*$/;

/** The app's built-in pictures, and those its game server serves at the configured address or, with none, its own origin. */
const SERVED_PREFIXES = [...new Set([`${ASSET_IMAGE_ROOT}/`, PICTURES_BASE_URL, '/pictures/'])];

/** An address under the game's own picture folder, with no step out of it. */
function isUnderOwnPictures(address: string): boolean {
  const prefix = SERVED_PREFIXES.find((base) => address.startsWith(base));
  if (prefix === undefined) return false;
  const raw = address.slice(prefix.length);
  const rest = decodedPath(raw);
  // "//" would start a new host in a path-only prefix; ".." or a back-slash would leave the folder.
  return (
    rest !== undefined &&
    rest !== '' &&
    !rest.startsWith('/') &&
    !rest.split(/[/?#]/).includes('..') &&
    !CONTROL_OR_SPACE.test(raw) &&
    !CONTROL_OR_BACKSLASH.test(rest) &&
    PLAIN_NAME.test(rest)
  );
}

/**
 * The path as the browser and the server read it: a browser takes "%2e" for
 * a dot and a server may decode "%2f" to a slash, so the rule is applied to
 * the decoded text. A text that does not decode is no address.
 */
function decodedPath(path: string): string | undefined {
  try {
    return decodeURIComponent(path);
  } catch {
    return undefined;
  }
}

/** An address the browser may fetch a picture from: the game's own pictures, or a picture carried in the address. */
export function isServedPictureAddress(address: string): boolean {
  if (address.length > MAX_PICTURE_VALUE_LENGTH) return false;
  return DATA_IMAGE.test(address) || isUnderOwnPictures(address);
}

/** A picture this install uploaded: found by its plain name in the uploads folder, never fetched. */
function isOwnUpload(value: string): boolean {
  const foreign: boolean = isForeignUpload(value);
  if (foreign) return false;
  const at = value.lastIndexOf(UPLOADS);
  const name = at === -1 ? '' : value.slice(at + UPLOADS.length);
  return name !== '' && name !== '.' && name !== '..' && !/[\\/\0]/.test(name);
}

/**
 * Whether a picture field (a team's logo, a face, a copied team logo) names
 * only what the game itself serves: nothing at all, a text logo, a template
 * logo of this run, a picture key, an upload of this install, or an address
 * under the game's own pictures.
 */
export function isServedPicture(value: unknown): boolean {
  if (value === null || value === undefined || value === '') return true;
  if (isTextLogo(value)) {
    const { abbr, color } = value as { abbr?: unknown; color?: unknown };
    return typeof abbr === 'string' && typeof color === 'string' && abbr.length <= MAX_PICTURE_VALUE_LENGTH && color.length <= MAX_PICTURE_VALUE_LENGTH;
  }
  if (typeof value !== 'string' || value.length > MAX_PICTURE_VALUE_LENGTH) return false;
  // A template logo is drawn from this run's own list, or not at all.
  if (value.includes(SVG_LOGO_PREFIX)) return true;
  if (value.includes('file:///')) return isOwnUpload(value);
  if (Object.hasOwn(LOCAL_IMAGES, value)) return true;
  return isServedPictureAddress(value);
}
