/**
 * The mascot drawings behind the 26 mascot logo templates. Each mascot is
 * built from a few kinds of head (cats, dogs, bears, birds, horned beasts,
 * a gator, dolphins, a dragon, people) in a 1000-unit design square; the
 * template writer fits it into the template's own box and colours.
 */
import { blob, ellipse, poly, symmetric, mirrored, type Transform } from './mascot-shapes';
import type { Point } from './svg';

/** A fill: an index into the template's swappable colours, or one of its fixed three-digit colours. */
export type Fill = number | 'W' | 'G';

/**
 * Every drawing function below hands its finished path strings to a painter and returns nothing.
 * They count on later paths covering earlier ones, so the order of the add calls is part of each
 * picture.
 */
export interface Painter {
  at: Transform;
  add(fill: Fill, d: string): void;
}

/** Roles of the colours in a drawing, each naming a fill. */
export interface Roles {
  /**
   * Besides the bands round shapes, this fill draws noses and mouths on several heads, and it
   * stands in for the pupils when no pupil fill is given.
   */
  outline: Fill;
  base: Fill;
  shade: Fill;
  light: Fill;
  accent: Fill;
  /**
   * Teeth fall back to this fill on the cat, dog and bear, so changing the eye colour there can
   * change the fangs too.
   */
  eye: Fill;
  /** A further colour some drawings use for a detail (stripes, mane, inner ear). */
  extra?: Fill;
  extra2?: Fill;
  teeth?: Fill;
  pupil?: Fill;
  /** The head's own outline, where it differs from the other outlines. */
  rim?: Fill;
  /** A disc behind the whole drawing. */
  backdrop?: Fill;
}

/** Points scaled about a centre: the outline band is the shape grown a little. */
function grownPoints(points: readonly Point[], k: number, centre: Point = [500, 500]): Point[] {
  // Each point moves along its own line from the centre, so the band is widest where the shape
  // reaches furthest. With k 1.06 about [500, 500], the cheek point [190, 470] goes to [171.4,
  // 468.2]. A k below 1 shrinks the shape instead, which the bear uses for its inner ear.
  return points.map(([x, y]) => [centre[0] + (x - centre[0]) * k, centre[1] + (y - centre[1]) * k] as Point);
}

/**
 * Averages the corner points, which is not the centre of area: crowded points pull it towards
 * them. Ears, horns and fins are scaled about it so that they grow in place; scaled about the
 * middle of the square they would drift outwards. The cat's ear gives [305, 210]. An empty list
 * would give NaN.
 */
function centroid(points: readonly Point[]): Point {
  const n = points.length;
  return [points.reduce((s, p) => s + p[0], 0) / n, points.reduce((s, p) => s + p[1], 0) / n];
}

/**
 * The caller writes the left half only, and the second path comes from the mirrored points with
 * the same fill. Passing false for smooth keeps straight edges and sharp corners, as for fangs and
 * stripes.
 */
const pair = (p: Painter, fill: Fill, left: Point[], smooth = true) => {
  p.add(fill, smooth ? blob(left, p.at) : poly(left, p.at));
  p.add(fill, smooth ? blob(mirrored(left), p.at) : poly(mirrored(left), p.at));
};

/**
 * Spread is the distance from the middle of the face to each eye's centre, and size is half the
 * eye's width. The cat's 120 and 62 put the left eye's centre at x 380 and its corners from 318 to
 * 442. Without angry the eye is an even diamond.
 */
const eyes = (p: Painter, r: Roles, y: number, spread: number, size: number, angry = true) => {
  pair(p, r.eye, angry ? [[500 - spread - size, y - size * 0.2], [500 - spread + size, y - size * 0.6], [500 - spread + size * 0.7, y + size * 0.5], [500 - spread - size * 0.6, y + size * 0.4]] : [[500 - spread - size, y], [500 - spread, y - size * 0.7], [500 - spread + size, y], [500 - spread, y + size * 0.7]]);
  // Pupils go on after both eyes, or the eye fill would hide them. They sit on the nose side of
  // each centre, from x 383.1 to 407.9 on the cat, and mirroring keeps the pair looking inwards.
  pair(p, r.pupil ?? r.outline, [[500 - spread + size * 0.05, y - size * 0.25], [500 - spread + size * 0.45, y - size * 0.3], [500 - spread + size * 0.4, y + size * 0.25], [500 - spread + size * 0.05, y + size * 0.25]]);
};

