/**
 * A player's height as feet and inches (6'6"). Generated players carry whole
 * inches (78) and edited ones a text such as "6-2"; both read the same way.
 * Anything else is shown as it is.
 */
export function formatHeight(height: string | number | null | undefined): string {
  if (height === null || height === undefined || height === '') return '';
  const inches = wholeInches(height);
  if (inches !== undefined) return `${Math.floor(inches / 12)}'${inches % 12}"`;
  const parts = /^(\d+)-(\d+)$/.exec(String(height));
  return parts ? `${parts[1]}'${parts[2]}"` : String(height);
}

/** The height in whole inches when it is written so (78 or "78"); nothing for any other form. */
export function wholeInches(height: string | number): number | undefined {
  const inches = typeof height === 'number' ? height : /^\d+$/.test(height) ? Number(height) : undefined;
  return inches !== undefined && Number.isInteger(inches) && inches > 0 ? inches : undefined;
}
