/*
 * Tests the team profile's rules against a real career on the fixture league: which team is shown,
 * the record and history lines, and which schedule rows lead to a recap. The cases simulate weeks
 * or whole years through the season functions and then compare the model's output with the
 * league's own data. They share one league object, which is set up again before each case.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { currentCareer, runOffseason, setUpCareer, simToEndOfYear, simWeek, startSeason } from '../../../season/career';
import { getTeamSchedule } from '../schedule/model';
import { historyLines, profileTeam, recapGame, recordLines } from './model';
import { testLeague } from '../../../model/test-fixtures';

/** The league the fixtures build. */
const league = testLeague();

beforeEach(() => {
  setUpCareer(league, { mode: 'pro', seed: 47, teamIndex: 0 });
});

/**
 * Flattens the four rows of two into eight "title value" strings in reading order. The default
 * team is looked up at each call, so it is the one selected at that moment.
 */
const values = (team = league.selectedTeam!) => recordLines(team).flat().map((line) => `${line.title} ${line.value}`);

describe('team profile', () => {
  it('opens on the user\'s team without an id, else on the team of the id', () => {
    expect(profileTeam(league, undefined)).toBe(league.selectedTeam);
    const other = league.teams.find((team) => team !== league.selectedTeam)!;
    expect(profileTeam(league, other.id)).toBe(other);
    expect(profileTeam(league, 'no such team')).toBeUndefined();
  });

  it('in a career\'s first season every record line reads 0-0 or 0 and the history is empty', () => {
    expect(values()).toEqual([
      'Season Record 0-0',
      'All-Time Record 0-0',
      'Winning Seasons 0',
      'Longest Win Streak 0',
      'Top 25 Record 0-0',
      'Bowl Record 0-0',
      'Playoff Record 0-0',
      'Championships 0',
    ]);
    expect(historyLines(league.selectedTeam!)).toEqual([]);
  });

  it('after two years the history lists both seasons oldest first, and the champion counts his title', () => {
    // The starting year is read before the loop, since the expected history is counted from it:
    // two simulated years must give first and first + 1.
    const first = currentCareer(league).year;
    for (let year = 0; year < 2; year += 1) {
      simToEndOfYear(league);
      runOffseason(league);
    }
    for (const team of league.teams) {
      expect(historyLines(team).map((line) => line.year)).toEqual([first, first + 1]);
      expect(historyLines(team).map((line) => line.record)).toEqual(team.history.map((entry) => `${entry.wins}-${entry.losses}`));
    }
    // Any team with a title will do. The expected count is read from its stats, not fixed at 1,
    // because the same team may win in both years.
    const champion = league.teams.find((team) => team.stats.championshipRecord.wins > 0)!;
    expect(values(champion)).toContain(`Championships ${champion.stats.championshipRecord.wins}`);
  });

  it('only a finished game with both teams opens a recap', () => {
    startSeason(league);
    // One simulated week leaves the schedule with both a completed game and games still to come,
    // which the lookups below rely on.
    simWeek(league);
    const team = league.selectedTeam!;
    const schedule = getTeamSchedule(league, team);
    const played = schedule.find((entry) => entry.matchup?.completed)!.matchup!;
    const coming = schedule.find((entry) => entry.matchup && !entry.matchup.completed)!.matchup!;
    expect(recapGame(league, team, played.id)).toBe(played);
    expect(recapGame(league, team, coming.id)).toBeUndefined();
    const bye = schedule.findIndex((entry) => !entry.matchup);
    expect(recapGame(league, team, bye)).toBeUndefined();
    // A finished game whose other side has been emptied cannot be picked either.
    const other = played.home === team ? 'away' : 'home';
    // This changes the very game that was accepted above, so it has to come after the check that
    // the intact game opens.
    played[other] = undefined;
    expect(recapGame(league, team, played.id)).toBeUndefined();
  });
});
