/**
 * A team's research: the finished titles, the one project under way, the
 * time text, and the step that records a finished project with its plays.
 * The team record carries none of this, so it lives beside the team in
 * memory and is not saved with a career.
 */
import { countText } from '../../../model/count-text';
import type { Team } from '../../../model/team/team';
import { PLAYS, type PlayDefinition } from '../../../sim/plays';
import { DEFENSIVE_SCHEMES, OFFENSIVE_SCHEMES, type ResearchItem } from './research-tables';

export interface ResearchUnderWay {
  title: string;
  type: ResearchItem['type'];
  researchHours: number;
  progress: number;
  previousProgress: number;
}

export interface TeamResearch {
  researched: string[];
  research: ResearchUnderWay | undefined;
  newResearch: { title: string; type: ResearchItem['type'] } | undefined;
  /** Play names the team has researched. */
  playbook: string[];
}

const byTeam = new WeakMap<Team, TeamResearch>();

export function researchOf(team: Team): TeamResearch {
  let entry = byTeam.get(team);
  if (!entry) {
    entry = { researched: [], research: undefined, newResearch: undefined, playbook: [] };
    byTeam.set(team, entry);
  }
  return entry;
}

/** "<n> Weeks" when both rates agree on the count, else "<fast>-<slow> Weeks". */
export function calculateResearchTime(slowRate: number, fastRate: number, hours = 100): string {
  const slow = Math.ceil(hours / slowRate);
  const fast = Math.ceil(hours / fastRate);
  return slow === fast ? countText(slow, 'Week') : `${fast}-${slow} Weeks`;
}

export const researchTime = (item: ResearchItem): string => calculateResearchTime(30, 40, item.researchHours);

export function researchedCount(team: Team, table: readonly ResearchItem[]): string {
  const done = researchOf(team).researched;
  return `${table.filter((item) => done.includes(item.title)).length}/${table.length}`;
}

export function canResearch(team: Team, item: ResearchItem): boolean {
  const state = researchOf(team);
  return !state.researched.includes(item.title) && state.research === undefined;
}

export function handleAddToResearch(team: Team, item: ResearchItem): void {
  if (!canResearch(team, item)) return;
  researchOf(team).research = { title: item.title, type: item.type, researchHours: item.researchHours, progress: 0, previousProgress: 0 };
}

/** Records a finished project: its title, and the plays of a playbook project. True when there was one. */
export function completeResearch(team: Team): boolean {
  const state = researchOf(team);
  const done = state.newResearch;
  if (!done) return false;
  state.researched.push(done.title);
  const table = done.type === 'Offensive Playbook' ? OFFENSIVE_SCHEMES : done.type === 'Defensive Playbook' ? DEFENSIVE_SCHEMES : [];
  const item = table.find((entry) => entry.title === done.title);
  if (item?.playbook) state.playbook.push(...item.playbook);
  state.newResearch = undefined;
  return true;
}

/** The card shown for a play name: the first play of that name; none for a name no play carries. */
export function playByName(name: string): PlayDefinition | undefined {
  return Object.values(PLAYS).find((play) => play.name === name);
}
