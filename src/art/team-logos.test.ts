// The logos of both shipped leagues: each team's picture shows its own mark, and no two teams of a
// league share a logo or a mark.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { readBuiltInLeague } from '../content/leagues/built-in-leagues';
import { leagueMarks, logoMarksOf, placeInitials } from '../content/logos/logo-marks';
import { BUILT_IN_LOGO_KEYS, DEFAULT_LOGO_COLORS } from '../content/logos/team-images';
import { LOCAL_IMAGES } from '../content/pictures/local-images';
import { teamEmblem } from './emblems';
import { loadGeometry } from './geometry';

/**
 * The path is relative to the working directory, so the tests must run from the project root.
 */
const league = (rosterType: string) => readBuiltInLeague(readFileSync(join('assets/leagues', `${rosterType}.json`), 'utf8'));
const LEAGUES = { pro: league('pro'), college: league('college') };
/**
 * Marks of both leagues in one table, built while the file loads: a logo key worn under two
 * different marks throws here, before any test runs.
 */
const MARKS = logoMarksOf(Object.values(LEAGUES));

beforeAll(loadGeometry);

describe.each(Object.entries(LEAGUES))('the %s league\'s logos', (_kind, shipped) => {
  const marks = leagueMarks(shipped.teams);

  test('are all different, and so are the marks they show', () => {
    expect(new Set(shipped.teams.map((team) => team.logoSrc)).size).toBe(shipped.teams.length);
    expect(new Set(marks).size).toBe(shipped.teams.length);
  });

  test('each shows its own team\'s initials', () => {
    // A mark may open with the place's initials or with the city's first two letters. A
    // several-word place needs the second form: "Marlow Bay" has the initials MB, but its
    // third-choice mark starts with MA.
    shipped.teams.forEach((team, i) => {
      const place = placeInitials(team.city);
      const opening = team.city!.toUpperCase().replace(/[^A-Z]/g, '').slice(0, 2);
      expect(marks[i]!.startsWith(place) || marks[i]!.startsWith(opening), `${team.city} ${team.name}: ${marks[i]}`).toBe(true);
    });
  });

  test('each committed picture is the emblem drawn with its team\'s mark', () => {
    for (const team of shipped.teams) {
      const key = team.logoSrc as string;
      const committed = readFileSync(join('.', LOCAL_IMAGES[key]!), 'utf8');
      // Comparing to a boolean keeps a failure message down to the city and key instead of two
      // whole drawings.
      expect(committed === teamEmblem(key, DEFAULT_LOGO_COLORS, MARKS[key]), `${team.city}: ${key}`).toBe(true);
    }
  });
});

test('a built-in logo no built-in team wears shows the initials of its own key', () => {
  const unworn = BUILT_IN_LOGO_KEYS.filter((key) => MARKS[key] === undefined);
  // Without this check an empty list would let the loop below pass untested.
  expect(unworn.length).toBeGreaterThan(0);
  for (const key of unworn) expect(readFileSync(join('.', LOCAL_IMAGES[key]!), 'utf8')).toBe(teamEmblem(key, DEFAULT_LOGO_COLORS));
});

test.each([
  ['Brackwater St', 'BS'],
  ['Yarrowby', 'Y'],
  ['Meadowlark St', 'MS'],
  ['N Tamsin', 'NT'],
  ['Hollowell St', 'HS'],
])('the college logo of %s shows %s', (city, mark) => {
  // A city that is no longer in the league leaves this undefined, and the next line then throws.
  const team = LEAGUES.college.teams.find((club) => club.city === city)!;
  expect(MARKS[team.logoSrc as string]).toBe(mark);
});
