/*
 * Runs drafts on small leagues and checks rookie pay, the round and pick arithmetic, the
 * bookkeeping of each pick and the CPU's choice. Setup order matters: leagueOf() gives the teams
 * their picks first, because a Draft builds its order from them when start() constructs it. After
 * that each simPick() call makes one selection, moves the pick number on and, at the end, releases
 * the unpicked prospects as free agents. All of this state lives in the shared test league, which
 * is reset before every test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { resetFranchise } from '../league/state';
import { getTeam } from '../league/lookups';
import type { Player } from '../player/player';
import { freshSeed } from '../random';
import type { DraftPick, Team } from '../team/team';
import { makePlayer, makeTeam, resetLeagueState, setLeagueRandom, withLeagueSeed, testLeague } from '../test-fixtures';
import { generateProspect } from '../generation/prospect';
import { Draft, rookieSalary } from './draft';

beforeEach(() => {
  resetLeagueState();
  // The helpers and tests read testLeague().franchise with a non-null assertion, so a franchise
  // must exist before any of them runs.
  resetFranchise(testLeague());
  testLeague().franchise!.stage = 'draft';
});
/** A league whose teams hold their picks of the coming draft, projected in list order. */
function leagueOf(count: number): Team[] {
  const list = Array.from({ length: count }, (_, i) => makeTeam({ name: `T${i}` }));
  testLeague().teams = list;
  // Every team gets picks for two years, so a test can tell the coming draft's picks, which are
  // used up, from the later ones, which must stay. Projections run backwards: with 4 teams T0 has
  // 4 and T3 has 1, so T3 picks first.
  list.forEach((team, i) => {
    testLeague().rules.generateDraftPicks(testLeague(), team, testLeague().franchise!.year + 1);
    testLeague().rules.generateDraftPicks(testLeague(), team, testLeague().franchise!.year + 2);
    for (const pick of team.draftPicks) pick.projectedPick = count - i;
  });
  return list;
}

function classOf(size: number): Player[] {
  // The two cycling arguments run through 0..20 and 56..73, so a pair repeats only after 126
  // prospects.
  const list = Array.from({ length: size }, (_, i) => generateProspect(testLeague(), i % 21, 56 + (i % 18)));
  testLeague().draftClass = list;
  return list;
}

function start(prospects: Player[]): Draft {
  const draft = new Draft(testLeague(), prospects);
  testLeague().currentDraft = draft;
  return draft;
}

describe('rookie salary', () => {
  // Pay falls in a straight line from 7,000,000 at pick 1 to 2,000,000 at the end of round one,
  // then to 1,000,000 at pick 100, and stays there. With 32 teams pick 16.5 is halfway, hence
  // 4,500,000, and pick 66 gives 2,000,000 - 1,000,000 * 34 / 68 = 1,500,000. In a league of one,
  // round one has no distance to fall, and pick 1 still earns the top amount.
  it.each([
    [1, 32, 7_000_000],
    [32, 32, 2_000_000],
    [66, 32, 1_500_000],
    [100, 32, 1_000_000],
    [224, 32, 1_000_000],
    [16.5, 32, 4_500_000],
    [1, 1, 7_000_000],
    [2, 1, 2_000_000 - 1_000_000 / 99],
    [50, 120, 7_000_000 - (5_000_000 * 49) / 119],
    [121, 120, 1_000_000],
  ])('pick %d of %i teams earns %d', (pick, teams, salary) => {
    expect(rookieSalary(pick, teams)).toBeCloseTo(salary, 6);
  });
});

describe('round and pick', () => {
  // Seven rounds of 32 make 224 picks. Pick 33 is one past the first round, so it opens round 2; 0
  // and 225 lie outside the draft and fall back to round 1, pick 1.
  it.each([
    [1, 1, 1],
    [32, 1, 32],
    [33, 2, 1],
    [224, 7, 32],
    [225, 1, 1],
    [0, 1, 1],
  ])('pick %i is round %i, pick %i', (overall, round, pick) => {
    leagueOf(32);
    const draft = start([]);
    draft.pick = overall;
    expect(draft.getRoundAndPick(testLeague())).toEqual({ round, pick });
  });
});

