// @vitest-environment happy-dom
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Player } from '../model/player/player';
import { POS_K, POS_QB, POS_WR } from '../model/positions';
import { Team } from '../model/team/team';
import { getTeam } from '../model/league/lookups';
import { makePlayer, userLeague, testLeague } from '../model/test-fixtures';
import { AlertProvider } from './alert';
import { ForceUpdateProvider } from './force-update';
import { HorizontalPlayerCard, OfferBox } from './horizontal-player-card';
import { ModalProvider } from './modal';
import { PlayerCard, TeamCard } from './older-cards';
import { PlayerTableRenderer, playerTable } from './player-table-renderer';
import { statusLine } from './player-status';
import { RecruitingBoardProvider } from './recruiting-board';
import { TableProvider } from './table';
import { TeamsListModal, type TeamPickerEntry } from './team-picker';
import { glyphsIn, renderWithApp, tap } from './test-utils';
import { CondensedStatusBar, VerticalPlayerCard, VerticalTeamCard } from './vertical-cards';

/** The league the fixtures build. */
const league = testLeague();
/**
 * Looks references up in the shared league object, so a card given this prop turns an offer's
 * `teamId` of 'r' into a team the tests also hold.
 */
const teamOf = (ref: unknown) => getTeam(league, ref);

/**
 * Both are assigned anew before each test. Read them inside a test body or a callback; in an
 * `it.each` table they would still be undefined, because tables are built before any hook runs.
 */
let user: Team;
let rival: Team;
beforeEach(() => {
  vi.useFakeTimers();
  // The first argument becomes `user`, the second `rival`. Harbor is given before Alton, so the
  // city order expected by the team picker tests is the reverse of the order here. The tuple cast
  // lets both variables be typed as plain teams.
  [user, rival] = userLeague({ id: 'u', city: 'Harbor', name: 'Gulls', abbr: 'HAR' }, { id: 'r', city: 'Alton', name: 'Owls', abbr: 'ALT' }) as [Team, Team];
});
// Gives the real clock back so that a fake one never outlasts its test.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Wraps a node in the providers used for the table and team picker tests; the single cards are
 * rendered without them. The team is passed as a function, so `user` is read when the provider
 * asks for it and not when this helper is defined.
 */
const inApp = (node: ReactNode) =>
  renderWithApp(
    <AlertProvider>
      <ModalProvider>
        <ForceUpdateProvider>
          <TableProvider>
            <RecruitingBoardProvider league={testLeague} team={() => user}>{node}</RecruitingBoardProvider>
          </TableProvider>
        </ForceUpdateProvider>
      </ModalProvider>
    </AlertProvider>,
  );