// ---- Cats: cougar, panthers, tiger, lion ----
export interface CatOptions {
  /**
   * The number of locks, and also the switch for the whole mane: 0 or nothing leaves out the ring
   * as well.
   */
  mane?: number;
  /** The colour of the mane's locks (the shade unless given). */
  lockFill?: Fill;
  /**
   * Stripes are drawn in mirrored pairs, so an odd number is rounded up: 5 runs the loop for k 0,
   * 1 and 2 and gives six stripes.
   */
  stripes?: number;
  fangs?: boolean;
}

/**
 * Builds the head from back to front: mane, ear outlines, head band, ears, head, then the markings
 * and features. The ear fills come after the head's band and before the head's fill, so ear and
 * head join without a dark line across the root.
 */
export function cat(p: Painter, r: Roles, o: CatOptions = {}): void {
  const head: Point[] = symmetric([[500, 170], [380, 200], [250, 150], [215, 330], [190, 470], [240, 640], [340, 770], [440, 840]]);
  if (o.mane) {
    const mane: Point[] = [];
    for (let i = 0; i < 18; i++) {
      const a = (i / 18) * Math.PI * 2;
      // Eighteen points, 20 degrees apart, alternate between radius 470 and 430, which gives the
      // mane its wavy edge. The even count matters: with an odd one, two points of the same radius
      // would meet where the ring closes.
      const rr = i % 2 ? 430 : 470;
      mane.push([500 + rr * Math.cos(a), 510 + rr * 1.02 * Math.sin(a)]);
    }
    // The band grows about [500, 510], the centre the ring was built on, so it stays even all
    // round.
    p.add(r.outline, blob(grownPoints(mane, 1.05, [500, 510]), p.at));
    p.add(r.extra ?? r.shade, blob(mane, p.at));
    for (let i = 0; i < o.mane; i++) {
      // Locks spread from 198 to 342 degrees, which is the upper arc because y grows downwards.
      // With five locks the middle one is at 270 degrees, at [500, 150]. The Math.max avoids
      // dividing by zero for a single lock, which then sits at the left end of the arc.
      const a = Math.PI * 0.1 + (i / Math.max(1, o.mane - 1)) * Math.PI * 0.8 + Math.PI;
      const x = 500 + 360 * Math.cos(a);
      const y = 520 + 370 * Math.sin(a);
      // Adding 90 degrees turns the ellipse's long side along the radius, so each lock points away
      // from the face. The top one, at 270 degrees, comes to a full turn and stands upright.
      p.add(o.lockFill ?? r.shade, ellipse(x, y, 40, 95, p.at, (a * 180) / Math.PI + 90));
    }
  }
  const ear: Point[] = [[255, 330], [240, 90], [420, 210]];
  pair(p, r.outline, grownPoints(ear, 1.12, centroid(ear)), false);
  p.add(r.outline, blob(grownPoints(head, 1.06, [500, 500]), p.at));
  pair(p, r.base, ear, false);
  pair(p, r.extra2 ?? r.light, [[275, 290], [265, 160], [380, 230]], false);
  p.add(r.base, blob(head, p.at));
  if (o.stripes) {
    // Pairs of stripes down from the crown and in from the cheeks.
    for (let k = 0; k < o.stripes / 2; k++) {
      // Even k gives a crown stripe and odd k a cheek stripe, and both kinds share one counter, so
      // each kind moves by two steps at a time. The crown stripes for k 0 and 2 start at [430,
      // 190] and [350, 230].
      const stripe: Point[] =
        k % 2 === 0
          ? [[430 - k * 40, 190 + k * 20], [465 - k * 40, 195 + k * 20], [455 - k * 30, 320 + k * 20]]
          : [[205 + k * 4, 430 + k * 50], [330, 470 + k * 40], [210 + k * 4, 480 + k * 50]];
      pair(p, r.outline, stripe, false);
    }
  }
  // Muzzle, brow, nose, then the eyes: none overlaps another, so the order is free for the colours.
  p.add(r.light, blob(symmetric([[500, 520], [400, 540], [330, 640], [370, 760], [450, 800]]), p.at));
  p.add(r.shade, blob([[300, 390], [500, 340], [700, 390], [650, 440], [500, 420], [350, 440]], p.at));
  // The nose lies inside the light muzzle, so it has to be added after it or it would disappear.
  p.add(r.accent, blob(symmetric([[500, 560], [440, 548], [420, 590], [500, 640]]), p.at));
  // The upper corners of the eyes reach into the brow band, so the eyes must follow the brow to
  // stay whole.
  eyes(p, r, 440, 120, 62);
  p.add(r.outline, blob(symmetric([[500, 640], [470, 690], [420, 720], [440, 740], [500, 700]]), p.at));
  // Fangs are drawn unless the option is exactly false, so leaving it out keeps them. They come
  // after the mouth because they hang from it.
  if (o.fangs !== false) pair(p, r.teeth ?? r.eye, [[445, 700], [470, 705], [455, 790]], false);
}

