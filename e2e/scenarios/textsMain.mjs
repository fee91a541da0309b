/*
 * Tours the main screens as the signed-in player, in the order home, shop, player profile, team
 * profile, friends, news and chat. Each screen is opened from the header, the bottom menu or the
 * chat button, and closed again before the next one, with gone as the proof that it no longer
 * covers the page. The texts are looked at in chosen states, and the final call settles all that
 * the watch has gathered.
 */
import { friends } from '../screens/friends.mjs';
import { home } from '../screens/home.mjs';
import { main } from '../screens/main.mjs';
import { news } from '../screens/news.mjs';
import { profile } from '../screens/profile.mjs';
import { shop } from '../screens/shop.mjs';
import { team } from '../screens/team.mjs';
import { chat } from '../screens/chat.mjs';
import { watchTexts } from '../pseudoTexts.mjs';
import { SIGNED_IN_STORAGE } from '../sessionState.mjs';
import { gone } from '../until.mjs';

export const name =
  'texts: home, the shop, the player and team profiles, friends, news and chat draw every text through the language tables';
export const pseudoLanguage = true;
export const sizes = ['phone'];
export const timeoutMs = 150_000;

export async function run(t) {
  const texts = await watchTexts(t);
  await t.setStorage(SIGNED_IN_STORAGE);
  await t.page.goto(t.appUrl);
  await t.expectVisible(main.screen, 20_000);
  await t.expectVisible(home.list, 20_000);
  await texts.look();

  await t.press(main.headerEnergy);
  await t.expectVisible(shop.modal);
  // Both tabs are pressed by name, so the reading doesn't depend on which tab the energy counter
  // opened.
  for (const tab of ['gold', 'energy']) {
    await t.press(shop.tab(tab));
    await texts.look();
  }
  await t.press(shop.close);
  await gone(t.page, shop.modal);

  await t.press(main.bottomMenuEntry('profile'));
  await t.expectVisible(profile.playerProfile);
  // The same button is pressed twice, with the skip in between: the first press starts the
  // collecting, and the second one has to make the layer go away.
  await t.press(profile.wonTrophyCollect, { timeoutMs: 15_000 });
  await t.press(profile.wonTrophySkip);
  await t.press(profile.wonTrophyCollect);
  await gone(t.page, profile.wonTrophyLayer);
  for (const tab of ['career', 'history']) {
    await t.press(profile.tab(tab));
    await texts.look();
  }
  await t.press(profile.settings);
  await t.expectVisible(profile.settingsMenu);
  await t.press(profile.settingsRowButton(1));
  await t.expectVisible(profile.languageList);
  await texts.look();
  // Two layers are stacked here, and each Escape is meant for one. Waiting for the language list
  // to go keeps the second press for the settings menu.
  await t.page.keyboard.press('Escape');
  await gone(t.page, profile.languageList);
  await t.page.keyboard.press('Escape');
  await gone(t.page, profile.settingsMenu);
  await t.press(profile.close);
  await gone(t.page, profile.playerProfile);

  await t.press(main.bottomMenuEntry('team'));
  await t.expectVisible(team.profile);
  await t.expectVisible(team.row(1), 15_000);
  await t.press(team.tab('history'));
  await t.expectVisible(team.historySeason(37), 15_000);
  await t.press(team.tab('hall-of-fame'));
  await t.expectVisible(team.hallOfFamePlayer(1), 15_000);
  // The tour returns to the squad tab before it opens the team's settings.
  await t.press(team.tab('squad'));
  await t.press(team.settings);
  await t.expectVisible(team.menuLayer);
  await texts.look();
  await t.page.keyboard.press('Escape');
  await gone(t.page, team.menuLayer);
  await t.press(team.close);
  await gone(t.page, team.profile);

  await t.press(main.bottomMenuEntry('friends'));
  await t.expectVisible(friends.row(3), 15_000);
  await t.press(friends.close);
  await gone(t.page, friends.screen);

  await t.press(main.bottomMenuEntry('news'));
  await t.expectVisible(news.row(8601), 15_000);
  await t.press(news.announcement);
  await t.expectVisible(news.announcementsLayer);
  // Two presses on next lead to the third announcement, which ends with got-it instead. Each of
  // the first two is looked at before it is left.
  for (const step of ['next', 'next']) {
    await texts.look();
    await t.press(news.announcementAction(step));
  }
  await t.press(news.announcementAction('got-it'));
  await gone(t.page, news.announcementsLayer);
  await t.press(news.close);
  // Closing the feed in the transfer window asks to join the transfer group.
  await t.expectVisible(news.fbFollow);
  // The invitation to the group has to be closed too, before the chat button is pressed.
  await t.press(news.fbFollowClose);
  await gone(t.page, news.fbFollow);

  await t.press(chat.open);
  await t.expectVisible(chat.list, 15_000);
  // A long press copies a message and shows the bubble that says so.
  await t.press(chat.text(6045), { hold: 1200 });
  await t.expectVisible(chat.copied);
  // The look follows at once, while the bubble about the copied message is still up.
  await texts.look();
  await t.press(chat.close);

  await texts.expectEveryTextLookedUp();
}
