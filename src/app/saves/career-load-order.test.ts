import { expect, it } from 'vitest';
import { franchise, selectedTeam } from '../../model/league/state';
import { currentCareer, setUpCareer, simWeek, startSeason } from '../../season/career';
import { loadCareer } from './career-load';
import { buildCareerSave } from './career-save';
import { stringify } from './reference-table-json';
import { activeLeague } from '../../model/league/league';

it('a career saved after played weeks loads with its day, its record and its played games', () => {
  setUpCareer({ mode: 'pro', seed: 5 });
  startSeason();
  for (let week = 0; week < 4; week += 1) simWeek(activeLeague());
  const day = franchise!.season.day;
  const played = selectedTeam!.wins + selectedTeam!.losses;
  loadCareer(stringify(buildCareerSave()));
  expect(franchise!.season.day).toBe(day);
  expect(selectedTeam!.wins + selectedTeam!.losses).toBe(played);
  const season = currentCareer().season;
  const games = season.scheduleKeys.slice(0, day).flatMap((key) => season.schedule[key] ?? []);
  expect(games.every((matchup) => matchup.completed)).toBe(true);
});
