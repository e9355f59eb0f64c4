// Frame times of a live game in headless Chromium at a landscape phone size: the built app (with
// the game-day test entry compiled in) plays the user's first game under "CPU Control" at the fast
// pace on the real clock, while every animation frame's interval is recorded. Prints the worst,
// the 95th percentile and the median frame, and how many plays ran. Seeded career.
import { resolve } from 'node:path';
import { build } from 'vite';
import { launchBrowser, newPhoneContext } from '../e2e/browser';
import { startGameServer } from '../e2e/game-server';

const SECONDS = Number(process.env.SECONDS ?? 20);
const SEED = Number(process.env.SEED ?? 4242);
const DIST = resolve('dist/gameday-test');

type Entry = { setUp(seed: number): string; open(route: string): void };

async function main() {
  process.env.VITE_GAMEDAY_TEST = '1';
  await build({ configFile: resolve('vite.config.ts'), logLevel: 'warn', build: { outDir: DIST, emptyOutDir: true } });
  delete process.env.VITE_GAMEDAY_TEST;
  const server = await startGameServer({ dist: DIST });
  const browser = await launchBrowser();
  try {
    const account = { email: `bench${Date.now()}@example.com`, password: 'Touchdown7', username: 'bench' };
    const reply = await fetch(`${server.url}/register`, { method: 'POST', headers: { 'content-type': 'application/json', game: '25' }, body: JSON.stringify(account) });
    if (!reply.ok) throw new Error(`register failed: ${reply.status}`);
    const context = await newPhoneContext(browser);
    const page = await context.newPage();
    await page.clock.install();
    await page.goto(server.url);
    await page.getByTestId('splash').waitFor();
    await page.clock.fastForward(7500);
    await page.getByTestId('title-tap-area').click();
    await page.getByTestId('login-dialog').waitFor();
    await page.clock.fastForward(600);
    await page.getByPlaceholder('Email').fill(account.email);
    await page.getByPlaceholder('Password').fill(account.password);
    await page.getByTestId('login-submit').click();
    await page.getByTestId('main-menu').waitFor();
    await page.clock.fastForward(600);
    // From here on the page's own clock runs in real time.
    await page.clock.resume();
    await page.evaluate((seed) => (globalThis as never as { __gameday: Entry }).__gameday.setUp(seed), SEED);
    await page.evaluate(() => (globalThis as never as { __gameday: Entry }).__gameday.open('InGame'));
    await page.getByTestId('in-game').waitFor();
    await page.getByTestId('playcalling-mode').click();
    await page.waitForTimeout(400);
    await page.getByText(/^CPU Control$/i).last().click();
    await page.getByTestId('pace-control').click();
    // A plain script: functions compiled by the runner here would carry its helpers into the page.
    await page.evaluate(`(() => {
      const frames = [];
      let last = performance.now();
      const tick = (now) => { frames.push(now - last); last = now; requestAnimationFrame(tick); };
      requestAnimationFrame(tick);
      globalThis.__frames = frames;
    })()`);
    const startClock = await page.getByTestId('clock-line').innerText();
    await page.waitForTimeout(SECONDS * 1000);
    const frames = (await page.evaluate('globalThis.__frames.slice(1)')) as number[];
    const endClock = await page.getByTestId('clock-line').innerText();
    frames.sort((a, b) => a - b);
    const at = (q: number) => frames[Math.min(frames.length - 1, Math.floor(q * frames.length))] ?? 0;
    const result = {
      bench: 'live-game-frames',
      seed: SEED,
      seconds: SECONDS,
      frames: frames.length,
      medianMs: Number(at(0.5).toFixed(2)),
      p95Ms: Number(at(0.95).toFixed(2)),
      worstMs: Number((frames[frames.length - 1] ?? 0).toFixed(2)),
      over50ms: frames.filter((f) => f > 50).length,
      clock: `${startClock} → ${endClock}`,
    };
    console.log('live game, CPU Control at the fast pace, 844×390');
    console.table([{ frames: result.frames, 'median ms': result.medianMs, 'p95 ms': result.p95Ms, 'worst ms': result.worstMs, 'frames > 50 ms': result.over50ms, clock: result.clock }]);
    console.log(JSON.stringify(result));
    await context.close();
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
