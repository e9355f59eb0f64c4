/**
 * Moving players between teams and the free agents: signing, releasing with
 * dead money, and trading packages of players and draft picks.
 */
import { VETERANSMINIMUM } from '../league/constants';
import { getTeam } from '../league/lookups';
import { getCurrentDayKey } from '../league/season-helpers';
import type { League } from '../league/league';
import type { Player } from '../player/player';
import type { DraftPick } from '../team/team';
import type { Team } from '../team/team';
import { generateInterest } from './free-agent-interest';
import { rosterRoomRefusal } from './roster-room';
import { tradeRefusal } from './trade-acceptance';
import { isDraftPick, type TradeItem } from './trade-value';

/** An entry of the league's transaction history, newest first. */
export interface TransactionRecord {
  team: string;
  player: string;
  type: 'signing' | 'trade' | 'drafted' | 'transfer' | 'walk on';
  rating: number;
  year: number;
  years?: number;
  salary?: number;
  tradedFrom?: string;
  [key: string]: unknown;
}

/** Puts an entry at the front of the transaction history (nothing without a franchise). */
export function recordTransaction(league: League, entry: TransactionRecord): void {
  league.franchise?.transactionHistory.unshift(entry);
}

function withoutId<T extends { id: string }>(list: readonly T[], id: string): T[] {
  return list.filter((entry) => entry.id !== id);
}

/** The default signing bonus: a fifth of the whole contract, none at the league minimum. */
export function defaultSigningBonus(years: number, salary: number): number {
  return salary <= VETERANSMINIMUM ? 0 : years * salary * 0.2;
}

/**
 * Signs the player to the team for the years at the salary. He is taken off
 * every list that may hold him: the free agents, the draft class, the running
 * draft, every team's expiring contracts and any other team's roster. Cap
 * room and roster size are the caller's to check.
 */
export function signPlayer(league: League, team: Team, player: Player | undefined, years: number, salary: number, signingBonus?: number): void {
  if (!player) return;
  if (team.roster.includes(player)) return;
  const { teams, franchise, currentDraft } = league;

  // A player is on one roster at a time; the team he leaves this way books no dead money.
  let leftRoster = false;
  for (const other of teams) {
    if (other === team || !other.roster.some((member) => member.id === player.id)) continue;
    other.roster = withoutId(other.roster, player.id);
    other.reorderLineup();
    leftRoster = true;
  }
  if (leftRoster) league.rules.removePlayerFromAgenda(league, player);

  team.roster.push(player);
  league.rules.checkAndFixDuplicateNumber(player, team);

  if (league.availableFreeAgents.some((p) => p.id === player.id)) league.availableFreeAgents = withoutId(league.availableFreeAgents, player.id);
  if (league.draftClass.some((p) => p.id === player.id)) league.draftClass = withoutId(league.draftClass, player.id);
  if (currentDraft) currentDraft.prospects = withoutId(currentDraft.prospects, player.id);
  for (const other of teams) {
    if (other.expiring.some((p) => p.id === player.id)) other.expiring = withoutId(other.expiring, player.id);
  }

  player.salary = salary;
  player.years = years;
  player.contractLength = years;
  player.signingBonus = signingBonus ? signingBonus : defaultSigningBonus(years, salary);
  player.teamLogoSrc = team.logoSrc;
  player.teamName = team.name;
  player.morale = 80;
  team.salary += salary;
  team.reorderLineup();

  if (!league.collegeMode && franchise) {
    const story = league.rules.generateNewsStory(league, 'SIGNING', { team, player, years, salary, day: getCurrentDayKey(league) });
    franchise.season.addHeadline(story);
  }
  if (franchise) {
    recordTransaction(league, {
      team: team.id,
      player: player.id,
      type: 'signing',
      rating: player.rating,
      years,
      year: franchise.year,
      salary,
    });
    if (franchise.stage === 'freeagency' || franchise.stage === 'freeagencyend') {
      franchise.season.offseasonSignings.push(player);
    }
  }
  league.markChanged();
}

/**
 * Signs the player on these terms when the team has room for him on its
 * roster and under the cap; otherwise signs nothing and answers why
 * (`rosterRoomRefusal`).
 */
export function signPlayerIfRoom(league: League, team: Team, player: Player, years: number, salary: number, signingBonus?: number): string | undefined {
  const bonus = signingBonus ?? defaultSigningBonus(years, salary);
  const refusal = rosterRoomRefusal(league, team, [player], [], { salary, years, bonus });
  if (refusal) return refusal;
  signPlayer(league, team, player, years, salary, bonus);
  return undefined;
}

