/*
 * Goes from the world cup tile to stop 4 and on to team 701, with the fault-and-retry steps at
 * each level. No step closes its screen, since the next press needs the content just loaded.
 */
import { faultsThenRetry, openMainForFaults } from '../firstLoadSteps.mjs';
import { worldcup } from '../screens/worldcup.mjs';

export const name =
  'first loads of the world cup map, campaign and national squad: each fault shows RETRY, then the content';
export const timeoutMs = 120_000;

export async function run(t) {
  await openMainForFaults(t);

  await faultsThenRetry(t, { path: '/world-cup/map', open: () => t.press(worldcup.tile), content: worldcup.stop(4) });
  await faultsThenRetry(t, {
    path: '/world-cup/94',
    open: () => t.press(worldcup.stopPress(4)),
    content: worldcup.tableRow(701),
  });
  await faultsThenRetry(t, {
    path: '/teams/701/national/squad/4/39',
    open: () => t.press(worldcup.team(701)),
    content: worldcup.teamHeader,
  });
}
