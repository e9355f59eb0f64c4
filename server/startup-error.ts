/** A fault at start, told as what is wrong with which file or setting and what to do, on one line. */
export class StartupError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    // Details from below (SQLite's check lists a line per problem) are folded into the one line.
    super(message.replace(/\s*\n\s*/g, ' ').trim(), options);
    this.name = 'StartupError';
  }
}
