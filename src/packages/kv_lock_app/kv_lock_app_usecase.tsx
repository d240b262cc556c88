import type { ReactNode } from 'react';
import { biometricAuth } from '../../platform/biometric';
import type { KVBuildContext, KVDialogContext } from './kv_build_context';
import { KVSecuritySettingType } from './kv_lock_app_enum';
import { KVLockAppLocalize, KVLockAppText } from './kv_lock_app_localize';
import { KVLockAppCache } from './kv_passcode';
import { KvLockScreen } from './ui/kv_lock_screen';
import { KVNotSetUpAlert } from './ui/kv_not_set_up_alert';

/** How long after an unlock (or a switch-off authentication) no new lock screen is shown. */
export const UNLOCK_GUARD_MS = 5000;

function debugPrint(line: string): void {
  console.debug(line);
}

/**
 * The lock's logic and its process-wide state. While the locking flag is set
 * no lock screen is shown: it goes up when one is shown (or a switch-off
 * authentication starts) and comes down 5 seconds after the unlock, so the
 * return from the system's own authentication screen does not lock again.
 */
export class KVLockAppUsecase {
  static isLocking = false;
  /** Counts switch-off attempts, so that only the latest one clears the locking flag. */
  static switchOffCount = 0;
  /** What the lock screen shows at its top; the package's own icon when absent. */
  static iconBuilder: (() => ReactNode) | null = null;

  /** Shows the lock screen on `context` if the lock is on and the device can authenticate; returns at once. */
  static lockApp(context: KVBuildContext): void {
    void KVLockAppUsecase.#lockApp(context);
  }

  static async #lockApp(context: KVBuildContext): Promise<void> {
    if (!KVLockAppCache.isUseSecurity || KVLockAppUsecase.isLocking) return;
    if (!(await KVLockAppUsecase.isDeviceSupported())) return;
    if (!KVLockAppCache.isUseSecurity) return;
    // Another check may have shown a lock screen while this one waited for the device.
    if (KVLockAppUsecase.isLocking) return;
    KVLockAppUsecase.isLocking = true;
    void context.showDialog<boolean>({
      barrierDismissible: false,
      useSafeArea: false,
      builder: (dialog) => (
        <KvLockScreen
          unlock={async () => {
            if (await KVLockAppUsecase.authenticate()) KVLockAppUsecase._unlockApp(dialog);
          }}
        />
      ),
    });
  }

  /** Whether the device supports authentication; a platform error counts as no. */
  static async isDeviceSupported(): Promise<boolean> {
    try {
      return await biometricAuth().isDeviceSupported();
    } catch (error) {
      debugPrint(`isDeviceSupported: ${String(error)}`);
      return false;
    }
  }

  /** Device authentication with the device credential accepted; failure, cancel and error give false. */
  static async authenticate(): Promise<boolean> {
    try {
      return await biometricAuth().authenticate({
        reason: KVLockAppLocalize.get(KVLockAppText.verifyBiometric),
        biometricOnly: false,
        sensitiveTransaction: false,
      });
    } catch (error) {
      debugPrint(String(error));
      return false;
    }
  }

  static async getSecuritySetting(): Promise<KVSecuritySettingType> {
    const kinds = await biometricAuth().getAvailableBiometrics();
    if (kinds.length === 0) {
      return (await KVLockAppUsecase.isDeviceSupported())
        ? KVSecuritySettingType.settingPasscode
        : KVSecuritySettingType.settingNone;
    }
    if (kinds.length === 1) {
      if (kinds[0] === 'face') return KVSecuritySettingType.settingFaceID;
      if (kinds[0] === 'fingerprint') return KVSecuritySettingType.settingFingerprint;
    }
    return KVSecuritySettingType.settingBiometric;
  }

  /**
   * The settings switch moved to `value`; gives the switch's new state.
   * On: only when the device can authenticate (else the "not set up" alert).
   * Off: only after a successful authentication.
   */
  static async onChangeDeviceSupported(context: KVBuildContext, value: boolean): Promise<boolean> {
    if (value) {
      if (!(await KVLockAppUsecase.isDeviceSupported())) {
        void context.showDialog<void>({
          barrierDismissible: true,
          useSafeArea: true,
          builder: (dialog) => <KVNotSetUpAlert onClose={() => dialog.close()} />,
        });
        return false;
      }
      await KVLockAppCache.turnOnSecurity();
      return true;
    }
    // The system prompt sends the app to the background and back: no lock for that return.
    KVLockAppUsecase.isLocking = true;
    const attempt = ++KVLockAppUsecase.switchOffCount;
    const ok = await KVLockAppUsecase.authenticate();
    setTimeout(() => {
      if (KVLockAppUsecase.switchOffCount === attempt) KVLockAppUsecase.isLocking = false;
    }, UNLOCK_GUARD_MS);
    if (!ok) return true;
    await KVLockAppCache.turnOffSecurity();
    return false;
  }

  /** Closes the lock screen; the next lock may come 5 seconds later. */
  static _unlockApp(dialog: KVDialogContext<boolean>): void {
    dialog.close(true);
    setTimeout(() => {
      KVLockAppUsecase.isLocking = false;
    }, UNLOCK_GUARD_MS);
  }

  /** Back to the process's first state (tests). */
  static reset(): void {
    KVLockAppUsecase.isLocking = false;
    KVLockAppUsecase.switchOffCount = 0;
    KVLockAppUsecase.iconBuilder = null;
  }
}
