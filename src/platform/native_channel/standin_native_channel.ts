import type { NativeChannelPort, NativeMessageHandler } from './native_channel_port';

/** A host for development and tests: records what the client sends, delivers what a test sends. */
export class StandinNativeChannel implements NativeChannelPort {
  readonly sent: { method: string; args: string[] }[] = [];
  /** What the host answers to each invoke (ActionLiveChat takes an integer). */
  answer: unknown = 0;
  private handler: NativeMessageHandler | null = null;

  async invoke(method: string, args: readonly string[]): Promise<unknown> {
    this.sent.push({ method, args: [...args] });
    return this.answer;
  }

  setHandler(handler: NativeMessageHandler): void {
    this.handler = handler;
  }

  /** The host sends a message; resolves with the client's answer. */
  async deliver(method: string, argument?: unknown): Promise<unknown> {
    if (!this.handler) throw new Error('no handler installed');
    return this.handler(method, argument);
  }
}
