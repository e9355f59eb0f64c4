/*
 * Checks the news rules on hand-built seasons that hold only headlines and dayKeys, the two fields
 * these rules read. The stories are told apart by headline, and the order in which they come back
 * is what most of the checks look at.
 */
import { describe, expect, it } from 'vitest';
import type { HeadlineStory } from '../../../model/records';
import type { Season } from '../../../season/franchise/season';
import { getDayTitle, latestDayKey, shownStories, splitColumns } from './model';

/**
 * The id goes into the headline, so a sorted list can be checked by its headlines.
 */
const story = (id: number, interest: unknown): HeadlineStory => ({ type: 'TEAM_NEWS_STORY', headline: `s${id}`, interest: interest as number });

describe('news order', () => {
  it('a day with 25 stories shows the 20 most interesting and leaves the stored list sorted', () => {
    // Interest runs 0 to 4 five times over. The fours sit at 4, 9, 14, 19 and 24 and so come
    // first, while the five zeros fall to places 20 to 24 and are cut.
    const list = Array.from({ length: 25 }, (_, i) => story(i, i % 5));
    const season = { headlines: { 'Week 1': list }, dayKeys: ['Week 1'] } as unknown as Season;
    const shown = shownStories(season, 'Week 1');
    expect(shown).toHaveLength(20);
    expect(shown.slice(0, 5).map((entry) => entry.headline)).toEqual(['s4', 's9', 's14', 's19', 's24']);
    // These look at the season's own list, not the result: sorting happens in place, and the cut
    // leaves the stored stories complete.
    expect(list.slice(20).every((entry) => entry.interest === 0)).toBe(true);
    expect(list.slice(0, 20)).toEqual(shown);
  });

  it('stories of equal interest keep the order they were added', () => {
    const list = [story(1, 3), story(2, 5), story(3, 3), story(4, 5)];
    const season = { headlines: { x: list }, dayKeys: ['x'] } as unknown as Season;
    expect(shownStories(season, 'x').map((entry) => entry.headline)).toEqual(['s2', 's4', 's1', 's3']);
  });

  it('a season without stories has no day and shows nothing', () => {
    const season = { headlines: {}, dayKeys: [] } as unknown as Season;
    // The last index of an empty list is -1, which reads as undefined, and shownStories answers
    // that with an empty list.
    expect(latestDayKey(season)).toBeUndefined();
    expect(shownStories(season, latestDayKey(season))).toEqual([]);
  });

  // A number and a string of digits are both weeks counted from 0. 'Week 5' is not all digits, so
  // it is not raised by one.
  it.each([
    [3, 'Week 4'],
    ['3', 'Week 4'],
    ['playoffsrd2', 'Playoffs Round 2'],
    ['Bowl Games', 'Bowl Games'],
    ['endOfYear', 'endOfYear'],
    ['Week 5', 'Week 5'],
    [undefined, undefined],
  ])('day key %j is titled %j', (key, title) => {
    expect(getDayTitle(key)).toBe(title);
  });

  it('alternates the stories between two columns', () => {
    expect(splitColumns([1, 2, 3, 4, 5])).toEqual([
      [1, 3, 5],
      [2, 4],
    ]);
  });
});
