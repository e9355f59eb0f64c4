// The conference editor's rules. A conference is no record of its own: it is the teams whose
// `conferenceId` holds its name, so every change here is a change of some teams' `conferenceId`.
import { getUniqueConferences } from '../../model/league/season-helpers';
import type { Team } from '../../model/team/team';
import type { League } from '../../model/league/league';
import { holdName } from '../../model/league/limits';

export type ConferenceName = string | number;

/** The entry that starts a conference in a college league. */
export const NEW_CONFERENCE = 'New';

/** The sheet's list: the league's conferences by name as text, and "New" last in a college league. */
export function conferenceChoices(league: League, college: boolean): ConferenceName[] {
  const names = getUniqueConferences(league)
    .map((group) => group.id)
    .sort((a, b) => String(a).localeCompare(String(b)));
  return college ? [...names, NEW_CONFERENCE] : names;
}

/** The conference shown first: that of the first team in the league's list. */
export function firstConference(league: League): ConferenceName {
  return getUniqueConferences(league)[0]?.id ?? NEW_CONFERENCE;
}

/** The shown conference's teams, by city. */
export function conferenceTeams(league: League, name: ConferenceName): Team[] {
  return league.teams.filter((team) => team.conferenceId === name).sort((a, b) => a.city.localeCompare(b.city));
}

/** Puts the team into the conference, whatever conference it was in. */
export function moveTeam(team: Team, name: ConferenceName): void {
  team.conferenceId = name;
}

/**
 * Gives every team of the conference the new name, exactly as typed. The name of another
 * conference merges the two; an empty conference only changes the name shown.
 */
export function renameConference(league: League, from: ConferenceName, to: string): string {
  for (const team of league.teams) if (team.conferenceId === from) team.conferenceId = to;
  return to;
}

/** What the screen holds while it is open. */
export interface ConferenceEditorState {
  shown: ConferenceName;
  nameText: string;
  editing: boolean;
  selectOpen: boolean;
  teamSheetOpen: boolean;
  pending: Team | undefined;
}

export function initialEditorState(league: League): ConferenceEditorState {
  const shown = firstConference(league);
  return { shown, nameText: String(shown), editing: false, selectOpen: false, teamSheetOpen: false, pending: undefined };
}

/** A new shown conference: a pending team moves into it, the name text follows it, the sheet closes. */
export function showConference(state: ConferenceEditorState, shown: ConferenceName): ConferenceEditorState {
  if (state.pending) moveTeam(state.pending, shown);
  return { ...state, shown, pending: undefined, nameText: String(shown), selectOpen: false };
}

/** A tap on a team card: the team waits for the conference chosen next. */
export function startMove(state: ConferenceEditorState, team: Team): ConferenceEditorState {
  return { ...state, pending: team, selectOpen: true };
}

/**
 * Closing the sheet without a choice also gives up a move begun by tapping a team, so that team
 * does not move later on an unrelated change of the shown conference.
 */
export function closeSelect(state: ConferenceEditorState): ConferenceEditorState {
  return { ...state, selectOpen: false, pending: undefined };
}

/** The save icon: renames the shown conference to the name text and ends editing. */
export function saveConferenceName(league: League, state: ConferenceEditorState): ConferenceEditorState {
  const renamed = renameConference(league, state.shown, holdName(state.nameText, 'conference'));
  return { ...showConference(state, renamed), editing: false };
}

/** A team chosen in the team sheet joins the shown conference. */
export function handleAddTeam(state: ConferenceEditorState, team: Team): ConferenceEditorState {
  moveTeam(team, state.shown);
  return { ...state, teamSheetOpen: false };
}
