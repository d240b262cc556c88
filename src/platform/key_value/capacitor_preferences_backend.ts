import { Preferences } from '@capacitor/preferences';
import type { StringStoreBackend } from './string_backend';

/**
 * Device backend on @capacitor/preferences, one preferences group per store
 * (the cache's and the lock preference's are separate, so clearing the cache
 * leaves the lock setting alone).
 *
 * The plugin's group is a single setting of the whole plugin (`configure`),
 * not an argument of each call. Every call of every group therefore goes
 * through one process-wide chain that sets the group right before it, so a
 * write of one store can never run in the other's group.
 */
let pluginChain: Promise<unknown> = Promise.resolve();

function inGroup<T>(group: string, operation: () => Promise<T>): Promise<T> {
  const run = pluginChain.then(async () => {
    await Preferences.configure({ group });
    return operation();
  });
  pluginChain = run.catch(() => undefined);
  return run;
}

export class CapacitorPreferencesBackend implements StringStoreBackend {
  readonly #group: string;

  constructor(group: string) {
    this.#group = group;
  }

  loadAll(): Promise<Map<string, string>> {
    return inGroup(this.#group, async () => {
      const { keys } = await Preferences.keys();
      const entries = new Map<string, string>();
      for (const key of keys) {
        const { value } = await Preferences.get({ key });
        if (value !== null) entries.set(key, value);
      }
      return entries;
    });
  }

  set(key: string, value: string): Promise<void> {
    return inGroup(this.#group, () => Preferences.set({ key, value }));
  }

  remove(key: string): Promise<void> {
    return inGroup(this.#group, () => Preferences.remove({ key }));
  }

  clear(): Promise<void> {
    return inGroup(this.#group, () => Preferences.clear());
  }
}
