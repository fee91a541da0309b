import assert from 'node:assert/strict';
import { GOAL_AGAINST, openMainOnUserChannel, readState } from '../sessionState.mjs';
import { kit } from '../screens/kit.mjs';
import { main } from '../screens/main.mjs';
import { byTestId } from '../screens/testIds.mjs';

export const name = 'session: a goal by another player updates the skill and shows a toast that slides away cleanly';

export async function run(t) {
  await openMainOnUserChannel(t);

  t.sandbox.emit('user.1', 'PvpEventCreated', GOAL_AGAINST);
  await t.expectVisible(main.pvpToast);
  assert.ok(await t.page.getByText('scored against you').isVisible());
  assert.equal(await readState(t.page, 'header.levelData.levelSkill'), 10);

  // The toast's picture is its whole background, not a band across its top.
  const toast = await t.page.getByTestId(main.pvpToastButton).boundingBox();
  const background = await t.page.getByTestId(kit.picture('event_notification_bg')).boundingBox();
  assert.ok(Math.abs(background.height - toast.height) < 1, `background ${background.height} of ${toast.height}`);

  // The name keeps a visible gap before the outcome text (glyph boxes, not element boxes).
  const gap = await t.page.evaluate((toastSelector) => {
    const glyphs = (word) => {
      const walker = document.createTreeWalker(document.querySelector(toastSelector), 4);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const at = node.data.indexOf(word);
        if (at < 0) continue;
        const range = document.createRange();
        range.setStart(node, at);
        range.setEnd(node, at + word.length);
        return range.getBoundingClientRect();
      }
      return null;
    };
    const name = glyphs('Rival');
    const outcome = glyphs('scored');
    return name && outcome ? outcome.left - name.right : null;
  }, byTestId(main.pvpToast));
  assert.ok(gap > 1, `a space between the name and the outcome: ${gap}`);

  // It goes while its slide-down still runs: stopping that animation must not break the page.
  await t.page.getByTestId(main.pvpToast).waitFor({ state: 'detached', timeout: 6000 });
  await t.expectVisible(main.bottomMenu);
}
