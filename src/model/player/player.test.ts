/*
 * Checks how a Player is built, given a face, saved and loaded again. The construction cases call
 * the constructor with a small record and compare the fields it settles on, with a fixed value or,
 * for a random field, with the range it is drawn from. The saved-form cases pass a serialized
 * player through JSON and then either repeat the loader's steps or call the constructor alone,
 * which shows what each path restores. Players register themselves in a shared test league, so
 * that state is reset before each test.
 */
import { createLeague } from '../../season/league-rules';
import { PORTRAIT_SIZES } from '../../content/pictures/player-images';
import { COLLEGES } from '../../content/teams';
import { loadObjectIntoClass } from '../load-object';
import { freshSeed } from '../random';
import { leagueRandom, makeTeam, resetLeagueState, scriptedGenerator, setLeagueRandom, withLeagueSeed, testLeague } from '../test-fixtures';
import { DEFAULT_PLAYER_FACE } from './portrait';
import { Player, generateDevelopmentRate, type PlayerRecord } from './player';

beforeEach(() => resetLeagueState());
/** Restores a player the way every loader does: construct from the record, then lay the record over it. */
function restore(record: PlayerRecord): Player {
  // The trip through JSON drops undefined values and yields fresh objects, so the restored player
  // cannot pass a check merely by sharing an array or a ratings object with the original.
  const parsed = JSON.parse(JSON.stringify(record)) as PlayerRecord;
  const player = new Player(testLeague(), parsed);
  // Brings back the fields the constructor ignores, such as xpGained or awards. Team entries still
  // hold ids after this step; deserialize has to turn them into teams.
  loadObjectIntoClass(parsed, player);
  return player;
}

