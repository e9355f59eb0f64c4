/**
 * The two built-in leagues, shipped as league files beside the app's
 * pictures and read anew at every load, so a career never shares an object
 * with the content and the content never changes.
 */
import type { SavedCoach } from '../../model/coach/coach';
import type { PlayerRecord } from '../../model/player/player';
import type { SavedTeam } from '../../model/team/team';

/** A whole league in the league-file form. */
export interface RosterFile {
  teams: SavedTeam[];
  freeAgents: string[];
  freeAgentCoaches: string[];
  players: Record<string, PlayerRecord>;
  coaches: Record<string, SavedCoach>;
  options: { collegeMode: boolean };
}

export interface BuiltInLeagueFile {
  name: string;
  json: 'PRO_ROSTER' | 'COLLEGE_ROSTER';
  type: 'roster';
  rosterType: 'pro' | 'college';
  id: string;
  /** Where the app serves the league's file. */
  address: string;
}

/** Where the built-in league files are served from. */
export const BUILT_IN_LEAGUE_ROOT = '/assets/leagues';

/** The file manager's two built-in rows. */
export const BUILT_IN_LEAGUE_FILES: readonly BuiltInLeagueFile[] = [
  { name: 'Pro Roster', json: 'PRO_ROSTER', type: 'roster', rosterType: 'pro', id: 'pro_default', address: `${BUILT_IN_LEAGUE_ROOT}/pro.json` },
  { name: 'College Roster', json: 'COLLEGE_ROSTER', type: 'roster', rosterType: 'college', id: 'college_default', address: `${BUILT_IN_LEAGUE_ROOT}/college.json` },
];

/**
 * The league of a built-in file's text, as new objects every call. Checks
 * the root form only (the league-file loader checks the records): a damaged
 * file gets a clear error instead of half a league.
 */
export function readBuiltInLeague(text: string): RosterFile {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new Error('The built-in league file is not valid JSON.');
  }
  const league = value as Partial<RosterFile> | null;
  const record = (v: unknown) => typeof v === 'object' && v !== null && !Array.isArray(v);
  if (
    !record(league) ||
    !Array.isArray(league!.teams) ||
    !Array.isArray(league!.freeAgents) ||
    !Array.isArray(league!.freeAgentCoaches) ||
    !record(league!.players) ||
    !record(league!.coaches) ||
    !record(league!.options)
  ) {
    throw new Error('The built-in league file is not a league.');
  }
  return league as RosterFile;
}
