/**
 * A play's text as the player reads it. The engine writes every distance as
 * "<n> yards" (its texts are part of the seeded game record and stay as they
 * are); a single yard reads "1 yard".
 */
export function playText(result: string): string {
  return result.replace(/(^|[^\d.])(-?1) yards\b/g, '$1$2 yard');
}
