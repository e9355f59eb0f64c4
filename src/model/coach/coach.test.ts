/*
 * Builds coaches and user coaches from empty, partial and saved data, then checks their defaults,
 * ratings, registration and saved form. The tests share the league behind testLeague(), and each
 * construction writes into its coach registry, so that league is reset before each test. A saved
 * coach comes back in three steps: construct him from the record, load the record over him, then
 * call deserialize(). A user is restored by his constructor alone, so its test takes a shorter
 * path.
 */
import { COACH_PORTRAITS } from '../../content/pictures/coach-images';
import { DEFENSE_PLAYBOOKS, OFFENSE_PLAYBOOKS } from '../../content/playbooks';
import { GAMEPLANS } from '../../content/gameplans';
import { loadObjectIntoClass } from '../load-object';
import { freshSeed } from '../random';
import { resetLeagueState, withLeagueSeed, testLeague } from '../test-fixtures';
import { Coach, SAVED_COACH_KEYS, getShorthandCoachPosition, type SavedCoach } from './coach';
import { getCoach } from '../league/lookups';
import { User, type UserData } from './user';

beforeEach(() => resetLeagueState());

test('a coach built from nothing is a head coach with every default', () => {
  // A fresh seed changes the drawn values from run to run, so names, portrait, playbooks and
  // gameplan are checked for belonging to their pools and not for exact values.
  withLeagueSeed(freshSeed(), () => {
    const coach = new Coach(testLeague());
    expect(coach.id).toMatch(/^[A-Za-z0-9]{21}$/);
    expect(testLeague().coaches[coach.id]).toBe(coach);
    expect(coach.position).toBe('Head Coach');
    expect(Object.values(coach.ratings)).toEqual([1, 1, 1, 1, 1, 1]);
    // A head coach sums training, scouting, leadership and negotiation, so four ratings of 1 give
    // 4; offense and defense add nothing.
    expect(coach.rating).toBe(4);
    // The signing bonus follows from the salary: 1,000,000 / 7 = 142,857.14, rounded to 142,857.
    expect(coach).toMatchObject({
      type: 'COACH',
      isCoach: true,
      years: 1,
      age: 40,
      salary: 1_000_000,
      signingBonus: 142_857,
      jobSecurity: 75,
      primeAge: 60,
      prestige: 1,
      specialization: 'QB',
      teamLogoSrc: null,
      awardScore: 0,
      offers: [],
    });
    expect(coach.firstName).not.toBe('');
    expect(coach.name).toBe(`${coach.firstName} ${coach.lastName}`);
    expect(COACH_PORTRAITS).toContain(coach.faceSrc);
    expect(Object.keys(OFFENSE_PLAYBOOKS)).toContain(coach.offensePlaybook);
    expect(Object.keys(DEFENSE_PLAYBOOKS)).toContain(coach.defensePlaybook);
    for (const side of ['offense', 'defense'] as const) {
      for (const [setting, choices] of Object.entries(GAMEPLANS[side])) {
        expect(choices).toContain((coach.gameplan[side] as Record<string, string>)[setting]);
      }
    }
    expect(coach.stats.rivalryRecord).toEqual({ wins: 0, losses: 0 });
    expect(coach.stats.winningSeasons).toBe(0);
  });
});

// Ratings left out count as 1. The head coach gets 9 + 8 + 7 + 6 = 30 with his offense of 10
// ignored, the unknown position 2 + 1 + 1 + 1 = 5, and the clamped case 1 + 10 + 10 + 10 = 31.
test.each([
  ['a coordinator counts his own side', { position: 'Offensive Coordinator', ratings: { offense: 7, training: 9 } }, 7],
  ['a defensive coordinator', { position: 'Defensive Coordinator', ratings: { defense: 3, offense: 9 } }, 3],
  ['a head coach sums four ratings', { ratings: { training: 9, scouting: 8, leadership: 7, negotiation: 6, offense: 10 } }, 30],
  ['an unknown position counts as head coach', { position: 'Kicking Coach', ratings: { training: 2 } }, 5],
  ['ratings are clamped first', { ratings: { training: 0, scouting: 12, leadership: 12, negotiation: 12 } }, 31],
])('%s', (_label, data, rating) => {
  expect(new Coach(testLeague(), data).rating).toBe(rating);
});

test('ratings 0 and 12 are stored as 1 and 10', () => {
  const coach = new Coach(testLeague(), { ratings: { offense: 0, defense: 12 } });
  expect(coach.ratings.offense).toBe(1);
  expect(coach.ratings.defense).toBe(10);
});

test('rating for a passed position is stored too', () => {
  const coach = new Coach(testLeague(), { ratings: { defense: 6, training: 5 } });
  // As a head coach he stands at 5 + 1 + 1 + 1 = 8; the call overwrites that with his defense
  // rating of 6 and leaves his position alone.
  coach.calculateRating('Defensive Coordinator');
  expect(coach.rating).toBe(6);
  expect(coach.position).toBe('Head Coach');
});

test('present zeros and falses stay; nulls take the default', () => {
  const coach = new Coach(testLeague(), { years: 0, jobSecurity: 0, retired: false, age: null, firstName: '', lastName: 'Vale' });
  expect(coach.years).toBe(0);
  expect(coach.jobSecurity).toBe(0);
  expect(coach.age).toBe(40);
  expect(coach.firstName).toBe('');
  // The name joins both parts with a space whatever they hold, so an empty first name leaves a
  // leading space.
  expect(coach.name).toBe(' Vale');
});

