// Web pages open in a new browser tab; the phone settings page does not exist in a browser, so opening it
// does nothing. Addresses of other schemes cannot be opened.
import { Linking } from 'react-native';
import { APP_SETTINGS_URL, type LinkingControl, type LinkingService } from './types';

export type { LinkingControl, LinkingService } from './types';
export { APP_SETTINGS_URL } from './types';

const WEB_PAGE = /^https?:\/\//i;
let opened: string[] = [];
const unopenable = new Set<string>();

export const linking: LinkingService & LinkingControl = {
  canOpenURL(url) {
    return Promise.resolve(!unopenable.has(url) && (WEB_PAGE.test(url) || url === APP_SETTINGS_URL));
  },
  async openURL(url) {
    opened = [...opened, url];
    if (url === APP_SETTINGS_URL) return;
    if (unopenable.has(url) || !WEB_PAGE.test(url)) throw new Error(`Cannot open ${url}`);
    await Linking.openURL(url);
  },
  get opened() {
    return opened;
  },
  setUnopenable(url) {
    unopenable.add(url);
  },
  reset() {
    opened = [];
    unopenable.clear();
  },
};