describe('construction', () => {
  test.each([
    ['two words', { name: 'Ada Stone' }, 'Ada', 'Stone', 'Ada Stone'],
    ['one word', { name: 'Ada' }, 'Ada', undefined, 'Ada'],
    ['explicit names win', { name: 'Ada Stone', firstName: 'Bea', lastName: 'Rook' }, 'Bea', 'Rook', 'Ada Stone'],
    ['names without a full name', { firstName: 'Bea', lastName: 'Rook' }, 'Bea', 'Rook', 'Bea Rook'],
    ['nothing at all', {}, '', '', ' '],
  ])('names from %s', (_label, data, first, last, full) => {
    // The row is spread last, so it could override the position and age, the two fields the
    // constructor has no default for.
    const player = new Player(testLeague(), { position: 3, age: 22, ...data });
    expect(player.firstName).toBe(first);
    expect(player.lastName).toBe(last);
    expect(player.name).toBe(full);
  });

  // Without yearsPro the value is age minus 22, never below zero: 25 gives 3, and 20 gives 0
  // instead of -2. A given 0 is kept, so a player of 30 can still be a rookie.
  test.each([
    [25, undefined, 3],
    [20, undefined, 0],
    [22, undefined, 0],
    [30, 2, 2],
    [30, 0, 0],
  ])('age %d with yearsPro %j gives %d years pro', (age, yearsPro, expected) => {
    expect(new Player(testLeague(), { position: 1, age, yearsPro }).yearsPro).toBe(expected);
  });

  test('a present 0 keeps morale, but xp and energy of 0 count as absent', () => {
    withLeagueSeed(freshSeed(), () => {
      // Morale is tested for null or absence, so 0 stands. The other three are tested for
      // truthiness, so their 0 is replaced: energy by 100, xp by a roll of 0..100, primeAge by a
      // roll of 26..30.
      const player = new Player(testLeague(), { position: 1, age: 22, morale: 0, xp: 0, energy: 0, primeAge: 0 });
      expect(player.morale).toBe(0);
      expect(player.xp).toBeGreaterThanOrEqual(0);
      expect(player.xp).toBeLessThanOrEqual(100);
      expect(player.energy).toBe(100);
      expect(player.primeAge).toBeGreaterThanOrEqual(26);
      expect(player.primeAge).toBeLessThanOrEqual(30);
      const fresh = new Player(testLeague(), { position: 1, age: 22 });
      expect(fresh.morale).toBeGreaterThanOrEqual(35);
      expect(fresh.morale).toBeLessThanOrEqual(100);
    });
  });

  // The bonus defaults to a fifth of the salary in force, whether given or defaulted: 2,000,000
  // gives 400,000, and the default 1,000,000 gives 200,000. A bonus of 0 counts as given and is
  // not replaced.
  test.each([
    [{ salary: 2_000_000 }, 2_000_000, 400_000],
    [{}, 1_000_000, 200_000],
    [{ salary: 3_000_000, signingBonus: 0 }, 3_000_000, 0],
  ])('contract from %j: salary %d, bonus %d', (data, salary, bonus) => {
    const player = new Player(testLeague(), { position: 5, age: 24, years: 3, ...data });
    expect(player.salary).toBe(salary);
    expect(player.signingBonus).toBe(bonus);
    expect(player.contractLength).toBe(3);
  });

  test('defaults of a bare record', () => {
    const player = new Player(testLeague(), { position: 16, age: 23 });
    expect(player.id).toMatch(/^[A-Za-z0-9]{21}$/);
    expect(testLeague().players[player.id]).toBe(player);
    expect(player.type).toBe('PLAYER');
    expect(player.positionString).toBe('CB');
    expect(Object.values(player.ratings).every((value) => value === 60)).toBe(true);
    // With every rating at the default 60, the overall comes out at 60 too, which also shows that
    // the field's initial 80 does not survive construction.
    expect(player.rating).toBe(60);
    expect(player.durability).toBe(75);
    expect(player.contractDesire).toBe(1);
    expect(player.interest).toBe(-1);
    expect(player.teamLogoSrc).toBe('');
    expect(COLLEGES).toContain(player.college);
    expect(['Run Support', 'Coverage', 'Balanced']).toContain(player.playStyle);
  });

  test('a college left open is one draw from the league it joins; the table stays as it was, and no other league is touched', () => {
    const order = [...COLLEGES];
    const draws: number[] = [];
    // The scripted generator records each draw, so the length of the list is the number of random
    // values the constructor used.
    const home = createLeague({}, scriptedGenerator(() => (draws.push(0.999), 0.999)));
    const other = createLeague();
    const given = { position: 3, age: 25, faceSrc: 'player_1', personalityType: 'BALANCED', playStyle: 'Balanced', morale: 50 };
    // Each other random field is given here, and primeAge and xp are nonzero because a 0 would
    // cost a draw. That leaves the college as the one open field.
    const player = new Player(home, { ...given, id: 'p1', developmentRate: 3, regressionRate: 2, primeAge: 27, xp: 5 });
    expect(draws).toHaveLength(1);
    // A draw of 0.999 falls into the last slot of the table, so the pick can be named exactly.
    expect(player.college).toBe(COLLEGES[COLLEGES.length - 1]);
    expect(COLLEGES).toEqual(order);
    expect(home.players['p1']).toBe(player);
    expect(other.players).toEqual({});
  });

  // Only the constructor is tested here. The restore path lays the record over the player
  // afterwards, and that is how saved awards return.
  test('awards and award scores never come from the record', () => {
    const player = new Player(testLeague(), { position: 0, age: 30, awards: [{ award: 'MVP', year: 2020 }], awardScore: 9 });
    expect(player.awards).toEqual([]);
    expect(player.awardScore).toBe(0);
  });

  test('a position outside 0..20 is rated 40, has no text, plays "Balanced" and keeps the silhouette', () => {
    // The string '3' must fail as 21 does: a position counts only as a number, even when its text
    // names a valid one.
    for (const position of [21, '3'] as unknown[]) {
      const player = new Player(testLeague(), { position: position as number, age: 22 });
      expect(player.rating).toBe(40);
      expect(player.positionString).toBeUndefined();
      expect(player.playStyle).toBe('Balanced');
      expect(player.faceSrc).toBe(DEFAULT_PLAYER_FACE);
    }
  });

  test('a registered id is replaced by the newer player', () => {
    const first = new Player(testLeague(), { id: 'same', position: 3, age: 22 });
    const second = new Player(testLeague(), { id: 'same', position: 3, age: 22 });
    expect(testLeague().players['same']).toBe(second);
    expect(testLeague().players['same']).not.toBe(first);
  });
});

describe('portraits', () => {
  test.each([
    ['a kicker', 19, ['sm']],
    ['a punter', 20, ['sm']],
    ['an offensive tackle', 5, ['lg']],
    ['a quarterback', 0, ['md', 'sm']],
    ['a left end', 10, ['lg', 'md']],
    ['a wide receiver', 3, ['sm']],
    ['a middle linebacker', 14, ['md']],
  ])('%s always gets a portrait of a fitting size', (_label, position, sizes) => {
    withLeagueSeed(freshSeed(), () => {
      // The face is a random pick, so one player proves little; 300 of them make a wrongly sized
      // or excluded portrait very likely to show up.
      for (let i = 0; i < 300; i += 1) {
        const face = new Player(testLeague(), { position, age: 22 }).faceSrc;
        expect(face).toMatch(/^player_\d+$/);
        expect(sizes).toContain(PORTRAIT_SIZES[face]);
        expect(['player_0', 'player_11', 'player_12']).not.toContain(face);
      }
    });
  });

  test('a given face is kept', () => {
    expect(new Player(testLeague(), { position: 3, age: 22, faceSrc: 'player_17' }).faceSrc).toBe('player_17');
  });
});

