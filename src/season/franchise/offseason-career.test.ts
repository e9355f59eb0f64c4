// Seeded twelve-year careers in both league modes, checked at the end of every stage: legal rosters,
// resolvable ids, one roster per player, depth charts of the roster only, unique numbers per side,
// payrolls that are sums of contracts, no stored figure that is not a number.
import { testLeague } from '../../model/test-fixtures';
import { tradedPlayers } from '../test-fixtures';
import { describe, expect, it } from 'vitest';
import { getCoach, getPlayer, getTeam } from '../../model/league/lookups';
import { VETERANSMINIMUM } from '../../model/league/state';
import type { Player } from '../../model/player/player';
import { ALL_POSITIONS, DEFENSE_POSITIONS, POSITION_REQUIREMENTS } from '../../model/positions';
import type { FranchiseStage } from '../../model/records';
import type { Team } from '../../model/team/team';
import { runOffseason, setUpCareer, simToEndOfRegularSeason, simWeek, type CareerMode } from '../career';
import type { Franchise } from './franchise';
import { depthFloor, rosterCap } from './offseason-releases';

const YEARS = 12;
/**
 * Shirt numbers are compared within a side, so one number may be worn here and again on
 * DEFENSE_SIDE. A player whose position code is in neither set is not checked.
 */
