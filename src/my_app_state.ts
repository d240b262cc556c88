import { runInAction } from 'mobx';
import { NotificationManager, type NotificationData } from './app/notification_manager';
import { MainTabBarController } from './component/main_tab_bar/main_tabbar_controller';
import { find, isRegistered } from './core';
import { MobileFPNS } from './packages/mobile_zudo';
import { NotificationUtils } from './utils/notification_utils';

/** Runs one step of the root view's start; a failing step is noted and the next ones still run. */
async function step(name: string, run: () => unknown): Promise<void> {
  try {
    await run();
  } catch (error) {
    console.debug(`push start: ${name} failed`, error);
  }
}

/**
 * The root view's handling of push messages from its first frame on: a
 * message received in front raises a local notification and lights the
 * notifications tab's dot; an opened or tapped notification, or the one
 * that launched the app (once), shows the notifications tab and reloads
 * its lists.
 */
export class MyAppState {
  #mounted = true;
  readonly #subscriptions: (() => void)[] = [];

  /** The steps after the first frame, each on its own. */
  async _listenNotification(): Promise<void> {
    await step('permission', () => MobileFPNS.shared.registerPushNotification());
    await step('tap stream', () => NotificationUtils.startListen());
    await step('taps', () => {
      const taps = NotificationUtils.onDidSelectMessage;
      if (taps) this.keep(taps.listen((data) => this._onDidSelectNotification(data)));
    });
    const bridge = MobileFPNS.shared;
    await step('received', () =>
      this.keep(bridge.onReceiveMessage.listen((data) => this._onReceiveNotification(data))),
    );
    await step('opened', () =>
      this.keep(bridge.onDidSelectMessage.listen((data) => this._onDidSelectNotification(data))),
    );
    // New push tokens need nothing here: the shell asks for the token when it registers.
    await step('token', () => this.keep(bridge.onRefreshToken.listen(() => undefined)));
    await step('launch message', async () => {
      // The manager keeps the launch message once it has started; reading it
      // before then would miss it.
      await NotificationManager.whenInitialized();
      const pending = NotificationManager.pendingMessage;
      if (!this.#mounted || pending === null) return;
      NotificationManager.pendingMessage = null;
      this._onDidSelectNotification(pending);
    });
  }

  _onReceiveNotification(data: NotificationData): void {
    void NotificationManager.showNotification(data);
    if (!isRegistered(MainTabBarController)) return;
    const shell = find(MainTabBarController);
    runInAction(() => {
      shell.hasNewNotify = true;
    });
  }

  /**
   * The notifications tab is selected where this user's bar has it (the
   * second for the employee role, who has no dashboard, the third for others),
   * the dot cleared and both lists reloaded. The data is not read: nothing
   * opens the notified item.
   */
  _onDidSelectNotification(_data: NotificationData): void {
    if (!isRegistered(MainTabBarController)) return;
    find(MainTabBarController).showNotifications();
  }

  /**
   * Both notification lists, through the shell that holds them: the root view
   * then does not carry the notification screens' code from the start.
   */
  reloadNotify(): void {
    if (isRegistered(MainTabBarController)) find(MainTabBarController).reloadNotify();
  }

  /** The root view has gone: its subscriptions end with it. */
  dispose(): void {
    this.#mounted = false;
    for (const stop of this.#subscriptions.splice(0)) stop();
  }

  private keep(stop: () => void): void {
    if (this.#mounted) this.#subscriptions.push(stop);
    else stop();
  }
}
