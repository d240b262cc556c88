import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import type { StringStoreBackend } from '../key_value/string_backend';

/**
 * Device backend of the protected store: @aparajita/capacitor-secure-storage,
 * which on Android encrypts every item with a key held by the system's
 * Keystore. Items carry their own prefix so `clear` erases only ours.
 */
export class SecureStorageBackend implements StringStoreBackend {
  readonly #prefix: string;

  constructor(prefix: string) {
    this.#prefix = prefix;
  }

  async loadAll(): Promise<Map<string, string>> {
    await this.#usePrefix();
    const entries = new Map<string, string>();
    for (const key of await SecureStorage.keys()) {
      try {
        const value = await SecureStorage.getItem(key);
        if (value !== null) entries.set(key, value);
      } catch {
        // An item the Keystore can no longer decrypt (key reset by the
        // system, data restored from another device) reads as absent.
      }
    }
    return entries;
  }

  async set(key: string, value: string): Promise<void> {
    await this.#usePrefix();
    await SecureStorage.setItem(key, value);
  }

  async remove(key: string): Promise<void> {
    await this.#usePrefix();
    await SecureStorage.removeItem(key);
  }

  async clear(): Promise<void> {
    await this.#usePrefix();
    await SecureStorage.clear();
  }

  // The prefix is a setting of the plugin as a whole; setting it before every
  // call keeps it right even if something else changed it.
  #usePrefix(): Promise<void> {
    return SecureStorage.setKeyPrefix(this.#prefix);
  }
}
