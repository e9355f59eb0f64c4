// @vitest-environment happy-dom
// Each change a screen makes to the career reaches the career save by itself, with no later step.
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, beforeAll, beforeEach, expect, it, vi } from 'vitest';
import { createNavigationStore, NavigationContainer, StackView, type RouteName } from '../app/navigation';
import { useSaveContext } from '../app/save/save-context';
import { SAVE_DELAY_MS } from '../app/save/save-dispatcher';
import type { Coach } from '../model/coach/coach';
import { checkRequirementsWithoutPlayer } from '../model/league/lookups';
import type { Player } from '../model/player/player';
import type { Team } from '../model/team/team';
import type { Matchup } from '../season/franchise/matchup';
import { setLeagueRandom, testLeague } from '../model/test-fixtures';
import { setUpCareer } from '../season/career';
import { currentFranchise } from '../season/franchise/current';
import { transferPortalSetup } from '../season/franchise/transfer-portal';
import { OFFENSE_PLAYBOOKS } from '../content/playbooks';
import { AppTestProviders } from '../ui/test-utils';
import { ListProviders, ScreenProviders } from './app';
import { editableGames } from './league/schedule/model';
import { TweetProvider } from './league/fan-posts/tweet-provider';
import { ALL_SCREENS } from './routes';
import { loadScreens } from './screen-group';

/**
 * One league object serves all the cases; each test sets a new career up in it, so nothing a case
 * changes has to be undone by hand.
 */
const league = testLeague();
// The screens come in groups fetched on first use; the fake clock below would not wait for them.
beforeAll(() => loadScreens(ALL_SCREENS), 60_000);
/**
 * Takes the place of the career save. The cases care only whether it was called, not what it would
 * have stored.
 */
const write = vi.fn(async () => {});

/** Stands for the season screen, which turns the career flag on while a career is played. */
function CareerOn() {
  const { setIsInCareerMode } = useSaveContext();
  // Done in an effect because this sets state of a provider further up, which must not happen
  // while this component renders.
  useEffect(() => setIsInCareerMode(true), [setIsInCareerMode]);
  return null;
}

/**
 * Moves the fake clock inside `act`, so timers, promises and the renders they cause are finished
 * when it returns.
 */
const settle = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

/** Opens the route inside the app's own providers, over a stand-in main menu; what opening it wrote is forgotten. */
async function open(route: RouteName, params?: object) {
  const store = createNavigationStore('MainMenu');
  // The real screens, except that the main menu is an empty element, so its content cannot match
  // the words a case looks for.
  const screens = { ...ALL_SCREENS, MainMenu: () => <div /> };
  store.setRegistered(Object.keys(screens) as RouteName[], 'MainMenu');
  render(
    <AppTestProviders>
      <NavigationContainer initialRoute="MainMenu" store={store}>
        <ScreenProviders write={write}>
          <TweetProvider>
            <ListProviders>
              <CareerOn />
              <StackView screens={screens} />
            </ListProviders>
          </TweetProvider>
        </ScreenProviders>
      </NavigationContainer>
    </AppTestProviders>,
  );
  // Gives the providers time for their own delayed start, such as reading the stored settings,
  // before the route is opened.
  await settle(600);
  // The cast loosens the parameter types of `navigate`, since route and params come out of the
  // case table as plain values.
  act(() => (store.navigate as (name: RouteName, params?: object) => void)(route, params));
  // Long enough for a save caused by opening the screen to happen before the mock is cleared. If
  // it came later it would be counted as the user's change.
  await settle(1000);
  write.mockClear();
}

/**
 * Clicks the last match in document order when the words occur more than once. A string must match
 * an element's whole text, so 'Release' does not find 'Release Player'. If nothing matches, the
 * query throws and the case fails at that step.
 */
async function press(words: string | RegExp, within_?: HTMLElement) {
  const found = within_ ? within(within_).getAllByText(words) : screen.getAllByText(words);
  act(() => void fireEvent.click(found.at(-1)!));
  await settle(50);
}

/**
 * A function and not a constant, because the user's team is known only after a career has been set
 * up, and that happens again for each case.
 */
const mine = () => league.selectedTeam!;
/**
 * Sorts a copy; sorting the roster in place would itself change the career.
 */
const best = (players: readonly Player[]) => [...players].sort((a, b) => b.rating - a.rating)[0]!;
const worst = (players: readonly Player[], n: number) => [...players].sort((a, b) => a.rating - b.rating).slice(0, n);
const ref = (player: Player) => ({ kind: 'player' as const, id: player.id });

