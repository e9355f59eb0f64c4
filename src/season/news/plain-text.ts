/**
 * Names in stories come from league files; they go into the texts as plain
 * text: a text value as it is without control characters, a number as its
 * digits, anything else as nothing.
 */
export function plainText(value: unknown): string {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  if (typeof value !== 'string') return '';
  return value.replace(/[\u0000-\u001f\u007f]+/g, ' ');
}

/** A figure for a story text: a missing or broken counter reads 0. */
export function figure(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}
