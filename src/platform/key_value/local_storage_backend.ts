import type { StringStoreBackend } from './string_backend';

/**
 * Browser backend: each entry is one localStorage item named `prefix + key`.
 * `clear` removes only this prefix's items, so two stores (the cache and the
 * lock preference) can share the page's localStorage.
 */
export class LocalStorageBackend implements StringStoreBackend {
  readonly #prefix: string;
  readonly #storage: () => Storage;

  constructor(prefix: string, storage: () => Storage = () => globalThis.localStorage) {
    this.#prefix = prefix;
    this.#storage = storage;
  }

  /** One entry read at once, before the store is loaded; null when absent or unreadable. */
  peek(key: string): string | null {
    try {
      return this.#storage().getItem(this.#prefix + key);
    } catch {
      return null;
    }
  }

  async loadAll(): Promise<Map<string, string>> {
    const storage = this.#storage();
    const entries = new Map<string, string>();
    for (const name of this.#ownItemNames(storage)) {
      const value = storage.getItem(name);
      if (value !== null) entries.set(name.slice(this.#prefix.length), value);
    }
    return entries;
  }

  async set(key: string, value: string): Promise<void> {
    this.#storage().setItem(this.#prefix + key, value);
  }

  async remove(key: string): Promise<void> {
    this.#storage().removeItem(this.#prefix + key);
  }

  async clear(): Promise<void> {
    const storage = this.#storage();
    for (const name of this.#ownItemNames(storage)) storage.removeItem(name);
  }

  #ownItemNames(storage: Storage): string[] {
    const names: string[] = [];
    for (let i = 0; i < storage.length; i++) {
      const name = storage.key(i);
      if (name !== null && name.startsWith(this.#prefix)) names.push(name);
    }
    return names;
  }
}
