// Forgetting a session on this device: the stored keys outside the keep-list go, then the app moves on
// and the whole store returns to its initial state, so the next account inherits nothing of this one.
import { keysToRemoveOnLogout } from '../../core/constants';
import { dropPrefetches } from '../../core/http';
import { actions, store } from '../../core/store';
import { storage, type KeyValueStorage } from '../../platform';

/** Removes, in one multi-remove, every stored key whose part before the first "_" is not kept. */
export async function clearStoredSession(from: KeyValueStorage = storage): Promise<void> {
  const doomed = keysToRemoveOnLogout(await from.getAllKeys());
  if (doomed.length > 0) await from.multiRemove(doomed);
}

/**
 * Clears the stored session; once the removal is done runs `navigate` (which unmounts the session's
 * screens) and then resets the store with "user_logout". A failed removal still ends the session.
 */
export async function endSession(navigate: () => void, from: KeyValueStorage = storage): Promise<void> {
  // Nothing asked ahead for this session may answer the next one.
  dropPrefetches();
  try {
    await clearStoredSession(from);
  } catch {
    // Storage that cannot be cleared must not keep the user in a session the server has ended.
  }
  navigate();
  store.dispatch(actions.userLogout());
}
