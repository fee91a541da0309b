import assert from 'node:assert/strict';
import { RIVAL, openMainOnUserChannel, readState, waitForState } from '../sessionState.mjs';
import { home } from '../screens/home.mjs';
import { main } from '../screens/main.mjs';

export const name = 'shell: garbage on the user channel leaves the main screen and its bottom menu working';

export async function run(t) {
  await openMainOnUserChannel(t);
  await waitForState(t.page, 'header.initialized', (value) => value === true);
  const levelBefore = await readState(t.page, 'header.levelData');
  const goldBefore = await readState(t.page, 'header.hardCurrency');

  // A rival with no user record, events that are no records at all, a goal with an empty level record,
  // a notice without its record and fields of the wrong types.
  const garbage = [
    ['PvpEventCreated', { user: null, outcome: 2, amount: 5, amountType: 1, levelData: {} }],
    ['PvpEventCreated', 'garbage'],
    ['PvpEventCreated', null],
    ['PvpEventCreated', { outcome: '2', amount: [], user: 'Rival' }],
    ['UserNoticeCreated', { hardCurrency: 'lots' }],
    ['UserNoticeCreated', null],
    ['TransferRequestApproved', 'x'],
    ['UserEventCreated', []],
  ];
  for (const [event, payload] of garbage) t.sandbox.emit('user.1', event, payload);

  // The usable one shows its toast (with the default picture and no name) and leaves the level as it was.
  await t.expectVisible(main.pvpToast);
  assert.deepEqual(await readState(t.page, 'header.levelData'), levelBefore);
  assert.equal(await readState(t.page, 'header.hardCurrency'), goldBefore);
  // None of the unusable notices or transfers became a modal.
  const queued = (await readState(t.page, 'modals')).map((request) => request.type);
  assert.ok(!queued.includes('user-notice') && !queued.includes('transfer-approved'), `queued: ${queued}`);

  // The app goes on: the bottom menu answers, and a good event still lands.
  await t.expectVisible(main.bottomMenu);
  await t.expectVisible(home.screen);
  // The toast lies over the menu while it shows (a tap on it opens the news): the player waits for it to go.
  await t.page.getByTestId(main.pvpToast).waitFor({ state: 'detached', timeout: 6000 });
  await t.press(main.bottomMenuEntry('news'));
  await waitForState(t.page, 'modals', (modals) => modals?.some((request) => request.type === 'news'));
  t.sandbox.emit('user.1', 'PvpEventCreated', {
    outcome: 2,
    amountType: 1,
    amount: 3,
    user: RIVAL,
    levelData: { levelSkill: 12, levelMaxSkill: 100 },
  });
  await waitForState(t.page, 'header.levelData.levelSkill', (value) => value === 12);
  assert.equal(await readState(t.page, 'header.levelData.level'), levelBefore.level);
  assert.ok(await t.page.getByText('Rival').isVisible());
  await t.expectVisible(main.screen);
}
