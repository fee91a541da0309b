/**
 * The device's key-value storage: text keys and text values. Operations take effect in the order they
 * are issued. Keys that start with PLATFORM_KEY_PREFIX belong to the platform layer itself (on a phone
 * they live outside the app's storage), so `getAllKeys` never lists them and a logout purge keeps them.
 */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** The value of each key, null for a missing one. */
  getMany(keys: readonly string[]): Promise<Record<string, string | null>>;
  setMany(entries: Readonly<Record<string, string>>): Promise<void>;
  multiRemove(keys: readonly string[]): Promise<void>;
  getAllKeys(): Promise<string[]>;
  /**
   * The value at once, where the device's storage can be read without waiting (null for a missing key);
   * undefined where it cannot (a phone's storage, or one that refuses the read): ask `getItem` then.
   */
  peekItem(key: string): string | null | undefined;
}

export const PLATFORM_KEY_PREFIX = '@platform:';