// ---- Dogs: bulldogs, wolf, coyote ----
export interface DogOptions {
  floppy?: boolean;
  /**
   * Swaps the head, muzzle, nose, mouth and teeth together. Their coordinates were chosen as sets,
   * so a change to one long shape usually needs the others checked.
   */
  longSnout?: boolean;
  /**
   * The number of studs. Any number above zero also draws the collar itself, and 0 leaves out
   * both.
   */
  collar?: number;
}

export function dog(p: Painter, r: Roles, o: DogOptions = {}): void {
  const head: Point[] = o.longSnout
    ? symmetric([[500, 200], [380, 210], [260, 260], [230, 420], [280, 560], [380, 700], [440, 860]])
    : symmetric([[500, 180], [360, 190], [230, 260], [190, 430], [210, 620], [300, 760], [420, 820]]);
  const ear: Point[] = o.floppy ? [[250, 230], [120, 300], [150, 520], [240, 420]] : [[250, 330], [210, 60], [410, 220]];
  // The collar is drawn first so that the chin covers its upper edge.
  if (o.collar) {
    p.add(r.outline, blob(symmetric([[500, 760], [300, 780], [250, 880], [500, 950]]), p.at));
    p.add(r.accent, blob(symmetric([[500, 790], [320, 800], [285, 870], [500, 920]]), p.at));
    for (let i = 0; i < o.collar; i++) {
      // Studs run from x 330 to 670, so three stand at 330, 500 and 670. A single stud sits at
      // 330, since the divisor is held at 1.
      const x = 330 + (340 * i) / Math.max(1, o.collar - 1);
      p.add(r.teeth ?? r.eye, poly([[x - 18, 880], [x, 830], [x + 18, 880]], p.at));
    }
  }
  // Only this band takes the rim colour; the ears and the features keep the ordinary outline fill.
  p.add(r.rim ?? r.outline, blob(grownPoints(head, 1.06, [500, 500]), p.at));
  pair(p, r.outline, grownPoints(ear, 1.12, centroid(ear)), !o.floppy ? false : true);
  pair(p, r.shade, ear, o.floppy);
  p.add(r.base, blob(head, p.at));
  // The lower corner of this inner ear falls within the head, so it is added after the head's
  // fill, unlike the cat's.
  if (!o.floppy) pair(p, r.extra2 ?? r.light, [[265, 300], [245, 140], [370, 235]], false);
  p.add(r.shade, blob(symmetric([[500, 330], [340, 360], [300, 450], [360, 430], [500, 400]]), p.at));
  p.add(r.light, blob(symmetric(o.longSnout ? [[500, 480], [410, 500], [380, 650], [420, 800], [470, 850]] : [[500, 500], [360, 520], [300, 640], [350, 760], [460, 790]]), p.at));
  eyes(p, r, 440, 125, 58);
  p.add(r.outline, blob(symmetric(o.longSnout ? [[500, 690], [440, 680], [430, 730], [500, 770]] : [[500, 560], [420, 560], [400, 610], [500, 660]]), p.at));
  p.add(r.outline, blob(symmetric([[500, o.longSnout ? 800 : 690], [430, o.longSnout ? 820 : 720], [360, o.longSnout ? 800 : 720], [380, o.longSnout ? 830 : 760], [500, o.longSnout ? 850 : 760]]), p.at));
  pair(p, r.teeth ?? r.eye, o.longSnout ? [[430, 805], [455, 808], [445, 850]] : [[385, 725], [420, 728], [400, 790]], false);
  // The test is against undefined because a fill may be index 0, which a plain truth test would
  // skip. The small ellipse lies on the upper part of the nose, so it comes last.
  if (r.extra !== undefined) p.add(r.extra, ellipse(500, o.longSnout ? 700 : 585, 35, 18, p.at));
}

