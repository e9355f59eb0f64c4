/**
 * The 26 mascot logo templates as SVG documents of a fixed form: every
 * template's view box, colour codes, their order of first appearance and
 * the number of paths of each colour never change, since saved teams keep
 * colour swaps keyed by these codes. The drawings come from ./mascots.
 */
import { bear, bird, buffalo, cat, dog, dolphin, dragon, gator, person, type Fill, type Painter, type Roles } from './mascots';
import { bounds, cutInto, pathOutline, shapePath } from './geometry';
import { ellipse, poly } from './mascot-shapes';
import type { Point } from './svg';

/**
 * Turns a table of mascot designs into SVG documents whose colours meet exact path counts and a
 * fixed order. A design's draw function sends shapes to a painter, which collects them as a flat
 * list of colour code and path data in painting order. That list is then edited in place: surplus
 * paths change colour, tiny marks fix the order of first appearance, and large shapes are cut up
 * to fill the counts. The steps rely on one another in that sequence, and two checks at the end
 * throw before a document that breaks the rules can be written.
 */
interface MascotDesign {
  name: string;
  viewBox: [number, number];
  /** Form 1 templates carry one translation on every path. */
  translate?: [number, number];
  /**
   * The position in this list is both the required order of first appearance and the number that
   * roles refer to, so moving an entry means renumbering the roles. The count is an exact total,
   * not a limit.
   */
  colors: [code: string, paths: number][];
  /**
   * Colours with an exact count but no place in the order. A design whose roles use W or G needs
   * #fff or #222 here, since paths in an unlisted code are neither counted nor checked.
   */
  fixed: [code: string, paths: number][];
  roles: Roles;
  draw: (p: Painter, r: Roles) => void;
  /** A design point that later shapes always cover (where hidden colour marks may sit). */
  hidden?: Point;
}

const W: Fill = 'W';

/**
 * Several roles may share one index. In Wolves01 both shade and accent are 2, so both draw in
 * #506986, which may have a single path; anything beyond that is repainted by mascotTemplate.
 */