const OFFENSE_SIDE = new Set([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
const DEFENSE_SIDE = new Set<number>(DEFENSE_POSITIONS);

/** Every path to a stored number that is not finite. */
function badNumbers(value: unknown, path: string, found: string[], seen: Set<unknown>): void {
  if (typeof value === 'number') {
    // Catches NaN and both infinities; the path names the exact field in the failure message.
    if (!Number.isFinite(value)) found.push(path);
    return;
  }
  // `typeof null` is 'object', so null needs its own test. The `seen` set ends cycles, and an
  // object reachable by two paths is reported under the first one only.
  if (value === null || typeof value !== 'object' || seen.has(value)) return;
  seen.add(value);
  // Array indexes become path parts too, so a bad figure in a list reads like `name.list.0.field`.
  for (const [key, inner] of Object.entries(value)) badNumbers(inner, `${path}.${key}`, found, seen);
}

/** Numbers worn twice on one side; a traded player keeps his number, so those of `traded` are left out. */
function duplicateNumbers(team: Team, side: Set<number>, traded: ReadonlySet<string>): number[] {
  // Players without a number must be dropped here, or two of them would count as sharing
  // `undefined`. A number shared by a traded player and one teammate goes unreported, because only
  // the teammate's copy is left in the list.
  const worn = team.roster.filter((p) => side.has(p.position) && p.number !== undefined && !traded.has(p.id)).map((p) => p.number as number);
  // Keeps each wearer after the first: [12, 7, 12, 12] gives [12, 12].
  return worn.filter((n, i) => worn.indexOf(n) !== i);
}

/**
 * Adds roster salaries and the amounts still on the books. One NaN among them turns the whole sum
 * into NaN, which payrollProblems then reports.
 */
function payroll(team: Team): number {
  let sum = 0;
  for (const p of team.roster) sum += p.salary;
  for (const entry of team.onTheBooks) sum += entry.amount;
  return sum;
}

/** The payroll is a sum of contracts: never negative, never not a number. */
function payrollProblems(team: Team, where: string): string[] {
  const total = payroll(team);
  return Number.isFinite(total) && total >= 0 ? [] : [`${where}: ${team.name} payroll ${total}`];
}

/** Recruits, transfers and walk-ons of the year sign on the roster at the league minimum. */
function collegeSigningProblems(team: Team, where: string): string[] {
  const problems: string[] = [];
  for (const p of [...team.prospectsSigned, ...team.portalProspectsSigned, ...team.walkOns]) {
    // The roster test is by object identity, so a copy with the same id fails. Both faults share
    // one message: a salary equal to the minimum means the player is missing from the roster.
    if (p.salary !== VETERANSMINIMUM || !team.roster.includes(p)) problems.push(`${where}: ${team.name} signed ${p.id} at ${p.salary}`);
  }
  return problems;
}

/** The cuts leave a roster at its cap unless every surplus position is at its floor. */
function overCapOnlyAtFloors(team: Team): boolean {
  if (team.roster.length <= rosterCap(testLeague(), team)) return true;
  // A position without a depth list counts as empty. One position above its floor is enough to
  // fail a club that is over its cap.
  return ALL_POSITIONS.every((pos) => (team.depthChart[pos] ?? []).length <= depthFloor(testLeague(), pos));
}

/**
 * Collects every problem as text and asserts once at the end, so one failing stage shows several
 * broken rules together, each labelled with `where`.
 */
function checkLeague(career: Franchise, where: string): void {
  const problems: string[] = [];
  // Player id to the club he was last seen on. The team loop fills it and the pool loop below
  // reads it, so the pools have to be checked after all teams.
  const rosterOf = new Map<string, string>();
  const traded = tradedPlayers(testLeague());
  for (const team of testLeague().teams) {
    for (const player of team.roster) {
      // Compares identity, not content: the lookup must return the very object on the roster, or a
      // change made through one would not show in the other.
      if (getPlayer(testLeague(), player.id) !== player) problems.push(`${where}: ${player.id} on ${team.name} is not registered`);
      // An id listed twice on the same roster is caught as well, with the club named twice in the
      // message.
      const other = rosterOf.get(player.id);
      if (other !== undefined) problems.push(`${where}: ${player.id} on ${other} and ${team.name}`);
      rosterOf.set(player.id, team.name);
    }
    for (const side of [OFFENSE_SIDE, DEFENSE_SIDE]) {
      const dupes = duplicateNumbers(team, side, traded);
      if (dupes.length) problems.push(`${where}: ${team.name} numbers ${dupes.join(',')} worn twice`);
    }
    for (const coach of team.getCoachingStaff()) {
      if (getCoach(testLeague(), coach.id) !== coach) problems.push(`${where}: coach ${coach.id} is not registered`);
      if (coach.retired) problems.push(`${where}: retired coach ${coach.id} still holds a post`);
    }
    for (const list of [team.recruitingBoard, team.prospectsSigned, team.scoutingBoard, team.retirements]) {
      for (const player of list) if (getPlayer(testLeague(), player.id) !== player) problems.push(`${where}: listed ${player.id} unknown`);
    }
    for (const [position, list] of Object.entries(team.depthChart)) {
      for (const player of list ?? []) {
        // Works in one direction: a chart may not name an outsider, but a rostered player missing
        // from the chart is not reported here.
        if (!team.roster.includes(player)) problems.push(`${where}: ${team.name} depth chart ${position} holds ${player.id}, who is not on its roster`);
      }
    }
    problems.push(...payrollProblems(team, where));
    // The stage is recognised by the end of the `where` label, so a change to the label format in
    // the test below would silently switch this check off.
    if (testLeague().collegeMode && where.endsWith('signingDay')) problems.push(...collegeSigningProblems(team, where));
    if (testLeague().collegeMode && team.scholarshipsAvailable < 0) problems.push(`${where}: ${team.name} scholarships below 0`);
    const bad: string[] = [];
    badNumbers(team.serialize(), team.name, bad, new Set());
    // Each call gets a fresh `seen` set, so one walk cannot hide objects from the next.
    for (const player of team.roster) badNumbers(player.serialize(), `${team.name}.${player.id}`, bad, new Set());
    problems.push(...bad.map((path) => `${where}: ${path} is not a number`));
  }
  for (const player of [...testLeague().availableFreeAgents, ...testLeague().draftClass, ...career.retirements]) {
    if (getPlayer(testLeague(), player.id) !== player) problems.push(`${where}: pooled ${player.id} unknown`);
    // A player in the retirements list may still be on a roster without being reported; a free
    // agent or draft prospect may not.
    if (rosterOf.has(player.id) && !career.retirements.includes(player)) {
      problems.push(`${where}: ${player.id} is both on ${rosterOf.get(player.id)} and in a pool`);
    }
  }
  for (const record of career.transactionHistory) {
    // Transactions hold ids rather than objects, so it is enough that the lookup finds something.
    if (!getPlayer(testLeague(), record.player)) problems.push(`${where}: transaction of unknown player ${record.player}`);
    if (!getTeam(testLeague(), record.team)) problems.push(`${where}: transaction of unknown team ${record.team}`);
  }
  for (const player of [...career.season.prospects, ...career.season.transferPortal]) {
    // Both lists are read for prospects and portal players alike, and an entry must point at the
    // league's own team object.
    for (const entry of [...player.recruitingTeams, ...player.portalTeams]) {
      if (!entry.team || getTeam(testLeague(), entry.team.id) !== entry.team) problems.push(`${where}: ${player.id} lists an unknown team`);
    }
  }
  for (const coach of testLeague().freeAgentCoaches) if (testLeague().coaches[coach.id] !== coach) problems.push(`${where}: pooled coach unknown`);
  const bad: string[] = [];
  badNumbers(career.serialize(), 'franchise', bad, new Set());
  problems.push(...bad.map((path) => `${where}: ${path} is not a number`));
  // Ten entries keep the failure readable; the check still fails on a single problem.
  expect(problems.slice(0, 10)).toEqual([]);
}

/** After the cuts every roster is within its cap; at the new year every CPU club meets its minimums. */
function checkRostersAfterCuts(where: string, userTeamId: string | undefined): void {
  const problems: string[] = [];
  // The label chooses the rule: caps at the end of free agency, otherwise position minimums. The
  // 'advance' stage arrives labelled 'preseason' and so takes the second branch.
  if (where.endsWith('freeagencyend')) {
    for (const team of testLeague().teams) {
      if (!overCapOnlyAtFloors(team)) problems.push(`${where}: ${team.name} keeps ${team.roster.length} players`);
    }
  } else {
    for (const team of testLeague().teams) {
      // With no selected team the id is undefined and no club is skipped.
      if (team.id === userTeamId) continue;
      for (const { position } of team.checkRequirements()) {
        // One injured or redshirted player at the position excuses the shortage, however large it
        // is.
        const injuredOrRedshirted = team.roster.filter((p: Player) => p.position === position && (p.injury || p.activeRedshirt));
        if (injuredOrRedshirted.length === 0) problems.push(`${where}: ${team.name} short at ${position} (${POSITION_REQUIREMENTS[position]})`);
      }
    }
  }
  expect(problems.slice(0, 10)).toEqual([]);
}

/** One seed per mode by default; CAREER_SEEDS="11,21" runs more of them. */
const SEEDS = (process.env['CAREER_SEEDS'] ?? '11').split(',').map(Number);
/**
 * Each seed gives two cases: "11,21" runs pro 11, college 12, pro 21 and college 22.
 */
const CASES: [CareerMode, number][] = SEEDS.flatMap((seed): [CareerMode, number][] => [
  ['pro', seed],
  ['college', seed + 1],
]);

describe('seeded twelve-year careers', () => {
  it.each(CASES)('%s career, seed %i, keeps the league sound at every stage end', (mode, seed) => {
    const career = setUpCareer(testLeague(), { mode, seed, teamIndex: 0 });
    // Read once before the first year; the minimums check exempts this same club in every later
    // year.
    const userTeamId = testLeague().selectedTeam?.id;
    checkLeague(career, `${career.year} preseason`);
    for (let i = 0; i < YEARS; i += 1) {
      simToEndOfRegularSeason(testLeague());
      checkLeague(career, `${career.year} season`);
      // Bowl games (college) and each playoff round end a stage of their own.
      while (!career.season.playoffs?.completed && career.season.day < career.season.scheduleKeys.length) {
        // Saved before the week is played, because simWeek may move the career on. The check then
        // carries the name of the stage that just ended, and weeks inside a stage are not checked.
        const stage = career.stage;
        simWeek(testLeague());
        if (career.stage !== stage) checkLeague(career, `${career.year} ${stage}`);
      }
      checkLeague(career, `${career.year} playoffs`);
      // Taken before the offseason raises career.year, so all its stages are labelled with the
      // finished season, including the 'preseason' check at 'advance'.
      const year = career.year;
      runOffseason(testLeague(), (stage: FranchiseStage) => {
        const where = `${year} ${stage === 'advance' ? 'preseason' : stage}`;
        checkLeague(career, where);
        if (stage === 'freeagencyend' || stage === 'advance') checkRostersAfterCuts(where, userTeamId);
      });
      // The next pass of the loop starts from here, so the offseason must move exactly one year
      // and end in preseason.
      expect(career.year).toBe(year + 1);
      expect(career.stage).toBe('preseason');
    }
  }, 300_000);
});
