/**
 * Outline geometry for the generators: strokes of centre lines turned into
 * filled outlines, clipping, and holes, on the polygon-clipping library.
 * Coordinates are scaled to integers inside; callers see drawing units.
 */
import * as clipperLib from 'js-angusj-clipper';
import type { Point } from './svg';
import { num } from './svg';

const SCALE = 100;

export type Ring = Point[];
/** A filled shape: outer rings and holes, with the orientation the fill rule reads. */
export type Shape = Ring[];

let clipper: clipperLib.ClipperLibWrapper | undefined;

/** Loads the clipping library once; every other call needs it loaded. */
export async function loadGeometry(): Promise<void> {
  clipper ??= await clipperLib.loadNativeClipperLibInstanceAsync(clipperLib.NativeClipperLibRequestedFormat.WasmWithAsmJsFallback);
}

function lib(): clipperLib.ClipperLibWrapper {
  if (!clipper) throw new Error('loadGeometry() first');
  return clipper;
}

const toInt = (ring: readonly Point[]) => ring.map(([x, y]) => ({ x: Math.round(x * SCALE), y: Math.round(y * SCALE) }));
const fromInt = (paths: clipperLib.Paths): Shape => paths.map((path) => path.map((p) => [p.x / SCALE, p.y / SCALE] as Point));

/** The filled outline of centre lines drawn with square ends and mitred corners, `half` to each side. */
export function strokeLines(lines: readonly (readonly Point[])[], half: number, closed: readonly boolean[] = []): Shape {
  const open = lines.filter((_, i) => !closed[i]).map(toInt);
  const shut = lines.filter((_, i) => closed[i]).map(toInt);
  const inputs: clipperLib.OffsetInput[] = [];
  if (open.length) inputs.push({ data: open, joinType: clipperLib.JoinType.Miter, endType: clipperLib.EndType.OpenSquare });
  if (shut.length) inputs.push({ data: shut, joinType: clipperLib.JoinType.Miter, endType: clipperLib.EndType.ClosedLine });
  return fromInt(lib().offsetToPaths({ delta: half * SCALE, offsetInputs: inputs, miterLimit: 2.2 }) ?? []);
}

function clip(kind: clipperLib.ClipType, subject: Shape, other: Shape): Shape {
  return fromInt(
    lib().clipToPaths({
      clipType: kind,
      subjectFillType: clipperLib.PolyFillType.NonZero,
      clipFillType: clipperLib.PolyFillType.NonZero,
      subjectInputs: [{ data: subject.map(toInt), closed: true }],
      clipInputs: [{ data: other.map(toInt) }],
    }),
  );
}

export const intersect = (a: Shape, b: Shape) => clip(clipperLib.ClipType.Intersection, a, b);
export const subtract = (a: Shape, b: Shape) => clip(clipperLib.ClipType.Difference, a, b);
export const unite = (a: Shape, b: Shape) => clip(clipperLib.ClipType.Union, a, b);

export function rect(x0: number, y0: number, x1: number, y1: number): Shape {
  return [[[x0, y0], [x1, y0], [x1, y1], [x0, y1]]];
}

/** The holes of a shape (the library turns them against its outer rings), each as a filled ring of its own. */
export function holesOf(shape: Shape): Shape {
  return shape.filter((ring) => !lib().orientation(toInt(ring))).map((ring) => [...ring].reverse());
}

/** The outer rings of a shape, its holes filled. */
export function outersOf(shape: Shape): Shape {
  return shape.filter((ring) => lib().orientation(toInt(ring)));
}

export function bounds(shape: Shape): { x0: number; y0: number; x1: number; y1: number } {
  const xs = shape.flat().map((p) => p[0]);
  const ys = shape.flat().map((p) => p[1]);
  return { x0: Math.min(...xs), y0: Math.min(...ys), x1: Math.max(...xs), y1: Math.max(...ys) };
}

export function moveShape(shape: Shape, dx: number, dy: number, scale = 1): Shape {
  return shape.map((ring) => ring.map(([x, y]) => [x * scale + dx, y * scale + dy] as Point));
}

