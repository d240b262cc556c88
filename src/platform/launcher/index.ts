import { Capacitor } from '@capacitor/core';
import { CapacitorLauncher } from './capacitor_launcher';
import type { LauncherPort } from './launcher_port';
import { StandinLauncher } from './standin_launcher';
import { WebLauncher } from './web_launcher';

export type { LauncherPort, ShareContent, StoreIdentity } from './launcher_port';
export { LAUNCHABLE_SCHEMES, isLaunchable, playStoreUrl } from './launcher_port';
export { StandinLauncher } from './standin_launcher';

const env = (import.meta as ImportMeta & { env?: Record<string, string | undefined> }).env ?? {};

let port: LauncherPort | null = null;

/** The launcher of this build: the device's, the browser's, or the recording stand-in. */
export function launcherPort(): LauncherPort {
  port ??= Capacitor.isNativePlatform()
    ? new CapacitorLauncher()
    : env.VITE_PLATFORM === 'standin'
      ? exposeStandin(new StandinLauncher())
      : new WebLauncher();
  return port;
}

export function setLauncherPort(next: LauncherPort): void {
  port = next;
}

/** End-to-end tests read what was opened from the page. */
function exposeStandin(launcher: StandinLauncher): StandinLauncher {
  (globalThis as { __standinLauncher?: StandinLauncher }).__standinLauncher = launcher;
  return launcher;
}
