import type { ReactNode } from 'react';
import type { KVBuildContext } from './kv_build_context';
import type { KVSecuritySettingType } from './kv_lock_app_enum';
import { KVLockAppLocalize, type KVLockAppText, type KVTextFunction } from './kv_lock_app_localize';
import { KVLockAppUsecase } from './kv_lock_app_usecase';
import { KVLockAppCache } from './kv_passcode';

export interface KVLockAppOptions {
  /** The icon at the top of the lock screen. */
  readonly iconBuilder?: () => ReactNode;
  /** Replaces the package's text of each id given. */
  readonly localizeMap?: Partial<Readonly<Record<KVLockAppText, KVTextFunction>>>;
}

/** The package's face to the client. */
export class KVLockApp {
  /** Opens the lock's preference, keeps the icon and takes the client's texts. */
  static async config(options: KVLockAppOptions = {}): Promise<void> {
    await KVLockAppCache.init();
    KVLockAppUsecase.iconBuilder = options.iconBuilder ?? null;
    for (const [id, text] of Object.entries(options.localizeMap ?? {}) as [
      KVLockAppText,
      KVTextFunction | undefined,
    ][]) {
      if (text) KVLockAppLocalize.localizeMap.set(id, text);
    }
  }

  static get securitySettingType(): Promise<KVSecuritySettingType> {
    return KVLockAppUsecase.getSecuritySetting();
  }

  /** The settings switch moved to `value`; gives its new state. */
  static onChangeDeviceSupported(context: KVBuildContext, value: boolean): Promise<boolean> {
    return KVLockAppUsecase.onChangeDeviceSupported(context, value);
  }
}