/** A free agent who takes the quick terms at once. */
function eagerAgent(): Player {
  // Uses the first agent on the list and gives him fixed terms. A salary of 1,000,000 for 1 year
  // is what the free-agent list shows as 'Sign (1y/$1.0M)', the label one of the cases presses.
  const agent = league.availableFreeAgents[0]!;
  agent.interest = 60;
  agent.desiredContract = { salary: 1_000_000, years: 1, bonus: 0 };
  // Leaves him alone on the list, so a sign button found on the screen can only be his.
  league.availableFreeAgents = [agent];
  // A place on the roster for him.
  mine().roster.pop();
  return agent;
}

/**
 * One change to the career, told in steps that the test runs in this order: `setup`, open the
 * screen, `run`, `done`.
 */
interface Case {
  action: string;
  mode: 'pro' | 'college';
  /** Readies the league and names the screen to open. */
  setup: () => [RouteName, object?];
  /** What the user presses, once the screen is up. */
  run: () => Promise<void>;
  /** The change itself, so that a save of nothing cannot pass. */
  done: () => boolean;
}

/**
 * Filled in by a case's `setup` or `run` and read back by its `done`, which has to compare with
 * the objects as they were before the change.
 */
let agent: Player;
let given: Player;
let coach: Coach;
let game: Matchup;
let home: Team | undefined;
let playbook: string | undefined;

/**
 * The table is built when the module loads, before any career exists. Everything that touches the
 * league therefore stays inside functions, which are called only from the test body.
 */
