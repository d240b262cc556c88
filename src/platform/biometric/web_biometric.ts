import type { BiometricKind, BiometricPort } from './biometric_port';

/** A plain browser has no device authentication the client can ask for. */
export class WebBiometric implements BiometricPort {
  async isDeviceSupported(): Promise<boolean> {
    return false;
  }

  async getAvailableBiometrics(): Promise<BiometricKind[]> {
    return [];
  }

  async authenticate(): Promise<boolean> {
    return false;
  }
}
