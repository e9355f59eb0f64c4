/**
 * Block capitals drawn from centre lines, in three nested bands: an outer
 * silhouette, a band inside it and the letter's face, each band about the
 * same width. Counters come out as holes of every band.
 */
import { arc, bounds, holesOf, outersOf, intersect, moveShape, rect, strokeLines, subtract, type Shape } from './geometry';
import type { Point } from './svg';

/** Height of the centre lines; the drawn letter is this plus its stroke. */
export const SKELETON_HEIGHT = 462;
const H = SKELETON_HEIGHT;
const M = H / 2;

interface Skeleton {
  lines: Point[][];
  closed?: boolean[];
}

const line = (...points: Point[]): Point[] => points;

const SKELETONS: Record<string, Skeleton> = {
  A: { lines: [line([0, H], [230, 0], [460, H]), line([64, 350], [396, 350])] },
  B: {
    lines: [
      line([0, 0], [0, H]),
      [[0, 0], [190, 0], ...arc(190, M / 2, 125, M / 2, -90, 90), [0, M]],
      [[0, M], [210, M], ...arc(210, M + M / 2, 135, M / 2, -90, 90), [0, H]],
    ],
  },
  C: { lines: [arc(215, M, 215, M, -42, -318, 40)] },
  D: { lines: [line([0, 0], [0, H]), [[0, 0], [150, 0], ...arc(150, M, 210, M, -90, 90, 32), [0, H]]] },
  E: { lines: [line([330, 0], [0, 0], [0, H], [330, H]), line([0, M], [260, M])] },
  F: { lines: [line([330, 0], [0, 0], [0, H]), line([0, M], [260, M])] },
  G: { lines: [[...arc(215, M, 215, M, -52, -360, 44), [430, 300], [250, 300]]] },
  H: { lines: [line([0, 0], [0, H]), line([340, 0], [340, H]), line([0, M], [340, M])] },
  I: { lines: [line([0, 0], [0, H]), line([-95, 0], [95, 0]), line([-95, H], [95, H])] },
  J: { lines: [[[130, 0], [300, 0], [300, 310], ...arc(160, 310, 140, 152, 0, 175, 20)]] },
  K: { lines: [line([0, 0], [0, H]), line([330, 0], [30, 265]), line([120, 185], [340, H])] },
  L: { lines: [line([0, 0], [0, H], [310, H])] },
  M: { lines: [line([0, H], [0, 0], [220, 290], [440, 0], [440, H])] },
  N: { lines: [line([0, H], [0, 0], [350, H], [350, 0])] },
  O: { lines: [arc(210, M, 210, M, 0, 360, 48).slice(0, -1)], closed: [true] },
  P: { lines: [[[0, H], [0, 0], [200, 0], ...arc(200, 135, 135, 135, -90, 90), [0, 270]]] },
  Q: { lines: [arc(210, M, 210, M, 0, 360, 48).slice(0, -1), line([230, 320], [420, H])], closed: [true, false] },
  R: { lines: [[[0, H], [0, 0], [200, 0], ...arc(200, 135, 135, 135, -90, 90), [0, 270]], line([170, 270], [350, H])] },
  S: { lines: [[...arc(175, H / 4, 175, H / 4, -25, -270, 24), ...arc(175, (3 * H) / 4, 175, H / 4, -90, 155, 24).slice(1)]] },
  T: { lines: [line([0, 0], [380, 0]), line([190, 0], [190, H])] },
  U: { lines: [[[0, 0], [0, 290], ...arc(175, 290, 175, 172, 180, 0, 24), [350, 0]]] },
  V: { lines: [line([0, 0], [200, H], [400, 0])] },
  W: { lines: [line([0, 0], [125, H], [265, 110], [405, H], [530, 0])] },
  X: { lines: [line([0, 0], [370, H]), line([370, 0], [0, H])] },
  Y: { lines: [line([0, 0], [190, 235]), line([380, 0], [190, 235]), line([190, 235], [190, H])] },
  Z: { lines: [line([10, 0], [350, 0], [0, H], [350, H])] },
};

/** The letters whose strokes enclose counters. */
const WITH_COUNTERS = 'ABDOPQR';

export interface BandedLetter {
  /** Outer silhouette, middle band, face: each drawn over the one before. */
  bands: [Shape, Shape, Shape];
  /** Per counter, from its edge: the ring as wide as both outer bands, then the outer band's ring. */
  counters: { wide: Shape; narrow: Shape }[];
}

/** A letter with face strokes `half` to each side of the centre lines and two outer bands of `band`. */
export function bandedLetter(letter: string, half: number, band: number): BandedLetter {
  const skeleton = SKELETONS[letter];
  if (!skeleton) throw new Error(`No block letter ${letter}`);
  const layer = (extra: number): Shape => {
    const reach = half + extra;
    // Square ends of slanted strokes would poke past the top and the base line; cut them level.
    const drawn = strokeLines(skeleton.lines, reach, skeleton.closed);
    return intersect(drawn, rect(-10000, -reach, 10000, H + reach));
  };
  // Letters without counters keep no slivers of background where strokes meet.
  const solid = (shape: Shape) => (WITH_COUNTERS.includes(letter) ? shape : outersOf(shape));
  const outer = solid(layer(2 * band));
  const middle = solid(layer(band));
  const face = solid(layer(0));
  const around = (holes: Shape, inner: Point[]) => holes.filter((ring) => inside(inner[0]!, ring));
  const counters = holesOf(outer).map((hole) => ({
    wide: subtract(around(holesOf(face), hole), [hole]),
    narrow: subtract(around(holesOf(middle), hole), [hole]),
  }));
  return { bands: [outer, middle, face], counters };
}

function inside([x, y]: Point, ring: readonly Point[]): boolean {
  let hit = false;
  for (let i = 0, j = ring.length - 1; i < ring.length; j = i++) {
    const [xi, yi] = ring[i]!;
    const [xj, yj] = ring[j]!;
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) hit = !hit;
  }
  return hit;
}

/** Moves and scales a banded letter so its silhouette fills the box, centred. */
export function placeLetter(letter: BandedLetter, box: { x: number; y: number; w: number; h: number }): BandedLetter {
  const b = bounds(letter.bands[0]);
  const scale = Math.min(box.w / (b.x1 - b.x0), box.h / (b.y1 - b.y0));
  const dx = box.x + (box.w - (b.x1 - b.x0) * scale) / 2 - b.x0 * scale;
  const dy = box.y + (box.h - (b.y1 - b.y0) * scale) / 2 - b.y0 * scale;
  const move = (shape: Shape) => moveShape(shape, dx, dy, scale);
  return {
    bands: letter.bands.map(move) as BandedLetter['bands'],
    counters: letter.counters.map((c) => ({ wide: move(c.wide), narrow: move(c.narrow) })),
  };
}
