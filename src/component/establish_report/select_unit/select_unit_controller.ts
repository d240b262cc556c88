import { computed, makeObservable, observable, action, observableRef } from 'mobx';
import {
  ChartReportEnum,
  TypeAccessSelectUnitEnum,
  TypeToastEnum,
} from '../../../constant/app_enum';
import type { Lifecycle } from '../../../core';
import { TextEditingController } from '../../../base/widget/text_editing_controller';
import { OrganizationData } from '../../../model/entity/organization_data';
import { GetListOrganizationParamV2 } from '../../../model/param/get_list_organization_param_v2';
import { EmployeeDataParam } from '../../../model/param/employee_data_param';
import { ReportCache } from '../../../utils/report_cache';
import { DORANLoading } from '../../../utils/doran_loading';
import { showToast } from '../../../utils/extension/toast_extension';
import { tr } from '../../../utils/localization_service';
import {
  findCurrentSelectOrg,
  findCurrentSelectOrgIsParent,
  modeOf,
} from '../../../utils/report_param';
import { LoginProvider } from '../../login/login_provider';
import { notifyAllReportsChanged } from '../../statistic/report_sheet';
import {
  descendantsOf,
  foldSearch,
  matchesUnit,
  preselect,
  type PreselectTarget,
} from './unit_tree';

/** The sync card, as a pick for it reaches it: a fetch for the picked unit. */
export interface SyncUnitHost {
  getSyncNationDBSituation(unit: OrganizationData | null): void;
}

/** The unit reminder detail, as a pick for it reaches it: its unit, then a reload. */
export interface ReminderUnitHost {
  selectedOrganization: OrganizationData | null;
  onReload(): unknown;
}

/**
 * Writes `unit` into the saved parameters of every report kind that has
 * some (kinds never fetched are passed over): its id, name and "Mode"; the
 * sync record also its parent flag and grade. Everything else stays.
 */
export function applyUnitToAllReports(unit: OrganizationData): void {
  const cache = new ReportCache();
  const mode = modeOf(unit.IsParent);
  for (const kind of ChartReportEnum.values) {
    const saved = cache.getCacheParamOverview(kind);
    if (saved === null) continue;
    if (saved instanceof EmployeeDataParam) {
      saved.organizationName = unit.OrganizationName;
      saved.OrganizationID = unit.OrganizationID;
      saved.Mode = mode;
    } else {
      saved.OrganizationName = unit.OrganizationName;
      saved.OrganizationID = unit.OrganizationID;
      saved.Mode = mode;
      saved.IsParent = unit.IsParent;
      saved.OrganizationGradeType = unit.OrganizationGrade;
    }
    cache.saveCacheParamOverview(kind, saved);
  }
}

/**
 * The unit picker's state, one for the life of the shell: its openers set
 * it up (see select_unit_opener.ts) and what they do not reset carries over
 * from one opening to the next (the chosen unit, the switch, the search).
 *
 * The rows are the unit records themselves: their `isSelect`, `isVisible`
 * and `isExpanded` are plain fields, so every change replaces
 * `listOrganizationShow` with a new list of the same units and the tree
 * draws again.
 */
export class SelectUnitController implements Lifecycle {
  typeAccess = TypeAccessSelectUnitEnum.direct;
  onDoneCallback: (list: OrganizationData[]) => void = () => undefined;
  chartReport: ChartReportEnum | null = null;
  listOrganizationShow: OrganizationData[] = [];
  isFocusSearch = false;
  listOrganizationSelected: OrganizationData[] = [];
  readonly searchController = new TextEditingController();
  /** The folded search text, also sent as the server-side search. */
  textSearch = '';
  listOrganizationAll: OrganizationData[] = [];
  chosenOrganization: OrganizationData | null = null;
  /** 0: the pick is for the report it was opened for; 1: for all reports. */
  isAllReport = 0;
  /** The unit list is on its way from the server. */
  isLoading = false;
  /** The last request for the unit list failed (the tree offers to try again). */
  loadFailed = false;
  /** Where a pick for the sync card or the reminder detail goes. */
  syncHost: SyncUnitHost | null = null;
  reminderHost: ReminderUnitHost | null = null;

  readonly #provider: LoginProvider;
  #request = 0;

  constructor(provider = new LoginProvider()) {
    this.#provider = provider;
    makeObservable(this, {
      chartReport: observableRef,
      listOrganizationShow: observableRef,
      isFocusSearch: observable,
      listOrganizationSelected: observableRef,
      chosenOrganization: observableRef,
      isAllReport: observable,
      isLoading: observable,
      loadFailed: observable,
      visibleRows: computed,
      bindDataOrg: action,
      bindDataOrganizationReminder: action,
      onSearchChanged: action,
      clearSearch: action,
      setFocusSearch: action,
      setAllReport: action,
      toggleExpand: action,
      pick: action,
      initDataParameters: action,
    });
  }

  /** The rows the tree draws: the shown units that no collapsed branch hides. */
  get visibleRows(): readonly OrganizationData[] {
    return this.listOrganizationShow.filter((unit) => unit.isVisible);
  }

  // Each opener loads the list itself, so a first opening does not load it
  // a second time from here.
  onInit(): void {}

  /** The cached unit list, else the server's. */
  getListOrganization(): void {
    const cached = new ReportCache().getCacheListOrganization();
    if (cached.length > 0) this.bindDataOrg(cached);
    else this.callApiGetListOrganization();
  }

  /** The reminder detail's variant: its unit preselected; a list from the server is not cached. */
  getListOrganizationReminder(): void {
    if (this.reminderHost) this.chosenOrganization = this.reminderHost.selectedOrganization;
    const cached = new ReportCache().getCacheListOrganization();
    if (cached.length > 0) this.bindDataOrganizationReminder(cached);
    else this.callApiGetListOrganization(false);
  }

