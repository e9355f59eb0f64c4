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

const number = z.number().nullish();
const text = z.string().nullish();
const flag = z.boolean().nullish();
const anything = z.unknown().optional();
/** An id as files hold them: a text, or a number read as text. */
const id = z.union([z.string().min(1), z.number().transform(String)]);
const idList = z.array(id);
const record = z.record(z.string(), z.unknown());

/** A colour the screens can draw: "#" with hex digits, or a plain colour name. */
const COLOUR = /^(#[0-9a-fA-F]{3,8}|[a-zA-Z]+)$/;
const HEX_COLOUR = /^#[0-9a-fA-F]{6}$/;
const colour = (fallback: string) => z.string().regex(COLOUR).nullish().catch(fallback);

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
  age: z.number().default(22),
  years: z.number().default(1),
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

const TEAM_TYPES: Record<string, z.ZodType> = {
  id,
  name: text,
  city: text,
  abbr: text,
  primaryColor: colour('#222222'),
  secondaryColor: colour('#222222'),
  svg: svgSpec,
  prestige: z.union([z.number(), z.object({ value: z.unknown() })]).nullish(),
  coach: id.nullish(),
  offensiveCoordinator: id.nullish(),
  defensiveCoordinator: id.nullish(),
  depthChart: z.record(z.string(), idList).nullish(),
  draftPicks: z.array(record).nullish(),
};
for (const [key, kind] of SAVED_TEAM_KEYS) if (kind === 'players') TEAM_TYPES[key] = idList.nullish();
for (const key of ['wins', 'losses', 'rating', 'powerRanking', 'salary']) TEAM_TYPES[key] = number;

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
export const draftClassFileSchema = z.array(playerRecordSchema.extend({ age: z.number().default(21) }));

export type CareerSaveRecord = z.output<typeof careerSaveSchema>;
export type RosterFileRecord = z.output<typeof rosterFileSchema>;
