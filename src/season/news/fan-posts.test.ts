/*
 * Checks the fan posts at two levels. The template tables are asked directly for their texts, with
 * counts of how many name the club, city, award or person, so editing a template can change an
 * expected number. The posting functions are then checked for who speaks, how many posts come out
 * and what reaches the franchise's tweet queue.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { POS_K, POS_P, POS_QB, POS_RE } from '../../model/positions';
import { makeCoach, makePlayer, seedLeague, testLeague } from '../../model/test-fixtures';
import { Team } from '../../model/team/team';
import { makeLeague } from '../test-fixtures';
import { COACH_HIRING, Champions, MVP, PLAYER_SIGNED, generateTweets, makeCustomTweet, selectAndAddTweet, users } from './fan-posts';

beforeEach(() => seedLeague(12));
/**
 * Each player is rated one point above the one before, from 60, so the order of the positions
 * decides who is best.
 */
function champion(positions: number[]): Team {
  const team = new Team(testLeague(), { id: 'c', city: 'Harborview', name: 'Gulls' });
  positions.forEach((position, i) => team.roster.push(makePlayer(position, 60 + i)));
  return team;
}

describe('template tables', () => {
  it('has the champion speak through its best player and the fans name the club', () => {
    const team = champion([POS_QB, POS_RE, POS_K]);
    const posts = Champions.getTweets({ team });
    expect(posts).toHaveLength(30);
    // The kicker has the top rating, 62, but the posts go to the end at index 1 with 61: kickers
    // are passed over as speakers.
    expect(posts.slice(0, 10).every((post) => post.person === team.roster[1])).toBe(true);
    // The 30 posts are 10 by the player followed by 20 by fans, who carry no person.
    const fans = posts.slice(10);
    expect(fans.every((post) => post.person === undefined)).toBe(true);
    expect(fans.filter((post) => post.tweet.includes('Gulls'))).toHaveLength(16);
    expect(fans.filter((post) => post.tweet.includes('Harborview'))).toHaveLength(4);
  });

  it('leaves the champion posts to fans when only a kicker and a punter are rostered', () => {
    const posts = Champions.getTweets({ team: champion([POS_K, POS_P]) });
    expect(posts.every((post) => post.person === undefined)).toBe(true);
  });

  it.each([
    ['pro', false, 'MVP'],
    ['college', true, 'Player Of The Year'],
  ])('speaks of the %s award in every MVP post', (_mode, college, award) => {
    const team = champion([POS_QB]);
    const player = team.roster[0]!;
    const posts = MVP.getTweets({ player, team, collegeMode: college });
    expect(posts).toHaveLength(20);
    expect(posts.every((post) => post.tweet.includes(award))).toBe(true);
    // The first ten and last ten posts are counted apart because their wording differs: 2 name the
    // city in the first group, 8 in the second.
    expect(posts.slice(0, 10).filter((post) => post.tweet.includes('Harborview'))).toHaveLength(2);
    expect(posts.slice(10).every((post) => post.tweet.includes(`QB ${player.firstName} ${player.lastName}`))).toBe(true);
    expect(posts.slice(10).filter((post) => post.tweet.includes('Harborview'))).toHaveLength(8);
  });

  it('names the coach, the city and the years in every hiring post and the player, position and years in every signing post', () => {
    const team = champion([]);
    const coach = makeCoach({ position: 'Offensive Coordinator', years: 3 });
    // Hiring and signing templates yield plain strings, unlike the champion and MVP ones, whose
    // items hold the text in tweet.
    const hiring = COACH_HIRING.getTweets({ coach, team });
    expect(hiring).toHaveLength(10);
    expect(hiring.every((text) => text.includes('Test Coach') && text.includes('Harborview') && text.includes('3'))).toBe(true);
    expect(hiring.filter((text) => text.includes('Offensive Coordinator'))).toHaveLength(6);
    const player = makePlayer(POS_RE, 70, { years: 4 });
    const signing = PLAYER_SIGNED.getTweets({ player, team });
    expect(signing).toHaveLength(15);
    expect(signing.every((text) => text.includes(`${player.firstName} ${player.lastName}`) && text.includes('RE') && text.includes('4') && text.includes('Harborview'))).toBe(true);
  });
});

describe('posting', () => {
  it('has 17 fans with the picture keys 1 to 19 but 4 and 15', () => {
    // Both sides are sorted as text, where tweeter_10 comes before tweeter_2, so the table's own
    // order does not matter. Leaving 2 of the 19 numbers out gives the 17 fans.
    expect(users.map((user) => user.faceSrc).sort()).toEqual(
      Array.from({ length: 19 }, (_, i) => i + 1).filter((n) => n !== 4 && n !== 15).map((n) => `tweeter_${n}`).sort(),
    );
    expect(users.every((user) => user.username.startsWith('@'))).toBe(true);
  });

  it.each([
    ['a player', () => makePlayer(POS_QB, 70, { firstName: 'Sam', lastName: 'Ortiz', number: 12 }), '@SamOrtiz12'],
    ['a coach', () => makeCoach({ firstName: 'Lou', lastName: 'Banner' }), '@CoachBanner'],
  ])('gives %s poster his own handle', (_case, person, handle) => {
    // A player's handle joins first name, last name and shirt number; a coach's puts Coach before
    // the last name.
    expect(makeCustomTweet(testLeague(), 'Hi', '', person()).user.username).toBe(handle);
  });

  it('queues nothing from an empty list, and at most one post per template', () => {
    const { franchise } = makeLeague([{}]);
    selectAndAddTweet(testLeague(), []);
    expect(franchise.tweetQueue).toEqual([]);
    // Asks for 5 posts from 2 templates, so only 2 can be queued without repeating one.
    selectAndAddTweet(testLeague(), [{ tweet: 'a' }, { tweet: 'b' }], { team_id: 'x' }, 5, true);
    // Sorted because the test does not depend on which template is drawn first.
    expect(franchise.tweetQueue.map((post) => post.tweet).sort()).toEqual(['a', 'b']);
    // The required flag and context are carried onto each queued post, and a template without
    // hashtags gets an empty string.
    expect(franchise.tweetQueue.every((post) => post.required === true && post.hashtags === '' && post.tweetContext?.team_id === 'x')).toBe(true);
  });

  it('gives direct posts different texts from different fans, none for another kind', () => {
    // An empty roster is enough here, since the coach and the player are passed in separately.
    const team = champion([]);
    const coach = makeCoach({ years: 2 });
    const posts = generateTweets(testLeague(), 'COACH_HIRING', { coach, team }, 2);
    expect(posts).toHaveLength(2);
    expect(posts[0]!.tweet).not.toBe(posts[1]!.tweet);
    // Compares the user objects themselves, so two posts may not share a fan.
    expect(posts[0]!.user).not.toBe(posts[1]!.user);
    // 20 are requested but the signing table has 15 texts, and none is used twice to make up the
    // number.
    expect(generateTweets(testLeague(), 'PLAYER_SIGNED', { player: makePlayer(POS_QB), team }, 20)).toHaveLength(15);
    // Champion posts have a template table too, yet this function returns an empty list for that
    // kind instead of throwing.
    expect(generateTweets(testLeague(), 'CHAMPIONS', { team }, 2)).toEqual([]);
  });
});
