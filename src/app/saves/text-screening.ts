/**
 * The names and colours of the records a file brings, held to what the
 * screens can show before anything is built from them: a name longer than
 * its kind's limit is cut to it, and a team colour that is no colour becomes
 * the dark default. A shared file still loads; the player is told once per
 * file, as for its pictures.
 */
import { isTextLogo } from '../../content/logos/logo-value';
import { holdName, type NameKind } from '../../model/league/limits';

export const NAMES_CUT_NOTE = 'Some names in this file were longer than the game can show and were cut to fit.';
export const COLOURS_REPLACED_NOTE = 'Some team colours in this file were not colours and were replaced with a dark default.';

/** The colour of a team without one of its own. */
export const DEFAULT_TEAM_COLOUR = '#222222';
/**
 * A team colour as the game writes one: "#" and six hex digits. The editor's
 * picker takes only that form, and other forms ("#12345", "transparent", a
 * zero alpha) may draw as nothing.
 */
const COLOUR = /^#[0-9a-fA-F]{6}$/;

export function isColour(value: unknown): value is string {
  return typeof value === 'string' && COLOUR.test(value);
}

type FileRecord = Record<string, unknown>;

export interface FileRecords {
  teams?: Iterable<FileRecord>;
  players?: Iterable<FileRecord>;
  coaches?: Iterable<FileRecord>;
}

/** What the screening changed in one file. */
export interface ScreenedTexts {
  names: number;
  colours: number;
}

const PERSON_NAMES: readonly [string, NameKind][] = [
  ['firstName', 'firstName'],
  ['lastName', 'lastName'],
];
const PLAYER_NAMES: readonly [string, NameKind][] = [...PERSON_NAMES, ['college', 'city']];
const TEAM_NAMES: readonly [string, NameKind][] = [
  ['city', 'city'],
  ['name', 'teamName'],
  ['abbr', 'abbr'],
  ['conferenceId', 'conference'],
];

/** Cuts the record's over-long names in place; returns how many were cut. */
function holdNames(record: FileRecord, fields: readonly [string, NameKind][]): number {
  let cut = 0;
  for (const [key, kind] of fields) {
    const value = record[key];
    if (typeof value !== 'string') continue;
    const held = holdName(value, kind);
    if (held !== value) {
      record[key] = held;
      cut += 1;
    }
  }
  return cut;
}

/** Replaces the team record's colours that are no colours in place; returns how many were replaced. */
function holdColours(team: FileRecord): number {
  let replaced = 0;
  for (const key of ['primaryColor', 'secondaryColor']) {
    const value = team[key];
    if (value === null || value === undefined || isColour(value)) continue;
    team[key] = DEFAULT_TEAM_COLOUR;
    replaced += 1;
  }
  // A text logo is drawn in its own colour: one that is no colour takes the team's.
  const logo = team['logoSrc'];
  if (isTextLogo(logo) && !isColour((logo as { color?: unknown }).color)) {
    team['logoSrc'] = { ...(logo as object), color: isColour(team['primaryColor']) ? team['primaryColor'] : DEFAULT_TEAM_COLOUR };
    replaced += 1;
  }
  return replaced;
}

/** Holds the names and colours of a file's records, changing them in place, and counts what changed. */
export function screenTexts({ teams = [], players = [], coaches = [] }: FileRecords): ScreenedTexts {
  const screened: ScreenedTexts = { names: 0, colours: 0 };
  for (const team of teams) {
    screened.names += holdNames(team, TEAM_NAMES);
    screened.colours += holdColours(team);
  }
  for (const player of players) screened.names += holdNames(player, PLAYER_NAMES);
  for (const coach of coaches) screened.names += holdNames(coach, PERSON_NAMES);
  return screened;
}

/** The loading notes of a file whose names and colours were screened. */
export function textNotes({ names, colours }: ScreenedTexts): string[] {
  return [...(names > 0 ? [NAMES_CUT_NOTE] : []), ...(colours > 0 ? [COLOURS_REPLACED_NOTE] : [])];
}
