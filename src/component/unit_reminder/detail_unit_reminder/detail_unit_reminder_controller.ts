import { action, makeObservable, observable, observableRef } from 'mobx';
import { TypeToastEnum } from '../../../constant/app_enum';
import { currentArguments, type Lifecycle } from '../../../core';
import type { OrganizationData } from '../../../model/entity/organization_data';
import type { ReminderUnitHost } from '../../establish_report/select_unit/select_unit_controller';
import { UnitReminderEntity } from '../../../model/entity/unit_reminder_entity';
import { GetEmployeeReminderDetailParam } from '../../../model/param/get_employee_reminder_detail_param';
import type { GetDetailReminderUnitResponse } from '../../../model/response/get_detail_reminder_unit_response';
import type { LoginResponse } from '../../../model/response/login_response';
import { CommonCache } from '../../../utils/common_cache';
import { DORANLoading } from '../../../utils/doran_loading';
import { showToast } from '../../../utils/extension/toast_extension';
import { DetailUnitReminderProvider } from './detail_unit_reminder_provider';
import { DetailUnitReminderItem } from './item/detail_unit_reminder_item';
import { screenKindOf } from './reminder_kinds';

/** How many employees a page holds. */
export const REMINDER_PAGE_SIZE = 20;
/** The load-more footer's wait before the next page is asked for. */
export const LOAD_MORE_WAIT_MS = 5000;

/**
 * The employees due for one reminder kind, in pages of 20, with a name search
 * and, for the sub-units, a unit filter. A refresh, a search or a unit change
 * starts a new list: a load-more still waiting is given up, and replies to
 * requests made for an older list are dropped, so no page of an old search
 * or unit is ever added to the new list.
 */
export class DetailUnitReminderController implements Lifecycle, ReminderUnitHost {
  entity: UnitReminderEntity | null = null;
  title = '';
  total = 0;
  /** The lead time of the last reply that carried one. */
  remindTime = 0;
  items: DetailUnitReminderItem[] = [];
  skip = 0;
  /** The trimmed name searched for. */
  search = '';
  /** No further page is to be loaded. */
  isLoadEnd = false;
  /** The next reply of the current list starts it afresh. */
  isRefresh = false;
  /** The unit picked in the unit filter; null for the signed-in user's unit. */
  selectedOrganization: OrganizationData | null = null;
  /** The text of the last failed load, until a load of the list succeeds. */
  loadError: string | null = null;
  /** No reply has come since the page opened: the list is loading, not empty. */
  isFirstLoading = true;
  readonly loginInfo: LoginResponse | null = new CommonCache().getCacheLoginInfo();
  readonly provider: DetailUnitReminderProvider;
  /** Counts the lists started; a reply for an older one is dropped. */
  #list = 0;
  #waiting: { timer: ReturnType<typeof setTimeout>; settle: () => void } | null = null;

  constructor(provider = new DetailUnitReminderProvider()) {
    this.provider = provider;
    makeObservable<this, 'applyPage' | 'failed'>(this, {
      total: observable,
      remindTime: observable,
      items: observableRef,
      search: observable,
      isLoadEnd: observable,
      isRefresh: observable,
      selectedOrganization: observableRef,
      loadError: observable,
      isFirstLoading: observable,
      onInit: action,
      onReload: action,
      onSearch: action,
      applyPage: action,
      failed: action,
    });
  }

  onInit(): void {
    const argument = currentArguments<unknown>();
    if (!(argument instanceof UnitReminderEntity)) return;
    this.entity = argument;
    this.total = argument.Amount ?? 0;
    this.title = argument.RemindText ?? '';
  }

  onReady(): void {
    DORANLoading.show();
    this.getDataEmployeeRemindDetail();
  }

  onClose(): void {
    this.#startList();
  }

  /** The footer may ask for a further page: rows are shown, more may come, no first page is on its way. */
  get canLoadMore(): boolean {
    return !this.isLoadEnd && !this.isRefresh && this.items.length > 0;
  }

