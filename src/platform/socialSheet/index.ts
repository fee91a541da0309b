// The provider sheet of the web build: the accounts of the build setting PITCHCREST_SOCIAL_ACCOUNTS
// ("<userId>:<display name>" pairs, comma-separated), drawn by SocialSheetHost. A pick answers the user id.
import { listenerSet } from '../listenerSet';
import type { SocialAccount, SocialProvider, SocialSheet, SocialSheetControl, SocialSheetRequest } from './types';

export type { SocialAccount, SocialProvider, SocialSheet, SocialSheetControl } from './types';

/** The accounts of the setting; a pair without a whole-number id or a name is left out. */
export function parseSocialAccounts(value: string): SocialAccount[] {
  return value
    .split(',')
    .map((pair) => {
      const at = pair.indexOf(':');
      return at < 0 ? null : { userId: pair.slice(0, at).trim(), name: pair.slice(at + 1).trim() };
    })
    .filter(
      (account): account is SocialAccount => account !== null && /^\d+$/.test(account.userId) && account.name !== '',
    );
}

const accounts = parseSocialAccounts(__PITCHCREST_SETTINGS__.PITCHCREST_SOCIAL_ACCOUNTS ?? '');
const changes = listenerSet<void>();
let pending: (SocialSheetRequest & { resolve(userId: string | null): void }) | null = null;
let lastRequestId = 0;
const presets = new Map<SocialProvider, string | null>();

export const socialSheet: SocialSheet & SocialSheetControl = {
  pick(provider) {
    if (presets.has(provider)) {
      const userId = presets.get(provider) ?? null;
      presets.delete(provider);
      return Promise.resolve(userId);
    }
    // A new pick replaces one left open (as a provider SDK closes its old sheet): the old one is cancelled.
    pending?.resolve(null);
    return new Promise((resolve) => {
      lastRequestId += 1;
      pending = { requestId: lastRequestId, provider, accounts, resolve };
      changes.emit();
    });
  },
  get pending() {
    return pending;
  },
  subscribe: (listener) => changes.add(listener),
  answer(userId) {
    const open = pending;
    if (!open) return;
    pending = null;
    open.resolve(userId);
    changes.emit();
  },
  preset(provider, userId) {
    presets.set(provider, userId);
  },
  reset() {
    pending?.resolve(null);
    pending = null;
    presets.clear();
    changes.clear();
  },
};

/** The credential a provider answers for a picked account (the sandbox accepts exactly these). */
export function sandboxCredential(provider: SocialProvider, userId: string): string {
  return `sandbox-${provider}-${userId}`;
}
