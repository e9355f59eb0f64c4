/** Small helpers shared by the SVG generators. */

/** A number written short: at most `digits` decimals, no trailing zeros. */
export function num(value: number, digits = 1): string {
  const text = value.toFixed(digits);
  return text.includes('.') ? text.replace(/0+$/, '').replace(/\.$/, '') : text;
}

/** Rounds every long decimal in a drawing's text to `digits` places. */
export function shortenNumbers(svg: string, digits = 2): string {
  return svg.replace(/-?\d+\.\d{3,}/g, (match) => num(Number(match), digits));
}

export type Point = readonly [number, number];

/** A closed path through the points. */
export function polygonPath(points: readonly Point[], digits = 1): string {
  return points.map(([x, y], i) => `${i === 0 ? 'M' : 'L'}${num(x, digits)} ${num(y, digits)}`).join('') + 'Z';
}

export function svgDocument(viewBox: string, body: string, extra = ''): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}"${extra}>${body}</svg>\n`;
}
