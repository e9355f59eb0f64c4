// The week hub in the browser: the built app on the real game server in headless Chromium at
// 844×390. A new pro career is started through the screens; then it times, on the page's own
// clock driven by the script (the screens' fixed waits of 3000 ms and 900 ms are skipped, so the
// figures are the work the page does): a press of "Sim Week" until the game recap shows, and a
// "Sim Ahead" run over the whole regular season. The page's random draws are seeded.
// Build first: npx vite build && npx tsx bench/hub-browser.ts
import type { Page } from 'playwright-core';
import { launchBrowser, newPhoneContext } from '../e2e/browser';
import { startGameServer } from '../e2e/game-server';

const SEED = Number(process.env.SEED ?? 20240901);
const WEEKS = 17;

/**
 * Puts a backslash before the listed pattern characters, so that button words such as "Collect &
 * Continue" match literally inside the RegExp.
 */
const escape = (words: string) => words.replace(/[?.*+()[\]&]/g, '\\$&');
/**
 * Matches the whole text in any letter case, so "Continue" does not find "Collect & Continue". Of
 * several matches it takes the last in document order.
 */
const text = (page: Page, words: string) => page.getByText(new RegExp(`^${escape(words)}$`, 'i')).last();
/**
 * Moves the page's clock on by 600 ms without waiting that long in real time; timers that fall due
 * in the jump fire at most once.
 */
const settle = (page: Page) => page.clock.fastForward(600);

/**
 * Waits for the element, lets the page settle, then looks it up again for the click, so a redraw
 * in between does not leave a stale target.
 */
async function press(page: Page, testID: string) {
  await page.getByTestId(testID).last().waitFor();
  await settle(page);
  await page.getByTestId(testID).last().click();
}

async function pressText(page: Page, words: string) {
  await text(page, words).waitFor();
  await settle(page);
  await text(page, words).click();
}

/**
 * Several step titles can be in the document at once; the last one counts as the current step.
 * Undefined means that no step is open.
 */
async function topStep(page: Page): Promise<string | undefined> {
  const texts = await page.getByTestId('week-step-title').evaluateAll((nodes) => nodes.map((node) => node.textContent ?? ''));
  return texts.length > 0 ? texts[texts.length - 1]!.trim() : undefined;
}

/**
 * Polls every 5 ms of real time, so a measured span that ends here can run over by about one poll.
 * The name has to equal the trimmed title exactly, letter case included.
 */
async function waitForStep(page: Page, name: string) {
  while ((await topStep(page)) !== name) await page.waitForTimeout(5);
}

/**
 * Clears whatever may cover the screen, in a fixed order: tweets, a trade offer, messages, then an
 * alert dialog. Each is looked for by count first, so a missing one is passed over without a wait
 * and the function can be called at any point.
 */
async function closeOverlays(page: Page) {
  const overlay = page.getByTestId('tweet-overlay');
  if ((await overlay.count()) > 0) {
    // The continue button may not be there yet, so the page's clock is pushed on in 2-second jumps
    // until it appears.
    while ((await overlay.getByText(/^continue$/i).count()) === 0) await page.clock.fastForward(2000);
    await settle(page);
    await overlay.getByText(/^continue$/i).click();
  }
  if ((await page.getByTestId('trade-offer').count()) > 0) await press(page, 'dismiss-offer');
  // Messages can follow one another, so this repeats until none is left.
  while ((await page.getByTestId('message-alert').count()) > 0) {
    await page.clock.fastForward(2500);
    await press(page, 'message-okay');
  }
  // Whatever alert dialog is open gets this one answer; a dialog without that button would make
  // pressText wait until it times out.
  if ((await page.getByTestId('alert-dialog').count()) > 0) await pressText(page, 'Auto Fill Roster');
}

