/**
 * A quick reader for the two big registries of a career file, the player and
 * coach records, that gives exactly what `playerRecordSchema` and
 * `coachRecordSchema` give for records in the form the game writes. Reading
 * thousands of player records through the generic schema is the slowest step
 * of loading a career; this reader walks each record once with plain checks.
 * Whenever a record is not plainly good (a wrong type, a missing field, an
 * odd key) it gives up and the caller reads the file through the schemas, so
 * what a damaged file is refused with stays the schemas' word.
 */
import { SAVED_COACH_KEYS } from '../../model/coach/coach';
import { PLAYER_RECORD_KEYS } from '../../model/player/player';
import { COACH_NUMBER_RANGES, PLAYER_NUMBER_RANGES, inRange, type NumberRange } from '../../model/league/limits';
import { COACH_FIELD_KINDS, PLAYER_FIELD_KINDS, isHeight } from './file-schemas';

/** The reader cannot vouch for the value: the schemas decide. */
export const UNSURE: unique symbol = Symbol('unsure');
type Unsure = typeof UNSURE;
type FieldReader = (value: unknown) => unknown;

/** A plain record as the schemas accept one without question. */
function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return (
    typeof value === 'object' &&
    value !== null &&
    Object.getPrototypeOf(value) === Object.prototype &&
    !Object.hasOwn(value, 'constructor')
  );
}

const text: FieldReader = (value) => (value === null || value === undefined || typeof value === 'string' ? value : UNSURE);
// "+ 0" reads "-0" as 0, as the schemas do.
const number: FieldReader = (value) => (value === null || value === undefined ? value : typeof value === 'number' && Number.isFinite(value) ? value + 0 : UNSURE);
const within =
  (range: NumberRange): FieldReader =>
  (value) =>
    value === null || value === undefined ? value : typeof value === 'number' && inRange(value, range) ? value + 0 : UNSURE;
const height: FieldReader = (value) => (value === null || value === undefined ? value : isHeight(value) ? (typeof value === 'number' ? value + 0 : value) : UNSURE);
const flag: FieldReader = (value) => (value === null || value === undefined || typeof value === 'boolean' ? value : UNSURE);
const anything: FieldReader = (value) => value;

function idOf(value: unknown): unknown {
  if (typeof value === 'string') return value.length > 0 ? value : UNSURE;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return UNSURE;
}
const optionalId: FieldReader = (value) => (value === undefined ? undefined : idOf(value));

const withinOr =
  (range: NumberRange, fallback: number): FieldReader =>
  (value) => {
    if (value === undefined) return fallback;
    return typeof value === 'number' && inRange(value, range) ? value + 0 : UNSURE;
  };

const position: FieldReader = (value) => (typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= 20 ? value : UNSURE);

/** A fresh copy of a plain record whose values pass the check. */
function copyOfRecord(value: unknown, check?: (entry: unknown) => boolean): Record<string, unknown> | Unsure {
  if (!isPlainRecord(value)) return UNSURE;
  const copy: Record<string, unknown> = {};
  for (const key of Object.keys(value)) {
    if (key === '__proto__') return UNSURE;
    const entry = value[key];
    if (check && !check(entry)) return UNSURE;
    copy[key] = entry;
  }
  return copy;
}

const isFiniteNumber = (entry: unknown) => typeof entry === 'number' && Number.isFinite(entry);
const nullish =
  (read: FieldReader): FieldReader =>
  (value) =>
    value === null || value === undefined ? value : read(value);
const numberRecord = nullish((value) => copyOfRecord(value, isFiniteNumber));
const plainRecord = nullish((value) => copyOfRecord(value));

const listOf = (read: FieldReader): FieldReader =>
  nullish((value) => {
    if (!Array.isArray(value)) return UNSURE;
    const copy = new Array<unknown>(value.length);
    for (let i = 0; i < value.length; i += 1) {
      const entry: unknown = value[i];
      if (entry === undefined) return UNSURE;
      const read_ = read(entry);
      if (read_ === UNSURE) return UNSURE;
      copy[i] = read_;
    }
    return copy;
  });

