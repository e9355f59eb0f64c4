/*
 * Pins the art of the logo templates by reading their SVG text with patterns; nothing is drawn.
 * Two tables hold the expected values with rows in id order, so a row's position gives the
 * template's id: mascots count from 0, letters from 26. Mascots are checked for markup, box and
 * paths per colour, letters also for layer order and position. Saved teams keep template ids and
 * colour codes, so a changed code would leave a stored swap with nothing to replace.
 */
import { applyColorSwaps, swappableColors } from './svg-logos';
import { logos } from './templates';

/**
 * Gives one entry per path, in drawing order; only lower-case codes match, and `[^>]*` keeps the
 * search inside a single path tag.
 */
const fills = (svg: string) => [...svg.matchAll(/<path [^>]*fill:(#[0-9a-f]{3,6})/g)].map((m) => m[1]!);
const countOf = (list: string[], code: string) => list.filter((entry) => entry === code).length;

// name, view box, form, swappable colours with their path counts, three-digit colours with theirs
const MASCOTS: [string, string, 1 | 2, [string, number][], [string, number][]][] = [
  ['Eagles01', '0 0 1139.5 1139.55', 1, [['#050a0e', 6], ['#fefefe', 14], ['#dabf89', 19], ['#12372b', 15], ['#205136', 11], ['#e9961d', 6]], []],
  ['Badgers01', '0 0 430.92 459.67', 1, [['#a82429', 7], ['#121212', 4], ['#b5b9b8', 19], ['#592c2f', 12]], [['#fff', 18]]],
  ['Mountaineers', '0 0 361.04 385.8', 2, [['#172d4f', 1], ['#f3a728', 13], ['#584c49', 13], ['#fdc97d', 7], ['#8b827d', 9]], [['#fff', 5]]],
  ['Gators01', '0 0 752.67 791.37', 2, [['#032f52', 5], ['#6a7279', 12], ['#2c6899', 9], ['#f9751a', 5], ['#4b896a', 6]], [['#fff', 50]]],
  ['Bears01', '0 0 842.52 806.27', 2, [['#191b1b', 21], ['#c76a39', 6], ['#a5927a', 7], ['#664736', 2]], [['#fff', 39]]],
  ['Buffs01', '0 0 924.5 946.41', 2, [['#181310', 3], ['#d1ae80', 12], ['#b48d5c', 4], ['#977650', 4]], [['#fff', 9]]],
  ['Cardinals01', '0 0 911.03 859.73', 2, [['#0d0d0d', 3], ['#c52e35', 7], ['#491c1e', 10], ['#8b2829', 10], ['#da6666', 2]], [['#fff', 8]]],
  ['Cougars01', '0 0 366.89 328.69', 2, [['#1a263f', 2], ['#b5947d', 9], ['#a07d65', 7], ['#d92932', 6]], [['#fff', 16]]],
  ['Dawgs01', '0 0 939.52 872.96', 2, [['#1a2344', 1], ['#7c3347', 6], ['#df9d9f', 2]], [['#fff', 14]]],
  ['Dawgs02', '0 0 798.13 796.66', 2, [['#1a2549', 4], ['#c4c3c9', 12], ['#cc253f', 3], ['#582535', 2]], [['#fff', 17]]],
  ['Dolphins01', '0 0 998 926.58', 2, [['#038a8b', 3], ['#29333f', 9], ['#31bfbd', 5], ['#7dabaf', 4], ['#9ed5d7', 3]], [['#fff', 11]]],
  ['Dragons01', '0 0 925.66 941.04', 2, [['#0e5d4d', 20], ['#479383', 28], ['#d9dedd', 12], ['#934a48', 1]], [['#222', 6], ['#fff', 16]]],
  ['Birds01', '0 0 853.95 805.15', 2, [['#878b8f', 20], ['#101116', 2], ['#f9523c', 4], ['#c0031d', 8], ['#fdfdfd', 6], ['#5b0609', 7]], []],
  ['Bears02', '0 0 916.94 885.2', 2, [['#f07d20', 29], ['#00112e', 3], ['#bc5319', 12], ['#f43f15', 1]], [['#fff', 22]]],
  ['Buffs02', '0 0 808.52 853.74', 2, [['#080a04', 3], ['#1d5731', 10], ['#fc8a00', 22], ['#fda000', 9], ['#dd6200', 12], ['#673000', 18]], [['#fff', 13]]],
  ['Coyotes01', '0 0 794.85 797.95', 2, [['#323922', 4], ['#1a1718', 10], ['#a62b22', 14], ['#792321', 41], ['#525d3b', 4]], [['#fff', 19]]],
  ['Dolphins02', '0 0 815.75 655.18', 2, [['#074f95', 7], ['#0987b9', 7], ['#13badf', 2], ['#c9dce6', 8], ['#fd8937', 4], ['#feffff', 4]], []],
  ['Ducks01', '0 0 755.31 728.84', 2, [['#1a251d', 3], ['#588c5a', 9], ['#fae4c2', 18], ['#f89d2b', 1]], [['#fff', 2]]],
  ['Eagles02', '0 0 912.39 798.92', 2, [['#012127', 6], ['#dee4d6', 22], ['#337c6e', 23], ['#175149', 18], ['#f0b461', 4]], [['#fff', 19]]],
  ['Lions01', '0 0 858.52 933.71', 2, [['#00153b', 3], ['#d22e31', 10], ['#dd5131', 9], ['#fae2c2', 1], ['#cec3b8', 19], ['#921828', 9]], [['#fff', 16]]],
  ['Panthers01', '0 0 854.39 829.88', 2, [['#401e6f', 13], ['#2a144c', 14], ['#db3d39', 12], ['#fefefe', 15], ['#da8070', 18], ['#07020c', 6]], []],
  ['Panthers02', '0 0 909.12 814.62', 2, [['#041f47', 3], ['#c32a28', 15], ['#ec734c', 20], ['#a2aaae', 28], ['#fefefe', 24], ['#9e1a1e', 5]], []],
  ['Raiders01', '0 0 844.96 875.07', 2, [['#201617', 6], ['#ac9f8a', 37], ['#616064', 16], ['#f07920', 6], ['#fffffe', 35], ['#bb4e1e', 4]], []],
  ['Tigers01', '0 0 834 775.18', 2, [['#010204', 13], ['#faa029', 20], ['#99421a', 6], ['#969591', 19], ['#fad2c4', 3], ['#4c251c', 3]], [['#fff', 33]]],
  ['Warhakws', '0 0 893.09 823.91', 2, [['#3e0c4a', 2], ['#9e295c', 3], ['#4e59a5', 7], ['#d2665b', 8]], [['#fff', 7]]],
  ['Wolves01', '0 0 801.69 876.46', 2, [['#002448', 3], ['#d5e0ea', 9], ['#506986', 1], ['#8394aa', 1]], [['#fff', 10]]],
];

/**
 * Anchored at both ends, so an extra element, a group or a path without its own translation fails
 * the match; group 1 captures the view box.
 */
const FORM_1 = /^<svg id="Layer_1" data-name="Layer 1" xmlns="http:\/\/www\.w3\.org\/2000\/svg" viewBox="([^"]+)">(?:<path d="[^"]+" transform="translate\(([^)]+)\)" style="fill:#[0-9a-f]{3,6}"\/>)+<\/svg>\n?$/;
/**
 * The second form wraps its paths in one group, has no translation and sets a zero stroke width on
 * each path.
 */
const FORM_2 = /^<svg id="Layer_2" xmlns="http:\/\/www\.w3\.org\/2000\/svg" viewBox="([^"]+)"><g id="Layer_1-2">(?:<path d="[^"]+" style="fill:#[0-9a-f]{3,6}; stroke-width:0px;"\/>)+<\/g><\/svg>\n?$/;