// ---- Bears and the badger ----
export function bear(p: Painter, r: Roles, o: { badger?: boolean } = {}): void {
  const head: Point[] = symmetric([[500, 190], [360, 200], [240, 280], [190, 450], [230, 640], [330, 770], [440, 820]]);
  const ear: Point[] = o.badger ? [[250, 300], [190, 210], [300, 190]] : [[210, 300], [180, 170], [300, 130], [360, 220]];
  pair(p, r.outline, grownPoints(ear, 1.2, centroid(ear)));
  p.add(r.outline, blob(grownPoints(head, 1.06, [500, 500]), p.at));
  pair(p, r.base, ear);
  // The inner ear is the ear itself shrunk to 55 per cent about its own centre, so it follows any
  // change to the ear points. The bear's corner [180, 170] moves in to about [217, 186].
  pair(p, r.light, grownPoints(ear, 0.55, centroid(ear)));
  p.add(r.base, blob(head, p.at));
  if (o.badger) {
    // The stripe runs down to y 620, but the muzzle added later starts at 500 and covers its foot.
    // The shade patches beside it lie under the eyes, so both must stay ahead of the eyes call.
    p.add(r.extra ?? r.light, blob([[500, 200], [560, 260], [560, 560], [500, 620], [440, 560], [440, 260]], p.at));
    pair(p, r.shade, [[300, 330], [420, 380], [420, 520], [300, 560], [250, 450]]);
  } else {
    p.add(r.shade, blob(symmetric([[500, 330], [330, 360], [290, 450], [360, 420], [500, 400]]), p.at));
  }
  p.add(r.light, blob(symmetric([[500, 500], [390, 520], [340, 630], [380, 740], [460, 770]]), p.at));
  eyes(p, r, 450, 130, 55);
  p.add(r.outline, blob(symmetric([[500, 540], [420, 545], [405, 600], [500, 650]]), p.at));
  p.add(r.accent, blob(symmetric([[500, 680], [430, 690], [380, 680], [420, 740], [500, 750]]), p.at));
  pair(p, r.teeth ?? r.eye, [[405, 690], [440, 693], [420, 745]], false);
}

// ---- Birds in profile, facing left: eagles, hawk, cardinal, bird, duck ----
export interface BirdOptions {
  beak: 'hook' | 'short' | 'bill';
  crest?: boolean;
  /**
   * Five when left out; 0 is kept as given and draws none.
   */
  feathers?: number;
}

/**
 * A profile has no mirrored half, so these shapes are written out whole and pair is not used. The
 * crest follows the same order as the cat's ears: outline, head band, crest fill, head fill.
 */
