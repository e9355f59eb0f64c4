/*
 * Checks the recruiting board's rules against real team and player objects, without rendering
 * anything. Each test starts from a reset league and a new team, then drives the board through the
 * toggle and hour functions or fills it directly to reach a state quickly. The assertions cover
 * both the returned result and what was left on the board and the player, because these functions
 * change their arguments in place.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Team } from '../model/team/team';
import { makePlayer, resetLeagueState, testLeague } from '../model/test-fixtures';
import { boardHours, chooseHours, toggleOnBoard, unsignedBoardLength, WEEKLY_HOURS_LIMIT } from './recruiting-board-rules';

let team: Team;
beforeEach(() => {
  resetLeagueState();
  team = new Team(testLeague(), { city: 'Harbor', name: 'Gulls' });
});

const prospect = (data: Parameters<typeof makePlayer>[2] = {}) => {
  const p = makePlayer(0, 70, data);
  // The fixed 40 is what a new board entry must start from, so the tests can tell it from an older
  // interest such as 77.
  p.initial_interest = 40;
  return p;
};

describe('board capacity', () => {
  it('counts unsigned recruits only: 36 with 2 signed counts 34 and takes one more', () => {
    // Pushing directly skips the capacity check, which lets the board hold 36. Two are signed, so
    // 34 count; the next recruit makes 35, the capacity, and the one after is refused.
    for (let i = 0; i < 36; i++) {
      const p = prospect();
      if (i < 2) p.recruitingTeams.push({ team, interest: 1, signed: true });
      team.recruitingBoard.push(p);
    }
    expect(unsignedBoardLength(team)).toBe(34);
    expect(toggleOnBoard(testLeague(), team, prospect()).kind).toBe('added');
    expect(toggleOnBoard(testLeague(), team, prospect()).kind).toBe('full');
  });
});

describe('adding and removing', () => {
  it('refuses a prospect with a recruiting delay, and takes him once it has run out', () => {
    const p = prospect();
    p.recruitingDelay = 4;
    expect(toggleOnBoard(testLeague(), team, p).kind).toBe('delayed');
    // A refusal must leave the board untouched as well as report its kind.
    expect(team.recruitingBoard).toEqual([]);
    p.recruitingDelay = 0;
    expect(toggleOnBoard(testLeague(), team, p).kind).toBe('added');
  });

  it('replaces an earlier entry of the team by a fresh one at his initial interest', () => {
    const p = prospect();
    // An entry for this team can exist although the prospect is not on its board; adding him drops
    // it, so 77 and 70 give way to 40 and 40.
    p.recruitingTeams.push({ team, interest: 77, lastInterest: 70 });
    toggleOnBoard(testLeague(), team, p);
    expect(p.recruitingTeams).toEqual([{ team, interest: 40, lastInterest: 40 }]);
  });

  it('add, remove, add leaves one entry of the team and one copy on the board', () => {
    const p = prospect();
    const entries = p.recruitingTeams;
    toggleOnBoard(testLeague(), team, p);
    expect(toggleOnBoard(testLeague(), team, p).kind).toBe('removed');
    expect(p.recruitingTeams).toEqual([]);
    toggleOnBoard(testLeague(), team, p);
    expect(team.recruitingBoard).toEqual([p]);
    expect(p.recruitingTeams.filter((e) => e.team === team)).toHaveLength(1);
    // Identity, not equality: entries are removed and pushed within the player's own array, so
    // other holders of that array see the changes.
    expect(p.recruitingTeams).toBe(entries);
  });

  it('a recruit taken off loses his hours, so re-adding him cannot pass the weekly limit', () => {
    // Ten recruits at 3 hours fill the limit of 30. Removing one leaves 27, the extra recruit
    // takes it back to 30, and the first returns with 0, so even 1 more hour would make 31 and is
    // refused.
    const recruits = Array.from({ length: 10 }, () => prospect());
    for (const r of recruits) {
      toggleOnBoard(testLeague(), team, r);
      expect(chooseHours(testLeague(), team, r, 3)).not.toBeNull();
    }
    expect(boardHours(team)).toBe(WEEKLY_HOURS_LIMIT);
    const first = recruits[0]!;
    toggleOnBoard(testLeague(), team, first);
    expect(first.weeklyRecruitingPoints).toBe(0);
    const extra = prospect();
    toggleOnBoard(testLeague(), team, extra);
    expect(chooseHours(testLeague(), team, extra, 3)).toBe(30);
    toggleOnBoard(testLeague(), team, first);
    expect(boardHours(team)).toBe(WEEKLY_HOURS_LIMIT);
    expect(chooseHours(testLeague(), team, first, 1)).toBeNull();
  });
});

describe('weekly hours', () => {
  // `used` is the hours of another recruit on the board. In the second row 28 + 3 = 31 is refused
  // and his 1 hour is restored; in the third 28 + 2 = 30 just fits.
  it.each([
    { name: 'the same option again clears them', used: 0, his: 2, option: 2, result: 0, after: 0 },
    { name: 'past 30 is refused and the old hours stay', used: 28, his: 1, option: 3, result: null, after: 1 },
    { name: 'exactly 30 is allowed', used: 28, his: 1, option: 2, result: 30, after: 2 },
  ])('$name', ({ used, his, option, result, after }) => {
    const filler = prospect();
    const p = prospect();
    team.recruitingBoard.push(filler, p);
    filler.weeklyRecruitingPoints = used;
    p.weeklyRecruitingPoints = his;
    // The function returns the whole board's hours, so after clearing, the expected total is what
    // the other recruit uses.
    expect(chooseHours(testLeague(), team, p, option)).toBe(result === 0 ? used : result);
    expect(p.weeklyRecruitingPoints).toBe(after);
  });
});
