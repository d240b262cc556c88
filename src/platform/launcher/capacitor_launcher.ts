import type { LauncherPort, ShareContent, StoreIdentity } from './launcher_port';
import { isLaunchable, playStoreUrl } from './launcher_port';
import { lazyPlugin } from '../lazy_plugin';

// Loaded on first use: the plugins are only needed on the device.
const appLauncher = lazyPlugin(
  () => import('@capacitor/app-launcher'),
  (m) => m.AppLauncher,
);
const sharePlugin = lazyPlugin(
  () => import('@capacitor/share'),
  (m) => m.Share,
);

/** The device's launcher (an Android view intent) and share sheet. */
export class CapacitorLauncher implements LauncherPort {
  async openUrl(url: string): Promise<boolean> {
    if (!isLaunchable(url)) return false;
    try {
      const { completed } = await (await appLauncher()).plugin.openUrl({ url });
      return completed;
    } catch {
      return false;
    }
  }

  async share(content: ShareContent): Promise<void> {
    await (await sharePlugin()).plugin.share({ text: content.text, title: content.subject });
  }

  /** The store app's own page first; the web page of the store when no store app takes it. */
  async openStore(store: StoreIdentity): Promise<void> {
    const market = `market://details?id=${encodeURIComponent(store.androidPackage)}`;
    if (await this.openUrl(market)) return;
    if (!(await this.openUrl(playStoreUrl(store.androidPackage)))) {
      throw new Error(`Could not launch ${market}`);
    }
  }
}
