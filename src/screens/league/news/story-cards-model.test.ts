/*
 * Checks the view built for each kind of news story, always by handing a raw story to
 * storyCardView. One league object serves the whole run, while its two teams are rebuilt before
 * each case. Stories name teams and players by id, so each story has to be built after that setup
 * has run. Partial matches cover the fields a case is about; exact matches are used where an extra
 * field would be wrong.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { POS_QB, POS_WR } from '../../../model/positions';
import type { HeadlineStory } from '../../../model/records';
import { makeCoach, makePlayer, makeTeam, resetLeagueState, testLeague } from '../../../model/test-fixtures';
import type { Team } from '../../../model/team/team';
import { FORMER_PLAYER, storyCardView } from './story-cards-model';

/** The league the fixtures build. */
const league = testLeague();

let home: Team;
let away: Team;
// Replacing league.teams makes the ids in a case's stories resolve to the teams built for that
// case.
beforeEach(() => {
  resetLeagueState();
  home = makeTeam({ city: 'Home', abbr: 'HOM' });
  away = makeTeam({ city: 'Away', abbr: 'AWY' });
  league.teams = [home, away];
});

/**
 * Reads home and away when called, so call it inside a test or through a function. Rankings 25 and
 * 26 sit on either side of the badge limit. The extra fields are spread last and can override a
 * default or add a storyLine.
 */
const game = (homeScore: number, awayScore: number, extra: Partial<HeadlineStory> = {}): HeadlineStory => ({
  type: 'GAME_RESULT',
  heading: 'Game Recap',
  home: home.id,
  away: away.id,
  homeScore,
  awayScore,
  homeRecord: '3-1',
  awayRecord: '1-3',
  homeRanking: 25,
  awayRanking: 26,
  ...extra,
});