  /** The screen kind's unit filter is offered. */
  get hasFilter(): boolean {
    return screenKindOf(this.entity?.typeScreen).filter;
  }

  /** Asks for the page at the current skip of the current list; `settled` runs when it has answered. */
  getDataEmployeeRemindDetail(settled: () => void = () => undefined): void {
    const list = this.#list;
    const param = new GetEmployeeReminderDetailParam({
      OrganizationID:
        this.selectedOrganization?.OrganizationID ?? this.loginInfo?.OrganizationID ?? null,
      UserID: this.loginInfo?.UserId ?? null,
      RemindID: this.entity?.RemindID ?? null,
      Skip: this.skip,
      Take: REMINDER_PAGE_SIZE,
      Search: this.search,
    });
    this.provider.getDataEmployeeRemindDetail(
      (message) => {
        if (list === this.#list) this.failed(message);
        settled();
      },
      (reply) => {
        if (list === this.#list) this.applyPage(reply);
        settled();
      },
      param,
      this.entity?.typeScreen ?? 0,
    );
  }

  private applyPage(reply: GetDetailReminderUnitResponse): void {
    DORANLoading.dismiss();
    this.isFirstLoading = false;
    this.loadError = null;
    if (this.isRefresh) {
      this.items = [];
      this.isRefresh = false;
    }
    if (reply.RemindTime !== null) this.remindTime = reply.RemindTime;
    const rows = reply.data ?? [];
    if (rows.length < REMINDER_PAGE_SIZE) this.isLoadEnd = true;
    if (rows.length === 0) return;
    const remindID = this.entity?.RemindID ?? null;
    const typeScreen = this.entity?.typeScreen ?? null;
    this.items = [
      ...this.items,
      ...rows.map((row) => {
        row.remindID = remindID;
        return new DetailUnitReminderItem(row, typeScreen);
      }),
    ];
  }

  /** A failed page ends paging until the next new list; the rows shown stay. */
  private failed(message: string): void {
    this.isLoadEnd = true;
    this.isRefresh = false;
    this.isFirstLoading = false;
    this.loadError = message;
    DORANLoading.dismiss();
    showToast(message, TypeToastEnum.error);
  }

  /** A new list: the old one's waiting load-more and late replies no longer count. */
  #startList(): void {
    this.#list += 1;
    this.#cancelWaiting();
  }

  #cancelWaiting(): void {
    const waiting = this.#waiting;
    this.#waiting = null;
    if (waiting) {
      clearTimeout(waiting.timer);
      waiting.settle();
    }
  }

  #restart(): void {
    this.#startList();
    this.isRefresh = true;
    this.isLoadEnd = false;
    this.skip = 0;
  }

  /** The list afresh from its first page, under the loading overlay (pull-to-refresh, a unit pick). */
  onReload(): Promise<boolean> {
    this.#restart();
    DORANLoading.show();
    this.getDataEmployeeRemindDetail();
    return Promise.resolve(true);
  }

  /** The search field's text, once the user has stopped typing: the list afresh for that name. */
  onSearch(text: string): void {
    this.search = text.trim();
    this.#restart();
    this.getDataEmployeeRemindDetail();
  }

  /**
   * The next page after the footer's 5-second wait. It settles once that page
   * has answered (or its list was replaced meanwhile), so the footer spins
   * until then and never asks for a page twice.
   */
  loadMore(): Promise<boolean> {
    // A load-more already waiting is given up for this one.
    this.#cancelWaiting();
    return new Promise((resolve) => {
      const settle = () => resolve(true);
      const list = this.#list;
      const timer = setTimeout(() => {
        this.#waiting = null;
        if (list !== this.#list || this.isLoadEnd) return settle();
        this.skip += REMINDER_PAGE_SIZE;
        this.getDataEmployeeRemindDetail(settle);
      }, LOAD_MORE_WAIT_MS);
      this.#waiting = { timer, settle };
    });
  }
}
