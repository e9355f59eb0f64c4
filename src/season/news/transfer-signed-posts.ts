/**
 * The fan posts of a transfer signing, and the announcement the portal
 * screen shows after one: a single post, with nothing of the waiting queue
 * lost but what the announcement replaces.
 */
import type { League } from '../../model/league/league';
import type { Player } from '../../model/player/player';
import { getPositionString } from '../../model/positions';
import type { Team } from '../../model/team/team';
import { franchiseView } from '../franchise/franchise-view';
import { selectAndAddTweet, type TemplateTable, type TweetTemplate } from './fan-posts';
import type { Tweet } from './tweet';

export const TRANSFER_PLAYER_SIGNED: TemplateTable<{ player: Player; team: Team }, TweetTemplate> = {
  getTweets({ player, team }) {
    const { city } = team;
    const own = [
      `It's official: I have committed to ${city}. New chapter starts now.`,
      `Proud to say I am the newest member of ${city}. Let's get to work.`,
      `Thank you to everyone who helped me get here. ${city}, I'm home.`,
      `Can't wait to line up with my new brothers in ${city}. See you at practice.`,
      `Honoured to wear the colours of ${city}. I won't let you down.`,
      `Blessed to get a second shot. Committed to ${city}!`,
      `Bags packed, mind right. ${city}, I'm ready.`,
      `The thrill of a fresh start is real. ${city}, let's ride!`,
      `Grateful to my family and coaches for everything. Next stop: ${city}.`,
      `So excited to join ${city}! Game day can't come soon enough.`,
    ].map((tweet): TweetTemplate => ({ tweet, person: player }));
    const who = `${player.positionString ?? getPositionString(player.position) ?? ''} ${player.firstName} ${player.lastName ?? ''}`.trim();
    const fans = [
      `${who} is headed to ${city}. Big get for the program.`,
      `Transfer portal win: ${who} picks ${city}!`,
      `${city}'s newest addition is ${who}, and he fills a real need.`,
      `Welcome to ${city}, ${who}! The fans can't wait.`,
      `${who} out of the transfer portal and into ${city}. Love this move.`,
      `Did not see that coming: ${who} commits to ${city}.`,
      `${city} keeps building. ${who} is on board.`,
      `${who} to ${city} could change the depth chart overnight.`,
      `Huge day in ${city}: ${who} has signed.`,
      `Keep an eye on ${who} in ${city} this fall. He's going to be a problem.`,
    ].map((tweet): TweetTemplate => ({ tweet }));
    return [...own, ...fans];
  },
};

/**
 * Draws one post about the signing and hands it back for the overlay. The
 * posts already waiting that must be shown (the required ones) stay queued;
 * the others give way to the announcement.
 */
export function announceTransferSigning(league: League, player: Player, team: Team): Tweet[] {
  const queue = franchiseView(league)?.tweetQueue;
  if (!queue) return [];
  const kept = queue.filter((post) => post.required === true);
  queue.length = 0;
  selectAndAddTweet(league, TRANSFER_PLAYER_SIGNED.getTweets({ player, team }), { player_id: player.id, team_id: team.id }, 1);
  const shown = queue.splice(0, queue.length);
  queue.push(...kept);
  return shown;
}
