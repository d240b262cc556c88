import { STANDIN_BUILD, chooseAdapter, exposeStandin, noStandin } from '../platform_kind';
import { CapacitorLauncher } from './capacitor_launcher';
import type { LauncherPort } from './launcher_port';
import { StandinLauncher } from './standin_launcher';
import { WebLauncher } from './web_launcher';

export type { LauncherPort, ShareContent, StoreIdentity } from './launcher_port';
export { LAUNCHABLE_SCHEMES, isLaunchable, playStoreUrl } from './launcher_port';
export { StandinLauncher } from './standin_launcher';

let port: LauncherPort | null = null;

/** The launcher of this build: the device's, the browser's, or the recording stand-in. */
export function launcherPort(): LauncherPort {
  port ??= chooseAdapter<LauncherPort>({
    android: () => new CapacitorLauncher(),
    // End-to-end tests read what was opened from the page.
    standin: STANDIN_BUILD
      ? () => exposeStandin('__standinLauncher', new StandinLauncher())
      : noStandin,
    browser: () => new WebLauncher(),
  });
  return port;
}

export function setLauncherPort(next: LauncherPort): void {
  port = next;
}
