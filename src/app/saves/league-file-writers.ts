/**
 * Writers of the two file forms the file manager and the creation suite save: the whole league as a
 * league file, and the draft class as a draft-class file. Both write copies: nothing in memory changes.
 */
import { generateRandomId } from '../../model/ids';
import { generateDevelopmentRate, type PlayerRecord } from '../../model/player/player';
import { randomNumberBetween } from '../../model/random';
import { scaleBetween } from '../../model/scaling';
import type { SaveStore } from './save-store';
import type { League } from '../../model/league/league';
import { NAME_LIMITS, nameLimitMessage } from '../../model/league/limits';
import { SaveNameError } from './save-names';

/** Halves go upward, as Math.round does. */
const scaled = (r: number, newMin: number, newMax: number) => Math.round(scaleBetween(r, newMin, newMax, 40, 99));

/**
 * Rescales a college player's record to the pro scale and gives it a new prospect's status; changes
 * and returns the record. It writes a file, so its draws leave the league's own future alone.
 */
export function adjustRatingsForProLeague(league: League, record: PlayerRecord, overall: number): PlayerRecord {
  const rng = league.displayRng;
  const ratings = (record as { ratings?: Record<string, number> }).ratings ?? {};
  for (const [key, r] of Object.entries(ratings)) {
    if (typeof r !== 'number') continue;
    if (key === 'awareness') ratings[key] = scaled(r, 10, 75) + randomNumberBetween(rng, -5, -1);
    else if (key === 'speed') ratings[key] = scaled(r, 10, 96);
    else ratings[key] = Math.min(99, Math.max(40, scaled(r, 10, 84)));
  }
  const out = record as unknown as Record<string, unknown>;
  out['developmentRate'] = generateDevelopmentRate(rng);
  let shift = randomNumberBetween(rng, -3, 3);
  if (randomNumberBetween(rng, 0, 100) >= 95) shift = randomNumberBetween(rng, -15, 15);
  if (overall - 15 + shift > 83) shift = 83 - (overall - 15);
  out['ratingShift'] = shift;
  out['scoutingLevel'] = 0;
  out['yearsPro'] = 0;
  return record;
}

/** The draft class as a draft-class file's text, in its order; in college mode rescaled to the pro scale. */
export function draftClassText(league: League): string {
  return JSON.stringify(
    league.draftClass.map((player) => {
      // A deep copy, so rescaling never reaches the ratings of the prospect in memory.
      const record = structuredClone(player.serialize());
      return league.collegeMode ? adjustRatingsForProLeague(league, record, player.rating) : record;
    }),
  );
}

/** The live league as league-file text. */
export function rosterFileText(league: League): string {
  return JSON.stringify({
    teams: league.teams.map((team) => team.serialize()),
    freeAgents: league.collegeMode ? [] : league.availableFreeAgents.map((player) => player.id),
    freeAgentCoaches: league.freeAgentCoaches.map((coach) => coach.id),
    players: Object.fromEntries(Object.entries(league.players).map(([id, player]) => [id, player.serialize()])),
    coaches: Object.fromEntries(Object.entries(league.coaches).map(([id, coach]) => [id, coach.serialize()])),
    options: { collegeMode: league.collegeMode },
  });
}

export type LeagueFileKind = 'roster' | 'draftclass';

export type FileWriter = Pick<SaveStore, 'saveToFileSystem'>;

/**
 * Writes the league file, or the draft-class file, under the name as entered, each with its metadata
 * record (`published` false where the writer marks its files unpublished). A refusal of the store (a
 * name with "." in it, a name that would replace a file saved under another spelling, a failed write)
 * reaches the caller; the store then leaves no file of that name half-written.
 */
export async function writeLeagueFile(league: League, store: FileWriter, name: string, kind: LeagueFileKind, options: { published?: false } = {}): Promise<void> {
  if (name.length > NAME_LIMITS.fileName) throw new SaveNameError(nameLimitMessage('A file name', 'fileName'));
  if (kind === 'roster') {
    await store.saveToFileSystem(rosterFileText(league), name, 'roster', { name, type: 'roster', id: generateRandomId(league.displayRng) });
    return;
  }
  const metadata = { name, type: 'draftclass', id: generateRandomId(league.displayRng), ...options, players: league.draftClass.length };
  await store.saveToFileSystem(draftClassText(league), name, 'draftclass', metadata);
}

/** Writes the live league as a league file under the name; every failure (a name with "." included) is absorbed. */
export async function saveRoster(league: League, name: string, store: FileWriter): Promise<void> {
  try {
    await writeLeagueFile(league, store, name, 'roster');
  } catch (error) {
    // The caller is not told: the list it rebuilds shows whether the file is there; the log keeps why.
    console.warn(`The league file "${name}" was not written:`, error);
  }
}
