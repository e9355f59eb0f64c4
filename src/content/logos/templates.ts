import { LETTER_TEMPLATES } from './letter-templates';
import { MASCOT_TEMPLATES } from './mascot-templates';

/**
 * The recolourable logo templates, by id: ids are stored in saved teams, so
 * each keeps its art, and the colour codes of each text are stored as the
 * keys of a team's colour swaps, so they never change.
 */
export interface LogoTemplate {
  id: number;
  name: string;
  svg: string;
}

/** The 52 templates in id order: 26 mascots, then the letters A to Z. */
export const logos: readonly LogoTemplate[] = [
  ...MASCOT_TEMPLATES.map(([name, svg], id) => ({ id, name, svg })),
  ...LETTER_TEMPLATES.map(([name, svg], k) => ({ id: 26 + k, name, svg })),
];
