/**
 * The shapes saved files are read through before anything is built from
 * them: unknown keys are dropped, the types the loaders rely on are checked,
 * missing values get defaults, and anything else is refused with the path of
 * the value in the file.
 */
import { z } from 'zod';
import { SAVED_COACH_KEYS } from '../../model/coach/coach';
import { PLAYER_RECORD_KEYS } from '../../model/player/player';
import { SAVED_TEAM_KEYS } from '../../model/team/team';
import { COACH_NUMBER_RANGES, PLAYER_NUMBER_RANGES, TEAM_NUMBER_RANGES, inRange, rangeMessage, type NumberRange } from '../../model/league/limits';

/** A file that does not have the shape its loader needs. */
export class FileShapeError extends Error {
  override name = 'FileShapeError';
}

/** Reads the value through the schema or fails with every problem and where it is. */
export function readThrough<T extends z.ZodType>(schema: T, value: unknown, what: string): z.output<T> {
  const parsed = schema.safeParse(value);
  if (parsed.success) return parsed.data;
  const problems = parsed.error.issues.slice(0, 5).map((issue) => {
    const where = issue.path.length > 0 ? issue.path.map(String).join('.') : 'the file';
    return `${where}: ${issue.message}`;
  });
  const more = parsed.error.issues.length > 5 ? ` (and ${parsed.error.issues.length - 5} more)` : '';
  throw new FileShapeError(`${what} is damaged: ${problems.join('; ')}${more}`);
}

/** A number as files hold them; "-0" is read as 0, which every screen shows plainly. */
const number = z
  .number()
  .transform((value) => value + 0)
  .nullish();
/** A number of what a league can hold, refused with its range otherwise. */
const within = (range: NumberRange) =>
  z
    .number()
    .refine((value) => inRange(value, range), rangeMessage(range))
    .transform((value) => value + 0);
const HEIGHT_TEXT = /^(\d+)(?:-(\d+))?$/;
/** A height as inches, or the editor's "feet-inches" text, within a player's range. */
export function isHeight(value: unknown): boolean {
  if (typeof value === 'number') return inRange(value, PLAYER_NUMBER_RANGES.height);
  const parts = typeof value === 'string' ? HEIGHT_TEXT.exec(value) : null;
  if (!parts) return false;
  const inches = parts[2] === undefined ? Number(parts[1]) : Number(parts[1]) * 12 + Number(parts[2]);
  return (parts[2] === undefined || Number(parts[2]) < 12) && inRange(inches, PLAYER_NUMBER_RANGES.height);
}
const height = z
  .union([z.number().transform((value) => value + 0), z.string()])
  .refine(isHeight, `${rangeMessage(PLAYER_NUMBER_RANGES.height)} inches, or a "feet-inches" text`)
  .nullish();
const rangedShape = (ranges: Readonly<Record<string, NumberRange>>): Record<string, z.ZodType> =>
  Object.fromEntries(Object.entries(ranges).map(([key, range]) => [key, within(range).nullish()]));
/** The ranged numbers of a player; the readers of older forms check these and keep every other field as it stands. */
export const PLAYER_NUMBERS_SHAPE: Record<string, z.ZodType> = { ...rangedShape(PLAYER_NUMBER_RANGES), height };
/** The ranged numbers of a coach, in the same way. */
export const COACH_NUMBERS_SHAPE: Record<string, z.ZodType> = rangedShape(COACH_NUMBER_RANGES);
const text = z.string().nullish();
const flag = z.boolean().nullish();
const anything = z.unknown().optional();
/** An id as files hold them: a text, or a number read as text. */
const id = z.union([z.string().min(1), z.number().transform(String)]);
const idList = z.array(id);
/** A team's list of players, each named once: a roster holds a player once, however often a file repeats him. */
const playerIdList = idList.transform((ids) => [...new Set(ids)]);
const record = z.record(z.string(), z.unknown());

const HEX_COLOUR = /^#[0-9a-fA-F]{6}$/;

/** A logo recipe whose colour swaps are all real colours; a damaged one is left out and the team keeps its logo. */
const svgSpec = z
  .object({
    svgFile: z.union([z.number(), z.string()]),
    colorSwaps: z.record(z.string().regex(HEX_COLOUR), z.string().regex(HEX_COLOUR)).default({}),
  })
  .nullish()
  .catch(undefined);

function shapeOf(keys: readonly string[], typed: Record<string, z.ZodType>): Record<string, z.ZodType> {
  const shape: Record<string, z.ZodType> = {};
  for (const key of keys) shape[key] = typed[key] ?? anything;
  return shape;
}

const PLAYER_TYPES: Record<string, z.ZodType> = {
  id: id.optional(),
  position: z.number().int().min(0).max(20),
  ratings: z.record(z.string(), z.number()).nullish(),
  recruitingTeams: z.array(record).nullish(),
  portalTeams: z.array(record).nullish(),
  awards: z.array(record).nullish(),
  seasonStats: record.nullish(),
  careerStats: record.nullish(),
};
/** The player fields that are checked as a text, a number or an on/off value (shared with the quick reader of career files). */
export const PLAYER_FIELD_KINDS = {
  text: ['firstName', 'lastName', 'college', 'faceSrc', 'positionString', 'playStyle', 'personalityType', 'leavingReason', 'draftProjection', 'previousTeamId'],
  number: ['yearsPro', 'xp', 'developmentRate', 'regressionRate', 'primeAge', 'number', 'weight', 'energy', 'contractLength', 'salary', 'signingBonus', 'morale', 'scoutingLevel', 'scoutedPercentage', 'projectedPick', 'ratingShift', 'upgradesAvailable', 'starRating', 'interest', 'durability'],
  flag: ['walkOn', 'scouted', 'trained', 'activeRedshirt', 'redshirt', 'isInterested', 'signed'],
} as const;
for (const key of PLAYER_FIELD_KINDS.text) PLAYER_TYPES[key] = text;
for (const key of PLAYER_FIELD_KINDS.number) PLAYER_TYPES[key] = number;
for (const key of PLAYER_FIELD_KINDS.flag) PLAYER_TYPES[key] = flag;
Object.assign(PLAYER_TYPES, PLAYER_NUMBERS_SHAPE, {
  age: within(PLAYER_NUMBER_RANGES.age).default(22),
  years: within(PLAYER_NUMBER_RANGES.years).default(1),
});

