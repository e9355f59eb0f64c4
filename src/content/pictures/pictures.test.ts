/*
 * Checks the picture tables against the art on disk and against each other. The first tests pin
 * key counts, gaps and class totals as literal numbers, so adding or removing a picture means
 * updating those numbers too. The later ones turn each address into a file path and open the file.
 * Paths are relative to the working directory, so the tests have to run from the folder that holds
 * "assets".
 */
import { existsSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { DEFAULT_PLAYER_FACE } from '../../model/player/portrait';
import { PLAYS } from '../../sim/plays';
import { BUILT_IN_LOGO_KEYS, REMOTE_LOGO_BASE_URL, REMOTE_LOGO_KEYS, TEAM_IMAGES } from '../logos/team-images';
import { AGENDA_IMAGES } from './agenda-images';
import { COACH_IMAGES, COACH_PORTRAITS } from './coach-images';
import { LOCAL_IMAGES } from './local-images';
import { PLAYART_IMAGES } from './playart-images';
import { PLAYER_IMAGES, PORTRAIT_SIZES, PORTRAIT_SKIN_TONES } from './player-images';

/**
 * Counts by strict equality, so the number 0 and the text "0" are different values; an empty list
 * gives 0.
 */
function count<T>(values: T[], value: T): number {
  return values.filter((entry) => entry === value).length;
}

describe('player portraits', () => {
  // The gaps are checked by name as well as by total, because a total of 602 alone would still
  // hold if one picture were swapped for another.
  test('602 keys, none for 11, 12, 105 and 156', () => {
    const keys = Object.keys(PLAYER_IMAGES);
    expect(keys).toHaveLength(602);
    expect(keys[0]).toBe('player_0');
    for (const n of [11, 12, 105, 156]) expect(PLAYER_IMAGES).not.toHaveProperty(`player_${n}`);
    // slice(7) cuts off "player_" and leaves the number. The comparator is needed because the
    // default sort compares text and would put 10 before 2.
    expect(keys.map((key) => Number(key.slice(7)))).toEqual([...keys.map((key) => Number(key.slice(7)))].sort((a, b) => a - b));
  });

  // The class tables and the picture table differ on purpose: 11 and 12 are classed but have no
  // picture, while player_0 has a picture but no class. That gives 602 - 1 + 2 = 603.
  test('the classes cover 603 keys, 11 and 12 included, 0, 105 and 156 not', () => {
    for (const table of [PORTRAIT_SIZES, PORTRAIT_SKIN_TONES] as Record<string, unknown>[]) {
      expect(Object.keys(table)).toHaveLength(603);
      expect(table).toHaveProperty('player_11');
      expect(table).toHaveProperty('player_12');
      for (const n of [0, 105, 156]) expect(table).not.toHaveProperty(`player_${n}`);
    }
    // Both sets of totals add up to the 603 keys: 276 + 230 + 97 for the sizes and 195 + 408 for
    // the tones. A value outside the expected ones would therefore make a sum fall short.
    const sizes = Object.values(PORTRAIT_SIZES);
    expect([count(sizes, 'sm'), count(sizes, 'md'), count(sizes, 'lg')]).toEqual([276, 230, 97]);
    const tones = Object.values(PORTRAIT_SKIN_TONES);
    expect([count(tones, 0), count(tones, 1)]).toEqual([195, 408]);
  });

  test.each([
    ['player_1', 'sm', 0],
    ['player_3', 'lg', 1],
    ['player_5', 'md', 1],
    ['player_11', 'lg', 0],
    ['player_12', 'sm', 0],
  ])('%s is of size %s and tone %d', (key, size, tone) => {
    expect(PORTRAIT_SIZES[key]).toBe(size);
    expect(PORTRAIT_SKIN_TONES[key]).toBe(tone);
  });

  test('the pictured portraits split by size and tone as the art does', () => {
    const split: Record<string, number> = {};
    for (const key of Object.keys(PLAYER_IMAGES)) {
      // player_0 has no size or tone, so without this skip it would be counted under
      // "undefinedundefined".
      if (key === 'player_0') continue;
      // Size and tone join into one bucket name; player_3 is "lg" and 1, so it counts under "lg1".
      const name = `${PORTRAIT_SIZES[key]}${PORTRAIT_SKIN_TONES[key]}`;
      split[name] = (split[name] ?? 0) + 1;
    }
    // The six buckets add up to 601, the 602 pictures less player_0. Against the class totals,
    // "sm" drops from 276 to 275 and "lg" from 97 to 96, because player_12 and player_11 have no
    // picture; both are tone 0, which falls from 195 to 193.
    expect(split).toEqual({ sm0: 76, sm1: 199, md0: 78, md1: 152, lg0: 39, lg1: 57 });
  });
});

test('87 coach portraits from coach_1, never the silhouette', () => {
  expect(COACH_PORTRAITS).toHaveLength(87);
  expect(COACH_PORTRAITS[0]).toBe('coach_1');
  expect(COACH_PORTRAITS[86]).toBe('coach_87');
  expect(COACH_PORTRAITS).not.toContain('coach_0');
  expect(Object.keys(COACH_IMAGES)).toHaveLength(88);
});

test('every play but the punt and the field goal has a diagram under its own id', () => {
  for (const [id, play] of Object.entries(PLAYS)) {
    if (id === 'Punt' || id === 'Field Goal') {
      expect(play.playart).toBeUndefined();
      continue;
    }
    expect(play.playart).toBe(id);
    expect(PLAYART_IMAGES).toHaveProperty(id);
  }
  expect(Object.keys(PLAYART_IMAGES)).toHaveLength(95);
});

test('22 agenda pictures; the camp keeps its key and shows the correctly spelled file', () => {
  expect(Object.keys(AGENDA_IMAGES)).toHaveLength(22);
  expect(AGENDA_IMAGES['agenda_sattelitecamp']).toMatch(/\/satellitecamp\.svg$/);
  expect(AGENDA_IMAGES['agenda_filmstudy']).toMatch(/\/filmstudy\.svg$/);
});

test('the picture registry merges every table without overlaps', () => {
  const parts = [AGENDA_IMAGES, TEAM_IMAGES, COACH_IMAGES, PLAYER_IMAGES, PLAYART_IMAGES];
  const own = 18 + 3 + 1 + 2;
  // A key held by two tables would be stored once in the registry but counted twice here, so equal
  // totals prove there is no overlap. By the counts tested above, 22 + 88 + 602 + 95 + 24 makes
  // 831, plus the keys of TEAM_IMAGES.
  const total = parts.reduce((sum, part) => sum + Object.keys(part).length, own);
  expect(Object.keys(LOCAL_IMAGES)).toHaveLength(total);
  expect(LOCAL_IMAGES).not.toHaveProperty('tweeter_15');
  for (const key of ['tweeter_1', 'tweeter_19', 'pfl_logo', 'ncfa_logo', 'custom_logo', 'college_trophy', 'background', 'radial_gradient']) {
    expect(LOCAL_IMAGES).toHaveProperty(key);
  }
});

describe('every picture key has its file', () => {
  // Downloaded logos have a served address that differs from their folder on disk, so their prefix
  // is swapped. For other addresses, join('.', ...) turns the leading slash into a relative path.
  const fileOf = (address: string) =>
    address.startsWith(REMOTE_LOGO_BASE_URL) ? join('assets/pictures/logos', address.slice(REMOTE_LOGO_BASE_URL.length)) : join('.', address);

  test.each([
    ['the picture registry', LOCAL_IMAGES],
    ['the logo pictures', TEAM_IMAGES],
    ['the portraits', PLAYER_IMAGES],
    ['the coaches', COACH_IMAGES],
    ['the play diagrams', PLAYART_IMAGES],
    ['the agenda', AGENDA_IMAGES],
  ])('%s', (_name, table) => {
    // existsSync has to come first, since statSync throws on a missing file. Empty files count as
    // missing, and comparing the list with [] makes a failure print the keys at fault.
    const missing = Object.entries(table).filter(([, address]) => !existsSync(fileOf(address)) || statSync(fileOf(address)).size === 0);
    expect(missing).toEqual([]);
  });

  test('built-in pictures are served by the app, downloaded logos by the game server as PNG', () => {
    for (const key of BUILT_IN_LOGO_KEYS) expect(TEAM_IMAGES[key]).toMatch(/^\/assets\/img\/logos\/.+\.svg$/);
    for (const key of REMOTE_LOGO_KEYS) {
      const bytes = readFileSync(fileOf(TEAM_IMAGES[key]!));
      // A PNG file starts with one non-text byte followed by the letters "PNG", so bytes 1 to 3
      // are read; this checks the content, not the file extension.
      expect(bytes.subarray(1, 4).toString()).toBe('PNG');
    }
    expect(existsSync(join('.', DEFAULT_PLAYER_FACE))).toBe(true);
  });

  test('a drawn portrait is a drawing, not a placeholder: no two portraits are the same', () => {
    // Compares whole file contents, so two keys that point at identical drawings fail even when
    // the file names differ.
    const texts = Object.entries(PLAYER_IMAGES)
      .filter(([key]) => key !== 'player_0')
      .map(([, address]) => readFileSync(fileOf(address), 'utf8'));
    expect(texts.every((text) => text.startsWith('<svg'))).toBe(true);
    expect(new Set(texts).size).toBe(texts.length);
  });
});
