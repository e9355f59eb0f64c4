/*
 * Checks the rules in model.ts against a small two-team league that is rebuilt before each test,
 * with `mine` as the user's club and `theirs` as the other. Most cases set a few fields on a
 * player or team, call one rule and compare its answer with the state left behind. The predicted
 * cap room and the release figure are also compared with what the real signing and release then
 * book. The tests reach the league through `testLeague()`, so they depend on `makeLeague` having
 * put the new one in place first.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { VETERANSMINIMUM } from '../../model/league/constants';
import { calculateCapRoom } from '../../model/league/lookups';
import { releasePlayer } from '../../model/market/transactions';
import { makePlayer, testLeague } from '../../model/test-fixtures';
import type { Team } from '../../model/team/team';
import { makeLeague } from '../../season/test-fixtures';
import type { Franchise } from '../../season/franchise/franchise';
import {
  SALARY_OPTIONS,
  actionTitles,
  capRoomAfter,
  addToSide,
  buyInterest,
  defaultPartner,
  firstOffer,
  getLetterGrade,
  releaseCapHit,
  releaseDialogSubtitle,
  rosterPastLimitNote,
  submitOffer,
  toggleRedshirt,
  tradeDeadlinePassed,
  updateContract,
} from './model';

/** A player who wants exactly this contract (the constructor draws its own). */
function wanting(salary: number, years: number, data: Parameters<typeof makePlayer>[2] = {}) {
  // The extra data goes on before the wish, so it cannot replace the wanted contract. The wished
  // bonus of 0 makes `firstOffer` start from a share of 0.
  const player = makePlayer(0, 80);
  Object.assign(player, data);
  player.desiredContract = { salary, years, bonus: 0 };
  return player;
}

let mine: Team;
let theirs: Team;
let franchise: Franchise;

// Tests fill rosters, spend influence and move the season's day, so each one needs a league of its
// own.
beforeEach(() => {
  const league = makeLeague([{}, { overall: 60 }]);
  [mine, theirs] = league.teams as [Team, Team];
  franchise = league.franchise;
});

describe('contract offers', () => {
  // `updateContract` falls back to a 20% share only when the share is missing. A fallback that
  // also caught 0 would bring a bonus back as soon as the years change.
  it('a bonus share of 0 keeps the bonus at 0 through every change', () => {
    const player = wanting(5_000_000, 2);
    const offer = firstOffer(testLeague(), player);
    expect(offer.bonusPercentage).toBe(0);
    expect(updateContract(testLeague(), offer, { years: 4 }, player).bonus).toBe(0);
    const twenty = updateContract(testLeague(), offer, { bonusPercentage: 0.2 }, player);
    // 5,000,000 × 2 years × 0.2 = 2,000,000. With 4 years the share carries over from the previous
    // offer and gives 4,000,000.
    expect(twenty.bonus).toBe(2_000_000);
    expect(updateContract(testLeague(), twenty, { years: 4 }, player).bonus).toBe(4_000_000);
  });

  it('salary choices run from 700,000 to 40,000,000 in steps of 100,000', () => {
    // From 700,000 to 40,000,000 there are 393 steps of 100,000, and the starting value makes 394.
    expect(SALARY_OPTIONS).toHaveLength(394);
    expect(SALARY_OPTIONS[0]).toBe(700_000);
    expect(SALARY_OPTIONS.at(-1)).toBe(40_000_000);
  });

  it.each([
    ['without a bonus', 0],
    ['with a 20% bonus', 0.2],
  ])('the cap room an offer predicts %s is the room the team has once he signs', (_case, bonusPercentage) => {
    // A minimum interest of 0 lets the offer through, so the test is about the cap figure and not
    // about persuading him.
    const player = wanting(3_000_000, 3, { minimumContractInterest: 0, patience: 2 });
    const offer = updateContract(testLeague(), firstOffer(testLeague(), player), { bonusPercentage }, player);
    const predicted = capRoomAfter(testLeague(), offer, player);
    expect(submitOffer(testLeague(), player, offer).kind).toBe('deal');
    expect(calculateCapRoom(mine)).toBe(predicted);
    // Before the signing the salary of 3,000,000 is subtracted; afterwards he is on the roster and
    // the room already counts it. This second call would come out 3,000,000 lower if it were
    // subtracted twice.
    expect(capRoomAfter(testLeague(), offer, player)).toBe(predicted);
  });

  it('an accepted offer signs him, an offered bonus of 0 taking the default share', () => {
    const player = wanting(2_000_000, 2, { minimumContractInterest: 30, patience: 2 });
    const outcome = submitOffer(testLeague(), player, firstOffer(testLeague(), player));
    expect(outcome.kind).toBe('deal');
    expect(mine.roster).toContain(player);
    // 2,000,000 × 2 years × 0.2 = 800,000, although the offer itself carried a bonus of 0.
    expect(player.signingBonus).toBe(800_000);
  });

  // The last column is the patience left. A rejection takes one off: 1 falls to 0 and ends the
  // talks, 3 falls to 2 and he asks for a better offer.
  it.each([
    [1, 'gone', 0],
    [3, 'better', 2],
  ] as const)('a rejected offer with patience %i answers "%s"', (patience, kind, left) => {
    const player = wanting(9_000_000, 2, { minimumContractInterest: 70, patience, interest: 60 });
    // He wants 9,000,000 and needs an interest of 70, so the minimum salary is meant to fall short
    // and reach the rejection path.
    const low = updateContract(testLeague(), firstOffer(testLeague(), player), { salary: VETERANSMINIMUM }, player);
    expect(submitOffer(testLeague(), player, low).kind).toBe(kind);
    expect(player.patience).toBe(left);
    expect(mine.roster).not.toContain(player);
  });

  it('a full roster refuses the offer before anything is recorded', () => {
    // Fills the club to the limit of 55, so one more signing has no place.
    while (mine.roster.length < 55) mine.roster.push(makePlayer(3, 50));
    const player = wanting(2_000_000, 2, { minimumContractInterest: 30 });
    expect(submitOffer(testLeague(), player, firstOffer(testLeague(), player))).toEqual({ kind: 'refused', message: 'Your roster is full' });
    // The room check in `submitOffer` comes before the offer is stored on the player, so a refusal
    // leaves no trace on him.
    expect(player.offers ?? []).toHaveLength(0);
  });
});

