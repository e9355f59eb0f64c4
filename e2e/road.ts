// The player's road through the built app, shared by the browser journeys: signing in, the new-career
// road from "Career Mode" to the preseason, the hub's "Continue", and one week through its step screens.
// Every step is walked by the words on the screen, on the page's installed clock.
import type { Page } from 'playwright-core';
import { escapeRegExp, text, type Account } from './harness';

export { text };

/** Registers an account on the game server, as the app's own sign-up does. */
export async function register(url: string, account: Account): Promise<void> {
  const reply = await fetch(`${url}/register`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', game: '25' },
    body: JSON.stringify(account),
  });
  if (!reply.ok) throw new Error(`Registering ${account.email} failed: ${reply.status}`);
}

export const shown = async (page: Page, testID: string) => (await page.getByTestId(testID).filter({ visible: true }).count()) > 0;

/** Moves the page's clock on in steps, so each step's timers and redraws run in order. */
export async function run(page: Page, ms: number): Promise<void> {
  for (let left = ms; left > 0; left -= 250) await page.clock.runFor(Math.min(250, left));
}

/** Past the top bar's and the buttons' guards against early and double presses. */
export const settle = (page: Page, ms = 600) => run(page, ms);

/**
 * Presses the last visible element with exactly these words (the screens below stay mounted). A panel's
 * texture lies over its title, so a tile's title is pressed through it, as a finger would.
 */
export async function pressText(page: Page, words: string): Promise<void> {
  const target = text(page, words).filter({ visible: true }).last();
  await target.waitFor();
  await settle(page);
  await target.click({ timeout: 3000 }).catch(() => target.click({ force: true }));
  await settle(page);
}

export async function press(page: Page, testID: string): Promise<void> {
  const target = page.getByTestId(testID).filter({ visible: true }).last();
  await target.waitFor();
  await settle(page);
  await target.click();
  await settle(page);
}

export async function waitShown(page: Page, testID: string, timeout = 30_000): Promise<void> {
  await page.getByTestId(testID).filter({ visible: true }).first().waitFor({ timeout });
  await settle(page);
}

/** From the title to the main menu, signing in when an account is given, on an installed, paused clock (installed once a page). */
export async function signIn(page: Page, url: string, account?: Account, options: { installClock?: boolean } = {}): Promise<void> {
  if (options.installClock ?? true) await page.clock.install();
  await page.goto(url);
  // The clock moves only when the test moves it.
  await page.clock.pauseAt(new Date((await page.evaluate(() => Date.now())) + 50));
  await page.getByTestId('splash').waitFor();
  await run(page, 3800);
  await page.getByTestId('title').waitFor();
  await run(page, 3800);
  await page.getByTestId('title-tap-area').click();
  if (account) {
    await page.getByTestId('login-dialog').waitFor();
    await settle(page);
    await page.getByPlaceholder('Email').fill(account.email);
    await page.getByPlaceholder('Password').fill(account.password);
    await page.getByTestId('login-submit').click();
  }
  await page.getByTestId('main-menu').waitFor();
  await settle(page);
}

/** The main menu's "Career Mode" to the career slots. */
export async function openCareerSlots(page: Page): Promise<void> {
  await pressText(page, 'Career Mode');
  await page.getByTestId('career-slot-5').waitFor();
  await run(page, 2000);
}

/** The overlay of fan posts: each post follows 2000 ms after the one before; "Continue" comes with the last. */
export async function closeFanPosts(page: Page): Promise<void> {
  const overlay = page.getByTestId('tweet-overlay');
  await overlay.waitFor();
  for (let i = 0; i < 40 && (await overlay.getByText(/^continue$/i).count()) === 0; i += 1) await run(page, 2000);
  await settle(page);
  await overlay.getByText(/^continue$/i).click();
  await overlay.waitFor({ state: 'detached' });
  await settle(page);
}

type Shot = (name: string) => Promise<void>;
const noShot: Shot = async () => {};

