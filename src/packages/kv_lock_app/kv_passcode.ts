import type { PreferencesStore } from '../../platform/preferences/preferences_store';
import { appStorage } from '../../platform/storage_setup';

/** The preference that says whether the user switched the lock on. */
export const IS_USE_SECURITY_KEY = 'is_use_security';

let handle: PreferencesStore | null = null;

function store(): PreferencesStore {
  if (!handle) throw new Error('KVLockAppCache used before KVLockAppCache.init');
  return handle;
}

/**
 * The lock's on/off switch in the platform preferences store, apart from the
 * local cache, so logging out leaves it as it was. Reads come from the store's
 * in-memory copy; a write updates that copy at once and settles when persisted.
 */
export class KVLockAppCache {
  /** Takes the preferences store for the process; a second call fails. */
  static async init(preferences: PreferencesStore = appStorage().preferences): Promise<void> {
    if (handle) throw new Error('KVLockAppCache is already initialised');
    if (!preferences.isLoaded) await preferences.load();
    handle = preferences;
  }

  /** True only when the lock was switched on; missing reads as off. */
  static get isUseSecurity(): boolean {
    return store().getBool(IS_USE_SECURITY_KEY);
  }

  static turnOnSecurity(): Promise<void> {
    return store().setBool(IS_USE_SECURITY_KEY, true);
  }

  static turnOffSecurity(): Promise<void> {
    return store().setBool(IS_USE_SECURITY_KEY, false);
  }

  /** Forgets the store (tests). */
  static reset(): void {
    handle = null;
  }
}
