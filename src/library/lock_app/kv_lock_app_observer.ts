import { AppLifecycleState } from '../../platform/app_lifecycle';
import type { KVBuildContext } from '../../packages/kv_lock_app';
import { KVLockAppUsecase } from '../../packages/kv_lock_app';

/**
 * Watches the application's lifecycle and locks on a return from the
 * background: it notes when the app was paused and that it was hidden, and on
 * resuming after being hidden it locks unless the pause lasted `threshold`
 * whole seconds or less.
 */
export class KVLockAppObserver {
  /** In whole seconds. */
  readonly threshold: number;
  readonly checkLogin: (() => boolean) | undefined;
  /** When the app was last paused (ms since the epoch); never cleared, replaced at each pause. */
  lastPauseTime: number | null = null;
  isHidden = false;
  readonly #navigatorContext: () => KVBuildContext | null;

  constructor(
    threshold: number,
    checkLogin: (() => boolean) | undefined,
    navigatorContext: () => KVBuildContext | null,
  ) {
    this.threshold = threshold;
    this.checkLogin = checkLogin;
    this.#navigatorContext = navigatorContext;
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    console.debug(`state: ${state}`);
    switch (state) {
      case AppLifecycleState.paused:
        this.lastPauseTime = Date.now();
        break;
      case AppLifecycleState.hidden:
        this.isHidden = true;
        break;
      case AppLifecycleState.resumed: {
        if (!this.isHidden) break;
        this.isHidden = false;
        if (!this.checkLock()) break;
        const context = this.#navigatorContext();
        if (context) KVLockAppUsecase.lockApp(context);
        break;
      }
      default:
        break;
    }
  }

  /** Whether a return now may lock: not within `threshold` whole seconds of the last pause. */
  checkLock(): boolean {
    if (this.lastPauseTime !== null) {
      const seconds = Math.trunc((Date.now() - this.lastPauseTime) / 1000);
      if (seconds <= this.threshold) return false;
    }
    return this.checkLogin?.() ?? true;
  }
}
