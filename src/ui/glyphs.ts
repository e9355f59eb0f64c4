/**
 * The kit's own icon set: every glyph drawn on a 24 × 24 grid as a few SVG
 * shapes. Holes (the cross of "closecircle", the tick of "checkcircle") are
 * cut with the even-odd rule, so each glyph takes one colour.
 */
export interface GlyphShape {
  /**
   * A hole needs its outline in the same `d` as the area it cuts; as a separate shape it would be
   * painted on top instead.
   */
  d: string;
  /** "fill" (default) paints the area, "stroke" the outline at `width`. */
  mode?: 'fill' | 'stroke';
  width?: number;
}

type Point = readonly [number, number];

/**
 * Two half arcs from the leftmost point and back, because an SVG arc whose start and end coincide
 * draws nothing. The path starts with an absolute M and closes itself, so it can be joined to
 * others.
 */
const circle = (cx: number, cy: number, r: number): string =>
  `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0Z`;

const polygon = (points: readonly Point[]): string =>
  'M' + points.map(([x, y]) => `${round(x)} ${round(y)}`).join('L') + 'Z';

/**
 * Two decimals are enough on this grid and keep floating-point tails out of the path text.
 */
function round(n: number): number {
  return Math.round(n * 100) / 100;
}

/**
 * SVG's y axis points down, so positive degrees turn clockwise: the caret's tip at (12, 8) turned
 * by 90 lands at (16, 12), pointing right.
 */
function rotate(points: readonly Point[], degrees: number, cx = 12, cy = 12): Point[] {
  const a = (degrees * Math.PI) / 180;
  const cos = Math.cos(a);
  const sin = Math.sin(a);
  return points.map(([x, y]) => [cx + (x - cx) * cos - (y - cy) * sin, cy + (x - cx) * sin + (y - cy) * cos] as const);
}

/** Outline of a plus sign centred on (12, 12): arms of half-length `arm` and half-thickness `t`. */
function plusOutline(arm: number, t: number, cx = 12, cy = 12): Point[] {
  // The twelve corners run clockwise from the top arm's left corner; polygon joins them in this
  // order, so it must stay unbroken.
  return [
    [cx - t, cy - arm], [cx + t, cy - arm], [cx + t, cy - t], [cx + arm, cy - t], [cx + arm, cy + t], [cx + t, cy + t],
    [cx + t, cy + arm], [cx - t, cy + arm], [cx - t, cy + t], [cx - arm, cy + t], [cx - arm, cy - t], [cx - t, cy - t],
  ];
}

/** Outline of a thick polyline with mitred joints (no self-overlap for gentle bends). */
function thickPolyline(points: readonly Point[], width: number): Point[] {
  const half = width / 2;
  // One unit normal for each segment. Two equal neighbouring points would have length 0 and give
  // NaN coordinates, so consecutive points must differ.
  const normals = points.slice(1).map((p, i) => {
    const q = points[i]!;
    const dx = p[0] - q[0];
    const dy = p[1] - q[1];
    const len = Math.hypot(dx, dy);
    return [-dy / len, dx / len] as const;
  });
  const offset = (sign: number): Point[] =>
    points.map((p, i) => {
      const before = normals[i - 1];
      const after = normals[i];
      // The first and last points touch only one segment, so they move straight along its normal,
      // which leaves the ends cut square.
      if (!before || !after) {
        const n = (before ?? after)!;
        return [p[0] + sign * half * n[0], p[1] + sign * half * n[1]] as const;
      }
      // At a joint the point moves along the sum of both normals, scaled so that it lies `half`
      // away from each segment. For a right angle the sum times one normal is 1, so it moves half
      // * √2. The `|| 1` avoids dividing by zero where the line turns straight back.
      const mx = before[0] + after[0];
      const my = before[1] + after[1];
      const scale = half / ((mx * after[0] + my * after[1]) || 1);
      return [p[0] + sign * mx * scale, p[1] + sign * my * scale] as const;
    });
  // One side runs forward and the other backward, so that the closed outline goes around the line
  // instead of crossing itself.
  return [...offset(1), ...offset(-1).reverse()];
}

