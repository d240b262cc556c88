import { Capacitor } from '@capacitor/core';

const env = (import.meta as ImportMeta & { env?: Record<string, string | undefined> }).env ?? {};

/**
 * Which adapters a port uses in this build:
 * - `android`: the Capacitor plugins, inside the Android shell;
 * - `standin`: the recording, test-driven adapters; only a build made with
 *   `VITE_PLATFORM=standin` (the tests and `npm start`) gets them, since they
 *   talk to the stand-in server and invent values a real server must not see;
 * - `browser`: the browser's own facility, or none where it has none.
 */
export type PlatformKind = 'android' | 'standin' | 'browser';

export function platformKind(): PlatformKind {
  if (Capacitor.isNativePlatform()) return 'android';
  return env.VITE_PLATFORM === 'standin' ? 'standin' : 'browser';
}

/** Makes this build's adapter of a port; only the chosen one is constructed. */
export function chooseAdapter<T>(adapters: { readonly [K in PlatformKind]: () => T }): T {
  return adapters[platformKind()]();
}

/** Puts a stand-in adapter where end-to-end tests reach it from the page. */
export function exposeStandin<T>(name: string, adapter: T): T {
  (globalThis as Record<string, unknown>)[name] = adapter;
  return adapter;
}
