/*
 * Runs the storage set-up against the browser's real IndexedDB, localStorage and Web Crypto, then
 * inspects what was left there. Most tests fill a database with `storeSecrets` and call
 * `initStorage` again under the same name, which plays the part of a later start. `databaseName`
 * is shared state: a test must set it before storing anything, since the clean-up deletes the
 * database of that name.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LoginResponse } from '../../model/response/login_response';
import { CommonCache } from '../../utils/common_cache';
import { IndexedDbVault } from './indexed_db_vault';
import { flushStorage, initStorage, STORAGE_NAMES, webBackends } from '../storage_setup';

/**
 * The accented letters matter to the scan: stored as plain UTF-8 bytes, this text would show up in
 * the UTF-8 reading of `asTexts` but not in the Latin-1 one.
 */
const PASSWORD = 'Mật-khẩu-0123';
const ACCESS = 'eyJhbGciOi.ACCESS.sig';
const REFRESH = 'REFRESH-7f3a9c';
const CHATBOT = 'CHATBOT-51e2';
/**
 * The order counts: the first test compares four getters with this list by position.
 */
const SECRETS = [PASSWORD, ACCESS, REFRESH, CHATBOT];

let databaseName = '';

function promised<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

/**
 * With no version given, IndexedDB opens an existing database at its current version, so looking
 * inside triggers no upgrade.
 */
async function openDatabase(name: string): Promise<IDBDatabase> {
  return promised(indexedDB.open(name));
}

/** Every value of every object store of every database of the page, as they are stored. */
async function everyIndexedDbValue(): Promise<unknown[]> {
  const values: unknown[] = [];
  for (const { name } of await indexedDB.databases()) {
    if (!name) continue;
    const db = await openDatabase(name);
    for (const storeName of Array.from(db.objectStoreNames)) {
      const store = db.transaction(storeName, 'readonly').objectStore(storeName);
      values.push(...(await promised(store.getAll())));
    }
    // A connection left open here would block the `deleteDatabase` of the clean-up.
    db.close();
  }
  return values;
}

/** A stored value as every text it could show: JSON, and bytes read as UTF-8 and as Latin-1. */
function asTexts(value: unknown): string[] {
  if (value instanceof ArrayBuffer || ArrayBuffer.isView(value)) {
    const bytes =
      value instanceof ArrayBuffer
        ? new Uint8Array(value)
        : new Uint8Array(value.buffer, value.byteOffset, value.byteLength);
    return [new TextDecoder().decode(bytes), String.fromCharCode(...bytes)];
  }
  if (typeof value === 'string') return [value];
  // Objects are searched value by value, so a sealed entry yields four texts: two readings of `iv`
  // and two of `data`. A CryptoKey exposes no such values and falls through to `String`.
  if (typeof value === 'object' && value !== null && !(value instanceof CryptoKey)) {
    return Object.values(value).flatMap(asTexts);
  }
  return [String(value)];
}

async function storeSecrets(): Promise<void> {
  await initStorage(webBackends(databaseName));
  const cache = new CommonCache();
  cache.setCachePassword(PASSWORD);
  cache.setCacheToken(ACCESS);
  cache.setCacheRefreshToken(REFRESH);
  // The login record repeats both tokens, so the scan also covers secrets nested inside a larger
  // value.
  cache.setCacheLoginInfo(
    new LoginResponse({ UserId: 'u-1', token: ACCESS, RefreshToken: REFRESH }),
  );
  cache.setChatBotToken(CHATBOT);
  cache.setCacheDomain('so-noi-vu');
  // The setters are not awaited, so this wait is what guarantees that the entries are in storage
  // before a test looks.
  await flushStorage();
}

// The vault's connection closes itself on `versionchange`, which lets this deletion proceed.
// Connections from `openDatabase` have no such handler, so each test closes its own before it
// ends.
afterEach(async () => {
  localStorage.clear();
  await promised(indexedDB.deleteDatabase(databaseName));
});

