import {
  SERVICE_NATIVE,
  type NativeChannelPort,
  type NativeMessageHandler,
} from './native_channel_port';

interface ChannelEnvelope {
  channel: typeof SERVICE_NATIVE;
  id?: number;
  replyTo?: number;
  method?: string;
  args?: unknown;
  argument?: unknown;
  value?: unknown;
  error?: string;
}

const isEnvelope = (data: unknown): data is ChannelEnvelope =>
  typeof data === 'object' && data !== null && (data as ChannelEnvelope).channel === SERVICE_NATIVE;

/**
 * In a browser the host is the page that frames the client. Messages go only
 * to the host's configured origin and are taken only from the parent frame at
 * that origin: the signed-in user record travels on this channel, so it must
 * never be posted to, or accepted from, an arbitrary page.
 */
export class WebNativeChannel implements NativeChannelPort {
  private nextId = 1;
  private readonly pending = new Map<number, (envelope: ChannelEnvelope) => void>();
  private handler: NativeMessageHandler | null = null;
  private readonly hostOrigin: string;
  private readonly host: Window | null;

  constructor(
    hostOrigin: string,
    host: Window | null = window.parent !== window ? window.parent : null,
  ) {
    this.hostOrigin = hostOrigin;
    this.host = host;
    window.addEventListener('message', (event) => {
      if (!this.host || event.source !== this.host || event.origin !== this.hostOrigin) return;
      if (isEnvelope(event.data)) void this.receive(event.data);
    });
  }

  invoke(method: string, args: readonly string[]): Promise<unknown> {
    if (!this.host) return Promise.reject(new Error('no host frame'));
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      this.pending.set(id, (reply) =>
        reply.error === undefined ? resolve(reply.value) : reject(new Error(reply.error)),
      );
      this.post({ channel: SERVICE_NATIVE, id, method, args: [...args] });
    });
  }

  setHandler(handler: NativeMessageHandler): void {
    this.handler = handler;
  }

  private post(envelope: ChannelEnvelope): void {
    this.host?.postMessage(envelope, this.hostOrigin);
  }

  private async receive(envelope: ChannelEnvelope): Promise<void> {
    if (envelope.replyTo !== undefined) {
      this.pending.get(envelope.replyTo)?.(envelope);
      this.pending.delete(envelope.replyTo);
      return;
    }
    if (typeof envelope.method !== 'string' || !this.handler) return;
    try {
      const value = await this.handler(envelope.method, envelope.argument);
      this.post({ channel: SERVICE_NATIVE, replyTo: envelope.id, value: value ?? null });
    } catch (e) {
      this.post({
        channel: SERVICE_NATIVE,
        replyTo: envelope.id,
        error: e instanceof Error ? e.name : 'error',
      });
    }
  }
}
