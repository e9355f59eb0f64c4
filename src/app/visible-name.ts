// The rule of visible text for the names people give (user names, shared files' names): the app
// checks it before sending, the game server applies it again.

// Control characters (a bell, a tab, a terminal escape, the C1 next-line) and the line and
// paragraph separators: each breaks or garbles the lists that show the name.
const CONTROL = /[\p{Cc}\u2028\u2029]/u;
// What draws as nothing on its own: blanks, characters of no width (zero-width spaces and joiners,
// soft hyphens, fillers, variation selectors), every format character (annotation marks,
// hieroglyph and number-sign controls among them), combining marks with no letter to sit on, and
// the braille blank, which is no white space to Unicode but shows as one.
const INVISIBLE = /^[\p{White_Space}\p{Default_Ignorable_Code_Point}\p{Cf}\p{M}\u2800]*$/u;

/** What is wrong with a name (already trimmed): `empty` when it shows as nothing, `control` when it holds a control character or a line break. */
export function nameProblem(name: string): 'empty' | 'control' | null {
  if (CONTROL.test(name)) return 'control';
  if (INVISIBLE.test(name)) return 'empty';
  return null;
}
