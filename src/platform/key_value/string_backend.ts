/**
 * Where a memory-backed store persists its entries: each entry is one key and
 * one text (the JSON text of the value). Adapters: Capacitor preferences and
 * secure storage on the device, localStorage and Web Crypto in a browser, and
 * `MemoryStringBackend` for tests and development.
 *
 * The store calls these one at a time, in the order its writes were made, so
 * an adapter needs no ordering of its own.
 */
export interface StringStoreBackend {
  /** Every persisted entry. An entry the adapter cannot read back is left out. */
  loadAll(): Promise<Map<string, string>>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  /** Erases every entry of this backend's container, and nothing outside it. */
  clear(): Promise<void>;
}

export type BackendOperation =
  | { readonly op: 'set'; readonly key: string; readonly value: string }
  | { readonly op: 'remove'; readonly key: string }
  | { readonly op: 'clear' };

/**
 * Stand-in backend: a map in memory that records every call and can be made
 * to fail, so tests can look at what would have reached the device.
 */
export class MemoryStringBackend implements StringStoreBackend {
  readonly entries: Map<string, string>;
  readonly operations: BackendOperation[] = [];
  /** While set, every call rejects with this error (a full or broken storage). */
  failWith: Error | null = null;

  constructor(initial: Iterable<readonly [string, string]> = []) {
    this.entries = new Map(initial);
  }

  async loadAll(): Promise<Map<string, string>> {
    this.#check();
    return new Map(this.entries);
  }

  async set(key: string, value: string): Promise<void> {
    this.#check();
    this.operations.push({ op: 'set', key, value });
    this.entries.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.#check();
    this.operations.push({ op: 'remove', key });
    this.entries.delete(key);
  }

  async clear(): Promise<void> {
    this.#check();
    this.operations.push({ op: 'clear' });
    this.entries.clear();
  }

  #check(): void {
    if (this.failWith) throw this.failWith;
  }
}
