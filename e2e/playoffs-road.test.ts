// Past the trade deadline by "Sim Ahead" into the playoffs: no trade offer is shown that the trade screen
// would then refuse, and the schedule sheet and the bracket read at phone size.
import { expect, test } from 'vitest';
import { useGameServer } from './harness';
import { newCareerOnRoad, shotsIn } from './year-road';
import { closeFanPosts, hubWeek, press, pressText, run, settle, shown, simAhead, startSeason } from './road';

const env = useGameServer();

const shot = shotsIn('playoffs-road');

// On this seed the CPU makes the user an offer in the deadline week itself.
const SEED = 3;

test('Sim Ahead through the regular season: the playoffs bring no trade offer', async () => {
  const { context, page, errors } = await newCareerOnRoad(env, 'pro', 'Dee', SEED);
  await startSeason(page);
  await simAhead(page);
  const week = await hubWeek(page);
  await shot(page, '01-hub-at-playoffs');
  expect(week).not.toMatch(/^week \d+$/i);

  await press(page, 'sim-ahead');
  await page.getByTestId('sim-to').waitFor();
  await settle(page);
  await shot(page, '02-schedule-sheet-playoffs');
  await press(page, 'half-slide-close');
  await page.getByTestId('sim-to').waitFor({ state: 'detached' });
  await settle(page);

  await pressText(page, 'Playoff Picture');
  await page.getByTestId('playoff-bracket').filter({ visible: true }).waitFor();
  await run(page, 1200);
  await shot(page, '03-playoff-picture');
  await pressText(page, 'Go Back');
  await page.getByTestId('season-hub').filter({ visible: true }).waitFor();

  // Everything pending comes one a press until the week begins; a trade offer must not be among it.
  for (let pending = 0; pending < 8; pending += 1) {
    if (await shown(page, 'tweet-overlay')) await closeFanPosts(page);
    await press(page, 'hub-continue');
    await run(page, 1000);
    await shot(page, `04-continue-${pending + 1}`);
    expect(await shown(page, 'trade-offer')).toBe(false);
    if (await shown(page, 'tweet-overlay')) await closeFanPosts(page);
    else if (await shown(page, 'team-event')) await press(page, 'event-okay');
    else if (await shown(page, 'message-alert')) {
      while (await shown(page, 'message-alert')) {
        await run(page, 2500);
        await press(page, 'message-okay');
      }
    } else break;
  }
  expect(errors).toEqual([]);
  await context.close();
}, 300_000);
