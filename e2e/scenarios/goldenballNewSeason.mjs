import assert from 'node:assert/strict';
import { signedInStorage } from '../sessionState.mjs';
import { sleep, steadyBox } from '../until.mjs';
import { goldenball } from '../screens/goldenball.mjs';
import { home } from '../screens/home.mjs';
import { kit } from '../screens/kit.mjs';

export const name =
  'golden ball: a new season offer announces the season on home in a wide window; VIEW opens the season and close both keep it away for three days';
export const timeoutMs = 90_000;

const STAMP_KEY = 'goldenBallBeginsPopup';

/** The stored stamp against three days on by the page's own calendar, in ms (0 when it matches). */
const stampOffThreeDays = (page) =>
  page.evaluate((key) => {
    const due = new Date();
    due.setDate(due.getDate() + 3);
    return Math.abs(Number(localStorage.getItem(key)) - due.getTime());
  }, STAMP_KEY);

async function expectAnnouncement(t, page) {
  await t.expectVisible(goldenball.newSeasonModal, 20_000, page);
  await t.expectVisible(home.screen, 10_000, page);
  // The whole card stands in the window, and the app is not scrolled to make room for it.
  const card = await steadyBox(page.getByTestId(goldenball.newSeasonModal), 'the announcement');
  const viewport = page.viewportSize();
  assert.ok(card.y >= 0 && card.y + card.height <= viewport.height, `card ${JSON.stringify(card)} inside the window`);
  assert.equal(await page.evaluate(() => document.scrollingElement.scrollTop), 0, 'the page is not scrolled');
}

export async function run(t) {
  const context = await t.newContext({ viewport: { width: 1280, height: 800 } });
  const page = await context.newPage();
  await t.sandbox.control('goldenball/begins', { userId: 2 });
  await t.setStorage(
    {
      ...signedInStorage(2, 'Ben Keeper'),
      goldenBallInfo: 'true',
      lastLockedRewardsCheck_2: '{"season":3,"rewards":2}',
    },
    page,
  );
  await page.goto(t.appUrl);
  await expectAnnouncement(t, page);

  await t.press(goldenball.newSeasonView, { page });
  await t.expectVisible(goldenball.screen, 10_000, page);
  await t.expectVisible(goldenball.ladderRow(801), 10_000, page);
  assert.equal(await page.getByTestId(goldenball.newSeasonModal).count(), 0);
  assert.ok((await stampOffThreeDays(page)) < 60_000, 'VIEW keeps the announcement away for three days');

  // While the stamp stands, home does not announce the season again.
  await page.reload();
  await t.expectVisible(home.matchCard(3), 20_000, page);
  // The home screen checks its announcements once its day has loaded: give it that time.
  await sleep(1500);
  assert.equal(await page.getByTestId(goldenball.newSeasonModal).count(), 0, 'not announced again');

  // Once the stamp has passed it is announced again; its close button keeps it away as VIEW does.
  await page.evaluate((key) => localStorage.setItem(key, String(Date.now() - 1000)), STAMP_KEY);
  await page.reload();
  await expectAnnouncement(t, page);
  await t.press(page.getByTestId(goldenball.newSeasonModal).getByTestId(kit.closeModal), { page });
  await page.getByTestId(goldenball.newSeasonModal).waitFor({ state: 'detached' });
  await t.expectVisible(home.screen, 10_000, page);
  assert.ok((await stampOffThreeDays(page)) < 60_000, 'close keeps the announcement away for three days');
}
