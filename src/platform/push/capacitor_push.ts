import type { PluginListenerHandle } from '@capacitor/core';
import type { ForegroundPresentation, PushMessage, PushPort, PushUnsubscribe } from './push_port';
import { pushDataOf } from './push_port';
import { lazyPlugin } from '../lazy_plugin';

/**
 * The device's Firebase Cloud Messaging, through the messaging plugin. The
 * shell's native side starts Firebase with the app (from its own
 * configuration) and shows messages that arrive while the app is in the
 * background itself, so those never reach this web view.
 */
export class CapacitorPush implements PushPort {
  #openedListeners = new Set<(message: PushMessage) => void>();
  #openedHandle: Promise<PluginListenerHandle> | null = null;
  /** Until the launch message has been asked for, an opened message is taken as the launch. */
  #collectingLaunch = true;
  #launch: PushMessage | null = null;

  // Loaded on first use: the messaging plugin is only needed on the device.
  private readonly messaging = lazyPlugin(
    () => import('@capacitor-firebase/messaging'),
    (m) => m.FirebaseMessaging,
  );

  async getToken(): Promise<string> {
    const { token } = await (await this.messaging()).plugin.getToken();
    return token ?? '';
  }

  async initializeApp(): Promise<void> {
    await this.messaging();
  }

  async onTokenRefresh(listener: (token: string) => void): Promise<PushUnsubscribe> {
    const handle = await (
      await this.messaging()
    ).plugin.addListener('tokenReceived', (event) => listener(event.token));
    return () => void handle.remove();
  }

  async onMessage(listener: (message: PushMessage) => void): Promise<PushUnsubscribe> {
    const handle = await (
      await this.messaging()
    ).plugin.addListener('notificationReceived', (event) =>
      listener({ data: pushDataOf(event.notification.data) }),
    );
    return () => void handle.remove();
  }

  async onMessageOpenedApp(listener: (message: PushMessage) => void): Promise<PushUnsubscribe> {
    this.#openedListeners.add(listener);
    await this.listenOpened();
    return () => this.#openedListeners.delete(listener);
  }

  /**
   * The plugin keeps the tap that launched the app and hands it to the first
   * listener of opened messages, right after that listener is added; it is
   * the launch message when it comes before this answer.
   */
  async getInitialMessage(): Promise<PushMessage | null> {
    await this.listenOpened();
    await new Promise((resolve) => setTimeout(resolve, 0));
    this.#collectingLaunch = false;
    const launch = this.#launch;
    this.#launch = null;
    return launch;
  }

  setBackgroundMessageHandler(): void {
    // Background messages are the native side's: see the class comment.
  }

  async setForegroundPresentation(_options: ForegroundPresentation): Promise<void> {
    // Set in the shell's Capacitor configuration ("presentationOptions").
  }

  private listenOpened(): Promise<PluginListenerHandle> {
    this.#openedHandle ??= this.messaging().then(({ plugin }) =>
      plugin.addListener('notificationActionPerformed', (event) => {
        const message = { data: pushDataOf(event.notification.data) };
        if (this.#collectingLaunch && this.#launch === null) {
          this.#launch = message;
          return;
        }
        for (const listener of [...this.#openedListeners]) listener(message);
      }),
    );
    return this.#openedHandle;
  }
}
