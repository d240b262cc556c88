/*
 * Holds the state of the sections page and sends its one request. onInit reads the route
 * arguments, in the order own flag, user id and contact record, and then asks for the section
 * configs. The reply fills two lists, all configs for the search and the top-level ones for the
 * page, while a failure sets a flag and shows a toast. The search and the section detail are
 * opened with the same contact record and owner, so they show the same person.
 */
import { makeAutoObservable, observable, observableRef, type IObservableArray } from 'mobx';
import { toNamed, type Lifecycle } from '../../core';
import { TypeToastEnum } from '../../constant/app_enum';
import { EmployeeInfoConfigEntity } from '../../model/entity/employee_info_config_entity';
import type { EmployeeInfoConfigResponse } from '../../model/response/employee_info_config_response';
import type { LoginResponse } from '../../model/response/login_response';
import { TEXT_REQUEST_FAILED } from '../../network/check_response_code';
import { CommonCache } from '../../utils/common_cache';
import { DORANLoading } from '../../utils/doran_loading';
import { showToast } from '../../utils/extension/toast_extension';
import { tr } from '../../utils/localization_service';
import { InfoProfileProvider } from './info_profile_provider';
import {
  EMPTY_PERSON,
  personArgument,
  routeArguments,
  type ProfileOwner,
  type ProfilePerson,
} from './profile_person';

/** A profile request failed: the overlay goes and the error toast says so. */
export function onProfileRequestError(): void {
  DORANLoading.dismiss();
  showToast(tr(TEXT_REQUEST_FAILED), TypeToastEnum.error);
}

/**
 * A person's profile sections: the header's person, the section configs of
 * the reply (all, and the top-level ones) and the roads to the search and the
 * section detail.
 */
export class InfoProfileController implements Lifecycle {
  isOwn = false;
  readonly loginInfo: LoginResponse | null = new CommonCache().getCacheLoginInfo();
  detailContact: ProfilePerson = EMPTY_PERSON;
  userId = '';
  readonly listAllInfoConfig: IObservableArray<EmployeeInfoConfigEntity> = observable.array([], {
    deep: false,
  });
  readonly listInfoConfig: IObservableArray<EmployeeInfoConfigEntity> = observable.array([], {
    deep: false,
  });
  /**
   * True until the first successful reply; a failure leaves it true, so an empty list is not taken
   * for "no data".
   */
  firstCallApi = true;
  /** The last request failed: the page offers to ask again. */
  isFailed = false;

  readonly #provider: InfoProfileProvider;

  constructor(provider = new InfoProfileProvider()) {
    this.#provider = provider;
    // The two lists are observable already and loginInfo never changes, so they are left out;
    // detailContact is tracked by reference, so only replacing the record is noticed.
    makeAutoObservable(this, {
      loginInfo: false,
      detailContact: observableRef,
      listAllInfoConfig: false,
      listInfoConfig: false,
    });
  }

  /**
   * The arguments must be stored before the request, which sends userId. Only a literal true
   * counts as the own profile, and an id that is not a string becomes empty.
   */
  onInit(): void {
    const list = routeArguments();
    this.isOwn = list[0] === true;
    this.userId = typeof list[1] === 'string' ? list[1] : '';
    if (!this.isOwn) this.detailContact = personArgument(list[2]);
    this.getListEmployeeInfo();
  }

  get showViewNodata(): boolean {
    return !this.firstCallApi && this.listInfoConfig.length === 0;
  }

  /** Whose records the sections show (see `ProfileOwner`). */
  get owner(): ProfileOwner {
    return this.isOwn ? null : { employeeId: this.userId };
  }

  getListEmployeeInfo(): void {
    // Cleared before the request goes out, so the retry view disappears while the new attempt
    // runs.
    this.isFailed = false;
    const organizationId = new CommonCache().getCacheLoginInfo()?.OrganizationID ?? '';
    this.#provider.getListEmployeeInfoConfig(
      () => {
        // The callbacks run after this action has ended, so state is changed through setFailed and
        // setConfigs, which are actions themselves.
        this.setFailed();
        onProfileRequestError();
      },
      (rows) => this.setConfigs(rows),
      organizationId,
      this.userId,
    );
  }

  setFailed(): void {
    this.isFailed = true;
  }

  /**
   * One action changes the flag and both lists, so observers never see firstCallApi false beside a
   * list not yet filled, which would flash the no-data view.
   */
  setConfigs(rows: readonly EmployeeInfoConfigResponse[]): void {
    this.firstCallApi = false;
    const all = rows.map((row) => EmployeeInfoConfigEntity.fromResponse(row));
    this.listAllInfoConfig.replace(all);
    // Only null marks a top-level section; a ParentID of 0 would count as a child.
    this.listInfoConfig.replace(all.filter((config) => config.ParentID === null));
  }

  openSearch(): void {
    // Hands over the observable list itself, not a copy.
    void toNamed('/searchInfoProfile', [this.listAllInfoConfig, this.detailContact, this.owner]);
  }

  openSection(config: EmployeeInfoConfigEntity): void {
    void toNamed('/detailInfoProfile', [config, this.detailContact, this.owner]);
  }
}
