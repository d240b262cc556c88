/** Device information the client sends with sign-in and token refresh. */
export interface DevicePort {
  /** The platform's device id (the Android id on the device); "" when it gives none. */
  platformDeviceId(): Promise<string>;
  /** Where a generated id is kept when the platform gives none. */
  readStoredId(): string | null;
  writeStoredId(id: string): void;
}
