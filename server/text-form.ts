// Texts the databases cannot keep as they came: a lone surrogate is no character at all (SQLite
// would store it as invalid UTF-8, PostgreSQL as U+FFFD), and a line break in a file name splits
// the lines of every list that shows it.
const LONE_SURROGATE = /[\ud800-\udbff](?![\udc00-\udfff])|(?<![\ud800-\udbff])[\udc00-\udfff]/;
const LINE_BREAK = /[\r\n]/;

/** Whether the text holds half of a surrogate pair without its other half. */
export function hasLoneSurrogate(text: string): boolean {
  return LONE_SURROGATE.test(text);
}

/** Whether a shared file's name holds a line break or a lone surrogate. */
export function isUnfitFileName(name: string): boolean {
  return LINE_BREAK.test(name) || LONE_SURROGATE.test(name);
}
