/*
 * Checks the league lookups, the money rules and the display texts against small leagues built
 * from fixtures. Most tests change the shared `testLeague()` or a fixture team, then hand that
 * league, team or player to one helper and compare the answer. The helpers keep no state, so what
 * a test sets up just before the call decides the result. The tables sit on the edges of each
 * rule, where a changed comparison or rounding would show first.
 */
import { Player } from '../player/player';
import { makeCoach, makePlayer, makeTeam, resetLeagueState, testLeague, useRules } from '../test-fixtures';
import {
  calculateCapRoom,
  calculateCoachingBudget,
  canShowPlayerRating,
  canSign,
  checkRequirementsWithoutPlayer,
  chooseARandomPlayer,
  formatSalary,
  getDisplayAge,
  getPlayer,
  getStarRating,
  getTeam,
  getTeamCity,
  getVisualPlayerRating,
  numberToGrade,
  ordinal_suffix_of,
  setSalaryExpectations,
} from './lookups';
import { CAPROOM } from './constants';

// Tests set teams, college mode and the selected team on one shared league. Some, such as the pro
// mode age test, rely on the defaults being back.
beforeEach(() => resetLeagueState());

// The unit is chosen before rounding: 999,500 is below a million, so it becomes 999.5 thousands
// and shows as "$1000K", not "$1.0M". In millions the rounding is to tenths: 1,450,000 gives 14.5,
// then 15, so "$1.5M", while 1,449,999 stops at 14.
test.each([
  [1_000_000, '$1.0M'],
  [1_200_000, '$1.2M'],
  [1_450_000, '$1.5M'],
  [1_449_999, '$1.4M'],
  [1_050_000, '$1.1M'],
  [210_000_000, '$210.0M'],
  [500_000, '$500K'],
  [0, '$0K'],
  [-1_000_000, '-$1.0M'],
  [-500_000, '-$500K'],
  [999_499, '$999K'],
  [999_500, '$1000K'],
  [999_999, '$1000K'],
  [1_500, '$2K'],
  [1_400_000.4, '$1.4M'],
])('formatSalary(%d) is %s', (amount, text) => {
  expect(formatSalary(amount)).toBe(text);
});

// The last two digits overrule the last one: 111 ends in 1 but also in 11, so it takes "th", while
// 101 takes "st".
test.each([
  [1, '1st'], [2, '2nd'], [3, '3rd'], [4, '4th'], [11, '11th'], [12, '12th'], [13, '13th'],
  [21, '21st'], [22, '22nd'], [23, '23rd'], [101, '101st'], [111, '111th'], [112, '112th'], [0, '0th'],
])('ordinal_suffix_of(%d) is %s', (n, text) => {
  expect(ordinal_suffix_of(n)).toBe(text);
});

// The bounds are tried from the highest down and the first one reached wins: 96 misses 97 and
// reaches 93, so it is an A.
test.each([
  [100, 'A+'], [97, 'A+'], [96, 'A'], [93, 'A'], [90, 'A-'], [89, 'B+'], [87, 'B+'], [83, 'B'], [80, 'B-'],
  [77, 'C+'], [73, 'C'], [70, 'C-'], [67, 'D+'], [63, 'D'], [60, 'D-'], [59, 'F'], [0, 'F'],
])('numberToGrade(%d) is %s', (rating, grade) => {
  expect(numberToGrade(rating)).toBe(grade);
});

// Each star bound is tested with the rating just below it: 78 and 77, 73 and 72, 68 and 67, 62 and
// 61.
test.each([
  [99, 5], [78, 5], [77, 4], [73, 4], [72, 3], [68, 3], [67, 2], [62, 2], [61, 1], [40, 1],
])('getStarRating(%d) is %d', (rating, stars) => {
  expect(getStarRating(rating)).toBe(stars);
});

describe('getDisplayAge', () => {
  // Either redshirt flag adds "(RS)". Ages 17 and 18 share the first class and 22 and 23 the last,
  // so ages at the ends still get a class.
  test.each([
    [17, false, false, 'FR'],
    [18, false, false, 'FR'],
    [19, false, true, 'SO (RS)'],
    [20, true, false, 'JR (RS)'],
    [21, false, false, 'SR'],
    [22, false, true, 'SR (RS)'],
    [23, false, false, 'SR'],
  ])('in college mode age %d (redshirt %s, active %s) is %s', (age, redshirt, activeRedshirt, text) => {
    // `getDisplayAge` is handed the mode as an argument, but `getCollegeYearString` takes none.
    // Both must give the same text.
    testLeague().collegeMode = true;
    const player = makePlayer(3, 70, { age, redshirt, activeRedshirt });
    expect(getDisplayAge(player, testLeague().collegeMode)).toBe(text);
    expect(player.getCollegeYearString()).toBe(text);
  });

  test('in pro mode the age is a number', () => {
    expect(getDisplayAge(makePlayer(3, 70, { age: 27, redshirt: true }), testLeague().collegeMode)).toBe(27);
  });
});

