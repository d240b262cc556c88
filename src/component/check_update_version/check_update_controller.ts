import { makeAutoObservable } from 'mobx';
import { back, currentArguments, type Lifecycle } from '../../core';
import { launcherPort } from '../../platform/launcher';
import { ANDROID_PACKAGE_ID, APP_STORE_ID } from '../more/more_settings';

/** The update notice: [force flag, release notes] from its route. */
export class CheckUpdateController implements Lifecycle {
  releaseNotes = '';
  /** The update is mandatory: the notice cannot be closed. */
  isForce = false;

  constructor() {
    makeAutoObservable(this);
  }

  onInit(): void {
    const args = currentArguments<readonly unknown[] | undefined>();
    if (!Array.isArray(args)) return;
    if (args.length >= 1 && typeof args[0] === 'boolean') this.isForce = args[0];
    if (args.length >= 2 && typeof args[1] === 'string') this.releaseNotes = args[1];
  }

  /** "Cập nhật ngay": an optional notice closes first; the store opens in both cases. */
  updateNow(): void {
    if (!this.isForce) back();
    launcherPort()
      .openStore({ androidPackage: ANDROID_PACKAGE_ID, appStoreId: APP_STORE_ID })
      .catch(() => undefined);
  }

  /** "Bỏ qua". */
  skip(): void {
    if (!this.isForce) back();
  }

  /** The system back action: true keeps a mandatory notice on screen. */
  refuseBack(): boolean {
    return this.isForce;
  }
}
