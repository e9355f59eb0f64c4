/**
 * The pro league's yearly draft: the coming year's picks in order, the team
 * on the clock taking a prospect (the user's by choice, the CPU's by a
 * weighted draw), rookie contracts, and the leftovers sent to free agency.
 */
import { generateProspect } from '../generation/prospect';
import { VETERANSMINIMUM } from '../league/constants';
import { getTeam } from '../league/lookups';
import { sortStandings } from '../league/season-helpers';
import type { League, LeagueDraft } from '../league/league';
import { recordTransaction, signPlayer } from '../market/transactions';
import type { Player } from '../player/player';
import { randomNumberBetween, shuffle } from '../random';
import type { DraftSlot } from '../records';
import type { DraftPick } from '../team/team';
import { scaleBetween } from '../scaling';
import { playerWouldStart, type Team } from '../team/team';
import { sortByTradeValue } from './projected-picks';

export const DRAFT_ROUNDS = 7;

const CANDIDATES = 5;
/** A candidate is taken when a roll of 0..100 lands above this. */
const PASS_ROLL = 25;
const FILLS_NEED_INTEREST = 30;
const WOULD_START_INTEREST = 70;

const FIRST_PICK_SALARY = 7_000_000;
const LAST_FIRST_ROUND_SALARY = 2_000_000;
const MINIMUM_SALARY_PICK = 100;

/**
 * The rookie salary of an overall pick in a league of `teamCount` teams:
 * 7,000,000 down to 2,000,000 over the first round, then down to the league
 * minimum at pick 100; never below the minimum. Not rounded.
 */
export function rookieSalary(pick: number, teamCount: number): number {
  let salary: number;
  if (pick <= teamCount) {
    salary = teamCount > 1 ? scaleBetween(pick, FIRST_PICK_SALARY, LAST_FIRST_ROUND_SALARY, 1, teamCount) : FIRST_PICK_SALARY;
  } else if (teamCount < MINIMUM_SALARY_PICK) {
    salary = scaleBetween(pick, LAST_FIRST_ROUND_SALARY, VETERANSMINIMUM, teamCount, MINIMUM_SALARY_PICK);
  } else {
    // A league of 100 teams or more reaches the minimum as soon as the first round ends.
    salary = VETERANSMINIMUM;
  }
  return salary < VETERANSMINIMUM ? VETERANSMINIMUM : salary;
}

/** Whether the team lacks healthy players at the player's position. */
export function playerFillsPositionalRequirements(player: Player, team: Team): boolean {
  return team.checkRequirements().some((shortfall) => shortfall.position === player.position);
}

interface Candidate {
  player: Player;
  teamInterest: number;
}

export class Draft implements LeagueDraft {
  pick = 1;
  prospects: Player[];
  completed = false;
  draftOrder: DraftPick[];

  /** The league's draft of the coming year, the prospects ranked and the picks in order of the fresh standings. */
  constructor(league: League, prospects: Player[]) {
    this.prospects = prospects;
    sortByTradeValue(league, this.prospects);
    sortStandings(league);
    const n = league.teams.length;
    const year = (league.franchise?.year ?? 0) + 1;
    const gathered: DraftPick[] = [];
    for (const team of league.teams) {
      for (const pick of team.draftPicks) if (pick.year === year) gathered.push(pick);
    }
    const slot = (pick: DraftPick) => (pick.projectedPick ?? 0) + (pick.round - 1) * n;
    this.draftOrder = gathered.sort((a, b) => slot(a) - slot(b));
  }

  /** The round and the pick within it of the pick on the clock. */
  getRoundAndPick(league: League): DraftSlot {
    const n = league.teams.length;
    if (this.pick < 1 || this.pick > DRAFT_ROUNDS * n) return { round: 1, pick: 1 };
    const round = Math.ceil(this.pick / n);
    return { round, pick: this.pick - (round - 1) * n };
  }

  /** Sends every prospect nobody took to the free agents, interested in the user's team. */
  finalize(league: League): void {
    for (const prospect of this.prospects) prospect.interest = 100;
    league.availableFreeAgents = [...league.availableFreeAgents, ...this.prospects];
  }

  /**
   * Makes the pick on the clock: the given prospect, or the CPU's choice.
   * With `random` the prospects are shuffled instead of ranked first. Throws
   * "No Team On The Clock..." (changing nothing) when the pick's holder is no
   * team of the league. The roster and the cap are not tested here: every
   * club, the user's included, settles them at the end of free agency.
   */
  simPick(league: League, player?: Player, random = false): void {
    if (this.completed) return;
    const onTheClock = this.draftOrder[this.pick - 1];
    if (!onTheClock) {
      this.complete(league);
      return;
    }
    const team = getTeam(league, onTheClock.currentTeam);
    if (!team) throw new Error('No Team On The Clock...');

    if (random) shuffle(league.rng, this.prospects);
    else sortByTradeValue(league, this.prospects);
    // A class shorter than the draft: the remaining picks take generated prospects.
    if (!player && this.prospects.length === 0) this.prospects.push(generateFillInProspect(league));

    const chosen = player ?? this.cpuChoice(league, team);
    chosen.scoutingLevel = 2;
    const salary = rookieSalary(this.pick, league.teams.length);
    chosen.drafted = this.getRoundAndPick(league);
    signPlayer(league, team, chosen, chosen.years ? chosen.years : 2, salary);
    // signPlayer clears the running draft's list; this draft may not be the league's.
    if (this.prospects.includes(chosen)) this.prospects = this.prospects.filter((p) => p !== chosen);
    recordTransaction(league, {
      team: team.id,
      player: chosen.id,
      type: 'drafted',
      rating: chosen.rating,
      year: league.franchise?.year ?? 0,
    });
    onTheClock.selection = chosen;
    team.draftPicks = team.draftPicks.filter((held) => held.id !== onTheClock.id);
    this.pick += 1;
    if (this.draftOrder.every((entry) => entry.selection)) this.complete(league);
  }

  private complete(league: League): void {
    this.completed = true;
    this.finalize(league);
  }

  /** The first of the best five who passes a 75-in-101 roll, those the team needs first. */
  private cpuChoice(league: League, team: Team): Player {
    const candidates: Candidate[] = this.prospects.slice(0, CANDIDATES).map((prospect) => ({
      player: prospect,
      teamInterest:
        (playerFillsPositionalRequirements(prospect, team) ? FILLS_NEED_INTEREST : 0) +
        (playerWouldStart(prospect, team) ? WOULD_START_INTEREST : 0),
    }));
    candidates.sort((a, b) => b.teamInterest - a.teamInterest);
    for (const candidate of candidates) {
      if (randomNumberBetween(league.rng, 0, 100) > PASS_ROLL) return candidate.player;
    }
    let index = randomNumberBetween(league.rng, 0, CANDIDATES);
    if (index >= this.prospects.length) index = 0;
    return this.prospects[index]!;
  }
}

function generateFillInProspect(league: League): Player {
  return generateProspect(league, randomNumberBetween(league.rng, 0, 20), randomNumberBetween(league.rng, 56, 66));
}
