import type { DevicePort } from './device_port';

/** Tests set the platform id and inspect what the client stored. */
export class StandinDevice implements DevicePort {
  platformId = '';
  stored: string | null = null;
  async platformDeviceId(): Promise<string> {
    return this.platformId;
  }
  readStoredId(): string | null {
    return this.stored;
  }
  writeStoredId(id: string): void {
    this.stored = id;
  }
}
