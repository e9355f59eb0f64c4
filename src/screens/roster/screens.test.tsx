// @vitest-environment happy-dom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createNavigationStore, NavigationContainer, StackView, type NavigationStore, type ParamsArgs, type RouteName } from '../../app/navigation';
import { SaveProvider } from '../../app/save/save-context';
import { makePlayer, testLeague } from '../../model/test-fixtures';
import type { Team } from '../../model/team/team';
import { makeLeague } from '../../season/test-fixtures';
import { AlertProvider } from '../../ui/alert';
import { DropdownProvider } from '../../ui/dropdown';
import { ForceUpdateProvider } from '../../ui/force-update';
import { ModalProvider } from '../../ui/modal';
import { RecruitingBoardProvider } from '../../ui/recruiting-board';
import { TableProvider } from '../../ui/table';
import { TweetProvider } from '../league/fan-posts/tweet-provider';
import { ROSTER_SCREENS } from './screens';
import { AppTestProviders } from '../../ui/test-utils';
import { HandOverProviders } from '../hand-overs';
import { HeldOffer } from '../season/trade-offer/held-offer';

/**
 * Drives the roster screens through real navigation and providers, on fake timers, and checks both
 * the screen text and the league objects behind it. Before each test a new two-team league fills
 * `mine` and `theirs`; a test then changes those objects, calls mount, and taps by visible text.
 * The order matters, as several screens read their route params and league only once when they
 * mount.
 */
let store: NavigationStore;
let mine: Team;
let theirs: Team;

const Providers = AppTestProviders;

/**
 * Starts on Home and then navigates to the route under test, so Home stays at the bottom of the
 * stack and "go back" has somewhere to land. The params are typed by the route name.
 */
async function mount<N extends RouteName>(route: N, ...params: ParamsArgs<N>) {
  store = createNavigationStore('Home');
  const Home = () => {
    // Stands for the season hub, holding a CPU club's offer the whole time.
    const [offer, setOffer] = HeldOffer.use();
    // The offer is set once on mount; if it were set on each render, a trade that clears it would
    // see it come back at once.
    useEffect(() => setOffer({ offer: { team: theirs, players: [] }, userOffer: { players: [] } }), [setOffer]);
    return <div data-testid="home">{offer ? 'offer held' : 'no offer'}</div>;
  };
  // CreatePlayer is mapped to Home because these tests need the route to exist but not its screen.
  // The cast sidesteps the differing prop types of the screens.
  const screens = { Home, ...ROSTER_SCREENS, CreatePlayer: Home } as never;
  store.setRegistered(['Home', ...Object.keys(ROSTER_SCREENS), 'CreatePlayer'], 'Home');
  render(
    <Providers>
      <NavigationContainer initialRoute="Home" store={store}>
        <AlertProvider>
          <ModalProvider>
            <DropdownProvider>
              <SaveProvider>
                <TweetProvider>
                  <ForceUpdateProvider>
                    <TableProvider>
                      <RecruitingBoardProvider league={testLeague} team={() => testLeague().selectedTeam}>
                        <HandOverProviders>
                          <StackView screens={screens} />
                        </HandOverProviders>
                      </RecruitingBoardProvider>
                    </TableProvider>
                  </ForceUpdateProvider>
                </TweetProvider>
              </SaveProvider>
            </DropdownProvider>
          </ModalProvider>
        </AlertProvider>
      </NavigationContainer>
    </Providers>,
  );
  // Navigation comes after the render, and the second of fake time that follows lets timers and
  // pending promises finish before a test looks at the screen.
  act(() => store.navigate(route, ...params));
  await act(() => vi.advanceTimersByTimeAsync(1000));
}

/**
 * Taps the first element whose whole text equals the words, so "Release" does not match "Release
 * Player". It throws when nothing matches.
 */
async function tapText(words: string) {
  act(() => {
    fireEvent.click(screen.getAllByText(words)[0]!);
  });
  // 600 ms is shorter than the 1500 ms that a trade's answer stays up, so a test can still read
  // "Offer Accepted" after this returns.
  await act(() => vi.advanceTimersByTimeAsync(600));
}

beforeEach(() => {
  // Fake timers go in before anything is mounted, so that timers set by the screens are under the
  // test's control.
  vi.useFakeTimers();
  const league = makeLeague([{}, { overall: 60 }]);
  [mine, theirs] = league.teams as [Team, Team];
});
afterEach(() => vi.useRealTimers());