describe('protected store in the browser', () => {
  it('keeps no password or token in plain text in localStorage or IndexedDB, and opens them on a fresh start', async () => {
    databaseName = `protected_${crypto.randomUUID()}`;
    await storeSecrets();

    const local = Array.from(
      { length: localStorage.length },
      (_, i) => localStorage.getItem(localStorage.key(i) ?? '') ?? '',
    );
    const stored = [...local, ...(await everyIndexedDbValue()).flatMap(asTexts)];
    // The scan does see what is stored: the plain domain and five sealed entries.
    expect(localStorage.getItem(`${STORAGE_NAMES.webCachePrefix}cacheDomain`)).toBe('"so-noi-vu"');
    const db = await openDatabase(databaseName);
    // Six values were stored: password, token, refresh token, login record and chatbot token are
    // sealed here, while the domain lies in localStorage. Without this count, an empty database
    // would pass the search below.
    expect(
      await promised(db.transaction('entries', 'readonly').objectStore('entries').count()),
    ).toBe(5);
    db.close();
    for (const secret of SECRETS) {
      expect(stored.filter((text) => text.includes(secret))).toEqual([]);
    }

    // A second set-up over the same database has to find the kept key and decrypt with it.
    await initStorage(webBackends(databaseName));
    const cache = new CommonCache();
    expect([
      cache.getCachePassword(),
      cache.getCacheToken(),
      cache.getCacheRefreshToken(),
      cache.getChatBotToken(),
    ]).toEqual(SECRETS);
    expect(cache.getCacheLoginInfo()?.token).toBe(ACCESS);
  });

  it('keeps a key that cannot be exported', async () => {
    databaseName = `protected_${crypto.randomUUID()}`;
    await storeSecrets();

    const db = await openDatabase(databaseName);
    const key = (await promised(
      db.transaction('key', 'readonly').objectStore('key').get('sealing'),
    )) as CryptoKey;
    db.close();
    expect(key).toBeInstanceOf(CryptoKey);
    expect(key.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();
  });

  it('reads entries as absent once their key is gone, without failing start-up', async () => {
    databaseName = `protected_${crypto.randomUUID()}`;
    await storeSecrets();

    // Removes the key alone and leaves the sealed entries behind. At the next start `keyOrStore`
    // finds no key, stores its new candidate and clears those entries in the same transaction.
    const db = await openDatabase(databaseName);
    const tx = db.transaction('key', 'readwrite');
    tx.objectStore('key').delete('sealing');
    await new Promise((resolve) => (tx.oncomplete = resolve));
    db.close();

    await initStorage(webBackends(databaseName));
    const cache = new CommonCache();
    expect([cache.getCachePassword(), cache.getCacheToken(), cache.getCacheLoginInfo()]).toEqual([
      '',
      '',
      null,
    ]);
    // The domain survives because it is kept outside the protected database.
    expect(cache.getCacheDomain()).toBe('so-noi-vu');
    // The store works again under the new key.
    cache.setCacheToken(ACCESS);
    await flushStorage();
    await initStorage(webBackends(databaseName));
    expect(new CommonCache().getCacheToken()).toBe(ACCESS);
  });

  it('asks for its database before initStorage returns, as the entry calls it while still being evaluated', async () => {
    // `initStorage` runs without arguments below, so the clean-up needs the default database name.
    databaseName = STORAGE_NAMES.webProtectedDatabase;
    const open = vi.spyOn(indexedDB, 'open');
    const opening = initStorage();
    // Checked before `opening` is awaited, so it passes only if `indexedDB.open` is called
    // synchronously; an `await` ahead of that call would break it.
    expect(open).toHaveBeenCalledWith(databaseName, 1);
    open.mockRestore();
    await opening;
    expect(new CommonCache().getCacheToken()).toBe('');
  });

  it('fails its read, rather than waiting for ever, when the browser refuses the database', async () => {
    databaseName = `protected_${crypto.randomUUID()}`;
    // The throw happens inside the promise executor of the vault's `#open` and so becomes a
    // rejection. No upgrade or success event follows, so the vault must itself settle the "made"
    // promise that `readAll` awaits first; otherwise this test would hang.
    vi.spyOn(indexedDB, 'open').mockImplementationOnce(() => {
      throw new DOMException('storage is disabled', 'SecurityError');
    });
    await expect(new IndexedDbVault(databaseName).readAll()).rejects.toThrow('storage is disabled');
    vi.restoreAllMocks();
  });

  it('opens its key and entries on a later start without writing to its database', async () => {
    databaseName = `protected_${crypto.randomUUID()}`;
    await storeSecrets();
    // Spying on the prototype catches transactions of connections that are yet to be opened, and
    // the real method still runs.
    const transaction = vi.spyOn(IDBDatabase.prototype, 'transaction');
    await initStorage(webBackends(databaseName));
    expect(new CommonCache().getCacheToken()).toBe(ACCESS);
    // A kept key is found by the read-only transaction of `keyOrStore`, so its writing one must
    // not start.
    expect(transaction.mock.calls.filter(([, mode]) => mode === 'readwrite')).toEqual([]);
    vi.restoreAllMocks();
  });
});
