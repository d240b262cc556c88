/*
 * Runs the lazy loader against a proxy that mimics a plugin and against a load that fails once,
 * using a load counter and a log of called methods to tell a shared load from a repeated one.
 */
import { describe, expect, it } from 'vitest';
import { lazyPlugin } from './lazy_plugin';

/** A plugin object as Capacitor makes one: every property is a method, and a call it does not know never answers. */
function pluginLike(calls: string[]): Record<string, () => Promise<unknown>> {
  return new Proxy(
    {},
    {
      get: (_, prop) => () => {
        calls.push(String(prop));
        return prop === 'getId' ? Promise.resolve({ identifier: 'x' }) : new Promise(() => {});
      },
    },
  );
}

/**
 * Gives the promise 20 microtask turns instead of awaiting it, since a promise stuck on the
 * plugin's `then` would hang the test; one still pending gives false.
 */
async function settled(promise: Promise<unknown>): Promise<boolean> {
  let done = false;
  void promise.then(() => (done = true));
  for (let i = 0; i < 20; i++) await Promise.resolve();
  return done;
}

describe('lazyPlugin', () => {
  it('gives the plugin in a box, without ever calling its then, and loads it once', async () => {
    const calls: string[] = [];
    let loads = 0;
    const plugin = pluginLike(calls);
    const get = lazyPlugin(
      async () => {
        loads += 1;
        // The plugin travels inside a module object: an async function returning it bare would
        // have its `then` called.
        return { Device: plugin };
      },
      (m) => m.Device,
    );
    const first = get();
    expect(await settled(first)).toBe(true);
    expect(await (await first).plugin.getId()).toEqual({ identifier: 'x' });
    expect((await get()).plugin).toBe(plugin);
    expect(loads).toBe(1);
    expect(calls).toEqual(['getId']);
  });

  it('tries a failed load again on the next use', async () => {
    let loads = 0;
    const get = lazyPlugin(
      async () => {
        loads += 1;
        if (loads === 1) throw new Error('chunk did not come');
        return { Device: 'plugin' };
      },
      (m) => m.Device,
    );
    await expect(get()).rejects.toThrow('chunk did not come');
    expect((await get()).plugin).toBe('plugin');
    expect((await get()).plugin).toBe('plugin');
    // One failed load and one good one; the third use shares the second load.
    expect(loads).toBe(2);
  });
});
