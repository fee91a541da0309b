import assert from 'node:assert/strict';
import { until } from '../until.mjs';
import { signIn } from '../screens/signIn.mjs';

export const name = 'sign-in is usable while the feature chunks are held back; they are asked for only once it is up';

// The chunks of the screens after sign-in: none of them may stand between a newcomer and the sign-in screen.
const FEATURE_CHUNK =
  /\/assets\/(start-main|match|play|training|WelcomeScreen|BanUserScreen|MaintenanceScreen)-[\w-]+\.js$/;

export async function run(t) {
  const held = [];
  await t.context.route(FEATURE_CHUNK, (route) => {
    held.push({ route, at: Date.now() });
  });
  try {
    await t.page.goto(t.appUrl);
    const consent = await t.expectVisible(signIn.consentModal, 20_000);
    const usableAt = Date.now();
    await t.press(signIn.consentAccept);
    await consent.waitFor({ state: 'detached' });
    await t.press(signIn.google);
    await t.expectVisible(signIn.socialSheet);

    // Once the screen is up and answered, the idle preload asks for what comes next.
    await until(() => held.length > 0, 10_000, 'the idle preload to ask for a feature chunk');
    assert.ok(
      held.every((request) => request.at >= usableAt),
      'a feature chunk was asked for before the sign-in screen was usable',
    );
  } finally {
    await t.context.unroute(FEATURE_CHUNK);
    await Promise.all(held.map(({ route }) => route.continue().catch(() => undefined)));
  }
}