// The rows sit on both sides of each boundary of the running weight sums 6, 22, 53, 78 and 100. A
// roll equal to a sum still belongs to that rate, so 6 gives 5 and 7 gives 4.
test.each([
  [0, 5], [6, 5], [7, 4], [22, 4], [23, 3], [53, 3], [54, 2], [78, 2], [79, 1], [100, 1],
])('a development roll of %d gives rate %d', (roll, rate) => {
  // Aims at the middle of one of 101 equal slices, so rounding cannot push the draw into a
  // neighbouring roll.
  setLeagueRandom(() => (roll + 0.5) / 101);
  expect(generateDevelopmentRate(leagueRandom)).toBe(rate);
});

describe('saved form', () => {
  test('a round trip through the loaders keeps every saved field', () => {
    const home = makeTeam();
    const away = makeTeam();
    // The teams must be in the league before deserialize runs, since it looks the saved ids up in
    // this list.
    testLeague().teams = [home, away];
    const player = new Player(testLeague(), {
      name: 'Cal Ward',
      position: 0,
      age: 21,
      years: 2,
      number: 7,
      height: '6-2',
      weight: 210,
      ratingShift: -4,
      drafted: { round: 2, pick: 14 },
      redshirt: true,
    });
    // Sets fields the constructor does not take from its data, along with some that are not saved
    // at all, so that both groups can be told apart after loading.
    Object.assign(player, {
      injury: { type: 'Wrist', length: 2 },
      xpGained: 31,
      previousRating: 70,
      desiredContract: { salary: 2_500_000, years: 3, bonus: 300_000 },
      recruitingTeams: [{ team: home, interest: 40, lastInterest: 35, signed: false }, { interest: 5 }],
      portalTeams: [{ team: away, interest: 12, signed: true }],
      seasonStats: { m1: { passYards: 210 } },
      careerStats: { 2024: { passYards: 210, team_id: home.id } },
      awards: [{ award: 'Rookie', year: 2024 }],
      originalRatings: { speed: 70 },
      scouted: true,
      leavingReason: 'Transfer',
      offers: [{ salary: 1, interest: 1, teamId: home.id }],
      teamName: 'Testers',
      teamLogoSrc: 'SomeLogo',
      bidTimeLeft: 30,
      gameStats: { passYards: 12 },
    });

    const record = player.serialize();
    expect(Object.keys(record)[0]).toBe('id');
    expect(record.recruitingTeams).toEqual([
      { team: home.id, interest: 40, lastInterest: 35, signed: false },
      { interest: 5 },
    ]);
    expect(record).not.toHaveProperty('name');
    expect(record).not.toHaveProperty('rating');
    expect(record).not.toHaveProperty('offers');
    expect(record).not.toHaveProperty('patience');

    const loaded = restore(record);
    loaded.deserialize(testLeague());
    expect(testLeague().players[player.id]).toBe(loaded);
    // These keys are missing from PLAYER_RECORD_KEYS, so a loaded player starts with their
    // defaults. A new field that is not saved has to be added here, or the comparison fails once
    // it is set.
    const skipped = ['offers', 'bidTimeLeft', 'teamName', 'teamLogoSrc', 'gameStats'];
    for (const key of Object.keys(player)) {
      if (skipped.includes(key)) continue;
      // A soft expectation lets the loop go on after a mismatch, and the key as message names each
      // field that was lost.
      expect.soft((loaded as unknown as Record<string, unknown>)[key], key).toEqual(
        (player as unknown as Record<string, unknown>)[key],
      );
    }
    // Compared by identity: the entry must point at the league's own team, not at an equal copy.
    expect(loaded.recruitingTeams[0]!.team).toBe(home);
    expect(loaded.portalTeams[0]!.team).toBe(away);
    expect(loaded.offers).toEqual([]);
    expect(loaded.teamLogoSrc).toBe('');
  });

  // The entry itself survives with its interest; only the reference is empty, so readers of these
  // lists must expect an entry without a team.
  test('a team id that names no team leaves the entry without a team', () => {
    const player = new Player(testLeague(), { position: 3, age: 22 });
    const loaded = restore({ ...player.serialize(), recruitingTeams: [{ team: 'gone', interest: 3 }] });
    loaded.deserialize(testLeague());
    expect(loaded.recruitingTeams).toEqual([{ team: undefined, interest: 3 }]);
  });

  test('a draft-class record built by the constructor alone keeps only what the constructor takes', () => {
    const player = new Player(testLeague(), { position: 3, age: 21, years: 1 });
    player.xpGained = 12;
    player.scoutingLevel = 2;
    player.tradeValue = 55;
    // Skips loadObjectIntoClass on purpose, so fields such as scoutingLevel and tradeValue fall
    // back to their initial 0.
    const rebuilt = new Player(testLeague(), JSON.parse(JSON.stringify(player.serialize())) as PlayerRecord);
    expect(rebuilt.id).toBe(player.id);
    expect(rebuilt.ratings).toEqual(player.ratings);
    expect(rebuilt.xpGained).toBeUndefined();
    expect(rebuilt.scoutingLevel).toBe(0);
    expect(rebuilt.tradeValue).toBe(0);
  });
});
