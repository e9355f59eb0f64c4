/**
 * Shades a "#rrggbb" colour (the "#" may be missing; digits after the sixth,
 * such as an alpha, are ignored) by `percent` of full scale: positive
 * lightens, negative darkens. Returns "#" and six lower-case digits.
 */
export function lightenDarkenColor(color: string, percent: number): string {
  const hex = color.startsWith('#') ? color.slice(1) : color;
  const step = Math.floor((255 * percent) / 100 + 0.5);
  let out = '#';
  for (let i = 0; i < 3; i++) {
    const channel = parseInt(hex.slice(i * 2, i * 2 + 2), 16);
    const shaded = Math.min(255, Math.max(0, (Number.isNaN(channel) ? 0 : channel) + step));
    out += shaded.toString(16).padStart(2, '0');
  }
  return out;
}