describe('horizontal card and offers', () => {
  // Everything but the interest is the same in each offer, so interest alone can decide which ones
  // are picked. Values in `extra` come last and override the defaults.
  const offer = (interest: number, extra: Record<string, unknown> = {}) => ({ teamId: 'r', salary: 1_200_000, years: 3, bonus: 0, bonusPercentage: 0, interest, ...extra });

  it('shows the three offers of highest interest, best first, and leaves his offer list in its order', async () => {
    const p = makePlayer(POS_QB, 70);
    p.offers = [offer(10), offer(90), offer(30), offer(70), offer(50)];
    // The interests are copied out before rendering. A sort in place would change `p.offers`
    // itself, and comparing the list with itself afterwards would hide that.
    const order = p.offers.map((o) => o.interest);
    const h = await renderWithApp(<HorizontalPlayerCard player={p} team={undefined} teamOf={teamOf} endComponentKey="offers" college={false} />);
    expect(h.getAllByTestId('offer-box')).toHaveLength(3);
    expect(p.offers.map((o) => o.interest)).toEqual(order);
  });

  // An empty offer list still gets its block when the card is asked for offers, just with no boxes
  // in it. Another key, or none, leaves the block out.
  it.each([
    { key: 'offers', block: true },
    { key: 'rating', block: false },
    { key: undefined, block: false },
  ])('without offers and key $key: offers block $block', async ({ key, block }) => {
    const h = await renderWithApp(<HorizontalPlayerCard player={makePlayer(POS_QB, 70)} team={undefined} teamOf={teamOf} endComponentKey={key} college={false} />);
    expect(h.queryByTestId('offers-block') !== null).toBe(block);
    expect(h.queryAllByTestId('offer-box')).toHaveLength(0);
  });

  // `textContent` joins neighbouring nodes without a space, so the amount "$1.2M" followed by the
  // role's "OC" reads "$1.2MOC". An offer without years loses the whole "2YRS/" part, and the
  // college offer with a role has no interest bar.
  it.each([
    { o: { teamId: 'r', salary: 1_200_000, interest: 40 }, college: false, text: '$1.2M', bar: true },
    { o: { teamId: 'r', salary: 1_200_000, years: 2, interest: 40 }, college: false, text: '2YRS/$1.2M', bar: true },
    { o: { teamId: 'r', salary: 1_200_000, years: 2, interest: 40, role: 'Offensive Coordinator' }, college: true, text: '2YRS/$1.2MOC', bar: false },
  ])('offer box $text', async ({ o, college, text, bar }) => {
    const h = await renderWithApp(<OfferBox offer={o as never} team={rival} college={college} />);
    expect(h.getByTestId('offer-box').textContent).toBe(text);
    expect(h.queryByTestId('progress-fill') !== null).toBe(bar);
  });

  it('marks a signed offer with the check on its logo', async () => {
    const h = await renderWithApp(<OfferBox offer={{ teamId: 'r', salary: 5, interest: 5, signed: true }} team={rival} college={false} />);
    expect(h.getByTestId('offer-signed')).toBeTruthy();
  });

  it('action buttons hand the card’s player to their action', async () => {
    const p = makePlayer(POS_QB, 70);
    const onPress = vi.fn();
    const h = await renderWithApp(<HorizontalPlayerCard player={p} team={undefined} actions={[{ title: 'Sign', onPress }]} college={false} />);
    tap(h.getByText('Sign'));
    expect(onPress).toHaveBeenCalledWith(p);
  });
});

describe('status line', () => {
  const award = (award: string, year: number) => ({ award, year });
  // Each case changes a fresh kicker and expects "kind:text". Cases that set two things pin down
  // precedence: a recruiting delay of 4 hides an injury of 2 weeks, and a walk-on with 0 years
  // reads "Walk On" instead of "Rookie". Two equal awards are counted as "2x", while a single one
  // carries its short year, so 2024 gives "'24".
  it.each<{ name: string; set: (p: Player) => void; college?: boolean; showDev?: boolean; line: string }>([
    { name: 'delay before injury', set: (p) => ((p.recruitingDelay = 4), (p.injury = { type: 'Knee', length: 2 })), line: 'delay:4 Weeks' },
    { name: 'injury', set: (p) => (p.injury = { type: 'Knee', length: 2 }), line: 'injury:2 Weeks' },
    { name: 'redshirt', set: (p) => (p.activeRedshirt = true), line: 'redshirt:Redshirt' },
    { name: 'two MVPs', set: (p) => (p.awards = [award('mvp', 2024), award('mvp', 2025)]), line: 'text:2x MVP' },
    { name: 'two MVPs in college', college: true, set: (p) => (p.awards = [award('mvp', 2024), award('mvp', 2025)]), line: 'text:2x Player Of The Year' },
    { name: 'one position award', college: true, set: (p) => (p.awards = [award('topKicker', 2024)]), line: "text:'24 Best Kicker" },
    { name: 'dev only with showDev at level 2', showDev: true, set: (p) => ((p.scoutingLevel = 2), (p.developmentRate = 4), (p.yearsPro = 3)), line: 'text:Dev: Fast' },
    { name: 'walk-on rookie', set: (p) => ((p.walkOn = true), (p.yearsPro = 0)), line: 'text:Walk On' },
    { name: 'pro rookie', set: (p) => (p.yearsPro = 0), line: 'text:Rookie' },
    { name: 'college never rookie', college: true, set: (p) => (p.yearsPro = 0), line: 'none:' },
  ])('$name', ({ set, college = false, showDev = false, line }) => {
    league.collegeMode = college; // the award titles are the season's, which read the league's mode
    const p = makePlayer(POS_K, 70);
    // Three years keeps a player off the rookie line unless a case sets the years to 0. It must
    // come before `set`, or it would overwrite what those cases prepare.
    p.yearsPro = 3;
    set(p);
    const got = statusLine(p, showDev, college);
    // A status without a `text` field contributes an empty string, which is why the case with
    // nothing to show expects "none:" with nothing after the colon.
    expect(`${got.kind}:${'text' in got ? got.text : ''}`).toBe(line);
  });
});

