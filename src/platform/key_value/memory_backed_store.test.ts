/*
 * Exercises the store against an in-memory backend that records the operations it carries out. One
 * variant of that backend waits on a timer before each write, so under fake timers a case can look
 * at memory before anything is persisted and then let the queue drain. The other cases cover
 * reading persisted JSON, a backend that fails and recovers, and use before loading.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryBackedStore } from './memory_backed_store';
import { MemoryStringBackend, type StringStoreBackend } from './string_backend';

/** A backend whose operations take different times, as a real device's may. */
class SlowBackend extends MemoryStringBackend {
  readonly delays: Record<'set' | 'remove' | 'clear', number>;

  constructor(delays: Record<'set' | 'remove' | 'clear', number>) {
    super();
    this.delays = delays;
  }

  /**
   * The wait comes before `super.set`, which records the operation, so `operations` shows the
   * order in which writes land, not the order in which they were requested.
   */
  override async set(key: string, value: string): Promise<void> {
    await new Promise((resolve) => setTimeout(resolve, this.delays.set));
    return super.set(key, value);
  }

  override async remove(key: string): Promise<void> {
    await new Promise((resolve) => setTimeout(resolve, this.delays.remove));
    return super.remove(key);
  }

  override async clear(): Promise<void> {
    await new Promise((resolve) => setTimeout(resolve, this.delays.clear));
    return super.clear();
  }
}

async function loaded(backend: StringStoreBackend): Promise<MemoryBackedStore> {
  const store = new MemoryBackedStore(backend);
  await store.load();
  return store;
}

afterEach(() => {
  vi.useRealTimers();
});

describe('MemoryBackedStore', () => {
  it('persists writes in the order they were made, even when a clear is slower than a later write', async () => {
    vi.useFakeTimers();
    // Run side by side, the clear would land at 200 ms and wipe the `a` written at 5 ms; queued,
    // the five operations take 5 + 5 + 200 + 5 + 5 = 220 ms.
    const backend = new SlowBackend({ set: 5, remove: 5, clear: 200 });
    const store = await loaded(backend);

    void store.set('a', 'first');
    void store.set('b', 1);
    void store.clear();
    void store.set('a', 'last');
    void store.remove('b');

    // Reads see every write at once, before anything is persisted.
    expect(store.get('a')).toBe('last');
    expect(store.keys()).toEqual(['a']);
    expect(backend.entries.size).toBe(0);

    // The async variant lets promise callbacks run between timers, which the queue needs: an
    // operation starts its timer only after the one before it has settled.
    await vi.advanceTimersByTimeAsync(1000);
    await store.whenFlushed();
    expect(Object.fromEntries(backend.entries)).toEqual({ a: '"last"' });
    expect(backend.operations.map((o) => o.op)).toEqual(['set', 'set', 'clear', 'set', 'remove']);
  });

  it('reads persisted values synchronously after load; a value that is not JSON reads as absent', async () => {
    const backend = new MemoryStringBackend([
      ['text', '"hello"'],
      ['record', '{"UserId":"u1","n":2}'],
      ['broken', '{"UserId":'],
    ]);
    const store = await loaded(backend);

    expect(store.get('text')).toBe('hello');
    expect(store.get('record')).toEqual({ UserId: 'u1', n: 2 });
    // The broken text is still held under its key; it is the parsing in `get` that fails.
    expect(store.get('broken')).toBeUndefined();
    expect(store.get('never')).toBeUndefined();

    // The store keeps its own copy: changing the object after writing it changes nothing.
    const value = { list: [1, 2] };
    void store.set('copy', value);
    value.list.push(3);
    expect(store.get('copy')).toEqual({ list: [1, 2] });
  });

  it('starts empty when the backend cannot be read, and keeps values in memory when persisting fails', async () => {
    const backend = new MemoryStringBackend([['old', '"x"']]);
    // This makes `loadAll` reject too, so `old` never gets into memory.
    backend.failWith = new Error('storage broken');
    const store = await loaded(backend);
    expect(store.keys()).toEqual([]);

    await expect(store.set('k', 'v')).resolves.toBeUndefined();
    expect(store.get('k')).toBe('v');

    // A later write after the failure still reaches the backend.
    backend.failWith = null;
    await store.set('k2', 'v2');
    expect(backend.entries.get('k2')).toBe('"v2"');
  });

  it('refuses to be used before it is loaded', () => {
    const store = new MemoryBackedStore(new MemoryStringBackend());
    expect(() => store.get('a')).toThrow(/before it was loaded/);
    // `set` throws directly instead of returning a rejected promise, hence the wrapping function
    // rather than `rejects`.
    expect(() => store.set('a', 1)).toThrow(/before it was loaded/);
  });
});
