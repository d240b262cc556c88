import { STANDIN_BUILD, chooseAdapter, exposeStandin, noStandin } from '../platform_kind';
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
  port ??= chooseAdapter<NativeChannelPort>({
    android: () => new CapacitorNativeChannel(),
    // End-to-end tests drive the stand-in host from the page.
    standin: STANDIN_BUILD
      ? () => exposeStandin('__standinNative', new StandinNativeChannel())
      : noStandin,
    browser: () => new WebNativeChannel(env.VITE_HOST_ORIGIN ?? window.location.origin),
  });
  return port;
}

export function setNativeChannel(next: NativeChannelPort): void {
  port = next;
}
