/*
 * Walks one signed-in player through the cups, the training list, the world cup, the team profile,
 * the invite modal and the settings, calling `texts.look()` at each view of interest. Each leg
 * closes what it opened and waits for that, because the next one presses something on the screen
 * underneath. The sandbox is changed once on the way, to end a world cup campaign, and a reload
 * lets the app start from the new state. The language change comes last, so the legs before it run
 * in the language the session began with.
 */
import { competitions, cup } from '../screens/competitions.mjs';
import { friends } from '../screens/friends.mjs';
import { home } from '../screens/home.mjs';
import { kit } from '../screens/kit.mjs';
import { main } from '../screens/main.mjs';
import { news } from '../screens/news.mjs';
import { profile } from '../screens/profile.mjs';
import { team } from '../screens/team.mjs';
import { training } from '../screens/training.mjs';
import { worldcup } from '../screens/worldcup.mjs';
import { watchTexts } from '../pseudoTexts.mjs';
import { openOwnTeamProfile } from '../teamSteps.mjs';
import { SIGNED_IN_STORAGE, dispatchAction } from '../sessionState.mjs';
import { gone } from '../until.mjs';

export const name =
  "texts: the cups' podium and start, the training list, the world cup's schedule and starter, a trophy's tooltip, the invite modal and a language change draw every text through the language tables";
export const pseudoLanguage = true;
export const sizes = ['phone'];
export const timeoutMs = 150_000;

export async function run(t) {
  const { page } = t;
  const texts = await watchTexts(t);
  // The spread builds a new object, so the imported session that other scenarios share stays as it
  // is.
  await t.setStorage({ ...SIGNED_IN_STORAGE, socialPlatform: '1' });
  await page.goto(t.appUrl);
  await t.expectVisible(home.screen, 20_000);

  // Each pair is a cup's id and the view its tile should open: 33 leads to the podium, 34 to the
  // inactive cup. The loop ends on home because the next tile is pressed there.
  for (const [id, shown] of [
    [33, cup.podium],
    [34, cup.inactive],
  ]) {
    await t.press(competitions.tile(id));
    await t.expectVisible(shown, 15_000);
    await texts.look();
    await t.press(cup.back);
    await t.expectVisible(home.screen);
  }

  await t.press(home.competitionTile('training'), { timeoutMs: 20_000 });
  await t.expectVisible(training.tab(2), 20_000);
  await t.press(training.tab(2));
  await t.expectVisible(training.unavailable);
  await texts.look();
  // The back button's test id is shared by several screens, so it is looked up inside the training
  // screen.
  await t.press(page.getByTestId(training.screen).getByTestId(kit.backButton));
  await t.expectVisible(home.screen);

  await t.press(worldcup.tile);
  await t.press(worldcup.stopPress(4));
  await t.expectVisible(worldcup.tableRow(701), 15_000);
  await t.press(worldcup.matchStatus(7403));
  await t.expectVisible(worldcup.schedule);
  await texts.look();
  await page.keyboard.press('Escape');
  await gone(t.page, worldcup.schedule);
  await t.press(worldcup.back);
  // Ending the campaign changes what the same path leads to: before it, the tile and stop 4 opened
  // the table with row 701, and after the reload they open the starter.
  t.sandbox.control('worldcup/end-campaign', { teamId: 5 });
  await page.reload();
  await t.press(worldcup.tile, { timeoutMs: 20_000 });
  await t.press(worldcup.stopPress(4));
  await t.expectVisible(worldcup.starter);
  await texts.look();
  // The back press closes the starter with its map; on home the next one asks whether to leave the game.
  await page.keyboard.press('Escape');
  await gone(t.page, worldcup.starter);
  await gone(t.page, worldcup.map);
  await page.keyboard.press('Escape');
  await t.expectVisible(news.exitModal);
  await texts.look();
  await t.press(news.exitNo);
  await gone(t.page, news.exitModal);

  await openOwnTeamProfile(t);
  await t.press(team.tab('hall-of-fame'));
  await t.expectVisible(team.hallOfFamePlayer(1), 15_000);
  await t.press(team.cabinetTrophy(1));
  // The tooltip gets a short wait of three seconds, and the look follows at once while it is
  // showing.
  await t.expectVisible(team.cabinetTooltip, 3000);
  await texts.look();
  await t.press(team.close);
  await gone(t.page, team.profile);

  // The invite modal, queued as the team profile queues it for an empty squad slot.
  await dispatchAction(page, { type: 'add_modal', payload: { type: 'share-link', data: { team: { id: 5 } } } });
  await t.expectVisible(friends.shareLinkModal);
  await texts.look();
  await t.press(friends.shareLinkClose);
  await gone(t.page, friends.shareLinkModal);

  await t.press(main.bottomMenuEntry('profile'));
  // The won trophy is worked through first: collect, skip, then collect again. The settings button
  // is pressed after its layer has gone.
  await t.press(profile.wonTrophyCollect, { timeoutMs: 15_000 });
  await t.press(profile.wonTrophySkip);
  await t.press(profile.wonTrophyCollect);
  await gone(t.page, profile.wonTrophyLayer);
  await t.press(profile.settings);
  await t.press(profile.settingsRowButton(1));
  await t.press(profile.languageRow('de'));
  await t.expectVisible(profile.languageConfirmOk);
  await texts.look();
  await t.press(profile.languageConfirmOk);
  await t.expectVisible(profile.settingsMenu, 5000);
  // The settings menu is read again here because the switch to `de` has just been confirmed, so
  // its texts are drawn anew.
  await texts.look();

  await texts.expectEveryTextLookedUp();
}
