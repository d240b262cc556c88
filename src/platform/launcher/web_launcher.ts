import type { LauncherPort, ShareContent, StoreIdentity } from './launcher_port';
import { isLaunchable, playStoreUrl } from './launcher_port';

/** A browser: a new tab (or the scheme's handler) for links, the Web Share sheet where it exists. */
export class WebLauncher implements LauncherPort {
  async openUrl(url: string): Promise<boolean> {
    if (!isLaunchable(url)) return false;
    // "noopener" keeps the opened page away from this one; with it the
    // browser answers null even when it opened the page.
    window.open(url, '_blank', 'noopener,noreferrer');
    return true;
  }

  async share(content: ShareContent): Promise<void> {
    if (typeof navigator.share !== 'function') throw new Error('No share sheet in this browser');
    await navigator.share({ text: content.text, title: content.subject });
  }

  async openStore(store: StoreIdentity): Promise<void> {
    await this.openUrl(playStoreUrl(store.androidPackage));
  }
}
