/*
 * Holds the quick registry reader to the schemas' own reading. Two whole careers are built,
 * written and read back both ways, then one small player and one small coach are changed a field
 * at a time and sent through reader and schema side by side. A registry the schema refuses must
 * come back as UNSURE, because that answer is what sends the caller to the schemas.
 */
import { z } from 'zod';
import { setUpCareer, simWeek, startSeason } from '../../season/career';
import { readCareerFile } from './career-load';
import { buildCareerSave } from './career-save';
import { careerSaveSchema, coachRecordSchema, playerRecordSchema, readThrough } from './file-schemas';
import { UNSURE, readCoachRegistry, readPlayerRegistry } from './quick-registry-reader';
import { parse, stringify } from './reference-table-json';
import { buildStartUpLeague } from './start-up-league';
import { testLeague } from '../../model/test-fixtures';

/** The league the fixtures build. */
const league = testLeague();

/** The schemas' own reading, in the written form: same values, key order and sharing give the same text. */
const asText = (value: unknown) => stringify(value);
/**
 * The default matters for a file without a registry: undefined has to read as an empty record
 * here, as the reader returns {} for it.
 */
const playerRegistry = z.record(z.string(), playerRecordSchema).default({});
const coachRegistry = z.record(z.string(), coachRecordSchema).default({});

