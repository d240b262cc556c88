/*
 * Fills the sub-section titles when ready and turns a tapped number into a route.
 */
import { makeAutoObservable, observable, type IObservableArray } from 'mobx';
import { TypeGeneralInformationExtension } from '../../../constant/enums/profile_enums';
import { toNamed, type Lifecycle } from '../../../core';

const SUB_SECTION_COUNT = 9;

/** The general-information list ("/generalInformation"): the nine sub-sections. */
export class GeneralInformationController implements Lifecycle {
  readonly titles: IObservableArray<string> = observable.array([], { deep: false });

  constructor() {
    makeAutoObservable(this, { titles: false }, { autoBind: true });
  }

  onReady(): void {
    // Indexes 0 to 8 become the numbers 1 to 9, the same ones the page later passes to
    // openSubSection.
    this.titles.replace(
      Array.from({ length: SUB_SECTION_COUNT }, (_, i) =>
        TypeGeneralInformationExtension.valueOf(i + 1),
      ),
    );
  }

  /** Sub-section 1 is the basic form; the others share the sub-section form. */
  openSubSection(number: number): void {
    // Only the shared form gets the number as its route argument: 4 makes it show sub-section 4.
    if (number === 1) void toNamed('/basicInformation');
    else void toNamed('/informationCitizenIdentification', number);
  }
}
