import { Capacitor } from '@capacitor/core';
import { CapacitorPush } from './capacitor_push';
import type { PushTokenPort } from './push_port';
import { StandinPush } from './standin_push';

export type { PushTokenPort } from './push_port';
export { STANDIN_DEVICE_TOKEN, StandinPush } from './standin_push';

let port: PushTokenPort | null = null;

/**
 * The push service of this build. A browser has no push service the client can
 * use without the device's Firebase set-up, so it gets the stand-in.
 */
export function pushService(): PushTokenPort {
  port ??= Capacitor.isNativePlatform() ? new CapacitorPush() : new StandinPush();
  return port;
}

export function setPushService(next: PushTokenPort): void {
  port = next;
}