describe('mascot templates', () => {
  // The row's index is put in front as the id, so inserting a row in the middle of the table
  // shifts the ids of all rows after it.
  test.each(MASCOTS.map((row, id) => [id, ...row] as const))('%i %s keeps its form, box, colours and path counts', (id, name, box, form, colors, fixed) => {
    const template = logos[id]!;
    expect(template).toMatchObject({ id, name });
    const match = (form === 1 ? FORM_1 : FORM_2).exec(template.svg);
    expect(match?.[1]).toBe(box);
    if (form === 1) {
      // A set of one entry means that all paths share the same offset; a single path moved on its
      // own would add a second entry.
      const translations = new Set([...template.svg.matchAll(/translate\(([^)]+)\)/g)].map((m) => m[1]));
      expect([...translations]).toEqual([name === 'Eagles01' ? '-105.29 -114.77' : '-34.12 -20.03']);
    }
    // Compared as an ordered list, so the colours of a row must stand in the order in which they
    // first appear in the text.
    expect(swappableColors(template.svg)).toEqual(colors.map(([code]) => code));
    const used = fills(template.svg);
    for (const [code, paths] of [...colors, ...fixed]) expect(countOf(used, code)).toBe(paths);
    // The counts must add up to all paths, so a colour missing from the row is noticed: Eagles01
    // needs 6 + 14 + 19 + 15 + 11 + 6 = 71.
    expect(used).toHaveLength([...colors, ...fixed].reduce((sum, [, paths]) => sum + paths, 0));
    // One "#" per path means none stands elsewhere, for example in a reference to an id; swaps
    // replace text anywhere in the SVG, so a stray code would be changed too.
    expect(template.svg.split('#').length - 1).toBe(used.length);
  });

  test('every swappable colour paints something that shows, so recolouring it changes the logo', () => {
    for (const template of logos.slice(0, 26)) {
      // The view box starts with "0 0", so the largest of its four numbers is the longer side.
      const side = Math.max(...template.svg.match(/viewBox="([^"]+)"/)![1]!.split(' ').map(Number));
      for (const code of swappableColors(template.svg)) {
        const spans = [...template.svg.matchAll(new RegExp(`<path d="([^"]+)"[^>]*fill:${code}`, 'g'))].map((m) => {
          // Numbers at even positions are taken as x and those at odd positions as y, which suits
          // path data written as coordinate pairs.
          const numbers = m[1]!.match(/-?\d*\.?\d+/g)!.map(Number);
          const xs = numbers.filter((_, i) => i % 2 === 0);
          const ys = numbers.filter((_, i) => i % 2 === 1);
          return Math.max(Math.max(...xs) - Math.min(...xs), Math.max(...ys) - Math.min(...ys));
        });
        // Only the largest path of a colour has to exceed 2 % of the side, about 22.8 units for
        // Eagles01, so small details in the same colour are fine.
        expect(Math.max(...spans), `${template.name} ${code}`).toBeGreaterThan(side * 0.02);
      }
    }
  });

  test('the dragon starts with its fixed dark grey, and white written "#fff" never takes a swap', () => {
    expect(fills(logos[11]!.svg)[0]).toBe('#222');
    // Bears01 has 21 paths in "#191b1b" and 39 in "#fff"; the swap must move exactly the first
    // group and leave the second.
    const swapped = applyColorSwaps(logos[4]!.svg, { '#191b1b': '#123456' });
    expect(countOf(fills(swapped), '#fff')).toBe(39);
    expect(countOf(fills(swapped), '#123456')).toBe(21);
  });
});

