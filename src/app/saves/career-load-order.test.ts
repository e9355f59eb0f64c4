import { expect, it } from 'vitest';
import { activeLeague } from '../../model/league/league';
import { currentCareer, setUpCareer, simWeek, startSeason } from '../../season/career';
import { loadCareer } from './career-load';
import { buildCareerSave } from './career-save';
import { stringify } from './reference-table-json';

/** The league the fixtures build. */
const league = activeLeague();

it('a career saved after played weeks loads with its day, its record and its played games', () => {
  setUpCareer(activeLeague(), { mode: 'pro', seed: 5 });
  startSeason(activeLeague());
  for (let week = 0; week < 4; week += 1) simWeek(activeLeague());
  const day = league.franchise!.season.day;
  const played = league.selectedTeam!.wins + league.selectedTeam!.losses;
  loadCareer(activeLeague(), stringify(buildCareerSave(activeLeague())));
  expect(league.franchise!.season.day).toBe(day);
  expect(league.selectedTeam!.wins + league.selectedTeam!.losses).toBe(played);
  const season = currentCareer(activeLeague()).season;
  const games = season.scheduleKeys.slice(0, day).flatMap((key) => season.schedule[key] ?? []);
  expect(games.every((matchup) => matchup.completed)).toBe(true);
});
