import { openTeamList, sandboxControl } from '../joinSteps.mjs';

export const name = 'join: an approved transfer request moves a waiting player into the game';
export const timeoutMs = 90_000;

export async function run(t) {
  await openTeamList(t, 3);
  await t.sandbox.waitForChannel('private-user.3');
  const { delivered } = await sandboxControl(t, 'approve-transfer', { userId: 3, teamId: 6 });
  if (!delivered) throw new Error('the approval reached no socket');
  await t.expectVisible('screen-main', 20_000);
  await t.page.waitForFunction(() => localStorage.getItem('userTeamId') === '6');
}
