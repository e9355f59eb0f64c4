/**
 * The year-end departures: the coach carousel, then graduations and early
 * pro entries in a college league (they make the next draft class) or
 * retirements in a pro league.
 */
import { setProjectedPicks } from '../../model/draft/projected-picks';
import type { League } from '../../model/league/league';
import type { Player } from '../../model/player/player';
import { randomNumberBetween } from '../../model/random';
import type { Team } from '../../model/team/team';
import { handleCoachOffseasonStage } from './coach-carousel';
import type { FranchiseView } from './franchise-view';

/** Leaving players who make the draft class a college league hands on. */
const COLLEGE_DRAFT_CLASS_SIZE = 320;
const DRAFT_ROUNDS = 7;
const PICKS_PER_ROUND = 32;

export function byRatingBestFirst(a: Player, b: Player): number {
  return b.rating - a.rating;
}

/** Why a college player leaves this year, or nothing when he stays; one roll per player. */
export function collegeLeavingReason(league: League, player: Player): 'Graduation' | 'Pro Draft' | undefined {
  const roll = randomNumberBetween(league.rng, 0, 100);
  const oldEnough = player.age >= 20 || (player.age >= 19 && player.redshirt);
  if (oldEnough && player.rating > 88 && roll > 35) return 'Pro Draft';
  if (player.age >= 21) return 'Graduation';
  return undefined;
}

/** A pro player retires when he is a candidate (34+ and below 83, or past 41) and the roll is 50 or more. */
export function proPlayerRetires(league: League, player: Player): boolean {
  const candidate = (player.age >= 34 && player.rating < 83) || player.age > 41;
  return candidate && randomNumberBetween(league.rng, 0, 100) >= 50;
}

function leaveRoster(team: Team): void {
  const leaving = new Set(team.retirements.map((player) => player.id));
  const before = team.roster.length;
  team.roster = team.roster.filter((player) => !leaving.has(player.id));
  // A player who left must not stand in the depth chart until the draft rebuilds it.
  if (team.roster.length !== before) team.reorderLineup();
}

export function retirementStage(league: League, franchise: FranchiseView): void {
  const retirements: Player[] = [];
  franchise.retirements = retirements;
  handleCoachOffseasonStage(league, league.teams);

  for (const team of league.teams) {
    for (const player of team.roster) {
      if (league.collegeMode) {
        const reason = collegeLeavingReason(league, player);
        if (!reason) continue;
        player.leavingReason = reason;
      } else if (!proPlayerRetires(league, player)) {
        continue;
      }
      retirements.push(player);
      team.retirements.push(player);
    }
    leaveRoster(team);
  }

  if (league.collegeMode) {
    const leaving = [...retirements].sort(byRatingBestFirst).slice(0, COLLEGE_DRAFT_CLASS_SIZE);
    for (const player of leaving) player.scoutingLevel = 0;
    league.draftClass = leaving;
    setProjectedPicks(league, leaving, DRAFT_ROUNDS, PICKS_PER_ROUND);
  }

  retirements.sort(byRatingBestFirst);
  league.availableFreeAgents.sort(byRatingBestFirst);
  for (const team of league.teams) for (const player of team.roster) player.yearsPro += 1;
  for (const player of league.availableFreeAgents) player.yearsPro += 1;
}
