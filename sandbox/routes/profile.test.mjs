// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { requestJson, useSandbox } from '../testSandbox.mjs';
import { tokenFor } from '../world.mjs';

const sandbox = useSandbox();

const call = (method, path, userId, body) => requestJson(sandbox, method, `/api${path}`, tokenFor(userId), body);
/**
 * The defaults describe a save that touches neither setting: the text 'undefined' is no valid
 * invite status, so the stored one stays, and an inactive shirt saves none. `fields` comes last
 * and can override both.
 */
const save = (userId, fields) =>
  call('POST', '/user/submit-details', userId, { inviteStatus: 'undefined', userShirt: { active: false }, ...fields });

describe('profile routes', () => {
  it('answers each seeded player their details and a newcomer its proposal', async () => {
    expect((await call('GET', '/user/details', 1)).body).toMatchObject({
      hasUserNameHistory: true,
      changeUserDetailsAmount: 50,
      facebookAvatarUri: expect.stringMatching(/^https:/),
      inviteStatus: 'everyone',
      userShirt: { active: true, pattern: 6 },
    });
    expect((await call('GET', '/user/details', 2)).body).toMatchObject({ hasUserNameHistory: false, userShirt: null });
    expect((await call('GET', '/user/generate-username', 4)).body).toMatchObject({ playerUsername: 'Rookie 4821' });
  });

  // User 2 is Ben Keeper, so the second case shows that letter case is ignored. The third asks
  // about user 1's own name, which counts as free for that user alone.
  it.each([
    ['Ada Striker', 4, false],
    ['ben KEEPER', 4, false],
    ['Ada Striker', 1, true],
    ['Nova 9', 4, true],
  ])('verifies %j for user %i as free: %s', async (name, userId, success) => {
    // The names contain spaces, so they are encoded before they go into the query.
    const { body } = await call('GET', `/user/verify-username?playerUsername=${encodeURIComponent(name)}`, userId);
    expect(body).toEqual({ success });
  });

  it("charges user 1's rename once, keeps a case change free and refuses a taken name", async () => {
    expect((await save(1, { playerUsername: 'Ben Keeper' })).body).toMatchObject({
      success: false,
      type: 'name-error',
    });
    // Still 120 gold: neither the refused name nor the change of letter case cost anything.
    expect((await save(1, { playerUsername: 'ada striker' })).body).toMatchObject({ success: true, hardCurrency: 120 });
    // User 1 has renamed before, so this one is charged: 120 - 50 = 70. The shirt number is sent
    // as text and has to come back as text inside the new picture.
    const renamed = await save(1, {
      playerUsername: 'Nova 1',
      userShirt: {
        active: true,
        shirtNumber: '7',
        pattern: 2,
        mainColor: 1,
        secondaryColor: 2,
        textColor: 3,
        backgroundColor: 4,
      },
    });
    expect(renamed.body).toMatchObject({
      success: true,
      hasChanges: true,
      playerUsername: 'Nova 1',
      hardCurrency: 70,
      newAvatar: { type: 'json', data: { active: true, shirtNumber: '7' } },
    });
    // The new name must show outside the editor too, so it is read from the account route.
    expect((await call('GET', '/user/account?deviceUniqueId=d1', 1)).body.userData.username).toBe('Nova 1');
  });

  it("gives user 2's first rename free and tells a save that changes nothing", async () => {
    // User 2 has no name history yet, so the price is 0 and the gold stays at 120.
    expect((await save(2, { playerUsername: 'Ben Glove' })).body).toMatchObject({
      hasChanges: true,
      hardCurrency: 120,
    });
    // Name, invite status and picture all equal what the first save stored, so nothing counts as
    // changed.
    expect((await save(2, { playerUsername: 'Ben Glove' })).body).toMatchObject({ hasChanges: false });
  });

  it('changes the details through its control and answers the language table', async () => {
    // The result is checked without an await because this control answers directly in the process.
    // Only the price is sent; the other details keep their values.
    expect(sandbox.control('profile/details', { userId: 2, changeUserDetailsAmount: 0 })).toMatchObject({ ok: true });
    expect((await call('GET', '/user/details', 2)).body.changeUserDetailsAmount).toBe(0);
    // No user 99 exists, and the control checks that before it would create a profile for the id.
    expect(sandbox.control('profile/details', { userId: 99 })).toMatchObject({ status: 400 });
    const { body } = await call('POST', '/user/change-language', 2, { lang: 'de' });
    expect(body.translations).toContainEqual({ key: 'CONTINUE', value: 'WEITER' });
  });
});
