/**
 * Recoloured template logos of this run. Their keys ("__SVG__<n>") are valid
 * only until the app restarts, so a team keeps the recipe (`SvgLogoSpec`) and
 * its logo is rebuilt from it on every load.
 */
import { logos, type LogoTemplate } from './templates';

/** The recipe of a template logo: the template id and the colour swaps in the order they were first made. */
export interface SvgLogoSpec {
  svgFile: number | string;
  colorSwaps: Record<string, string>;
}

export const SVG_LOGO_PREFIX = '__SVG__';

/** Template logos registered during this run, by key. */
export const SVGLogos: Record<string, string> = {};

/** Registers an SVG text under the next key and returns the key; every call adds an entry. */
export function addSVGLogo(svg: string): string {
  const key = `${SVG_LOGO_PREFIX}${Object.keys(SVGLogos).length}`;
  SVGLogos[key] = svg;
  return key;
}

const HEX_COLOR = /^#[A-Fa-f0-9]{6}$/;

/** Replaces every occurrence of one six-digit colour, compared exactly, by another. */
export function replaceHexColor(svg: string, fromHex: string, toHex: string): string {
  if (!HEX_COLOR.test(fromHex) || !HEX_COLOR.test(toHex)) throw new Error('Invalid hex color provided.');
  return svg.split(fromHex).join(toHex);
}

/** The template of an id given as a number or as the same number written as text. */
export function findLogoTemplate(svgFile: unknown): LogoTemplate | undefined {
  let id: number;
  if (typeof svgFile === 'number') id = svgFile;
  else if (typeof svgFile === 'string' && svgFile.trim() !== '') id = Number(svgFile);
  else return undefined;
  return logos.find((template) => template.id === id);
}

/** The six-digit colours a user may swap in a template text, in order of first appearance. */
export function swappableColors(svg: string): string[] {
  const found: string[] = [];
  for (const match of svg.matchAll(/#[A-Fa-f0-9]{6}(?![A-Fa-f0-9])/g)) {
    if (!found.includes(match[0])) found.push(match[0]);
  }
  return found;
}

/** A template's text with every swap applied in order, each on the result of the previous ones. */
export function applyColorSwaps(svg: string, colorSwaps: Record<string, string>): string {
  let text = svg;
  for (const [from, to] of Object.entries(colorSwaps)) text = replaceHexColor(text, from, to);
  return text;
}

/**
 * Rebuilds a recoloured template logo and registers it; returns its new key,
 * or nothing when no template has the recipe's id. A bad colour in the recipe
 * throws "Invalid hex color provided.".
 */
export function rebuildSvgLogo(spec: SvgLogoSpec): string | undefined {
  const template = findLogoTemplate(spec.svgFile);
  if (!template) return undefined;
  return addSVGLogo(applyColorSwaps(template.svg, spec.colorSwaps ?? {}));
}
