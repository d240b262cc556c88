/*
 * Carries calls both ways between the client and the Android shell over one lazily loaded
 * Capacitor plugin. `invoke` waits for the plugin and unwraps the `value` of its answer.
 * `setHandler` subscribes to the shell's `message` events and returns the handler's outcome
 * through `reply`, matched by `callbackId`.
 */
import type { PluginListenerHandle } from '@capacitor/core';
import { lazyPlugin } from '../lazy_plugin';
import {
  SERVICE_NATIVE,
  type NativeChannelPort,
  type NativeMessageHandler,
} from './native_channel_port';

interface ServiceNativePlugin {
  invoke(options: { method: string; args: string[] }): Promise<{ value?: unknown }>;
  addListener(
    event: 'message',
    listener: (message: { method: string; argument?: unknown; callbackId?: string }) => void,
  ): Promise<PluginListenerHandle>;
  reply(options: { callbackId: string; value: unknown; error?: string }): Promise<void>;
}

/** The Android shell's side of the channel, as a Capacitor plugin of the shell. */
export class CapacitorNativeChannel implements NativeChannelPort {
  private readonly shell = lazyPlugin(
    () => import('@capacitor/core'),
    ({ registerPlugin }) => registerPlugin<ServiceNativePlugin>(SERVICE_NATIVE),
  );
  private listening: Promise<PluginListenerHandle> | null = null;

  async invoke(method: string, args: readonly string[]): Promise<unknown> {
    const { plugin } = await this.shell();
    return (await plugin.invoke({ method, args: [...args] })).value;
  }

  setHandler(handler: NativeMessageHandler): void {
    void this.listening?.then((h) => h.remove());
    this.listening = this.shell().then(({ plugin }) =>
      plugin.addListener('message', (message) => {
        void (async () => {
          let value: unknown = null;
          let error: string | undefined;
          try {
            // A handler that returns nothing answers with an explicit null.
            value = (await handler(message.method, message.argument)) ?? null;
          } catch (e) {
            // Just the error's name crosses to the shell, not its message: a TypeError is sent as
            // "TypeError", a thrown string as "error".
            error = e instanceof Error ? e.name : 'error';
          }
          // Without a `callbackId` the handler still runs, but its result or error goes nowhere.
          if (message.callbackId) {
            await plugin.reply({ callbackId: message.callbackId, value, error });
          }
        })();
      }),
    );
  }
}