/** From an empty slot's "New Career" through the league, the coach and the team to the preseason; the team's city. */
export async function newCareer(page: Page, slot: number, league: 'pro' | 'college', name: string, shot: Shot = noShot): Promise<string> {
  await press(page, `new-career-${slot}`);
  await page.getByTestId('league-select').waitFor();
  await shot('01-league-select');
  await press(page, `league-${league}`);
  for (let i = 0; i < 120 && (await page.getByTestId('league-loading').count()) > 0; i += 1) await page.waitForTimeout(250);
  await text(page, 'Create Your Coach').waitFor({ timeout: 30_000 });
  await page.getByTestId('form-First Name').fill(name);
  await shot('02-create-coach');
  await pressText(page, 'Start Career');
  await page.getByTestId('team-select').waitFor();
  await shot('03-team-select');
  await settle(page);
  await page.locator('[data-testid^="team-card-"]').first().click();
  await page.getByTestId('team-preview').waitFor();
  await shot('04-team-preview');
  const offer = await page.getByTestId('team-preview').getByText(/is offering you a/i).textContent();
  const city = (offer ?? '').replace(/ is offering you a.*$/i, '');
  await press(page, 'accept-offer');
  await page.getByTestId('tweet-overlay').waitFor();
  await run(page, 1200);
  await shot('05-fan-posts');
  await closeFanPosts(page);
  await page.getByTestId('preseason').waitFor();
  return city;
}

/** The preseason's "Start Season" to the week hub. */
export async function startSeason(page: Page): Promise<void> {
  await pressText(page, 'Start Season');
  await waitShown(page, 'season-hub');
}

/** The hub's current week, from its banner. */
export async function hubWeek(page: Page): Promise<string> {
  const hub = page.getByTestId('season-hub');
  await hub.waitFor();
  const banner = hub.getByText(/^(week \d+|playoffs round \d+|wild card|divisional|conference|title game|bowl games|championship)$/i).first();
  return ((await banner.textContent()) ?? '').trim();
}

/** Whether the hub shows a week that has not begun (only then is "Sim Ahead" offered). */
export const atWeekStart = (page: Page) => shown(page, 'sim-ahead');

/** Presses the hub's "Continue" and clears whatever it shows first (posts, events, offers, messages, roster alerts). */
export async function continueFromHub(page: Page): Promise<void> {
  for (let attempt = 0; attempt < 10; attempt += 1) {
    // Posts the day brought may already be up over the hub.
    if (await shown(page, 'tweet-overlay')) await closeFanPosts(page);
    await press(page, 'hub-continue');
    if (await shown(page, 'tweet-overlay')) await closeFanPosts(page);
    else if (await shown(page, 'team-event')) await press(page, 'event-okay');
    else if (await shown(page, 'trade-offer')) await press(page, 'dismiss-offer');
    else if (await shown(page, 'message-alert')) {
      while (await shown(page, 'message-alert')) {
        await run(page, 2500);
        await press(page, 'message-okay');
      }
    } else if (await shown(page, 'alert-dialog')) await pressText(page, 'Auto Fill Roster');
    else return;
  }
  throw new Error('The hub kept showing pending things');
}

/** The step screens of a week; the one on top is the last drawn (the screens below stay mounted). */
const SCREENS = ['season-hub', 'weekly-agenda', 'season-loading', 'play-week', 'game-recap', 'playoff-bracket', 'news', 'collect-xp'] as const;
export type WeekStepScreen = (typeof SCREENS)[number];

async function topScreen(page: Page): Promise<WeekStepScreen | undefined> {
  const found = await page.evaluate((ids) => {
    const selector = ids.map((id) => `[data-testid="${id}"]`).join(',');
    const drawn = Array.from(document.querySelectorAll(selector)).filter((el) => {
      const box = el.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && getComputedStyle(el).visibility !== 'hidden';
    });
    return drawn[drawn.length - 1]?.getAttribute('data-testid') ?? undefined;
  }, [...SCREENS]);
  return found as WeekStepScreen | undefined;
}

export interface WeekOptions {
  /** Takes a screenshot of a step, named by its screen. */
  shot?: Shot;
  /** Plays the game live from the game day's "Play Game" and returns once back on the game day; else "Sim Week". */
  live?: (page: Page) => Promise<void>;
  /** Stops when this step screen comes on top, before answering it. */
  until?: WeekStepScreen;
}

/**
 * One week from the hub at its start to the next week's start, through every step screen as it comes:
 * the agenda's "Advance Week", the week simulation, the hub's "Continue", the game day, the recap, the
 * bracket in the playoffs, the news and the experience. Returns the screens in the order they showed.
 */
