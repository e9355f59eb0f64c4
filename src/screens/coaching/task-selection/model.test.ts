/*
 * Tests which weekly agenda options each tab lists and which picks may be stored in an agenda
 * slot. Each test starts from two new teams and a user with leadership 3. addTask writes into the
 * team's weeklyAgenda and reports stored, refused with an alert, or ignored; listedOptions reads
 * that same agenda, so a stored team task disappears from the tabs.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { User } from '../../../model/coach/user';
import type { Player } from '../../../model/player/player';
import { POS_QB } from '../../../model/positions';
import { makePlayer, makeTeam, resetLeagueState, testLeague } from '../../../model/test-fixtures';
import type { Team } from '../../../model/team/team';
import { generateWeeklyAgendaOptions, getWeeklyAgendaType, type AgendaOption } from '../../../season/agenda/weekly-agenda';
import { ALREADY_IN_AGENDA, CANNOT_RUSH_BACK, CANNOT_TRAIN, addTask, listedOptions, rosterViewFor } from './model';

/** The league the fixtures build. */
const league = testLeague();

let team: Team;
let other: Team;
let player: Player;

beforeEach(() => {
  // The league is one object shared by the whole file, so it is reset before this test's teams and
  // user are put on it.
  resetLeagueState();
  team = makeTeam({ city: 'Home' });
  other = makeTeam({ city: 'Away' });
  league.teams = [team, other];
  league.selectedTeam = team;
  // The leadership value decides which options are locked, and the expectations about locked
  // entries below rest on it. The cast lets a partial set of ratings through the type check.
  league.user = new User(league, { ratings: { leadership: 3, negotiation: 1 } as never });
  player = team.roster[0]!;
  // Full energy makes the player fit for training, so a refusal comes only from a case that lowers
  // his energy or injures him.
  player.energy = 100;
});

const option = (type: string): AgendaOption => getWeeklyAgendaType(league, type);

describe('listedOptions', () => {
  it('lists an empty list under every tab when no options are given', () => {
    for (const tab of ['Available', 'Training', 'Morale', 'Game Prep', 'Other'] as const) expect(listedOptions([], tab, team)).toEqual([]);
  });

  it('"Available" never lists a locked option; a category tab lists locked ones after the unlocked', () => {
    const options = generateWeeklyAgendaOptions(league);
    const available = listedOptions(options, 'Available', team);
    expect(available.every((entry) => !entry.lockedText)).toBe(true);
    // An unlocked entry may have no lockedText at all; the double negation turns that into false,
    // so the pairs can be compared exactly.
    const training = listedOptions(options, 'Training', team).map((entry) => [entry.type, !!entry.lockedText]);
    expect(training[0]).toEqual(['Player Training', false]);
    // The first entry is the unlocked one, so all those after it being locked proves the order.
    expect(training.slice(1).every(([, locked]) => locked)).toBe(true);
    expect(training.map(([type]) => type)).toContain('Linebacker Training');
    // Leadership 3 opens the team meeting but not the trip.
    expect(listedOptions(options, 'Morale', team).map((entry) => entry.type)).toEqual(['Phone Call', 'Team Meeting', 'Offseason Trip']);
  });

  it('a team task held by any slot is listed under no tab, a person task still is', () => {
    addTask(league, team, option('Film Study'), 0);
    addTask(league, team, option('Phone Call'), 1, player);
    // The tabs are joined into one list, so a team task hidden under one tab but still listed
    // under another would be found.
    const all = (['Available', 'Training', 'Morale', 'Game Prep', 'Other'] as const).flatMap((tab) =>
      listedOptions(generateWeeklyAgendaOptions(league), tab, team).map((entry) => entry.type),
    );
    expect(all).not.toContain('Film Study');
    expect(all).toContain('Phone Call');
  });
});

