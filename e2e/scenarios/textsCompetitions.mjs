/*
 * Walks through the competitions from home, one after the other: league, cup, team rankings,
 * golden ball and world cup. The first four parts go back to home before the next tile is pressed,
 * while the world cup comes last and ends on its own screen. The texts are looked at in chosen
 * states along the way, and the watch started at the top gives its verdict at the end. Layers are
 * waited out with gone before the next press, so that none of them catches it.
 */
import { competitions, cup, league, rankings } from '../screens/competitions.mjs';
import { goldenball } from '../screens/goldenball.mjs';
import { home } from '../screens/home.mjs';
import { kit } from '../screens/kit.mjs';
import { worldcup } from '../screens/worldcup.mjs';
import { watchTexts } from '../pseudoTexts.mjs';
import { signedInStorage } from '../sessionState.mjs';
import { gone } from '../until.mjs';

export const name =
  'texts: the league, cup, team rankings, golden ball and world cup screens, tabs and cards draw every text through the language tables';
export const pseudoLanguage = true;
export const sizes = ['phone'];
export const timeoutMs = 150_000;

/**
 * Opens an info card with the first info button on the page, looks at its texts and waits until
 * the card has gone. The caller passes null as close for a card that has no button, as the
 * rankings do.
 */
async function readInfoCard(t, texts, card, close) {
  await t.press(t.page.getByTestId(competitions.infoButton).first());
  await t.expectVisible(card);
  await texts.look();
  // Without a close button of its own, the card closes on the back press.
  if (close) await t.press(close);
  else await t.page.keyboard.press('Escape');
  await gone(t.page, card);
}

export async function run(t) {
  const { page } = t;
  const texts = await watchTexts(t);
  // Player 2 meets the golden ball's first visit (its gold pass reminder and rules card).
  await t.setStorage(signedInStorage(2, 'Ben Keeper'));
  await page.goto(t.appUrl);
  await t.expectVisible(home.screen, 20_000);

  await t.press(competitions.tile(31));
  await t.expectVisible(league.row(5), 15_000);
  await t.press(league.tab('matches'));
  await t.expectVisible(competitions.fixture(3));
  await t.press(league.tab('division'));
  await t.expectVisible(league.divisionTeam);
  await readInfoCard(t, texts, competitions.infoModal, competitions.infoClose);
  await t.press(league.back);
  await t.expectVisible(home.screen);

  await t.press(competitions.tile(32));
  await t.expectVisible(cup.round(1), 15_000);
  await texts.look();
  await t.press(cup.back);
  await t.expectVisible(home.screen);

  await t.press(competitions.tile('topteams'));
  await t.expectVisible(rankings.row(5), 15_000);
  await t.press(rankings.tab('world'));
  await texts.look();
  await readInfoCard(t, texts, competitions.rankingsInfoModal, null);
  await t.press(competitions.rankingsBack);
  await t.expectVisible(home.screen);

  await t.press(goldenball.tile);
  await t.expectVisible(goldenball.goldPassModal);
  await t.expectVisible(goldenball.goldPassCard(1));
  await t.press(page.getByTestId(goldenball.goldPassModal).getByTestId(kit.closeModal));
  await gone(t.page, goldenball.goldPassModal);
  // The rules card follows once the gold pass reminder is closed, so the two are dismissed in this
  // order before the ladder can be used.
  await t.expectVisible(goldenball.infoModal);
  await t.press(goldenball.infoClose);
  await gone(t.page, goldenball.infoModal);
  await t.expectVisible(goldenball.ladderRow(801));
  await t.press(goldenball.tab('rankings'));
  await t.expectVisible(goldenball.rankingRow(1), 15_000);
  await t.press(goldenball.back);
  await t.expectVisible(home.screen);

  await t.press(worldcup.tile);
  await t.expectVisible(worldcup.map);
  // The two stops answer differently: stop 5 shows a tooltip on the map, while stop 4 opens the
  // table.
  await t.press(worldcup.stopPress(5));
  await t.expectVisible(worldcup.tooltip(2));
  await t.press(worldcup.stopPress(4));
  await t.expectVisible(worldcup.tableRow(701), 15_000);
  // Groups comes last on purpose of order: it is the tab left open when the row of team 5 is
  // pressed further down.
  for (const tab of ['qualifiers', 'knockouts', 'groups']) {
    await t.press(worldcup.tab(tab));
    await texts.look();
  }
  await t.press(worldcup.info);
  await t.expectVisible(worldcup.infoCard);
  await t.press(worldcup.infoTab('rewards'));
  await texts.look();
  await t.press(worldcup.infoClose);
  await gone(t.page, worldcup.infoCard);
  await t.press(page.getByTestId(worldcup.tableRow(5)).getByTestId(worldcup.team(5)));
  await t.expectVisible(worldcup.teamRow(1), 15_000);
  await t.press(worldcup.teamClose);
  await gone(t.page, worldcup.teamProfile);

  await texts.expectEveryTextLookedUp();
}
