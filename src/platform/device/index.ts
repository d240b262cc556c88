import { platformKind } from '../platform_kind';
import type { DevicePort } from './device_port';
import { CapacitorDevice } from './capacitor_device';
import { WebDevice } from './web_device';

export type { DevicePort } from './device_port';
export { StandinDevice } from './standin_device';

let port: DevicePort | null = null;

export function setDevicePort(next: DevicePort): void {
  port = next;
  memo = null;
}

function devicePort(): DevicePort {
  port ??= platformKind() === 'android' ? new CapacitorDevice() : new WebDevice();
  return port;
}

let memo: string | null = null;

/**
 * The device id: the platform's, or a version-4 UUID made once and kept, so the
 * server sees one device across refreshes and restarts.
 */
export async function getDeviceId(): Promise<string> {
  if (memo) return memo;
  const device = devicePort();
  const fromPlatform = await device.platformDeviceId();
  if (fromPlatform) return (memo = fromPlatform);
  let stored = device.readStoredId();
  if (!stored) {
    stored = crypto.randomUUID();
    device.writeStoredId(stored);
  }
  return (memo = stored);
}

/**
 * The device id for a sign-in or a code check: `getDeviceId`, or a fresh id
 * for this one request when the platform cannot answer, so the sign-in still
 * goes out.
 */
export async function getDeviceIdOrFresh(): Promise<string> {
  try {
    return await getDeviceId();
  } catch {
    return crypto.randomUUID();
  }
}