describe('player profile', () => {
  it('releases the user\'s own player with the dead money named and booked', async () => {
    const player = mine.roster[0]!;
    // With two of four years left and a signing bonus of 500,000, the expected hit is 1,000,000,
    // twice the bonus. The test wants the same amount in the question and on the books.
    Object.assign(player, { years: 2, contractLength: 4, signingBonus: 500_000 });
    await mount('PlayerProfile', { player_id: player.id });
    await tapText('Release Player');
    expect(screen.getByText('Releasing this player will result in a cap hit of $1.0M')).toBeTruthy();
    await tapText('Release');
    expect(mine.roster).not.toContain(player);
    expect(mine.onTheBooks.map((entry) => entry.amount)).toEqual([1_000_000]);
  });

  it('offers no release or edit for another team\'s player', async () => {
    await mount('PlayerProfile', { player_id: theirs.roster[0]!.id });
    // queryByText gives null for a missing text, where getByText would throw.
    expect(screen.queryByText('Release Player')).toBeNull();
    expect(screen.queryByText('Edit Player')).toBeNull();
  });
});

describe('roster list', () => {
  it('refuses a quick signing on a full roster', async () => {
    // Fills the roster to 55, the limit that the trade test below also names, so one more signing
    // has to be refused.
    while (mine.roster.length < 55) mine.roster.push(makePlayer(3, 40));
    const agent = makePlayer(0, 80);
    agent.interest = 60;
    // These terms produce the button's label, "Sign (1y/$1.0M)", by which the test finds it.
    agent.desiredContract = { salary: 1_000_000, years: 1, bonus: 0 };
    testLeague().availableFreeAgents = [agent];
    await mount('RosterList', { view: 'freeAgency' });
    await tapText('Sign (1y/$1.0M)');
    expect(screen.getByText('Your roster is full')).toBeTruthy();
    expect(mine.roster).not.toContain(agent);
  });
});

describe('trade menu', () => {
  it('asks for players before submitting, and never offers the user\'s own team as partner', async () => {
    // The user's own team is asked for on purpose; with two clubs in the league, the other one is
    // the only partner left.
    await mount('TradeMenu', { team_id: mine.id });
    expect(screen.getByTestId('partner-name').textContent).toContain(theirs.name);
    await tapText('Submit Trade');
    expect(screen.getByText('Please add players to trade')).toBeTruthy();
  });

  it('accepts a trade that takes the user past the roster limit and then tells him by how much', async () => {
    while (mine.roster.length < 55) mine.roster.push(makePlayer(mine.roster.length % 21, 50));
    // The best player goes out for the three weakest of the partner, a deal the partner should
    // take. The roster ends at 55 - 1 + 3 = 57. Both sorts work on copies, so the real rosters
    // keep their order.
    const given = [...mine.roster].sort((a, b) => b.rating - a.rating)[0]!;
    const taken = [...theirs.roster].sort((a, b) => a.rating - b.rating).slice(0, 3);
    const ref = (id: string) => ({ kind: 'player' as const, id });
    await mount('TradeMenu', { team_id: theirs.id, userSlots: [ref(given.id)], cpuSlots: taken.map((p) => ref(p.id)) });
    await tapText('Submit Trade');
    expect(screen.getByText('Offer Accepted')).toBeTruthy();
    // Together with the 600 ms of the tap this passes the 1500 ms of the answer, whose closing is
    // what raises the roster note.
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(mine.roster).toHaveLength(57);
    expect(screen.getByText('Your roster now holds 57 players, 2 over the limit of 55')).toBeTruthy();
  });

  // Both cases make the same trade and differ only in `fromOffer`. Home stays mounted under the
  // trade menu, so its text shows the held offer. It is read while the answer is still up, which
  // pins that the offer is settled on acceptance and not on closing.
  it.each([
    ['opened from the held offer, an accepted trade settles it', true, 'no offer'],
    ['opened otherwise, an accepted trade leaves the held offer', undefined, 'offer held'],
  ])('%s', async (_name, fromOffer, hub) => {
    const given = [...mine.roster].sort((a, b) => b.rating - a.rating)[0]!;
    const taken = [...theirs.roster].sort((a, b) => a.rating - b.rating)[0]!;
    await mount('TradeMenu', { team_id: theirs.id, userSlots: [{ kind: 'player', id: given.id }], cpuSlots: [{ kind: 'player', id: taken.id }], fromOffer });
    expect(screen.getByTestId('home').textContent).toBe('offer held');
    await tapText('Submit Trade');
    expect(screen.getByText('Offer Accepted')).toBeTruthy();
    expect(screen.getByTestId('home').textContent).toBe(hub);
  });
});

describe('draft class', () => {
  // The same button has two outcomes: in edit mode the route on top stays DraftClass and the save
  // question appears, while in a career Home is on top and nothing is asked.
  it.each([
    ['in edit mode, "Go Back" asks to save the class and stays', { editMode: true }, 'DraftClass', true],
    ['in a career, "Go Back" leaves at once', undefined, 'Home', false],
  ])('%s', async (_n, params, top, asked) => {
    await mount('DraftClass', params);
    await tapText('Go Back');
    expect(store.getState().routes.at(-1)!.name).toBe(top);
    expect(screen.queryByText('Save Draft Class') !== null).toBe(asked);
  });
});
