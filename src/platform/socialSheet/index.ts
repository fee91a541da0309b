// The provider sheet of the web build: the accounts of the build setting PITCHCREST_SOCIAL_ACCOUNTS
// ("<userId>:<display name>" pairs, comma-separated), drawn by SocialSheetHost. A pick answers the user id.
import { openRequest } from '../openRequest';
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
const sheet = openRequest<SocialSheetRequest, string | null>();
const presets = new Map<SocialProvider, string | null>();

export const socialSheet: SocialSheet & SocialSheetControl = {
  pick(provider) {
    if (presets.has(provider)) {
      const userId = presets.get(provider) ?? null;
      presets.delete(provider);
      return Promise.resolve(userId);
    }
    // A new pick replaces one left open (as a provider SDK closes its old sheet): the old one is cancelled.
    return sheet.open((requestId) => ({ requestId, provider, accounts }), null);
  },
  get pending() {
    return sheet.pending;
  },
  subscribe: sheet.subscribe,
  answer: sheet.answer,
  preset(provider, userId) {
    presets.set(provider, userId);
  },
  reset() {
    presets.clear();
    sheet.reset(null, { forgetListeners: true });
  },
};

/** The credential a provider answers for a picked account (the sandbox accepts exactly these). */
export function sandboxCredential(provider: SocialProvider, userId: string): string {
  return `sandbox-${provider}-${userId}`;
}
