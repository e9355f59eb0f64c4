/*
 * Checks the ticker's choice of stories, its stepping, the body drawn for a story and the title
 * text, all on one fixture league. The first group sets up a pro career on it and the second a
 * college one, so a test reads the career its own group has made. Stories for the choosing tests
 * are filed through the season, and pickHeadlines then reads them back by day key.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import type { HeadlineStory } from '../../../model/records';
import { currentCareer, setUpCareer } from '../../../season/career';
import { generateNewsStory } from '../../../season/news/news-stories';
import { headlineBody, headlineTitle, pickHeadlines, stepPosition } from './model';
import { testLeague } from '../../../model/test-fixtures';

/** The league the fixtures build. */
const league = testLeague();

/** Files stories under the "draft" day key, as the season rules do while the draft runs. */
function fileUnderDraft(stories: HeadlineStory[]): HeadlineStory[] {
  // The stage is 'draft' only while the stories are filed and is then put back, so the shared
  // career keeps the stage it had.
  const career = currentCareer(league);
  const stage = career.stage;
  career.stage = 'draft';
  // Without this the stories of the previous case would stay in the list and mix with the new
  // ones.
  delete career.season.headlines['draft'];
  for (const story of stories) career.season.addHeadline(story);
  career.stage = stage;
  return career.season.headlines['draft']!;
}

/**
 * The headline repeats type and interest, so 'B 9' in an expected list is the type B story of
 * interest 9.
 */
const story = (type: string, interest: number): HeadlineStory => ({ type, interest, headline: `${type} ${interest}` });

describe('the ticker picks the best story of every type, then the next best up to ten', () => {
  beforeAll(() => void setUpCareer(league, { mode: 'pro', seed: 3, teamIndex: 0 }));

  // In the first case one pass takes B 9, A 8 and C 1, and a second fills up to ten, leaving out B
  // 1 and A 0. The limit holds only for the second pass, which is why eleven types give eleven
  // stories and the T10 of interest 10 finds no room. In the last case the two 'A 1' stories are
  // separate objects, so the second is still added.
  it.each([
    {
      name: 'twelve stories of three types: the best of each type first, then the seven next best',
      stories: [story('A', 5), story('B', 9), story('A', 8), story('C', 1), story('B', 7), story('A', 6), story('B', 4), story('A', 3), story('B', 2), story('A', 2), story('B', 1), story('A', 0)],
      picked: ['B 9', 'A 8', 'C 1', 'B 7', 'A 6', 'A 5', 'B 4', 'A 3', 'B 2', 'A 2'],
    },
    {
      name: 'twelve stories of eleven types: one of each type, eleven in all',
      stories: [...Array.from({ length: 11 }, (_, i) => story(`T${i}`, i)), story('T10', 20)],
      picked: ['T10 20', 'T9 9', 'T8 8', 'T7 7', 'T6 6', 'T5 5', 'T4 4', 'T3 3', 'T2 2', 'T1 1', 'T0 0'],
    },
    { name: 'equal interest keeps the order of filing', stories: [story('A', 1), story('A', 1), story('B', 1)], picked: ['A 1', 'B 1', 'A 1'] },
  ])('$name', ({ stories, picked }) => {
    const list = fileUnderDraft(stories);
    expect(pickHeadlines(league, 'draft').map((entry) => entry.headline)).toEqual(picked);
    // The stored list itself is left in order of interest.
    const interests = list.map((entry) => entry.interest!);
    // The copy matters: sort works in place, so sorting the array itself would compare it with
    // itself and pass in any order.
    expect(interests).toEqual([...interests].sort((a, b) => b - a));
  });

  it('a day key without stories picks nothing', () => {
    expect(pickHeadlines(league, 'Week 99')).toEqual([]);
    expect(pickHeadlines(league, undefined)).toEqual([]);
  });

  // Adding the count before the second remainder keeps a step back from going negative: from 0 of
  // 3, -1 % 3 is -1, and (-1 + 3) % 3 is 2.
  it.each([
    [0, 3, 1, 1],
    [2, 3, 1, 0],
    [0, 3, -1, 2],
    [0, 1, 1, 0],
    [0, 1, -1, 0],
    [0, 0, 1, 0],
  ] as const)('from %i of %i a step of %i lands on %i', (position, count, step, expected) => {
    expect(stepPosition(position, count, step)).toBe(expected);
  });

  it('draws signings, trades, scores and the injured in a body; a coach story and a team story without info in none', () => {
    const [team, other] = league.teams;
    const player = team!.roster[0]!;
    const pick = other!.draftPicks[0]!;
    const signing = generateNewsStory(league, 'SIGNING', { team, player, years: 2, salary: 3_000_000 });
    const trade = generateNewsStory(league, 'TRADE', { team, otherTeam: other, offer: [player], otherOffer: [pick] });
    const recruit = generateNewsStory(league, 'RECRUIT_SIGNING', { team, player });
    const champions = generateNewsStory(league, 'CHAMPIONS', { team });
    const firing = generateNewsStory(league, 'COACH_FIRING', { team, player: team!.coach });
    const injury = generateNewsStory(league, 'INJURY', { team, player })!;
    expect([signing, trade, recruit, champions, firing].map((story) => headlineBody(league, story))).toEqual(['generic', 'generic', 'generic', 'none', 'none']);
    expect(headlineBody(league, { type: 'GAME_RESULT', home: team!.id, away: other!.id })).toBe('score');
    // An injury story shows its player only while he is out.
    expect(headlineBody(league, injury)).toBe('none');
    player.injury = { type: 'Sprained Ankle', length: 3 } as never;
    expect(headlineBody(league, injury)).toBe('injury');
    // The league is shared, so the player is healed again for the tests that follow.
    player.injury = undefined;
  });

  it('a story with a title shows it in place of its team city', () => {
    const team = league.teams[0]!;
    expect(headlineTitle(league, { type: 'TEAM_NEWS_STORY', team: team.id, title: '#1 Somewhere' })).toBe('#1 Somewhere');
    expect(headlineTitle(league, { type: 'TRADE', team: team.id })).toBe(team.city);
    // Pro mode ranks no city.
    team.powerRanking = 7;
    expect(headlineTitle(league, { type: 'TRADE', team: team.id })).toBe(team.city);
  });
});

describe('in college mode the city carries the rank of a top-25 team', () => {
  beforeAll(() => void setUpCareer(league, { mode: 'college', seed: 3, teamIndex: 0 }));

  // These cases stand on both sides of the limit: 25 still gives "#25" before the city, 26 the
  // city alone.
  it.each([
    [7, true],
    [25, true],
    [26, false],
  ])('a team ranked %i is ranked in the title: %s', (rank, ranked) => {
    const team = league.teams[0]!;
    team.powerRanking = rank;
    expect(headlineTitle(league, { type: 'TRADE', team: team.id })).toBe(ranked ? `#${rank} ${team.city}` : team.city);
  });
});
