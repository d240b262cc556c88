import type { DevicePort } from './device_port';

export const STORED_ID_KEY = 'korva.device.id';

/** A browser has no device id of its own: the client makes one and keeps it. */
export class WebDevice implements DevicePort {
  async platformDeviceId(): Promise<string> {
    return '';
  }
  readStoredId(): string | null {
    try {
      return localStorage.getItem(STORED_ID_KEY);
    } catch {
      return null;
    }
  }
  writeStoredId(id: string): void {
    try {
      localStorage.setItem(STORED_ID_KEY, id);
    } catch {
      // private mode: the id lasts for this process only
    }
  }
}
