// Writes the mascot and letter logo templates as constant texts:
//   npx tsx scripts/make-logo-templates.ts
// The outlines are computed from fixed centre lines, so a run writes the same file every time.
import { writeFileSync } from 'node:fs';
import { loadGeometry } from '../src/art/geometry';
import { letterTemplate } from '../src/art/letter-templates';
import { MASCOT_DESIGNS, mascotTemplate } from '../src/art/mascot-templates';

// Awaited before any template is drawn: the loops below call the drawing functions synchronously
// and could not wait for it themselves.
await loadGeometry();

const LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';
let letters =
  '// Written by scripts/make-logo-templates.ts; edit the drawing there, not here.\n' +
  '// Each text is stored as drawn: saved teams keep only colour swaps of these exact codes.\n';
// JSON.stringify turns the SVG into a quoted, escaped literal, so quotes or line breaks in a
// drawing cannot break the generated module.
for (const letter of LETTERS) letters += `\nexport const letter${letter} = ${JSON.stringify(letterTemplate(letter))};\n`;
// The rows name the constants without quotes, as in ['letterA', letterA], so the table must follow
// their declarations in the written text.
letters += `\n/** The letter templates in alphabetical order, by name. */\nexport const LETTER_TEMPLATES: readonly [name: string, svg: string][] = [\n${Array.from(LETTERS, (l) => `  ['letter${l}', letter${l}],\n`).join('')}];\n`;
// The path is relative to the working directory, so run this from the project root.
writeFileSync('src/content/logos/letter-templates.ts', letters);

let mascots =
  '// Written by scripts/make-logo-templates.ts; edit the drawing there, not here.\n' +
  '// Each text is stored as drawn: saved teams keep only colour swaps of these exact codes.\n';
// The name becomes an identifier in the written module, so it must be a valid and unique one.
for (const design of MASCOT_DESIGNS) mascots += `\nexport const ${design.name} = ${JSON.stringify(mascotTemplate(design))};\n`;
mascots += `\n/** The mascot templates in template-id order, by name. */\nexport const MASCOT_TEMPLATES: readonly [name: string, svg: string][] = [\n${MASCOT_DESIGNS.map((design) => `  ['${design.name}', ${design.name}],\n`).join('')}];\n`;
writeFileSync('src/content/logos/mascot-templates.ts', mascots);
console.log('logo templates written: 26 mascots, 26 letters');
