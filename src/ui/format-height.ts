/**
 * A player's height as feet and inches (6'6"). Generated players carry whole
 * inches (78) and edited ones a text such as "6-2"; both read the same way.
 * Anything else is shown as it is.
 */
export function formatHeight(height: string | number | null | undefined): string {
  if (height === null || height === undefined || height === '') return '';
  const inches = typeof height === 'number' ? height : /^\d+$/.test(height) ? Number(height) : undefined;
  if (inches !== undefined && Number.isInteger(inches) && inches > 0) return `${Math.floor(inches / 12)}'${inches % 12}"`;
  const parts = /^(\d+)-(\d+)$/.exec(String(height));
  return parts ? `${parts[1]}'${parts[2]}"` : String(height);
}
