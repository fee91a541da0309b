// The header and several modals have no drawn view on this road yet, so the session scenarios look at the
// state those views draw: the store handed to the provider, found by walking up React's fiber links from a
// drawn element.
import { tokenFor } from '../sandbox/world.mjs';
import { sleep } from './until.mjs';
import { main } from './screens/main.mjs';

// The first-time guide's steps, as stored under "guidedFtue".
const GUIDED_STEPS = [
  'welcomeScreen',
  'scrollHint',
  'joinFirstAcademyHint',
  'joinSecondAcademyHint',
  'joinThirdAcademyHint',
  'firstTrainingObjective',
  'secondTrainingObjective',
  'thirdTrainingObjective',
  'fourthTrainingObjective',
  'trainButtonHint',
  'outcomeSkillInfo',
  'outcomePossessionInfo',
  'outcomeShootInfo',
  'outcomeGlovesInfo',
  'outcomeGiftsInfo',
  'energyInfo',
];

/** Every first-time step done but `open`: a road meets only the hints it is about. */
export function guidedStepsDoneBut(...open) {
  return Object.fromEntries(GUIDED_STEPS.map((step) => [step, !open.includes(step)]));
}

/** The steps of a player who has just passed the welcome: every hint still to come. */
export const NEW_PLAYER_STEPS = Object.freeze(guidedStepsDoneBut(...GUIDED_STEPS.filter((step) => step !== 'welcomeScreen')));

/** The store's state, or the part `path` names ("header.energyData"), in `page`. */
export function readState(page, path = '') {
  return page.evaluate((wanted) => {
    const element =
      document.querySelector('[data-testid="screen-main"]') ?? document.querySelector('[data-testid^="screen-"]');
    if (!element) return null;
    const fiberKey = Object.keys(element).find((key) => key.startsWith('__reactFiber$'));
    for (let fiber = fiberKey ? element[fiberKey] : null; fiber; fiber = fiber.return) {
      const store = fiber.memoizedProps?.store;
      if (store && typeof store.getState === 'function') {
        return (
          wanted
            .split('.')
            .filter(Boolean)
            .reduce((value, key) => value?.[key], store.getState()) ?? null
        );
      }
    }
    return null;
  }, path);
}

/** Polls `readState` until `accept(value)` holds; answers the value. */
export async function waitForState(page, path, accept, timeoutMs = 10_000) {
  const until = Date.now() + timeoutMs;
  let value;
  while (Date.now() < until) {
    value = await readState(page, path);
    if (accept(value)) return value;
    await sleep(100);
  }
  throw new Error(`store value "${path}" never matched; last seen ${JSON.stringify(value)}`);
}

/** The account snapshot requests the sandbox has received. */
export const accountRequests = (t) =>
  t.sandbox.requests().filter((r) => r.method === 'GET' && r.path === '/user/account');

/** Dispatches `action` on the store of `page` (for roads whose trigger has no drawn view yet). */
export function dispatchAction(page, action) {
  return page.evaluate((wanted) => {
    const element = document.querySelector('[data-testid="screen-main"]');
    const fiberKey = element && Object.keys(element).find((key) => key.startsWith('__reactFiber$'));
    for (let fiber = fiberKey ? element[fiberKey] : null; fiber; fiber = fiber.return) {
      const store = fiber.memoizedProps?.store;
      if (store && typeof store.dispatch === 'function') return void store.dispatch(wanted);
    }
    throw new Error('no store on the page');
  }, action);
}

/** The stored keys of a seeded player of team 5, signed in. */
export function signedInStorage(userId, userName) {
  return {
    accessToken: tokenFor(userId),
    userId: String(userId),
    userTeamId: '5',
    // Session 2's training prompt already seen, so no modal covers the main screen.
    [`lastSeenTrainingId_${userId}`]: '2',
    userName,
  };
}

/** The stored keys of the seeded player 1 in team 5, signed in. */
export const SIGNED_IN_STORAGE = Object.freeze(signedInStorage(1, 'Ada Striker'));

/** The rival of the player-to-player events. */
export const RIVAL = Object.freeze({ id: 9, playerUsername: 'Rival', avatar: { type: 'url', data: 'avatar_default' } });

/** The rival's goal against player 1: the "PvpEventCreated" payload that lowers the skill to 10/100. */
export const GOAL_AGAINST = Object.freeze({
  outcome: 2,
  amountType: 1,
  amount: 3,
  user: RIVAL,
  levelData: { levelSkill: 10, levelMaxSkill: 100 },
});

/** Opens the main screen as player 1 and waits until its user channel is joined. */
export async function openMainOnUserChannel(t) {
  await t.setStorage(SIGNED_IN_STORAGE);
  await t.page.goto(t.appUrl);
  await t.expectVisible(main.screen);
  await t.sandbox.waitForChannel('private-user.1');
}