// letter, side, near-white, fills in order (D dark maroon, W near-white, C crimson)
const LETTERS: [string, number, string, string][] = [
  ['A', 835, '#fdfdfd', 'DWCD'], ['B', 835, '#f9f9f9', 'DWCWDWD'], ['C', 835, '#fcfcfc', 'DWC'], ['D', 835, '#fbfbfb', 'DWCWD'],
  ['E', 835, '#fbfbfb', 'DWC'], ['F', 835, '#fcfcfc', 'DWC'], ['G', 835, '#fbfbfb', 'DWC'], ['H', 835, '#fafafa', 'DWC'],
  ['I', 825, '#fafafa', 'DWC'], ['J', 835, '#fdfdfd', 'DWC'], ['K', 850, '#fbfbfb', 'DWC'], ['L', 835, '#fdfdfd', 'DWC'],
  ['M', 850, '#fbfbfb', 'DWC'], ['N', 850, '#fbfbfb', 'DWC'], ['O', 835, '#f9f9f9', 'DWCWD'], ['P', 835, '#fcfcfc', 'DWCWD'],
  ['Q', 835, '#fcfcfc', 'DWCWD'], ['R', 835, '#fbfbfb', 'DWCWD'], ['S', 835, '#fbfbfb', 'DWC'], ['T', 850, '#fdfdfd', 'DWC'],
  ['U', 850, '#fcfcfc', 'DWC'], ['V', 850, '#fdfdfd', 'DWC'], ['W', 875, '#fcfcfc', 'DWC'], ['X', 850, '#fcfcfc', 'DWC'],
  ['Y', 835, '#fefefe', 'DWC'], ['Z', 835, '#fcfcfc', 'DWC'],
];