describe('the quick reader of a career file', () => {
  // Both builds work on the one `league` above, so when the table runs in order the career is set
  // up on what the start-up case left behind.
  test.each([
    ['the start-up league', () => {
      buildStartUpLeague(league, 20240901);
      league.selectedTeam!.coach = league.user;
    }],
    ['a college career in mid-season', () => {
      setUpCareer(league, { mode: 'college', seed: 20241103 });
      startSeason(league);
      for (let week = 0; week < 3; week += 1) simWeek(league);
    }],
  ])('reads %s exactly as the schema does', (_, build) => {
    build();
    const text = stringify(buildCareerSave(league));
    const root = parse(text) as Record<string, unknown>;
    // Without this check a reader that gave up would go unnoticed: the career would then be read
    // through the schemas and the comparison below would still hold.
    expect(readPlayerRegistry(root['players'])).not.toBe(UNSURE);
    // The schema side gets a fresh parse of the text, so the two readings share no objects.
    expect(asText(readCareerFile(text))).toBe(asText(readThrough(careerSaveSchema, parse(text), 'The career file')));
  });

  // The reader walks its own field list and not the record's keys, so a member outside that list,
  // as `extra` is meant to be, never reaches the output.
  const player = {
    id: 'p1', firstName: 'A', lastName: 'B', position: 3, age: 24, years: 2, walkOn: false, xp: 10,
    ratings: { speed: 80, strength: 70 }, seasonStats: { games: 3 }, awards: [{ year: 2024, award: 'MVP' }], extra: 'dropped',
  };
  // The bare 3 in `history` is accepted because coach history entries are read as they are, while
  // a player's `awards` must each be a plain record.
  const coach = { id: 'c1', firstName: 'C', rating: 9, ratings: { offense: 5 }, history: [{ year: 2024 }, 3], retired: false };
  // The change is spread last so that it wins. A change to undefined leaves the key present, so
  // the reader runs the field's own read instead of its missing rule: an undefined age gives 22
  // and undefined years give 1, while an undefined position gives UNSURE.
  const withPlayer = (change: Record<string, unknown>) => ({ p1: { ...player, ...change } });
  const withCoach = (change: Record<string, unknown>) => ({ c1: { ...coach, ...change } });

  // Each case: what the registry holds, and whether the reader reads it itself; where it does, it
  // gives the schema's reading, and whatever the schema refuses it leaves to the schema.
  test.each([
    ['a good player', { p1: player }, true],
    ['no registry', undefined, true],
    ['a numeric id', withPlayer({ id: 12 }), true],
    ['an empty id', withPlayer({ id: '' }), false],
    ['a null id', withPlayer({ id: null }), false],
    ['no position', withPlayer({ position: undefined }), false],
    ['a position out of range', withPlayer({ position: 21 }), false],
    ['a fractional position', withPlayer({ position: 1.5 }), false],
    ['no age and years', withPlayer({ age: undefined, years: undefined }), true],
    ['a null age', withPlayer({ age: null }), false],
    ['an endless number', withPlayer({ xp: Infinity }), false],
    ['an age no player reaches', withPlayer({ age: 1e308 }), false],
    ['a jersey number past 99', withPlayer({ number: 100 }), false],
    ['a salary past the cap', withPlayer({ salary: 1e308 }), false],
    ['a height in inches and one as feet and inches', { p1: { ...player, height: 74 }, p2: { ...player, id: 'p2', height: '6-2' } }, true],
    ['a height no player has', withPlayer({ height: 1e308 }), false],
    ['a height that is no height', withPlayer({ height: 'x'.repeat(50) }), false],
    ['a text where a number belongs', withPlayer({ xp: '10' }), false],
    ['a number where a text belongs', withPlayer({ firstName: 7 }), false],
    ['a text where a flag belongs', withPlayer({ walkOn: 'yes' }), false],
    ['a null text and flag', withPlayer({ firstName: null, walkOn: null }), true],
    ['ratings holding a text', withPlayer({ ratings: { speed: 'fast' } }), false],
    ['ratings as a list', withPlayer({ ratings: [80] }), false],
    ['null ratings', withPlayer({ ratings: null }), true],
    ['statistics as a list', withPlayer({ seasonStats: [1] }), false],
    ['an award that is no record', withPlayer({ awards: [null] }), false],
    ['awards that are no list', withPlayer({ awards: { year: 1 } }), false],
    ['a player that is a list', { p1: [1, 2] }, false],
    ['a player that is a text', { p1: 'x' }, false],
    ['a registry that is a list', [player], false],
  ])('players: %s', (_, registry, handled) => {
    const quick = readPlayerRegistry(registry);
    const schema = playerRegistry.safeParse(registry);
    // Where the schema refuses, only UNSURE passes. A case marked true must be read by the reader
    // itself: UNSURE would be written as "[null]" and fail to match. A case marked false may give
    // up even where the schema accepts, but any reading it does give has to agree.
    if (!schema.success) expect(quick).toBe(UNSURE);
    else if (handled || quick !== UNSURE) expect(asText(quick)).toBe(asText(schema.data));
  });

  // Ids are stricter here than for players: an undefined id is refused, where the player reader
  // lets it through. The numeric id 4 comes back as the text "4".
  test.each([
    ['a good coach', { c1: coach }, true],
    ['no id', withCoach({ id: undefined }), false],
    ['a numeric id', withCoach({ id: 4 }), true],
    ['a history that is no list', withCoach({ history: 'x' }), false],
    ['ratings holding a text', withCoach({ ratings: { offense: 'x' } }), false],
    ['a text where a flag belongs', withCoach({ retired: 'no' }), false],
    ['an age no coach reaches', withCoach({ age: 1e308 }), false],
  ])('coaches: %s', (_, registry, handled) => {
    const quick = readCoachRegistry(registry);
    const schema = coachRegistry.safeParse(registry);
    if (!schema.success) expect(quick).toBe(UNSURE);
    else if (handled || quick !== UNSURE) expect(asText(quick)).toBe(asText(schema.data));
  });

  test('a "__proto__" key in a registry or a record is left to the schema', () => {
    // JSON.parse is needed to make "__proto__" an own key; in an object literal it would set the
    // prototype and leave no key to find.
    expect(readPlayerRegistry(JSON.parse('{"__proto__":{"position":1}}'))).toBe(UNSURE);
    // The value 1 passes the finite number check on ratings, so it is the key alone that makes the
    // copy give up.
    expect(readPlayerRegistry({ p1: { ...player, ratings: JSON.parse('{"__proto__":1}') } })).toBe(UNSURE);
  });
});
