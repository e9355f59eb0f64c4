// The committed pictures and templates are what the generators draw today: a drawing changed
// without running its script (or a script that draws differently on another run) shows here.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { logos } from '../content/logos/templates';
import { AGENDA_IMAGES } from '../content/pictures/agenda-images';
import { COACH_IMAGES } from '../content/pictures/coach-images';
import { LOCAL_IMAGES } from '../content/pictures/local-images';
import { PLAYER_IMAGES, PORTRAIT_SIZES, PORTRAIT_SKIN_TONES } from '../content/pictures/player-images';
import { agendaPicture } from './agenda-pictures';
import { loadGeometry } from './geometry';
import { leaguePicture, trophyPicture } from './league-pictures';
import { letterTemplate } from './letter-templates';
import { MASCOT_DESIGNS, mascotTemplate } from './mascot-templates';
import { coachPortrait, playerPortrait } from './portraits';

/**
 * Addresses resolve against the working directory, so the tests must run from the project's root.
 */
const committed = (address: string) => readFileSync(join('.', address), 'utf8');

// The letters are cut with the clipping library, which throws until it is loaded; the runner waits
// for the returned promise.
beforeAll(loadGeometry);

test('the 52 templates are the drawings of their generator', () => {
  // Templates are matched by position, so the order of the designs counts.
  MASCOT_DESIGNS.forEach((design, id) => expect(mascotTemplate(design)).toBe(logos[id]!.svg));
  // Letters start at index 26: C, with k = 2, is compared with logos[28].
  Array.from('ABCDEFGHIJKLMNOPQRSTUVWXYZ').forEach((letter, k) => expect(letterTemplate(letter)).toBe(logos[26 + k]!.svg));
});

test('a sample of portraits, logos and pictures are the drawings of their generators', () => {
  // Each portrait is redrawn with the size and skin tone recorded for its key, then compared as
  // exact text, so even a changed digit or space fails.
  for (const key of ['player_1', 'player_3', 'player_5', 'player_300', 'player_605']) {
    expect(playerPortrait(key, PORTRAIT_SIZES[key]!, PORTRAIT_SKIN_TONES[key]!)).toBe(committed(PLAYER_IMAGES[key]!));
  }
  for (const key of ['coach_1', 'coach_87']) expect(coachPortrait(key)).toBe(committed(COACH_IMAGES[key]!));
  // The generator takes the bare task, while the table of pictures uses the agenda_ prefix.
  expect(agendaPicture('filmstudy')).toBe(committed(AGENDA_IMAGES.agenda_filmstudy!));
  expect(leaguePicture('pfl_logo')).toBe(committed(LOCAL_IMAGES.pfl_logo!));
  expect(trophyPicture()).toBe(committed(LOCAL_IMAGES.college_trophy!));
});