// Rank 25 is the last one shown; 26 falls back to the bare city, as does any rank in pro mode.
test.each([
  [true, 1, '#1 Rivertown'],
  [true, 25, '#25 Rivertown'],
  [true, 26, 'Rivertown'],
  [false, 1, 'Rivertown'],
])('getTeamCity in college mode %s at ranking %d is %s', (college, ranking, text) => {
  testLeague().collegeMode = college;
  const team = makeTeam({ city: 'Rivertown' });
  team.powerRanking = ranking;
  expect(getTeamCity(team, testLeague().collegeMode)).toBe(text);
});

describe('getPlayer and getTeam', () => {
  test('players are found by id or by any object with that id', () => {
    const player = makePlayer(0);
    expect(getPlayer(testLeague(), player.id)).toBe(player);
    expect(getPlayer(testLeague(), { id: player.id })).toBe(player);
    expect(getPlayer(testLeague(), 'nobody')).toBeUndefined();
    expect(getPlayer(testLeague(), undefined)).toBeUndefined();
    // Player ids are matched only as strings, so a number finds nobody. `getTeam` differs: it
    // compares ids as text and takes 17 for "17".
    expect(getPlayer(testLeague(), 42)).toBeUndefined();
  });

  test('teams are found by id text or number, by player lists and by the very coach object', () => {
    const first = makeTeam({ id: '17' });
    const second = makeTeam();
    const coach = makeCoach();
    second.defensiveCoordinator = coach;
    const leaving = makePlayer(5);
    // This player is on the expiring list but not on the roster, so finding his team proves that
    // the search goes beyond the roster.
    second.expiring.push(leaving);
    testLeague().teams = [first, second];

    expect(getTeam(testLeague(), '17')).toBe(first);
    expect(getTeam(testLeague(), 17)).toBe(first);
    expect(getTeam(testLeague(), second.id)).toBe(second);
    expect(getTeam(testLeague(), { id: second.id })).toBe(second);
    expect(getTeam(testLeague(), second.roster[3])).toBe(second);
    expect(getTeam(testLeague(), leaving)).toBe(second);
    expect(getTeam(testLeague(), coach)).toBe(second);
    // A coach is matched by object identity, not by id, so a copy with the same fields belongs to
    // no team.
    expect(getTeam(testLeague(), { ...coach })).toBeUndefined();
    expect(getTeam(testLeague(), makePlayer(3))).toBeUndefined();
    expect(getTeam(testLeague(), undefined)).toBeUndefined();
  });
});

test('chooseARandomPlayer draws only rostered players rated 74 or more', () => {
  const team = makeTeam({ overall: 74 });
  testLeague().teams = [team];
  // The pick is random, so it is repeated; a rating of exactly 74 must qualify.
  for (let i = 0; i < 50; i += 1) expect(chooseARandomPlayer(testLeague())?.rating).toBe(74);
  testLeague().teams = [makeTeam({ overall: 73 })];
  expect(chooseARandomPlayer(testLeague())).toBeUndefined();
});

// The helper takes one off the healthy count whether or not the player is in the depth chart, so a
// new player of the position will do. One healthy kicker gives 1 - 1 = 0, below the requirement of
// 1. An empty fullback list gives -1, which fails even a requirement of 0.
describe('checkRequirementsWithoutPlayer', () => {
  test.each([
    ['one healthy kicker, requirement 1', 19, 0, 0, false],
    ['two healthy kickers', 19, 1, 0, true],
    ['two quarterbacks, one hurt', 0, 0, 1, false],
    ['three healthy quarterbacks', 0, 1, 0, true],
    ['no fullback at all, requirement 0', 2, -1, 0, false],
  ])('%s', (_label, position, extra, injured, expected) => {
    const team = makeTeam();
    const list = team.depthChart[position]!;
    if (extra > 0) list.push(makePlayer(position, 60));
    // A negative `extra` empties the whole list, whatever its size.
    if (extra < 0) list.length = 0;
    for (let i = 0; i < injured; i += 1) list[i]!.injury = { type: 'Sprain', length: 2 };
    expect(checkRequirementsWithoutPlayer(makePlayer(position), team)).toBe(expected);
  });
});