export const MASCOT_DESIGNS: readonly MascotDesign[] = [
  {
    name: 'Eagles01', viewBox: [1139.5, 1139.55], translate: [-105.29, -114.77],
    colors: [['#050a0e', 6], ['#fefefe', 14], ['#dabf89', 19], ['#12372b', 15], ['#205136', 11], ['#e9961d', 6]], fixed: [],
    roles: { outline: 0, base: 1, light: 2, shade: 3, extra: 4, accent: 5, eye: 2 },
    draw: (p, r) => bird(p, r, { beak: 'hook', feathers: 9 }), hidden: [640, 560],
  },
  {
    name: 'Badgers01', viewBox: [430.92, 459.67], translate: [-34.12, -20.03],
    colors: [['#a82429', 7], ['#121212', 4], ['#b5b9b8', 19], ['#592c2f', 12]], fixed: [['#fff', 18]],
    roles: { outline: 0, shade: 1, base: 2, accent: 3, light: W, extra: W, eye: W, pupil: 1 },
    draw: (p, r) => bear(p, r, { badger: true }),
  },
  {
    name: 'Mountaineers', viewBox: [361.04, 385.8],
    colors: [['#172d4f', 1], ['#f3a728', 13], ['#584c49', 13], ['#fdc97d', 7], ['#8b827d', 9]], fixed: [['#fff', 5]],
    roles: { backdrop: 0, outline: 2, base: 1, light: 3, shade: 4, accent: 1, eye: W, pupil: 2 },
    // Here the backdrop disc uses up the whole count of #172d4f, which is 1, and no other role
    // points at index 0.
    draw: (p, r) => person(p, r, { hat: 'brim', beard: true }),
  },
  {
    name: 'Gators01', viewBox: [752.67, 791.37],
    colors: [['#032f52', 5], ['#6a7279', 12], ['#2c6899', 9], ['#f9751a', 5], ['#4b896a', 6]], fixed: [['#fff', 50]],
    roles: { outline: 0, light: 1, shade: 2, accent: 3, base: 4, eye: 3, pupil: 0, teeth: W },
    draw: (p, r) => gator(p, r, 44), hidden: [520, 400],
  },
  {
    name: 'Bears01', viewBox: [842.52, 806.27],
    colors: [['#191b1b', 21], ['#c76a39', 6], ['#a5927a', 7], ['#664736', 2]], fixed: [['#fff', 39]],
    roles: { outline: 0, base: 1, light: 2, shade: 3, accent: 0, eye: W },
    draw: (p, r) => bear(p, r),
  },
  {
    name: 'Buffs01', viewBox: [924.5, 946.41],
    colors: [['#181310', 3], ['#d1ae80', 12], ['#b48d5c', 4], ['#977650', 4]], fixed: [['#fff', 9]],
    roles: { outline: 0, light: 1, base: 2, shade: 3, accent: 1, eye: W, pupil: 3 },
    draw: (p, r) => buffalo(p, r, { tufts: 3 }),
  },
  {
    name: 'Cardinals01', viewBox: [911.03, 859.73],
    colors: [['#0d0d0d', 3], ['#c52e35', 7], ['#491c1e', 10], ['#8b2829', 10], ['#da6666', 2]], fixed: [['#fff', 8]],
    roles: { outline: 0, base: 1, shade: 2, extra: 3, light: 4, accent: 3, eye: W, pupil: 2 },
    draw: (p, r) => bird(p, r, { beak: 'short', crest: true, feathers: 7 }), hidden: [640, 560],
  },
  {
    name: 'Cougars01', viewBox: [366.89, 328.69],
    colors: [['#1a263f', 2], ['#b5947d', 9], ['#a07d65', 7], ['#d92932', 6]], fixed: [['#fff', 16]],
    roles: { backdrop: 0, outline: 2, base: 1, shade: 2, light: W, accent: 3, eye: W, pupil: 0 },
    draw: (p, r) => cat(p, r),
  },
  {
    name: 'Dawgs01', viewBox: [939.52, 872.96],
    colors: [['#1a2344', 1], ['#7c3347', 6], ['#df9d9f', 2]], fixed: [['#fff', 14]],
    roles: { rim: 0, outline: 1, pupil: 1, base: W, shade: W, light: 2, extra: 2, accent: 2, eye: W, teeth: W },
    draw: (p, r) => dog(p, r, { floppy: true }),
  },
  {
    name: 'Dawgs02', viewBox: [798.13, 796.66],
    colors: [['#1a2549', 4], ['#c4c3c9', 12], ['#cc253f', 3], ['#582535', 2]], fixed: [['#fff', 17]],
    roles: { outline: 0, base: 1, shade: 1, light: W, accent: 2, extra: 3, eye: W, pupil: 0, teeth: W },
    draw: (p, r) => dog(p, r, { floppy: true, collar: 4 }),
  },
  {
    name: 'Dolphins01', viewBox: [998, 926.58],
    colors: [['#038a8b', 3], ['#29333f', 9], ['#31bfbd', 5], ['#7dabaf', 4], ['#9ed5d7', 3]], fixed: [['#fff', 11]],
    roles: { outline: 1, base: 0, shade: 2, light: 4, accent: 3, extra: 2, eye: W, pupil: 1 },
    draw: (p, r) => dolphin(p, r, { wave: 3 }), hidden: [520, 330],
  },
  {
    name: 'Dragons01', viewBox: [925.66, 941.04],
    colors: [['#0e5d4d', 20], ['#479383', 28], ['#d9dedd', 12], ['#934a48', 1]], fixed: [['#222', 6], ['#fff', 16]],
    roles: { outline: 'G', base: 0, shade: 1, light: 2, accent: 3, eye: W, pupil: 'G' },
    // The outline and pupil use G, the fixed #222, so they stay outside the ordered colours.
    draw: (p, r) => dragon(p, r, { spikes: 8, scales: 16 }),
  },
  {
    name: 'Birds01', viewBox: [853.95, 805.15],
    colors: [['#878b8f', 20], ['#101116', 2], ['#f9523c', 4], ['#c0031d', 8], ['#fdfdfd', 6], ['#5b0609', 7]], fixed: [],
    roles: { outline: 0, pupil: 1, accent: 2, base: 3, eye: 4, light: 4, shade: 5, extra: 5 },
    draw: (p, r) => bird(p, r, { beak: 'short', crest: true, feathers: 7 }), hidden: [640, 560],
  },
  {
    name: 'Bears02', viewBox: [916.94, 885.2],
    colors: [['#f07d20', 29], ['#00112e', 3], ['#bc5319', 12], ['#f43f15', 1]], fixed: [['#fff', 22]],
    roles: { base: 0, outline: 1, shade: 2, accent: 3, light: W, eye: W, pupil: 1 },
    draw: (p, r) => bear(p, r),
  },
  {
    name: 'Buffs02', viewBox: [808.52, 853.74],
    colors: [['#080a04', 3], ['#1d5731', 10], ['#fc8a00', 22], ['#fda000', 9], ['#dd6200', 12], ['#673000', 18]], fixed: [['#fff', 13]],
    roles: { outline: 0, backdrop: 1, base: 2, light: 3, accent: 4, shade: 5, eye: W, pupil: 0 },
    draw: (p, r) => buffalo(p, r, { tufts: 5 }),
  },
  {
    name: 'Coyotes01', viewBox: [794.85, 797.95],
    colors: [['#323922', 4], ['#1a1718', 10], ['#a62b22', 14], ['#792321', 41], ['#525d3b', 4]], fixed: [['#fff', 19]],
    roles: { backdrop: 0, outline: 1, base: 2, shade: 3, light: W, extra: 4, accent: 3, eye: W, pupil: 1 },
    draw: (p, r) => dog(p, r, { longSnout: true }),
  },
  {
    name: 'Dolphins02', viewBox: [815.75, 655.18],
    colors: [['#074f95', 7], ['#0987b9', 7], ['#13badf', 2], ['#c9dce6', 8], ['#fd8937', 4], ['#feffff', 4]], fixed: [],
    roles: { outline: 0, base: 1, shade: 2, light: 3, accent: 4, extra: 4, eye: 5, pupil: 0 },
    draw: (p, r) => dolphin(p, r, { wave: 2 }), hidden: [520, 330],
  },
  {
    name: 'Ducks01', viewBox: [755.31, 728.84],
    colors: [['#1a251d', 3], ['#588c5a', 9], ['#fae4c2', 18], ['#f89d2b', 1]], fixed: [['#fff', 2]],
    roles: { outline: 0, base: 1, light: 2, shade: 2, extra: 1, accent: 3, eye: W, pupil: 0 },
    draw: (p, r) => bird(p, r, { beak: 'bill', feathers: 5 }), hidden: [640, 560],
  },
  {
    name: 'Eagles02', viewBox: [912.39, 798.92],
    colors: [['#012127', 6], ['#dee4d6', 22], ['#337c6e', 23], ['#175149', 18], ['#f0b461', 4]], fixed: [['#fff', 19]],
    roles: { outline: 0, base: 1, shade: 2, extra: 3, accent: 4, light: W, eye: W },
    draw: (p, r) => bird(p, r, { beak: 'hook', feathers: 11 }), hidden: [640, 560],
  },
  {
    name: 'Lions01', viewBox: [858.52, 933.71],
    colors: [['#00153b', 3], ['#d22e31', 10], ['#dd5131', 9], ['#fae2c2', 1], ['#cec3b8', 19], ['#921828', 9]], fixed: [['#fff', 16]],
    roles: { outline: 0, extra: 1, base: 2, extra2: 2, light: 3, shade: 4, accent: 5, eye: W, pupil: 0 },
    draw: (p, r) => cat(p, r, { mane: 8, lockFill: 2 }),
  },
  {
    name: 'Panthers01', viewBox: [854.39, 829.88],
    colors: [['#401e6f', 13], ['#2a144c', 14], ['#db3d39', 12], ['#fefefe', 15], ['#da8070', 18], ['#07020c', 6]], fixed: [],
    roles: { base: 0, shade: 1, accent: 2, eye: 3, teeth: 3, light: 4, outline: 5 },
    // The near-white #fefefe is an ordinary entry of the ordered list, unlike the fixed #fff.
    // Codes are compared as text, so the two never count as the same colour.
    draw: (p, r) => cat(p, r),
  },
  {
    name: 'Panthers02', viewBox: [909.12, 814.62],
    colors: [['#041f47', 3], ['#c32a28', 15], ['#ec734c', 20], ['#a2aaae', 28], ['#fefefe', 24], ['#9e1a1e', 5]], fixed: [],
    roles: { outline: 0, accent: 1, extra2: 2, base: 3, light: 4, eye: 4, teeth: 4, shade: 5 },
    draw: (p, r) => cat(p, r),
  },
  {
    name: 'Raiders01', viewBox: [844.96, 875.07],
    colors: [['#201617', 6], ['#ac9f8a', 37], ['#616064', 16], ['#f07920', 6], ['#fffffe', 35], ['#bb4e1e', 4]], fixed: [],
    roles: { outline: 0, light: 1, shade: 2, accent: 3, eye: 4, base: 5, extra: 2 },
    draw: (p, r) => person(p, r, { hat: 'bandana', beard: true, patch: true, details: 6 }),
  },
  {
    name: 'Tigers01', viewBox: [834, 775.18],
    colors: [['#010204', 13], ['#faa029', 20], ['#99421a', 6], ['#969591', 19], ['#fad2c4', 3], ['#4c251c', 3]], fixed: [['#fff', 33]],
    roles: { outline: 0, base: 1, extra2: 2, shade: 3, accent: 4, pupil: 5, light: W, eye: W },
    draw: (p, r) => cat(p, r, { stripes: 6 }),
  },
  {
    name: 'Warhakws', viewBox: [893.09, 823.91],
    colors: [['#3e0c4a', 2], ['#9e295c', 3], ['#4e59a5', 7], ['#d2665b', 8]], fixed: [['#fff', 7]],
    roles: { outline: 0, shade: 1, base: 2, accent: 3, extra: 1, light: W, eye: W, pupil: 0 },
    draw: (p, r) => bird(p, r, { beak: 'hook', crest: true, feathers: 5 }), hidden: [640, 560],
  },
  {
    name: 'Wolves01', viewBox: [801.69, 876.46],
    colors: [['#002448', 3], ['#d5e0ea', 9], ['#506986', 1], ['#8394aa', 1]], fixed: [['#fff', 10]],
    roles: { outline: 0, base: 1, shade: 2, extra2: 3, accent: 2, light: W, eye: W, pupil: 0 },
    draw: (p, r) => dog(p, r, { longSnout: true }),
  },
];

