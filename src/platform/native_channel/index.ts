import { Capacitor } from '@capacitor/core';
import { CapacitorNativeChannel } from './capacitor_native_channel';
import type { NativeChannelPort } from './native_channel_port';
import { StandinNativeChannel } from './standin_native_channel';
import { WebNativeChannel } from './web_native_channel';

export {
  SERVICE_NATIVE,
  type NativeChannelPort,
  type NativeMessageHandler,
} from './native_channel_port';
export { StandinNativeChannel } from './standin_native_channel';

const env = (import.meta as ImportMeta & { env?: Record<string, string | undefined> }).env ?? {};

let port: NativeChannelPort | null = null;

/** The host channel of this build: the shell's plugin, the framing page, or the stand-in host. */
export function nativeChannel(): NativeChannelPort {
  port ??= Capacitor.isNativePlatform()
    ? new CapacitorNativeChannel()
    : env.VITE_PLATFORM === 'standin'
      ? exposeStandin(new StandinNativeChannel())
      : new WebNativeChannel(env.VITE_HOST_ORIGIN ?? window.location.origin);
  return port;
}

export function setNativeChannel(next: NativeChannelPort): void {
  port = next;
}

/** End-to-end tests drive the stand-in host from the page. */
function exposeStandin(channel: StandinNativeChannel): StandinNativeChannel {
  (globalThis as { __standinNative?: StandinNativeChannel }).__standinNative = channel;
  return channel;
}