describe('money', () => {
  test('cap room counts roster salaries and dead money, and signing honours the minimum', () => {
    const team = makeTeam();
    // The salaries add up to the cap less 10,000,000, and the dead money below takes the rest,
    // leaving no room. The division may leave a tiny remainder, hence the comparison with
    // `toBeCloseTo`.
    const share = (CAPROOM - 10_000_000) / team.roster.length;
    // Signing bonuses play no part in the cap room.
    for (const player of team.roster) {
      player.salary = share;
      player.signingBonus = 4_000_000;
    }
    team.onTheBooks = [{ player_id: 'x', amount: 6_000_000 }, { player_id: 'y', amount: 4_000_000 }];
    expect(calculateCapRoom(team)).toBeCloseTo(0, 3);
    // With no room left only the league minimum decides: 1,000,000 is within it and 1,200,000 is
    // above it.
    expect(canSign(team, 1_000_000)).toBe(true);
    expect(canSign(team, 1_200_000)).toBe(false);
    team.onTheBooks = [];
    expect(canSign(team, 1_200_000)).toBe(true);
  });

  test('an over-the-cap team has negative room', () => {
    const team = makeTeam();
    // The dead money alone equals the cap, so the fixture roster's salaries push the room below
    // zero.
    team.onTheBooks = [{ player_id: 'x', amount: CAPROOM }];
    expect(calculateCapRoom(team)).toBeLessThan(0);
  });

  // The bonus is spread over the contract years: 8,000,000 - 1,000,000 / 3 rounds to 7,666,667.
  // With no years left the division is skipped, as it would give an infinite amount. A bonus of 1
  // over 2 years leaves 7,999,999.5, which rounds up.
  test.each([
    ['no head coach', undefined, 8_000_000],
    ['a head coach on a 3-year contract', { years: 3, signingBonus: 1_000_000 }, 7_666_667],
    ['a head coach with no years left', { years: 0, signingBonus: 1_000_000 }, 8_000_000],
    ['a retired head coach', { years: 2, signingBonus: 1_000_000, retired: true }, 8_000_000],
    ['a half rounds up', { years: 2, signingBonus: 1 }, 8_000_000],
  ])('the coaching budget with %s', (_label, coach, budget) => {
    const team = makeTeam();
    team.coach = coach ? makeCoach(coach) : undefined;
    expect(calculateCoachingBudget(team)).toBe(budget);
  });

  test('salary expectations are set in pro mode only', () => {
    useRules({ getPlayerDesiredContract: () => ({ salary: 5, years: 2, bonus: 1 }) });
    const player = makePlayer(3);
    // College mode comes first because the helper returns there without clearing a wish; one set
    // earlier in pro mode would remain.
    testLeague().collegeMode = true;
    setSalaryExpectations(testLeague(), [player]);
    expect(player.desiredContract).toBeUndefined();
    testLeague().collegeMode = false;
    setSalaryExpectations(testLeague(), [player]);
    expect(player.desiredContract).toEqual({ salary: 5, years: 2, bonus: 1 });
  });
});

test('ratings show for the own team and for scouted players only', () => {
  const mine = makeTeam();
  const theirs = makeTeam();
  testLeague().teams = [mine, theirs];
  testLeague().selectedTeam = mine;
  const other = theirs.roster[0] as Player;
  expect(canShowPlayerRating(mine.roster[0] as Player, testLeague().selectedTeam)).toBe(true);
  expect(canShowPlayerRating(other, testLeague().selectedTeam)).toBe(false);
  // Scouting alone opens the rating; the player stays on the other team.
  other.scouted = true;
  expect(canShowPlayerRating(other, testLeague().selectedTeam)).toBe(true);
});

test('the visual rating reads a coach rating, a player field, or without a key the overall', () => {
  // The coach's key is looked up inside `ratings`, the player's on the player himself.
  const coach = makeCoach({ ratings: { scouting: 7 } });
  const player = makePlayer(3, 81);
  expect(getVisualPlayerRating(coach, 'scouting')).toBe(7);
  expect(getVisualPlayerRating(player, 'rating')).toBe(81);
  expect(getVisualPlayerRating(player)).toBe(81);
  expect(getVisualPlayerRating(coach)).toBe(coach.rating);
});
