/**
 * The coaching staffs' year: coaches age and retire, CPU contracts run out
 * and are renewed or let go, the free-agent pool is refilled, one of the
 * user's coordinators may leave for a job elsewhere, and later in the
 * offseason every CPU team fills its empty posts from the pool.
 */
import type { Coach } from '../../model/coach/coach';
import {
  DEFENSIVE_COORDINATOR,
  HEAD_COACH,
  OFFENSIVE_COORDINATOR,
  generateCoach,
} from '../../model/generation/coach-generation';
import { releaseCoach, signCoach } from '../../model/generation/coach-pool';
import type { League } from '../../model/league/league';
import { randomNumberBetween, shuffle } from '../../model/random';
import type { Team } from '../../model/team/team';
import { addMessage } from '../news/inbox';

const POSTS = [HEAD_COACH, OFFENSIVE_COORDINATOR, DEFENSIVE_COORDINATOR] as const;
/** Coaches of each post the pool holds after a top-up. */
const POOL_PER_POST = 20;
/** Coordinators of rating 1 the pool holds after a top-up. */
const POOL_BOTTOM_COORDINATORS = 5;

function isUserTeam(league: League, team: Team): boolean {
  const home = league.selectedTeam;
  return home !== undefined && team.id === home.id;
}

function isUser(league: League, coach: Coach): boolean {
  const user = league.user;
  return user !== undefined && coach.id === user.id;
}

/** Appends the year that ends to the coach's history. */
export function saveCoachHistory(league: League, coach: Coach, team: Team): void {
  coach.history.push({
    year: league.franchise?.year ?? 0,
    wins: team.wins,
    losses: team.losses,
    teamId: team.id,
    position: coach.position ?? HEAD_COACH,
  });
}

/** From 59 on a coach retires with a chance rising 60 points over 21 years: 10 % at 59, certain from 91. */
export function coachRetires(league: League, coach: Coach): boolean {
  if (coach.age < 59) return false;
  return 10 + (60 * (coach.age - 59)) / 21 > league.rng() * 100;
}

/** A CPU coach whose contract ran out is renewed for 3..5 years on a roll above 35, else let go. */
function checkContract(league: League, coach: Coach, team: Team): void {
  if (isUserTeam(league, team) || coach.years > 0) return;
  if (randomNumberBetween(league.rng, 0, 100) > 35) coach.years = randomNumberBetween(league.rng, 3, 5);
  else releaseCoach(league, coach, team);
}

/** Refills the pool to 20 coaches a post, and to 5 coordinators of rating 1 a coordinator post. */
export function topUpCoachPool(league: League): void {
  for (const post of POSTS) {
    const ofPost = league.freeAgentCoaches.filter((coach) => coach.position === post);
    const count = ofPost.length;
    const bottom = ofPost.filter((coach) => coach.rating === 1).length;
    const added: Coach[] = [];
    for (let i = count; i < POOL_PER_POST; i += 1) {
      added.push(generateCoach(league, post === HEAD_COACH ? randomNumberBetween(league.rng, 5, 40) : randomNumberBetween(league.rng, 1, 10), post));
    }
    if (post !== HEAD_COACH) {
      for (let i = bottom; i < POOL_BOTTOM_COORDINATORS; i += 1) added.push(generateCoach(league, 1, post));
    }
    if (added.length > 0) league.freeAgentCoaches = [...league.freeAgentCoaches, ...added];
  }
}

/** The post a leaving coordinator takes at the team, or nothing when it has none for him. */
function postFor(coordinator: Coach, team: Team, userPrestige: number): string | undefined {
  if (!team.coach && team.prestige <= 2 && coordinator.rating > 5) return HEAD_COACH;
  const position = coordinator.position;
  if (!team.offensiveCoordinator && position === OFFENSIVE_COORDINATOR && team.prestige >= userPrestige) {
    return OFFENSIVE_COORDINATOR;
  }
  if (!team.defensiveCoordinator && position === DEFENSIVE_COORDINATOR && team.prestige >= userPrestige) {
    return DEFENSIVE_COORDINATOR;
  }
  return undefined;
}

/** On a roll of 85 or more one of the user's coordinators takes a job at another team. */
function userCoordinatorMayLeave(league: League, teams: Team[]): void {
  const home = league.selectedTeam;
  if (!home || randomNumberBetween(league.rng, 0, 100) < 85) return;
  const coordinators = [home.offensiveCoordinator, home.defensiveCoordinator].filter((c): c is Coach => c !== undefined);
  if (coordinators.length === 0) return;
  const leaving = coordinators[randomNumberBetween(league.rng, 0, coordinators.length - 1)] as Coach;
  shuffle(league.rng, teams);
  for (const team of teams) {
    if (team.id === home.id) continue;
    const post = postFor(leaving, team, home.prestige);
    if (!post) continue;
    releaseCoach(league, leaving, home);
    signCoach(league, leaving, 5, post, team);
    addMessage(league, {
      message: `Hey coach, just wanted to let you know I am taking the ${team.city} ${post} job.`,
      coach_id: leaving.id,
    });
    return;
  }
}

/** The year end of every coaching staff; it also counts the user's contract down. */
export function handleCoachOffseasonStage(league: League, teams: Team[]): void {
  const user = league.user;
  if (user) user.years -= 1;
  for (const team of teams) {
    for (const coach of team.getCoachingStaff()) {
      coach.age += 1;
      saveCoachHistory(league, coach, team);
      if (!isUserTeam(league, team)) coach.years -= 1;
      coach.yearsWithTeam += 1;
      const record = coach.stats.seasonRecord;
      if (record.wins > record.losses) coach.stats.winningSeasons += 1;
      coach.stats.seasonRecord = { wins: 0, losses: 0 };
      if (isUser(league, coach) || !coachRetires(league, coach)) {
        checkContract(league, coach, team);
        continue;
      }
      if (isUserTeam(league, team)) addMessage(league, { message: 'Thanks for the ride but I am finally retiring!', coach_id: coach.id });
      coach.retired = true;
      releaseCoach(league, coach, team);
    }
  }
  const staying: Coach[] = [];
  for (const coach of league.freeAgentCoaches) {
    if (coachRetires(league, coach)) coach.retired = true;
    else staying.push(coach);
  }
  league.freeAgentCoaches = staying;
  topUpCoachPool(league);
  userCoordinatorMayLeave(league, teams);
}

function fillPost(league: League, team: Team, post: string, index: number): void {
  const candidates = league.freeAgentCoaches.filter((coach) => coach.position === post);
  const chosen = candidates[index] ?? candidates[candidates.length - 1];
  if (chosen) signCoach(league, chosen, randomNumberBetween(league.rng, 3, 5), post, team);
}

/** Every CPU team fills its empty posts from the pool, best-ranked teams first; `teams` is sorted in place. */
export function handleCoachSigningStage(league: League, teams: Team[]): void {
  teams.sort((a, b) => a.powerRanking - b.powerRanking);
  for (const team of teams) {
    if (isUserTeam(league, team)) continue;
    topUpCoachPool(league);
    league.freeAgentCoaches = [...league.freeAgentCoaches].sort((a, b) => b.rating - a.rating);
    const k = randomNumberBetween(league.rng, 0, 5);
    if (!team.coach) fillPost(league, team, HEAD_COACH, k);
    if (!team.offensiveCoordinator) fillPost(league, team, OFFENSIVE_COORDINATOR, k);
    if (!team.defensiveCoordinator) fillPost(league, team, DEFENSIVE_COORDINATOR, k);
  }
}
