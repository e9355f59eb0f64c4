// NUL cannot be stored in PostgreSQL text, and bidirectional controls let a name show as another
// (a file name reading backwards, a user name hiding what follows it): both are refused in the
// texts the server keeps.
const REFUSED = /[\u0000\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/;

/** Whether the text holds a character the server refuses to keep. */
export function hasRefusedCharacter(text: string): boolean {
  return REFUSED.test(text);
}
