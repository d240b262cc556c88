import type {
  ForegroundPresentation,
  PushData,
  PushMessage,
  PushPort,
  PushUnsubscribe,
} from './push_port';
import { pushDataOf } from './push_port';

export const STANDIN_DEVICE_TOKEN = 'standin-device-token';

/** How long the stream waits before it connects again after losing the stand-in. */
export const STANDIN_PUSH_RETRY_MS = 3000;

/** What the stand-in sends on its push stream: one named event with a JSON data line. */
export type StandinPushEvent = 'message' | 'opened' | 'background' | 'token';

export interface StandinPushOptions {
  /**
   * The address of the stand-in's push stream (Server-Sent Events); without
   * it, messages come only from `deliver` and its siblings.
   */
  streamUrl?: () => Promise<string>;
}

/**
 * A push service that tests drive: the token it gives, or the failure it
 * raises; messages sent by a test (`deliver`, `open`, `deliverInBackground`,
 * `refreshToken`) or by the stand-in server over its push stream.
 */
export class StandinPush implements PushPort {
  token = STANDIN_DEVICE_TOKEN;
  failure: Error | null = null;
  /** How many times the token was asked for. */
  calls = 0;
  /** The message whose notification "launched" the app; handed out once. */
  initialMessage: PushMessage | null = null;
  presentation: ForegroundPresentation | null = null;
  initialized = 0;
  backgroundHandler: ((message: PushMessage) => Promise<void>) | null = null;
  /** True while the push stream of the stand-in is open. */
  connected = false;

  readonly #tokenListeners = new Set<(token: string) => void>();
  readonly #messageListeners = new Set<(message: PushMessage) => void>();
  readonly #openedListeners = new Set<(message: PushMessage) => void>();
  readonly #streamUrl: (() => Promise<string>) | null;
  #stream: AbortController | null = null;

  constructor(options: StandinPushOptions = {}) {
    this.#streamUrl = options.streamUrl ?? null;
  }

  async getToken(): Promise<string> {
    this.calls += 1;
    if (this.failure) throw this.failure;
    return this.token;
  }

  async initializeApp(): Promise<void> {
    this.initialized += 1;
  }

  async onTokenRefresh(listener: (token: string) => void): Promise<PushUnsubscribe> {
    return this.subscribe(this.#tokenListeners, listener);
  }

  async onMessage(listener: (message: PushMessage) => void): Promise<PushUnsubscribe> {
    return this.subscribe(this.#messageListeners, listener);
  }

  async onMessageOpenedApp(listener: (message: PushMessage) => void): Promise<PushUnsubscribe> {
    return this.subscribe(this.#openedListeners, listener);
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    const message = this.initialMessage;
    this.initialMessage = null;
    return message;
  }

  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void {
    this.backgroundHandler = handler;
  }

  async setForegroundPresentation(options: ForegroundPresentation): Promise<void> {
    this.presentation = { ...options };
  }

  /** A message received while the app is in front. */
  deliver(data: PushData): void {
    for (const listener of [...this.#messageListeners]) listener({ data });
  }

  /** The user opened a message's system notification. */
  open(data: PushData): void {
    for (const listener of [...this.#openedListeners]) listener({ data });
  }

  /** A message that arrives while the app is in the background. */
  async deliverInBackground(data: PushData): Promise<void> {
    await this.backgroundHandler?.({ data });
  }

  refreshToken(token: string): void {
    this.token = token;
    for (const listener of [...this.#tokenListeners]) listener(token);
  }

  /** Stops listening to the stand-in's push stream. */
  close(): void {
    this.#stream?.abort();
    this.#stream = null;
    this.connected = false;
  }

  private subscribe<T>(set: Set<(value: T) => void>, listener: (value: T) => void) {
    // A wrapper keeps one function subscribed twice as two subscriptions.
    const entry = (value: T) => listener(value);
    set.add(entry);
    this.openStream();
    return () => void set.delete(entry);
  }

  private receive(event: StandinPushEvent, text: string): void {
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch {
      return;
    }
    if (event === 'token') {
      if (typeof value === 'string') this.refreshToken(value);
      return;
    }
    const data = pushDataOf(value);
    if (event === 'opened') this.open(data);
    else if (event === 'background') void this.deliverInBackground(data);
    else if (event === 'message') this.deliver(data);
  }

  private openStream(): void {
    const streamUrl = this.#streamUrl;
    if (!streamUrl || this.#stream) return;
    const stream = new AbortController();
    this.#stream = stream;
    const run = async (): Promise<void> => {
      while (!stream.signal.aborted) {
        try {
          await this.readStream(await streamUrl(), stream.signal);
        } catch {
          // The stand-in is not running, or went away: look again a little later.
        }
        this.connected = false;
        if (stream.signal.aborted) return;
        await new Promise((resolve) => setTimeout(resolve, STANDIN_PUSH_RETRY_MS));
      }
    };
    void run();
  }

  /** Reads Server-Sent Events ("event:" and "data:" lines, a blank line ends one). */
  private async readStream(url: string, signal: AbortSignal): Promise<void> {
    const response = await fetch(url, { signal, headers: { Accept: 'text/event-stream' } });
    if (!response.ok || !response.body) throw new Error(`push stream: ${response.status}`);
    this.connected = true;
    const reader = response.body.pipeThrough(new TextDecoderStream()).getReader();
    let buffer = '';
    let event: StandinPushEvent = 'message';
    let data: string[] = [];
    for (;;) {
      const { value, done } = await reader.read();
      if (done) return;
      buffer += value;
      let end: number;
      while ((end = buffer.indexOf('\n')) >= 0) {
        const line = buffer.slice(0, end).replace(/\r$/, '');
        buffer = buffer.slice(end + 1);
        if (line === '') {
          if (data.length > 0) this.receive(event, data.join('\n'));
          event = 'message';
          data = [];
        } else if (line.startsWith('event:')) {
          event = line.slice(6).trim() as StandinPushEvent;
        } else if (line.startsWith('data:')) {
          data.push(line.slice(5).replace(/^ /, ''));
        }
      }
    }
  }
}
