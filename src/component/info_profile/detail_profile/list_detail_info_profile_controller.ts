/*
 * Holds the state of the drill-down page, filled once from the route's arguments in `onInit`. Each
 * argument is checked by type, and one that fails leaves its default in place. The title, label
 * and pending flag are set there, while the two getters derive the layout from the list and
 * config.
 */
import { makeAutoObservable, observable, observableRef, type IObservableArray } from 'mobx';
import type { Lifecycle } from '../../../core';
import { EmployeeInfoConfigEntity } from '../../../model/entity/employee_info_config_entity';
import { EmployeeProfileDataEntity } from '../../../model/entity/employee_profile_data_entity';
import { tr } from '../../../utils/localization_service';
import { routeArguments } from '../profile_person';
import { hasPendingChange } from './detail_info_profile_controller';

/** The config whose drill-down shows the unit-work label. */
export const WORK_PROCESS_CONFIG_ID = 5;
const OUTSIDE_UNIT = 'Công tác ngoài đơn vị';

/** A field's sub-records, from the section detail, without a request of their own. */
export class ListDetailInfoProfileController implements Lifecycle {
  employeeInfoConfig = new EmployeeInfoConfigEntity();
  /**
   * `deep: false` stores the records as they are, so they stay the same objects the section page
   * holds.
   */
  readonly listProfileData: IObservableArray<EmployeeProfileDataEntity> = observable.array([], {
    deep: false,
  });
  isState = false;
  title = '';
  unitWorkLabel = tr('Công tác tại đơn vị');

  constructor() {
    makeAutoObservable(this, { employeeInfoConfig: observableRef, listProfileData: false });
  }

  onInit(): void {
    const [name, records, config, cardTitle] = routeArguments();
    if (typeof name === 'string') this.title = name;
    // One foreign element rejects the whole list; an empty array passes and leaves the list empty.
    if (Array.isArray(records) && records.every((r) => r instanceof EmployeeProfileDataEntity)) {
      this.listProfileData.replace(records);
      this.checkStateEmployeeProfile();
    }
    if (config instanceof EmployeeInfoConfigEntity) this.employeeInfoConfig = config;
    if (typeof cardTitle === 'string') {
      // A record of work outside the unit names the label; any other card names the page.
      if (cardTitle.toLowerCase().trim().includes(OUTSIDE_UNIT.toLowerCase().trim())) {
        this.unitWorkLabel = cardTitle;
      } else {
        // Replaces the section name set above, so the order of these steps matters.
        this.title = cardTitle;
      }
    }
  }

  get isShowHeaderTitle(): boolean {
    // The first record decides for the whole list; an empty list gives false.
    return this.listProfileData[0]?.hasChildren ?? false;
  }

  get showUnitWork(): boolean {
    // Compares the config's own id, not its parent's: a sub-group 501 under parent 5 shows no
    // label.
    return this.employeeInfoConfig.EmployeeInfoConfigID === WORK_PROCESS_CONFIG_ID;
  }

  checkStateEmployeeProfile(): void {
    if (hasPendingChange(this.listProfileData)) this.isState = true;
  }
}