function star(cx: number, cy: number, outer: number, inner: number): Point[] {
  const points: Point[] = [];
  for (let i = 0; i < 10; i++) {
    const r = i % 2 === 0 ? outer : inner;
    // Points are 36 degrees apart, alternating outer and inner radius. The quarter turn subtracted
    // puts the first tip at the top: (12, 2) for centre (12, 12.5) and radius 10.5.
    const a = (Math.PI / 5) * i - Math.PI / 2;
    points.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return points;
}

function gear(teeth: number, outer: number, inner: number): Point[] {
  const points: Point[] = [];
  const step = (2 * Math.PI) / teeth;
  for (let i = 0; i < teeth; i++) {
    // Each tooth adds a valley point half a step before its centre and two tip corners 0.22 steps
    // to either side. With 8 teeth a step is 45 degrees and a tip spans 19.8; the next tooth's
    // valley ends this one.
    const a = i * step;
    points.push(
      [12 + inner * Math.cos(a - step * 0.5), 12 + inner * Math.sin(a - step * 0.5)],
      [12 + outer * Math.cos(a - step * 0.22), 12 + outer * Math.sin(a - step * 0.22)],
      [12 + outer * Math.cos(a + step * 0.22), 12 + outer * Math.sin(a + step * 0.22)],
    );
  }
  return points;
}

/**
 * Its extent, 5 to 19 across and 8 to 16 down, is centred on (12, 12), so the turned carets stay
 * centred too.
 */
const CARET_UP: Point[] = [[5, 16], [12, 8], [19, 16]];
const ARROW_SHAFT = 'M20 12H5';
const ARROW_HEAD = 'M11 6l-6 6 6 6';
/**
 * Returns copies with only `d` changed, so the source shapes stay intact and mode and width carry
 * over.
 */
const rotated = (shapes: GlyphShape[], degrees: number): GlyphShape[] =>
  shapes.map((s) => ({ ...s, d: rotatePath(s.d, degrees) }));

/** Rotates a path written only with absolute M/L/H/V and relative l commands about the centre. */
function rotatePath(d: string, degrees: number): string {
  const points: Point[] = [];
  const ops: string[] = [];
  // The pen position is tracked because H and V name only one coordinate and l counts from the
  // last point.
  let x = 0;
  let y = 0;
  const re = /([MLHVlZ])([^MLHVlZ]*)/g;
  for (let m = re.exec(d); m; m = re.exec(d)) {
    const op = m[1]!;
    // Numbers must be separated by spaces or commas; "6-6" without a gap would become NaN.
    const nums = (m[2] ?? '').trim().split(/[\s,]+/).filter(Boolean).map(Number);
    if (op === 'Z') {
      ops.push('Z');
      continue;
    }
    if (op === 'H') x = nums[0]!;
    else if (op === 'V') y = nums[0]!;
    else if (op === 'l') {
      // Each pair is relative to the point before it: after M11 6, "l-6 6 6 6" gives (5, 12) and
      // then (11, 18).
      for (let i = 0; i < nums.length; i += 2) {
        x += nums[i]!;
        y += nums[i + 1]!;
        points.push([x, y]);
        ops.push('L');
      }
      continue;
    } else {
      // Only the first pair after M or L is read, so each absolute point needs its own letter.
      x = nums[0]!;
      y = nums[1]!;
    }
    points.push([x, y]);
    // H and V are written as L, since a turned horizontal or vertical line need no longer be
    // either.
    ops.push(op === 'M' ? 'M' : 'L');
  }
  const turned = rotate(points, degrees);
  let k = 0;
  // Z has no point, so `k` moves on only for the other commands. It is raised in the second read,
  // after x, so both coordinates come from the same point.
  return ops.map((op) => (op === 'Z' ? 'Z' : `${op}${round(turned[k]![0])} ${round(turned[k++]![1])}`)).join('');
}

const ARROW_LEFT: GlyphShape[] = [
  { d: ARROW_SHAFT, mode: 'stroke', width: 2.4 },
  { d: ARROW_HEAD, mode: 'stroke', width: 2.4 },
];

const face = (mouth: string): GlyphShape[] => [
  { d: circle(12, 12, 9.5), mode: 'stroke', width: 2 },
  { d: circle(8.8, 9.6, 1.4) + circle(15.2, 9.6, 1.4) },
  { d: mouth, mode: 'stroke', width: 2 },
];

/**
 * Bar and dot share one path: joined to a filled disc they are cut out of it, and on their own
 * they are painted.
 */
const EXCLAMATION = 'M10.8 6.5h2.4v7.5h-2.4Z' + circle(12, 17, 1.3);

/**
 * Names are plain strings, so an unknown one gives undefined at run time. The cross of
 * "closecircle" is the plus outline turned by 45 degrees. "star-half" fills only the star's points
 * with x up to 12.01: the margin keeps the top tip and the bottom notch, which lie on the centre
 * line, despite rounding, and closing the path between them makes the straight edge.
 */
export const GLYPHS: Record<string, GlyphShape[]> = {
  closecircle: [{ d: circle(12, 12, 10) + polygon(rotate(plusOutline(5.2, 1.25), 45)) }],
  checkcircle: [{ d: circle(12, 12, 10) + polygon(thickPolyline([[7, 12.3], [10.6, 15.8], [17.2, 8.6]], 2.4)) }],
  'plus-circle': [
    { d: circle(12, 12, 9.5), mode: 'stroke', width: 2 },
    { d: 'M12 7v10M7 12h10', mode: 'stroke', width: 2 },
  ],
  'minus-circle': [
    { d: circle(12, 12, 9.5), mode: 'stroke', width: 2 },
    { d: 'M7 12h10', mode: 'stroke', width: 2 },
  ],
  check: [{ d: 'M4.5 12.5l5 5L19.5 7', mode: 'stroke', width: 2.8 }],
  lock: [
    { d: 'M8 11V7.5a4 4 0 0 1 8 0V11', mode: 'stroke', width: 2.2 },
    { d: 'M6.5 10.5h11a1.5 1.5 0 0 1 1.5 1.5v8a1.5 1.5 0 0 1-1.5 1.5h-11A1.5 1.5 0 0 1 5 20v-8a1.5 1.5 0 0 1 1.5-1.5Z' + circle(12, 15.2, 1.6) + 'M11.3 16h1.4v2.6h-1.4Z' },
  ],
  'face-smile': face('M7.8 14.2a4.6 4.6 0 0 0 8.4 0'),
  'face-meh': face('M8 15.3h8'),
  'face-frown': face('M7.8 16.8a4.6 4.6 0 0 1 8.4 0'),
  'globe-sharp': [
    { d: circle(12, 12, 9.5), mode: 'stroke', width: 1.8 },
    { d: 'M12 2.5c-5 5-5 14 0 19M12 2.5c5 5 5 14 0 19M2.5 12h19M4 7h16M4 17h16', mode: 'stroke', width: 1.5 },
  ],
  'caret-up': [{ d: polygon(CARET_UP) }],
  'caret-down': [{ d: polygon(rotate(CARET_UP, 180)) }],
  'caret-left': [{ d: polygon(rotate(CARET_UP, -90)) }],
  'caret-right': [{ d: polygon(rotate(CARET_UP, 90)) }],
  'select-arrows': [{ d: 'M7 10l5-5.5 5 5.5ZM7 14l5 5.5 5-5.5Z' }],
  play: [{ d: 'M7 4.5v15l12.5-7.5Z' }],
  pause: [{ d: 'M6 4.5h4v15H6ZM14 4.5h4v15h-4Z' }],
  forward: [{ d: 'M3 5.5v13l9-6.5ZM12 5.5v13l9-6.5Z' }],
  user: [{ d: circle(12, 7.5, 4.5) + 'M3.5 21.5c0-5 3.8-8 8.5-8s8.5 3 8.5 8Z' }],
  star: [{ d: polygon(star(12, 12.5, 10.5, 4.3)) }],
  'star-half': [
    { d: polygon(star(12, 12.5, 10.5, 4.3)), mode: 'stroke', width: 1.4 },
    { d: polygon(star(12, 12.5, 10.5, 4.3).filter(([x]) => x <= 12.01)) },
  ],
  'tshirt-crew': [{ d: 'M8.5 3L2.5 6.5l2 4.5 2.5-1.2V21h10V9.8l2.5 1.2 2-4.5-6-3.5c-.6 1.6-1.9 2.5-3.5 2.5S9.1 4.6 8.5 3Z' }],
  target: [
    { d: circle(12, 12, 9.5) + circle(12, 12, 5.5), mode: 'stroke', width: 1.8 },
    { d: circle(12, 12, 2) },
  ],
  'magnifying-glass': [
    { d: circle(10, 10, 6.5), mode: 'stroke', width: 2.4 },
    { d: 'M14.8 14.8L21 21', mode: 'stroke', width: 3 },
  ],
  'long-arrow-right': [
    { d: 'M2 12h18', mode: 'stroke', width: 1.8 },
    { d: 'M16 7.5l5 4.5-5 4.5Z' },
  ],
  hospital: [{ d: 'M5 3h14a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2Z' + polygon(plusOutline(6, 1.8)) }],
  'arrow-left': ARROW_LEFT,
  'arrow-right': rotated(ARROW_LEFT, 180),
  'arrow-up': rotated(ARROW_LEFT, 90),
  'arrow-down': rotated(ARROW_LEFT, -90),
  'alert-circle': [{ d: circle(12, 12, 10) + EXCLAMATION }],
  exclamation: [{ d: 'M10.3 3h3.4v12h-3.4Z' + circle(12, 19.5, 1.9) }],
  'alert-circle-outline': [
    { d: circle(12, 12, 9.5), mode: 'stroke', width: 2 },
    { d: EXCLAMATION },
  ],
  cog: [{ d: polygon(gear(8, 10.5, 7.6)) + circle(12, 12, 3.2) }],
};
