import { beforeAll, describe, expect, it } from 'vitest';
import { activeLeague } from '../../../model/league/league';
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

/** The league the fixtures build. */
const league = activeLeague();

describe('formatAwardType', () => {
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
    setUpCareer(activeLeague(), { mode: 'pro', seed: 5117, teamIndex: 0 });
  });

  it('there are candidates but no history, no trophy, no all-pros and no alert to clear', () => {
    const candidates = awardCandidates(activeLeague(), 'mvp');
    expect(candidates).toHaveLength(5);
    expect(candidates.some((person) => wonThisYear(activeLeague(), 'mvp', person))).toBe(false);
    expect(awardHistoryYears(activeLeague())).toEqual([]);
    expect(awardHistoryRows(activeLeague(), undefined)).toEqual([]);
    expect(allProPlayers(activeLeague(), 'firstTeamAllPros')).toEqual([]);
    expect(clearAwardsAlert(activeLeague())).toBe(false);
  });

  it('coach awards list coaches of their posts; a hidden or unknown award has no candidates', () => {
    expect(awardCandidates(activeLeague(), 'coachOfTheYear').every((coach) => !(coach instanceof Player) && coach.position === 'Head Coach')).toBe(true);
    expect(awardCandidates(activeLeague(), 'topCoordinator').every((coach) => !(coach instanceof Player) && coach.position !== 'Head Coach')).toBe(true);
    expect(awardCandidates(activeLeague(), 'topQuarterback')).toEqual([]);
    expect(awardCandidates(activeLeague(), 'bestMascot')).toEqual([]);
  });
});

describe('awards once the regular season is over', () => {
  let year: number;
  beforeAll(() => {
    setUpCareer(activeLeague(), { mode: 'pro', seed: 5118, teamIndex: 0 });
    simToEndOfRegularSeason(activeLeague());
    year = currentFranchise(activeLeague())!.year;
  });

  it('the year is listed, its rows follow the award table with their labels, each with a winner', () => {
    expect(awardHistoryYears(activeLeague())).toEqual([year]);
    const rows = awardHistoryRows(activeLeague(), year);
    expect(rows.map((row) => row.key)).toEqual(visibleAwards(activeLeague().collegeMode).map((award) => award.key));
    expect(rows[0]!.label).toBe('Mvp');
    expect(rows.every((row) => row.winner)).toBe(true);
  });

  it.each(['mvp', 'coachOfTheYear', 'defensivePlayerOfTheYear'])('the %s winner carries the trophy among the candidates', (key) => {
    const winner = winnersOf(activeLeague(), year)![key]!;
    const shown = awardCandidates(activeLeague(), key);
    expect(shown.filter((person) => wonThisYear(activeLeague(), key, person)).map((person) => person.id)).toEqual(shown.some((person) => person.id === winner.id) ? [winner.id] : []);
  });

  it('the all-pro first team has 25 members, quarterback first, and the second team none of them', () => {
    const first = allProPlayers(activeLeague(), 'firstTeamAllPros');
    const second = allProPlayers(activeLeague(), 'secondTeamAllPros');
    expect(first).toHaveLength(25);
    expect(first[0]!.position).toBe(POS_QB);
    expect(second.some((player) => first.includes(player))).toBe(false);
  });

  it('the awards alert is cleared once', () => {
    expect(clearAwardsAlert(activeLeague())).toBe(true);
    expect(clearAwardsAlert(activeLeague())).toBe(false);
  });

  it('a winner who has changed teams is shown with the team of that year', () => {
    const mvp = winnersOf(activeLeague(), year)!['mvp'] as Player;
    const from = getTeam(activeLeague(), mvp)!;
    const to = league.teams.find((team) => team !== from)!;
    from.roster.splice(from.roster.indexOf(mvp), 1);
    to.roster.push(mvp);
    expect(getWhatTeamTheyWereOn(league, mvp, year)).toBe(from);
    expect(awardHistoryRows(activeLeague(), year)[0]!.team).toBe(from);
    expect(getWhatTeamTheyWereOn(league, mvp, year - 1)).toBeUndefined();
  });

  it('a coach without a history entry for the year is shown with his current team', () => {
    const coach = winnersOf(activeLeague(), year)!['coachOfTheYear']!;
    expect((coach as { history: unknown[] }).history.some((entry) => (entry as { year: number }).year === year)).toBe(false);
    expect(getWhatTeamTheyWereOn(league, coach, year)).toBe(getTeam(activeLeague(), coach));
    const elsewhere = league.teams.find((team) => team !== getTeam(activeLeague(), coach))!;
    (coach as { history: unknown[] }).history.push({ year, wins: 1, losses: 1, teamId: elsewhere.id, position: 'Head Coach' });
    expect(getWhatTeamTheyWereOn(league, coach, year)).toBe(elsewhere);
  });
});
