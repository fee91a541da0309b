/*
 * Runs the storage wrapper against the page's localStorage: round trips, the order of unawaited
 * calls, the synchronous peek and the hidden platform keys. The exact key lists expected here hold
 * only if no other app key is left in the storage.
 */
import { PLATFORM_KEY_PREFIX, storage } from './index';

describe('storage', () => {
  it('reads, writes and removes text values, single and in batches', async () => {
    await storage.setItem('userId', '15');
    await storage.setMany({ userName: 'Ana', userTeamId: '0' });
    expect(await storage.getItem('userId')).toBe('15');
    expect(await storage.getMany(['userName', 'userTeamId', 'missing'])).toEqual({
      userName: 'Ana',
      userTeamId: '0',
      missing: null,
    });
    await storage.multiRemove(['userName', 'userTeamId']);
    await storage.removeItem('userId');
    expect(await storage.getAllKeys()).toEqual([]);
  });

  it('takes effect in the order the calls were issued, without awaiting each', async () => {
    void storage.setItem('lang', 'a');
    void storage.removeItem('lang');
    // Only the last call is awaited: had the removal landed after it, the read would give null
    // instead of 'b'.
    const last = storage.setItem('lang', 'b');
    await last;
    expect(await storage.getItem('lang')).toBe('b');
  });

  it('peeks at once at what was written, null for a missing key, undefined where the read is refused', async () => {
    // Not awaited, so the peek passes only if the write reaches localStorage within the call
    // itself.
    void storage.setItem('hasConsent', '1');
    expect(storage.peekItem('hasConsent')).toBe('1');
    expect(storage.peekItem('missing')).toBeNull();
    const refuse = vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('storage refused');
    });
    try {
      expect(storage.peekItem('hasConsent')).toBeUndefined();
    } finally {
      // Restored even when the expectation fails, or later reads would keep throwing.
      refuse.mockRestore();
    }
  });

  it('never lists the platform layer’s own keys', async () => {
    // Written past the wrapper, as the platform layer's own key.
    localStorage.setItem(`${PLATFORM_KEY_PREFIX}deviceUniqueId`, 'x');
    await storage.setItem('accessToken', 't');
    expect(await storage.getAllKeys()).toEqual(['accessToken']);
  });
});
