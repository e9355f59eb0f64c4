// Browser walks of the roster, trade, contract, profile, draft-class and recruiting screens in a running career.
import { mkdirSync } from 'node:fs';
import { afterAll, beforeAll, expect, test } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { newPhoneContext, watchErrors } from './browser';
import type { RunningServer } from './game-server';
import { startCareerDriverApp } from './harness';
import { closeFanPosts, shown } from './road';

const SHOTS = 'e2e/screenshots/roster';

/**
 * One browser and one server serve all the tests below. Each test gets its own browser context and
 * account from signedIn, so careers don't leak from one into the next; the contexts are left open
 * and go with the browser in afterAll.
 */
let browser: Browser;
let server: RunningServer;

beforeAll(async () => {
  mkdirSync(SHOTS, { recursive: true });
  // The brackets are needed: a statement that starts with a brace would be read as a block, not as
  // an assignment to the two variables above.
  ({ browser, server } = await startCareerDriverApp('roster'));
});

afterAll(async () => {
  // When beforeAll fails before its assignment both variables are still undefined, whatever their
  // types say. The optional calls keep this hook from adding a second error on top of the real
  // one.
  await browser?.close();
  await server?.close();
});

/**
 * The whole text of an element has to match, in any case of letters: "Ok" does not find "Okay",
 * and "Release" does not find "Release Player". The characters replaced here lose their pattern
 * meaning, so a dot in the words stands for a dot.
 */
const text = (page: Page, words: string) => page.getByText(new RegExp(`^${words.replace(/[()$.?+*[\]]/g, '\\$&')}$`, 'i'));
const shot = (page: Page, name: string) => page.screenshot({ path: `${SHOTS}/${name}.png` });

/** Lets timers and animations run: the clock is the page's own. */
async function settle(page: Page, ms = 800) {
  // runFor fires every timer that falls due on the way, repeats included, whereas fastForward
  // jumps ahead and fires each due timer at most once. Animations need the first; long waits can
  // use the second.
  await page.clock.runFor(ms);
}

/**
 * Each call opens a fresh context and registers a new account through the app's own dialog. The
 * returned array is the one the error watch fills while the page lives, so a test checks it as its
 * last step, after everything it has done.
 */
async function signedIn(): Promise<{ page: Page; errors: string[] }> {
  const context = await newPhoneContext(browser);
  const page = await context.newPage();
  const errors = watchErrors(page);
  // Both the error watch and the clock have to be in place before the page loads: errors during
  // loading would be missed otherwise, and the app's first timers would run on the real clock.
  await page.clock.install();
  await page.goto(server.url);
  await page.getByTestId('splash').waitFor();
  await page.clock.fastForward(7500);
  await page.getByTestId('title-tap-area').click();
  await page.getByTestId('login-dialog').waitFor();
  await page.clock.fastForward(600);
  // The dialog opens for signing in; this switches it to signing up. The "Confirm password" field
  // exists only in that form, so waiting for it proves the switch is done before anything is
  // filled in.
  await page.getByTestId('login-switch').click();
  await page.getByPlaceholder('Confirm password').waitFor();
  await page.getByPlaceholder('Username').fill('coach');
  // The time plus up to four random base-36 characters (the slice skips the leading "0.") makes a
  // new address for each sign-up, so neither another test nor a repeated run meets an account that
  // is already registered.
  await page.getByPlaceholder('Email').fill(`roster${Date.now()}${Math.random().toString(36).slice(2, 6)}@example.com`);
  // Placeholders match by part and in any case unless exact is set, so a plain "Password" would
  // also find "Confirm password", and fill refuses a locator that finds two fields.
  await page.getByPlaceholder('Password', { exact: true }).fill('Touchdown7');
  await page.getByPlaceholder('Confirm password').fill('Touchdown7');
  await page.getByTestId('login-submit').click();
  await page.getByTestId('main-menu').waitFor();
  await settle(page, 1000);
  // drive reads careerDriver without checking for it, so no test may go on before the page has set
  // it.
  await page.waitForFunction(() => Boolean((globalThis as { careerDriver?: unknown }).careerDriver));
  return { page, errors };
}

/** Runs a function of the page's career driver. */
function drive<T>(page: Page, body: string): Promise<T> {
  // The body is a string of statements run inside the page, wrapped in a function so that it may
  // use return; without one the result is undefined. Values from the test must go in through
  // JSON.stringify. The result comes back as a copy, so the callers return ids and look the player
  // up again in the live league when they want to change him. T is only asserted, not checked.
  return page.evaluate(`(() => { const d = globalThis.careerDriver; ${body} })()`) as Promise<T>;
}