/** Path data of a shape: one closed sub-path per ring. */
export function shapePath(shape: Shape, digits = 1): string {
  return shape
    .map((ring) => ring.map(([x, y], i) => `${i === 0 ? 'M' : 'L'}${num(x, digits)} ${num(y, digits)}`).join('') + 'Z')
    .join('');
}

/** Points along an ellipse arc, angles in degrees (0 points right, 90 down). */
export function arc(cx: number, cy: number, rx: number, ry: number, from: number, to: number, steps = 24): Point[] {
  const out: Point[] = [];
  for (let i = 0; i <= steps; i++) {
    const a = ((from + ((to - from) * i) / steps) * Math.PI) / 180;
    out.push([cx + rx * Math.cos(a), cy + ry * Math.sin(a)]);
  }
  return out;
}

/** The outline of path data made of M, L, C and Z commands (as the generators write it), curves sampled. */
export function pathOutline(d: string, samples = 8): Shape {
  const tokens = d.match(/[MLCZ]|-?\d*\.?\d+(?:e-?\d+)?/g) ?? [];
  const shape: Shape = [];
  let ring: Point[] = [];
  let at: Point = [0, 0];
  let i = 0;
  const next = () => Number(tokens[i++]);
  while (i < tokens.length) {
    const command = tokens[i++];
    if (command === 'M') {
      if (ring.length) shape.push(ring);
      at = [next(), next()];
      ring = [at];
    } else if (command === 'L') {
      at = [next(), next()];
      ring.push(at);
    } else if (command === 'C') {
      const c1: Point = [next(), next()];
      const c2: Point = [next(), next()];
      const end: Point = [next(), next()];
      for (let s = 1; s <= samples; s++) {
        const t = s / samples;
        const u = 1 - t;
        ring.push([
          u * u * u * at[0] + 3 * u * u * t * c1[0] + 3 * u * t * t * c2[0] + t * t * t * end[0],
          u * u * u * at[1] + 3 * u * u * t * c1[1] + 3 * u * t * t * c2[1] + t * t * t * end[1],
        ]);
      }
      at = end;
    } else if (command === 'Z') {
      if (ring.length) shape.push(ring);
      ring = [];
    }
  }
  if (ring.length) shape.push(ring);
  return shape;
}

function area(shape: Shape): number {
  let sum = 0;
  for (const ring of shape) {
    for (let i = 0, j = ring.length - 1; i < ring.length; j = i++) sum += (ring[j]![0] + ring[i]![0]) * (ring[j]![1] - ring[i]![1]);
  }
  return Math.abs(sum / 2);
}

/**
 * A shape cut into `count` pieces that together cover it exactly (each piece
 * reaching a hair past its cut, so no seam shows): the largest piece is
 * halved across its longer side until there are enough.
 */
export function cutInto(shape: Shape, count: number, overlap = 0.4): Shape[] {
  const whole = unite(shape, []);
  const pieces: Shape[] = [whole.length ? whole : shape];
  while (pieces.length < count) {
    pieces.sort((a, b) => area(b) - area(a));
    const piece = pieces.shift()!;
    const b = bounds(piece);
    const wide = b.x1 - b.x0 >= b.y1 - b.y0;
    const mid = wide ? (b.x0 + b.x1) / 2 : (b.y0 + b.y1) / 2;
    const first = wide ? rect(b.x0 - 1, b.y0 - 1, mid + overlap, b.y1 + 1) : rect(b.x0 - 1, b.y0 - 1, b.x1 + 1, mid + overlap);
    const second = wide ? rect(mid - overlap, b.y0 - 1, b.x1 + 1, b.y1 + 1) : rect(b.x0 - 1, mid - overlap, b.x1 + 1, b.y1 + 1);
    const halves = [intersect(piece, first), intersect(piece, second)].filter((half) => half.length > 0);
    // A piece too small to cut is copied: the copy lies exactly on it.
    pieces.push(...(halves.length === 2 ? halves : [piece, piece]));
  }
  return pieces;
}
