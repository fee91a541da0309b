/*
 * Takes five screens in one session through the shared fault-and-retry steps, giving them each
 * screen's request path, the presses that open it, the content that proves it loaded and the way
 * back. The table is plain data that the loop turns into callbacks. Its order counts: each entry
 * starts from a tile on the home screen, so the one before must have returned there.
 */
import { faultsThenRetry, openMainForFaults } from '../firstLoadSteps.mjs';
import { competitions } from '../screens/competitions.mjs';
import { goldenball } from '../screens/goldenball.mjs';
import { home } from '../screens/home.mjs';

export const name =
  'first loads of the competitions: a 500, an HTML page and an empty record each show RETRY, then the content';
export const timeoutMs = 120_000;

export async function run(t) {
  await openMainForFaults(t, { goldenBallInfo: 'true' });

  const screens = [
    {
      path: '/competitions/31/rankings',
      tile: competitions.leagueTile,
      content: competitions.leagueRow(5),
      back: competitions.leagueBack,
    },
    {
      path: '/competitions/team-division',
      tile: competitions.leagueTile,
      // The division tab fails alone: the league's table above it loaded.
      tab: competitions.leagueTab('division'),
      content: competitions.divisionLadder,
      back: competitions.leagueBack,
    },
    {
      path: '/competitions/32/matches',
      tile: competitions.cupTile,
      content: competitions.cupRound(2),
      back: competitions.cupBack,
    },
    {
      path: '/competitions/national-division-rankings',
      tile: competitions.rankingsTile,
      content: competitions.rankingsRow(5),
      back: competitions.rankingsBack,
    },
    // Last, with no way back pressed: the loaded season may queue its gold pass reminder over the screen.
    { path: '/user/season-performance', tile: goldenball.tile, content: goldenball.ladderRow(801) },
  ];
  for (const screen of screens) {
    // An entry without `back` passes `close` as undefined, because `screen.back &&` stops there.
    await faultsThenRetry(t, {
      path: screen.path,
      open: async () => {
        await t.press(screen.tile);
        if (screen.tab) {
          // Row 5 shows the rankings have arrived, so the tab is pressed on a loaded league.
          await t.expectVisible(competitions.leagueRow(5), 15_000);
          await t.press(screen.tab);
        }
      },
      content: screen.content,
      close:
        screen.back &&
        (async () => {
          await t.press(screen.back);
          await t.expectVisible(home.screen, 15_000);
        }),
    });
  }
}