const cases: Case[] = [
  {
    action: 'a quick signing from the free-agent list',
    mode: 'pro',
    // The comma expression first keeps the agent for `done`, then gives the route as the result.
    setup: () => ((agent = eagerAgent()), ['RosterList', { view: 'freeAgency' }]),
    run: () => press('Sign (1y/$1.0M)'),
    done: () => mine().roster.includes(agent),
  },
  {
    action: 'an accepted trade, before its answer is closed',
    mode: 'pro',
    setup: () => {
      const theirs = league.teams.find((team) => team !== mine())!;
      given = best(mine().roster);
      // Offers the user's best player for the other team's worst, a trade so much in that team's
      // favour that it is accepted; `run` checks the answer.
      return ['TradeMenu', { team_id: theirs.id, userSlots: [ref(given)], cpuSlots: worst(theirs.roster, 1).map(ref) }];
    },
    run: async () => {
      await press('Submit Trade');
      // The answer stays open from here on, so the write has to come without the user closing it.
      expect(screen.getByText('Offer Accepted')).toBeTruthy();
    },
    done: () => !mine().roster.includes(given),
  },
  {
    action: 'a signing from the free agents screen',
    mode: 'pro',
    setup: () => ((agent = eagerAgent()), ['FreeAgents']),
    run: async () => {
      // Players are listed by initial, dot and last name; pressing that entry brings up the button
      // to sign him.
      await press(`${agent.firstName.charAt(0)}. ${agent.lastName}`);
      await press(/^Sign \(/);
    },
    done: () => mine().roster.includes(agent),
  },
  {
    action: 'a release from the player profile',
    mode: 'pro',
    setup: () => ((given = mine().roster[0]!), ['PlayerProfile', { player_id: given.id }]),
    run: async () => {
      await press('Release Player');
      // The first press only asks; this one confirms the release.
      await press('Release');
    },
    done: () => !mine().roster.includes(given),
  },
  {
    action: 'a signing negotiated to a deal',
    mode: 'pro',
    setup: () => {
      agent = eagerAgent();
      // Puts the floor at 0, far under the interest of 60 set by `eagerAgent`, so the first offer
      // submitted closes the deal.
      agent.minimumContractInterest = 0;
      return ['ContractNegotiation', { player_id: agent.id }];
    },
    run: () => press('Submit Offer'),
    done: () => mine().roster.includes(agent),
  },
  {
    action: 'a transfer signed from the portal',
    mode: 'college',
    setup: () => {
      // Fills the portal before the screen opens, so its table has players to choose from.
      transferPortalSetup(league, currentFranchise(league)!);
      league.user!.influence = 1000;
      // Takes ten players off the roster to make places for a transfer.
      mine().roster.splice(0, 10);
      return ['TransferPortal'];
    },
    run: async () => {
      // Presses whichever player is listed first. Nobody in particular is expected, which is why
      // `done` counts the signings.
      act(() => void fireEvent.click(screen.getByTestId('portal-table').querySelector('[data-testid="table-row"]')!));
      await settle(50);
      await press('Sign');
    },
    done: () => mine().portalProspectsSigned.length === 1,
  },
  {
    action: 'a redshirt',
    mode: 'college',
    setup: () => ['RosterList', { view: 'redshirt' }],
    run: async () => {
      // A listed player the roster can spare; the list may close up the spaces of a name.
      const spare = mine().roster.filter((player) => !player.redshirt && checkRequirementsWithoutPlayer(player, mine()));
      const bare = (text: string) => text.replace(/\s/g, '');
      const listed = (player: Player) => (row: HTMLElement) => bare(row.textContent ?? '').includes(bare(`${player.firstName.charAt(0)}. ${player.lastName}`));
      const rows = screen.getAllByTestId('table-row');
      // The player has to meet both conditions, spare on the roster and visible in the table, so
      // the spare ones are searched for the first that has a row.
      given = spare.find((player) => rows.some(listed(player)))!;
      const row = rows.find(listed(given))!;
      act(() => void fireEvent.click(row));
      await settle(50);
      await press('Redshirt Player');
    },
    done: () => given.activeRedshirt === true,
  },
  {
    action: 'a playbook chosen in the gameplan',
    mode: 'pro',
    setup: () => ['Gameplanning'],
    run: async () => {
      const coach = mine().coach!;
      // Pressing the current playbook's name opens the choice; the next press takes the first name
      // that differs from it, since choosing the same one would change nothing.
      await press(coach.offensePlaybook!);
      await press(Object.keys(OFFENSE_PLAYBOOKS).find((name) => name !== coach.offensePlaybook)!);
    },
    done: () => mine().coach!.offensePlaybook !== playbook,
  },
  {
    action: 'an automatic depth chart',
    mode: 'pro',
    setup: () => {
      // Swaps the first two players of the first chart entry, so the automatic order has something
      // to put right. `done` then expects the former first player back on top.
      const [first, second] = mine().depthChart[0]!;
      mine().depthChart[0] = [second!, first!];
      given = first!;
      return ['Gameplanning'];
    },
    run: async () => {
      await press('Edit Depth Chart');
      await press('Auto-Reorder Depth Chart');
    },
    done: () => mine().depthChart[0]![0] === given,
  },
  {
    action: 'an upgrade point bought with XP',
    mode: 'pro',
    setup: () => {
      // Exactly the price on the button, 1000 XP. With the points set to 0 beforehand, one
      // purchase must leave 1.
      league.user!.xp = 1000;
      given = mine().roster[0]!;
      given.upgradesAvailable = 0;
      return ['UpgradePlayer', { player_id: given.id }];
    },
    run: () => press('Purchase Upgrade (1000xp)'),
    done: () => given.upgradesAvailable === 1,
  },
  {
    action: 'a coordinator hired',
    mode: 'pro',
    setup: () => {
      league.user!.influence = 1000;
      return ['ReplaceCoach', { coachPosition: 'Offensive Coordinator' }];
    },
    run: async () => {
      const candidate = league.freeAgentCoaches.find((coach) => coach.position === 'Offensive Coordinator')!;
      // Every candidate can have a 'Hire' button, so the search is limited to the element of the
      // chosen one.
      await press('Hire', screen.getAllByTestId(`candidate-${candidate.id}`)[0]!);
    },
    done: () => !league.freeAgentCoaches.includes(mine().offensiveCoordinator!),
  },
  {
    action: 'a coordinator signed by contract talks',
    mode: 'pro',
    setup: () => {
      const coach = league.freeAgentCoaches.find((c) => c.position === 'Defensive Coordinator')!;
      coach.interest = 50;
      // Fixes the league's random draws at 0, so the answer to the offer does not depend on
      // chance: with an interest of 50 the coach accepts.
      setLeagueRandom(() => 0);
      return ['CoachContractMenu', { coach_id: coach.id }];
    },
    run: () => press('Offer Contract'),
    done: () => !league.freeAgentCoaches.includes(mine().defensiveCoordinator!),
  },
  {
    action: 'a coordinator\'s refusal of an offer',
    mode: 'pro',
    setup: () => {
      coach = league.freeAgentCoaches.find((c) => c.position === 'Defensive Coordinator')!;
      coach.interest = 20;
      // The opposite case: a draw of 0.99 against an interest of 20 makes the coach refuse. The
      // refusal sets his interest to 0, and that is a change to the career which must be saved
      // too.
      setLeagueRandom(() => 0.99);
      return ['CoachContractMenu', { coach_id: coach.id }];
    },
    run: () => press('Offer Contract'),
    done: () => coach.interest === 0,
  },
  {
    action: 'a player\'s upgrade point spent on "+"',
    mode: 'pro',
    setup: () => {
      given = mine().roster[0]!;
      given.upgradesAvailable = 1;
      given.ratings.awareness = 80;
      return ['UpgradePlayer', { player_id: given.id }];
    },
    run: async () => {
      // Clicks the element inside the marked wrapper. Clicks travel outwards only, so one fired on
      // the wrapper would not reach a press handler on its child.
      act(() => void fireEvent.click(screen.getByTestId('plus-AWR').firstElementChild!));
      await settle(50);
    },
    done: () => given.upgradesAvailable === 0,
  },
  {
    action: 'a coach\'s upgrade point spent on "+"',
    mode: 'pro',
    setup: () => {
      const coach = mine().coach!;
      // A single point, so that spending it leaves 0 for `done` to find.
      coach.upgradesAvailable = 1;
      coach.ratings.offense = 5;
      return ['UpgradeCoach', { coach_id: coach.id }];
    },
    run: async () => {
      act(() => void fireEvent.click(screen.getByTestId('plus-OFFENSE').firstElementChild!));
      await settle(50);
    },
    done: () => mine().coach!.upgradesAvailable === 0,
  },
  {
    action: 'a team task put on the weekly agenda',
    mode: 'pro',
    // Index 1 is the second place on the agenda, the same one `done` looks at.
    setup: () => ['SelectATask', { index: 1 }],
    run: () => press('Film Study'),
    done: () => mine().weeklyAgenda[1]?.type === 'Film Study',
  },
  {
    action: 'home and away of a game swapped',
    mode: 'pro',
    setup: () => {
      game = editableGames(league, mine())[0]!;
      // Remembered separately because the swap changes this same game object in place.
      home = game.home;
      return ['CustomSchedule'];
    },
    run: async () => {
      // Presses the inner element where there is one and the marked element itself otherwise.
      act(() => void fireEvent.click(screen.getAllByTestId('swap-home-away')[0]!.firstElementChild ?? screen.getAllByTestId('swap-home-away')[0]!));
      await settle(50);
    },
    done: () => game.home !== home,
  },
  {
    action: 'the recruiting board filled by "Auto-Fill"',
    mode: 'college',
    // Emptied first, so any entry found afterwards was put there by the button.
    setup: () => ((mine().recruitingBoard = []), ['RecruitingBoard']),
    run: () => press('Auto-Fill'),
    done: () => mine().recruitingBoard.length > 0,
  },
  {
    action: 'a prospect scouted at once for influence',
    mode: 'pro',
    setup: () => {
      league.user!.influence = 10;
      // Every free agent starts unscouted, so the first scout button on the screen works whichever
      // player it belongs to. The scouting costs 1 influence, which takes the 10 set above to 9.
      for (const prospect of league.availableFreeAgents) prospect.scoutingLevel = 0;
      return ['FreeAgents'];
    },
    run: async () => {
      act(() => void fireEvent.click(screen.getAllByTestId('instant-scout')[0]!.firstElementChild ?? screen.getAllByTestId('instant-scout')[0]!));
      await settle(50);
      await press('Scout Player');
    },
    done: () => league.user!.influence === 9,
  },
  {
    action: 'a prospect put on the scouting board',
    mode: 'pro',
    setup: () => {
      // With an empty board and an unscouted draft class, one press on any circle must give a
      // board of exactly one.
      mine().scoutingBoard = [];
      for (const prospect of league.draftClass) prospect.scoutingLevel = 0;
      return ['RosterList', { view: 'draftClass' }];
    },
    run: async () => {
      act(() => void fireEvent.click(screen.getAllByTestId('scout-circle')[0]!));
      await settle(50);
    },
    done: () => mine().scoutingBoard.length === 1,
  },
];

beforeEach(() => {
  // Switched on before anything renders, so the save delay and the screens' timers all run on the
  // clock that `settle` moves.
  vi.useFakeTimers();
  write.mockClear();
});
afterEach(() => {
  vi.useRealTimers();
  // Called without a function to drop the fixed draws of the coach contract cases, which would
  // otherwise decide later cases as well.
  setLeagueRandom();
});

// A seed of its own for each case: one career's ids never meet another's in the registries.
it.each(cases.map((entry, index) => ({ ...entry, seed: 47 + index })))('$action is written by itself', async ({ mode, seed, setup, run, done }) => {
  // The seed is 47 for the first case, 48 for the second and so on, so a case meets the same
  // league at every run as long as its place in the table stays the same.
  setUpCareer(league, { mode, seed, teamIndex: 0 });
  // Read after the career is set up and before the case acts, as the gameplan case compares with
  // it.
  playbook = mine().coach!.offensePlaybook;
  const [route, params] = setup();
  await open(route, params);
  await run();
  // Checked before the save delay has been waited out, so a press that changed nothing fails here
  // and is not mistaken for a missing save.
  expect(done()).toBe(true);
  // Waits out the delay of the autosave with 50 ms to spare. Nothing else is pressed meanwhile, so
  // a write can come only from the change itself.
  await settle(SAVE_DELAY_MS + 50);
  expect(write).toHaveBeenCalled();
});