export async function playWeek(page: Page, options: WeekOptions = {}): Promise<WeekStepScreen[]> {
  await continueFromHub(page);
  return finishWeek(page, options);
}

/** The rest of a week from the step screen on top (the hub just after its "Continue", or any later step) to the next week's start. */
export async function finishWeek(page: Page, options: WeekOptions = {}): Promise<WeekStepScreen[]> {
  const shot = options.shot ?? noShot;
  const seen: WeekStepScreen[] = [];
  let idle = 0;
  for (let turn = 0; turn < 200; turn += 1) {
    if (await shown(page, 'tweet-overlay')) {
      await closeFanPosts(page);
      continue;
    }
    const screen = await topScreen(page);
    if (!screen) {
      await run(page, 250);
      continue;
    }
    if (screen === 'season-hub' && seen.length === 0) {
      // The first step is still opening; press again only when it does not come.
      idle += 1;
      if (idle % 8 === 0) await continueFromHub(page);
      else await run(page, 250);
      continue;
    }
    if (seen[seen.length - 1] !== screen) {
      seen.push(screen);
      if (screen !== 'season-loading') await shot(screen === 'season-hub' ? `hub-step-${seen.length}` : screen);
    }
    if (screen === options.until) return seen;
    switch (screen) {
      case 'weekly-agenda':
        await pressText(page, 'Advance Week');
        break;
      case 'season-loading':
        if (seen.filter((s) => s === 'season-loading').length === 1 && seen.length <= 3) await shot('week-simulation');
        await run(page, 500); // the pause moves on by itself after 3000 ms
        break;
      case 'play-week': {
        const day = page.getByTestId('play-week').last();
        const words = (w: string) => day.getByText(new RegExp(`^${w}$`, 'i')).filter({ visible: true });
        if ((await words('Sim Week').count()) > 0) {
          if (options.live) await options.live(page);
          else await pressText(page, 'Sim Week');
        } else if ((await words('Continue').count()) > 0) {
          await shot('game-day-revealed');
          await settle(page);
          await words('Continue').last().click();
          await settle(page);
        } else await run(page, 500); // the box score's columns, one every 1500 ms
        break;
      }
      case 'game-recap':
        await pressText(page, 'Advance');
        break;
      case 'playoff-bracket':
      case 'news':
        await run(page, 1200); // the entries fade in
        await pressText(page, 'Continue');
        break;
      case 'collect-xp':
        await run(page, 1500); // the count-up and the bonus lines
        await pressText(page, 'Collect & Continue');
        break;
      case 'season-hub':
        if (await atWeekStart(page)) return seen;
        await continueFromHub(page);
        break;
    }
  }
  throw new Error(`The week did not come back to the hub; screens seen: ${seen.join(', ')}`);
}

/**
 * The hub's "Sim Ahead" to a week of the schedule sheet (a schedule key, or the last regular-season week),
 * through "Simulate Ahead?" and the run, back to the hub.
 */
export async function simAhead(page: Page, scheduleKey?: string): Promise<void> {
  await press(page, 'sim-ahead');
  await page.getByTestId('sim-to').waitFor();
  const card = scheduleKey ? page.getByTestId(`schedule-${scheduleKey}`) : page.locator('[data-testid^="schedule-Week "]').last();
  await settle(page);
  await card.click();
  await text(page, 'Simulate Ahead?').waitFor();
  await pressText(page, 'Simulate');
  for (let i = 0; i < 12 && (await page.getByTestId('sim-busy').count()) === 0; i += 1) await page.waitForTimeout(50);
  for (let i = 0; i < 80 && (await page.getByTestId('sim-busy').count()) > 0; i += 1) await run(page, 1000);
  if ((await page.getByTestId('sim-busy').count()) > 0) throw new Error('The simulate-ahead run did not end');
  await run(page, 1500);
  if (await shown(page, 'tweet-overlay')) await closeFanPosts(page);
  await press(page, 'half-slide-close');
  await page.getByTestId('sim-to').waitFor({ state: 'detached' });
  await settle(page);
}

/** A tab of the Season screen's tab bar, by its words (the hub has a "Stats" tile too). */
export async function openTab(page: Page, name: string): Promise<void> {
  await settle(page);
  await page.getByTestId('nav-tabs').filter({ visible: true }).last().getByText(new RegExp(`^${escapeRegExp(name)}$`, 'i')).click();
  await settle(page);
}
