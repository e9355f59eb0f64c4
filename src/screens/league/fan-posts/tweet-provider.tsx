/*
 * Shows fan posts over the app and lets code below the provider trigger them. TweetProvider holds
 * the list, and useTweet hands out its setter; a list with posts in it mounts Tweets, which steps
 * through them on timers. Each post is drawn by TweetBody, which adds VisualTweetContext when the
 * post carries a context to look up in the league. The overlay ends when "Continue" empties the
 * list, which unmounts it and drops its timers and position.
 */
import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { Image, StyleSheet } from 'react-native';
import { useOptionalAppContext } from '../../../app/app-context';
import { useSound } from '../../../app/sound-context';
import { LOCAL_IMAGES } from '../../../content/pictures/local-images';
import { getPlayer, getTeam, getTeamCity } from '../../../model/league/lookups';
import { vs } from '../../../platform/scale';
import type { Tweet, TweetContext } from '../../../season/news/tweet';
import { CachedImage, type PictureKey } from '../../../ui/cached-image';
import { useInterval } from '../../../ui/force-update';
import { Box, Column, Row } from '../../../ui/layout';
import { LinearGradient } from '../../../ui/linear-gradient';
import { MotionBox } from '../../../ui/motion-box';
import { CardRating } from '../../../ui/profile-widgets';
import { Text } from '../../../ui/text';
import { COLORS } from '../../../ui/theme';
import { TopBar } from '../../../ui/top-bar';
import { ModalBackground } from '../../../ui/visual-pieces';
import { FIRST_POST_MS, POST_STEP_MS, changeColor, continueShown, nextPosition, signedChange } from './model';
import { useLeague } from '../../../app/league-context';

export interface TweetOverlayValue {
  tweets: Tweet[];
  setTweets: (tweets: Tweet[]) => void;
}

/**
 * The null default marks a missing provider, which useTweet turns into an error instead of letting
 * posts vanish silently.
 */
const TweetOverlayContext = createContext<TweetOverlayValue | null>(null);

export function useTweet(): TweetOverlayValue {
  const value = useContext(TweetOverlayContext);
  if (!value) throw new Error('useTweet must be used within a TweetProvider');
  return value;
}

/** Holds the posts to show and draws the overlay over the whole app while there are any. */
export function TweetProvider({ children }: { children?: ReactNode }) {
  // Since an empty list unmounts the overlay, the next list starts with fresh state: first post,
  // and the full opening wait again.
  const [tweets, setTweets] = useState<Tweet[]>([]);
  // Without the memo, a re-render of the provider would create a new value object and re-render
  // the components that call useTweet, even with the list unchanged.
  const value = useMemo(() => ({ tweets, setTweets }), [tweets]);
  return (
    <TweetOverlayContext.Provider value={value}>
      {children}
      {tweets.length > 0 ? <Tweets tweets={tweets} clearTweets={() => setTweets([])} /> : null}
    </TweetOverlayContext.Provider>
  );
}

export function ProgressionText({ change, fontSize = vs(14) }: { change: number; fontSize?: number }) {
  // A colour name that the theme lacks is used as it is, as a plain colour name.
  return (
    <Text fontSize={fontSize} color={COLORS[changeColor(change)] ?? changeColor(change)}>
      {signedChange(change)}
    </Text>
  );
}

