/*
 * Checks the posts for a transfer signing at two levels: the texts the template table builds, and
 * what announcing a signing does to the franchise's waiting queue. Each test starts from a league
 * rebuilt in beforeEach, and the announcement tests reach that same league through testLeague(),
 * so the queue they fill is the one the announcement empties and refills.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { makePlayer, testLeague } from '../../model/test-fixtures';
import type { Team } from '../../model/team/team';
import { makeLeague } from '../test-fixtures';
import type { Franchise } from '../franchise/franchise';
import { makeCustomTweet } from './fan-posts';
import { TRANSFER_PLAYER_SIGNED, announceTransferSigning } from './transfer-signed-posts';

let team: Team;
let franchise: Franchise;
beforeEach(() => {
  const league = makeLeague([{ city: 'Harbor' }, {}]);
  team = league.teams[0]!;
  franchise = league.franchise;
});

describe('TRANSFER_PLAYER_SIGNED', () => {
  it('gives ten posts in the player\'s voice and ten news lines, each naming the school once', () => {
    const player = makePlayer(0, 70);
    const posts = TRANSFER_PLAYER_SIGNED.getTweets({ player, team });
    expect(posts).toHaveLength(20);
    expect(posts.slice(0, 10).every((p) => p.person === player)).toBe(true);
    expect(posts.slice(10).every((p) => p.person === undefined && p.tweet.includes(`${player.firstName} ${player.lastName}`))).toBe(true);
    // Splitting on a city that occurs once gives two pieces, hence the minus one.
    for (const post of posts) expect(post.tweet.split('Harbor').length - 1).toBe(1);
    expect(posts.slice(10).filter((p) => p.tweet.includes("Harbor's"))).toHaveLength(1);
    expect(posts.slice(10).filter((p) => /transfer portal/i.test(p.tweet))).toHaveLength(2);
  });
});

describe('announceTransferSigning', () => {
  it('shows exactly one post and keeps the required posts queued', () => {
    const required = { ...makeCustomTweet(testLeague(), 'Must show', ''), required: true };
    const optional = makeCustomTweet(testLeague(), 'May go', '');
    franchise.tweetQueue.push(optional, required);
    const shown = announceTransferSigning(testLeague(), makePlayer(0, 70), team);
    expect(shown).toHaveLength(1);
    expect(shown[0]!.tweetContext).toMatchObject({ team_id: team.id });
    // The optional post is gone, and the announcement itself was taken out when it was handed
    // back, so it cannot be shown again from the queue.
    expect(franchise.tweetQueue).toEqual([required]);
  });
});
