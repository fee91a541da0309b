import { openTeamList } from '../joinSteps.mjs';
import { main } from '../screens/main.mjs';

export const name = 'join: an approved transfer request moves a waiting player into the game';
export const timeoutMs = 90_000;

export async function run(t) {
  await openTeamList(t, 3);
  await t.sandbox.waitForChannel('private-user.3');
  const { delivered } = await t.sandbox.control('onboardingJoin/approve-transfer', { userId: 3, teamId: 6 });
  if (!delivered) throw new Error('the approval reached no socket');
  await t.expectVisible(main.screen, 20_000);
  await t.page.waitForFunction(() => localStorage.getItem('userTeamId') === '6');
}
