// On the web the link that brought an install is the first page's address: its query parameters
// "~channel" and "referrerUserId" are kept (under the platform's own storage prefix) from the first visit
// on, so a later visit with another address does not change them.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { listenerSet } from '../listenerSet';
import { PLATFORM_KEY_PREFIX } from '../storage';
import type { DeepLink, DeepLinkControl, ReferringParams } from './types';

export type { DeepLink, DeepLinkControl, ReferringParams } from './types';

const FIRST_PARAMS_KEY = `${PLATFORM_KEY_PREFIX}firstReferringParams`;
const KEPT_PARAMS = ['~channel', 'referrerUserId'] as const;

/** The kept parameters of a page query ("?~channel=referrer&referrerUserId=7"). */
export function referringParamsOf(search: string): ReferringParams {
  const query = new URLSearchParams(search);
  const params: Record<string, string> = {};
  for (const name of KEPT_PARAMS) {
    const value = query.get(name);
    if (value !== null) params[name] = value;
  }
  return params;
}

function parseStored(text: string | null): ReferringParams | null {
  if (text === null) return null;
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
    return Object.fromEntries(
      Object.entries(value).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
    );
  } catch {
    return null;
  }
}

// The address the page was opened with, read once when this module loads (before any navigation moves it).
const firstPageSearch = typeof window === 'undefined' ? '' : window.location.search;
const links = listenerSet<ReferringParams>();
let override: ReferringParams | null = null;

export const deepLink: DeepLink & DeepLinkControl = {
  subscribe: (listener) => links.add(listener),
  async getFirstReferringParams() {
    if (override) return override;
    const stored = parseStored(await AsyncStorage.getItem(FIRST_PARAMS_KEY).catch(() => null));
    if (stored) return stored;
    const params = referringParamsOf(firstPageSearch);
    await AsyncStorage.setItem(FIRST_PARAMS_KEY, JSON.stringify(params)).catch(() => undefined);
    return params;
  },
  setFirstReferringParams(params) {
    override = params;
  },
  openLink: (params) => links.emit(params),
  get listenerCount() {
    return links.size;
  },
  reset() {
    override = null;
    links.clear();
  },
};
