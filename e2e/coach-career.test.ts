// The coach profile and the coach contract talks in Chromium at a landscape phone size. No screen of
// the app opens either yet, so they are opened on a page of their own (e2e/pages/coach-career.html)
// that starts a pro career and draws the app's screen stack, built here with the app's build settings.
import type { Page } from 'playwright-core';
import { expect, test } from 'vitest';
import { newPhoneContext } from './browser';
import { press, screenshots, settle } from './fast-clock';
import { text, useBrowser, watchedPage } from './harness';
import { useTestPage } from './test-page';

const env = useBrowser();
const site = useTestPage('coach-career');

const shot = screenshots('coach-career');

/**
 * NonNullable removes undefined from the optional window property, so that its keys can be picked
 * as the screen names open() accepts.
 */
type Hooks = NonNullable<Window['coachCareer']>;
/**
 * The result is a copy sent over from the page, not a live object. A coach read before an edit
 * keeps his old values, so the tests ask again after each change they want to check.
 */
const coaches = (page: Page) => page.evaluate(() => window.coachCareer!.coaches());
/**
 * The function runs in the page and cannot see variables of this file, so the id is handed over as
 * an argument.
 */
const coach = (page: Page, id: string) => page.evaluate((which) => window.coachCareer!.coach(which)!, id);

async function openPage(page: Page) {
  // The clock is installed before the page loads, so that timers set by its first scripts already
  // run on the fake clock.
  await page.clock.install();
  await page.goto(site.url);
  await page.getByTestId('coaches').waitFor({ timeout: 30_000 });
  await settle(page, 1000);
}

async function open(page: Page, screen: keyof Pick<Hooks, 'profile' | 'contract'>, id: string) {
  // evaluate passes a single argument, so the screen and the id travel together in one array. Its
  // elements are typed as plain strings with no fixed length, hence the cast and the assertion on
  // the other side.
  await page.evaluate(([how, which]) => window.coachCareer![how as 'profile' | 'contract'](which!), [screen, id]);
  await settle(page, 1000);
}

test('the coach profile steps through its views, and the editor\'s change shows on return', async () => {
  const context = await newPhoneContext(env.browser);
  const { page, errors } = await watchedPage(context);
  await openPage(page);
  const { oc } = await coaches(page);

  await open(page, 'profile', oc.id);
  await page.getByTestId('horizontal-coach-card').waitFor();
  await page.getByTestId('coach-information').waitFor();
  await text(page, 'Offense Philosophy').waitFor();
  await shot(page, '01-profile-information');

  // The button is named after the view it leads to: information gives way to career stats, those
  // to ratings, and ratings to information again. The three presses make one full round.
  await press(page, 'View Career Stats');
  await page.getByTestId('coach-career-records').waitFor();
  await text(page, 'Record Vs. Top 25').waitFor();
  await shot(page, '02-profile-career');
  await press(page, 'View Coach Ratings');
  await page.getByTestId('coach-ratings').waitFor();
  await text(page, 'SCOUT').waitFor();
  await shot(page, '03-profile-ratings');
  await press(page, 'View Coach Information');
  await page.getByTestId('coach-information').waitFor();

  // The editor for this coach: another contract length, then back with "Update Coach".
  await press(page, 'Edit Coach');
  await page.getByTestId('coach-editor-form').waitFor();
  // Picks a length that differs from the present one, so the edit is sure to show: 5 years become
  // 2, and any other length, say 3, becomes 5.
  const years = oc.years === 5 ? 2 : 5;
  await settle(page);
  await page.getByTestId('form-Contract Years').click();
  await page.getByTestId('dropdown-sheet').waitFor();
  // Moves the sheet's animation on before the option is clicked.
  await page.clock.fastForward(500);
  // The anchors make the whole text match, so that looking for 2 does not also find 12.
  await page.getByTestId('dropdown-sheet').getByText(new RegExp(`^${years}$`)).click();
  await page.getByTestId('dropdown-sheet').waitFor({ state: 'detached' });
  await shot(page, '04-editor');
  await press(page, 'Update Coach');
  await page.getByTestId('coach-editor-form').waitFor({ state: 'detached' });
  // The line must begin with the new length, for example "5YRS/", which shows that the profile
  // underneath was redrawn. The check after it reads the coach's own data, so screen and data are
  // both covered.
  await page.getByTestId('coach-information').getByText(new RegExp(`^${years}YRS/`, 'i')).waitFor();
  expect((await coach(page, oc.id)).years).toBe(years);
  await shot(page, '05-profile-after-edit');

  await press(page, 'Go Back');
  await page.getByTestId('coach-profile-view-0').waitFor({ state: 'detached' });
  expect(errors).toEqual([]);
  await context.close();
}, 90_000);

