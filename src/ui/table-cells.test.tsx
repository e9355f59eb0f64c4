// @vitest-environment happy-dom
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { User } from '../model/coach/user';
import { POS_QB, POS_WR } from '../model/positions';
import type { Team } from '../model/team/team';
import { makePlayer, userLeague, testLeague } from '../model/test-fixtures';
import { AlertProvider } from './alert';
import { ForceUpdateProvider } from './force-update';
import { RecruitingBoardProvider } from './recruiting-board';
import { TableProvider } from './table';
import { activeBidText, ContractInterest, DevelopmentRate, PlayerMovement, Rating, RecruitingFocusSelector, RecruitPlayerComponent, TeamComponent } from './table-cells';
import { glyphsIn, renderWithApp, tap } from './test-utils';
import { getTeam } from '../model/league/lookups';

/**
 * The user's team of the running test. It is rebuilt before each test, so boards and rosters
 * filled by one test do not show up in the next.
 */
let user: Team;
beforeEach(() => {
  vi.useFakeTimers();
  [user] = userLeague({ id: 'u', city: 'Harbor', name: 'Gulls', abbr: 'HAR' }) as [Team];
});
// Hands the real clock back, so that faked timers do not outlast a test.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Wraps cells that use the alert, force-update, table and recruiting-board hooks in the providers
 * for them. The team is passed as a function, so `user` is read when it is called.
 */
const inApp = (node: ReactNode) =>
  renderWithApp(
    <AlertProvider>
      <ForceUpdateProvider>
        <TableProvider>
          <RecruitingBoardProvider league={testLeague} team={() => user}>{node}</RecruitingBoardProvider>
        </TableProvider>
      </ForceUpdateProvider>
    </AlertProvider>,
  );

describe('Rating', () => {
  // The container's text joins number and change without a gap: '733' is 73 followed by 3 (73 -
  // 70), and '564' is 56 (60 - 4) followed by 4. The change is printed without its sign, so the
  // caret is what tells a rise from a fall.
  it.each([
    { previous: 70, rating: 73, shift: undefined, showShift: false, text: '733', glyphs: ['caret-up'] },
    { previous: undefined, rating: 73, shift: undefined, showShift: false, text: '73', glyphs: [] },
    { previous: undefined, rating: 60, shift: -4, showShift: true, text: '564', glyphs: ['caret-down'] },
  ])('from $previous to $rating, shift $shift', async ({ previous, rating, shift, showShift, text, glyphs }) => {
    const p = makePlayer(POS_QB, rating);
    p.previousRating = previous;
    p.ratingShift = shift;
    const h = await renderWithApp(<Rating player={p} showShift={showShift} />);
    expect(h.container.textContent).toBe(text);
    expect(glyphsIn(h.container)).toEqual(glyphs);
  });
});

