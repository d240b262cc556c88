import type { BiometricAuthenticateOptions, BiometricKind, BiometricPort } from './biometric_port';

/** How a scripted authentication ends: recognised, not recognised, cancelled, or a platform error. */
export type StandinAuthOutcome = 'succeed' | 'fail' | 'cancel' | 'error';

interface Pending {
  readonly resolve: (ok: boolean) => void;
  readonly reject: (error: Error) => void;
}

/**
 * A device for development and tests. Tests set what the device has (enrolled
 * kinds, a credential) and end each authentication: either scripted ahead
 * (`script`) or, while it waits, with `succeed`, `fail`, `cancel` or `error`.
 * Every request is recorded.
 */
export class StandinBiometric implements BiometricPort {
  kinds: BiometricKind[] = [];
  /** A device credential is set (so the device supports authentication even without biometrics). */
  deviceCredential = false;
  readonly requests: BiometricAuthenticateOptions[] = [];
  readonly #scripted: StandinAuthOutcome[] = [];
  readonly #pending: Pending[] = [];

  constructor(setup: { kinds?: BiometricKind[]; deviceCredential?: boolean } = {}) {
    this.kinds = setup.kinds ?? [];
    this.deviceCredential = setup.deviceCredential ?? false;
  }

  async isDeviceSupported(): Promise<boolean> {
    return this.deviceCredential || this.kinds.length > 0;
  }

  async getAvailableBiometrics(): Promise<BiometricKind[]> {
    return [...this.kinds];
  }

  authenticate(options: BiometricAuthenticateOptions): Promise<boolean> {
    this.requests.push(options);
    return new Promise<boolean>((resolve, reject) => {
      const next = this.#scripted.shift();
      if (next) settle({ resolve, reject }, next);
      else this.#pending.push({ resolve, reject });
    });
  }

  /** Answers for the next authentications, in order. */
  script(...outcomes: StandinAuthOutcome[]): void {
    this.#scripted.push(...outcomes);
  }

  /** Authentications asked and not yet ended. */
  get waiting(): number {
    return this.#pending.length;
  }

  succeed(): void {
    this.#end('succeed');
  }
  fail(): void {
    this.#end('fail');
  }
  cancel(): void {
    this.#end('cancel');
  }
  error(): void {
    this.#end('error');
  }

  /** Ends the oldest waiting authentication. */
  #end(outcome: StandinAuthOutcome): void {
    const pending = this.#pending.shift();
    if (!pending) throw new Error('no authentication is waiting');
    settle(pending, outcome);
  }
}

function settle(pending: Pending, outcome: StandinAuthOutcome): void {
  if (outcome === 'error') pending.reject(new Error('authentication already in progress'));
  else pending.resolve(outcome === 'succeed');
}
