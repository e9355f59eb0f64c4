/**
 * What a team's `logoSrc` (and a player's or coach's `teamLogoSrc`) may hold,
 * and the order in which such a value is resolved to a picture.
 */
import { LOCAL_IMAGES } from '../pictures/local-images';
import { isServedPictureAddress } from '../pictures/picture-source';
import { SVG_LOGO_PREFIX, SVGLogos } from './svg-logos';
import { REMOTE_LOGO_BASE_URL } from './team-images';

/** A logo drawn as a circle in the colour with the abbreviation in it. */
export interface TextLogo {
  type: 'TEXT';
  abbr: string;
  color: string;
}

export type LogoValue = string | TextLogo;

let documentDirectory: string | undefined;

/** Tells the logo rules where this installation's document directory lies (set by the app at start). */
export function setDocumentDirectory(path: string | undefined): void {
  documentDirectory = path;
}

export function getDocumentDirectory(): string | undefined {
  return documentDirectory;
}

export function isTextLogo(value: unknown): value is TextLogo {
  return typeof value === 'object' && value !== null && (value as { type?: unknown }).type === 'TEXT';
}

/** An uploaded picture's address that another installation wrote (its file is not here). */
export function isForeignUpload(value: unknown): value is string {
  if (typeof value !== 'string' || !value.includes('file://')) return false;
  return !documentDirectory || !value.includes(documentDirectory);
}

export type ResolvedLogo =
  | { kind: 'text'; abbr: string; color: string }
  | { kind: 'svg'; svg: string }
  | { kind: 'upload'; fileName: string }
  | { kind: 'local'; source: string }
  | { kind: 'remote'; uri: string }
  | { kind: 'none' };

const SECURE_ADDRESS = /^https:\/\//;

/** A file name inside one folder: no separators, no parent steps. */
function isPlainFileName(name: string): boolean {
  return name !== '' && name !== '.' && name !== '..' && !/[\\/]/.test(name) && !name.includes('\0');
}

/** How a logo value or picture key is drawn; the first matching form wins. */
export function resolveLogoValue(value: unknown): ResolvedLogo {
  if (value === null || value === undefined || value === '') return { kind: 'none' };
  if (isTextLogo(value)) return { kind: 'text', abbr: value.abbr, color: value.color };
  if (typeof value !== 'string') return { kind: 'none' };
  if (value.includes(SVG_LOGO_PREFIX)) {
    const svg = SVGLogos[value];
    return svg === undefined ? { kind: 'none' } : { kind: 'svg', svg };
  }
  if (value.includes('file:///')) {
    // Found by its name in this installation's uploads folder, wherever it was written;
    // a name that would leave that folder finds nothing.
    const at = value.lastIndexOf('/uploads/');
    const fileName = at === -1 ? '' : value.slice(at + '/uploads/'.length);
    return isPlainFileName(fileName) ? { kind: 'upload', fileName } : { kind: 'none' };
  }
  // Only the registry's own keys are pictures: "constructor" is a remote address like any other text.
  const local = Object.hasOwn(LOCAL_IMAGES, value) ? LOCAL_IMAGES[value] : undefined;
  // Downloaded logos come from the picture server, which may be the app's own (a path without a host).
  if (local !== undefined) {
    const remote = SECURE_ADDRESS.test(local) || local.startsWith(REMOTE_LOGO_BASE_URL);
    return remote ? { kind: 'remote', uri: local } : { kind: 'local', source: local };
  }
  // Any other address is drawn only where the game serves it: a file's picture never calls another host.
  return isServedPictureAddress(value) ? { kind: 'remote', uri: value } : { kind: 'none' };
}
