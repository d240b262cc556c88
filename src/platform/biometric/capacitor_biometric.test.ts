import { beforeEach, describe, expect, it, vi } from 'vitest';

const plugin = vi.hoisted(() => ({
  checkBiometry: vi.fn(),
  authenticate: vi.fn(),
}));

vi.mock('@aparajita/capacitor-biometric-auth', async (importOriginal) => {
  const original = await importOriginal<typeof import('@aparajita/capacitor-biometric-auth')>();
  return { ...original, BiometricAuth: plugin };
});

const { BiometryError, BiometryErrorType, BiometryType } =
  await import('@aparajita/capacitor-biometric-auth');
const { CapacitorBiometric } = await import('./capacitor_biometric');

function check(overrides: {
  isAvailable?: boolean;
  deviceIsSecure?: boolean;
  biometryType?: number;
  biometryTypes?: number[];
}) {
  plugin.checkBiometry.mockResolvedValue({
    isAvailable: false,
    strongBiometryIsAvailable: false,
    deviceIsSecure: false,
    biometryType: BiometryType.none,
    biometryTypes: [],
    reason: '',
    code: BiometryErrorType.none,
    ...overrides,
  });
}

beforeEach(() => {
  plugin.checkBiometry.mockReset();
  plugin.authenticate.mockReset();
});

describe('CapacitorBiometric', () => {
  it.each([
    ['credential only', { deviceIsSecure: true }, true, []],
    ['nothing set up', {}, false, []],
    [
      'hardware present but nothing enrolled',
      {
        biometryType: BiometryType.fingerprintAuthentication,
        biometryTypes: [BiometryType.fingerprintAuthentication],
      },
      false,
      [],
    ],
    [
      'fingerprint and face enrolled',
      {
        isAvailable: true,
        deviceIsSecure: true,
        biometryType: BiometryType.fingerprintAuthentication,
        biometryTypes: [BiometryType.fingerprintAuthentication, BiometryType.faceAuthentication],
      },
      true,
      ['fingerprint', 'face'],
    ],
    [
      'Face ID',
      { isAvailable: true, deviceIsSecure: true, biometryType: BiometryType.faceId },
      true,
      ['face'],
    ],
  ])('%s', async (_, result, supported, kinds) => {
    check(result);
    const port = new CapacitorBiometric();
    await expect(port.isDeviceSupported()).resolves.toBe(supported);
    await expect(port.getAvailableBiometrics()).resolves.toEqual(kinds);
  });

  it('accepts the device credential and tells a refusal from a platform error', async () => {
    const port = new CapacitorBiometric();
    const options = { reason: 'Lý do', biometricOnly: false, sensitiveTransaction: false };

    plugin.authenticate.mockResolvedValueOnce(undefined);
    await expect(port.authenticate(options)).resolves.toBe(true);
    expect(plugin.authenticate).toHaveBeenCalledWith({
      reason: 'Lý do',
      allowDeviceCredential: true,
      androidConfirmationRequired: false,
    });

    plugin.authenticate.mockRejectedValueOnce(
      new BiometryError('cancelled', BiometryErrorType.userCancel),
    );
    await expect(port.authenticate(options)).resolves.toBe(false);

    plugin.authenticate.mockRejectedValueOnce(
      new BiometryError('busy', BiometryErrorType.invalidContext),
    );
    await expect(port.authenticate(options)).rejects.toThrow('busy');
  });
});
