/*
 * Follows an overlong name through the player, team and conference editors to the record that
 * stores it. For the form rows it checks the field's own limit and note, then calls the row's
 * `onChange` directly, which bypasses the input and leaves the cutting to `holdName`. The
 * conference editor has no such row here, so its save function is called instead.
 */
import { describe, expect, it } from 'vitest';
import { NAME_LIMITS, type NameKind } from '../../model/league/limits';
import { setUpCareer } from '../../season/career';
import { initialEditorState, saveConferenceName } from '../conferences/model';
import { informationFields as playerRows, updatePlayer, workingPlayer } from '../player-editor/model';
import { informationFields as teamRows, newTeamRecord, updateTeam } from '../team-editor/model';
import type { CreateFormField } from './create-form';
import { testLeague } from '../../model/test-fixtures';

/**
 * Must stay longer than every limit tested below, or nothing would be cut and the expected texts
 * would not match.
 */
const PASTED = 'W'.repeat(300);

describe('a name typed into an editor past its limit', () => {
  // Runs in the describe body and not in a hook, because the player and team below are built from
  // the league while the tests are still being collected.
  setUpCareer(testLeague(), { mode: 'pro', seed: 12 });

  const player = workingPlayer(testLeague()).player;
  // The form is built anew at each call around the same `player`, whose fields the update changes
  // in place. The callbacks that a name row does not use are left empty.
  const playerForm = () => playerRows(testLeague(), player, undefined, { update: (changes) => updatePlayer(player, changes), updateRating: () => {}, setAge: () => {}, setTeam: () => {}, openFacePicker: () => {} });
  const team = newTeamRecord(testLeague());
  const teamForm = () => teamRows(testLeague(), { team, updateTeam: (changes) => updateTeam(team, changes), setColorPickerOpen: () => {}, setLogoSelectOpen: () => {} });

  it.each<[string, () => CreateFormField[], string, () => unknown, NameKind]>([
    ['the player\'s first name', playerForm, 'First Name', () => player.firstName, 'firstName'],
    ['the player\'s last name', playerForm, 'Last Name', () => player.lastName, 'lastName'],
    ['the team\'s city', teamForm, 'City', () => team.city, 'city'],
    ['the team\'s name', teamForm, 'Team Name', () => team.name, 'teamName'],
  ])('%s: the field takes no more than the limit, names it, and a longer text handed in is cut', (_, form, title, stored, kind) => {
    // `stored` is a function for the same reason: it is read after `onChange`, when the record
    // already holds the cut name.
    const row = form().find((field) => field.title === title)!;
    expect(row.maxLength).toBe(NAME_LIMITS[kind]);
    expect(row.limitNote).toMatch(new RegExp(`${title} can be at most ${NAME_LIMITS[kind]} characters`));
    (row.onChange as (text: string) => void)(PASTED);
    expect(stored()).toBe('W'.repeat(NAME_LIMITS[kind]));
  });

  it('a conference renamed to a longer name takes the limit\'s first characters', () => {
    const state = initialEditorState(testLeague());
    const renamed = saveConferenceName(testLeague(), { ...state, editing: true, nameText: PASTED });
    expect(renamed.shown).toBe('W'.repeat(NAME_LIMITS.conference));
    // A further `testLeague()` call sees the rename, so the calls must hand out the same league.
    expect(testLeague().teams.some((entry) => entry.conferenceId === renamed.shown)).toBe(true);
  });
});