  /** "Thử lại" after a failed load: the list the picker was opened with. */
  retryLoad(): void {
    if (this.chartReport === ChartReportEnum.reminder) this.getListOrganizationReminder();
    else this.getListOrganization();
  }

  /** The tenant's units from the server, with the loading overlay. */
  callApiGetListOrganization(forDashboard = true): void {
    const cache = new ReportCache();
    const search = this.textSearch.trim();
    const param = new GetListOrganizationParamV2({
      companyCode: cache.getCacheDomain(),
      userID: cache.getCacheLoginInfo()?.UserId ?? null,
      isGetAll: true,
      staticSearch: search,
    });
    const request = ++this.#request;
    this.setLoading(true);
    DORANLoading.show();
    this.#provider.getListOrganization(
      (message) => {
        DORANLoading.dismiss();
        if (request !== this.#request) return;
        this.setLoading(false, true);
        showToast(tr(message), TypeToastEnum.error);
      },
      (list) => {
        DORANLoading.dismiss();
        if (request !== this.#request) return;
        this.setLoading(false);
        if (!forDashboard) return this.bindDataOrganizationReminder(list);
        // A list narrowed by a search is not the tenant's unit list: only the whole one is kept.
        if (search === '') new ReportCache().setCacheListOrganization(list);
        this.bindDataOrg(list);
      },
      param,
    );
  }

  private setLoading(loading: boolean, failed = false): void {
    this.isLoading = loading;
    this.loadFailed = failed;
  }

  /** Binds a unit list and marks the unit of the report the picker is for. */
  bindDataOrg(list: OrganizationData[]): void {
    const chosen = this.chosenOrganization;
    this.#bind(
      list,
      chosen
        ? { id: chosen.OrganizationID, isParent: chosen.IsParent === true }
        : {
            id: findCurrentSelectOrg(this.chartReport),
            isParent: findCurrentSelectOrgIsParent(this.chartReport),
          },
    );
  }

  /** As `bindDataOrg`; without a chosen unit, the current unit is marked. */
  bindDataOrganizationReminder(list: OrganizationData[]): void {
    const unit = this.chosenOrganization ?? new ReportCache().getCacheCurrentOrg();
    this.#bind(list, { id: unit?.OrganizationID ?? null, isParent: unit?.IsParent === true });
  }

  #bind(list: OrganizationData[], target: PreselectTarget): void {
    this.listOrganizationAll = list;
    const chosen = preselect(list, target);
    if (chosen) this.chosenOrganization = chosen;
    this.#filter();
  }

  /** The search field's text changed. */
  onSearchChanged(text: string): void {
    this.searchController.text = text;
    this.#filter();
  }

  /** The search text and key emptied (the sync card and the reminder detail open so). */
  clearSearch(): void {
    this.searchController.clear();
    this.textSearch = '';
    this.#filter();
  }

  #filter(): void {
    const input = this.searchController.text;
    if (input === '') {
      this.listOrganizationShow = [...this.listOrganizationAll];
      return;
    }
    this.textSearch = foldSearch(input);
    const key = this.textSearch;
    this.listOrganizationShow = this.listOrganizationAll.filter((unit) => matchesUnit(unit, key));
  }

  setFocusSearch(focused: boolean): void {
    this.isFocusSearch = focused;
  }

  /** The switch: 0 "Báo cáo đang chọn", 1 "Tất cả báo cáo". */
  setAllReport(value: number): void {
    this.isAllReport = value;
  }

  /**
   * The expand icon of a parent unit: collapsing hides every shown unit
   * below it; expanding shows them all again, sub-branches collapsed before
   * included.
   */
  toggleExpand(unit: OrganizationData): void {
    unit.isExpanded = !unit.isExpanded;
    for (const below of descendantsOf(this.listOrganizationShow, unit)) {
      below.isVisible = unit.isExpanded;
    }
    this.listOrganizationShow = [...this.listOrganizationShow];
  }

  /** A tap on a row: that unit alone is marked, handed to the opener and applied. */
  pick(unit: OrganizationData): void {
    for (const row of this.listOrganizationAll) row.isSelect = false;
    for (const row of this.listOrganizationShow) row.isSelect = false;
    unit.isSelect = true;
    this.listOrganizationShow = [...this.listOrganizationShow];
    this.initDataParameters();
    this.onDone();
    this.chosenOrganization = unit;
    this.changeOrg();
  }

  initDataParameters(): void {
    this.listOrganizationSelected = this.listOrganizationShow.filter((u) => u.isSelect === true);
  }

  onDone(): void {
    this.onDoneCallback(this.listOrganizationSelected);
  }

  /**
   * Applies the pick: with "Tất cả báo cáo" (never for the reminders) to
   * every saved report, then the dashboard rebuilds and fetches again; else
   * to the sync card or the reminder detail it was opened for. A pick from
   * the parameter sheet waits for its "Xong".
   */
  changeOrg(): void {
    if (this.isAllReport === 1 && this.chartReport !== ChartReportEnum.reminder) {
      const unit = this.listOrganizationSelected[0];
      if (unit) applyUnitToAllReports(unit);
      notifyAllReportsChanged();
      return;
    }
    if (this.chartReport === ChartReportEnum.syncSituation) {
      this.syncHost?.getSyncNationDBSituation(this.chosenOrganization);
    } else if (this.chartReport === ChartReportEnum.reminder && this.reminderHost) {
      this.reminderHost.selectedOrganization = this.chosenOrganization;
      void this.reminderHost.onReload();
    }
  }
}
