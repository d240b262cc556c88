import { platformKind } from './platform_kind';
import { LocalStorageBackend } from './key_value/local_storage_backend';
import { MemoryBackedStore } from './key_value/memory_backed_store';
import { MemoryStringBackend, type StringStoreBackend } from './key_value/string_backend';
import { PreferencesStore } from './preferences/preferences_store';
import { IndexedDbVault } from './protected_store/indexed_db_vault';
import { WebCryptoBackend } from './protected_store/web_crypto_backend';

/**
 * The client's three stores, opened once per process and shared by every
 * part of it:
 * - `keyValue`: the plain local cache (texts, flags, records, lists);
 * - `protectedStore`: the cache's secrets (password, tokens, the signed-in
 *   user record, the assistant token), encrypted at rest;
 * - `preferences`: device settings that outlive a session (the app lock).
 */
export interface AppStorage {
  readonly keyValue: MemoryBackedStore;
  readonly protectedStore: MemoryBackedStore;
  readonly preferences: PreferencesStore;
}

export interface StorageBackends {
  readonly keyValue: StringStoreBackend;
  readonly protectedStore: StringStoreBackend;
  readonly preferences: StringStoreBackend;
}

/** Names of the containers on the device and in the browser. */
export const STORAGE_NAMES = {
  cacheGroup: 'korva_cache',
  preferencesGroup: 'korva_preferences',
  protectedPrefix: 'korva_protected_',
  webCachePrefix: 'korva.cache.',
  webPreferencesPrefix: 'korva.prefs.',
  webProtectedDatabase: 'korva_protected',
} as const;

let current: AppStorage | null = null;
let markOpened: () => void = () => undefined;
const opened = new Promise<void>((resolve) => (markOpened = resolve));

/** Settles once the stores are open (`initStorage`, or a test's in-memory stores). */
export function storageOpened(): Promise<void> {
  return opened;
}

/**
 * Opens the three stores and reads them into memory; awaited once at
 * start-up before anything reads the cache. Without arguments it picks the
 * adapters of the platform it runs on: Capacitor's on the Android build,
 * localStorage and Web Crypto with IndexedDB in a browser. A store that
 * cannot be read starts empty instead of stopping start-up.
 */
export async function initStorage(backends?: StorageBackends): Promise<AppStorage> {
  // In a browser the loads begin before this returns (nothing awaited first),
  // so a call made while the page is still evaluating its code starts them then.
  const chosen =
    backends ?? (platformKind() === 'android' ? await androidBackends() : webBackends());
  const storage: AppStorage = {
    keyValue: new MemoryBackedStore(chosen.keyValue),
    protectedStore: new MemoryBackedStore(chosen.protectedStore),
    preferences: new PreferencesStore(chosen.preferences),
  };
  await Promise.all([
    storage.keyValue.load(),
    storage.protectedStore.load(),
    storage.preferences.load(),
  ]);
  current = storage;
  markOpened();
  return storage;
}

/** The stores opened by `initStorage` (or installed by a test). */
export function appStorage(): AppStorage {
  if (!current)
    throw new Error('Storage used before it was opened: await initStorage() at start-up');
  return current;
}

async function androidBackends(): Promise<StorageBackends> {
  const [{ CapacitorPreferencesBackend }, { SecureStorageBackend }] = await Promise.all([
    import('./key_value/capacitor_preferences_backend'),
    import('./protected_store/secure_storage_backend'),
  ]);
  return {
    keyValue: new CapacitorPreferencesBackend(STORAGE_NAMES.cacheGroup),
    protectedStore: new SecureStorageBackend(STORAGE_NAMES.protectedPrefix),
    preferences: new CapacitorPreferencesBackend(STORAGE_NAMES.preferencesGroup),
  };
}

/**
 * An entry of the plain cache as it can be read at once, before the stores
 * are open: in a browser straight from localStorage; on the device (whose
 * store answers only asynchronously) nothing. Only for guesses that the
 * opened stores then confirm, such as which screen's code to fetch early.
 */
export function peekPlainCache(key: string): unknown {
  if (platformKind() === 'android') return undefined;
  const text = new LocalStorageBackend(STORAGE_NAMES.webCachePrefix).peek(key);
  if (text === null) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

export function webBackends(
  databaseName: string = STORAGE_NAMES.webProtectedDatabase,
): StorageBackends {
  return {
    keyValue: new LocalStorageBackend(STORAGE_NAMES.webCachePrefix),
    protectedStore: new WebCryptoBackend(new IndexedDbVault(databaseName)),
    preferences: new LocalStorageBackend(STORAGE_NAMES.webPreferencesPrefix),
  };
}

export interface InMemoryStorage {
  readonly storage: AppStorage;
  /** What each store has persisted so far: inspect after `flushStorage()`. */
  readonly backends: {
    readonly keyValue: MemoryStringBackend;
    readonly protectedStore: MemoryStringBackend;
    readonly preferences: MemoryStringBackend;
  };
}

/** Raw persisted texts to start from (a value may be deliberately broken). */
export interface StorageSeed {
  readonly keyValue?: Readonly<Record<string, string>>;
  readonly protectedStore?: Readonly<Record<string, string>>;
  readonly preferences?: Readonly<Record<string, string>>;
}

/**
 * For tests and development: installs fresh in-memory stores, already loaded,
 * as the process-wide storage, with no await needed.
 */
export function installInMemoryStorage(seed: StorageSeed = {}): InMemoryStorage {
  const backends = {
    keyValue: new MemoryStringBackend(Object.entries(seed.keyValue ?? {})),
    protectedStore: new MemoryStringBackend(Object.entries(seed.protectedStore ?? {})),
    preferences: new MemoryStringBackend(Object.entries(seed.preferences ?? {})),
  };
  const storage: AppStorage = {
    keyValue: new MemoryBackedStore(backends.keyValue),
    protectedStore: new MemoryBackedStore(backends.protectedStore),
    preferences: new PreferencesStore(backends.preferences),
  };
  storage.keyValue.adopt(backends.keyValue.entries);
  storage.protectedStore.adopt(backends.protectedStore.entries);
  storage.preferences.adopt(backends.preferences.entries);
  current = storage;
  markOpened();
  return { storage, backends };
}

/** Settles once every store has persisted every write made so far. */
export async function flushStorage(): Promise<void> {
  const storage = appStorage();
  await Promise.all([
    storage.keyValue.whenFlushed(),
    storage.protectedStore.whenFlushed(),
    storage.preferences.whenFlushed(),
  ]);
}