async function main() {
  const server = await startGameServer();
  const browser = await launchBrowser();
  const account = { email: `bench${Date.now()}@example.com`, password: 'Touchdown7', username: 'bencher' };
  // Registers straight with the server before the page opens, so the login form below has an
  // account to sign in to.
  await fetch(`${server.url}/register`, { method: 'POST', headers: { 'content-type': 'application/json', game: '25' }, body: JSON.stringify(account) });
  try {
    const context = await newPhoneContext(browser);
    // Runs before the page's own scripts, so their draws are seeded from the first one on. The
    // function is sent to the page as text and cannot see this module's variables or imports: the
    // generator is written out inside it and the seed comes as an argument.
    await context.addInitScript((seed: number) => {
      let state = seed >>> 0;
      Math.random = () => {
        state = (state + 0x6d2b79f5) >>> 0;
        let t = state;
        t = Math.imul(t ^ (t >>> 15), t | 1);
        t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
        return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
      };
    }, SEED);
    const page = await context.newPage();
    // Installed before the page loads, so that the timers the app sets are on the driven clock.
    await page.clock.install();
    await page.goto(server.url);
    await page.getByTestId('splash').waitFor();
    await page.clock.fastForward(7500);
    await page.getByTestId('title-tap-area').click();
    await page.getByTestId('login-dialog').waitFor();
    await settle(page);
    await page.getByPlaceholder('Email').fill(account.email);
    await page.getByPlaceholder('Password').fill(account.password);
    await page.getByTestId('login-submit').click();
    await page.getByTestId('main-menu').waitFor();
    await pressText(page, 'Career Mode');
    await press(page, 'new-career-1');
    const leagueStart = performance.now();
    await press(page, 'league-pro');
    await text(page, 'Create Your Coach').waitFor({ timeout: 60000 });
    const leagueLoadMs = performance.now() - leagueStart - 600;
    await pressText(page, 'Start Career');
    await page.locator('[data-testid^="team-card-"]').first().waitFor();
    await settle(page);
    await page.locator('[data-testid^="team-card-"]').first().click();
    await press(page, 'accept-offer');
    await page.clock.fastForward(1000);
    await closeOverlays(page);
    await page.getByTestId('preseason').waitFor();
    await pressText(page, 'Start Season');
    await page.getByTestId('season-hub').waitFor();

    // One game week up to "Sim Week" (a bye week first is simulated at the hub's press).
    let simWeekMs = 0;
    // Ends with the first week that gets timed. A week that does not open on the agenda is played
    // through to the hub and uses up one of the four attempts.
    for (let attempt = 0; attempt < 4 && simWeekMs === 0; attempt += 1) {
      await press(page, 'hub-continue');
      await settle(page);
      await closeOverlays(page);
      // With no step open once the overlays are gone, the hub is still in front and needs a second
      // press.
      if ((await topStep(page)) === undefined) await press(page, 'hub-continue');
      await page.getByTestId('week-step-title').last().waitFor();
      if ((await topStep(page)) !== 'WeeklyAgenda') {
        // Just past the loading screen's fixed wait of 3000 ms.
        await page.clock.fastForward(3100);
        await closeOverlays(page);
        await waitForStep(page, 'News');
        await pressText(page, 'Continue');
        await page.getByTestId('season-hub').waitFor();
        continue;
      }
      await pressText(page, 'Advance Week');
      await waitForStep(page, 'SeasonLoadingScreen');
      await page.clock.fastForward(3100);
      await page.getByTestId('season-hub').waitFor();
      await press(page, 'hub-continue');
      await waitForStep(page, 'PlayWeek');
      await text(page, 'Sim Week').waitFor();
      await settle(page);
      // Real time from the click to the recap. It includes the script's own press of "Continue"
      // and its polling, but the loading screen's wait costs only the jump.
      const started = performance.now();
      await text(page, 'Sim Week').click();
      await pressText(page, 'Continue');
      await waitForStep(page, 'SeasonLoadingScreen');
      await page.clock.fastForward(3100);
      await waitForStep(page, 'GameRecap');
      simWeekMs = performance.now() - started;
      await closeOverlays(page);
      await pressText(page, 'Advance');
      await waitForStep(page, 'News');
      await pressText(page, 'Continue');
      await waitForStep(page, 'CollectXP');
      await pressText(page, 'Collect & Continue');
      await page.getByTestId('season-hub').waitFor();
    }

    // "Sim Ahead" to the last regular-season week.
    await settle(page);
    await closeOverlays(page);
    await press(page, 'sim-ahead');
    await press(page, `schedule-Week ${WEEKS}`);
    await pressText(page, 'Simulate');
    const simStart = performance.now();
    // The busy sign has to be seen first; otherwise the next loop could find none and take the run
    // for finished before it began.
    while ((await page.getByTestId('sim-busy').count()) === 0) await page.waitForTimeout(5);
    let waitedMs = 0;
    while ((await page.getByTestId('sim-busy').count()) > 0) {
      // Unlike fastForward, runFor fires every timer due within the second, including those set by
      // earlier ones, so a chain of timers keeps moving. Forty rounds make waitedMs 40,000, which
      // is page time and is reported apart from the real time.
      await page.clock.runFor(1000);
      waitedMs += 1000;
    }
    const simAheadMs = performance.now() - simStart;

    const rows = [
      ['built-in pro league load and start', leagueLoadMs],
      ['"Sim Week" to the game recap', simWeekMs],
      [`"Sim Ahead" to week ${WEEKS}`, simAheadMs],
    ] as const;
    console.log('hub in the browser (page clock driven; fixed screen waits skipped)');
    for (const [what, ms] of rows) console.log(`${what.padEnd(40)} ${ms.toFixed(0).padStart(8)} ms`);
    console.log(
      JSON.stringify({
        bench: 'hub-browser',
        seed: SEED,
        leagueLoadMs: Math.round(leagueLoadMs),
        simWeekToRecapMs: Math.round(simWeekMs),
        simAheadRegularSeasonMs: Math.round(simAheadMs),
        pageClockAdvancedMs: waitedMs,
      }),
    );
    await context.close();
  } finally {
    // Reached after a failed step too, so neither the browser nor the server outlives the run.
    await browser.close();
    await server.close();
  }
}

// A failed step ends the process with code 1, so a calling script can tell it from a finished run.
void main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
