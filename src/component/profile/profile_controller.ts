import { makeAutoObservable, observable, runInAction, type IObservableArray } from 'mobx';
import type { Lifecycle } from '../../core';
import { OrganizationData } from '../../model/entity/organization_data';

const SECTION_COUNT = 12;

/** The own profile's section titles, kept with the home shell. */
export class ProfileController implements Lifecycle {
  /** An empty unit record. */
  data = new OrganizationData();
  readonly titles: IObservableArray<string> = observable.array([], { deep: false });

  constructor() {
    makeAutoObservable(this, { titles: false });
  }

  onReady(): void {
    // The shell registers this controller, so the profile enumerations come
    // only when it is made, not with the shell's code.
    void import('../../constant/enums/profile_enums').then(({ TypeProfileExtension }) =>
      runInAction(() =>
        this.titles.replace(
          Array.from({ length: SECTION_COUNT }, (_, i) => TypeProfileExtension.valueOf(i + 1)),
        ),
      ),
    );
  }
}
