import assert from 'node:assert/strict';
import { tokenFor } from '../../sandbox/world.mjs';
import { frameBox } from '../frame.mjs';
import { GOAL_AGAINST, readState } from '../sessionState.mjs';
import { until } from '../until.mjs';
import { main } from '../screens/main.mjs';

export const name = 'header: the snapshot fills level, skill, energy, gold and gloves; channel events move them';

/** The value a header counter shows (its digits roll, so the shown value rides on its label). */
const shown = (t, id) => t.page.getByTestId(id).getAttribute('aria-label');

async function expectShown(t, id, value, timeoutMs = 10_000) {
  await until(async () => (await shown(t, id)) === value, timeoutMs, `${id} shows ${value}`);
}

export async function run(t) {
  await t.setStorage({ accessToken: tokenFor(1), userId: '1', userTeamId: '5', userName: 'Ada Striker' });
  await t.page.goto(t.appUrl);
  await t.expectVisible(main.screen);
  await t.expectVisible(main.header);

  await expectShown(t, main.headerLevelValue, '12');
  await expectShown(t, main.headerSkill, '30/100');
  await expectShown(t, main.headerGoldValue, '120');
  // The seeded refill is due 5 s after the snapshot; both values are the server's energy.
  assert.ok(['40/100', '45/100'].includes(await shown(t, main.headerEnergyValue)));
  await t.expectVisible(main.headerGlove(2));
  assert.equal(await t.page.getByTestId(main.headerGlove(2)).getAttribute('aria-checked'), 'true');
  assert.equal(await t.page.getByTestId(main.headerGlove(3)).getAttribute('aria-checked'), 'false');

  // The counters are placed in the bar: inside the screen, side by side, none cut.
  const boxes = await Promise.all(
    [main.headerLevel, main.headerEnergy, main.headerGold, main.headerGloves].map((id) =>
      t.page.getByTestId(id).boundingBox(),
    ),
  );
  const frame = await frameBox(t.page);
  for (let i = 0; i < boxes.length; i += 1) {
    assert.ok(
      boxes[i].x >= frame.x && boxes[i].x + boxes[i].width <= frame.x + frame.width + 1,
      `part ${i} inside the screen`,
    );
    if (i > 0) assert.ok(boxes[i].x >= boxes[i - 1].x + boxes[i - 1].width - 1, `part ${i} right of part ${i - 1}`);
  }

  // The landing points of the flying icons are measured from the drawn icons.
  const layouts = await readState(t.page, 'headerAnimatedItems');
  for (const key of [
    'energyItemLayout',
    'hardCurrencyItemLayout',
    'skillItemLayout',
    'levelItemLayout',
    'defencesItemLayout',
  ]) {
    assert.ok(layouts[key].width > 0 && layouts[key].pageY >= 0, `${key} measured`);
  }

  // A goal against the player lowers the skill; a balance notice brings new energy and gold.
  await t.sandbox.waitForChannel('private-user.1');
  t.sandbox.emit('user.1', 'PvpEventCreated', GOAL_AGAINST);
  await expectShown(t, main.headerSkill, '10/100');
  // The bar follows the skill down.
  await until(
    async () => (await t.page.getByTestId(main.headerLevelBar).getAttribute('aria-valuenow')) === '10',
    3000,
    'the bar at 10%',
  );
  t.sandbox.emit('user.1', 'UserNoticeCreated', {
    notice: { type: 1, reason: 'Support refund', details: { amount: 30, currency: 'gold' } },
    energyData: { energy: 70, maxEnergy: 100, nextEnergyIn: 600 },
    hardCurrency: 150,
  });
  await expectShown(t, main.headerGoldValue, '150');
  await expectShown(t, main.headerEnergyValue, '70/100');
  await expectShown(t, main.headerLevelValue, '12');
}
