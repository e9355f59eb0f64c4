// The fan-post overlay now lives with the league screens; this name stays for the root.
export { TweetProvider, useTweet as useTweets, type TweetOverlayValue } from '../league/fan-posts/tweet-provider';
