/**
 * The free-agent coach pool and the moves of coaches into and out of a
 * team's three staff slots.
 */
import type { Coach } from '../coach/coach';
import type { League } from '../league/league';
import { randomNumberBetween } from '../random';
import type { Team } from '../team/team';
import { createTeamStats } from '../team/team-stats';
import { DEFENSIVE_COORDINATOR, HEAD_COACH, OFFENSIVE_COORDINATOR, generateCoach } from './coach-generation';

type StaffSlot = 'coach' | 'offensiveCoordinator' | 'defensiveCoordinator';

const SLOTS: readonly StaffSlot[] = ['coach', 'offensiveCoordinator', 'defensiveCoordinator'];

const SLOT_OF_POSITION: Readonly<Record<string, StaffSlot>> = {
  [HEAD_COACH]: 'coach',
  [OFFENSIVE_COORDINATOR]: 'offensiveCoordinator',
  [DEFENSIVE_COORDINATOR]: 'defensiveCoordinator',
};

/** The staff slot that holds a position's coach; a head coach's for any other text. */
export function staffSlotOf(position: string): StaffSlot {
  return SLOT_OF_POSITION[position] ?? 'coach';
}

/**
 * Hires the coach for the years into the team's slot of the position,
 * releasing whoever held it. Budget, influence and interest are the callers'.
 */
export function signCoach(league: League, coach: Coach, years: number, position: string, team: Team): void {
  const slot = staffSlotOf(position);
  const holder = team[slot];
  if (holder) releaseCoach(league, holder, team);
  league.freeAgentCoaches = league.freeAgentCoaches.filter((pooled) => pooled.id !== coach.id);
  coach.years = years;
  coach.contractLength = years;
  coach.yearsWithTeam = 0;
  coach.teamLogoSrc = team.logoSrc;
  coach.position = position;
  coach.jobSecurity = 75;
  // A coordinator moving up is rated on the head-coach scale from now on.
  coach.calculateRating();
  team.currentStint = createTeamStats();
  team[slot] = coach;
  league.markChanged();
}

/** Takes the coach off the team's staff and, unless he retired, into the pool with a firing story. */
export function releaseCoach(league: League, coach: Coach, team: Team): void {
  for (const slot of SLOTS) {
    if (team[slot]?.id === coach.id) team[slot] = undefined;
  }
  league.markChanged();
  if (coach.retired) return;
  league.freeAgentCoaches.push(coach);
  const story = league.rules.generateNewsStory(league, 'COACH_FIRING', { player: coach, team });
  league.franchise?.season.addHeadline(story);
}

/**
 * The pool a new league starts with: for each position, half the number of
 * teams (rounded up) coaches of targets 1..7 — four times that for head
 * coaches, who are rated on the 4..40 scale.
 */
export function generateStartupCoachPool(league: League): void {
  const perPosition = Math.ceil(league.teams.length / 2);
  for (const position of [HEAD_COACH, OFFENSIVE_COORDINATOR, DEFENSIVE_COORDINATOR]) {
    for (let i = 0; i < perPosition; i += 1) {
      const target = randomNumberBetween(league.rng, 1, 7);
      league.freeAgentCoaches.push(generateCoach(league, position === HEAD_COACH ? target * 4 : target, position));
    }
  }
}
