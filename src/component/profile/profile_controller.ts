import { makeAutoObservable, observable, type IObservableArray } from 'mobx';
import { TypeProfileExtension } from '../../constant/enums/profile_enums';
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
    this.titles.replace(
      Array.from({ length: SECTION_COUNT }, (_, i) => TypeProfileExtension.valueOf(i + 1)),
    );
  }
}
