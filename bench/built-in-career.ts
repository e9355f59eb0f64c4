// A career on a built-in league as the league choice starts one in the app: the league file of the
// assets folder loaded whole, then the choice's options.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { BUILT_IN_LEAGUE_FILES, readBuiltInLeague } from '../src/content/leagues/built-in-leagues';
import { loadRoster } from '../src/app/saves/league-files';
import { LEAGUE_CHOICES } from '../src/screens/league/league-select/model';
import type { CareerMode, CareerOptions } from '../src/season/career';
import type { League } from '../src/model/league/league';

/** The career options that load the mode's built-in league file into `league`. */
export function builtInCareer(league: League, mode: CareerMode): Omit<CareerOptions, 'seed' | 'teamIndex'> {
  const file = BUILT_IN_LEAGUE_FILES.find((entry) => entry.rosterType === mode)!;
  const choice = LEAGUE_CHOICES.find((entry) => entry.type === mode)!;
  // The app serves the assets folder at /assets.
  const text = readFileSync(resolve(file.address.replace(/^\//, '')), 'utf8');
  return {
    mode,
    loadLeague: () => loadRoster(league, readBuiltInLeague(text), true),
    gamesPerSeason: choice.games!,
    conferencesOn: choice.conferencesOn!,
    playoffSeeds: choice.playoffSeeds!,
  };
}
