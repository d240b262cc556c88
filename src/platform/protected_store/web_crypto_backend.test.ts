/*
 * Checks sealing and opening over a `MemoryVault`, whose key and entries the tests can read,
 * damage or replace directly. Most tests fill it through `sealedVault` and read it with a fresh
 * `WebCryptoBackend`, as a later start would. Damage has to show as a missing entry, not as a
 * failed load.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryBackedStore } from '../key_value/memory_backed_store';
import {
  generateSealingKey,
  MemoryVault,
  WebCryptoBackend,
  type SealedEntry,
} from './web_crypto_backend';

/**
 * The values are JSON texts with their quotes, as the backend handles plain strings;
 * `MemoryBackedStore` parses them, so its `get` returns the text without quotes.
 */
const SECRETS = { cachePassword: '"mật-khẩu-bí-mật"', tokenKey: '"eyJ.access.token"' };

function bytesAsText(entry: unknown): string {
  const { iv, data } = entry as SealedEntry;
  return new TextDecoder().decode(iv) + new TextDecoder().decode(data);
}

async function sealedVault(): Promise<MemoryVault> {
  const vault = new MemoryVault();
  const backend = new WebCryptoBackend(vault);
  await backend.loadAll();
  for (const [key, value] of Object.entries(SECRETS)) await backend.set(key, value);
  return vault;
}

describe('WebCryptoBackend', () => {
  it('keeps only ciphertext and opens it again with a fresh backend over the same vault', async () => {
    const vault = await sealedVault();

    for (const [key, entry] of vault.entries) {
      // Parsing strips the quotes, so the search is for the bare secret.
      expect(bytesAsText(entry)).not.toContain(
        JSON.parse(SECRETS[key as keyof typeof SECRETS]) as string,
      );
    }
    expect(await new WebCryptoBackend(vault).loadAll()).toEqual(new Map(Object.entries(SECRETS)));
  });

  it('generates a key that script cannot read out', async () => {
    const vault = await sealedVault();
    expect(vault.key?.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', vault.key as CryptoKey)).rejects.toThrow();
  });

  it.each([
    [
      'a tampered ciphertext',
      (vault: MemoryVault) => {
        const entry = vault.entries.get('tokenKey') as SealedEntry;
        const data = new Uint8Array(entry.data.slice(0));
        // One flipped bit is enough: AES-GCM authenticates its data, so decryption fails instead
        // of returning altered text.
        data[0] ^= 1;
        vault.entries.set('tokenKey', { iv: entry.iv, data: data.buffer });
      },
    ],
    [
      'a ciphertext moved under another name',
      (vault: MemoryVault) => {
        // Key, `iv` and ciphertext are all intact here, so the entry can be refused only if
        // sealing binds it to its name.
        vault.entries.set('tokenKey', vault.entries.get('cachePassword'));
      },
    ],
    [
      'a plain value in place of a sealed one',
      (vault: MemoryVault) => vault.entries.set('tokenKey', 'eyJ.access.token'),
    ],
  ])('reads %s as absent and still opens the other entries', async (_name, damage) => {
    const vault = await sealedVault();
    damage(vault);
    const store = new MemoryBackedStore(new WebCryptoBackend(vault));
    await store.load();
    expect(store.get('tokenKey')).toBeUndefined();
    expect(store.get('cachePassword')).toBe('mật-khẩu-bí-mật');
  });

  it('reads every entry as absent under another key', async () => {
    const vault = await sealedVault();
    vault.key = await generateSealingKey();
    const store = new MemoryBackedStore(new WebCryptoBackend(vault));
    await store.load();
    expect(store.keys()).toEqual([]);
  });

  it('loads an empty vault without waiting for its key, and writes once the key has come', async () => {
    const vault = new MemoryVault();
    let keyCame: (key: CryptoKey) => void = () => undefined;
    // The key stays pending until the test calls `keyCame`, so a `loadAll` that waited for it
    // would never finish.
    vi.spyOn(vault, 'keyOrStore').mockReturnValue(new Promise((resolve) => (keyCame = resolve)));
    const backend = new WebCryptoBackend(vault);

    expect(await backend.loadAll()).toEqual(new Map());
    const written = backend.set('tokenKey', SECRETS.tokenKey);
    // Gives `set` a turn to run on, so a write made without the key would show in the size below.
    await Promise.resolve();
    expect(vault.entries.size).toBe(0);
    const key = await generateSealingKey();
    keyCame(key);
    await written;
    vault.key = key;
    expect(await new WebCryptoBackend(vault).loadAll()).toEqual(
      new Map([['tokenKey', SECRETS.tokenKey]]),
    );
  });
});
