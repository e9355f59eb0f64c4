// least behaviour until the rule lands
export type TweetTemplate = Record<string, unknown>;
export type TweetContext = Record<string, unknown>;

/** The champion post table. */
export const Champions: TweetTemplate[] = [];
/** The season MVP post table. */
export const MVP: TweetTemplate[] = [];

export function selectAndAddTweet(_templates: TweetTemplate[], _context?: TweetContext, _count = 1, _required?: boolean): void {}
export type Tweet = Record<string, unknown>;