export function bird(p: Painter, r: Roles, o: BirdOptions): void {
  const head: Point[] = [[620, 130], [780, 210], [860, 380], [850, 560], [760, 760], [640, 880], [560, 820], [520, 640], [420, 520], [330, 420], [400, 260], [500, 170]];
  if (o.crest) {
    const crest: Point[] = [[520, 180], [600, 40], [640, 150], [720, 70], [740, 200], [640, 220]];
    p.add(r.outline, blob(grownPoints(crest, 1.15, centroid(crest)), p.at));
  }
  // The head lies right of the square's middle, so it grows about [600, 500]; the default centre
  // would make the band thicker on the right than on the left.
  p.add(r.outline, blob(grownPoints(head, 1.07, [600, 500]), p.at));
  // These points repeat the crest above and must be changed together with it, or the fill will
  // slip out of its outline.
  if (o.crest) p.add(r.base, blob([[520, 180], [600, 40], [640, 150], [720, 70], [740, 200], [640, 220]], p.at));
  p.add(r.base, blob(head, p.at));
  // Neck feathers.
  const n = o.feathers ?? 5;
  for (let i = 0; i < n; i++) {
    // Feathers are centred on x 600. Five of them stand 60 apart, from 480 to 720, and since each
    // is 90 wide at the top, every later one overlaps its neighbour. The next line lifts the outer
    // ones by 18 a step, so the row is lowest in the middle.
    const x = 600 + (i - (n - 1) / 2) * (300 / n);
    const y = 760 + Math.abs(i - (n - 1) / 2) * -18;
    p.add(i % 2 ? r.shade : r.extra ?? r.shade, poly([[x - 45, y - 40], [x + 45, y - 40], [x + 10, y + 120]], p.at));
  }
  p.add(r.light, blob([[560, 330], [700, 300], [800, 380], [760, 470], [620, 450]], p.at));
  // Beak.
  if (o.beak === 'hook') {
    // Each beak comes as two hand-placed shapes, an outline and a slightly smaller fill, so both
    // need editing together. They follow the head so that the root of the beak lies over the face.
    p.add(r.outline, blob([[420, 330], [220, 340], [110, 470], [140, 560], [200, 520], [300, 470], [430, 500]], p.at));
    p.add(r.accent, blob([[420, 350], [230, 360], [140, 465], [160, 525], [210, 490], [300, 450], [420, 480]], p.at));
  } else if (o.beak === 'bill') {
    p.add(r.outline, blob([[440, 380], [160, 400], [90, 470], [160, 540], [440, 520]], p.at));
    p.add(r.accent, blob([[430, 400], [170, 415], [115, 470], [170, 520], [430, 500]], p.at));
  } else {
    p.add(r.outline, poly([[440, 370], [230, 450], [440, 540]], p.at));
    p.add(r.accent, poly([[425, 390], [265, 450], [425, 520]], p.at));
  }
  // Eye with a hard brow.
  p.add(r.eye, blob([[480, 360], [600, 330], [590, 400], [500, 410]], p.at));
  p.add(r.pupil ?? r.outline, ellipse(550, 375, 26, 26, p.at));
  // The brow crosses the top of the eye, so it has to be the last shape.
  p.add(r.outline, poly([[440, 330], [640, 290], [620, 330], [470, 360]], p.at));
}

// ---- Horned beasts: buffaloes ----
export function buffalo(p: Painter, r: Roles, o: { tufts?: number } = {}): void {
  const horn: Point[] = [[330, 330], [200, 330], [90, 250], [60, 120], [130, 210], [250, 230], [360, 250]];
  pair(p, r.outline, grownPoints(horn, 1.1, centroid(horn)));
  const head: Point[] = symmetric([[500, 220], [360, 230], [280, 320], [260, 470], [320, 640], [380, 800], [450, 880]]);
  p.add(r.outline, blob(grownPoints(head, 1.06, [500, 520]), p.at));
  pair(p, r.light, horn);
  p.add(r.base, blob(head, p.at));
  const t = o.tufts ?? 3;
  for (let i = 0; i < t; i++) {
    // Three tufts land at x 380, 500 and 620. Each is 140 wide against a step of 120, so they
    // merge into one fringe. A single tuft would sit at 380.
    const x = 380 + (240 * i) / Math.max(1, t - 1);
    p.add(r.shade, ellipse(x, 250, 70, 60, p.at));
  }
  p.add(r.accent, blob(symmetric([[500, 600], [400, 620], [370, 760], [430, 860], [490, 880]]), p.at));
  eyes(p, r, 470, 115, 50);
  pair(p, r.outline, [[430, 770], [470, 760], [470, 810], [440, 820]]);
  pair(p, r.eye, [[215, 420], [270, 380], [290, 440]], false);
}

