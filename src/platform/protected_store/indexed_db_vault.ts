import type { SealedEntry, Vault } from './web_crypto_backend';

const KEY_STORE = 'key';
const ENTRY_STORE = 'entries';
const KEY_NAME = 'sealing';
const NOT_MADE = Promise.resolve(false);

/**
 * IndexedDB home of the browser's protected store: the CryptoKey object
 * itself (structured clone keeps it non-extractable) and one sealed entry
 * per name.
 */
export class IndexedDbVault implements Vault {
  readonly #name: string;
  #db: Promise<IDBDatabase> | null = null;
  /**
   * Whether the opening found no database, so that it was made, empty: known
   * as soon as its upgrade begins, before it has finished opening.
   */
  #made: Promise<boolean> = NOT_MADE;
  /** Whether an entry has been written through this vault. */
  #written = false;

  constructor(databaseName = 'korva_protected') {
    this.#name = databaseName;
  }

  async keyOrStore(candidate: CryptoKey): Promise<CryptoKey> {
    const db = await this.#open();
    // The key is there on every start but the first: read in a transaction
    // that, unlike the writing one below, holds up none of the start's other
    // reads (the entries' read would otherwise wait for it to commit).
    const kept = await new Promise<unknown>((resolve, reject) => {
      const tx = db.transaction(KEY_STORE, 'readonly');
      const read = tx.objectStore(KEY_STORE).get(KEY_NAME);
      tx.oncomplete = () => resolve(read.result);
      tx.onerror = () => reject(tx.error ?? new Error('IndexedDB read failed'));
      tx.onabort = () => reject(tx.error ?? new Error('IndexedDB read aborted'));
    });
    if (isSealingKey(kept)) return kept;
    return new Promise<CryptoKey>((resolve, reject) => {
      // Read again and, if need be, write in one transaction, so two tabs
      // starting together still end up with one key.
      const tx = db.transaction([KEY_STORE, ENTRY_STORE], 'readwrite');
      let key = candidate;
      const read = tx.objectStore(KEY_STORE).get(KEY_NAME);
      read.onsuccess = () => {
        const existing: unknown = read.result;
        if (isSealingKey(existing)) {
          key = existing;
          return;
        }
        tx.objectStore(KEY_STORE).put(candidate, KEY_NAME);
        tx.objectStore(ENTRY_STORE).clear();
      };
      tx.oncomplete = () => resolve(key);
      tx.onerror = () => reject(tx.error ?? new Error('IndexedDB transaction failed'));
      tx.onabort = () => reject(tx.error ?? new Error('IndexedDB transaction aborted'));
    });
  }

  async readAll(): Promise<Map<string, unknown>> {
    const opening = this.#open();
    // The first read of a database this vault has just made: it holds nothing
    // yet, and that is known without waiting for it to open.
    const made = this.#made;
    this.#made = NOT_MADE;
    if (!this.#written && (await made)) return new Map();
    const db = await opening;
    return new Promise<Map<string, unknown>>((resolve, reject) => {
      const tx = db.transaction(ENTRY_STORE, 'readonly');
      const store = tx.objectStore(ENTRY_STORE);
      const names = store.getAllKeys();
      const values = store.getAll();
      tx.oncomplete = () => {
        const entries = new Map<string, unknown>();
        names.result.forEach((name, i) => {
          if (typeof name === 'string') entries.set(name, values.result[i] as unknown);
        });
        resolve(entries);
      };
      tx.onerror = () => reject(tx.error ?? new Error('IndexedDB read failed'));
      tx.onabort = () => reject(tx.error ?? new Error('IndexedDB read aborted'));
    });
  }

  write(key: string, entry: SealedEntry): Promise<void> {
    this.#written = true;
    return this.#change((store) => store.put(entry, key));
  }

  delete(key: string): Promise<void> {
    return this.#change((store) => store.delete(key));
  }

  clear(): Promise<void> {
    return this.#change((store) => store.clear());
  }

  async #change(apply: (store: IDBObjectStore) => void): Promise<void> {
    const db = await this.#open();
    return new Promise<void>((resolve, reject) => {
      const tx = db.transaction(ENTRY_STORE, 'readwrite');
      apply(tx.objectStore(ENTRY_STORE));
      tx.oncomplete = () => resolve();
      tx.onerror = () => reject(tx.error ?? new Error('IndexedDB write failed'));
      tx.onabort = () => reject(tx.error ?? new Error('IndexedDB write aborted'));
    });
  }

  #open(): Promise<IDBDatabase> {
    if (!this.#db) {
      let markMade: (made: boolean) => void = () => undefined;
      this.#made = new Promise((resolve) => (markMade = resolve));
      const opening = new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open(this.#name, 1);
        request.onupgradeneeded = (event) => {
          const db = request.result;
          if (!db.objectStoreNames.contains(KEY_STORE)) db.createObjectStore(KEY_STORE);
          if (!db.objectStoreNames.contains(ENTRY_STORE)) db.createObjectStore(ENTRY_STORE);
          markMade(event.oldVersion === 0);
        };
        request.onsuccess = () => {
          markMade(false);
          const db = request.result;
          // Let a newer version of the client (another tab) upgrade the database.
          db.onversionchange = () => {
            db.close();
            if (this.#db === opening) this.#db = null;
          };
          resolve(db);
        };
        request.onerror = () => reject(request.error ?? new Error('IndexedDB unavailable'));
      });
      // Also when the browser refuses the database outright (the open throws).
      opening.catch(() => {
        markMade(false);
        if (this.#db === opening) this.#db = null;
      });
      this.#db = opening;
    }
    return this.#db;
  }
}

function isSealingKey(value: unknown): value is CryptoKey {
  return (
    typeof CryptoKey !== 'undefined' &&
    value instanceof CryptoKey &&
    value.algorithm.name === 'AES-GCM' &&
    value.usages.includes('encrypt') &&
    value.usages.includes('decrypt')
  );
}
