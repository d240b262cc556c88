import { pushService, type PushUnsubscribe } from '../../../platform/push';
import { zudoService } from '../../../platform/zudo_service';
import { MobileZUDO, type ZudoData } from '../mobile_zudo';

/** The push bridge over Firebase Cloud Messaging; one per process. */
export class MobileFPNS extends MobileZUDO {
  static #shared: MobileFPNS | null = null;

  static get shared(): MobileFPNS {
    MobileFPNS.#shared ??= new MobileFPNS();
    return MobileFPNS.#shared;
  }

  #subscriptions: PushUnsubscribe[] = [];

  /** New streams, then the push service's token refreshes, foreground and opened messages feed them. */
  override async initialize(): Promise<void> {
    await super.initialize();
    for (const stop of this.#subscriptions.splice(0)) stop();
    const push = pushService();
    this.#subscriptions.push(
      await push.onTokenRefresh((token) => this.refreshTokenController.emit(token)),
      await push.onMessage((message) => {
        console.info('FirebaseMessaging onMessage ', message);
        this.messageController.emit(message.data);
      }),
      await push.onMessageOpenedApp((message) =>
        this.didSelectMessageController.emit(message.data),
      ),
    );
  }

  /** Asks the host for the notification permission; true exactly when the host answers true. */
  async registerPushNotification(): Promise<boolean> {
    return (await zudoService().invoke('requestPermission')) === true;
  }

  /** The device's push token, asked from the push service at each use; null when it has none. */
  get deviceToken(): Promise<string | null> {
    return pushService()
      .getToken()
      .then((token) => (token === '' ? null : token));
  }

  /** The data of the push message whose notification launched the app, or null. */
  get initialMessage(): Promise<ZudoData | null> {
    return pushService()
      .getInitialMessage()
      .then((message) => message?.data ?? null);
  }

  /** Forgets the shared instance (tests). */
  static resetShared(): void {
    MobileFPNS.#shared = null;
  }
}