describe('release', () => {
  it.each([
    // The years left times the whole contract's bonus.
    [3, 3, 3_000_000, '$9.0M'],
    [1, 3, 3_000_000, '$3.0M'],
    [0, 3, 3_000_000, undefined],
    [2, 2, 0, undefined],
  ])('with %i of %i years left and a bonus of %i the dialog names %s, as much as is booked', (years, length, bonus, shown) => {
    const player = mine.roster[0]!;
    // Only the years left and the bonus decide the figure: 3 × 3,000,000 gives $9.0M, and 1 ×
    // 3,000,000 gives $3.0M under the same contract length of 3. With no years left or no bonus
    // the hit is 0 and the dialog has no subtitle.
    Object.assign(player, { years, contractLength: length, signingBonus: bonus });
    const subtitle = releaseDialogSubtitle(player);
    expect(subtitle).toBe(shown === undefined ? undefined : `Releasing this player will result in a cap hit of ${shown}`);
    // Read before the release, as the dialog does, so that it is a forecast compared with what is
    // booked.
    const figure = releaseCapHit(player);
    releasePlayer(testLeague(), player);
    expect(mine.onTheBooks.reduce((sum, entry) => sum + entry.amount, 0)).toBe(figure);
  });
});

describe('the user acts only on his own players', () => {
  it('"Redshirt Player" is offered and acts only on the user\'s roster', () => {
    const other = theirs.roster[0]!;
    expect(actionTitles(testLeague(), 'redshirt', other, false)).toEqual(['View Player']);
    expect(toggleRedshirt(testLeague(), other)).toBe('notYours');
    expect(other.activeRedshirt).toBeFalsy();
    // A low-rated extra player, so that the team still meets its position requirements without
    // him; otherwise the toggle would answer "belowMinimum".
    mine.roster.push(makePlayer(3, 40));
    mine.reorderLineup();
    const spare = mine.roster.at(-1)!;
    expect(actionTitles(testLeague(), 'redshirt', spare, true)).toEqual(['Redshirt Player', 'View Player', 'Select Player']);
    expect(toggleRedshirt(testLeague(), spare)).toBe('set');
    // The same call undoes itself: an active redshirt is cleared before the requirements are
    // looked at.
    expect(toggleRedshirt(testLeague(), spare)).toBe('cleared');
  });

  it('the trade partner is never the user\'s own team', () => {
    expect(defaultPartner(testLeague())).toBe(theirs);
    // Asking for the user's own club falls through to the first other team, as if no id had been
    // given.
    expect(defaultPartner(testLeague(), mine.id)).toBe(theirs);
    expect(defaultPartner(testLeague(), theirs.id)).toBe(theirs);
  });
});

