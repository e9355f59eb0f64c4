/*
 * Pins the texts and rules of the weekly agenda's model: card wording, person rows, the opponent
 * card and the advance of a week. The tests share one league object, which the hook before each
 * test resets and gives a fresh team and user. Items come from `getWeeklyAgendaType`, so the
 * expected texts depend on the real task table, and changing a title or a length there fails here.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { User } from '../../../model/coach/user';
import { makeTeam, resetLeagueState, testLeague } from '../../../model/test-fixtures';
import type { Team } from '../../../model/team/team';
import { getWeeklyAgendaType } from '../../../season/agenda/weekly-agenda';
import { advanceWeek, agendaCard, agendaSlots, opponentCard, personRow } from './model';

/** The league the fixtures build. */
const league = testLeague();

let team: Team;
// The reset has to come first, since the team and user set after it belong to the new state. The
// same team is put in `teams` and `selectedTeam`, so a change through one is seen through the
// other.
beforeEach(() => {
  resetLeagueState();
  team = makeTeam({ city: 'Home' });
  league.teams = [team];
  league.selectedTeam = team;
  league.user = new User(league, { ratings: { leadership: 1, negotiation: 1 } as never });
});

describe('agendaCard', () => {
  // Covers two different ways to no card: no item at all, and an item whose type is missing from
  // the table. `as never` lets the malformed item past the type check.
  it.each([[undefined], [{ type: 'Juggling', timeToComplete: 1, timeSpent: 0 }]])('shows "Select A Task" for %j', (item) => {
    expect(agendaCard(league, item as never)).toBeUndefined();
  });

  it('counts the weeks that remain on a slot item and the weeks needed on an option', () => {
    // Spreading the option and adding `timeSpent` makes it a slot item. With 0 spent, 4 - 0 gives
    // "4 Weeks Remain"; with 3 spent, 4 - 3 gives the singular "1 Week Remains".
    expect(agendaCard(league, { ...getWeeklyAgendaType(league, 'Player Training'), timeSpent: 0 })?.weeksText).toBe('4 Weeks Remain');
    expect(agendaCard(league, getWeeklyAgendaType(league, 'Player Training'))?.weeksText).toBe('4 Weeks');
    expect(agendaCard(league, { ...getWeeklyAgendaType(league, 'Player Training'), timeSpent: 3 })?.weeksText).toBe('1 Week Remains');
    expect(agendaCard(league, getWeeklyAgendaType(league, 'Film Study'))?.weeksText).toBe('1 Week');
  });

  // These tasks do less in the rules than their cards say (or only post); the cards keep their texts.
  it.each([
    ['Film Study', 'Film Study', 'Game Prep', 'Better prepare for upcoming game'],
    ['Force Turnovers', 'Force Turnovers', 'Game Prep', 'Focus on forcing turnovers in upcoming game'],
    ['Negate Star Player', 'Negate Star Player', 'Game Prep', 'Reduce Star Players Effectiveness'],
    ['Satellite Camp', 'Satellite Camp', 'Other', 'Boosts next seasons recruiting'],
    ['Media Hype Cycle', 'Media Hype Cycle', 'Other', 'Influence Points +15'],
    ['Phone Call', 'Phone Call', 'Morale', 'Player morale +20%'],
  ])('%s keeps its card: %s / %s / %s', (type, title, category, description) => {
    // Set before the card is built, so all six rows are read in college mode.
    league.collegeMode = true;
    const card = agendaCard(league, getWeeklyAgendaType(league, type));
    expect([card?.title, card?.category, card?.description]).toEqual([title, category, description]);
  });

  it('a slot whose player no longer resolves shows the task without a person row', () => {
    // `personRow` returns nothing for an id it cannot look up, and `agendaCard` then leaves
    // `person` off while the title still comes from the table.
    const card = agendaCard(league, { ...getWeeklyAgendaType(league, 'Phone Call'), timeSpent: 0, player_id: 'gone-player' });
    expect(card?.title).toBe('Phone Call');
    expect(card?.person).toBeUndefined();
  });

  it('the person row ends by the task: morale, injury weeks or rating', () => {
    const player = team.roster[0]!;
    // The injury must be set before the rows are built, because `personRow` copies its length into
    // `injuryWeeks` when called.
    player.injury = { type: 'Sprain', length: 3 };
    expect(personRow(league, 'Phone Call', player.id)?.end).toBe('morale');
    expect(personRow(league, 'Injury Recovery', player.id)).toMatchObject({ end: 'injury', injuryWeeks: 3 });
    expect(personRow(league, 'Player Training', player.id)).toMatchObject({ end: 'rating', name: `T. ${player.lastName}`, age: 'Age: 25' });
    expect(personRow(league, 'Recruit Visit', player.id)).toMatchObject({ end: 'none', age: undefined });
  });
});

describe('opponent card and advance', () => {
  it('reads "VS" at home and "At" away, and nothing without a team', () => {
    expect(opponentCard(league, team, true)?.venue).toBe('VS');
    expect(opponentCard(league, team, false)?.venue).toBe('At');
    expect(opponentCard(league, undefined, true)).toBeUndefined();
  });

  it('"Advance Week" runs the agenda with or without the hub, then moves the week on', () => {
    // Three runs follow. The first leaves 2 weeks, and the other two use those up, so the slot
    // reads as empty at the end. Only the second run passes the callback, hence exactly one call.
    team.weeklyAgenda[0] = { ...getWeeklyAgendaType(league, 'Team Meeting'), timeSpent: 0 };
    advanceWeek(league);
    expect(agendaCard(league, agendaSlots(team)[0])?.weeksText).toBe('2 Weeks Remain');
    const advance = vi.fn();
    advanceWeek(league, advance);
    advanceWeek(league);
    expect(advance).toHaveBeenCalledTimes(1);
    expect(agendaSlots(team)[0]).toBeUndefined();
  });
});
