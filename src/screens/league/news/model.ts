/** The news screen's rules: the day's stories in order of interest, at most 20, and the day titles. */
import type { HeadlineStory } from '../../../model/records';
import type { Season } from '../../../season/franchise/season';

export const MAX_STORIES = 20;

function interestOf(story: HeadlineStory): number | undefined {
  return typeof story.interest === 'number' && !Number.isNaN(story.interest) ? story.interest : undefined;
}

/** Sorts the stored list itself, most interesting first; equal interests (or none) keep their order. */
export function sortByInterest(stories: HeadlineStory[]): HeadlineStory[] {
  return stories.sort((a, b) => {
    const x = interestOf(a);
    const y = interestOf(b);
    return x === undefined || y === undefined ? 0 : y - x;
  });
}

/** The stories shown for a day: its stored list sorted in place, the first 20. */
export function shownStories(season: Season | undefined, dayKey: string | undefined): HeadlineStory[] {
  if (!season || dayKey === undefined) return [];
  const list = season.headlines[dayKey];
  if (!Array.isArray(list)) return [];
  return sortByInterest(list).slice(0, MAX_STORIES);
}

/** The most recent day that received a story. */
export function latestDayKey(season: Season | undefined): string | undefined {
  return season?.dayKeys[season.dayKeys.length - 1];
}

/** A numeric key is a week counted from 0; "playoffsrd" reads "Playoffs Round "; any other key as it is. */
export function getDayTitle(dayKey: string | number | undefined | null): string | undefined {
  if (dayKey === undefined || dayKey === null || dayKey === '') return undefined;
  if (typeof dayKey === 'number' || /^\d+$/.test(dayKey)) return `Week ${Number(dayKey) + 1}`;
  return dayKey.replace('playoffsrd', 'Playoffs Round ');
}

/** The 1st, 3rd, 5th ... story in the left column, the others in the right. */
export function splitColumns<T>(items: readonly T[]): [T[], T[]] {
  return [items.filter((_, i) => i % 2 === 0), items.filter((_, i) => i % 2 === 1)];
}