async function open(page: Page, route: string, params?: unknown) {
  await drive(page, `d.openFromMenu(${JSON.stringify(route)}, ${params === undefined ? 'undefined' : JSON.stringify(params)});`);
  await settle(page);
}

async function closeAlert(page: Page) {
  await text(page, 'Ok').first().click();
  await settle(page, 600);
}

/** The header cell of the table whose title is the given one. */
async function tapHeader(page: Page, table: string, title: string) {
  // A tap sorts the table by this column and a second tap turns the order round, which the trade
  // helpers below rely on to bring the best or the worst to row 0.
  await page.getByTestId(`${table}-header`).getByText(title, { exact: true }).click();
  await settle(page, 400);
}

async function tapRow(page: Page, table: string, index = 0) {
  // The index counts the rows as drawn at this moment, so any sorting or filtering has to come
  // before the tap.
  await page.getByTestId(table).getByTestId('table-row').nth(index).click();
  await settle(page, 400);
}

async function press(page: Page, words: string) {
  // This takes the first match in the document, unlike pressText in road.ts, which takes the last
  // visible one. Screens below stay mounted, so the words must not also stand on a screen further
  // down.
  await text(page, words).first().click();
  await settle(page);
}

async function alertShows(page: Page, words: string) {
  // This wait is itself the assertion: it throws when the dialog does not show exactly these
  // words. The extra time afterwards lets the dialog finish opening before a button is pressed.
  await page.getByTestId('alert-dialog').getByText(words, { exact: true }).waitFor();
  await settle(page, 600);
}

/** The user's roster size and cap room, read from the league in the page. */
function userBooks(page: Page) {
  // dead holds one amount for each entry on the books, not their sum, so comparing it with a
  // one-element list also proves that nothing else was charged.
  return drive<{ roster: number; dead: number[] }>(page, `const t = d.league().selectedTeam; return { roster: t.roster.length, dead: t.onTheBooks.map((e) => e.amount) };`);
}

