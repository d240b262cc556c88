import { Capacitor } from '@capacitor/core';
import type { BiometricPort } from './biometric_port';
import { CapacitorBiometric } from './capacitor_biometric';
import { StandinBiometric } from './standin_biometric';
import { WebBiometric } from './web_biometric';

export {
  BiometricKind,
  type BiometricAuthenticateOptions,
  type BiometricPort,
} from './biometric_port';
export { StandinBiometric, type StandinAuthOutcome } from './standin_biometric';

const env = (import.meta as ImportMeta & { env?: Record<string, string | undefined> }).env ?? {};

let port: BiometricPort | null = null;

/** The device authentication of this build: the plugin on the device, the stand-in device, or none in a browser. */
export function biometricAuth(): BiometricPort {
  port ??= Capacitor.isNativePlatform()
    ? new CapacitorBiometric()
    : env.VITE_PLATFORM === 'standin'
      ? exposeStandin(new StandinBiometric())
      : new WebBiometric();
  return port;
}

export function setBiometricPort(next: BiometricPort): void {
  port = next;
}

/** End-to-end tests drive the stand-in device from the page. */
function exposeStandin(device: StandinBiometric): StandinBiometric {
  (globalThis as { __standinBiometric?: StandinBiometric }).__standinBiometric = device;
  return device;
}
