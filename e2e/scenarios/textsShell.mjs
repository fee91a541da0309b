/*
 * Puts the app into the states that stop or interrupt play and reads the texts of each: a second
 * phone on the same account, maintenance, a kick from a team, a lost connection and a ban. Each
 * state is prepared in the sandbox or the browser context before the app meets it. The duplicate
 * session comes first and leaves the first phone signed out, so the session is stored again before
 * the maintenance leg.
 */
import { tokenFor } from '../../sandbox/world.mjs';
import { main } from '../screens/main.mjs';
import { shell } from '../screens/shell.mjs';
import { signIn } from '../screens/signIn.mjs';
import { watchTexts } from '../pseudoTexts.mjs';
import { SIGNED_IN_STORAGE } from '../sessionState.mjs';

export const name =
  'texts: the maintenance and ban screens, the kick notice, the connection card and the duplicate session draw every text through the language tables';
export const pseudoLanguage = true;
export const sizes = ['phone'];
export const timeoutMs = 150_000;

/**
 * Fetches the sandbox's real account answer and replaces its `teamEvents` with one kick. The rest
 * is kept, so player 1 still has an active team while the event speaks of team 6, which borrows
 * the active team's logo to have a complete one.
 */
async function accountWithKick(t) {
  const answer = await t.sandbox.api('GET', '/user/account?deviceUniqueId=e2e', tokenFor(1));
  const formerTeam = { id: 6, name: 'Northgate Rovers', logo: answer.activeTeam.logo };
  return { ...answer, teamEvents: [{ id: 31, type: 'kicked-out', team: formerTeam, userId: 1, reasonType: 3 }] };
}

// A player signed in through a social account, as one whose session another phone can take over.
const SIGNED_IN = { ...SIGNED_IN_STORAGE, socialPlatform: '2' };

export async function run(t) {
  const { page } = t;
  t.expectConsoleError(/status of (403|503)|ERR_INTERNET_DISCONNECTED|Failed to load resource/);
  const texts = await watchTexts(t);
  await t.setStorage(SIGNED_IN);

  // The same player on a second phone: each is told of the other.
  await page.goto(t.appUrl);
  await t.expectVisible(main.screen, 20_000);
  // The first phone has to be on its channel before the second signs in, as it is told of the
  // other there.
  await t.sandbox.waitForChannel('private-user.1');
  const second = await t.newContext();
  // The second context is watched before its page is made, so its texts are covered from the first
  // load.
  await texts.watch(second);
  const phoneB = await second.newPage();
  await t.setStorage(SIGNED_IN, phoneB);
  await phoneB.goto(t.appUrl);
  await t.expectVisible(shell.duplicateActiveSession, 15_000, phoneB);
  await t.press(shell.duplicateSessionOk, { page: phoneB });
  await t.expectVisible(shell.duplicateConnectionClosed, 15_000);
  await texts.look();
  await t.press(shell.duplicateSessionOk);
  await t.expectVisible(signIn.screen, 15_000);
  await t.expectVisible(main.bottomMenu, 10_000, phoneB);
  await texts.look(phoneB);
  await phoneB.close();

  await t.setStorage(SIGNED_IN);
  t.sandbox.maintenance(true);
  await page.goto(t.appUrl);
  await t.expectVisible(shell.maintenance, 20_000);
  await texts.look();
  t.sandbox.maintenance(false);

  // The argument is evaluated before `queue` is called. The helper's own request to this path is
  // therefore answered normally, and the altered answer is left for the reload.
  t.sandbox.queue('GET', '/user/account', 200, await accountWithKick(t));
  await page.reload();
  await t.expectVisible(shell.kickedOutModal, 20_000);
  await texts.look();
  await t.context.setOffline(true);
  await t.expectVisible(shell.noConnectionModal, 20_000);
  await texts.look();
  await t.context.setOffline(false);
  // The kick notice is awaited again, since it has to be back after the connection card before its
  // button can be pressed.
  await t.expectVisible(shell.kickedOutModal, 20_000);
  await t.press(shell.kickedOutOk);
  await page.getByTestId(shell.kickedOutModal).waitFor({ state: 'detached' });

  t.sandbox.queue('GET', '/user/account', 403, { message: 'Banned' });
  // The refused account request and the ban record are both set before the page loads.
  t.sandbox.world().bans[1] = { type: 4, reason: 7, expiresIn: null };
  await t.setStorage(SIGNED_IN_STORAGE);
  await page.goto(t.appUrl);
  await t.expectVisible(shell.banned, 20_000);
  await t.expectVisible(shell.banLogout);
  await page.getByTestId(shell.banUserName).waitFor({ state: 'visible' });
  await texts.look();

  await texts.expectEveryTextLookedUp();
}
