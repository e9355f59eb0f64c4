/*
 * Runs the draft screen's rules against the fixture league: first the pick arithmetic, then the
 * runs and picks that change a draft, then the ways out of it. The tests alter rosters, reassign
 * slots and finish drafts on one shared league object, so both groups that touch it set up a
 * seeded offseason career before each test. Results are read straight from the draft, the teams
 * and the draft class, which the rules change in place.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { rosterSize } from '../../../model/league/constants';
import { POS_QB } from '../../../model/positions';
import { makePlayer, testLeague } from '../../../model/test-fixtures';
import type { Team } from '../../../model/team/team';
import type { LeagueDraft } from '../../../model/league/league';
import { currentCareer, enterStage, setUpCareerInOffseason } from '../../../season/career';
import {
  draftPlayer,
  draftTabs,
  leaveDraft,
  offerTradePartner,
  roundAndPick,
  scrollRowFor,
  simOnePick,
  simToEnd,
  simToUser,
  teamIdOnTheClock,
  topRemaining,
  userOnTheClock,
} from './model';

/** The league the fixtures build. */
const league = testLeague();

/**
 * Stands in for the screen's pause between picks: `simToEnd` still awaits it after each pick, but
 * no timer has to run.
 */
const noWait = () => Promise.resolve();

/**
 * Needs a career already set up, which the `beforeEach` of each calling group provides. The draft
 * returned is the league's own object, so later picks show up in it without fetching it again.
 */
function freshDraft(): LeagueDraft {
  enterStage(league, 'draft');
  return league.currentDraft!;
}

describe('draft positions', () => {
  // Pick 33 of 32 teams gives ceil(33 / 32) = 2 and 33 - 32 = 1, so round 2, pick 1. Pick 224 is
  // the last of round 7; 225 and 0 lie outside the draft and fall back to round 1, pick 1.
  it.each([
    [1, 32, { round: 1, pick: 1 }],
    [33, 32, { round: 2, pick: 1 }],
    [224, 32, { round: 7, pick: 32 }],
    [225, 32, { round: 1, pick: 1 }],
    [0, 32, { round: 1, pick: 1 }],
    [20, 10, { round: 2, pick: 10 }],
  ])('overall pick %i of %i teams is %o', (overall, n, expected) => {
    expect(roundAndPick(overall, n)).toEqual(expected);
  });

  // Both 5 and 6 give row 0, the first by the lower bound and the second as 6 - 6. From 7 on the
  // row trails the pick by six, since rows count from 0 and picks from 1: 40 gives 34.
  it.each([
    [1, 0],
    [5, 0],
    [6, 0],
    [7, 1],
    [40, 34],
  ])('pick shown %i scrolls the table to row %i', (pick, row) => {
    expect(scrollRowFor(pick)).toBe(row);
  });
});

