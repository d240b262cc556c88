import { Capacitor } from '@capacitor/core';
import type { AppLifecyclePort } from './app_lifecycle_port';
import { CapacitorAppLifecycle } from './capacitor_app_lifecycle';
import { StandinAppLifecycle } from './standin_app_lifecycle';
import { WebAppLifecycle } from './web_app_lifecycle';

export {
  AppLifecycleState,
  type AppLifecycleListener,
  type AppLifecyclePort,
} from './app_lifecycle_port';
export { StandinAppLifecycle } from './standin_app_lifecycle';

const env = (import.meta as ImportMeta & { env?: Record<string, string | undefined> }).env ?? {};

let port: AppLifecyclePort | null = null;

/** The lifecycle of this build: the Android activity, the stand-in host, or the browser tab. */
export function appLifecycle(): AppLifecyclePort {
  port ??= Capacitor.isNativePlatform()
    ? new CapacitorAppLifecycle()
    : env.VITE_PLATFORM === 'standin'
      ? exposeStandin(new StandinAppLifecycle())
      : new WebAppLifecycle();
  return port;
}

export function setAppLifecyclePort(next: AppLifecyclePort): void {
  port = next;
}

/** End-to-end tests drive the stand-in host from the page. */
function exposeStandin(host: StandinAppLifecycle): StandinAppLifecycle {
  (globalThis as { __standinLifecycle?: StandinAppLifecycle }).__standinLifecycle = host;
  return host;
}
