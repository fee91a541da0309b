/*
 * Takes the team tabs, the friends list, a profile and the news through the shared fault-and-retry
 * steps in one session. The steps lean on each other: both tabs are pressed inside the team screen
 * opened first, and the profile opens from a row of the friends list, so a screen is closed only
 * once nothing further is reached through it.
 */
import { faultsThenRetry, openMainForFaults } from '../firstLoadSteps.mjs';
import { friends } from '../screens/friends.mjs';
import { main } from '../screens/main.mjs';
import { news } from '../screens/news.mjs';
import { profile } from '../screens/profile.mjs';
import { team } from '../screens/team.mjs';

export const name =
  'first loads of the team history, hall of fame, friends, a profile and the news: each fault shows RETRY, then the content';
export const timeoutMs = 120_000;

export async function run(t) {
  await openMainForFaults(t, { socialPlatform: '1' });

  await t.press(main.bottomMenuEntry('team'));
  await t.expectVisible(team.row(1), 15_000);
  await faultsThenRetry(t, {
    path: '/teams/5/history',
    open: () => t.press(team.tab('history')),
    content: team.historySeason(37),
  });
  // The other tab loads on its own: a failing one leaves the profile usable.
  await faultsThenRetry(t, {
    path: '/teams/5/hall-of-fame',
    open: () => t.press(team.tab('hall-of-fame')),
    content: team.hallOfFamePlayer(1),
    close: () => t.press(team.close),
  });

  await faultsThenRetry(t, {
    path: '/rankings/friends',
    open: () => t.press(main.bottomMenuEntry('friends')),
    content: friends.row(3),
  });
  // Friends was left open above because this profile is reached by pressing row 3 there.
  await faultsThenRetry(t, {
    path: '/users/3/career',
    open: () => t.press(friends.row(3)),
    content: profile.playerName,
    close: () => t.press(profile.close),
  });
  await t.press(friends.close);

  await faultsThenRetry(t, {
    path: '/events',
    open: () => t.press(main.bottomMenuEntry('news')),
    content: news.row(8601),
  });
}
