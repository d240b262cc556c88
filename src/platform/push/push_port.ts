/** The push service as far as the client needs it to register this device. */
export interface PushTokenPort {
  /**
   * The device's push token, asked from the push service at each call; "" when
   * the service reports none. Rejects when the service cannot give one.
   */
  getToken(): Promise<string>;
}

/** The data map of a push message: text keys, any JSON values. */
export type PushData = Record<string, unknown>;

/** One message from the push service; the client reads only its data map. */
export interface PushMessage {
  readonly data: PushData;
}

/** Ends one subscription to the push service. */
export type PushUnsubscribe = () => void;

export interface ForegroundPresentation {
  alert: boolean;
  badge: boolean;
  sound: boolean;
}

/**
 * The whole push service: the token, the messages received while the app is
 * in front, the messages whose system notification the user opened, the
 * message that launched the app, and the handler of messages that arrive
 * while the app is in the background or not running.
 */
export interface PushPort extends PushTokenPort {
  /** Starts the push service's default app; start-up waits for it. */
  initializeApp(): Promise<void>;
  onTokenRefresh(listener: (token: string) => void): Promise<PushUnsubscribe>;
  onMessage(listener: (message: PushMessage) => void): Promise<PushUnsubscribe>;
  onMessageOpenedApp(listener: (message: PushMessage) => void): Promise<PushUnsubscribe>;
  /** The message whose notification launched the app, once; null when none. */
  getInitialMessage(): Promise<PushMessage | null>;
  /** The handler of messages that arrive while the app is not in front. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  setForegroundPresentation(options: ForegroundPresentation): Promise<void>;
}

/** A message's data as a map: anything that is not a JSON object gives an empty one. */
export function pushDataOf(value: unknown): PushData {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? { ...(value as PushData) }
    : {};
}
