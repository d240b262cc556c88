export type KVSecuritySettingName =
  'settingBiometric' | 'settingPasscode' | 'settingFaceID' | 'settingFingerprint' | 'settingNone';

/** The device's kind of authentication, as the lock button and the settings row name it. */
export class KVSecuritySettingType {
  /** Two or more biometric kinds enrolled, or one that is neither face nor fingerprint. */
  static readonly settingBiometric = new KVSecuritySettingType(0, 'settingBiometric');
  /** No biometrics, but a device credential is set. */
  static readonly settingPasscode = new KVSecuritySettingType(1, 'settingPasscode');
  /** Face only. */
  static readonly settingFaceID = new KVSecuritySettingType(2, 'settingFaceID');
  /** Fingerprint only. */
  static readonly settingFingerprint = new KVSecuritySettingType(3, 'settingFingerprint');
  /** Nothing the device could authenticate with. */
  static readonly settingNone = new KVSecuritySettingType(4, 'settingNone');

  static readonly values: readonly KVSecuritySettingType[] = [
    KVSecuritySettingType.settingBiometric,
    KVSecuritySettingType.settingPasscode,
    KVSecuritySettingType.settingFaceID,
    KVSecuritySettingType.settingFingerprint,
    KVSecuritySettingType.settingNone,
  ];

  readonly index: number;
  readonly name: KVSecuritySettingName;

  private constructor(index: number, name: KVSecuritySettingName) {
    this.index = index;
    this.name = name;
  }

  toString(): string {
    return `KVSecuritySettingType.${this.name}`;
  }
}
