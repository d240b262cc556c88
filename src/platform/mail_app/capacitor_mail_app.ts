import type { MailApp, MailAppPort } from './mail_app_port';
import { lazyPlugin } from '../lazy_plugin';

/**
 * The mail apps the client knows by package, checked with the app launcher.
 * Android 11 and later answer only for packages named in the manifest's
 * `<queries>` (`<package android:name="com.google.android.gm" />`).
 */
export const KNOWN_MAIL_APPS: readonly MailApp[] = [{ name: 'Gmail', id: 'com.google.android.gm' }];

/** The plugin loads with the first use, not with the first screen. */
const appLauncher = lazyPlugin(
  () => import('@capacitor/app-launcher'),
  (m) => m.AppLauncher,
);

export class CapacitorMailApp implements MailAppPort {
  async installedMailApps(): Promise<MailApp[]> {
    const { plugin: launcher } = await appLauncher();
    const found: MailApp[] = [];
    for (const app of KNOWN_MAIL_APPS) {
      const { value } = await launcher.canOpenUrl({ url: app.id });
      if (value) found.push(app);
    }
    return found;
  }

  async openMailApp(app: MailApp): Promise<void> {
    const { completed } = await (await appLauncher()).plugin.openUrl({ url: app.id });
    if (!completed) throw new Error(`Could not open ${app.name}`);
  }
}
