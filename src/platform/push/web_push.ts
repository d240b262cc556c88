import type { ForegroundPresentation, PushMessage, PushPort, PushUnsubscribe } from './push_port';

/** What `getToken` rejects with in a browser: there is no push service to ask. */
export class NoPushServiceError extends Error {
  override readonly name = 'NoPushServiceError';
  constructor() {
    super('This browser build has no push service');
  }
}

/**
 * A browser build has no push service: the device's needs the Android shell's
 * Firebase set-up, and the stand-in's stream exists only beside the stand-in
 * server. So there is no token (the shell then registers nothing and logout
 * unregisters nothing) and no message ever arrives.
 */
export class WebPush implements PushPort {
  async getToken(): Promise<string> {
    throw new NoPushServiceError();
  }

  async initializeApp(): Promise<void> {}

  async onTokenRefresh(): Promise<PushUnsubscribe> {
    return () => undefined;
  }

  async onMessage(): Promise<PushUnsubscribe> {
    return () => undefined;
  }

  async onMessageOpenedApp(): Promise<PushUnsubscribe> {
    return () => undefined;
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    return null;
  }

  setBackgroundMessageHandler(): void {}

  async setForegroundPresentation(_options: ForegroundPresentation): Promise<void> {}
}