/**
 * The back-reference `\1` demands a square box, and unlike the mascot forms the text must open
 * with an XML declaration and end in a newline.
 */
const LETTER_FORM = /^<\?xml version="1\.0" encoding="UTF-8"\?><svg id="Layer_1" xmlns="http:\/\/www\.w3\.org\/2000\/svg" viewBox="0 0 (\d+) \1">(?:<path d="[^"]+" style="fill:#[0-9a-f]{6}; stroke-width:0px;"\/>)+<\/svg>\n$/;

describe('letter templates', () => {
  test.each(LETTERS.map((row, k) => [26 + k, ...row] as const))('%i letter%s: its box, its three colours and its layers', (id, letter, side, white, layers) => {
    const template = logos[id]!;
    expect(template).toMatchObject({ id, name: `letter${letter}` });
    expect(LETTER_FORM.exec(template.svg)?.[1]).toBe(String(side));
    // The maroon and the crimson are the same for all letters, while the near-white differs from
    // letter to letter and comes from the row.
    const code = { D: '#4e0e15', W: white, C: '#821c23' } as Record<string, string>;
    // `Array.from` walks the layer string character by character; the order matters because SVG
    // paints later paths over earlier ones.
    expect(fills(template.svg)).toEqual(Array.from(layers, (layer) => code[layer]));
    // Each layer string begins with "DWC", so first appearance gives this order even for
    // "DWCWDWD".
    expect(swappableColors(template.svg)).toEqual(['#4e0e15', white, '#821c23']);
    expect(template.svg.split('#').length - 1).toBe(layers.length);
  });

  test('each letter stands centred, about 626 units tall', () => {
    for (const [k, [, side]] of LETTERS.entries()) {
      // Only points after an absolute M or L are read, and the second number of each is its y.
      const ys = [...logos[26 + k]!.svg.matchAll(/[ML]([\d.]+) ([\d.]+)/g)].map((m) => Number(m[2]));
      const [top, bottom] = [Math.min(...ys), Math.max(...ys)];
      // A precision of -1 allows a difference below 5, so heights between 621 and 631 pass, and
      // the middle of a letter with side 835 must lie within 5 of 417.5.
      expect(bottom - top).toBeCloseTo(626, -1);
      expect((top + bottom) / 2).toBeCloseTo(side / 2, -1);
    }
  });

  test('an empty swap map gives the text back unchanged, and a near-white swap touches only its own letters', () => {
    for (const template of logos) expect(applyColorSwaps(template.svg, {})).toBe(template.svg);
    // The mascots are left out because Birds01 also uses "#fdfdfd" and would be touched as well.
    const touched = logos.slice(26).filter((template) => applyColorSwaps(template.svg, { '#fdfdfd': '#000000' }) !== template.svg);
    expect(touched.map((template) => template.name)).toEqual(['letterA', 'letterJ', 'letterL', 'letterT', 'letterV']);
  });
});
