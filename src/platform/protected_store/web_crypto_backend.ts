import type { StringStoreBackend } from '../key_value/string_backend';
import { IndexedDbVault } from './indexed_db_vault';

/** One entry as it is kept: AES-GCM ciphertext and its nonce, never the plain text. */
export interface SealedEntry {
  readonly iv: Uint8Array<ArrayBuffer>;
  readonly data: ArrayBuffer;
}

/** Where the browser backend keeps its key and its sealed entries. */
export interface Vault {
  /**
   * The key kept in the vault; when there is none, `candidate` is stored and
   * returned. A vault that gets a new key drops every entry (none of them can
   * be opened any more).
   */
  keyOrStore(candidate: CryptoKey): Promise<CryptoKey>;
  /** Every entry as stored; values of an unknown shape are passed on as they are. */
  readAll(): Promise<Map<string, unknown>>;
  write(key: string, entry: SealedEntry): Promise<void>;
  delete(key: string): Promise<void>;
  clear(): Promise<void>;
}

const ALGORITHM = 'AES-GCM';
const IV_BYTES = 12;

/** A fresh AES-GCM key that script can use but never read out. */
export function generateSealingKey(): Promise<CryptoKey> {
  return crypto.subtle.generateKey({ name: ALGORITHM, length: 256 }, false, ['encrypt', 'decrypt']);
}

/**
 * Browser backend of the protected store. Each value is encrypted with
 * AES-GCM under a key generated once per browser profile, marked
 * non-extractable and kept in IndexedDB as a CryptoKey object. The entry's
 * name is bound in as additional data: a ciphertext moved under another name
 * does not open. An entry that does not open reads as absent.
 *
 * What this protects: the values never lie in plain text where the plain
 * cache lives, so a dump of localStorage (a copied storage file, a debugging
 * export, a leaked backup of it alone) shows ciphertext only, and pages of
 * other origins cannot reach the key or the entries at all.
 *
 * What it does not: the browser writes the key's bytes into the profile's
 * own files, so whoever can read the whole profile can decrypt every value,
 * and any script running on this origin can ask the key to decrypt them (it
 * cannot read the key out, but it need not). A browser keeps no secret from
 * someone who can read its profile; the Android build keeps these entries in
 * the Keystore-backed store instead (secure_storage_backend.ts).
 */
export class WebCryptoBackend implements StringStoreBackend {
  readonly #vault: Vault;
  #key: Promise<CryptoKey> | null = null;

  constructor(vault: Vault = new IndexedDbVault()) {
    this.#vault = vault;
  }

  async loadAll(): Promise<Map<string, string>> {
    // The entries are read while the key is made and settled, not after.
    // Should the vault have had no key, what it held was sealed under another
    // and does not open with the new one: it reads as absent, as it would
    // once the vault has dropped it.
    const key = this.#sealingKey();
    const stored = await this.#vault.readAll();
    // Nothing to open: the key settles on its own, and the first write waits for it.
    if (stored.size === 0) return new Map();
    const sealingKey = await key;
    const opened = await Promise.all(
      [...stored].map(
        async ([name, sealed]) => [name, await open(sealingKey, name, sealed)] as const,
      ),
    );
    const entries = new Map<string, string>();
    for (const [name, value] of opened) if (value !== undefined) entries.set(name, value);
    return entries;
  }

  async set(key: string, value: string): Promise<void> {
    const sealingKey = await this.#sealingKey();
    const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
    const data = await crypto.subtle.encrypt(
      { name: ALGORITHM, iv, additionalData: encode(key) },
      sealingKey,
      encode(value),
    );
    await this.#vault.write(key, { iv, data });
  }

  remove(key: string): Promise<void> {
    return this.#vault.delete(key);
  }

  clear(): Promise<void> {
    return this.#vault.clear();
  }

  #sealingKey(): Promise<CryptoKey> {
    if (!this.#key) {
      const attempt = generateSealingKey().then((candidate) => this.#vault.keyOrStore(candidate));
      // A failed attempt (storage unavailable) is tried again on the next call.
      attempt.catch(() => {
        if (this.#key === attempt) this.#key = null;
      });
      this.#key = attempt;
    }
    return this.#key;
  }
}

function encode(text: string): Uint8Array<ArrayBuffer> {
  return new TextEncoder().encode(text);
}

async function open(key: CryptoKey, name: string, stored: unknown): Promise<string | undefined> {
  if (!isSealedEntry(stored)) return undefined;
  try {
    const plain = await crypto.subtle.decrypt(
      { name: ALGORITHM, iv: stored.iv, additionalData: encode(name) },
      key,
      stored.data,
    );
    return new TextDecoder('utf-8', { fatal: true }).decode(plain);
  } catch {
    return undefined;
  }
}

function isSealedEntry(value: unknown): value is SealedEntry {
  if (typeof value !== 'object' || value === null) return false;
  const { iv, data } = value as { iv?: unknown; data?: unknown };
  return iv instanceof Uint8Array && iv.length === IV_BYTES && data instanceof ArrayBuffer;
}

/** Stand-in vault for Node tests: the same sealing, kept in plain maps. */
export class MemoryVault implements Vault {
  key: CryptoKey | null = null;
  readonly entries = new Map<string, unknown>();

  async keyOrStore(candidate: CryptoKey): Promise<CryptoKey> {
    if (this.key) return this.key;
    this.key = candidate;
    this.entries.clear();
    return candidate;
  }

  async readAll(): Promise<Map<string, unknown>> {
    return new Map(this.entries);
  }

  async write(key: string, entry: SealedEntry): Promise<void> {
    this.entries.set(key, entry);
  }

  async delete(key: string): Promise<void> {
    this.entries.delete(key);
  }

  async clear(): Promise<void> {
    this.entries.clear();
  }
}