test('a pro career: release with the dead money shown, trades declined and accepted, a contract negotiated and signed, the deadline', async () => {
  const { page, errors } = await signedIn();
  // The career is set up directly in the page's league, without the menu road. The fixed seed and
  // team give the same players on each run; the trades and the roster sizes expected below depend
  // on that.
  await drive(page, `d.setUpCareer(d.appLeague(), { mode: 'pro', seed: 7, teamIndex: 0 }); d.startSeason(d.appLeague());`);

  // Release: the dialog names the years left times the bonus, and that is what the cap carries.
  await open(page, 'RosterList');
  await page.getByTestId('horizontal-player-card').waitFor();
  await shot(page, '01-roster');
  await tapRow(page, 'roster-table', 0);
  await press(page, 'View Player');
  await page.getByTestId('player-information').waitFor();
  await shot(page, '02-profile');
  // Row 0 of the roster table is the highest rated player, and this finds the same man in the
  // league; slice copies the list so that sorting leaves the real roster in order. His terms are
  // set before the dialog opens: 2 years left times a bonus of 1,000,000 gives the $2.0M it must
  // name. Multiplying by the contract length of 3 would show $3.0M and fail.
  const expected = await drive<string>(page, `const p = d.league().selectedTeam.roster.slice().sort((a, b) => b.rating - a.rating)[0]; p.signingBonus = 1000000; p.contractLength = 3; p.years = 2; return p.id;`);
  await press(page, 'Release Player');
  await alertShows(page, 'Releasing this player will result in a cap hit of $2.0M');
  await shot(page, '03-release-dialog');
  await press(page, 'Release');
  await settle(page, 1000);
  const afterRelease = await userBooks(page);
  expect(afterRelease.dead).toEqual([2_000_000]);
  expect(await drive<boolean>(page, `return d.league().selectedTeam.roster.some((p) => p.id === ${JSON.stringify(expected)});`)).toBe(false);

  // Trades: an empty side, a decline, an acceptance.
  await open(page, 'TradeMenu');
  await page.getByTestId('submit-trade').waitFor();
  await page.getByTestId('submit-trade').click();
  await alertShows(page, 'Please add players to trade');
  await shot(page, '04-trade-empty');
  await closeAlert(page);

  // The first tap on "Round" puts the earliest round in row 0, and for "last" a second tap
  // reverses the order, so row 0 is then a pick of the last round.
  const pickFromDraftPicks = async (roundOrder: 'first' | 'last') => {
    await page.getByTestId('user-slot-0').click();
    await settle(page);
    await press(page, 'View Draft Picks');
    await tapHeader(page, 'draft-pick-table', 'Round');
    if (roundOrder === 'last') await tapHeader(page, 'draft-pick-table', 'Round');
    await tapRow(page, 'draft-pick-table', 0);
    await shot(page, `05-draft-picks-${roundOrder}`);
    await press(page, 'Select Pick');
  };
  const partnerPlayer = async (order: 'best' | 'worst') => {
    await page.getByTestId('cpu-slot-0').click();
    await settle(page);
    // The table opens with the best rating on top, so only "worst" needs a tap on the header.
    if (order === 'worst') await tapHeader(page, 'roster-table', 'OVR');
    await tapRow(page, 'roster-table', 0);
    await press(page, 'Select Player');
  };

  // The two trades sit at opposite ends, a last-round pick for the partner's best player and a
  // first-round pick for his worst, so neither answer hangs on a small difference in value.
  await pickFromDraftPicks('last');
  await partnerPlayer('best');
  await shot(page, '06-trade-filled');
  await page.getByTestId('submit-trade').click();
  await page.getByText('Offer Declined').waitFor();
  await settle(page, 800);
  await shot(page, '07-offer-declined');
  // Together with the 800 ms above this makes 2400 ms, enough for the answer to go away. A
  // declined offer must leave the trade as it was filled in, which the clear button on the user's
  // slot shows.
  await settle(page, 1600);
  expect(await page.getByTestId('user-slot-0-clear').isVisible()).toBe(true);

  // The decline kept both slots filled, so they are emptied by hand before the helpers tap slot 0
  // on each side again.
  await page.getByTestId('user-slot-0-clear').click();
  await page.getByTestId('cpu-slot-0-clear').click();
  await settle(page, 400);
  await pickFromDraftPicks('first');
  await partnerPlayer('worst');
  const before = await userBooks(page);
  await page.getByTestId('submit-trade').click();
  await page.getByText('Offer Accepted').waitFor();
  await settle(page, 800);
  await shot(page, '08-offer-accepted');
  await settle(page, 1200);
  // The user gave a pick and got a player, so his roster grows by exactly one.
  expect((await userBooks(page)).roster).toBe(before.roster + 1);

  // A contract: a free agent turns the first offer down, then signs.
  // Room under the cap and on the roster (an accepted trade may have taken it past the limit).
  await drive(page, `const t = d.league().selectedTeam; const paid = t.roster.slice().sort((a, b) => b.salary - a.salary); for (const p of paid.slice(0, Math.max(1, t.roster.length - 54))) { p.signingBonus = 0; d.releasePlayer(p); }`);
  // The sixth best free agent, so at least six must be left. His interest of 60 is below the
  // minimum of 101, which forces the refusal; further down the minimum is lowered to 50 and the
  // next offer is taken.
  const agent = await drive<string>(page, `const p = d.league().availableFreeAgents.slice().sort((a, b) => b.rating - a.rating)[5]; p.interest = 60; p.patience = 3; p.minimumContractInterest = 101; return p.id;`);
  await open(page, 'ContractNegotiation', { player_id: agent });
  await page.getByTestId('offer-breakdown').waitFor();
  await shot(page, '09-contract');
  await page.getByTestId('offer-years').click();
  await settle(page, 600);
  // The rows count from 0, so this is the fifth choice of years, and the breakdown must then show
  // five rows.
  await page.getByTestId('dropdown-row-4').click();
  await settle(page, 600);
  expect(await page.getByTestId('breakdown-row').count()).toBe(5);
  await press(page, 'Submit Offer');
  await page.getByText("You're going to have to do better than that").waitFor();
  await shot(page, '10-contract-rejected');
  await press(page, 'Okay');
  await drive(page, `d.league().availableFreeAgents.find((p) => p.id === ${JSON.stringify(agent)}).minimumContractInterest = 50;`);
  await press(page, 'Submit Offer');
  await page.getByText('You got a deal.').waitFor();
  await shot(page, '11-contract-deal');
  await press(page, 'Okay');
  expect(await drive<boolean>(page, `return d.league().selectedTeam.roster.some((p) => p.id === ${JSON.stringify(agent)});`)).toBe(true);

  // After week 8 the trade deadline has passed.
  await drive(page, `d.league().franchise.season.day = 8;`);
  await open(page, 'TradeMenu');
  // Nothing is chosen on the screen after it opens, yet the alert expected is the deadline's and
  // not "Please add players to trade".
  await page.getByTestId('submit-trade').click();
  await alertShows(page, 'Trade Deadline Passed');
  await shot(page, '12-trade-deadline');
  await closeAlert(page);
  expect(errors).toEqual([]);
});

