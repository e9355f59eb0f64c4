// Browser walk of the player and team editors in a running career: a player edited from his profile
// (name, team, ratings, face) and one created; a team created with a colour and a recoloured template
// logo, and one edited with a built-in team picture.
import { mkdirSync } from 'node:fs';
import { afterAll, beforeAll, expect, test } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { TEAM_IMAGES } from '../src/content/logos/team-images';
import { newPhoneContext, watchErrors } from './browser';
import type { RunningServer } from './game-server';
import { startCareerDriverApp, testAccount, text } from './harness';
import { pressText, register, settle, signIn } from './road';

const SHOTS = 'e2e/screenshots/editors';
const account = testAccount('editors');

let browser: Browser;
let server: RunningServer;

beforeAll(async () => {
  mkdirSync(SHOTS, { recursive: true });
  ({ browser, server } = await startCareerDriverApp('editors'));
  await register(server.url, account);
}, 120000);

afterAll(async () => {
  await browser?.close();
  await server?.close();
});

const shot = (page: Page, name: string) => page.screenshot({ path: `${SHOTS}/${name}.png` });

function drive<T>(page: Page, body: string): Promise<T> {
  return page.evaluate(`(() => { const d = globalThis.careerDriver; ${body} })()`) as Promise<T>;
}

async function open(page: Page, route: string, params?: unknown) {
  await drive(page, `d.openFromMenu(${JSON.stringify(route)}, ${params === undefined ? 'undefined' : JSON.stringify(params)});`);
  await settle(page, 800);
}

/** Types into the text row of the form titled so. */
async function typeRow(page: Page, title: string, words: string) {
  await page.getByTestId(`form-${title}`).fill(words);
  await settle(page, 300);
}

/** Opens the choice row titled so and picks the sheet's row with these words. */
async function choose(page: Page, title: string, words: string, shotName?: string) {
  await page.getByTestId(`form-${title}`).click();
  await settle(page, 600);
  const sheet = page.getByTestId('dropdown-sheet');
  const row = sheet.getByText(new RegExp(`^${words}$`, 'i')).first();
  // The sheet draws only the rows near what is shown: scroll down to the choice, as a finger would.
  const box = (await sheet.boundingBox())!;
  for (let turn = 0; turn < 40 && (await row.count()) === 0; turn += 1) {
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, 600);
    await settle(page, 100);
  }
  await row.scrollIntoViewIfNeeded();
  if (shotName) await shot(page, shotName);
  await row.click();
  await settle(page, 600);
}

/** Picks the number one above the choice row's current one (the sheet opens there). */
async function chooseNext(page: Page, title: string): Promise<number> {
  const now = Number(await page.getByTestId(`form-${title}`).innerText());
  const next = now >= 99 ? now - 1 : now + 1;
  await choose(page, title, String(next));
  return next;
}

/** Drags a colour slider from its left end to the given share of its track. */
async function slide(page: Page, label: string, share: number) {
  const box = (await page.getByTestId(`slider-track-${label}`).boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + 2, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * share, y, { steps: 4 });
  await page.mouse.up();
  await settle(page, 300);
}

