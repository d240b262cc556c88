import type { StringStoreBackend } from './string_backend';

/**
 * A store of JSON-compatible values kept in memory and persisted behind the
 * scenes.
 *
 * `load` reads every entry once at start-up; from then on reads are
 * synchronous and come from memory, and a write is visible to the next read
 * at once. Persisting runs through one queue, one operation at a time in the
 * order the writes were made, so a `clear` can never land after a later write.
 *
 * A failure to persist is not reported to the writer: the value stays in
 * memory for the rest of the process. A stored value that cannot be read
 * (not JSON, undecryptable) reads as absent.
 */
export class MemoryBackedStore {
  readonly #backend: StringStoreBackend;
  /** Values as JSON text: what is persisted is exactly what is read back, and callers cannot alter it. */
  readonly #memory = new Map<string, string>();
  #loading: Promise<void> | null = null;
  #loaded = false;
  #queue: Promise<void> = Promise.resolve();

  constructor(backend: StringStoreBackend) {
    this.#backend = backend;
  }

  /**
   * Reads every persisted entry into memory. Runs once; later calls give the
   * same promise. A backend that cannot be read leaves the store empty rather
   * than stopping start-up.
   */
  load(): Promise<void> {
    this.#loading ??= this.#backend.loadAll().then(
      (entries) => this.adopt(entries),
      () => this.adopt(new Map()),
    );
    return this.#loading;
  }

  /** Takes entries already in hand as the loaded state (stand-ins that need no await). */
  adopt(entries: ReadonlyMap<string, string>): void {
    if (this.#loaded) return;
    for (const [key, text] of entries) this.#memory.set(key, text);
    this.#loaded = true;
    this.#loading ??= Promise.resolve();
  }

  get isLoaded(): boolean {
    return this.#loaded;
  }

  /** The value under `key`, or undefined when it is absent or unreadable. */
  get(key: string): unknown {
    this.#requireLoaded();
    const text = this.#memory.get(key);
    if (text === undefined) return undefined;
    try {
      return JSON.parse(text) as unknown;
    } catch {
      return undefined;
    }
  }

  has(key: string): boolean {
    this.#requireLoaded();
    return this.#memory.has(key);
  }

  keys(): string[] {
    this.#requireLoaded();
    return [...this.#memory.keys()];
  }

  /**
   * Stores a JSON-compatible value (a record is written through its `toJSON`).
   * The returned promise settles, never rejecting, once this write has been
   * persisted or has failed to be; callers that need not wait ignore it.
   */
  set(key: string, value: unknown): Promise<void> {
    this.#requireLoaded();
    const text = JSON.stringify(value) as string | undefined;
    if (text === undefined) return this.remove(key);
    this.#memory.set(key, text);
    return this.#persist(() => this.#backend.set(key, text));
  }

  remove(key: string): Promise<void> {
    this.#requireLoaded();
    this.#memory.delete(key);
    return this.#persist(() => this.#backend.remove(key));
  }

  clear(): Promise<void> {
    this.#requireLoaded();
    this.#memory.clear();
    return this.#persist(() => this.#backend.clear());
  }

  /** Settles when every write made so far has been persisted (or has failed to be). */
  whenFlushed(): Promise<void> {
    return this.#queue;
  }

  #persist(operation: () => Promise<void>): Promise<void> {
    this.#queue = this.#queue.then(operation).catch(() => undefined);
    return this.#queue;
  }

  #requireLoaded(): void {
    if (!this.#loaded)
      throw new Error('Storage used before it was loaded: await initStorage() at start-up');
  }
}
