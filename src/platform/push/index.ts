import { Capacitor } from '@capacitor/core';
import { baseAddress } from '../../constant/base_address';
import { getDeviceId } from '../device';
import { CapacitorPush } from './capacitor_push';
import type { PushPort } from './push_port';
import { StandinPush } from './standin_push';

export type {
  ForegroundPresentation,
  PushData,
  PushMessage,
  PushPort,
  PushTokenPort,
  PushUnsubscribe,
} from './push_port';
export { pushDataOf } from './push_port';
export {
  STANDIN_DEVICE_TOKEN,
  STANDIN_PUSH_RETRY_MS,
  StandinPush,
  type StandinPushEvent,
} from './standin_push';

let port: PushPort | null = null;

/** The stand-in's push stream for this device (the stand-in sends a test's push there). */
async function standinStreamUrl(): Promise<string> {
  const device = encodeURIComponent(await getDeviceId());
  return `${baseAddress.api}__push/stream?device=${device}`;
}

/**
 * The push service of this build. A browser has no push service the client can
 * use without the device's Firebase set-up, so it gets the stand-in, which
 * takes its messages from the stand-in server's push stream.
 */
export function pushService(): PushPort {
  port ??= Capacitor.isNativePlatform()
    ? new CapacitorPush()
    : exposeStandin(new StandinPush({ streamUrl: standinStreamUrl }));
  return port;
}

export function setPushService(next: PushPort): void {
  port = next;
}

/** End-to-end tests drive the stand-in push service from the page. */
function exposeStandin(push: StandinPush): StandinPush {
  (globalThis as { __standinPush?: StandinPush }).__standinPush = push;
  return push;
}
