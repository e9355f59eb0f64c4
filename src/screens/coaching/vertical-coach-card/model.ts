/** What the tall coach card shows of a coach, apart from how it is drawn. */
import type { Coach } from '../../../model/coach/coach';

/** A head coach's level runs to 40 (four ratings summed), a coordinator's to 10. */
export function levelScale(coach: Pick<Coach, 'position'>): number {
  return coach.position === 'Head Coach' ? 40 : 10;
}

/** "<rating>/<scale>", as the card and the coach table print a level. */
export function levelText(coach: Pick<Coach, 'position' | 'rating'>): string {
  return `${coach.rating}/${levelScale(coach)}`;
}

/** The level bar's fill, 0..1. */
export function levelProgress(coach: Pick<Coach, 'position' | 'rating'>): number {
  return Math.max(0, Math.min(1, coach.rating / levelScale(coach)));
}

/** The card's second fact: a coordinator's specialty, a head coach's career record. */
export function coachFact(coach: Coach): { title: string; value: string } {
  if (coach.position === 'Head Coach') {
    const record = coach.stats?.allTimeRecord ?? { wins: 0, losses: 0 };
    return { title: 'Career W-L', value: `${record.wins}-${record.losses}` };
  }
  return { title: 'Specialty', value: coach.specialization };
}
