/** A fan post as the running career queues it and the screens show it. */
export interface TweetUser {
  faceSrc: string;
  name: string;
  username: string;
}

export interface TweetContext {
  player_id?: string | undefined;
  team_id?: string | undefined;
  type?: string;
  /** "rating", "morale", "recruitVisit" or "injury". */
  key?: string;
  previousValue?: number;
  currentValue?: number;
  subtext?: string;
}

export interface Tweet {
  tweet: string;
  hashtags: string;
  user: TweetUser;
  tweetContext?: TweetContext | undefined;
  required?: boolean;
}