test('the contract talks: a boost too dear is refused, one paid for hides the boosts; offers are accepted and declined', async () => {
  const context = await newPhoneContext(env.browser);
  const { page, errors } = await watchedPage(context);
  await openPage(page);
  const { oc, freeOc, freeDc } = await coaches(page);
  // 250 is enough for one boost and too little for the other: the heavy one is refused, and the
  // medium one takes 200 and leaves 50.
  await page.evaluate(() => window.coachCareer!.setXp(250));

  // A coordinator of the user's own staff: his team's colours and logo; "Go Back" leaves without an offer.
  await open(page, 'contract', oc.id);
  await page.getByTestId('coach-heading').waitFor();
  await shot(page, '06-contract-own-coordinator');
  await press(page, 'Go Back');
  await page.getByTestId('coach-heading').waitFor({ state: 'detached' });
  // His interest is compared with the value read before the talks, as leaving without an offer
  // must not change it.
  expect((await coach(page, oc.id)).interest).toBe(oc.interest);

  // A coordinator keen on the user: whatever the draw, he signs.
  await page.evaluate((id) => window.coachCareer!.setInterest(id, 100), freeOc.id);
  await open(page, 'contract', freeOc.id);
  await page.getByTestId('coach-heading').waitFor();
  await text(page, '250 XP').waitFor();
  await shot(page, '07-contract');

  await press(page, 'Heavy');
  await text(page, 'Not enough XP').waitFor();
  await shot(page, '08-not-enough-xp');
  await press(page, 'Ok');
  await text(page, 'Not enough XP').waitFor({ state: 'detached' });
  // A refused boost costs nothing, so the balance is still the full 250.
  expect(await page.evaluate(() => window.coachCareer!.xp())).toBe(250);

  await press(page, 'Medium');
  await text(page, '50 XP').waitFor();
  await page.getByTestId('boost-buttons').waitFor({ state: 'detached' });
  expect(await page.evaluate(() => window.coachCareer!.xp())).toBe(50);

  // Six years through the years picker.
  await settle(page);
  // Any non-blank text will do here, since the length shown at the start is not known to the test.
  await page.getByTestId('years-picker').getByText(/\S/).first().click();
  await page.getByTestId('picker-sheet').waitFor();
  await page.clock.fastForward(500);
  await shot(page, '09-years-picker');
  await page.getByTestId('picker-sheet').getByText(/^6$/).click();
  // The hidden state is also met by a sheet that stays in the document without being visible,
  // while detached would wait for its removal.
  await page.getByTestId('picker-sheet').waitFor({ state: 'hidden' });
  await page.getByTestId('years-picker').getByText(/^6$/).waitFor();
  // Scrolls to the end directly, so that the lower part of the talks is in the picture and in
  // reach of the next press.
  await page.getByTestId('contract-scroll').evaluate((el) => (el.scrollTop = el.scrollHeight));
  await shot(page, '10-offer');

  await press(page, 'Offer Contract');
  await text(page, 'Offer accepted').waitFor();
  // The talks close while the answer is still on display, so this wait comes before "Ok" is
  // pressed.
  await page.getByTestId('coach-heading').waitFor({ state: 'detached' });
  await shot(page, '11-accepted');
  await press(page, 'Ok');
  // Signing puts him in the coordinator's post on the user's staff, and the six years chosen in
  // the picker become his contract.
  expect((await coaches(page)).oc.id).toBe(freeOc.id);
  expect((await coach(page, freeOc.id)).years).toBe(6);

  // A coordinator who will not be moved: declined, and his interest is gone.
  await page.evaluate((id) => window.coachCareer!.setInterest(id, -500), freeDc.id);
  await open(page, 'contract', freeDc.id);
  await page.getByTestId('coach-heading').waitFor();
  await page.getByTestId('contract-scroll').evaluate((el) => (el.scrollTop = el.scrollHeight));
  await press(page, 'Offer Contract');
  await text(page, 'Offer declined').waitFor();
  await shot(page, '12-declined');
  await press(page, 'Ok');
  // Interest was set to -500 before the offer, so reading 0 shows that the refusal itself wrote
  // the value.
  expect((await coach(page, freeDc.id)).interest).toBe(0);
  // The defensive post must not have gone to the man who declined.
  expect((await coaches(page)).dc.id).not.toBe(freeDc.id);
  expect(errors).toEqual([]);
  await context.close();
}, 90_000);
