import { Shield } from 'lucide-react';
import { routeManager } from '../../core';
import { AppColors } from '../../constant/app_theme';
import {
  KVLockApp,
  KVLockAppText,
  KVLockAppUsecase,
  kvDialogLayer,
  type KVBuildContext,
  type KVTextFunction,
} from '../../packages/kv_lock_app';
import { appLifecycle } from '../../platform/app_lifecycle';
import { tr } from '../../utils/localization_service';
import { KVLockAppObserver } from './kv_lock_app_observer';

/** Translation keys of the lock's texts. */
const TEXT_KEYS: Readonly<Record<KVLockAppText, string>> = {
  openByFingerprint: 'OpenByFingerprint',
  openByFaceID: 'OpenByFaceID',
  openByBiometrics: 'OpenByBiometrics',
  openByIris: 'OpenByIris',
  openByPasscode: 'OpenByPasscode',
  verifyBiometric: 'VerifyBiometric',
  settingBiometric: 'SettingBiometric',
  settingPasscode: 'SettingPasscode',
  settingFaceID: 'SettingFaceID',
  settingFingerprint: 'SettingFingerprint',
  settingNone: 'SettingNone',
};

/** Between two looks for the navigator during a cold start. */
export const NAVIGATOR_RETRY_MS = 100;
/** Whole seconds in the background that do not lock on return. */
export const LOCK_THRESHOLD_SECONDS = 3;

/** The navigator's dialog layer, once the app has a navigator; null before. */
function rootNavigatorContext(): KVBuildContext | null {
  if (typeof document === 'undefined' || !routeManager.current) return null;
  return kvDialogLayer;
}

function afterNextFrame(run: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(run, 0));
  else setTimeout(run, 0);
}

/** The client's wiring of the app lock. */
export class KVLockAppConfig {
  /** Whether a lock may be shown; always yes, so the lock covers the sign-in screens too. */
  static checkLogin: () => boolean = () => true;
  /** Where the lock is shown (tests give their own). */
  static navigatorContext: () => KVBuildContext | null = rootNavigatorContext;
  static observer: KVLockAppObserver | null = null;
  static #removeObserver: (() => void) | null = null;
  static #coldStartPending = false;

  /**
   * Configures the lock at start-up: the texts and icon, the lifecycle
   * observer, and the check once the first frame is drawn. Once per process.
   */
  static async config(): Promise<void> {
    const localizeMap = Object.fromEntries(
      Object.entries(TEXT_KEYS).map(([id, key]) => [id, () => tr(key)]),
    ) as Record<KVLockAppText, KVTextFunction>;
    await KVLockApp.config({
      iconBuilder: () => <Shield size={64} color={AppColors.white} strokeWidth={1.5} aria-hidden />,
      localizeMap,
    });
    const observer = new KVLockAppObserver(LOCK_THRESHOLD_SECONDS, KVLockAppConfig.checkLogin, () =>
      KVLockAppConfig.navigatorContext(),
    );
    KVLockAppConfig.observer = observer;
    KVLockAppConfig.#removeObserver = appLifecycle().addListener((state) =>
      observer.didChangeAppLifecycleState(state),
    );
    KVLockAppConfig.#coldStartPending = true;
    afterNextFrame(() => KVLockAppConfig.afterFirstFrame());
  }

  /**
   * The cold-start check, once per process after the first frame: the root
   * view may call it from its own first-frame callback; whichever call comes
   * first runs it, later ones do nothing.
   */
  static afterFirstFrame(): void {
    if (!KVLockAppConfig.#coldStartPending) return;
    KVLockAppConfig.#coldStartPending = false;
    KVLockAppConfig.tryLockApp();
  }

  /** Locks if it should, waiting in 100 ms steps until the app has a navigator. */
  static tryLockApp(): void {
    console.debug('tryLockApp');
    const context = KVLockAppConfig.navigatorContext();
    if (!context) {
      setTimeout(() => KVLockAppConfig.tryLockApp(), NAVIGATOR_RETRY_MS);
      return;
    }
    if (KVLockAppConfig.checkLogin()) KVLockAppUsecase.lockApp(context);
  }

  /** Stops watching the lifecycle (tests). */
  static reset(): void {
    KVLockAppConfig.#removeObserver?.();
    KVLockAppConfig.#removeObserver = null;
    KVLockAppConfig.observer = null;
    KVLockAppConfig.#coldStartPending = false;
    KVLockAppConfig.checkLogin = () => true;
    KVLockAppConfig.navigatorContext = rootNavigatorContext;
  }
}
