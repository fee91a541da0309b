import AsyncStorage from '@react-native-async-storage/async-storage';
import { PLATFORM_KEY_PREFIX, type KeyValueStorage } from './types';

export type { KeyValueStorage } from './types';
export { PLATFORM_KEY_PREFIX } from './types';

/** The app's storage over the platform's async storage (on the web: the page's localStorage). */
export const storage: KeyValueStorage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  getMany: (keys) => AsyncStorage.getMany([...keys]),
  setMany: (entries) => AsyncStorage.setMany({ ...entries }),
  multiRemove: (keys) => AsyncStorage.removeMany([...keys]),
  getAllKeys: async () => (await AsyncStorage.getAllKeys()).filter((key) => !key.startsWith(PLATFORM_KEY_PREFIX)),
  peekItem: (key) => {
    // The async storage of the web keeps each key as written in the page's localStorage.
    try {
      return globalThis.localStorage?.getItem(key);
    } catch {
      return undefined;
    }
  },
};
