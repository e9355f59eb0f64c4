// The pre-draft stage screen, which no stage transition reaches, drawn on a test page of its own
// (e2e/pages/pre-draft.html): the team banner over the "Breaking News" ticker of the draft's stories.
import { expect, test } from 'vitest';
import { newPhoneContext } from './browser';
import { shot, text, useBrowser, watchedPage } from './harness';
import { useTestPage } from './test-page';

const env = useBrowser();
const site = useTestPage('pre-draft');

test('the ticker turns through the draft\'s stories by taps on its right half and back by its left half', async () => {
  const context = await newPhoneContext(env.browser);
  const { page, errors } = await watchedPage(context);
  await page.clock.install();
  await page.goto(site.url);
  await text(page, 'Breaking News').waitFor({ timeout: 30_000 });
  await page.clock.runFor(600);
  const { headlines } = (await page.evaluate(() => window.preDraft))!;
  const ticker = page.getByTestId('headline-ticker');
  await expect(text(page, 'Start Draft').isVisible()).resolves.toBe(true);

  // The signing, with its headline beside the player.
  await expect(ticker.getByText(headlines[0]!, { exact: false }).isVisible()).resolves.toBe(true);
  await shot(page, 'pre-draft-01-signing');

  await page.getByTestId('headline-next').click();
  await page.clock.runFor(600);
  await expect(ticker.getByText(headlines[1]!, { exact: false }).isVisible()).resolves.toBe(true);
  await shot(page, 'pre-draft-02-trade');

  await page.getByTestId('headline-next').click();
  await page.clock.runFor(600);
  await expect(ticker.getByTestId('final-score-headline').isVisible()).resolves.toBe(true);
  await expect(ticker.getByText(/^final$/i).isVisible()).resolves.toBe(true);
  await shot(page, 'pre-draft-03-final-score');

  // Left of the first story is the last: the injury.
  await page.getByTestId('headline-back').click();
  await page.getByTestId('headline-back').click();
  await page.getByTestId('headline-back').click();
  await page.clock.runFor(600);
  await expect(ticker.getByText(/^torn acl$/i).isVisible()).resolves.toBe(true);
  await shot(page, 'pre-draft-04-injury');

  // By itself the ticker moves on from the last to the first.
  await page.clock.runFor(3500);
  await expect(ticker.getByText(headlines[0]!, { exact: false }).isVisible()).resolves.toBe(true);

  await text(page, 'Start Draft').click();
  await text(page, 'Sim To User').first().waitFor();
  // The draft is named for the year of the picks it hands out, the year after the season played.
  const { year } = (await page.evaluate(() => window.preDraft))!;
  await text(page, `${year + 1} Pro Draft`).first().waitFor();
  await page.clock.runFor(600);
  await shot(page, 'pre-draft-05-draft');
  expect(errors).toEqual([]);
  await context.close();
}, 90_000);