/**
 * The dead money a release books: the years left times the bonus of the
 * whole contract (not a yearly share); undefined when no years are left.
 */
export function releaseDeadMoney(player: Pick<Player, 'years' | 'signingBonus'>): number | undefined {
  if (!(player.years > 0)) return undefined;
  return player.years * (player.signingBonus ?? 0);
}

/**
 * Moves the player from his team to the free agents. His remaining years
 * times his signing bonus stay on the team's cap as dead money this year.
 */
export function releasePlayer(league: League, player: Player): void {
  const team = getTeam(league, player);
  const { availableFreeAgents, selectedTeam } = league;
  if (!team) return;
  team.roster = withoutId(team.roster, player.id);
  team.expiring = withoutId(team.expiring, player.id);
  const deadMoney = releaseDeadMoney(player);
  if (deadMoney !== undefined) team.onTheBooks.push({ player_id: player.id, amount: deadMoney });
  player.previousTeamId = team.id;
  player.morale = 80;
  // A player already listed (say from an expired contract) is listed once.
  if (!availableFreeAgents.includes(player)) availableFreeAgents.push(player);
  player.desiredContract = league.rules.getPlayerDesiredContract(league, player);
  team.reorderLineup();
  if (selectedTeam && selectedTeam.id === team.id) {
    player.interest = 0;
  } else {
    player.scoutingLevel = 0;
    generateInterest(league, player);
  }
  league.rules.removePlayerFromAgenda(league, player);
  league.markChanged();
}

function moveItem(league: League, item: TradeItem, from: Team, to: Team, year: number | undefined): void {
  if (isDraftPick(item)) {
    item.currentTeam = to.id;
    from.draftPicks = withoutId(from.draftPicks, item.id);
    to.draftPicks.push(item);
    return;
  }
  from.roster = withoutId(from.roster, item.id);
  from.expiring = withoutId(from.expiring, item.id);
  // Unlike a signing, a trade keeps the player's jersey number, even one his new club already wears.
  to.roster.push(item);
  item.teamName = to.name;
  item.teamLogoSrc = to.logoSrc;
  item.morale = 80;
  if (year !== undefined) {
    recordTransaction(league, { team: to.id, tradedFrom: from.id, player: item.id, type: 'trade', rating: item.rating, year });
  }
}

/** Round first, then slot within the round; a pick not yet projected goes last in its round. */
function byRoundAndProjection(a: DraftPick, b: DraftPick): number {
  if (a.round !== b.round) return a.round - b.round;
  return (a.projectedPick ?? Number.POSITIVE_INFINITY) - (b.projectedPick ?? Number.POSITIVE_INFINITY) || 0;
}

/**
 * Exchanges the packages when `tradeRefusal` lets the trade through: the
 * team gives more value than it takes (or the trade is forced), each side
 * holds what it gives, the deadline has not passed and both clubs stay within
 * the roster limit and the cap. Refused: false, nothing changed. Nothing
 * happens without both teams.
 */
export function trade(
  league: League,
  team: Team | undefined,
  otherTeam: Team | undefined,
  offer: readonly TradeItem[],
  otherOffer: readonly TradeItem[],
  force = false,
): boolean | undefined {
  if (!team || !otherTeam) return undefined;
  if (tradeRefusal(league, team, otherTeam, offer, otherOffer, force)) return false;

  const { franchise, selectedTeam } = league;
  const year = franchise?.year;
  for (const item of offer) moveItem(league, item, team, otherTeam, year);
  for (const item of otherOffer) moveItem(league, item, otherTeam, team, year);
  team.reorderLineup();
  otherTeam.reorderLineup();
  team.draftPicks.sort(byRoundAndProjection);
  otherTeam.draftPicks.sort(byRoundAndProjection);

  // The story names the first item of each side.
  if (franchise && offer.length > 0 && otherOffer.length > 0) {
    const story = league.rules.generateNewsStory(league, 'TRADE', { team, otherTeam, offer, otherOffer, day: getCurrentDayKey(league) });
    franchise.season.addHeadline(story);
  }

  if (selectedTeam && (selectedTeam.id === team.id || selectedTeam.id === otherTeam.id)) {
    selectedTeam.tradeOffer = undefined;
    for (const item of [...offer, ...otherOffer]) {
      if (!isDraftPick(item)) league.rules.removePlayerFromAgenda(league, item);
    }
  }
  league.markChanged();
  return true;
}
