/**
 * College recruiting: every club is put on the lists of the prospects it
 * courts, interest grows week by week and a prospect may commit to the club
 * he likes best; the class ranking follows from the stars each club signed.
 */
import { changeRatingToValue } from '../../model/generation/player-generation';
import { generateNewsStory } from '../news/news-stories';
import { franchiseView } from './franchise-view';
import { RECRUITING_POINTS_BY_PRESTIGE } from '../../model/league/constants';
import { getStarRating } from '../../model/league/lookups';
import type { League } from '../../model/league/league';
import { recordTransaction } from '../../model/market/transactions';
import type { Player } from '../../model/player/player';
import { randomNumberBetween } from '../../model/random';
import type { RecruitingTeamEntry } from '../../model/player/player';
import { clamp, scaleBetween } from '../../model/scaling';
import type { Team } from '../../model/team/team';
import { giveCollegeContract } from './college-contract';

/** Clubs the board setup puts on one prospect's list. */
export const RECRUITING_LIST_SIZE = 5;
const MAX_SETUP_PASSES = 500;
export const RECRUIT_CONTRACT_YEARS = 4;

function isUserTeam(league: League, team: Team | undefined): boolean {
  const home = league.selectedTeam;
  return team !== undefined && home !== undefined && team.id === home.id;
}

function prospects(league: League): Player[] {
  return (league.franchise?.season as { prospects?: Player[] } | undefined)?.prospects ?? [];
}

/** A club may court a prospect of at most one star above its prestige, else on 2 draws in 1000. */
export function canRecruit(league: League, player: Player, team: Team): boolean {
  if (getStarRating(player.rating) <= team.prestige + 1) return true;
  return randomNumberBetween(league.rng, 1, 1000) <= 2;
}

function listsTeam(player: Player, team: Team): boolean {
  return player.recruitingTeams.some((entry) => entry.team?.id === team.id);
}

function addToList(league: League, player: Player, team: Team): void {
  const interest = randomNumberBetween(league.rng, 1000, 2000);
  player.recruitingTeams.push({ team, interest, lastInterest: interest });
  team.recruitingBoard.push(player);
}

/** The recruiting lists of the year, at the opening of a college season. */
export function setUpRecruitingBoards(league: League): void {
  const all = prospects(league);
  const byPosition = new Map<number, Player[]>();
  for (const player of all) {
    const list = byPosition.get(player.position) ?? [];
    list.push(player);
    byPosition.set(player.position, list);
  }

  const byRating = [...league.teams].sort((a, b) => b.rating - a.rating);
  for (let pass = 0; pass < MAX_SETUP_PASSES; pass += 1) {
    let anyLeft = false;
    for (const team of byRating) {
      const graduate = team.graduates[0];
      if (!graduate) continue;
      anyLeft = true;
      const found = (byPosition.get(graduate.position) ?? []).find(
        (player) =>
          player.recruitingTeams.length < RECRUITING_LIST_SIZE && !listsTeam(player, team) && canRecruit(league, player, team),
      );
      if (found) addToList(league, found, team);
      team.graduates.shift();
    }
    if (!anyLeft) break;
  }

  for (const player of all) {
    if (randomNumberBetween(league.rng, 0, 100) <= 35) {
      let delay = 4;
      if (randomNumberBetween(league.rng, 0, 100) >= 50) delay = 8;
      player.recruitingDelay = clamp(delay, 1, Math.max(1, league.gamesPerSeason));
    }
    const bySize = [...league.teams].sort((a, b) => a.recruitingBoard.length - b.recruitingBoard.length);
    for (const team of bySize) {
      if (player.recruitingTeams.length >= RECRUITING_LIST_SIZE) break;
      if (!listsTeam(player, team) && canRecruit(league, player, team)) addToList(league, player, team);
    }
  }

  const home = league.selectedTeam;
  if (home) {
    for (const player of home.recruitingBoard) {
      const entry = player.recruitingTeams.find((candidate) => candidate.team?.id === home.id);
      if (!entry) continue;
      player.initial_interest = entry.interest;
      player.interest = scaleBetween(entry.interest, 0, 100, 0, 2000);
      player.isInterested = true;
    }
    home.recruitingBoard = [];
  }
  const season = league.franchise?.season as { recruitingBoardsSet?: boolean } | undefined;
  if (season) season.recruitingBoardsSet = true;
}

/** The most points the user's full three hours on a prospect bring in a week. */
function recruitingPoints(prestige: number): number {
  return RECRUITING_POINTS_BY_PRESTIGE[clamp(Math.round(prestige), 1, 5)] ?? 300;
}

