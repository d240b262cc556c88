/*
 * Answers the biometric port's questions through a plugin that is imported once and shared by all
 * instances. Each method awaits that import, then translates what the plugin reports: a check
 * becomes a yes or no or a list of kinds, and a prompt ends as true, false or a rejection.
 */
import type { BiometricAuthenticateOptions, BiometricKind, BiometricPort } from './biometric_port';

type Plugin = typeof import('@aparajita/capacitor-biometric-auth');

let plugin: Promise<Plugin> | null = null;

/** Loaded with the first question, so the start-up bundle does not carry it. */
function load(): Promise<Plugin> {
  // The promise is kept, not the module, so calls made during the import share it.
  plugin ??= import('@aparajita/capacitor-biometric-auth');
  return plugin;
}

/** Outcomes of the prompt that are the user's answer, not a fault of the platform. */
const REFUSALS: ReadonlySet<string> = new Set([
  'authenticationFailed',
  'userCancel',
  'systemCancel',
  'appCancel',
  'userFallback',
  'biometryLockout',
]);

/** The device's biometrics and credential through the biometric-auth plugin. */
export class CapacitorBiometric implements BiometricPort {
  async isDeviceSupported(): Promise<boolean> {
    const { BiometricAuth } = await load();
    const result = await BiometricAuth.checkBiometry();
    // A credential alone is enough: deviceIsSecure true with isAvailable false gives true.
    return result.deviceIsSecure || result.isAvailable;
  }

  async getAvailableBiometrics(): Promise<BiometricKind[]> {
    const { BiometricAuth, BiometryType } = await load();
    const result = await BiometricAuth.checkBiometry();
    // The plugin can name a sensor with nothing enrolled, so its types count only when available.
    if (!result.isAvailable) return [];
    const kinds = new Set<BiometricKind>();
    // An empty list falls back to the single type: [] with faceId gives ['face'].
    const types = result.biometryTypes.length > 0 ? result.biometryTypes : [result.biometryType];
    for (const type of types) {
      switch (type) {
        case BiometryType.touchId:
        case BiometryType.fingerprintAuthentication:
          kinds.add('fingerprint');
          break;
        case BiometryType.faceId:
        case BiometryType.faceAuthentication:
          kinds.add('face');
          break;
        case BiometryType.irisAuthentication:
          kinds.add('iris');
          break;
        default:
          break;
      }
    }
    return [...kinds];
  }

  async authenticate(options: BiometricAuthenticateOptions): Promise<boolean> {
    const { BiometricAuth, BiometryError } = await load();
    try {
      await BiometricAuth.authenticate({
        reason: options.reason,
        allowDeviceCredential: !options.biometricOnly,
        androidConfirmationRequired: options.sensitiveTransaction,
      });
      return true;
    } catch (error) {
      // Other codes, such as invalidContext, reach the caller as rejections.
      if (error instanceof BiometryError && REFUSALS.has(error.code)) return false;
      throw error;
    }
  }
}
