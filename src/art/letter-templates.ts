/**
 * The 26 letter logo templates: each letter a crimson face in a near-white
 * band and a dark maroon outer band, counters ringed the same way. The
 * documents keep one fixed form so that saved colour swaps keep working.
 */
import { bandedLetter, placeLetter } from './block-letters';
import { shapePath, type Shape } from './geometry';

const DARK = '#4e0e15';
const CRIMSON = '#821c23';

/** Side of each letter's square box and its near-white. */
export const LETTER_FORMS: Readonly<Record<string, { side: number; white: string }>> = {
  A: { side: 835, white: '#fdfdfd' }, B: { side: 835, white: '#f9f9f9' }, C: { side: 835, white: '#fcfcfc' },
  D: { side: 835, white: '#fbfbfb' }, E: { side: 835, white: '#fbfbfb' }, F: { side: 835, white: '#fcfcfc' },
  G: { side: 835, white: '#fbfbfb' }, H: { side: 835, white: '#fafafa' }, I: { side: 825, white: '#fafafa' },
  J: { side: 835, white: '#fdfdfd' }, K: { side: 850, white: '#fbfbfb' }, L: { side: 835, white: '#fdfdfd' },
  M: { side: 850, white: '#fbfbfb' }, N: { side: 850, white: '#fbfbfb' }, O: { side: 835, white: '#f9f9f9' },
  P: { side: 835, white: '#fcfcfc' }, Q: { side: 835, white: '#fcfcfc' }, R: { side: 835, white: '#fbfbfb' },
  S: { side: 835, white: '#fbfbfb' }, T: { side: 850, white: '#fdfdfd' }, U: { side: 850, white: '#fcfcfc' },
  V: { side: 850, white: '#fdfdfd' }, W: { side: 875, white: '#fcfcfc' }, X: { side: 850, white: '#fcfcfc' },
  Y: { side: 835, white: '#fefefe' }, Z: { side: 835, white: '#fcfcfc' },
};

/** The silhouette's height in every letter template. */
const LETTER_HEIGHT = 626;
const FACE_HALF = 42;
const BAND = 20;

function path(shape: Shape, fill: string): string {
  return `<path d="${shapePath(shape)}" style="fill:${fill}; stroke-width:0px;"/>`;
}

export function letterTemplate(letter: string): string {
  const form = LETTER_FORMS[letter];
  if (!form) throw new Error(`No letter template ${letter}`);
  const { side, white } = form;
  const drawn = placeLetter(bandedLetter(letter, FACE_HALF, BAND), {
    x: 40,
    y: (side - LETTER_HEIGHT) / 2,
    w: side - 80,
    h: LETTER_HEIGHT,
  });
  const [outer, middle, face] = drawn.bands;
  let paths = path(outer, DARK) + path(middle, white) + path(face, CRIMSON);
  for (const counter of drawn.counters) {
    // The A's counter is small enough that its near-white ring would only repeat the band under it.
    if (letter !== 'A') paths += path(counter.wide, white);
    paths += path(counter.narrow, DARK);
  }
  return (
    '<?xml version="1.0" encoding="UTF-8"?>' +
    `<svg id="Layer_1" xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${side} ${side}">` +
    paths +
    '</svg>\n'
  );
}