// ---- The gator: a long head in profile with a jaw of teeth ----
export function gator(p: Painter, r: Roles, teeth: number): void {
  const upper: Point[] = [[880, 300], [760, 200], [600, 230], [420, 300], [160, 350], [80, 420], [140, 470], [500, 470], [880, 520]];
  const lower: Point[] = [[860, 560], [500, 540], [170, 560], [120, 620], [200, 660], [520, 650], [820, 700]];
  p.add(r.outline, blob(grownPoints(lower, 1.06, centroid(lower)), p.at));
  p.add(r.outline, blob(grownPoints(upper, 1.06, centroid(upper)), p.at));
  p.add(r.accent, blob([[840, 530], [500, 500], [200, 515], [200, 560], [500, 560], [840, 580]], p.at));
  p.add(r.base, blob(lower, p.at));
  p.add(r.base, blob(upper, p.at));
  // An odd tooth goes to the upper row: 7 teeth make four above and three below.
  const half = Math.ceil(teeth / 2);
  for (let i = 0; i < teeth; i++) {
    const upperRow = i < half;
    const k = upperRow ? i : i - half;
    const count = upperRow ? half : teeth - half;
    // Each row is divided into equal slots across 600 units, with a tooth in the middle of each.
    // Four teeth stand at x 265, 415, 565 and 715, and three at 290, 490 and 690.
    const x = 190 + (600 * (k + 0.5)) / count;
    p.add(r.teeth ?? 'W', upperRow ? poly([[x - 14, 478], [x + 14, 478], [x, 520]], p.at) : poly([[x - 13, 552], [x + 13, 552], [x, 512]], p.at));
  }
  p.add(r.shade, blob([[760, 230], [640, 250], [560, 300], [700, 320], [820, 300]], p.at));
  p.add(r.light, blob([[560, 250], [640, 180], [740, 200], [700, 270]], p.at));
  p.add(r.eye, ellipse(650, 240, 46, 30, p.at, -10));
  p.add(r.pupil ?? r.outline, ellipse(660, 240, 14, 24, p.at));
  p.add(r.outline, ellipse(140, 380, 18, 10, p.at));
  // Four bumps climb by 12 for every 80 to the right, following the slope of the upper jaw.
  for (let i = 0; i < 4; i++) p.add(r.shade, ellipse(380 + i * 80, 330 - i * 12, 26, 12, p.at, -8));
}

// ---- Dolphins: a leaping body in profile ----
export function dolphin(p: Painter, r: Roles, o: { wave?: number } = {}): void {
  const body: Point[] = [[120, 520], [260, 360], [480, 260], [700, 250], [860, 320], [930, 430], [880, 470], [780, 430], [640, 420], [520, 500], [420, 600], [300, 700], [200, 760], [150, 700], [200, 620]];
  const fin: Point[] = [[560, 280], [620, 120], [700, 260]];
  const tail: Point[] = [[230, 700], [60, 720], [140, 820], [260, 780]];
  p.add(r.outline, blob(grownPoints(fin, 1.15, centroid(fin)), p.at));
  p.add(r.outline, blob(grownPoints(tail, 1.15, centroid(tail)), p.at));
  p.add(r.outline, blob(grownPoints(body, 1.05, [520, 480]), p.at));
  p.add(r.base, blob(fin, p.at));
  p.add(r.base, blob(tail, p.at));
  p.add(r.base, blob(body, p.at));
  p.add(r.shade, blob([[300, 520], [480, 400], [700, 380], [860, 420], [700, 440], [520, 520], [380, 620]], p.at));
  p.add(r.light, blob([[700, 300], [820, 310], [880, 380], [780, 360]], p.at));
  p.add(r.eye, ellipse(760, 340, 30, 22, p.at));
  p.add(r.pupil ?? r.outline, ellipse(768, 342, 12, 12, p.at));
  const w = o.wave ?? 3;
  // Each wave is 240 wide and starts 250 after the last, so three span x 80 to 820. A fourth would
  // reach 1070, beyond the design square.
  for (let i = 0; i < w; i++) p.add(i % 2 ? r.accent : r.extra ?? r.accent, blob([[80 + i * 250, 900], [200 + i * 250, 850], [320 + i * 250, 900], [200 + i * 250, 930]], p.at));
}

