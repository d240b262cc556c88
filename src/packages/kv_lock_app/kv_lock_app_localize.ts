import type { KVSecuritySettingType } from './kv_lock_app_enum';

/** Ids of the package's texts. */
export const KVLockAppText = {
  openByFingerprint: 'openByFingerprint',
  openByFaceID: 'openByFaceID',
  openByBiometrics: 'openByBiometrics',
  openByIris: 'openByIris',
  openByPasscode: 'openByPasscode',
  verifyBiometric: 'verifyBiometric',
  settingBiometric: 'settingBiometric',
  settingPasscode: 'settingPasscode',
  settingFaceID: 'settingFaceID',
  settingFingerprint: 'settingFingerprint',
  settingNone: 'settingNone',
} as const;
export type KVLockAppText = (typeof KVLockAppText)[keyof typeof KVLockAppText];

/** Gives a text each time it is asked, so a client can follow its current translation. */
export type KVTextFunction = () => string | null | undefined;

const DEFAULT_TEXTS: Readonly<Record<KVLockAppText, string>> = {
  openByFingerprint: 'Mở bằng vân tay',
  openByFaceID: 'Mở bằng Face ID',
  openByBiometrics: 'Mở bằng sinh trắc học',
  openByIris: 'Mở bằng mống mắt',
  openByPasscode: 'Mở bằng mật khẩu',
  verifyBiometric: 'Xác nhận dấu vân tay/khuôn mặt của bạn để xác thực',
  settingBiometric: 'Yêu cầu sinh trắc học',
  settingPasscode: 'Yêu cầu mật khẩu',
  settingFaceID: 'Yêu cầu Face ID',
  settingFingerprint: 'Yêu cầu vân tay',
  settingNone: 'Không có thiết lập bảo mật',
};

function defaults(): Map<KVLockAppText, KVTextFunction> {
  return new Map(
    (Object.entries(DEFAULT_TEXTS) as [KVLockAppText, string][]).map(([id, text]) => [
      id,
      () => text,
    ]),
  );
}

/** The package's text table: its own defaults, each replaceable by the client. */
export class KVLockAppLocalize {
  static readonly localizeMap: Map<KVLockAppText, KVTextFunction> = defaults();

  /** The text of `id`; "" when the table has no entry for it or its function gives nothing. */
  static get(id: KVLockAppText): string {
    return KVLockAppLocalize.localizeMap.get(id)?.() ?? '';
  }

  /** The settings row of a kind of authentication: the text of the id of the same name. */
  static getSecuritySetting(type: KVSecuritySettingType): string {
    return KVLockAppLocalize.get(KVLockAppText[type.name]);
  }

  /** Back to the package's own texts (tests). */
  static reset(): void {
    KVLockAppLocalize.localizeMap.clear();
    for (const [id, text] of defaults()) KVLockAppLocalize.localizeMap.set(id, text);
  }
}
