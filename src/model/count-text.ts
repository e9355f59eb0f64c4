/** A count with its noun, singular for one: "1 Week", "3 Weeks". */
export function countText(count: number, singular: string, plural = `${singular}s`): string {
  return `${count} ${Math.abs(count) === 1 ? singular : plural}`;
}
