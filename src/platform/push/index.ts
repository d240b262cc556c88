import { STANDIN_BUILD, chooseAdapter, exposeStandin, noStandin } from '../platform_kind';
import { baseAddress } from '../../constant/base_address';
import { getDeviceId } from '../device';
import { CapacitorPush } from './capacitor_push';
import type { PushPort } from './push_port';
import { StandinPush } from './standin_push';
export { NoPushServiceError, WebPush } from './web_push';
import { WebPush } from './web_push';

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
 * The push service of this build: Firebase's on the device; the stand-in's,
 * fed by the stand-in server's push stream, in a stand-in build; none in a
 * plain browser build (no token, no message).
 */
export function pushService(): PushPort {
  port ??= chooseAdapter<PushPort>({
    android: () => new CapacitorPush(),
    // End-to-end tests drive the stand-in push service from the page.
    standin: STANDIN_BUILD
      ? () => exposeStandin('__standinPush', new StandinPush({ streamUrl: standinStreamUrl }))
      : noStandin,
    browser: () => new WebPush(),
  });
  return port;
}

export function setPushService(next: PushPort): void {
  port = next;
}
