/** A kind of biometrics the user has enrolled on the device. */
export const BiometricKind = {
  face: 'face',
  fingerprint: 'fingerprint',
  iris: 'iris',
} as const;
export type BiometricKind = (typeof BiometricKind)[keyof typeof BiometricKind];

export interface BiometricAuthenticateOptions {
  /** Why the app asks; shown in the system's prompt. */
  readonly reason: string;
  /** False: the device credential (PIN, pattern, password) is accepted as well. */
  readonly biometricOnly: boolean;
  /** True asks the user to confirm after a passive biometric match (face). */
  readonly sensitiveTransaction: boolean;
}

/**
 * The device's own authentication: biometrics or the device credential. The
 * prompt is the platform's; the client gives only the reason text.
 */
export interface BiometricPort {
  /** Whether the device can authenticate its user at all (biometrics or a credential set). */
  isDeviceSupported(): Promise<boolean>;
  /** The enrolled biometric kinds; empty when none is enrolled. */
  getAvailableBiometrics(): Promise<BiometricKind[]>;
  /**
   * True when the user was recognised, false when they failed or cancelled.
   * Rejects on a platform error (for example an authentication already in progress).
   */
  authenticate(options: BiometricAuthenticateOptions): Promise<boolean>;
}