/**
 * One path of the finished document. Its place in the list is its place in the painting order, and
 * code must be spelled exactly as in the design for the counting to find it.
 */
interface Drawn {
  code: string;
  d: string;
}

/**
 * Short codes are doubled first, so #222 becomes #222222 and gives 34, 34, 34.
 */
function hex(code: string): [number, number, number] {
  const full = code.length === 4 ? code.replace(/^#(.)(.)(.)$/, '#$1$1$2$2$3$3') : code;
  return [1, 3, 5].map((i) => parseInt(full.slice(i, i + 2), 16)) as [number, number, number];
}

/**
 * Squared distance is enough because it is only used for sorting. From #506986 to #8394aa it is
 * 2601 + 1849 + 1296 = 5746, and to #002448 it is 15005, so the first is nearer.
 */
function distance(a: string, b: string): number {
  const [x, y] = [hex(a), hex(b)];
  return (x[0] - y[0]) ** 2 + (x[1] - y[1]) ** 2 + (x[2] - y[2]) ** 2;
}

/** Width plus height of a shape's box: how large it is drawn. */
function span(shape: ReturnType<typeof pathOutline>): number {
  // This isn't area: a strip of 300 by 20 scores 320 and beats a square of 150 by 150, which
  // scores 300.
  const b = bounds(shape);
  return b.x1 - b.x0 + b.y1 - b.y0;
}

/** A tiny square at a point that later shapes cover: it gives a colour its place in the colour order. */
function hiddenMark(at: (p: Point) => Point, point: Point, k: number): string {
  // Marks are 2 units wide and step by 3, so they never touch. For point 640, 560 and k 2 the
  // square starts at x 646.
  const [x, y] = [point[0] + k * 3, point[1]];
  return poly([[x, y], [x + 2, y], [x + 2, y + 2], [x, y + 2]], at);
}

export function mascotTemplate(design: MascotDesign): string {
  const [w, h] = design.viewBox;
  const [tx, ty] = design.translate ?? [0, 0];
  // The 1000-unit square is fitted to the shorter side with 3% left over. For a box of 834 by
  // 775.18 the scale is about 0.752, which leaves margins of about 41 at the sides and 11.6 above
  // and below.
  const scale = (Math.min(w, h) / 1000) * 0.97;
  // documentOf writes the translation on the paths, so it is taken off here first. With tx -105.29
  // the offset grows by 105.29, and the transform later cancels it.
  const ox = (w - 1000 * scale) / 2 - tx;
  const oy = (h - 1000 * scale) / 2 - ty;
  const at = ([x, y]: Point): Point => [ox + x * scale, oy + y * scale];
  const codeOf = (fill: Fill): string => {
    if (fill === 'W') return '#fff';
    if (fill === 'G') return '#222';
    return design.colors[fill]![0];
  };
  const paths: Drawn[] = [];
  const painter: Painter = { at, add: (fill, d) => paths.push({ code: codeOf(fill), d }) };
  // The test is against undefined because index 0 is a valid backdrop colour. The disc goes in
  // before the drawing so that it lies beneath it.
  if (design.roles.backdrop !== undefined) painter.add(design.roles.backdrop, ellipse(500, 500, 500, 500, at));
  design.draw(painter, design.roles);

  const budget = new Map<string, number>([...design.colors, ...design.fixed]);
  const swappable = design.colors.map(([code]) => code);
  // Counts and first positions are read from the list afresh on each call, so they stay right
  // while the steps below replace, insert and remove paths. A colour that isn't drawn has first
  // position -1.
  const used = (code: string) => paths.filter((path) => path.code === code).length;
  const firstAt = (code: string) => paths.findIndex((path) => path.code === code);
  // A colour drawn more often than its count hands its last paths to the nearest colour with room.
  for (let guard = 0; guard < 200; guard++) {
    // Each pass repaints one path into a colour that still has room, so no new surplus arises and
    // the total surplus falls by one.
    const over = [...budget].find(([code, n]) => used(code) > n);
    if (!over) break;
    const [code] = over;
    // Taking the last path leaves the colour's first appearance alone, since a colour over its
    // count of at least 1 has two or more paths.
    const last = paths.map((path) => path.code).lastIndexOf(code);
    const room = [...budget].filter(([other, n]) => other !== code && used(other) < n).sort((a, b) => distance(code, a[0]) - distance(code, b[0]));
    // Rather a colour already drawn before that path (or a fixed one), which keeps the colour order.
    const early = room.filter(([other]) => !swappable.includes(other) || (firstAt(other) !== -1 && firstAt(other) < last));
    // If no early colour has room, the nearest one is taken even if that upsets the order, which
    // the marks below can repair. With no room anywhere the drawing has more paths than the counts
    // allow, and it throws.
    const target = (early[0] ?? room[0])?.[0];
    if (!target) throw new Error(`${design.name}: too many paths to fit its colours`);
    paths[last] = { code: target, d: paths[last]!.d };
  }
  // Colours must first appear in their fixed order. The shortest run of leading colours whose own
  // first paths would come too late or not at all gets a tiny mark each under the whole drawing.
  const inOrder = (codes: string[]) => codes.map(firstAt).every((pos, i, all) => pos >= 0 && (i === 0 || pos > all[i - 1]!));
  // A first shape in the first colour already stands in its place; a first shape in a fixed colour stays first.
  const base = paths[0]?.code === swappable[0] ? 1 : 0;
  // Where the marks go in. They follow a first shape that may stay first, but if that shape is in
  // a later ordered colour they must start at 0, beneath it.
  const start = base === 1 || !swappable.includes(paths[0]?.code ?? '') ? 1 : 0;
  let lead = base;
  // Ends at the latest when the slice is empty, which counts as in order. With first positions 0,
  // 7, 4, 9 and base 1, the run 7, 4, 9 fails and 4, 9 passes, so lead is 2 and only the second
  // colour gets a mark.
  while (!inOrder(swappable.slice(lead))) lead++;
  // Whatever point is used has to be covered by later shapes, or the marks would show in the
  // picture.
  const hidden = design.hidden ?? [500, 520];
  swappable.slice(base, lead).forEach((code, k) => {
    // A full colour gives its last drawn path to the mark.
    if (used(code) + 1 > budget.get(code)!) paths.splice(paths.map((path) => path.code).lastIndexOf(code), 1);
    paths.splice(start + k, 0, { code, d: hiddenMark(at, hidden, k) });
  });
  // A colour drawn less often than its count has its largest shape cut into pieces that cover it
  // exactly: the drawing looks the same and the colour has its number of paths.
  for (const [code, n] of budget) {
    const missing = n - used(code);
    if (missing <= 0) continue;
    // The index is taken before filtering, so it still refers to the full list when the pieces are
    // put back.
    const own = paths.map((path, index) => ({ path, index, outline: pathOutline(path.d) })).filter(({ path }) => path.code === code);
    const largest = own.sort((x, y) => span(y.outline) - span(x.outline))[0];
    // Each ordered colour has a path or a mark by now, so this can only concern a fixed colour
    // that the drawing never used.
    if (!largest) throw new Error(`${design.name}: ${code} is never drawn`);
    // Pieces overlap by more than a pixel at any drawn size, so no seam shows between them.
    const pieces = cutInto(largest.outline, missing + 1, Math.max(...design.viewBox) * 0.05).map((piece) => ({ code, d: shapePath(piece, 0) }));
    // The pieces take the exact place of the shape they came from, so what lies above and below it
    // is unchanged and the order of first appearance holds.
    paths.splice(largest.index, 1, ...pieces);
  }
  for (const [code, n] of budget) if (used(code) !== n) throw new Error(`${design.name}: ${code} has ${used(code)} paths, wants ${n}`);
  const order = swappable.map(firstAt);
  if (!order.every((pos, i) => i === 0 || pos > order[i - 1]!)) throw new Error(`${design.name}: colours out of order ${order.join(',')}`);
  return documentOf(design, paths);
}

/**
 * Writes one of two fixed document forms. A design with a translation gets flat paths that each
 * carry the transform, and the others get a single group without one. The colour code goes into
 * the style text unchanged, the same spelling by which saved swaps are keyed.
 */
function documentOf(design: MascotDesign, paths: Drawn[]): string {
  const [w, h] = design.viewBox;
  const box = `0 0 ${w} ${h}`;
  if (design.translate) {
    const t = `translate(${design.translate[0]} ${design.translate[1]})`;
    return `<svg id="Layer_1" data-name="Layer 1" xmlns="http://www.w3.org/2000/svg" viewBox="${box}">${paths.map((p) => `<path d="${p.d}" transform="${t}" style="fill:${p.code}"/>`).join('')}</svg>`;
  }
  return `<svg id="Layer_2" xmlns="http://www.w3.org/2000/svg" viewBox="${box}"><g id="Layer_1-2">${paths.map((p) => `<path d="${p.d}" style="fill:${p.code}; stroke-width:0px;"/>`).join('')}</g></svg>`;
}