/** How far the shown interest bar is filled, 0 to 1. */
function interestFill(page: Page): Promise<number> {
  return page.evaluate(() => {
    // Screens lower in the stack stay mounted with bars of no width. Those are dropped, and the
    // last one left belongs to the screen on top. With no bar drawn at all the function throws
    // instead of returning 0.
    const bars = Array.from(document.querySelectorAll('[data-testid="trade-interest"]')).filter((el) => el.getBoundingClientRect().width > 0);
    const bar = bars[bars.length - 1]!;
    const fill = bar.querySelector('[data-testid="progress-fill"]')!;
    return fill.getBoundingClientRect().width / bar.getBoundingClientRect().width;
  });
}

test('from the hub: a package the trade finder suggests, with a full interest bar, is accepted; a refusal names its reason', async () => {
  const { page, errors } = await signedIn();
  await drive(page, `d.setUpCareer(d.appLeague(), { mode: 'pro', seed: 10, teamIndex: 0 }); d.startSeason(d.appLeague());`);
  // The roster has to start at exactly 55, the limit, so that a suggested trade bringing more
  // players than it sends takes it over and the message at the end applies.
  expect((await userBooks(page)).roster).toBe(55);
  await open(page, 'Season');
  await page.getByTestId('season-hub').waitFor();
  await settle(page, 1500);
  // The tile's texture lies over its title, so an ordinary click would wait for a title that is
  // never uncovered. Forcing it clicks at that point anyway, as a finger would.
  await text(page, 'Offer Trades').first().click({ force: true });
  await page.getByTestId('submit-trade').waitFor();
  await settle(page);

  // The user's best player as the package; the finder lists what other clubs give for him.
  await text(page, 'Add Player Or Draft Pick').first().click();
  await settle(page);
  await tapRow(page, 'roster-table', 0);
  await press(page, 'Select Player');
  const viewOffers = page.getByText(/^View \d+ Offers$/i);
  await viewOffers.waitFor();
  await shot(page, '60-trade-package');
  await viewOffers.click();
  await page.getByTestId('trade-finder').waitFor();
  await settle(page);
  await shot(page, '61-trade-finder');
  await page.getByTestId('finder-offer').first().click();
  await settle(page, 1200);
  // The test has chosen nothing from the other club: a filled slot there shows that the finder's
  // offer was carried over to the trade screen.
  await page.getByTestId('cpu-slot-0-clear').waitFor();
  expect(await interestFill(page)).toBeGreaterThan(0.9);
  expect(await page.getByTestId('trade-refusal').count()).toBe(0);
  await shot(page, '62-trade-suggested');
  // The answer shows for 1500 ms.
  await text(page, 'Submit Trade').first().click();
  await page.getByText('Offer Accepted').waitFor();
  await settle(page, 800);
  await shot(page, '63-suggested-accepted');
  await settle(page, 1200);
  // Nothing is pressed here: after an accepted trade the screen has to return to the hub by
  // itself.
  await page.getByTestId('season-hub').waitFor();
  // The trade may take the roster past the limit; he is then told by how much.
  const { roster } = await userBooks(page);
  // With 56 players the text must read "holds 56 players, 1 over the limit of 55". When the trade
  // leaves 55 or fewer there is no such message to wait for.
  if (roster > 55) await page.getByText(`Your roster now holds ${roster} players, ${roster - 55} over the limit of 55`).waitFor();

  expect(errors).toEqual([]);
});

