/*
 * Checks that two preference stores stay apart although the plugin has only one current group. The
 * fake plugin keeps that group as shared state and delays some calls, so overlapping calls that
 * were not queued would write into whichever group was set last.
 */
import { describe, expect, it, vi } from 'vitest';

// The plugin as the device has it: one current group for the whole plugin,
// and calls that take a moment to come back.
const device = vi.hoisted(() => {
  const groups = new Map<string, Map<string, string>>();
  let current = 'CapacitorStorage';
  const group = () => {
    if (!groups.has(current)) groups.set(current, new Map());
    return groups.get(current) as Map<string, string>;
  };
  const later = () => new Promise((resolve) => setTimeout(resolve, 0));
  const plugin = {
    configure: async ({ group: next }: { group: string }) => {
      await later();
      current = next;
    },
    set: async ({ key, value }: { key: string; value: string }) => {
      await later();
      // The group is looked up after the wait, so a `configure` finishing in between would divert
      // this write.
      group().set(key, value);
    },
    get: async ({ key }: { key: string }) => ({ value: group().get(key) ?? null }),
    remove: async ({ key }: { key: string }) => void group().delete(key),
    keys: async () => ({ keys: [...group().keys()] }),
    clear: async () => {
      await later();
      group().clear();
    },
  };
  return { groups, plugin };
});

vi.mock('@capacitor/preferences', () => ({ Preferences: device.plugin }));

const { CapacitorPreferencesBackend } = await import('./capacitor_preferences_backend');

describe('CapacitorPreferencesBackend', () => {
  it('keeps each store in its own group when their calls overlap', async () => {
    const cache = new CapacitorPreferencesBackend('korva_cache');
    const prefs = new CapacitorPreferencesBackend('korva_preferences');

    // All four are started without waiting, yet must take effect in this order: `clear` wipes
    // `tokenless` but neither the other store's entry nor the `cacheDomain` set after it.
    await Promise.all([
      cache.set('tokenless', '1'),
      prefs.set('is_use_security', 'true'),
      cache.clear(),
      cache.set('cacheDomain', '"c"'),
    ]);

    expect(Object.fromEntries(device.groups.get('korva_cache') ?? [])).toEqual({
      cacheDomain: '"c"',
    });
    expect(Object.fromEntries(device.groups.get('korva_preferences') ?? [])).toEqual({
      is_use_security: 'true',
    });
    // Reading back goes through the same queue, which switches the plugin to this store's group
    // before listing its keys.
    expect(await prefs.loadAll()).toEqual(new Map([['is_use_security', 'true']]));
  });
});
