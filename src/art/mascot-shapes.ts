/**
 * Shape helpers for the mascot drawings: smooth closed outlines through
 * points, ellipses, mirrored pairs, all in a 1000-unit design square and
 * written as compact cubic-curve path data.
 */
import { num, type Point } from './svg';

export type Transform = (p: Point) => Point;

/** A closed smooth outline through the points (a Catmull-Rom curve as cubic segments). */
export function blob(points: readonly Point[], at: Transform, tension = 1): string {
  const n = points.length;
  const p = points.map(at);
  let d = `M${num(p[0]![0])} ${num(p[0]![1])}`;
  for (let i = 0; i < n; i++) {
    const p0 = p[(i - 1 + n) % n]!;
    const p1 = p[i]!;
    const p2 = p[(i + 1) % n]!;
    const p3 = p[(i + 2) % n]!;
    const k = tension / 6;
    const c1: Point = [p1[0] + (p2[0] - p0[0]) * k, p1[1] + (p2[1] - p0[1]) * k];
    const c2: Point = [p2[0] - (p3[0] - p1[0]) * k, p2[1] - (p3[1] - p1[1]) * k];
    d += `C${num(c1[0])} ${num(c1[1])} ${num(c2[0])} ${num(c2[1])} ${num(p2[0])} ${num(p2[1])}`;
  }
  return d + 'Z';
}

/** A closed outline of straight sides. */
export function poly(points: readonly Point[], at: Transform): string {
  return points.map(at).map(([x, y], i) => `${i ? 'L' : 'M'}${num(x)} ${num(y)}`).join('') + 'Z';
}

export function ellipse(cx: number, cy: number, rx: number, ry: number, at: Transform, turn = 0): string {
  const pts: Point[] = [];
  for (let i = 0; i < 8; i++) {
    const a = (i / 8) * Math.PI * 2;
    const x = rx * Math.cos(a);
    const y = ry * Math.sin(a);
    const t = (turn * Math.PI) / 180;
    pts.push([cx + x * Math.cos(t) - y * Math.sin(t), cy + x * Math.sin(t) + y * Math.cos(t)]);
  }
  return blob(pts, at, 1.1);
}

/** Points mirrored across the design square's middle line. */
export function mirrored(points: readonly Point[]): Point[] {
  return points.map(([x, y]) => [1000 - x, y] as Point);
}

/** A symmetric outline: the left half's points, then the same mirrored back up the right. */
export function symmetric(leftHalf: readonly Point[]): Point[] {
  return [...leftHalf, ...mirrored(leftHalf).reverse()];
}