test('a full roster is never asked to sign what it cannot: the roster alert names who "Auto Fill Roster" releases, and the fill stays at 55', async () => {
  const { page, errors } = await signedIn();
  await drive(page, `d.setUpCareer(d.appLeague(), { mode: 'pro', seed: 5, teamIndex: 0 }); d.startSeason(d.appLeague());`);
  // A receiver too few: all but four of the receivers hurt, on a roster of 55.
  await drive(page, `const t = d.league().selectedTeam; t.roster.filter((p) => p.positionString === 'WR').slice(4).forEach((p) => { p.injury = { type: 'Knee', length: 3 }; }); t.reorderLineup();`);
  // Hurt players keep their places, so the roster is still full while a receiver is missing. Both
  // conditions are needed for the alert tested below.
  expect((await userBooks(page)).roster).toBe(55);

  // A receiver's contract is refused on a full roster.
  const agent = await drive<string>(page, `const p = d.league().availableFreeAgents.find((f) => f.positionString === 'WR'); p.interest = 100; return p.id;`);
  await open(page, 'ContractNegotiation', { player_id: agent });
  await page.getByTestId('offer-breakdown').waitFor();
  // The agent's interest was raised to 100, so the refusal comes from the full roster and not from
  // him.
  await press(page, 'Submit Offer');
  await text(page, 'Your roster is full').waitFor();
  await shot(page, '66-contract-roster-full');
  await closeAlert(page);

  // The hub's "Continue" asks for the receiver, and says who makes room for him.
  await open(page, 'Season');
  await page.getByTestId('season-hub').waitFor();
  await settle(page, 1500);
  // Posts and pending things first, one a press.
  for (let i = 0; i < 6 && (await page.getByTestId('alert-dialog').count()) === 0; i += 1) {
    // The loop stops as soon as the roster alert is up, after six presses at most. If it has not
    // come by then, the wait for its text below fails.
    await page.getByTestId('hub-continue').click();
    await settle(page);
    if (await shown(page, 'tweet-overlay')) await closeFanPosts(page);
    // Dismissed and not accepted, because a trade could change the roster's size or its receivers
    // and spoil the set-up.
    if (await shown(page, 'trade-offer')) await page.getByTestId('dismiss-offer').click();
    await settle(page);
  }
  const dialog = page.getByTestId('alert-dialog');
  // Four fit receivers were left and the alert asks for one, so five are required.
  await dialog.getByText(/Please sign 1 WR/i).waitFor();
  await dialog.getByText(/^Your roster is full: Auto Fill Roster releases .+ to make room$/i).waitFor();
  await shot(page, '67-roster-alert-make-room');
  await press(page, 'Auto Fill Roster');
  await settle(page, 600);
  // One receiver signed and one player released: 55 + 1 - 1 = 55. The empty list of requirements
  // on the next line shows that the man released did not open a gap elsewhere.
  expect((await userBooks(page)).roster).toBe(55);
  expect(await drive<number>(page, `return d.league().selectedTeam.checkRequirements().length;`)).toBe(0);

  // Nothing more is asked: the week goes on.
  await page.getByTestId('hub-continue').click();
  await settle(page);
  await page.getByTestId('weekly-agenda').waitFor();
  await shot(page, '68-week-goes-on');
  expect(errors).toEqual([]);
});

test('a pro draft class exported, refused under a bad name, replaced only when asked, and imported back', async () => {
  const { page, errors } = await signedIn();
  await drive(page, `d.setUpCareer(d.appLeague(), { mode: 'pro', seed: 11, teamIndex: 2 });`);
  const size = await drive<number>(page, `return d.league().draftClass.length;`);
  expect(size).toBeGreaterThan(0);
  await open(page, 'DraftClass');
  await page.getByTestId('draft-class-table').waitFor();
  await shot(page, '20-draft-class');

  // This stops after "Save File" because the outcome differs: a refused name or an existing file
  // brings an alert, while a good save closes the panel. The caller waits for the one it expects.
  const exportAs = async (name: string) => {
    await page.getByTestId('import-export-button').click();
    await settle(page);
    await press(page, 'Export Draft Class');
    await page.getByPlaceholder('Enter a file name...').fill(name);
    await press(page, 'Save File');
  };
  await exportAs('bad.name');
  await alertShows(page, 'Do not put extensions in the filename!');
  await shot(page, '21-bad-name');
  await closeAlert(page);
  // The refusal left the export form open, so the name is typed over in place; exportAs would look
  // for the button that opens the panel.
  await page.getByPlaceholder('Enter a file name...').fill('My Class');
  await press(page, 'Save File');
  await page.getByTestId('import-export').waitFor({ state: 'detached' });

  await exportAs('My Class');
  await alertShows(page, 'A draft class named "My Class" already exists');
  await shot(page, '22-replace-file');
  await press(page, 'Replace');
  await page.getByTestId('import-export').waitFor({ state: 'detached' });

  // Changed in the league, then read back from the file.
  const first = await drive<string>(page, `const p = d.league().draftClass[0]; const name = p.firstName; p.firstName = 'Changed'; return name;`);
  await page.getByTestId('import-export-button').click();
  await settle(page);
  await press(page, 'Import Draft Class');
  await page.getByTestId('file-table').waitFor();
  await settle(page);
  await shot(page, '23-import-choose');
  await page.getByTestId('file-table').getByText('My Class', { exact: true }).first().click();
  await page.getByTestId('prompt-load').waitFor();
  await settle(page);
  await page.getByTestId('prompt-load').click();
  await page.getByTestId('import-export').waitFor();
  await settle(page);
  await press(page, 'Cancel');
  await page.getByTestId('import-export').waitFor({ state: 'detached' });
  await settle(page);
  await shot(page, '24-imported');
  expect(await drive<number>(page, `return d.league().draftClass.length;`)).toBe(size);
  // The file must bring the old name back, but another prospect may share it, so this alone would
  // prove little. The next line completes the check: the name "Changed" must be gone from the
  // whole class.
  expect(await drive<string[]>(page, `return d.league().draftClass.map((p) => p.firstName);`)).toContain(first);
  expect(await drive<string[]>(page, `return d.league().draftClass.map((p) => p.firstName);`)).not.toContain('Changed');
  expect(errors).toEqual([]);
});