describe('cells', () => {
  // 40 is the lowest interest with a dot and 39 the highest without. The globe glyph belongs to
  // the price badge, so its absence shows that the dot replaces the badge.
  it.each([
    { interest: 40, dot: true },
    { interest: 39, dot: false },
  ])('contract interest $interest shows the green dot: $dot', async ({ interest, dot }) => {
    const p = makePlayer(POS_QB, 70);
    p.interest = interest;
    const h = await renderWithApp(<ContractInterest player={p} college={false} />);
    expect(h.queryByTestId('interest-dot') !== null).toBe(dot);
    expect(glyphsIn(h.container).includes('globe-sharp')).toBe(!dot);
  });

  // 25 and 26 sit on either side of the ranking limit; the last row has the best rank in a pro
  // league, where no rank is printed.
  it.each([
    { college: true, ranking: 25, text: '#25Harbor' },
    { college: true, ranking: 26, text: 'Harbor' },
    { college: false, ranking: 1, text: 'Harbor' },
  ])('team label in college mode $college ranked $ranking', async ({ college, ranking, text }) => {
    user.powerRanking = ranking;
    const h = await renderWithApp(<TeamComponent team={user} college={college} />);
    expect(h.container.textContent).toBe(text);
  });

  // In the last row the higher salary comes second, so 'HAR' appears only if the offers are
  // compared by salary and not taken in their given order.
  it.each([
    { offers: [], left: 12, text: 'N/A (12S)' },
    { offers: [], left: 0, text: 'N/A (SIGNED)' },
    { offers: [{ teamId: 'x', salary: 5, interest: 5 }, { teamId: 'u', salary: 9, interest: 9 }], left: 3, text: 'HAR (3S)' },
  ])('bid status $text', ({ offers, left, text }) => {
    const p = makePlayer(POS_QB, 70);
    // The player gets a copy. If he shared the array with the table row, the order check at the
    // end would compare the array with itself and could not notice a reordering.
    p.offers = [...offers];
    p.bidTimeLeft = left;
    expect(activeBidText(p, (ref) => getTeam(testLeague(), ref))).toBe(text);
    expect(p.offers).toEqual(offers);
  });

  it('a pro free agent without a previous team shows a dark circle, the arrow and his new team', async () => {
    const p = makePlayer(POS_QB, 70);
    // Outside college the new team is looked up from the player himself, so he is put on a roster
    // before rendering.
    user.roster.push(p);
    const h = await renderWithApp(<PlayerMovement player={p} viewer={{ college: false, teamOf: (ref) => getTeam(testLeague(), ref) }} />);
    expect(h.getByTestId('no-team')).toBeTruthy();
    expect(glyphsIn(h.container)).toContain('long-arrow-right');
  });
});

describe('live cells', () => {
  // Checks the refusal from both sides: the message appears, and the board is still empty after
  // the press.
  it('a delayed recruit keeps his circle, and a press says he cannot be recruited yet', async () => {
    const p = makePlayer(POS_WR, 70);
    p.recruitingDelay = 2;
    const h = await inApp(<RecruitPlayerComponent player={p} team={user} />);
    tap(h.getByTestId('board-circle-NONE'));
    expect(h.getByText("Player can't be recruited yet")).toBeTruthy();
    expect(user.recruitingBoard).toEqual([]);
  });

  // The two players use 28 + 1 = 29 hours. Choosing 3 in place of the 1 would make 31, over the
  // limit of 30, whereas 2 would have reached it exactly.
  it('hours past 30 are refused with "Not enough recruiting points"', async () => {
    const filler = makePlayer(POS_WR, 70);
    filler.weeklyRecruitingPoints = 28;
    const p = makePlayer(POS_WR, 70);
    p.weeklyRecruitingPoints = 1;
    user.recruitingBoard.push(filler, p);
    const h = await inApp(<RecruitingFocusSelector player={p} team={user} />);
    tap(h.getByText('3'));
    expect(h.getByText('Not enough recruiting points')).toBeTruthy();
    expect(p.weeklyRecruitingPoints).toBe(1);
  });

  // Covers both sides of the price of 1: with 0 influence the scout is refused and nothing is
  // spent, with 1 it succeeds and leaves 0.
  it.each([
    { influence: 0, scouted: false, follow: 'Not enough influence points' },
    { influence: 1, scouted: true, follow: null },
  ])('instant scout with $influence influence', async ({ influence, scouted, follow }) => {
    const coach = new User(testLeague(), { influence });
    coach.influence = influence;
    const p = makePlayer(POS_WR, 70);
    const h = await inApp(<DevelopmentRate player={p} coach={coach} />);
    // `SoundTouchable` passes the test id to its outer box, while the press handler sits on the
    // touchable inside. A tap on the outer box would not reach it, so the glyph within is tapped.
    tap(h.getByTestId('instant-scout').querySelector('[data-glyph]') as HTMLElement);
    expect(h.getByText('Instant Scout Player?')).toBeTruthy();
    // The first tap only opens the question; this one confirms it and runs the scout.
    tap(h.getByText('Scout Player'));
    expect(p.scoutingLevel === 2).toBe(scouted);
    expect(coach.influence).toBe(scouted ? 0 : influence);
    if (follow) expect(h.getByText(follow)).toBeTruthy();
  });
});
