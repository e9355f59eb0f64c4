/** Hue (0..360), saturation and brightness (0..1) to and from "#rrggbb" texts. */

export interface Hsv {
  h: number;
  s: number;
  v: number;
}

/** The colour of a "#" and six hex digits text; nothing for any other text. */
export function hexToHsv(hex: string): Hsv | undefined {
  if (!/^#[0-9A-Fa-f]{6}$/.test(hex)) return undefined;
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16) / 255) as [number, number, number];
  const max = Math.max(r, g, b);
  const delta = max - Math.min(r, g, b);
  let h = 0;
  if (delta > 0) {
    if (max === r) h = 60 * (((g - b) / delta) % 6);
    else if (max === g) h = 60 * ((b - r) / delta + 2);
    else h = 60 * ((r - g) / delta + 4);
  }
  return { h: (h + 360) % 360, s: max === 0 ? 0 : delta / max, v: max };
}

export function hsvToHex({ h, s, v }: Hsv): string {
  const c = v * s;
  const x = c * (1 - Math.abs(((h / 60) % 2) - 1));
  const m = v - c;
  const sector = Math.floor(((h % 360) + 360) % 360 / 60);
  const [r, g, b] = [
    [c, x, 0],
    [x, c, 0],
    [0, c, x],
    [0, x, c],
    [x, 0, c],
    [c, 0, x],
  ][sector]!;
  const byte = (n: number) => Math.round((n + m) * 255).toString(16).padStart(2, '0');
  return `#${byte(r!)}${byte(g!)}${byte(b!)}`;
}