describe('addTask', () => {
  // Changes the shared player and returns him, so the call can serve directly as the pick in the
  // table.
  const injured = (weeks: number) => {
    player.injury = { type: 'Sprain', length: weeks };
    return player;
  };
  // The picks are functions because player and other get their values only in beforeEach, after
  // the table is read. For recovery, 6 weeks is the longest injury accepted and 7 is refused,
  // while a healthy player is ignored without an alert. For training, an injury of 2 weeks is
  // enough for a refusal.
  it.each([
    ['Player Training', () => player, 'stored'],
    ['Player Training', () => Object.assign(player, { energy: 0 }), CANNOT_TRAIN],
    ['Player Training', () => injured(2), CANNOT_TRAIN],
    ['Injury Recovery', () => injured(6), 'stored'],
    ['Injury Recovery', () => injured(7), CANNOT_RUSH_BACK],
    ['Injury Recovery', () => player, 'ignored'],
    ['Phone Call', () => player, 'stored'],
    // Only the user's own people take his tasks: another team's player, a free agent, a recruit not on his board.
    ['Phone Call', () => other.roster[0]!, 'ignored'],
    ['Player Training', () => makePlayer(POS_QB), 'ignored'],
    ['Recruit Visit', () => Object.assign(makePlayer(POS_QB), { readyToVisit: true }), 'ignored'],
  ] as const)('%s with a picked player gives %s', (type, pick, expected) => {
    const outcome = addTask(league, team, option(type), 1, pick());
    // Reduces the outcome to one string, the alert text for a refusal and the kind otherwise, so a
    // row can name the exact alert it expects.
    const seen = outcome.kind === 'refused' ? outcome.alert : outcome.kind;
    expect(seen).toBe(expected);
    // A refused or ignored pick must leave the slot empty.
    expect(team.weeklyAgenda[1] !== undefined).toBe(expected === 'stored');
  });

  it('a recruit on the board, ready and not yet visited, can be visited', () => {
    // The flag alone is not enough, as the ignored visit in the table above shows; the push onto
    // the recruiting board is what makes this recruit one of the team's own.
    const recruit = Object.assign(makePlayer(POS_QB), { readyToVisit: true });
    team.recruitingBoard.push(recruit);
    expect(addTask(league, team, option('Recruit Visit'), 0, recruit).kind).toBe('stored');
  });

  it('stores the option with the player and 0 weeks spent, replacing the slot', () => {
    // The slot is filled beforehand to show that the new entry takes its place whole, with nothing
    // of the earlier task left in it.
    team.weeklyAgenda[2] = { type: 'Film Study', timeToComplete: 1, category: 'Game Prep', timeSpent: 0 };
    const outcome = addTask(league, team, option('Player Training'), 2, player);
    expect(outcome.kind).toBe('stored');
    expect(team.weeklyAgenda[2]).toEqual({ type: 'Player Training', timeToComplete: 4, category: 'Training', timeSpent: 0, player_id: player.id });
  });

  it('the same person task for the same player is refused in any slot; another person task is not', () => {
    expect(addTask(league, team, option('Phone Call'), 0, player).kind).toBe('stored');
    expect(addTask(league, team, option('Phone Call'), 1, player)).toEqual({ kind: 'refused', alert: ALREADY_IN_AGENDA });
    // Slot 0 already holds this very call, and putting it there again is refused too: the slot
    // being replaced is not exempt from the duplicate check.
    expect(addTask(league, team, option('Phone Call'), 0, player)).toEqual({ kind: 'refused', alert: ALREADY_IN_AGENDA });
    // Only the pair of task and player counts as a duplicate: another task for the same player
    // passes, and so does the same task for another player.
    expect(addTask(league, team, option('Player Training'), 1, player).kind).toBe('stored');
    expect(addTask(league, team, option('Phone Call'), 2, team.roster[1]!).kind).toBe('stored');
  });

  it('a team task is stored without a player even when one is handed in', () => {
    // The player handed in is dropped, so the entry carries no player_id. The second attempt below
    // is refused although it names no player and another slot.
    addTask(league, team, option('Force Turnovers'), 0, player);
    expect(team.weeklyAgenda[0]?.player_id).toBeUndefined();
    expect(addTask(league, team, option('Force Turnovers'), 1)).toEqual({ kind: 'refused', alert: ALREADY_IN_AGENDA });
  });

  it('names the roster view of each person task', () => {
    // Film Study is a team task with no person to pick, so it has no roster view and gives
    // undefined.
    expect(['Player Training', 'Recruit Visit', 'Phone Call', 'Injury Recovery', 'Film Study'].map(rosterViewFor)).toEqual([
      'training',
      'readyToVisit',
      'morale',
      'injuryReport',
      undefined,
    ]);
  });
});
