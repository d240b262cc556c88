import { STANDIN_BUILD, chooseAdapter, exposeStandin, noStandin } from '../platform_kind';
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

let port: BiometricPort | null = null;

/** The device authentication of this build: the plugin on the device, the stand-in device, or none in a browser. */
export function biometricAuth(): BiometricPort {
  port ??= chooseAdapter<BiometricPort>({
    android: () => new CapacitorBiometric(),
    // End-to-end tests drive the stand-in device from the page.
    standin: STANDIN_BUILD
      ? () => exposeStandin('__standinBiometric', new StandinBiometric())
      : noStandin,
    browser: () => new WebBiometric(),
  });
  return port;
}

export function setBiometricPort(next: BiometricPort): void {
  port = next;
}
