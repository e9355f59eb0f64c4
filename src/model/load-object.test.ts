/*
 * Checks how saved records are laid over freshly built players, coaches and teams, and what
 * happens when a record holds names that JavaScript objects inherit. Records are made by
 * serializing a fixture or written by hand, then passed through a constructor, loadObjectIntoClass
 * and, in some tests, deserialize. The second group turns to the lookups and registries, where an
 * id such as "toString" must find nobody unless something was registered under it.
 */
import { resolveLogoValue } from '../content/logos/logo-value';
import { Coach, type SavedCoach } from './coach/coach';
import { getCoach, getPlayer } from './league/lookups';
import { loadObjectIntoClass } from './load-object';
import { PersonalityTypes } from './player/personality';
import { Player, type PlayerRecord } from './player/player';
import { Team, type SavedTeam } from './team/team';
import { makeCoach, makePlayer, makeTeam, resetLeagueState, testLeague } from './test-fixtures';

beforeEach(() => resetLeagueState());

describe('copying a saved record over a new object', () => {
  test('values win, null and absent keys keep the constructor values, skipped keys stay, nested records are shared whole, undeclared keys are dropped', () => {
    const target = { a: 1, b: 2, c: 3, d: 4, nested: { x: 1 } };
    const nested = { y: 2 };
    loadObjectIntoClass({ a: 10, b: null, c: undefined, d: 40, nested, extra: 'e' }, target, ['d']);
    expect(target).toEqual({ a: 10, b: 2, c: 3, d: 4, nested: { y: 2 } });
    // Nested records are assigned by reference, not merged or cloned: x is gone, and a later
    // change to the record's nested object shows in the target too.
    expect(target.nested).toBe(nested);
  });

  test.each(['constructor', 'serialize', 'deserialize', 'calculateRating', 'hasOwnProperty', 'toString'])('a record key "%s" cannot shadow a method', (key) => {
    const player = makePlayer(3);
    loadObjectIntoClass({ [key]: 'data' }, player);
    // The name "constructor" is on the never-copied list. The others are refused because they sit
    // on the prototype and the player holds no field of his own by that name.
    expect(Object.hasOwn(player, key)).toBe(false);
  });

  test.each([
    ['player', () => makePlayer(3)],
    ['coach', () => makeCoach()],
    ['team', () => makeTeam()],
  ] as const)('every key a %s saves is a field a new one holds, so a load drops nothing saved', (_, build) => {
    const made = build();
    const fresh = made instanceof Team ? new Team(testLeague(), {}) : made instanceof Coach ? new Coach(testLeague(), {}) : new Player(testLeague(), { position: 3, age: 22 });
    // loadObjectIntoClass silently skips a key the new object does not own. A field that is saved
    // must therefore be set by the constructor even for a minimal record, or its value would be
    // lost on load.
    for (const key of Object.keys(made.serialize())) expect(Object.hasOwn(fresh, key), key).toBe(true);
  });

  test.each([
    ['player', () => makePlayer(3).serialize(), (r: object) => new Player(testLeague(), r as PlayerRecord), Player],
    ['coach', () => makeCoach().serialize(), (r: object) => new Coach(testLeague(), r as SavedCoach), Coach],
    ['team', () => makeTeam().serialize(), (r: object) => new Team(testLeague(), r as SavedTeam), Team],
  ] as const)('a %s record from a file carrying a "__proto__" key keeps its class', (_, save, build, kind) => {
    // The key is spliced into the text because JSON.parse makes "__proto__" an ordinary own key,
    // while writing it in an object literal would set the prototype instead.
    const text = JSON.stringify(save()).replace(/^\{/, '{"__proto__":{"polluted":true},');
    const record = JSON.parse(text) as object;
    const loaded = build(record);
    // A plain assignment to "__proto__" here would replace the object's prototype, costing it its
    // class and making "polluted" readable through inheritance.
    loadObjectIntoClass(record, loaded);
    expect(loaded).toBeInstanceOf(kind);
    expect((loaded as unknown as { polluted?: boolean }).polluted).toBeUndefined();
    testLeague().teams = loaded instanceof Team ? [loaded] : [];
    expect(() => loaded.deserialize(testLeague())).not.toThrow();
  });
});

describe('names a file may hold that plain objects inherit', () => {
  const inherited = ['constructor', 'toString', 'hasOwnProperty', 'valueOf', '__proto__'];

  test.each(inherited)('%s names no player, no coach and no personality', (name) => {
    makePlayer(3);
    makeCoach();
    expect(getPlayer(testLeague(), name)).toBeUndefined();
    expect(getPlayer(testLeague(), { id: name })).toBeUndefined();
    expect(getCoach(testLeague(), name)).toBeUndefined();
    // This table is indexed directly, with no lookup function in between, so the table itself must
    // not inherit these names.
    expect(PersonalityTypes[name]).toBeUndefined();
  });

  test.each(inherited.filter((name) => name !== '__proto__'))('the logo value %s is no registry picture, and no address the game serves', (name) => {
    expect(resolveLogoValue(name)).toEqual({ kind: 'none' });
  });

  test('a saved team whose lists name such ids resolves them to nobody', () => {
    const team = makeTeam();
    // The overrides come after the spread, so they replace the saved roster and coach. One roster
    // id is real, which shows that the unknown one is dropped without leaving a gap.
    const record = { ...team.serialize(), roster: ['constructor', team.roster[0]!.id], coach: 'toString' };
    const loaded = new Team(testLeague(), record);
    loadObjectIntoClass(record, loaded);
    loaded.deserialize(testLeague());
    expect(loaded.roster).toEqual([team.roster[0]]);
    expect(loaded.coach).toBeUndefined();
  });

  test('a player and a coach with the id "__proto__" are registered as ordinary entries', () => {
    const player = new Player(testLeague(), { id: '__proto__', position: 3, age: 22 });
    const coach = new Coach(testLeague(), { id: '__proto__' });
    // On a plain object, players['__proto__'] = player would swap the registry's prototype instead
    // of adding an entry.
    expect(Object.getPrototypeOf(testLeague().players)).toBe(Object.prototype);
    expect(Object.getPrototypeOf(testLeague().coaches)).toBe(Object.prototype);
    expect(Object.values(testLeague().players)).toContain(player);
    expect(getPlayer(testLeague(), '__proto__')).toBe(player);
    expect(getCoach(testLeague(), '__proto__')).toBe(coach);
    // If the player had become the registry's prototype, his own field names would resolve as ids.
    expect(getPlayer(testLeague(), 'firstName')).toBeUndefined();
  });
});