/** The card under a post: the player or the club it is about, and the change it reports. */
export function VisualTweetContext({ tweetContext }: { tweetContext: TweetContext }) {
  const league = useLeague();
  const player = getPlayer(league, tweetContext.player_id);
  const team = getTeam(league, tweetContext.team_id);
  // A context whose ids match neither a player nor a club draws nothing, its subtext included.
  if (!player && !team) return null;
  // A missing value counts as 0. A fall from 70 to 65 gives -5, written "-5" in red; a current
  // value of 7 with no previous one gives "+7" in green.
  const change = (tweetContext.currentValue ?? 0) - (tweetContext.previousValue ?? 0);
  // A player takes precedence over a club: when both are found, the face and the player's name
  // fill the card and the logo moves to the corner. The right-hand column depends on the key.
  // 'rating' shows the current value and not the change, 'morale' needs a player and puts the
  // player's present morale under the change, and 'recruitVisit' labels the change "Interest" for
  // a player or a club.
  return (
    <Box mt={vs(6)}>
      <Row h={vs(48)} borderRadius={8} overflow="hidden" ai="flex-end">
        <LinearGradient colors={['#000000', '#00000000']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={StyleSheet.absoluteFill} />
        <Row flex={1} ai="center" h="100%">
          <Box w={vs(84)} h="100%" ai="center" jc="flex-end" overflow="hidden">
            {player ? <CachedImage uri={player.faceSrc as PictureKey} size={vs(84)} /> : <CachedImage uri={team?.logoSrc as PictureKey} size={vs(40)} />}
            {player && team ? (
              <Box position="absolute" top={0} left={0}>
                <CachedImage uri={team.logoSrc as PictureKey} size={vs(32)} />
              </Box>
            ) : null}
          </Box>
          {player ? (
            <Column>
              <Text fontFamily="body" fontSize={vs(10)}>
                {player.firstName}
              </Text>
              <Text fontSize={vs(12)}>{player.lastName}</Text>
              <Text fontFamily="body" fontSize={vs(10)}>{`${player.positionString} #${player.number}`}</Text>
            </Column>
          ) : team ? (
            <Column>
              <Text fontFamily="body" fontSize={vs(10)}>
                {getTeamCity(team, league.collegeMode)}
              </Text>
              <Text fontSize={vs(12)}>{team.name}</Text>
              <Text fontFamily="body" fontSize={vs(10)}>{`${team.wins}-${team.losses}`}</Text>
            </Column>
          ) : null}
        </Row>
        {tweetContext.key === 'rating' ? (
          <Box w={vs(80)} jc="center" h="100%">
            <CardRating rating={tweetContext.currentValue ?? 0} title="Rating" size={vs(18)} />
          </Box>
        ) : null}
        {(tweetContext.key === 'morale' && player) || tweetContext.key === 'recruitVisit' ? (
          <Column w={vs(40)} ai="center" jc="center" h="100%">
            <ProgressionText change={change} fontSize={tweetContext.key === 'morale' ? vs(10) : vs(14)} />
            <Text fontFamily="body" fontSize={vs(8)}>
              {tweetContext.key === 'morale' ? `${player?.morale ?? ''}` : 'Interest'}
            </Text>
          </Column>
        ) : null}
      </Row>
      {tweetContext.subtext ? (
        <Text fontFamily="body" fontSize={vs(8)} letterSpacing={1.3} textAlign="center" mt={vs(2)}>
          {tweetContext.subtext}
        </Text>
      ) : null}
    </Box>
  );
}

/** The card of one post. */
export function TweetBody({ tweet }: { tweet: Tweet }) {
  // The face is drawn larger than its round frame, 84 against 60, so the frame crops its edges.
  return (
    <Box w={vs(350)} bg="darkblack_99" p={vs(10)} shadow testID="tweet-body">
      <Row ai="center" space={vs(8)}>
        <Box w={vs(60)} h={vs(60)} borderRadius={vs(30)} overflow="hidden" ai="center" jc="center" bg="darkblack">
          <CachedImage uri={tweet.user.faceSrc as PictureKey} size={vs(84)} />
        </Box>
        <Column>
          <Text fontSize={vs(15)}>{tweet.user.name}</Text>
          <Text fontFamily="subheading" fontSize={vs(10)}>
            {tweet.user.username}
          </Text>
        </Column>
      </Row>
      <Text fontFamily="bold" fontSize={vs(12)} mt={vs(6)}>
        {tweet.tweet}
      </Text>
      {tweet.hashtags ? <Text fontSize={vs(10)}>{tweet.hashtags}</Text> : null}
      {tweet.tweetContext ? <VisualTweetContext tweetContext={tweet.tweetContext} /> : null}
    </Box>
  );
}

/** The overlay: one post after another over the whole app, until "Continue". */
export function Tweets({ tweets, clearTweets }: { tweets: Tweet[]; clearTweets: () => void }) {
  const [position, setPosition] = useState(0);
  // Stays false during the opening wait. It holds back the first post, its sound and the step
  // timer together.
  const [started, setStarted] = useState(false);
  const app = useOptionalAppContext();
  const sounds = useSound();

  useEffect(() => {
    // Runs once per mount; the cleanup keeps the timer from firing after the overlay is gone.
    const timer = setTimeout(() => setStarted(true), FIRST_POST_MS);
    return () => clearTimeout(timer);
  }, []);
  // The step delay is given only once the first post is up, so the second follows at 1000 + 2000 =
  // 3000 ms. At the last post nextPosition returns the same position, so further ticks change
  // nothing.
  useInterval(() => setPosition((at) => nextPosition(at, tweets.length)), started ? POST_STEP_MS : null);
  // A list handed while the overlay is open starts again at its first post.
  useEffect(() => setPosition(0), [tweets]);
  // When a shorter list arrives, one render happens before the effect above resets the position.
  // At position 4 with two new posts this gives 1, a valid index, instead of reading past the end.
  const shown = Math.min(position, tweets.length - 1);
  // Plays as each post appears, because shown is a dependency. Only an explicit false silences it,
  // so a missing app context counts as sound on. Switching sounds on while a post is up also plays
  // it.
  useEffect(() => {
    if (started && app?.soundsOn !== false) sounds?.softSound.replay();
  }, [started, shown, app?.soundsOn, sounds]);

  const current = tweets[shown];
  // Using shown as the key remounts the box for each new position, which makes the entrance
  // animation run again. The top bar receives clearTweets only at the last post; with a single
  // post that is the case from the opening, before the post itself appears.
  return (
    <ModalBackground zIndex={999999} bg="#171721" testID="tweet-overlay">
      <Image source={{ uri: LOCAL_IMAGES.radial_gradient }} resizeMode="cover" style={StyleSheet.absoluteFill} />
      <TopBar onPress={continueShown(shown, tweets.length) ? clearTweets : undefined} />
      {started && current ? (
        <MotionBox key={shown} from={{ scale: 1.5, opacity: 0 }} animate={{ scale: 1, opacity: 1 }} transition={{ duration: 750 }}>
          <TweetBody tweet={current} />
        </MotionBox>
      ) : null}
    </ModalBackground>
  );
}
