/** What the coach profile shows of a coach, apart from how it is drawn. */
import type { Coach, CoachRatingSet } from '../../../model/coach/coach';
import { formatSalary } from '../../../model/league/lookups';
import { getWinLossText } from '../../../ui/header-pieces';

export const PROFILE_VIEWS = ['Coach Information', 'Career Stats', 'Coach Ratings'] as const;

/** The view after this one; after the last comes the first. */
export function nextViewIndex(index: number): number {
  return (index + 1) % PROFILE_VIEWS.length;
}

/** The label of the button that steps to the next view. */
export function nextViewLabel(index: number): string {
  return `View ${PROFILE_VIEWS[nextViewIndex(index)]}`;
}

export type CaptionedValue = [caption: string, value: string | number];

/** "3YRS/$1.2M": the years left and the salary. */
export function contractText(coach: Pick<Coach, 'years' | 'salary'>): string {
  return `${Math.max(0, coach.years ?? 0)}YRS/${formatSalary(coach.salary ?? 0)}`;
}

/** The information view: playbooks and philosophies, then the contract. */
export function informationRows(coach: Coach): CaptionedValue[][] {
  return [
    [
      ['Offense Playbook', coach.offensePlaybook],
      ['Defense Playbook', coach.defensePlaybook],
      ['Offense Philosophy', coach.gameplan?.offense?.playcallingPreference ?? ''],
    ],
    [
      ['Defense Philosophy', coach.gameplan?.defense?.playcallingPreference ?? ''],
      ['Contract', contractText(coach)],
      ['Contract Length', coach.contractLength ?? 0],
    ],
  ];
}

const RATING_DIALS: readonly [string, keyof CoachRatingSet][] = [
  ['OFF', 'offense'],
  ['DEF', 'defense'],
  ['TRAIN', 'training'],
  ['LEAD', 'leadership'],
  ['SCOUT', 'scouting'],
];

/** The ratings view's dials, in their order. */
export function ratingDials(coach: Coach): { title: string; rating: number }[] {
  return RATING_DIALS.map(([title, key]) => ({ title, rating: coach.ratings?.[key] ?? 0 }));
}

const record = (r: { wins?: number; losses?: number } | undefined) => getWinLossText({ wins: r?.wins ?? 0, losses: r?.losses ?? 0 });

/** The career view's records, each written wins-losses, and the streaks. */
export function careerStatValues(coach: Coach): CaptionedValue[] {
  const stats = coach.stats;
  return [
    ['Season Record', record(stats?.seasonRecord)],
    ['All Time Record', record(stats?.allTimeRecord)],
    ['Record Vs. Top 25', record(stats?.top25Record)],
    ['Bowl Record', record(stats?.bowlRecord)],
    ['Playoff Record', record(stats?.playoffRecord)],
    ['Championship Record', record(stats?.championshipRecord)],
    ['Current Streak', stats?.currentWinStreak ?? 0],
    ['Longest Streak', stats?.longestWinStreak ?? 0],
  ];
}