/** One week's interest gain of a club on the prospect's list. */
export function weeklyGain(league: League, player: Player, team: Team): number {
  if (isUserTeam(league, team)) {
    const base = scaleBetween(player.weeklyRecruitingPoints ?? 0, 0, recruitingPoints(team.prestige), 0, 3);
    const bonus = randomNumberBetween(league.rng, 50, scaleBetween(team.prestige, 125, 200, 1, 5));
    let gain = randomNumberBetween(league.rng, base / 2.5, base) + bonus;
    const negotiation = team.coach?.ratings?.negotiation;
    if (typeof negotiation === 'number') gain *= scaleBetween(negotiation, 0.9, 1.1, 1, 10);
    return gain;
  }
  const top = scaleBetween(team.prestige, 150, scaleBetween(getStarRating(player.rating), 220, 550, 1, 5), 1, 5);
  return randomNumberBetween(league.rng, top / 2.5, top);
}

function byInterest(a: RecruitingTeamEntry, b: RecruitingTeamEntry): number {
  return b.interest - a.interest;
}

/** The weekly commitment chance in percent: a hundredth of the lead, at most 10. */
export function commitmentChance(list: readonly RecruitingTeamEntry[]): number {
  if (list.length < 2) return 0;
  return Math.min((list[0]!.interest - list[1]!.interest) / 100, 10);
}

function recruitOneWeek(league: League, player: Player): void {
  if (player.recruitingDelay) {
    player.recruitingDelay -= 1;
    if (player.recruitingDelay <= 0) player.recruitingDelay = undefined;
    return;
  }
  player.activeRecruitingWeeks = (player.activeRecruitingWeeks ?? 0) + 1;
  const list = player.recruitingTeams;
  for (const entry of list) {
    if (!entry.team) continue;
    const gain = weeklyGain(league, player, entry.team);
    entry.lastInterest = Math.round(entry.interest);
    entry.interest += Math.round(gain);
    if (isUserTeam(league, entry.team)) {
      const ordered = [...list].sort(byInterest);
      player.interest = ((list.length - ordered.indexOf(entry)) / list.length) * 100;
      if (!player.readyToVisit && randomNumberBetween(league.rng, 0, 100) <= 10) player.readyToVisit = true;
    }
  }
  list.sort(byInterest);
  const leader = list[0]?.team;
  if (!leader) return;
  const chance = commitmentChance(list);
  if (randomNumberBetween(league.rng, 0, 100, { decimalPoints: 1 }) >= 100 - chance) signRecruit(league, player, leader);
}

/** One week of recruiting for every prospect not yet committed. */
export function manageWeeklyRecruiting(league: League): void {
  for (const player of prospects(league)) {
    if (player.recruitingTeams[0]?.signed) continue;
    recruitOneWeek(league, player);
  }
}

/** Commits the prospect to the club; he joins its roster on signing day. */
export function signRecruit(league: League, player: Player, team: Team): void {
  if (player.ratingShift) changeRatingToValue(player, player.rating + player.ratingShift);
  player.weeklyRecruitingPoints = 0;
  giveCollegeContract(player, team, RECRUIT_CONTRACT_YEARS);
  player.readyToVisit = false;
  player.college = team.city;

  let entry = player.recruitingTeams.find((candidate) => candidate.team?.id === team.id);
  if (!entry) {
    entry = { team, interest: 0, lastInterest: 0 };
    player.recruitingTeams.push(entry);
  }
  entry.signed = true;
  team.prospectsSigned.push(player);
  // A club that ran out of scholarships still takes commitments; the count stops at none left.
  team.scholarshipsAvailable = Math.max(0, team.scholarshipsAvailable - 1);

  const franchise = franchiseView(league);
  if (franchise) {
    const story = generateNewsStory(league, 'RECRUIT_SIGNING', { team, player, day: franchise.season.currentDayKey() });
    franchise.season.addHeadline(story);
    recordTransaction(league, { player: player.id, team: team.id, type: 'signing', rating: player.rating, year: franchise.year });
  }
}

/** Every club's class score (the stars it signed) and its place, ties in league order. */
export function calculateTeamRecruitRankings(league: League): void {
  for (const team of league.teams) {
    let score = 0;
    for (const player of team.prospectsSigned) score += getStarRating(player.rating);
    team.recruitingScore = score;
  }
  const ordered = [...league.teams].sort((a, b) => (b.recruitingScore ?? 0) - (a.recruitingScore ?? 0));
  ordered.forEach((team, index) => {
    team.recruitingRanking = index + 1;
  });
}