export const playerRecordSchema = z.object(shapeOf(PLAYER_RECORD_KEYS, PLAYER_TYPES));

const COACH_TYPES: Record<string, z.ZodType> = { id, ratings: z.record(z.string(), z.number()).nullish(), history: z.array(anything).nullish() };
/** The coach fields checked as a text, a number or an on/off value. */
export const COACH_FIELD_KINDS = {
  text: ['firstName', 'lastName', 'position', 'faceSrc', 'offensePlaybook', 'defensePlaybook', 'specialization'],
  number: ['rating', 'years', 'age', 'salary', 'xp', 'prestige', 'upgradesAvailable', 'jobSecurity'],
  flag: ['retired', 'contractExpired'],
} as const;
for (const key of COACH_FIELD_KINDS.text) COACH_TYPES[key] = text;
for (const key of COACH_FIELD_KINDS.number) COACH_TYPES[key] = number;
for (const key of COACH_FIELD_KINDS.flag) COACH_TYPES[key] = flag;
Object.assign(COACH_TYPES, COACH_NUMBERS_SHAPE);

export const coachRecordSchema = z.object(shapeOf(SAVED_COACH_KEYS, COACH_TYPES));

/** The user's coach as a career file holds him: a coach with the user's own fields. */
export const userRecordSchema = coachRecordSchema.extend({
  influence: number,
  xp: number,
  contractLength: number,
  yearsWithTeam: number,
  jobOffers: anything,
  alerts: anything,
  nextContractOffered: anything,
  progress: anything,
  // The user's record also holds his team's logo, which the coach constructor takes over.
  teamLogoSrc: anything,
});

/** A team's prestige stars; older files hold a record with the value. */
export const teamPrestige = z.union([within(TEAM_NUMBER_RANGES.prestige), z.object({ value: z.unknown() })]).nullish();

const TEAM_TYPES: Record<string, z.ZodType> = {
  id,
  name: text,
  city: text,
  abbr: text,
  // Held by the loaders' screening, which tells the player when a colour was no colour.
  primaryColor: anything,
  secondaryColor: anything,
  svg: svgSpec,
  coach: id.nullish(),
  offensiveCoordinator: id.nullish(),
  defensiveCoordinator: id.nullish(),
  depthChart: z.record(z.string(), playerIdList).nullish(),
  draftPicks: z.array(record).nullish(),
};
for (const [key, kind] of SAVED_TEAM_KEYS) if (kind === 'players') TEAM_TYPES[key] = playerIdList.nullish();
for (const key of ['rating', 'powerRanking', 'salary']) TEAM_TYPES[key] = number;
Object.assign(TEAM_TYPES, rangedShape(TEAM_NUMBER_RANGES), { prestige: teamPrestige });

export const teamRecordSchema = z.object(
  shapeOf(
    SAVED_TEAM_KEYS.map(([key]) => key),
    TEAM_TYPES,
  ),
);

const careerOptions = z.object({
  gamesPerSeason: z.number().int().positive().catch(17),
  playoffSeeds: z.number().int().positive().catch(7),
  collegeMode: z.boolean().catch(false),
  conferencesOn: z.boolean().catch(true),
});

/** The root of a career file. */
export const careerSaveSchema = z.object({
  teams: z.array(teamRecordSchema),
  freeAgents: idList,
  draftClass: idList,
  freeAgentCoaches: idList,
  selectedTeam: id.nullish(),
  franchise: record,
  options: careerOptions,
  user: userRecordSchema,
  players: z.record(z.string(), playerRecordSchema).default({}),
  coaches: z.record(z.string(), coachRecordSchema).default({}),
  // The league generator's state; an older file has none, and one out of range is read as none.
  random: z.number().int().min(0).max(0xffffffff).optional().catch(undefined),
});

/** The root of a career file with its player and coach registries left unread, for a reader that reads those itself. */
export const careerSaveShellSchema = careerSaveSchema.extend({ players: z.unknown(), coaches: z.unknown() });

/** The root of a league file. */
export const rosterFileSchema = z.object({
  teams: z.array(teamRecordSchema),
  players: z.record(z.string(), playerRecordSchema).default({}),
  coaches: z.record(z.string(), coachRecordSchema).default({}),
  freeAgents: idList,
  freeAgentCoaches: idList,
  options: z.object({ collegeMode: z.boolean().catch(false) }),
  selectedTeam: id.nullish(),
});

/** A draft-class file: a list of player records; a prospect's age defaults to 21. */
export const draftClassFileSchema = z.array(playerRecordSchema.extend({ age: within(PLAYER_NUMBER_RANGES.age).default(21) }));

export type CareerSaveRecord = z.output<typeof careerSaveSchema>;
export type RosterFileRecord = z.output<typeof rosterFileSchema>;