describe('a full draft', () => {
  it('makes 7 x teams picks in order with rookie contracts, then frees the leftovers', () => {
    withLeagueSeed(freshSeed(), () => {
      // Eight teams over seven rounds make 56 picks, so a class of 80 leaves 24 prospects over.
      const list = leagueOf(8);
      const prospects = classOf(80);
      const freeAgent = makePlayer(3, 60);
      testLeague().availableFreeAgents.push(freeAgent);
      const draft = start(prospects);
      expect(draft.draftOrder).toHaveLength(56);
      // Worst-ranked (highest projection number last in the list) picks first, every round alike.
      const order = draft.draftOrder.slice(0, 8).map((pick) => pick.currentTeam);
      // The list is copied first because reverse() works in place and would reorder the league's
      // own teams.
      expect(order).toEqual([...list].reverse().map((t) => t.id));

      const picked: Player[] = [];
      while (!draft.completed) {
        // Read before simPick(), which moves the number on. Picks count from 1 and the order array
        // from 0, hence the - 1 below.
        const before = draft.pick;
        const onClock = draft.draftOrder[before - 1]!;
        draft.simPick(testLeague());
        const chosen = onClock.selection!;
        picked.push(chosen);
        const team = list.find((t) => t.id === onClock.currentTeam)!;
        expect(team.roster).toContain(chosen);
        expect(team.draftPicks).not.toContain(onClock);
        expect(chosen.salary).toBe(rookieSalary(before, 8));
        expect(chosen.years).toBe(5);
        expect(chosen.scoutingLevel).toBe(2);
        // With 8 teams, pick 9 gives ceil(9 / 8) = 2 and (8 % 8) + 1 = 1: round 2, pick 1.
        expect(chosen.drafted).toEqual({ round: Math.ceil(before / 8), pick: ((before - 1) % 8) + 1 });
      }
      // A finished draft rests one past its last pick.
      expect(draft.pick).toBe(57);
      expect(new Set(picked).size).toBe(56);
      for (const team of list) expect(team.draftPicks.every((p) => p.year === testLeague().franchise!.year + 2)).toBe(true);
      expect(testLeague().draftClass).toHaveLength(24);
      expect(draft.prospects).toHaveLength(24);
      // Leftovers are added behind the free agents already there, in the order the draft holds
      // them.
      expect(testLeague().availableFreeAgents[0]).toBe(freeAgent);
      expect(testLeague().availableFreeAgents.slice(1)).toEqual(draft.prospects);
      expect(draft.prospects.every((p) => p.interest === 100)).toBe(true);

      const history = testLeague().franchise!.transactionHistory as { type: string; player: string }[];
      // Each of the 56 picks logs two entries. The newest stand first, so index 0 belongs to the
      // last pick, with its drafted entry ahead of its signing.
      expect(history).toHaveLength(112);
      expect(history[0]).toMatchObject({ type: 'drafted', player: picked[55]!.id });
      expect(history[1]).toMatchObject({ type: 'signing', player: picked[55]!.id });

      // Another call on a completed draft must do nothing, or the leftovers would join the free
      // agents twice.
      const before = testLeague().availableFreeAgents.length;
      draft.simPick(testLeague());
      expect(testLeague().availableFreeAgents).toHaveLength(before);
    });
  });

  it('fills the picks past the end of a short class with generated prospects', () => {
    withLeagueSeed(freshSeed(), () => {
      leagueOf(4);
      const draft = start(classOf(10));
      let guard = 0;
      // Four teams make 28 picks for 10 prospects, so 18 must be generated. The guard turns a
      // draft that never completes into a failed expectation and not a hanging test.
      while (!draft.completed && guard < 100) {
        draft.simPick(testLeague());
        guard += 1;
      }
      expect(draft.completed).toBe(true);
      expect(draft.draftOrder.every((pick) => pick.selection)).toBe(true);
      expect(draft.pick).toBe(29);
    });
  });

  it('ends at once when no team holds a pick of the coming year', () => {
    const list = leagueOf(4);
    // Without these picks the draft order is empty, so the first call has nobody to serve,
    // completes the draft and releases all 5 prospects.
    for (const team of list) team.draftPicks = team.draftPicks.filter((p) => p.year !== testLeague().franchise!.year + 1);
    const draft = start(classOf(5));
    draft.simPick(testLeague());
    expect(draft.completed).toBe(true);
    expect(testLeague().availableFreeAgents).toHaveLength(5);
  });

  it('lets the new holder make a traded pick at the slot of its first team', () => {
    const list = leagueOf(4);
    const worstFirst = list[3]!.draftPicks.find((p) => p.round === 1 && p.year === testLeague().franchise!.year + 1)!;
    // A trade has three parts: the holder on the pick, the new team's list and the old team's
    // list. The projected slot stays with the pick record, so T0 now picks first.
    worstFirst.currentTeam = list[0]!.id;
    list[0]!.draftPicks.push(worstFirst);
    list[3]!.draftPicks = list[3]!.draftPicks.filter((p) => p !== worstFirst);
    const draft = start(classOf(40));
    expect(draft.draftOrder[0]).toBe(worstFirst);
    draft.simPick(testLeague());
    expect(list[0]!.roster).toContain(worstFirst.selection);
  });

  it('refuses a pick whose holder is no team, changing nothing', () => {
    leagueOf(2);
    const prospects = classOf(20);
    const draft = start(prospects);
    // Changed after the draft was built, so the order still contains the pick and the failure
    // comes only when it is due.
    draft.draftOrder[0]!.currentTeam = 'gone';
    // A copy, since comparing the draft's own array with itself would pass even if it had been
    // changed.
    const order = [...draft.prospects];
    expect(() => draft.simPick(testLeague())).toThrow('No Team On The Clock...');
    expect(draft.pick).toBe(1);
    expect(draft.prospects).toEqual(order);
  });

  it('takes the user\'s chosen prospect whatever the CPU would take', () => {
    leagueOf(2);
    const draft = start(classOf(20));
    const last = draft.prospects[19]!;
    draft.simPick(testLeague(), last);
    expect(draft.draftOrder[0]!.selection).toBe(last);
    expect(draft.prospects).not.toContain(last);
  });

  it('takes the chosen prospect onto a full roster that is over the cap', () => {
    leagueOf(2);
    const draft = start(classOf(20));
    const team = getTeam(testLeague(), draft.draftOrder[0]!.currentTeam)!;
    // Both limits are strained at once: 55 players and 300,000,000 of dead money. A user's choice
    // is still signed, which makes 56.
    while (team.roster.length < 55) team.roster.push(makePlayer(3, 50));
    team.onTheBooks = [{ player_id: 'dead', amount: 300_000_000 }];
    const choice = draft.prospects[3]!;
    draft.simPick(testLeague(), choice);
    expect(team.roster).toHaveLength(56);
    expect(team.roster).toContain(choice);
    expect(draft.pick).toBe(2);
  });

  it('signs a prospect without contract years for two', () => {
    leagueOf(2);
    const draft = start(classOf(20));
    const chosen = draft.prospects[0]!;
    // With no contract years of his own he gets two; the prospects in the full draft above sign
    // for five.
    chosen.years = 0;
    draft.simPick(testLeague(), chosen);
    expect(chosen.years).toBe(2);
  });
});