describe('story cards by kind', () => {
  it('a player signing shows the player and the info boxes in order', () => {
    const player = home.roster[0]!;
    // Boxes follow the key order of info, and the number 2 comes out as the text '2'.
    const view = storyCardView(league, { type: 'PLAYER_NEWS_STORY', heading: 'Player Signing', player: player.id, info: { years: 2, salary: '$1.5M' } });
    expect(view).toMatchObject({
      kind: 'player',
      heading: 'Player Signing',
      person: { team: home, firstName: 'Test', position: `${player.positionString} #` },
      info: [
        { title: 'years', subtitle: '2' },
        { title: 'salary', subtitle: '$1.5M' },
      ],
    });
  });

  it('a recruit signing of a 4-star player shows the stars and no info boxes', () => {
    // With no info in the story, infoBoxes gives an empty list rather than undefined.
    const view = storyCardView(league, { type: 'PLAYER_NEWS_STORY', heading: 'Recruit Signing', player: home.roster[1]!.id, stars: 4 });
    expect(view).toMatchObject({ kind: 'player', stars: 4, info: [] });
  });

  it('a player injured now shows his weeks out; a healed one shows none', () => {
    const player = home.roster[2]!;
    const story = { type: 'PLAYER_NEWS_STORY', heading: 'Injury Update', player: player.id };
    // The story holds only the player's id, so changing the injury between two calls changes the
    // view of the same story.
    player.injury = { type: 'Sprain', length: 3 };
    expect(storyCardView(league, story)).toMatchObject({ person: { injuryWeeks: 3 } });
    player.injury = undefined;
    // The key must be absent: personView adds injuryWeeks only while there is an injury.
    expect(storyCardView(league, story).kind === 'player' && storyCardView(league, story)).not.toHaveProperty('person.injuryWeeks');
  });

  it('a coach story draws nothing', () => {
    // No player has this id, so playerStoryView tries the coaches before it falls back to 'gone'.
    // The exact match also shows that the headline is dropped.
    expect(storyCardView(league, { type: 'PLAYER_NEWS_STORY', player: makeCoach().id, headline: 'fired' })).toEqual({ kind: 'none' });
  });

  // A player who left the league since the story still draws, by a fallback.
  it.each([
    ['a player story', () => ({ type: 'PLAYER_NEWS_STORY', heading: 'Player Signing', player: 'retired-id', headline: 'QB A. Gone signs' }), { kind: 'gone', headline: 'QB A. Gone signs' }],
    ['a game storyline', () => game(24, 21, { storyLine: { type: 'PLAYER_NEWS_STORY', player: 'retired-id', info: { YDS: 300 } } }), { storyLine: { person: { firstName: FORMER_PLAYER }, info: [{ title: 'YDS', subtitle: '300' }] } }],
    ['a traded player', () => ({ type: 'TRADE', heading: 'Trade', team: home.id, otherTeam: away.id, player: 'retired-id', otherPlayer: undefined }), { given: { kind: 'player', person: { firstName: FORMER_PLAYER } }, received: { kind: 'none' } }],
  ] as const)('%s naming a gone player', (_, story, expected) => {
    // The table holds functions because it is read before beforeEach has set home and away. A gone
    // player turns a player story into a 'gone' card, whereas a game or trade keeps its card and
    // only the person falls back.
    expect(storyCardView(league, story() as unknown as HeadlineStory)).toMatchObject(expected);
  });

  it('a released player (no team) still draws, without a team', () => {
    const player = makePlayer(POS_WR);
    // He is on neither team's roster, yet his id still finds him, so the card is 'player' and not
    // 'gone'.
    expect(storyCardView(league, { type: 'PLAYER_NEWS_STORY', player: player.id, heading: 'Player Signing' })).toMatchObject({ kind: 'player', person: { team: undefined } });
  });

  it.each([
    ['a 24-21 win shades the loser', 24, 21, true, false],
    ['a tie shades both', 17, 17, false, false],
    ['an away win shades the home team', 10, 13, false, true],
  ])('%s', (_, homeScore, awayScore, homeOpaque, awayOpaque) => {
    // A side is opaque only with strictly more points: 24 > 21 holds for the winner, but 17 > 17
    // fails for both sides of a tie.
    expect(storyCardView(league, game(homeScore, awayScore))).toMatchObject({ kind: 'game', home: { opaque: homeOpaque, score: homeScore }, away: { opaque: awayOpaque } });
  });

  it.each([
    [true, '#25', undefined],
    [false, undefined, undefined],
  ])('college mode %s: 25th gets %s, 26th gets %s', (college, homeBadge, awayBadge) => {
    // Set before the view is built, since scoreBlock reads the mode at that moment.
    league.collegeMode = college;
    const view = storyCardView(league, game(1, 0));
    expect(view.kind === 'game' ? [view.home.badge, view.away.badge] : []).toEqual([homeBadge, awayBadge]);
  });

  it('rankings split five and five with the numbering running on', () => {
    // Rows alternate home and away from index 0. Only index 2 has a lastRanking unlike its
    // ranking, so the third row can tell the two fields apart.
    const rows = Array.from({ length: 10 }, (_, i) => ({ team: (i % 2 ? away : home).id, ranking: i + 1, lastRanking: i === 2 ? 7 : i + 1, wins: 3, losses: 1 }));
    const view = storyCardView(league, { type: 'RANKINGS', heading: 'Updated Rankings', teams: rows });
    expect(view.kind).toBe('rankings');
    // Narrows the union for the compiler; the expectation above has already failed the case for
    // another kind.
    if (view.kind !== 'rankings') return;
    // Ten rows split at ceil(10 / 2) = 5. Places are given before the split, so the right column
    // starts at 6.
    expect(view.left.map((row) => row.place)).toEqual([1, 2, 3, 4, 5]);
    expect(view.right.map((row) => row.place)).toEqual([6, 7, 8, 9, 10]);
    expect(view.left[2]).toMatchObject({ ranking: 3, lastRanking: 7, city: 'Home', record: '3-1' });
  });

  it('a trade of a player for a pick shows the pick by year, round and league logo', () => {
    const player = makePlayer(POS_QB);
    // A plain id becomes a player asset, an object with isPick a pick asset; round 2 reads '2nd
    // Round'.
    const view = storyCardView(league, {
      type: 'TRADE',
      heading: 'Trade',
      team: home.id,
      otherTeam: away.id,
      player: player.id,
      otherPlayer: { isPick: true, year: 2025, round: 2, currentTeam: home.id },
    });
    expect(view).toMatchObject({ kind: 'trade', team: home, otherTeam: away, given: { kind: 'player' }, received: { kind: 'pick', year: '2025', round: '2nd Round' } });
  });

  it('a team story shows its team and headline; an unknown type draws nothing', () => {
    expect(storyCardView(league, { type: 'TEAM_NEWS_STORY', heading: 'Champions Crowned', team: home.id, headline: 'Home crowned' })).toEqual({
      kind: 'team',
      heading: 'Champions Crowned',
      team: home,
      headline: 'Home crowned',
    });
    // An unlisted type reaches the switch's default branch.
    expect(storyCardView(league, { type: 'WEATHER' })).toEqual({ kind: 'none' });
  });
});
