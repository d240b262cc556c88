/**
 * Which adapters a port uses in this build:
 * - `android`: the Capacitor plugins, inside the Android shell;
 * - `standin`: the recording, test-driven adapters; only a build made with
 *   `VITE_PLATFORM=standin` (the tests and `npm start`) gets them, since they
 *   talk to the stand-in server and invent values a real server must not see;
 * - `browser`: the browser's own facility, or none where it has none.
 */
export type PlatformKind = 'android' | 'standin' | 'browser';

/**
 * Whether this is a stand-in build (`VITE_PLATFORM=standin`). It is known
 * when the client is built, so a port that writes its stand-in adapter as
 * `standin: STANDIN_BUILD ? () => new StandinX() : noStandin` leaves that
 * adapter out of a build for a real server.
 */
export const STANDIN_BUILD: boolean = import.meta.env?.VITE_PLATFORM === 'standin';

/** The stand-in slot of a port in a build for a real server: never chosen there. */
export function noStandin(): never {
  throw new Error('no stand-in adapter in this build');
}

/** What the page's global object holds inside a Capacitor shell. */
interface NativeShellGlobal {
  readonly CapacitorCustomPlatform?: { readonly name?: string } | null;
  readonly androidBridge?: unknown;
  readonly webkit?: { readonly messageHandlers?: { readonly bridge?: unknown } };
}

/**
 * Whether the page runs inside a Capacitor shell, by the same rule as
 * Capacitor's own `isNativePlatform`: the shell's bridge object, put on the
 * page before any of its scripts runs (or a custom platform's name). Read
 * here rather than through Capacitor's runtime, so that a browser never
 * loads that runtime: its adapters fetch it on their first use.
 */
export function isNativeShell(
  global: NativeShellGlobal = globalThis as NativeShellGlobal,
): boolean {
  const custom = global.CapacitorCustomPlatform;
  if (custom) return custom.name !== 'web';
  return !!global.androidBridge || !!global.webkit?.messageHandlers?.bridge;
}

export function platformKind(): PlatformKind {
  if (isNativeShell()) return 'android';
  return STANDIN_BUILD ? 'standin' : 'browser';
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
