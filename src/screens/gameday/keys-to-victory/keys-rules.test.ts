/*
 * Checks the progress arithmetic and the fallback people of the seven keys on hand-written play
 * lists. Each test builds a summary from small play factories, wraps it in a minimal game and
 * reads a key by its position in the returned list. Both teams are rebuilt before every test,
 * since some tests empty their depth charts and coordinators.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { makeTeam, resetLeagueState, testLeague } from '../../../model/test-fixtures';
import type { Team } from '../../../model/team/team';
import type { Game } from '../../../sim/game';
import type { PlayResult } from '../../../sim/types';
import { getConsequtiveRuns, getDriveGoals, getUserCompletionPercentage } from './keys-rules';

/** The league the fixtures build. */
const league = testLeague();

const USER = 'user-team-id';
const THEM = 'opponent-team-id';
let user: Team;
let them: Team;
beforeEach(() => {
  resetLeagueState();
  user = makeTeam({ city: 'U', id: USER });
  them = makeTeam({ city: 'T', id: THEM });
  // The keys take the user's side from the league's selected team, so it must point at the team
  // rebuilt for this test.
  league.selectedTeam = user;
});

/**
 * The overrides are spread last, so a test names only the fields it cares about. A bare call is a
 * run by the user.
 */
const mine = (p: Partial<PlayResult>): PlayResult => ({ playType: 'run', result: '', timeRemoved: 0, inPossesionId: USER, ...p });
const theirs = (p: Partial<PlayResult>): PlayResult => ({ playType: 'pass', result: '', timeRemoved: 0, inPossesionId: THEM, ...p });
/**
 * The list runs newest first, which matters for the current run streak. The cast is enough because
 * the keys read only these three fields of the game.
 */
const gameOf = (newestFirst: PlayResult[]): Game => ({ home: user, away: them, gameSummary: newestFirst }) as unknown as Game;
/**
 * The index is the key's fixed place in the list, so reordering the keys would break these tests.
 */
const progress = (plays: PlayResult[], index: number) => getDriveGoals(league, gameOf(plays))[index]!.tiers.map((t) => t.progress);

describe('keys to victory', () => {
  it('every progress is 0 at the first snap', () => {
    // Seven keys with two tiers each make 14 values. Second tiers start below zero, such as (0 -
    // 4) / 3, and must be clamped to 0.
    expect(getDriveGoals(league, gameOf([])).flatMap((k) => k.tiers.map((t) => t.progress))).toEqual(new Array(14).fill(0));
  });

  it('a sack counts as a sack and as a tackle for loss', () => {
    const plays = [theirs({ sacked: true, yardsGained: -7 }), theirs({ sacked: true, yardsGained: -3 })];
    // Two sacks give 2 / 2 = 1 for the first tier and (2 - 2) / 2 = 0 for the second.
    expect(progress(plays, 1)).toEqual([1, 0]);
    // The same two plays lost yards, so they are 2 of 4 tackles for loss.
    expect(progress(plays, 0)).toEqual([0.5, 0]);
  });

  it.each([
    { name: 'four newest runs', plays: [mine({}), mine({}), mine({}), mine({}), theirs({})], n: 4 },
    { name: 'four runs, then a play since', plays: [theirs({}), mine({}), mine({}), mine({}), mine({})], n: 0 },
    { name: 'five runs earlier', plays: [theirs({}), ...Array.from({ length: 5 }, () => mine({}))], n: 5 },
    { name: 'a punt ends a streak', plays: [mine({}), mine({ playType: 'punt' }), mine({}), mine({})], n: 1 },
  ])('run streak: $name gives $n', ({ plays, n }) => {
    // Four runs count only while they are the newest plays, but five are kept after other plays
    // follow.
    expect(getConsequtiveRuns(plays, user.id)).toBe(n);
  });

  it('two forced turnovers complete both tiers; a turnover on downs is none', () => {
    // Two turnovers give 2 / 1, clamped to 1, and 2 - 1 = 1.
    expect(progress([theirs({ turnover: true }), theirs({ turnover: true })], 5)).toEqual([1, 1]);
    expect(progress([theirs({ turnoverOnDowns: true })], 5)).toEqual([0, 0]);
  });

  it('completion percent needs five passes; a sack counts as incomplete', () => {
    const four = Array.from({ length: 4 }, () => mine({ playType: 'pass', completion: true }));
    expect(getUserCompletionPercentage(four, user.id)).toBe(0);
    // Four completions in five passes make 80%, past both 62 and 72. The sack carries no
    // completion but still counts as a pass.
    expect(progress([...four, mine({ playType: 'pass', sacked: true })], 6)).toEqual([1, 1]);
  });

  it('three third downs with two conversions complete "Sustain Drives"', () => {
    const plays = [mine({ is3rdDown: true, firstDown: true }), mine({ is3rdDown: true, firstDown: true }), mine({ is3rdDown: true })];
    // Two of three is about 66.7%, above both the 45 and the 60 mark.
    expect(progress(plays, 4)).toEqual([1, 1]);
  });

  it('a team without quarterbacks or coordinators still gets its keys', () => {
    user.depthChart[0] = [];
    them.depthChart[0] = [];
    user.offensiveCoordinator = undefined;
    user.defensiveCoordinator = undefined;
    const keys = getDriveGoals(league, gameOf([]));
    expect(keys[1]!.title).toBe('Pressure QB Starter');
    expect(keys[3]!.title).toBe('Get QB Starter in a rhythm');
    // With no coordinator and no quarterback there is nobody left to show, so the field stays
    // undefined.
    expect(keys[4]!.player).toBeUndefined();
  });

  it('a team without coordinators shows its QB1 on keys 5 and 6', () => {
    user.offensiveCoordinator = undefined;
    user.defensiveCoordinator = undefined;
    const keys = getDriveGoals(league, gameOf([]));
    expect(keys[4]!.player).toBe(user.depthChart[0]![0]);
    expect(keys[5]!.player).toBe(user.depthChart[0]![0]);
  });
});