test('a college career: the recruiting board auto-filled, hours held to 30, transfers signed with and without influence', async () => {
  const { page, errors } = await signedIn();
  await drive(page, `d.setUpCareer(d.appLeague(), { mode: 'college', seed: 5, teamIndex: 3 });`);
  await open(page, 'RecruitingBoard');
  await page.getByTestId('recruiting-table').waitFor();
  await shot(page, '30-prospects');
  await page.getByTestId('auto-fill').click();
  await settle(page);
  const onBoard = await drive<number>(page, `return d.league().selectedTeam.recruitingBoard.length;`);
  // The hours test below uses rows 0 to 10, so the board needs at least eleven recruits; 35 is its
  // limit.
  expect(onBoard).toBeGreaterThan(10);
  expect(onBoard).toBeLessThanOrEqual(35);
  await page.getByTestId('nav-tab-Recruiting Board').click();
  await settle(page);
  await expect(page.getByText(`Recruiting Board (${onBoard}/35)`).isVisible()).resolves.toBe(true);
  const rows = page.getByTestId('recruiting-table').getByTestId('table-row');
  // Ten recruits at 3 hours each use up exactly the 30 hours, so a single hour for the eleventh
  // would make 31 and must be refused with the total unchanged.
  for (let i = 0; i < 10; i += 1) {
    await rows.nth(i).getByTestId('hours-3').click();
    await settle(page, 300);
  }
  await expect(page.getByTestId('hours').textContent()).resolves.toBe('30/30');
  await rows.nth(10).getByTestId('hours-1').click();
  await alertShows(page, 'Not enough recruiting points');
  await shot(page, '31-hours-limit');
  await closeAlert(page);
  await expect(page.getByTestId('hours').textContent()).resolves.toBe('30/30');
  // Tapping the hours a recruit already has takes them away again: 30 - 3 = 27.
  await rows.nth(0).getByTestId('hours-3').click();
  await settle(page, 300);
  await expect(page.getByTestId('hours').textContent()).resolves.toBe('27/30');
  await shot(page, '32-recruiting-board');

  // The transfer portal.
  await drive(page, `d.transferPortalSetup(d.league().franchise); d.league().user.influence = 0;`);
  await open(page, 'TransferPortal');
  await page.getByTestId('portal-table').waitFor();
  await tapRow(page, 'portal-table', 0);
  await shot(page, '33-portal');
  await press(page, 'Sign');
  await alertShows(page, 'Not enough Influence');
  await shot(page, '34-not-enough-influence');
  await closeAlert(page);
  // The 30 is the influence handed to the user, not the price of the transfer. After signing, what
  // he has left must be below it, whatever the player cost.
  const cost = await drive<number>(page, `const u = d.league().user; u.influence = 30; return 30;`);
  const before = await drive<number>(page, `return d.league().selectedTeam.roster.length;`);
  await press(page, 'Sign');
  await settle(page);
  await shot(page, '35-signed');
  expect(await drive<number>(page, `return d.league().selectedTeam.roster.length;`)).toBe(before + 1);
  expect(await drive<number>(page, `return d.league().user.influence;`)).toBeLessThan(cost);
  expect(await text(page, 'Sign').count()).toBe(0);

  // A long city written up the team card's edge fits whole.
  const post = page.getByTestId('tweet-overlay');
  // Fan posts may or may not follow the signing, so the overlay is cleared only when it is there.
  // Each jump of 2000 ms brings the next post, and "Continue" comes with the last.
  if ((await post.count()) > 0) {
    for (let i = 0; i < 40 && (await post.getByText(/^continue$/i).count()) === 0; i += 1) await page.clock.fastForward(2000);
    await post.getByText(/^continue$/i).click();
    await settle(page);
  }
  await drive(page, `d.league().selectedTeam.city = 'Meadowlark St';`);
  await open(page, 'RecruitingBoard');
  await page.getByTestId('recruiting-table').waitFor();
  const city = page.getByTestId('vertical-team-card').getByText('Meadowlark St', { exact: true });
  await city.waitFor();
  // Text that runs out of its box makes scrollWidth larger than clientWidth, so this fails when
  // the name is cut off even though its full text is in the document.
  expect(await city.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
  await shot(page, '36-long-city');
  expect(errors).toEqual([]);
});

test('every other screen draws at the phone size: profile pages, list views, breakdown, free agents, picker, auction', async () => {
  const { page, errors } = await signedIn();
  await drive(page, `d.setUpCareer(d.appLeague(), { mode: 'pro', seed: 3, teamIndex: 1 });`);
  await open(page, 'RosterList', { view: 'stats' });
  await page.getByTestId('roster-table').waitFor();
  await shot(page, '40-stats');
  await open(page, 'RosterList', { view: 'freeAgency' });
  await page.getByTestId('free-agency-status').waitFor();
  await shot(page, '41-free-agency');
  await drive(page, `d.openFromMenu('PlayerProfile', { player_id: d.league().selectedTeam.roster[0].id });`);
  await settle(page);
  for (let i = 1; i <= 5; i += 1) {
    await page.getByTestId('next-page').click();
    await settle(page, 600);
    // Five presses go once round the profile's five pages: the shots are numbered 1, 2, 3, 4 and,
    // as 5 % 5 is 0, the last one 0. The player information checked after the loop shows that the
    // pages wrap back to the first.
    await shot(page, `42-profile-page-${i % 5}`);
  }
  await expect(page.getByTestId('player-information').isVisible()).resolves.toBe(true);
  await open(page, 'RosterBreakdown', { position: 0 });
  await page.getByTestId('breakdown-table').waitFor();
  await shot(page, '43-breakdown');
  await open(page, 'TeamNeeds');
  await page.getByTestId('team-needs-table').waitFor();
  await shot(page, '44-team-needs');
  await open(page, 'FreeAgents');
  await page.getByTestId('free-agents-table').waitFor();
  await tapRow(page, 'free-agents-table', 0);
  await shot(page, '45-free-agents');
  await open(page, 'ExhibitionSetup');
  await page.getByTestId('exhibition-away').waitFor();
  await shot(page, '45b-exhibition');

  // A second career, now a college one, takes the place of the pro career in the same page. The
  // portal is filled by calling its set-up directly, as the bidding screen further down needs
  // players in it.
  await drive(page, `d.setUpCareer(d.appLeague(), { mode: 'college', seed: 8, teamIndex: 2 }); d.transferPortalSetup(d.league().franchise);`);
  await open(page, 'AddToBoard');
  await page.getByTestId('add-to-board-table').waitFor();
  await tapRow(page, 'add-to-board-table', 0);
  await shot(page, '46-add-to-board');
  // The position filter drops its list over the table; "K" keeps only kickers.
  await page.getByTestId('position-dropdown-button').getByText('ALL', { exact: true }).click();
  await settle(page, 400);
  await shot(page, '46b-position-list');
  // Without exact, "K" would match every entry that contains the letter, in either case.
  await page.getByTestId('position-dropdown-list').getByText('K', { exact: true }).click();
  await settle(page, 400);
  await expect(page.getByTestId('position-dropdown-list').count()).resolves.toBe(0);
  const kickerRows = await page.getByTestId('add-to-board-table').getByTestId('table-row').count();
  const kickers = await drive<number>(page, `return d.league().franchise.season.prospects.filter((p) => p.position === 19).length;`);
  // The table may draw fewer rows than there are kickers, so the count is only held to an upper
  // bound; the check above 0 on the next line keeps an empty table from passing.
  expect(kickerRows).toBeLessThanOrEqual(kickers);
  expect(kickerRows).toBeGreaterThan(0);
  await page.getByTestId('board-toggle').click();
  await settle(page, 400);
  await shot(page, '46c-kickers');
  await open(page, 'TransferPortalBidding');
  await page.getByTestId('bidding-table').waitFor();
  await tapRow(page, 'bidding-table', 0);
  await page.getByTestId('bid').click();
  await settle(page, 600);
  await shot(page, '47-bidding');
  await page.getByTestId('skip-to-end').click();
  await settle(page, 600);
  await page.getByTestId('skip-to-end').waitFor({ state: 'detached' });
  // Skipping to the end must run out the time of every player in the portal, not just of the one
  // bid on.
  expect(await drive<boolean>(page, `return d.league().franchise.season.transferPortal.every((p) => p.bidTimeLeft === 0);`)).toBe(true);
  await shot(page, '48-auction-over');
  expect(errors).toEqual([]);
});

/** From the main menu through a new career's league, coach and team to its preseason. */
async function newCareerByRoad(page: Page, league: 'pro' | 'college') {
  await text(page, 'Career Mode').click();
  await page.getByTestId('career-slot-5').waitFor();
  await page.clock.fastForward(2000);
  await page.getByTestId('new-career-1').click();
  await page.getByTestId('league-select').waitFor();
  await settle(page);
  await page.getByTestId(`league-${league}`).last().click();
  // Loading the league is real work and not a timer of the page, so this waits in real time, up to
  // 60 × 250 ms = 15 seconds, without moving the page's clock. The longer timeout on the next wait
  // covers a slower load.
  for (let i = 0; i < 60 && (await page.getByTestId('league-loading').count()) > 0; i += 1) await page.waitForTimeout(250);
  await text(page, 'Create Your Coach').waitFor({ timeout: 30000 });
  await page.getByTestId('form-First Name').fill('Rosa');
  await settle(page);
  await text(page, 'Start Career').last().click();
  await page.getByTestId('team-select').waitFor();
  await settle(page);
  await page.locator('[data-testid^="team-card-"]').first().click();
  await page.getByTestId('team-preview').waitFor();
  await settle(page);
  await page.getByTestId('accept-offer').last().click();
  const overlay = page.getByTestId('tweet-overlay');
  await overlay.waitFor();
  // At most 40 jumps of 2000 ms, so a "Continue" that never appears fails at the click below and
  // does not loop forever.
  for (let i = 0; i < 40 && (await overlay.getByText(/^continue$/i).count()) === 0; i += 1) await page.clock.fastForward(2000);
  await settle(page);
  await overlay.getByText(/^continue$/i).click();
  await page.getByTestId('preseason').waitFor();
  await settle(page);
}

test('by the real road: a new pro career, the hub\'s roster, a profile and a trade from the hub', async () => {
  const { page, errors } = await signedIn();
  await newCareerByRoad(page, 'pro');
  await text(page, 'Start Season').last().click();
  await page.getByTestId('season-hub').waitFor();
  await page.clock.fastForward(1500);
  await shot(page, '49-road-hub');

  await settle(page, 1500);
  await text(page, 'View Team Roster').first().click({ force: true });
  await page.getByTestId('roster-table').waitFor();
  await settle(page);
  await shot(page, '50-road-roster');
  await tapRow(page, 'roster-table', 2);
  await press(page, 'View Player');
  await page.getByTestId('player-information').waitFor();
  await shot(page, '51-road-profile');
  // Two steps back, from the profile to the roster and from there to the hub. The screens below
  // stay mounted with buttons of their own, so the last match is the one on top.
  await page.getByText(/^go back$/i).last().click();
  await settle(page);
  await page.getByText(/^go back$/i).last().click();
  await page.getByTestId('season-hub').waitFor();
  await settle(page);

  await text(page, 'Offer Trades').first().click({ force: true });
  await page.getByTestId('submit-trade').waitFor();
  await settle(page);
  await page.getByTestId('user-slot-0').click();
  await settle(page);
  await tapRow(page, 'roster-table', 0);
  await press(page, 'Select Player');
  await page.getByTestId('submit-trade').waitFor();
  await shot(page, '52-road-trade');
  expect(errors).toEqual([]);
});

test('by the real road: a new college career, its recruiting board and redshirts from the preseason', async () => {
  const { page, errors } = await signedIn();
  await newCareerByRoad(page, 'college');
  await settle(page, 1500);
  await text(page, 'Manage Recruiting Board').first().click({ force: true });
  await page.getByTestId('recruiting-table').waitFor();
  await settle(page);
  await page.getByTestId('auto-fill').click();
  await settle(page);
  await shot(page, '53-road-recruiting');
  expect(await drive<number>(page, `return d.league().selectedTeam.recruitingBoard.length;`)).toBeGreaterThan(0);
  await page.getByText(/^go back$/i).last().click();
  await page.getByTestId('preseason').waitFor();
  await settle(page, 1500);
  await text(page, 'Set your redshirts').first().click({ force: true });
  await page.getByTestId('roster-table').waitFor();
  await settle(page);
  await tapRow(page, 'roster-table', 0);
  await shot(page, '54-road-redshirt');
  // Only the offer of a redshirt for the chosen player is checked; the button is not pressed, so
  // the roster stays as it is.
  expect(await text(page, 'Redshirt Player').count()).toBeGreaterThan(0);
  expect(errors).toEqual([]);
});