// ---- The dragon: a horned head, front on, with scales and spikes ----
export function dragon(p: Painter, r: Roles, o: { spikes: number; scales: number }): void {
  const head: Point[] = symmetric([[500, 160], [380, 200], [260, 300], [230, 460], [300, 620], [370, 800], [450, 900]]);
  const horn: Point[] = [[320, 250], [180, 60], [250, 230], [280, 330]];
  pair(p, r.outline, grownPoints(horn, 1.15, centroid(horn)));
  p.add(r.outline, blob(grownPoints(head, 1.06, [500, 520]), p.at));
  for (let i = 0; i < o.spikes; i++) {
    // Spikes alternate left and right, moving down 90 after each couple. Five spikes give three on
    // the left, at y 330, 420 and 510, and two on the right.
    const side = i % 2 ? 1 : -1;
    const k = Math.floor(i / 2);
    const y = 330 + k * 90;
    const x = side > 0 ? 770 + k * 8 : 230 - k * 8;
    p.add(r.base, poly([[x, y - 40], [x + side * 120, y], [x, y + 40]], p.at));
  }
  pair(p, r.light, horn);
  p.add(r.base, blob(head, p.at));
  for (let i = 0; i < o.scales; i++) {
    // Scales fill rows of four, and odd rows shift by 40, half the step, like bricks. Scale number
    // 5, counting from 0, is in row 1, column 1, at [500, 310]. The muzzle and eyes come later and
    // cover any scales beneath them.
    const row = Math.floor(i / 4);
    const col = i % 4;
    p.add(r.shade, ellipse(380 + col * 80 + (row % 2) * 40, 250 + row * 60, 30, 20, p.at));
  }
  p.add(r.light, blob(symmetric([[500, 560], [400, 580], [360, 700], [420, 860], [480, 900]]), p.at));
  eyes(p, r, 460, 120, 60);
  pair(p, r.outline, [[440, 760], [470, 750], [470, 790]], false);
  p.add(r.accent, blob(symmetric([[500, 820], [440, 830], [480, 900]]), p.at));
}

// ---- People: the mountaineer and the raider ----
export function person(p: Painter, r: Roles, o: { hat: 'brim' | 'bandana'; beard: boolean; patch?: boolean; details?: number }): void {
  const face: Point[] = symmetric([[500, 230], [380, 250], [300, 340], [290, 480], [320, 620], [390, 730], [450, 770]]);
  const shoulders: Point[] = symmetric([[500, 780], [300, 800], [140, 900], [110, 990]]);
  p.add(r.outline, blob(grownPoints(shoulders, 1.04, [500, 900]), p.at));
  p.add(r.outline, blob(grownPoints(face, 1.07, [500, 500]), p.at));
  p.add(r.shade, blob(shoulders, p.at));
  p.add(r.light, blob(face, p.at));
  // The beard overlaps both the chin and the shoulders, so it follows both. The mouth is added
  // later and stays visible on top.
  if (o.beard) p.add(r.base, blob(symmetric([[500, 640], [380, 590], [300, 520], [310, 680], [380, 800], [460, 880]]), p.at));
  if (o.hat === 'brim') {
    p.add(r.outline, blob([[150, 330], [850, 330], [800, 380], [200, 380]], p.at));
    p.add(r.accent, blob([[170, 335], [830, 335], [790, 370], [210, 370]], p.at));
    p.add(r.base, blob(symmetric([[500, 90], [380, 100], [320, 200], [330, 340]]), p.at));
  } else {
    p.add(r.accent, blob(symmetric([[500, 150], [360, 170], [280, 260], [280, 360], [500, 330]]), p.at));
    p.add(r.accent, blob([[700, 240], [860, 200], [900, 300], [760, 300]], p.at));
  }
  eyes(p, r, 450, 100, 48, false);
  // The patch shares its centre, [600, 450], with the right eye and is wider than it, so it must
  // come after the eyes to hide that one completely.
  if (o.patch) {
    p.add(r.outline, ellipse(600, 450, 70, 56, p.at));
    p.add(r.outline, poly([[280, 330], [720, 560], [710, 580], [270, 350]], p.at));
  }
  p.add(r.extra ?? r.shade, blob(symmetric([[500, 470], [470, 480], [460, 560], [500, 575]]), p.at));
  p.add(r.outline, blob(symmetric([[500, 650], [430, 640], [440, 670], [500, 680]]), p.at));
  const d = o.details ?? 0;
  for (let i = 0; i < d; i++) {
    // Dots sit in the middle of equal slots from x 200 to 800: three land at 300, 500 and 700.
    const x = 200 + (600 * (i + 0.5)) / d;
    p.add(r.light, ellipse(x, 930, 12, 12, p.at));
  }
}
