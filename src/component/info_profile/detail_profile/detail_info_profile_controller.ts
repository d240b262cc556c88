import { makeAutoObservable, observable, observableRef, type IObservableArray } from 'mobx';
import { toNamed, type Lifecycle } from '../../../core';
import { EmployeeInfoConfigEntity } from '../../../model/entity/employee_info_config_entity';
import type { EmployeeProfileDataEntity } from '../../../model/entity/employee_profile_data_entity';
import { CommonCache } from '../../../utils/common_cache';
import { onProfileRequestError } from '../info_profile_controller';
import {
  EMPTY_PERSON,
  ownerArgument,
  personArgument,
  routeArguments,
  type ProfileOwner,
  type ProfilePerson,
} from '../profile_person';
import { DetailInfoProfileProvider } from './detail_info_profile_provider';
import { employeeProfileDataParam } from './get_employee_profile_data_param';
import { ItemScrollController } from './item_scroll_controller';

/** After a reply, the wait before the list scrolls to the searched record. */
export const SCROLL_DELAY_MS = 1000;
/** How long that scroll takes. */
export const SCROLL_DURATION_MS = 2000;

/** Any record with a direct child whose change waits for approval. */
export function hasPendingChange(records: readonly EmployeeProfileDataEntity[]): boolean {
  return records.some((record) => record.ListDetail.some((child) => child.isPending));
}

/** One section of a person's profile: its records as cards, with the unapproved-change banner. */
export class DetailInfoProfileController implements Lifecycle {
  readonly itemScrollController = new ItemScrollController();
  employeeInfoConfig = new EmployeeInfoConfigEntity();
  detailContact: ProfilePerson = EMPTY_PERSON;
  readonly listProfileData: IObservableArray<EmployeeProfileDataEntity> = observable.array([], {
    deep: false,
  });
  isState = false;
  isCallApi = true;
  /** The last request failed: the page offers to ask again. */
  isFailed = false;
  title = '';

  #owner: ProfileOwner = null;
  /** The route has gone: a reply still on its way changes nothing. */
  #closed = false;
  #scrollTimer: ReturnType<typeof setTimeout> | null = null;
  readonly #provider: DetailInfoProfileProvider;

  constructor(provider = new DetailInfoProfileProvider()) {
    this.#provider = provider;
    makeAutoObservable(this, {
      itemScrollController: false,
      employeeInfoConfig: observableRef,
      detailContact: observableRef,
      listProfileData: false,
    });
  }

  onInit(): void {
    const list = routeArguments();
    if (list[0] instanceof EmployeeInfoConfigEntity) this.employeeInfoConfig = list[0];
    this.detailContact = personArgument(list[1]);
    this.#owner = ownerArgument(list[2]);
    const config = this.employeeInfoConfig;
    this.title = (config.ParentID === null ? config.ConfigName : config.ParentName) ?? '';
    this.serviceGetEmployeeProfileData();
  }

  onClose(): void {
    this.#closed = true;
    if (this.#scrollTimer !== null) clearTimeout(this.#scrollTimer);
    this.#scrollTimer = null;
    this.itemScrollController.cancel();
  }

  get isShowNoData(): boolean {
    return !this.isCallApi && this.listProfileData.length === 0;
  }

  serviceGetEmployeeProfileData(): void {
    this.isFailed = false;
    const cache = new CommonCache();
    const param = employeeProfileDataParam(
      this.employeeInfoConfig,
      this.detailContact,
      this.#owner,
      cache.getCacheLoginInfo(),
      cache.getCacheDomain(),
    );
    this.#provider.getEmployeeProfileData(
      () => {
        this.setFailed();
        onProfileRequestError();
      },
      (records) => this.setRecords(records),
      param,
    );
  }

  setFailed(): void {
    this.isFailed = true;
  }

  /** A whole reply, shown at once. */
  setRecords(records: readonly EmployeeProfileDataEntity[]): void {
    if (this.#closed) return;
    this.isCallApi = false;
    this.listProfileData.replace([...records]);
    this.checkStateEmployeeProfile();
    this.scrollItem();
  }

  checkStateEmployeeProfile(): void {
    if (hasPendingChange(this.listProfileData)) this.isState = true;
  }

  /** One second after a reply, the list scrolls to the record a search result named. */
  scrollItem(): void {
    const target = this.employeeInfoConfig.getTitle();
    const index = this.listProfileData.findIndex((record) => record.Title === target);
    if (this.#scrollTimer !== null) clearTimeout(this.#scrollTimer);
    this.#scrollTimer = setTimeout(() => {
      this.#scrollTimer = null;
      if (index > 0) this.itemScrollController.scrollTo(index, SCROLL_DURATION_MS);
    }, SCROLL_DELAY_MS);
  }

  toggle(record: EmployeeProfileDataEntity): void {
    record.toggleExpanded();
  }

  /** A field with sub-records opens them; `card` is the record the field belongs to. */
  openDetail(field: EmployeeProfileDataEntity, card: EmployeeProfileDataEntity): void {
    if (!field.hasChildren) return;
    void toNamed('/listDetailInfoProfile', [
      this.employeeInfoConfig.ConfigName ?? '',
      field.ListDetail,
      this.employeeInfoConfig,
      card.Title ?? '',
    ]);
  }
}