test('players and teams are edited and made, with faces, colours and logos', async () => {
  const context = await newPhoneContext(browser);
  const page = await context.newPage();
  const errors = watchErrors(page);
  await signIn(page, server.url, account);
  await page.waitForFunction(() => Boolean((globalThis as { careerDriver?: unknown }).careerDriver));
  await drive(page, `d.setUpCareer(d.appLeague(), { mode: 'pro', seed: 17, teamIndex: 0 });`);

  // A player of the user's team, edited from his profile.
  await open(page, 'RosterList');
  await page.getByTestId('roster-table').getByTestId('table-row').first().click();
  await settle(page, 400);
  await pressText(page, 'View Player');
  await pressText(page, 'Edit Player');
  await page.getByTestId('player-editor-form').waitFor();
  await text(page, 'Update Player').waitFor();
  await shot(page, '01-player-information');
  // The height row shows its feet-inches choice, as the card reads the height.
  expect(await page.getByTestId('player-editor-form').innerText()).toMatch(/\b[5-7]-\d{1,2}\b/);
  // The team list is in city order once the form is drawn; the sheet opens at the player's own team.
  const target = await drive<{ id: string; city: string }>(
    page,
    `const ts = d.league().teams; const i = ts.indexOf(d.league().selectedTeam); const t = ts[i + 1] ?? ts[i - 1]; return { id: t.id, city: t.city };`,
  );
  await typeRow(page, 'Last Name', 'Renamed');
  await choose(page, 'Team', target.city, '01b-team-choices');
  await page.getByTestId('form-Face').click();
  await page.getByTestId('face-select').waitFor();
  await settle(page, 800);
  await shot(page, '02-face-picker');
  await page.getByTestId('nav-tab-Upload').click();
  await page.getByTestId('upload-image').waitFor();
  await settle(page);
  await shot(page, '02b-face-uploads');
  await page.getByTestId('nav-tab-Faces').click();
  await settle(page);
  await page.getByTestId('face-player_3').click();
  await settle(page);
  await page.getByTestId('face-confirm').click();
  await settle(page);
  await page.getByTestId('nav-tab-ratings').click();
  await settle(page);
  const speed = await chooseNext(page, 'Speed');
  await shot(page, '03-player-ratings');
  await pressText(page, 'Update Player');
  await page.getByTestId('player-information').waitFor();
  const edited = await drive<{ team: string | undefined; face: string; speed: number } | null>(
    page,
    `const p = d.league().teams.flatMap((t) => t.roster).find((x) => x.lastName === 'Renamed'); return p ? { team: d.league().teams.find((t) => t.roster.includes(p))?.id, face: p.faceSrc, speed: p.ratings.speed } : null;`,
  );
  expect(edited).toEqual({ team: target.id, face: 'player_3', speed });

  // A new player without a team joins the free agents.
  await open(page, 'CreatePlayer');
  await text(page, 'Create Player').waitFor();
  await typeRow(page, 'First Name', 'Newcomer');
  await choose(page, 'Position', 'WR');
  await shot(page, '04-player-created');
  await pressText(page, 'Create Player');
  await page.getByTestId('main-menu').waitFor();
  const created = await drive<string | undefined>(page, `return d.league().availableFreeAgents.at(-1)?.name;`);
  expect(created).toMatch(/^Newcomer /);

  // A new team with a chosen colour and a recoloured letter logo.
  const teamsBefore = await drive<number>(page, `return d.league().teams.length;`);
  await open(page, 'CreateTeam');
  await text(page, 'Create Team').waitFor();
  await typeRow(page, 'City', 'Harbor');
  await typeRow(page, 'Team Name', 'Gulls');
  await chooseNext(page, 'Offense Rating');
  await page.getByTestId('form-Secondary Color').click();
  await page.getByTestId('color-picker').waitFor();
  await settle(page, 800);
  await slide(page, 'Brightness', 0.8);
  await slide(page, 'Saturation', 0.9);
  await shot(page, '05-color-picker');
  const picked = await page.getByTestId('color-hex').inputValue();
  expect(picked).toMatch(/^#[0-9A-F]{6}$/);
  await pressText(page, 'Save & Close');
  await text(page, picked).waitFor();

  await page.getByTestId('form-Logo').click();
  await page.getByTestId('logo-select').waitFor();
  await settle(page, 800);
  await shot(page, '06-logo-templates');
  await pressText(page, 'Save Changes');
  await page.getByTestId('alert-dialog').getByText('Please select a logo', { exact: true }).waitFor();
  await pressText(page, 'Ok');
  await page.getByTestId('logo-tile').nth(3).click();
  await settle(page);
  await page.getByTestId('logo-hex').fill('#1d6fa5');
  await settle(page, 300);
  await page.getByTestId('swatch-#6a7279').click();
  await settle(page, 300);
  await slide(page, 'Hue', 0.15);
  await shot(page, '07-logo-editor');
  await pressText(page, 'Save Changes');
  await page.getByTestId('logo-select').waitFor({ state: 'detached' });
  await text(page, '#1D6FA5').waitFor();
  await shot(page, '08-team-with-logo');
  await pressText(page, 'Create Team');
  await page.getByTestId('main-menu').waitFor();
  const made = await drive<{ count: number; city: string; svg: { svgFile: number; colorSwaps: Record<string, string> }; roster: number }>(
    page,
    `const t = d.league().teams.find((x) => x.city === 'Harbor'); return { count: d.league().teams.length, city: t.city, svg: t.svg, roster: t.roster.length };`,
  );
  expect(made.count).toBe(teamsBefore + 1);
  expect(made.svg.svgFile).toBe(3);
  expect(made.svg.colorSwaps['#032f52']).toBe('#1d6fa5');
  expect(Object.keys(made.svg.colorSwaps)).toHaveLength(2);
  expect(made.roster).toBe(55);

  // An existing team renamed and given a built-in team picture.
  const edit = await drive<string>(page, `return d.league().teams[1].id;`);
  await open(page, 'CreateTeam', { team_id: edit });
  await text(page, 'Update Team').waitFor();
  await typeRow(page, 'Team Name', 'Comets');
  await page.getByTestId('form-Logo').click();
  await page.getByTestId('logo-select').waitFor();
  await page.getByTestId('nav-tab-Team Logos').click();
  await settle(page, 1500);
  await page.getByTestId('logo-tile').nth(6).click();
  await settle(page, 800);
  await shot(page, '09-team-logos');
  await pressText(page, 'Save Changes');
  await shot(page, '10-team-edited');

  await pressText(page, 'Update Team');
  await page.getByTestId('main-menu').waitFor();
  const renamed = await drive<{ name: string; svg: unknown; logo: string }>(page, `const t = d.league().teams.find((x) => x.id === ${JSON.stringify(edit)}); return { name: t.name, svg: t.svg ?? null, logo: t.logoSrc };`);
  expect(renamed).toMatchObject({ name: 'Comets', svg: null });
  expect(renamed.logo).toBe(Object.keys(TEAM_IMAGES)[6]);

  expect(errors).toEqual([]);
  await context.close();
});