test('a partial gameplan is completed setting by setting', () => {
  const coach = new Coach(testLeague(), { gameplan: { offense: { clockManagement: 'No Huddle' } } });
  expect(coach.gameplan.offense.clockManagement).toBe('No Huddle');
  // Settings that were not passed are drawn at random, so only membership in the allowed choices
  // can be checked.
  expect(GAMEPLANS.offense.rbBallSecurity).toContain(coach.gameplan.offense.rbBallSecurity);
  expect(GAMEPLANS.defense.safetyCoverage).toContain(coach.gameplan.defense.safetyCoverage);
});

test('a loaded coach keeps the saved rating and prestige until his ratings change', () => {
  const coach = new Coach(testLeague(), { ratings: { training: 5 } });
  coach.history.push({ year: 2024, wins: 9, losses: 8, teamId: 't', position: 'Head Coach' });
  coach.careerStats['2024'] = { wins: 9, losses: 8, team_id: 't' };
  // Neither 33 nor 4 can come out of construction, which gives 5 + 1 + 1 + 1 = 8 and prestige 1,
  // so finding them later proves they came from the record. The JSON round trip also cuts all
  // references to the first coach.
  const record = JSON.parse(JSON.stringify({ ...coach.serialize(), rating: 33, prestige: 4 })) as SavedCoach;
  // previousRatings is undefined on a new coach and is therefore skipped; the comparison also
  // fixes the key order of the record.
  expect(Object.keys(coach.serialize())).toEqual(SAVED_COACH_KEYS.filter((key) => key !== 'previousRatings'));

  const loaded = new Coach(testLeague(), record);
  // This step brings back the saved rating and prestige, because the constructor recomputes the
  // one and ignores the other.
  loadObjectIntoClass(record, loaded);
  loaded.deserialize();
  expect(loaded.rating).toBe(33);
  expect(loaded.prestige).toBe(4);
  expect(loaded.history).toEqual(coach.history);
  expect(loaded.gameplan).toEqual(coach.gameplan);
  expect(loaded.name).toBe(coach.name);
  expect(getCoach(testLeague(), coach.id)).toBe(loaded);
  loaded.calculateRating();
  expect(loaded.rating).toBe(8);
});

test('the saved record leaves out what is not saved', () => {
  const record = new Coach(testLeague(), { gamePrep: { offense: 'Big Plays' } as never }).serialize();
  for (const key of ['type', 'name', 'teamLogoSrc', 'isCoach', 'offers', 'gamePrep', 'awardScore']) {
    expect(record).not.toHaveProperty(key);
  }
});

test('a second coach under a registered id replaces the first', () => {
  const first = new Coach(testLeague(), { id: 'c1' });
  const second = new Coach(testLeague(), { id: 'c1' });
  expect(testLeague().coaches['c1']).toBe(second);
  // toContain compares by identity, so this shows that the first object itself has left the
  // registry.
  expect(Object.values(testLeague().coaches)).not.toContain(first);
  expect(getCoach(testLeague(), 'missing')).toBeUndefined();
  expect(getCoach(testLeague(), undefined)).toBeUndefined();
});

test('a replaced registry receives later coaches', () => {
  const kept = { };
  // The registry must be read from the league at each construction; a reference kept from earlier
  // would miss this swap.
  testLeague().coaches = kept;
  const coach = new Coach(testLeague());
  expect(kept).toHaveProperty(coach.id, coach);
});

test.each([
  ['Head Coach', 'HC'],
  ['Offensive Coordinator', 'OC'],
  ['Defensive Coordinator', 'DC'],
  ['Kicker', undefined],
])('the short form of %s is %s', (position, short) => {
  expect(getShorthandCoachPosition(position)).toBe(short);
});

describe('User', () => {
  test.each([
    [{ influence: 0 }, 0],
    [{}, 10],
    [{ influence: 25 }, 25],
  ])('influence from %j is %d', (record, influence) => {
    const created = new User(testLeague(), record);
    expect(created.influence).toBe(influence);
    expect(testLeague().coaches[created.id]).toBe(created);
    expect(created.jobOffers).toEqual([]);
    expect(created.nextContractOffered).toBe(false);
  });

  test('restoring a saved user keeps his offers, alerts, next-contract flag, prestige and progress', () => {
    const original = new User(testLeague(), { ratings: { training: 4 } });
    Object.assign(original, {
      influence: 14,
      jobOffers: [{ years: 3, teamId: 'team-a' }],
      alerts: ['note'],
      nextContractOffered: true,
      prestige: 3,
      progress: { initialXp: 40, initialLevel: 7 },
      xp: 400,
    });
    // The whole object is written here, not serialize(), whose key list has no influence, job
    // offers, alerts or progress.
    const saved = JSON.parse(JSON.stringify(original)) as UserData;
    delete testLeague().coaches[original.id];
    const restored = new User(testLeague(), saved);
    // The rating is not copied but computed again from the restored ratings, 4 + 1 + 1 + 1 = 7 on
    // both sides.
    expect(restored).toMatchObject({
      id: original.id,
      influence: 14,
      jobOffers: [{ years: 3, teamId: 'team-a' }],
      alerts: ['note'],
      nextContractOffered: true,
      prestige: 3,
      progress: { initialXp: 40, initialLevel: 7 },
      xp: 400,
      rating: original.rating,
    });
    expect(testLeague().coaches[original.id]).toBe(restored);
  });
});