describe('market actions', () => {
  // One point either side of the threshold: 40 is enough for the quick signing, 39 leaves only the
  // talks.
  it.each([
    [39, ['Negotiate']],
    [40, ['Sign (2y/$2.0M)', 'Negotiate']],
  ])('a free agent with interest %i offers %o', (interest, titles) => {
    const player = wanting(2_000_000, 2, { interest });
    expect(actionTitles(testLeague(), 'freeAgency', player, false)).toEqual(titles);
  });

  it('buying interest takes the influence price, or refuses without enough', () => {
    const player = makePlayer(0, 80, { interest: 10 });
    testLeague().user!.influence = 0;
    expect(buyInterest(testLeague(), player)).toBe('noInfluence');
    testLeague().user!.influence = 100;
    expect(buyInterest(testLeague(), player)).toBe('open');
    // The interest is set to 50, not raised by a fixed amount, so it does not matter that he
    // started at 10.
    expect(player.interest).toBe(50);
    expect(testLeague().user!.influence).toBeLessThan(100);
  });
});

describe('trades', () => {
  // In the season the deadline falls between day index 7 and 8. The free agency row shows that a
  // high index alone does not close trading.
  it.each([
    ['season', 7, false],
    ['season', 8, true],
    ['playoffs', 12, true],
    ['freeagency', 20, false],
  ] as const)('in stage %s on day index %i the deadline has passed: %s', (stage, day, passed) => {
    franchise.stage = stage;
    franchise.season.day = day;
    expect(tradeDeadlinePassed(testLeague())).toBe(passed);
  });

  it.each([
    ['appends to an empty side', [], 0, 'x', ['x']],
    ['replaces the pressed box and appends', ['a', 'b', 'c'], 1, 'x', ['a', 'c', 'x']],
    ['moves an entry chosen again to the end', ['a', 'b'], 2, 'a', ['b', 'a']],
  ])('%s', (_, side, pressed, chosen, expected) => {
    // `addToSide` looks at nothing but ids, so bare objects will do. In the last case index 2 lies
    // past the end and removes nothing; "a" goes because it was chosen again, and is then
    // appended.
    const items = side.map((id) => ({ id }) as never);
    expect(addToSide(items, pressed, { id: chosen } as never).map((item) => item.id)).toEqual(expected);
  });

  it.each([
    [55, undefined],
    [57, 'Your roster now holds 57 players, 2 over the limit of 55'],
  ])('a roster of %i after a trade is told %j', (size, note) => {
    mine.roster = Array.from({ length: size }, (_, i) => makePlayer(i % 21, 60));
    expect(rosterPastLimitNote(mine)).toBe(note);
  });
});

it.each([
  [97, 'A+'],
  [96.5, 'A'],
  [82.5, 'B-'],
  [60, 'D-'],
  [59.9, 'F'],
])('an average of %f grades %s', (value, letter) => expect(getLetterGrade(value)).toBe(letter));

describe('recruiting boards', () => {
  // An interest of 10 is needed because both fills pass over prospects without any. Ratings run
  // from 80 down to 61 and then repeat.
  const prospects = (n: number, data: Record<string, unknown> = {}) =>
    Array.from({ length: n }, (_, i) => Object.assign(makePlayer(i % 21, 80 - (i % 20)), { interest: 10, ...data }));

  it('"Auto-Fill" stops at 35 unsigned recruits and skips delayed ones', async () => {
    const { autoFillBoard } = await import('./model');
    // The delayed prospects go first in the list, so a fill that did not skip them would take them
    // before the board was full. Of the 40 open ones 35 fit and 5 are left over.
    const delayed = prospects(3, { recruitingDelay: 2 });
    const open = prospects(40);
    expect(autoFillBoard(testLeague(), mine, [...delayed, ...open])).toBe(35);
    expect(mine.recruitingBoard.some((p) => delayed.includes(p))).toBe(false);
  });

  it('"Auto Fill Remaining" counts signed entries too and takes delayed prospects', async () => {
    const { autoFillRemaining } = await import('./model');
    // With 33 entries in place only two of the five delayed prospects fit under the limit of 35.
    // This fill has no check on the delay, so they are taken in list order.
    mine.recruitingBoard.push(...prospects(33));
    const delayed = prospects(5, { recruitingDelay: 1 });
    expect(autoFillRemaining(testLeague(), mine, delayed)).toBe(2);
    expect(mine.recruitingBoard).toHaveLength(35);
  });
});
