import { MemoryBackedStore } from '../key_value/memory_backed_store';
import type { StringStoreBackend } from '../key_value/string_backend';

/**
 * The platform preferences store: settings that belong to the device rather
 * than to a signed-in session (the app lock's on/off switch). It is a store of
 * its own, apart from the local cache, so erasing the cache at logout leaves
 * it untouched.
 *
 * Reads come from the in-memory copy made by `load`; a write updates that
 * copy at once and its promise settles once the write has been persisted.
 */
export class PreferencesStore {
  readonly #store: MemoryBackedStore;

  constructor(backend: StringStoreBackend) {
    this.#store = new MemoryBackedStore(backend);
  }

  load(): Promise<void> {
    return this.#store.load();
  }

  /** For stand-ins whose entries are already in hand (tests). */
  adopt(entries: ReadonlyMap<string, string>): void {
    this.#store.adopt(entries);
  }

  get isLoaded(): boolean {
    return this.#store.isLoaded;
  }

  /** True only when true is stored; absent or any other value reads as false. */
  getBool(key: string): boolean {
    return this.#store.get(key) === true;
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.#store.set(key, value);
  }

  whenFlushed(): Promise<void> {
    return this.#store.whenFlushed();
  }
}
