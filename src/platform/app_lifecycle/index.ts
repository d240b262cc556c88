import { STANDIN_BUILD, chooseAdapter, exposeStandin, noStandin } from '../platform_kind';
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

let port: AppLifecyclePort | null = null;

/** The lifecycle of this build: the Android activity, the stand-in host, or the browser tab. */
export function appLifecycle(): AppLifecyclePort {
  port ??= chooseAdapter<AppLifecyclePort>({
    android: () => new CapacitorAppLifecycle(),
    // End-to-end tests drive the stand-in host from the page.
    standin: STANDIN_BUILD
      ? () => exposeStandin('__standinLifecycle', new StandinAppLifecycle())
      : noStandin,
    browser: () => new WebAppLifecycle(),
  });
  return port;
}

export function setAppLifecyclePort(next: AppLifecyclePort): void {
  port = next;
}
