import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

/** A fan post waiting to be shown; its form belongs to the news rules. */
export type QueuedTweet = unknown;

interface TweetContextValue {
  tweets: QueuedTweet[];
  setTweets: (tweets: QueuedTweet[]) => void;
}

const TweetContext = createContext<TweetContextValue | null>(null);

export function useTweets(): TweetContextValue {
  const value = useContext(TweetContext);
  if (!value) throw new Error('useTweets must be used within a TweetProvider');
  return value;
}

/** Holds the fan posts waiting to be shown. The overlay that shows them comes with the news screens. */
export function TweetProvider({ children }: { children?: ReactNode }) {
  const [tweets, setTweets] = useState<QueuedTweet[]>([]);
  const value = useMemo(() => ({ tweets, setTweets }), [tweets]);
  return <TweetContext.Provider value={value}>{children}</TweetContext.Provider>;
}
