// Web implementation of the device facts. A browser has no notch, no separate status bar and no device
// id, so the id is made once and kept in the platform's own storage space.
import { DEVICE_ID_KEY } from './types';
import type { DeviceInfo, DeviceInfoControl, DeviceLocale } from './types';

export type { DeviceInfo, DeviceInfoControl, DeviceLocale } from './types';

/** "pt-BR", "pt_BR", "zh-Hant-TW" or "pt" to its parts; an unreadable tag gives English. */
export function parseLocaleTag(tag: string): DeviceLocale {
  const [language = '', ...rest] = tag.trim().split(/[-_]/);
  if (!/^[A-Za-z]{2,3}$/.test(language)) return { languageCode: 'en', countryCode: '' };
  const subtags = /^[A-Za-z]{4}$/.test(rest[0] ?? '') ? rest.slice(1) : rest; // skip a script ("Hant")
  const region = subtags[0] ?? '';
  return {
    languageCode: language.toLowerCase(),
    countryCode: /^([A-Za-z]{2}|\d{3})$/.test(region) ? region.toUpperCase() : '',
  };
}

function newId(): string {
  const cryptoApi = globalThis.crypto as Crypto | undefined;
  if (cryptoApi && typeof cryptoApi.randomUUID === 'function') return cryptoApi.randomUUID();
  const hex = Array.from({ length: 32 }, () => Math.floor(Math.random() * 16).toString(16)).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-4${hex.slice(13, 16)}-a${hex.slice(17, 20)}-${hex.slice(20)}`;
}

function browserLocales(): string[] {
  if (typeof navigator === 'undefined') return [];
  const list = navigator.languages?.length ? [...navigator.languages] : [];
  return list.length ? list : navigator.language ? [navigator.language] : [];
}

interface Facts {
  hasNotch: boolean;
  statusBarHeight: number;
  locales: readonly string[] | null;
}
const DEFAULT_FACTS: Facts = { hasNotch: false, statusBarHeight: 0, locales: null };
let facts: Facts = { ...DEFAULT_FACTS };
let cachedId: string | null = null;

export const deviceInfo: DeviceInfo & DeviceInfoControl = {
  async getUniqueId() {
    if (cachedId) return cachedId;
    let id: string | null = null;
    try {
      id = window.localStorage.getItem(DEVICE_ID_KEY);
      if (!id) {
        id = newId();
        window.localStorage.setItem(DEVICE_ID_KEY, id);
      }
    } catch {
      id = id ?? newId(); // storage refused (private mode): the id lasts for this page only
    }
    cachedId = id;
    return id;
  },
  knownUniqueId: () => cachedId,
  getVersion: () => __PITCHCREST_SETTINGS__.PITCHCREST_APP_VERSION ?? '',
  getBuildNumber: () => __PITCHCREST_SETTINGS__.PITCHCREST_BUILD_NUMBER ?? '',
  hasNotch: () => facts.hasNotch,
  getStatusBarHeight: () => facts.statusBarHeight,
  getLocales() {
    const tags = facts.locales ?? browserLocales();
    const locales = tags.map(parseLocaleTag);
    return locales.length ? locales : [{ languageCode: 'en', countryCode: '' }];
  },
  getDeviceLocale() {
    const [first] = this.getLocales();
    if (!first) return 'en';
    return first.countryCode ? `${first.languageCode}_${first.countryCode}` : first.languageCode;
  },
  configure(next) {
    facts = { ...facts, ...next };
  },
  reset() {
    facts = { ...DEFAULT_FACTS };
    cachedId = null;
  },
};