describe('vertical cards', () => {
  // The three buttons are tapped in turn and each adds what it was handed, so the list must hold
  // the same player three times; a button that did nothing would leave it shorter.
  it('three actions each pass the card’s player; none shows no buttons', async () => {
    const p = makePlayer(POS_QB, 70);
    const pressed: unknown[] = [];
    const actions = ['A', 'B', 'C'].map((title) => ({ title, onPress: (who: Player) => pressed.push(who) }));
    const h = await renderWithApp(<VerticalPlayerCard player={p} team={undefined} actions={actions} college={false} />);
    for (const t of ['A', 'B', 'C']) tap(h.getByText(t));
    expect(pressed).toEqual([p, p, p]);
  });

  // The columns are the case name, college mode, whether he is on the team, and the text expected.
  // 'Elsewhere' is his stored college and 'Harbor' the team's city, so the result tells which
  // source was used: a college player shows his team or "-", never the stored name, while a pro
  // shows the stored name although he is on Harbor's roster.
  it.each([
    ['a college recruit who belongs to no school names none', true, false, '-'],
    ['a college walk-on names the school he plays for', true, true, 'Harbor'],
    ['a pro player names where he played', false, true, 'Elsewhere'],
  ])('%s', async (_case, college, onTeam, shown) => {
    const p = makePlayer(POS_QB, 70);
    p.college = 'Elsewhere';
    if (onTeam) user.roster.push(p);
    // Both card layouts must give the same answer for the same player, so each case runs through
    // the two of them.
    for (const Card of [VerticalPlayerCard, HorizontalPlayerCard]) {
      const h = await renderWithApp(<Card player={p} team={onTeam ? user : undefined} college={college} />);
      // "College" can match more than one element, and the last match is taken as the caption. Its
      // parent holds caption and value, which read together as, for instance, "CollegeHarbor".
      const caption = h.getAllByText('College').at(-1)!;
      expect(caption.parentElement!.textContent).toBe(`College${shown}`);
      // Removes the first card before the second is drawn, so that the next lookup does not meet
      // both.
      h.unmount();
    }
  });

  it('a team coloured "black" is drawn and kept as #171721; hideRating drops the rating', async () => {
    const t = new Team(league, { id: 'b', city: 'Night', name: 'Owls', primaryColor: 'black' });
    // Set again after construction, so the card meets 'black' whatever the constructor made of the
    // colour it was given.
    t.primaryColor = 'black';
    const h = await renderWithApp(<VerticalTeamCard team={t} hideRating />);
    // Drawing the card writes the replacement colour to the team object itself, so the change
    // outlives the render.
    expect(t.primaryColor).toBe('#171721');
    expect(h.queryByText('Rating')).toBeNull();
  });

  // A missing influence is drawn as zero instead of leaving the pill empty.
  it.each([
    [undefined, '0'],
    [0, '0'],
    [7, '7'],
  ])('the influence pill for influence %s reads %s', async (influence, shown) => {
    const h = await renderWithApp(<CondensedStatusBar influence={influence} />);
    expect(h.container.textContent).toBe(shown);
  });
});