describe('the CPU choice', () => {
  /** A team that starts nobody good: every prospect would start; fills a need only at short positions. */
  function setUp(): { draft: Draft; fillsAndStarts: Player; startsOnly: Player; fillsOnly: Player } {
    const [team] = leagueOf(1);
    // Short at CB: two of the four corners are gone.
    team!.roster = team!.roster.filter((p) => p.position !== 16 || p.rating < 74);
    // The lineup has to be rebuilt after the roster is cut, so that who would start is judged
    // without the removed corners.
    team!.reorderLineup();
    const fillsOnly = makePlayer(16, 60, { age: 22 });
    const startsOnly = makePlayer(0, 95, { age: 22 });
    const fillsAndStarts = makePlayer(16, 80, { age: 23 });
    const filler = [makePlayer(20, 60), makePlayer(19, 60)];
    const draft = start([fillsOnly, startsOnly, fillsAndStarts, ...filler]);
    return { draft, fillsAndStarts, startsOnly, fillsOnly };
  }

  // Each group gets one roll in turn: fills a need and starts, then starts only, then fills a need
  // only. A draw of 0.5 passes and 0.1 fails, so the number of leading 0.1 values decides which
  // group is taken.
  it.each([
    ['the first roll passes', [0.5], 'fillsAndStarts'],
    ['the second roll passes', [0.1, 0.5], 'startsOnly'],
    ['the third roll passes', [0.1, 0.1, 0.5], 'fillsOnly'],
  ] as const)('considers 100, then 70, then 30: %s', (_, draws, expected) => {
    const setup = setUp();
    // Copied because shift() empties the queue, and the table's own array must stay whole.
    const queue = [...draws];
    setLeagueRandom(() => queue.shift() ?? 0.5);
    setup.draft.simPick(testLeague());
    expect(setup.draft.draftOrder[0]!.selection).toBe(setup[expected]);
  });

  it.each([
    [0.99, 0],
    [0.0, 0],
    [0.5, 3],
  ])('with every roll failing, a fallback draw of %f takes prospect %i', (fallback, index) => {
    const [team] = leagueOf(1);
    expect(team).toBeDefined();
    const prospects = [makePlayer(5, 90), makePlayer(5, 85), makePlayer(5, 80), makePlayer(5, 75)];
    const draft = start(prospects);
    // Taken from the draft and not from the array passed in, because the expected index counts in
    // the draft's order; copied before simPick() removes the chosen prospect.
    const ranked = [...draft.prospects];
    // Four failing rolls come first, so the fifth value is the one the fallback uses. The index
    // does not rise with the draw: 0.5 takes the last of the four, while 0.0 and 0.99 both take
    // the first.
    const queue = [0.1, 0.1, 0.1, 0.1, fallback];
    setLeagueRandom(() => queue.shift() ?? 0);
    draft.simPick(testLeague());
    expect(draft.draftOrder[0]!.selection).toBe(ranked[index]);
  });
});

describe('draft order records', () => {
  it('uses the very pick records the teams hold', () => {
    const list = leagueOf(3);
    const draft = start(classOf(30));
    // A Set finds objects by identity, so equal copies would fail here. The draft has to share the
    // records, because the team's list is cleared of a used pick by that same object.
    const held = new Set<DraftPick>(list.flatMap((t) => t.draftPicks));
    expect(draft.draftOrder.every((pick) => held.has(pick))).toBe(true);
  });
});
