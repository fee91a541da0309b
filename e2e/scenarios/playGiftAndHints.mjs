// The rest of card play on the card-play test page: a gift to a teammate, the training twin with its
// badges, and an academy player's first gloves held by the first-time hint.
import assert from 'node:assert/strict';
import { sleep, until } from '../until.mjs';
import { cards } from '../screens/cards.mjs';
import { cutTexts } from '../legibility.mjs';
import { shot } from '../shots.mjs';

export const name = 'card play: gift to a teammate, training badges, the academy hint holding a jackpot';
export const timeoutMs = 90_000;

const posts = (t, path) => t.sandbox.requests().filter((r) => r.method === 'POST' && r.path === path);

const idle = (t) =>
  until(
    async () => (await t.page.getByTestId(cards.container).getAttribute('aria-busy')) !== 'true',
    15_000,
    'the cards back at rest',
    50,
  );

/** Whether the element and everything around it are drawn at full opacity (done fading in). */
const fullyShown = (locator) =>
  locator.evaluate((element) => {
    for (let e = element; e; e = e.parentElement) if (Number(getComputedStyle(e).opacity) < 1) return false;
    return true;
  });

async function open(t, activity, user = 1) {
  await t.page.goto(`${t.appUrl}/e2e/pages/cardplay/?activity=${activity}&user=${user}`);
  await t.expectVisible(cards.flipButton);
}

export async function run(t) {
  // A gift flip in a match: the gift screen opens at the jackpot; one choice, one help, then CONTINUE.
  await open(t, 'match:3:304');
  t.sandbox.control('cardplay/deal', {
    activity: 'match:3:304',
    deals: [{ cards: [6, 6, 6], outcome: 10, reward: null }],
  });
  await t.press(cards.flipButton);
  await t.expectVisible(cards.gift, 6000);
  await t.expectVisible(cards.giftCard(1));
  await until(() => fullyShown(t.page.getByTestId(cards.giftCard(1))), 5000, 'the gift cards to fade in');
  // A long name or team name gives up some of its size before it is cut.
  assert.deepEqual(await cutTexts(t.page.getByTestId(cards.gift)), []);
  await shot(t.page, `gift-cards-${t.size}`);
  await t.press(cards.giftCard(1));
  await t.expectVisible(cards.giftOutcomeBar);
  assert.match(await t.page.getByTestId(cards.giftOutcomeBar).textContent(), /You sent 10\s+energy to Eve Rookie/i);
  await t.press(cards.giftCard(0));
  assert.deepEqual(
    posts(t, '/matches/3/play/304/help').map((r) => r.body),
    [{ userId: 5 }],
  );
  await t.press(cards.giftContinue);
  await until(async () => (await t.page.getByTestId(cards.gift).count()) === 0, 5000, 'the gift screen to close', 50);
  await idle(t);
  await t.press(cards.flipButton);
  await until(() => posts(t, '/matches/3/play/304').length === 2, 5000, 'the next flip after the gift');
  await idle(t);

  // The training twin: flips go to the session, the skill badge explains itself on a tap.
  await open(t, 'training:2');
  await t.press(cards.flipButton);
  await until(() => posts(t, '/training-sessions/2').length === 1, 5000, 'a training flip');
  assert.equal(await t.page.getByTestId(cards.bonusSkill).textContent(), '+75%');
  assert.equal(await t.page.getByTestId(cards.bonusPossession).textContent(), '+30%');
  await t.press(cards.bonusSkill);
  await t.expectVisible(cards.bonusTooltip);
  assert.match(await t.page.getByTestId(cards.bonusTooltip).textContent(), /Home Bonus:\+25%.*Live Bonus:\+50%/);
  await idle(t);

  // The academy: a first gloves outcome with equal cards waits at the jackpot until the hint's OK.
  const steps = {
    trainButtonHint: true,
    firstTrainingObjective: true,
    outcomeSkillInfo: true,
    outcomeShootInfo: true,
    outcomeGiftsInfo: true,
    outcomePossessionInfo: true,
    outcomeGlovesInfo: false,
  };
  await t.setStorage({ guidedFtue: steps });
  await open(t, 'academy:21', 5);
  assert.equal(await t.page.getByTestId(cards.flipButtonLabel).textContent(), 'TRAIN');
  t.sandbox.control('cardplay/deal', {
    activity: 'academy:21',
    deals: [{ cards: [5, 5, 5], outcome: 5, dealCost: 2, reward: { type: 'defence', amount: 2 } }],
  });
  await t.press(cards.flipButton);
  await t.expectVisible(cards.outcomeHint, 6000);
  assert.match(await t.page.getByTestId(cards.outcomeHint).textContent(), /GLOVES protect you/);
  // A while in which the hint holds the card area: longer than the jackpot's own showing.
  await sleep(1500);
  assert.equal(await t.page.getByTestId(cards.jackpot).count(), 1, 'the jackpot waits for the hint');
  assert.equal(await t.page.getByTestId(cards.container).getAttribute('aria-busy'), 'true');
  await t.press(cards.outcomeHintOk);
  await idle(t);
  const stored = await t.page.evaluate(() => JSON.parse(localStorage.getItem('guidedFtue')));
  assert.equal(stored.outcomeGlovesInfo, true);
  assert.equal(posts(t, '/academy-training/21').length, 1);
}