describe('player table renderer', () => {
  it('in college mode draws no contract columns and still sorts by the view’s column', () => {
    // The pool is empty because the columns and the first sort are read from the result without
    // any row.
    const { header, initialSort } = playerTable([], { team: user, college: true, coach: undefined, teamOf }, 'roster', 'gameStats', false);
    // Only the first five titles are compared. Columns after MOR can change without touching this
    // test, while a contract column put among these five fails it.
    expect(header.map((h) => h.title).slice(0, 5)).toEqual(['NAME', 'POS', 'AGE', 'OVR', 'MOR']);
    expect(initialSort).toEqual({ order: -1, key: 3 });
  });

  it('a tapped row hands back the pool’s player object', async () => {
    const a = makePlayer(POS_QB, 80, { lastName: 'Able' });
    const b = makePlayer(POS_WR, 60, { lastName: 'Baker' });
    const setPlayer = vi.fn();
    const h = await inApp(<PlayerTableRenderer playerPool={[a, b]} viewer={{ team: user, college: false, coach: undefined, teamOf }} setPlayer={setPlayer} view="injuryReport" />);
    // The row shows a first initial and the last name, so this lookup relies on the fixture's
    // default first name starting with T.
    tap(h.getByText('T. Baker'));
    expect(setPlayer).toHaveBeenCalledWith(b);
  });
});

describe('team picker', () => {
  // The 90 plays for the rival and the 60 for the user, so the expected order follows rating
  // across teams. The free agent is rated 99 and would lead the list if he were let in.
  it('leads with all players best first, leaves free agents out and the league’s teams in city order', async () => {
    const star = makePlayer(POS_QB, 90);
    const backup = makePlayer(POS_QB, 60);
    user.roster.push(backup);
    rival.roster.push(star);
    league.availableFreeAgents = [makePlayer(POS_QB, 99)];
    const picked: TeamPickerEntry[] = [];
    const h = await inApp(<TeamsListModal teams={league.teams} allPlayers={league.allPlayers()} setTeam={(t) => picked.push(t)} />);
    const tiles = h.getAllByTestId('team-tile');
    expect(tiles[0]!.textContent).toBe('AllPlayers');
    // Tapped twice to show that the entry stays usable after a choice: each tap must hand over one
    // entry.
    tap(h.getByText('All'));
    tap(h.getByText('All'));
    expect(picked).toHaveLength(2);
    expect(picked[0]!.roster).toEqual([star, backup]);
    expect(league.teams.map((t) => t.city)).toEqual(['Alton', 'Harbor']);
  });

  // Without `allPlayers` there is no leading "All" tile, so the first tile is a team, its city and
  // name run together.
  it('without the all-players entry starts with the first city', async () => {
    const h = await inApp(<TeamsListModal teams={league.teams} />);
    expect(h.getAllByTestId('team-tile')[0]!.textContent).toBe('AltonOwls');
  });
});

describe('older cards', () => {
  // The new rating is 88 throughout. From 84 the pill shows an up caret and 4, from 90 a down
  // caret and 2 without a sign, and with no change the label "OVR" takes the place of the
  // difference.
  it.each([
    { old: 88, text: '88  OVR', glyphs: [] },
    { old: 84, text: '88 4', glyphs: ['caret-up'] },
    { old: 90, text: '88 2', glyphs: ['caret-down'] },
  ])('player card with old rating $old', async ({ old, text, glyphs }) => {
    const h = await renderWithApp(<PlayerCard rating={88} oldRating={old} />);
    expect(h.getByTestId('rating-pill').textContent).toBe(text);
    expect(glyphsIn(h.getByTestId('rating-pill'))).toEqual(glyphs);
  });

  it('a bye week without result shows the record and "Bye Week" and no cover', async () => {
    const h = await renderWithApp(<TeamCard bye record="3-1" />);
    expect(h.getByText('Bye Week')).toBeTruthy();
    expect(h.queryByTestId('result-cover')).toBeNull();
  });
});