/** How a field is read, and whether a record may lack it. */
interface Field {
  key: string;
  read: FieldReader;
  /** A missing field: left out, read as if it held nothing (a default), or not allowed. */
  missing: 'left out' | 'defaulted' | 'refused';
}

function fieldsOf(
  keys: readonly string[],
  kinds: { text: readonly string[]; number: readonly string[]; flag: readonly string[] },
  ranges: Readonly<Record<string, NumberRange>>,
  special: Record<string, Omit<Field, 'key'>>,
): Field[] {
  const byKind = new Map<string, FieldReader>();
  for (const key of kinds.text) byKind.set(key, text);
  for (const key of kinds.number) byKind.set(key, number);
  for (const key of kinds.flag) byKind.set(key, flag);
  for (const [key, range] of Object.entries(ranges)) byKind.set(key, within(range));
  return keys.map((key) => special[key] ? { key, ...special[key] } : { key, read: byKind.get(key) ?? anything, missing: 'left out' as const });
}

const PLAYER_FIELDS = fieldsOf(PLAYER_RECORD_KEYS, PLAYER_FIELD_KINDS, PLAYER_NUMBER_RANGES, {
  id: { read: optionalId, missing: 'left out' },
  position: { read: position, missing: 'refused' },
  age: { read: withinOr(PLAYER_NUMBER_RANGES.age, 22), missing: 'defaulted' },
  years: { read: withinOr(PLAYER_NUMBER_RANGES.years, 1), missing: 'defaulted' },
  height: { read: height, missing: 'left out' },
  ratings: { read: numberRecord, missing: 'left out' },
  recruitingTeams: { read: listOf(copyOfRecord), missing: 'left out' },
  portalTeams: { read: listOf(copyOfRecord), missing: 'left out' },
  awards: { read: listOf(copyOfRecord), missing: 'left out' },
  seasonStats: { read: plainRecord, missing: 'left out' },
  careerStats: { read: plainRecord, missing: 'left out' },
});

const COACH_FIELDS = fieldsOf(SAVED_COACH_KEYS, COACH_FIELD_KINDS, COACH_NUMBER_RANGES, {
  id: { read: idOf, missing: 'refused' },
  ratings: { read: numberRecord, missing: 'left out' },
  history: { read: listOf(anything), missing: 'left out' },
});

function recordReader(fields: readonly Field[]): (value: unknown) => Record<string, unknown> | Unsure {
  return (value) => {
    if (typeof value !== 'object' || value === null || Array.isArray(value)) return UNSURE;
    const input = value as Record<string, unknown>;
    const output: Record<string, unknown> = {};
    for (let f = 0; f < fields.length; f += 1) {
      const { key, read, missing } = fields[f]!;
      const entry = input[key];
      // A read-back file holds no member without a value, so "in" is asked only of what is missing.
      if (entry === undefined && !(key in input)) {
        if (missing === 'left out') continue;
        if (missing === 'refused') return UNSURE;
      }
      const read_ = read(entry);
      if (read_ === UNSURE) return UNSURE;
      output[key] = read_;
    }
    return output;
  };
}

function registryReader(readRecord: (value: unknown) => Record<string, unknown> | Unsure) {
  return (value: unknown): Record<string, Record<string, unknown>> | Unsure => {
    if (value === undefined) return {};
    if (!isPlainRecord(value)) return UNSURE;
    const registry: Record<string, Record<string, unknown>> = {};
    for (const key of Object.keys(value)) {
      if (key === '__proto__') return UNSURE;
      const record = readRecord(value[key]);
      if (record === UNSURE) return UNSURE;
      registry[key] = record;
    }
    return registry;
  };
}

/** The `players` of a career file as `z.record(z.string(), playerRecordSchema).default({})` reads them, or UNSURE. */
export const readPlayerRegistry = registryReader(recordReader(PLAYER_FIELDS));
/** The `coaches` of a career file as `z.record(z.string(), coachRecordSchema).default({})` reads them, or UNSURE. */
export const readCoachRegistry = registryReader(recordReader(COACH_FIELDS));
