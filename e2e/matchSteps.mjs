// Shared steps of the live-match roads (e2e/scenarios/match*.mjs).
import { press } from './press.mjs';
import { signedInStorage } from './sessionState.mjs';
import { home } from './screens/home.mjs';

/** Opens the home screen in `page`, signed in as a seeded player of team 5. */
export async function openHomeAs(t, page, userId, userName) {
  await t.setStorage(signedInStorage(userId, userName), page);
  await page.goto(t.appUrl);
  await t.expectVisible(home.screen, 20_000, page);
}

/** Opens a match from its home card (the main stack's route "match" with {matchId}). */
export async function openMatch(page, matchId) {
  await press(page, page.getByTestId(home.matchCard(matchId)).first(), { timeoutMs: 15_000 });
}
