// Writes the letter logo templates as constant texts:
//   npx tsx scripts/make-logo-templates.ts
// The outlines are computed from fixed centre lines, so a run writes the same file every time.
import { writeFileSync } from 'node:fs';
import { loadGeometry } from '../src/art/geometry';
import { letterTemplate } from '../src/art/letter-templates';

await loadGeometry();

const LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';
let letters =
  '// Written by scripts/make-logo-templates.ts; edit the drawing there, not here.\n' +
  '// Each text is stored as drawn: saved teams keep only colour swaps of these exact codes.\n';
for (const letter of LETTERS) letters += `\nexport const letter${letter} = ${JSON.stringify(letterTemplate(letter))};\n`;
letters += `\n/** The letter templates in alphabetical order, by name. */\nexport const LETTER_TEMPLATES: readonly [name: string, svg: string][] = [\n${Array.from(LETTERS, (l) => `  ['letter${l}', letter${l}],\n`).join('')}];\n`;
writeFileSync('src/content/logos/letter-templates.ts', letters);
console.log('letter templates written: 26');
