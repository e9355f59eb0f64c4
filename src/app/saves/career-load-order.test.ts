/*
 * Plays four weeks of a career, then loads its saved text into the same league and compares the
 * day, the selected team's record and the completed games.
 */
import { expect, it } from 'vitest';
import { currentCareer, setUpCareer, simWeek, startSeason } from '../../season/career';
import { loadCareer } from './career-load';
import { buildCareerSave } from './career-save';
import { stringify } from './reference-table-json';
import { testLeague } from '../../model/test-fixtures';

/** The league the fixtures build. */
const league = testLeague();

it('a career saved after played weeks loads with its day, its record and its played games', () => {
  setUpCareer(league, { mode: 'pro', seed: 5 });
  startSeason(league);
  for (let week = 0; week < 4; week += 1) simWeek(league);
  // Kept as plain numbers before the load, which replaces the league's teams with newly built
  // ones.
  const day = league.franchise!.season.day;
  const played = league.selectedTeam!.wins + league.selectedTeam!.losses;
  loadCareer(league, stringify(buildCareerSave(league)));
  expect(league.franchise!.season.day).toBe(day);
  expect(league.selectedTeam!.wins + league.selectedTeam!.losses).toBe(played);
  const season = currentCareer(league).season;
  // The day indexes scheduleKeys and is itself left out: a day of 4 takes keys 0 to 3.
  const games = season.scheduleKeys.slice(0, day).flatMap((key) => season.schedule[key] ?? []);
  expect(games.every((matchup) => matchup.completed)).toBe(true);
});
