import type { LauncherPort, ShareContent, StoreIdentity } from './launcher_port';
import { isLaunchable } from './launcher_port';

/** Records what the client opens and shares; tests read it and can make it refuse. */
export class StandinLauncher implements LauncherPort {
  readonly opened: string[] = [];
  readonly shared: ShareContent[] = [];
  readonly stores: StoreIdentity[] = [];
  /** Makes every link refused, as a phone without an app for it. */
  refuse = false;

  async openUrl(url: string): Promise<boolean> {
    if (this.refuse || !isLaunchable(url)) return false;
    this.opened.push(url);
    return true;
  }

  async share(content: ShareContent): Promise<void> {
    if (this.refuse) throw new Error('share refused');
    this.shared.push({ ...content });
  }

  async openStore(store: StoreIdentity): Promise<void> {
    if (this.refuse) throw new Error('store refused');
    this.stores.push({ ...store });
  }
}