describe('draft screen rules', () => {
  beforeEach(() => {
    setUpCareerInOffseason(league, { mode: 'pro', seed: 7, teamIndex: 3 });
  });

  it('"Sim To User" stops with the user on the clock; "Sim Pick" then does nothing; the tabs offer "Make Selection"', () => {
    const draft = freshDraft();
    const user = league.selectedTeam!;
    simToUser(league, draft, user);
    expect(userOnTheClock(draft, user)).toBe(true);
    expect(draftTabs(draft, user)).toEqual(['Draft', 'Make Selection', 'Trade', 'Selections']);
    const pick = draft.pick;
    // The refusal has to leave the clock alone as well. The second `simToUser` finds the user
    // holding the pick on its first turn and returns before any pick is made, so the number noted
    // above must still stand.
    expect(simOnePick(league, draft, user, false)).toBe(false);
    simToUser(league, draft, user);
    expect(draft.pick).toBe(pick);
  });

  it('the user cannot offer a trade to his own team on the clock; another team on the clock is the partner', () => {
    const draft = freshDraft();
    const user = league.selectedTeam!;
    // The user may hold the very first pick, so the expected partner is worked out from the draft
    // instead of being fixed.
    expect(offerTradePartner(draft, user)).toBe(teamIdOnTheClock(draft) === user.id ? undefined : teamIdOnTheClock(draft));
    simToUser(league, draft, user);
    expect(offerTradePartner(draft, user)).toBeUndefined();
    // Passing no user team lifts the guard that stops at the user's slot, so the CPU makes his
    // pick and the clock reaches the next holder.
    simOnePick(league, draft, undefined, false);
    expect(offerTradePartner(draft, user)).toBe(teamIdOnTheClock(draft));
  });

  it('"Draft Player" puts the chosen prospect on the user\'s roster and moves the clock', () => {
    const draft = freshDraft();
    const user = league.selectedTeam!;
    simToUser(league, draft, user);
    // Room under the cap for the rookie's contract.
    for (const player of user.roster) player.salary = 1_000_000;
    const pick = draft.pick;
    // Taken before the pick is made, because drafting removes the prospect from the draft class.
    const choice = topRemaining(league.draftClass, 0)[0]!;
    expect(draftPlayer(league, draft, choice, user)).toEqual({ ok: true });
    expect(user.roster).toContain(choice);
    expect(league.draftClass).not.toContain(choice);
    expect(draft.pick).toBe(pick + 1);
    // Picks count from 1 and slots from 0. The clock has moved on by now, so the number noted
    // before the pick, less one, finds the slot just filled: pick 4 sits at index 3.
    expect(draft.draftOrder[pick - 1]!.selection).toBe(choice);
  });

  // Roster and cap are settled at the end of free agency, for the user's club as for every other.
  it.each<[string, (user: Team) => void]>([
    ['over the cap', (user) => {
      for (const player of user.roster) player.salary = 20_000_000;
    }],
    ['with a full roster', (user) => {
      while (user.roster.length < rosterSize) user.roster.push(makePlayer(3, 50));
    }],
  ])('"Draft Player" takes the chosen prospect %s', (_, squeeze) => {
    const draft = freshDraft();
    const user = league.selectedTeam!;
    simToUser(league, draft, user);
    // Applied only once the user is on the clock, so the simulated picks before his run on the
    // rosters as they were set up.
    squeeze(user);
    const pick = draft.pick;
    const choice = topRemaining(league.draftClass, 0)[0]!;
    expect(draftPlayer(league, draft, choice, user)).toEqual({ ok: true });
    expect(user.roster).toContain(choice);
    expect(draft.pick).toBe(pick + 1);
    expect(draft.draftOrder[pick - 1]!.selection).toBe(choice);
  });

  it('"Sim To End" fills every slot, the user\'s included, and completes the draft', async () => {
    const draft = freshDraft();
    const user = league.selectedTeam!;
    simToUser(league, draft, user);
    // `simToEnd` is given no user team and so has nobody to stop for. Starting from the user's
    // turn makes his own slot the first one it fills.
    expect(await simToEnd(league, draft, noWait)).toEqual({ ok: true });
    expect(draft.completed).toBe(true);
    expect(draft.draftOrder.every((slot) => slot.selection)).toBe(true);
    expect(draftTabs(draft, user)).toEqual(['Draft', 'Top Remaining', 'Selections']);
    expect(userOnTheClock(draft, user)).toBe(false);
  });

  it('"Sim To End" always settles: a pick held by no team of the league ends it with the message', async () => {
    const draft = freshDraft();
    // Index 2 is overall pick 3, so two picks go through and the third throws. The run catches
    // that and returns its message, leaving the clock at 3.
    draft.draftOrder[2]!.currentTeam = 'no-such-team';
    const outcome = await simToEnd(league, draft, noWait);
    expect(outcome).toEqual({ ok: false, message: 'No Team On The Clock...' });
    expect(draft.pick).toBe(3);
  });

  it('"Sim To User" runs to the end when the user holds no pick of this draft', () => {
    const draft = freshDraft();
    const user = league.selectedTeam!;
    const other = league.teams.find((t) => t !== user)!;
    for (const slot of draft.draftOrder) if (slot.currentTeam === user.id) slot.currentTeam = other.id;
    simToUser(league, draft, user);
    expect(draft.completed).toBe(true);
    // Finishing the last pick does not move the career on; that is left to `leaveDraft`.
    expect(currentCareer(league).stage).toBe('draft');
  });
});

describe('leaving the draft', () => {
  beforeEach(() => {
    setUpCareerInOffseason(league, { mode: 'pro', seed: 7, teamIndex: 3 });
  });

  it('a fantasy draft fills every roster short at a position and opens the preseason, unsaved', () => {
    enterStage(league, 'draft');
    // `leaveDraft` chooses its path by the career's stage alone, so writing the stage directly is
    // enough to reach the fantasy branch.
    (league.franchise as { stage: string }).stage = 'fantasyDraft';
    const team = league.selectedTeam!;
    const quarterbacks = team.roster.filter((p) => p.position === POS_QB);
    // The list comes from `filter` and is a separate array, so removing from the roster does not
    // upset this loop.
    for (const qb of quarterbacks) team.roster.splice(team.roster.indexOf(qb), 1);
    team.manageFootballLineup();
    // Proves the gap exists first; otherwise the empty lists at the end could pass without
    // anything having been filled.
    expect(team.checkRequirements()).toEqual([expect.objectContaining({ position: POS_QB })]);
    expect(leaveDraft(league)).toEqual({ stage: 'preseason', save: false });
    expect(league.franchise!.stage).toBe('preseason');
    for (const t of league.teams) expect(t.checkRequirements()).toEqual([]);
  });

  it("the season's draft enters the stage after it and is saved", async () => {
    const draft = freshDraft();
    await simToEnd(league, draft, noWait);
    const left = leaveDraft(league);
    expect(left).toEqual({ stage: league.franchise!.stage, save: true });
    // The comparison above would also hold if the career had stayed where it was, so this rules
    // that out.
    expect(left!.stage).not.toBe('draft');
  });
});
