/** The user's own coach: a coach with the career fields of the player. */
import type { CoachXPProgress, JobOfferEntry } from '../records';
import { Coach, type CoachData, type CoachHome } from './coach';

export type UserData = CoachData & {
  influence?: number | null;
  jobOffers?: JobOfferEntry[] | null;
  alerts?: unknown[] | null;
  nextContractOffered?: boolean | null;
  progress?: CoachXPProgress | null;
};

export class User extends Coach {
  /** Points the user spends, for instance to hire coaches. */
  influence: number;
  jobOffers: JobOfferEntry[];
  alerts: unknown[];
  nextContractOffered: boolean;
  /** Set by the season rules after each game of the user's team. */
  progress: CoachXPProgress | undefined;

  /**
   * Builds the coach part exactly as a coach (so the user is registered), then
   * the user's own fields. A saved user comes back with what his save holds:
   * job offers, alerts, the next-contract flag, prestige and progress survive.
   */
  constructor(home: CoachHome, record: UserData = {}) {
    super(home, record);
    this.influence = record.influence ?? 10;
    this.jobOffers = record.jobOffers ?? [];
    this.alerts = record.alerts ?? [];
    this.nextContractOffered = record.nextContractOffered ?? false;
    this.progress = record.progress ?? undefined;
    if (typeof record.prestige === 'number') this.prestige = record.prestige;
  }
}

/** The start-up user of the league: a head coach with a one-year contract, everything else by default. */
export function createDefaultUser(league: CoachHome & { user: User | undefined }): User {
  const created = new User(league, { years: 1, yearsWithTeam: 1 });
  league.user = created;
  return created;
}
