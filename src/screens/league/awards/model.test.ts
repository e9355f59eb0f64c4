/*
 * Checks the award model against a real simulated league, first in a fresh career and then after a
 * full regular season. One league object is shared by the whole file, and each later group starts
 * a new career on it in beforeAll. The tests of the last group change that career as they go: one
 * lowers the alert, one moves the MVP to another team and one adds to a coach's history. Their
 * order therefore matters, and a new test that needs untouched awards belongs before them.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { getTeam } from '../../../model/league/lookups';
import { Player } from '../../../model/player/player';
import { POS_QB } from '../../../model/positions';
import { setUpCareer, simToEndOfRegularSeason } from '../../../season/career';
import { visibleAwards } from '../../../season/franchise/awards';
import { currentFranchise } from '../../../season/franchise/current';
import {
  allProPlayers,
  awardCandidates,
  awardHistoryRows,
  awardHistoryYears,
  clearAwardsAlert,
  formatAwardType,
  getWhatTeamTheyWereOn,
  winnersOf,
  wonThisYear,
} from './model';
import { testLeague } from '../../../model/test-fixtures';

/** The league the fixtures build. */
const league = testLeague();

describe('formatAwardType', () => {
  // The keys cover a single word, which only gains its capital, and camel case of several words,
  // where each small letter followed by a capital marks a break.
  it.each([
    ['mvp', 'Mvp'],
    ['coachOfTheYear', 'Coach Of The Year'],
    ['topCoordinator', 'Top Coordinator'],
    ['offensivePlayerOfTheYear', 'Offensive Player Of The Year'],
    ['topOffensiveLineman', 'Top Offensive Lineman'],
    ['topDefensiveBack', 'Top Defensive Back'],
  ])('%s reads %s', (key, label) => {
    expect(formatAwardType(key)).toBe(label);
  });
});

describe('awards in a first season before they are given', () => {
  beforeAll(() => {
    // No game is played here, so the winners, the all-pro lists and the alert are all still unset
    // while candidates can already be ranked.
    setUpCareer(league, { mode: 'pro', seed: 5117, teamIndex: 0 });
  });

  it('there are candidates but no history, no trophy, no all-pros and no alert to clear', () => {
    const candidates = awardCandidates(league, 'mvp');
    expect(candidates).toHaveLength(5);
    expect(candidates.some((person) => wonThisYear(league, 'mvp', person))).toBe(false);
    expect(awardHistoryYears(league)).toEqual([]);
    // An undefined year is what a picker without any years would pass; it gives no rows instead of
    // throwing.
    expect(awardHistoryRows(league, undefined)).toEqual([]);
    expect(allProPlayers(league, 'firstTeamAllPros')).toEqual([]);
    expect(clearAwardsAlert(league)).toBe(false);
  });

  it('coach awards list coaches of their posts; a hidden or unknown award has no candidates', () => {
    expect(awardCandidates(league, 'coachOfTheYear').every((coach) => !(coach instanceof Player) && coach.position === 'Head Coach')).toBe(true);
    expect(awardCandidates(league, 'topCoordinator').every((coach) => !(coach instanceof Player) && coach.position !== 'Head Coach')).toBe(true);
    // Both keys end the same way, because findAward searches only the awards visible in this mode:
    // one that is hidden there is no more found than one that does not exist.
    expect(awardCandidates(league, 'topQuarterback')).toEqual([]);
    expect(awardCandidates(league, 'bestMascot')).toEqual([]);
  });
});

describe('awards once the regular season is over', () => {
  let year: number;
  beforeAll(() => {
    setUpCareer(league, { mode: 'pro', seed: 5118, teamIndex: 0 });
    simToEndOfRegularSeason(league);
    // Read after the simulation, since the winners are stored under this year and the tests below
    // look them up by it.
    year = currentFranchise(league)!.year;
  });

  it('the year is listed, its rows follow the award table with their labels, each with a winner', () => {
    expect(awardHistoryYears(league)).toEqual([year]);
    const rows = awardHistoryRows(league, year);
    // Object.keys returns such string keys in the order they were added, so equal lists show that
    // the winners were stored in the order of the award table.
    expect(rows.map((row) => row.key)).toEqual(visibleAwards(league.collegeMode).map((award) => award.key));
    expect(rows[0]!.label).toBe('Mvp');
    expect(rows.every((row) => row.winner)).toBe(true);
  });

  it.each(['mvp', 'coachOfTheYear', 'defensivePlayerOfTheYear'])('the %s winner carries the trophy among the candidates', (key) => {
    const winner = winnersOf(league, year)![key]!;
    const shown = awardCandidates(league, key);
    // The stored winner need not be among the five candidates shown. If he is, exactly his id must
    // carry the trophy; if not, the expected list is empty and no other candidate may carry it.
    expect(shown.filter((person) => wonThisYear(league, key, person)).map((person) => person.id)).toEqual(shown.some((person) => person.id === winner.id) ? [winner.id] : []);
  });

  it('the all-pro first team has 25 members, quarterback first, and the second team none of them', () => {
    const first = allProPlayers(league, 'firstTeamAllPros');
    const second = allProPlayers(league, 'secondTeamAllPros');
    expect(first).toHaveLength(25);
    expect(first[0]!.position).toBe(POS_QB);
    // `includes` compares object identity, so this holds only while both lists point at the
    // league's own player objects.
    expect(second.some((player) => first.includes(player))).toBe(false);
  });

  it('the awards alert is cleared once', () => {
    // The first call finds the flag up and lowers it; the second finds it down and reports that
    // there is nothing to redraw.
    expect(clearAwardsAlert(league)).toBe(true);
    expect(clearAwardsAlert(league)).toBe(false);
  });

  it('a winner who has changed teams is shown with the team of that year', () => {
    const mvp = winnersOf(league, year)!['mvp'] as Player;
    // His team has to be read before the move, because afterwards the lookup by player no longer
    // leads to the old one.
    const from = getTeam(league, mvp)!;
    const to = league.teams.find((team) => team !== from)!;
    // He is taken off one roster and put on the other so that he is never on two at once. His
    // statistics line of the year keeps the old team's id, and that is what the lookup follows.
    from.roster.splice(from.roster.indexOf(mvp), 1);
    to.roster.push(mvp);
    expect(getWhatTeamTheyWereOn(league, mvp, year)).toBe(from);
    expect(awardHistoryRows(league, year)[0]!.team).toBe(from);
    // A player without statistics for a year gets no team at all; unlike a coach, he does not fall
    // back to his current one.
    expect(getWhatTeamTheyWereOn(league, mvp, year - 1)).toBeUndefined();
  });

  it('a coach without a history entry for the year is shown with his current team', () => {
    const coach = winnersOf(league, year)!['coachOfTheYear']!;
    // Confirms the starting point: with an entry already present, the next check would not
    // exercise the fallback to the current team.
    expect((coach as { history: unknown[] }).history.some((entry) => (entry as { year: number }).year === year)).toBe(false);
    expect(getWhatTeamTheyWereOn(league, coach, year)).toBe(getTeam(league, coach));
    const elsewhere = league.teams.find((team) => team !== getTeam(league, coach))!;
    // Once an entry for the year exists, its team id wins over the current team, so a different
    // team is used to tell the two apart.
    (coach as { history: unknown[] }).history.push({ year, wins: 1, losses: 1, teamId: elsewhere.id, position: 'Head Coach' });
    expect(getWhatTeamTheyWereOn(league, coach, year)).toBe(elsewhere);
  });
});
