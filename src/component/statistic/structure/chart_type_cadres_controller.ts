import { action, makeObservable, observable, observableRef } from 'mobx';
import { ChartReportEnum } from '../../../constant/app_enum';
import type { Lifecycle } from '../../../core';
import { ChartData } from '../../../model/entity/chart_data';
import type { OrganizationData } from '../../../model/entity/organization_data';
import type {
  ParameterSelectedEntity,
  SelectableCodeEntity,
} from '../../../model/entity/parameter_selected_entity';
import type { EmployeeDataParam } from '../../../model/param/employee_data_param';
import type {
  OverviewEntityResponse,
  OverviewResponse,
} from '../../../model/response/overview_response';
import { DORANLoading } from '../../../utils/doran_loading';
import { precision } from '../../../utils/extension/double_extension';
import { tr } from '../../../utils/localization_service';
import { ReportCache } from '../../../utils/report_cache';
import {
  chooseParam,
  createDefaultParam,
  DEFAULT_LEVELS,
  modeOf,
} from '../../../utils/report_param';
import type { DashboardCardController } from '../card_controller';
import { hasSlice, PieLegend } from '../item/pie_legend';
import { LatestFetch, showFetchFailure } from '../latest_fetch';
import { subtitleOf } from '../report_card_controller';
import { setReportSheetTab } from '../report_sheet';
import { ChartTypeCadresProvider, type StructureOperation } from './chart_type_cadres_provider';

/** Row i of a tab takes colour i mod 7; the last is the "other" slice's. */
export const STRUCTURE_PALETTE: readonly number[] = [
  0xff4262f0, 0xff28b4c8, 0xff78d237, 0xff50c380, 0xffffd246, 0xffff6358, 0xffc5cfdf,
];
export const OTHER_COLOR = 0xffc5cfdf;
/** From this many rows on, a tab shows the six largest and folds the rest into one slice. */
export const FOLD_FROM = 8;
export const LARGEST_SHOWN = 6;
/** Every officer type, or every unit type. */
const ALL_TYPES = '-1';

/** What differs between the three tabs. */
export interface StructureTabKind {
  readonly kind: ChartReportEnum;
  /** The tab bar's label. */
  readonly title: string;
  /** The caption of the slice that holds the rows past the six largest. */
  readonly otherCaption: string;
  readonly operation: StructureOperation;
  /** The "other" slice's percentage is rounded to two decimals (the officer-type tab only). */
  readonly roundOther: boolean;
}

export const STRUCTURE_TABS: readonly StructureTabKind[] = [
  {
    kind: ChartReportEnum.employeeType,
    title: 'Loại cán bộ',
    otherCaption: 'Loại cán bộ khác',
    operation: 'getStaffStructureByEmployeeType',
    roundOther: true,
  },
  {
    kind: ChartReportEnum.unit,
    title: 'Tuyến đơn vị',
    otherCaption: 'Loại tuyến đơn vị',
    operation: 'getStaffStructureByUnit',
    roundOther: false,
  },
  {
    kind: ChartReportEnum.typeUnit,
    title: 'Loại hình ĐV',
    otherCaption: 'Loại hình đơn vị khác',
    operation: 'getStaffStructureByOrgType',
    roundOther: false,
  },
];

/** True when at least one entry's value is above 0. */
export function checkNotZero(list: readonly ChartData[]): boolean {
  return list.some(hasSlice);
}

/**
 * A tab's reply rows as the tab draws them: every row sorted by "Amount",
 * largest first (equal amounts keep their reply order; a row without one
 * counts 0), coloured by position; shown are all of them when there are
 * fewer than eight, else the six largest and an "other" slice holding what
 * `total` leaves of them.
 */
export function shapeStructure(
  data: readonly OverviewEntityResponse[],
  total: number,
  tab: Pick<StructureTabKind, 'otherCaption' | 'roundOther'>,
): { all: ChartData[]; shown: ChartData[] } {
  const sorted = [...data].sort((a, b) => (b.Amount ?? 0) - (a.Amount ?? 0));
  const all = sorted.map(
    (row, i) =>
      new ChartData(
        row.LabelText ?? '',
        row.Amount ?? 0,
        row.Proportion ?? 0,
        STRUCTURE_PALETTE[i % STRUCTURE_PALETTE.length],
      ),
  );
  if (all.length < FOLD_FROM) return { all, shown: all };
  const largest = all.slice(0, LARGEST_SHOWN);
  const value = total - largest.reduce((sum, row) => sum + row.value, 0);
  const percent = 100 - largest.reduce((sum, row) => sum + row.percent, 0);
  const other = new ChartData(
    tr(tab.otherCaption),
    value,
    tab.roundOther ? precision(percent) : percent,
    OTHER_COLOR,
  );
  return { all, shown: [...largest, other] };
}

/** The ids of chosen code entries joined by ";" (none after the last). */
const joinIds = (list: readonly SelectableCodeEntity[]) =>
  list
    .map((entry) => entry.id)
    .filter((id) => id !== null)
    .join(';');

/** A sheet's period kind as the structure reports take it: 2 to 5 as they are, none 3, any other 1. */
export function structurePeriod(value: number | null | undefined): number {
  if (value === null || value === undefined) return 3;
  return value >= 2 && value <= 5 ? value : 1;
}

/** The state of one tab: its rows, its total, its pie and legend. */
export class StructureTab {
  /** Every reply row, sorted: what the detail screen lists. */
  allRows: readonly ChartData[] = [];
  /** At most seven: every row below eight rows, else the six largest and the "other" slice. */
  shownRows: readonly ChartData[] = [];
  /** The pie draws the shown rows above 0; the legend shows those (every shown row on the unit-line tab). */
  readonly pie = new PieLegend();
  total = 0;
  isLoading = false;
  /** The tab's last fetch failed. */
  failed = false;
  /** The tab's first fetch waits for `fetchBeside` (or the tab being chosen). */
  due = false;
  readonly fetches = new LatestFetch();
  readonly index: number;
  readonly kind: StructureTabKind;

  constructor(index: number, kind: StructureTabKind) {
    this.index = index;
    this.kind = kind;
    makeObservable(this, {
      allRows: observableRef,
      shownRows: observableRef,
      total: observable,
      isLoading: observable,
      failed: observable,
    });
  }

  /** The arguments of the detail screen: [kind, every row, total]. */
  get detailArguments(): [ChartReportEnum, readonly ChartData[], number] {
    return [this.kind.kind, this.allRows, this.total];
  }
}

/**
 * The staff-structure card: one unit's staff by officer type, by unit line
 * and by unit type, one tab each, each with its own saved parameters. The
 * card shows the three tabs for a parent unit and the officer-type tab alone
 * for any other unit.
 *
 * The card has one current tab: the page shown, the subtitle, the tab the
 * parameter sheet edits and the officer-type link all follow it.
 */
export class ChartTypeCadresController implements Lifecycle, DashboardCardController {
  /** The tab the user looks at. */
  indexTab = 0;
  subTitle = '';
  /** The three tabs are offered (a parent unit); otherwise the officer-type tab alone. */
  isParentUnit = true;
  readonly tabs: readonly StructureTab[] = STRUCTURE_TABS.map(
    (kind, i) => new StructureTab(i, kind),
  );

  readonly #provider: () => ChartTypeCadresProvider;

  constructor(provider: () => ChartTypeCadresProvider = () => new ChartTypeCadresProvider()) {
    this.#provider = provider;
    makeObservable<ChartTypeCadresController, 'applyReply' | 'applyFailure'>(this, {
      indexTab: observable,
      subTitle: observable,
      isParentUnit: observable,
      onInit: action,
      initData: action,
      fetchBeside: action,
      onChangeTab: action,
      getEmployeeType: action,
      getStaffStructureByUnit: action,
      getStaffStructureByOrgType: action,
      buildParamAndCallApi: action,
      applyReply: action,
      applyFailure: action,
    });
  }

  /**
   * The officer-type tab fetches now; the two others stand off screen beside
   * it and show that they load until `fetchBeside` asks for them, so their
   * replies are not read and drawn on the way to the first cards.
   */
  onInit(): void {
    this.getEmployeeType();
    for (const tab of this.tabs.slice(1)) {
      tab.due = true;
      tab.isLoading = true;
    }
  }

  /** The tabs still waiting for their first fetch fetch now (the view asks once the page is idle or the pages move). */
  fetchBeside(): void {
    for (const tab of this.tabs) if (tab.due) this.refetch(tab.index);
  }

  /** After a unit was applied to all reports: every tab fetches again, and the card starts at tab 0. */
  reloadData(): void {
    this.initData();
    this.onChangeTab(0);
  }

  /** The three tabs fetch with their saved parameters (also the card's refresh icon). */
  initData(): void {
    this.getEmployeeType();
    this.getStaffStructureByUnit();
    this.getStaffStructureByOrgType();
  }

  getEmployeeType(param?: EmployeeDataParam | null): void {
    const chosen = chooseParam(ChartReportEnum.employeeType, param)!;
    this.isParentUnit = chosen.Mode !== 1;
    // Without the tab bar only the officer-type page stands: the card is on it.
    if (!this.isParentUnit && this.indexTab !== 0) this.onChangeTab(0);
    this.fetchTab(0, chosen);
  }

  getStaffStructureByUnit(param?: EmployeeDataParam | null): void {
    this.fetchTab(1, unitLineParam(param));
  }

  getStaffStructureByOrgType(param?: EmployeeDataParam | null): void {
    this.fetchTab(2, chooseParam(ChartReportEnum.typeUnit, param)!);
  }

  /** Tab `index` fetches again with its saved parameters. */
  refetch(index: number): void {
    if (index === 1) this.getStaffStructureByUnit();
    else if (index === 2) this.getStaffStructureByOrgType();
    else this.getEmployeeType();
  }

  /** The user is on tab `index` now. */
  onChangeTab(index: number): void {
    if (this.tabs[index]?.due) this.refetch(index);
    setReportSheetTab(index);
    this.indexTab = index;
    const saved = new ReportCache().getCacheEmployeeDataParam(tabKindOf(index).kind);
    this.subTitle = saved ? subtitleOf(saved) : '';
  }

  /** The report kind the settings icon opens the parameter sheet for: the current tab's. */
  get sheetReport(): ChartReportEnum {
    return tabKindOf(this.indexTab).kind;
  }

  /** What the officer-type page's "Xem chi tiết" opens, by the current tab; null opens nothing. */
  get officerLinkArguments(): [ChartReportEnum, readonly ChartData[], number] | null {
    if (this.indexTab === 0 || this.indexTab === 1) return this.tabs[this.indexTab].detailArguments;
    return null;
  }

  // ---- the parameter sheet ----

  /**
   * A confirmed sheet: applied to the current tab, and a newly chosen unit
   * carried into the other tabs. A unit that is not a parent unit chosen on
   * the unit-line or unit-type tab takes the card back to the officer-type
   * tab, the only one such a unit has.
   */
  buildParamAndCallApi(result: ParameterSelectedEntity): void {
    const unit = result.organizations[0];
    switch (this.indexTab) {
      case 0:
        this.buildParamAndCallApiEmployeeType(result);
        if (unit) {
          this.bringUpToDate(1, unit);
          this.bringUpToDate(2, unit);
        }
        break;
      case 1:
      case 2: {
        const other = this.indexTab === 1 ? 2 : 1;
        const build = this.indexTab;
        if (unit) {
          this.bringUpToDate(0, unit);
          if (unit.IsParent === true) this.bringUpToDate(other, unit);
          else this.onChangeTab(0);
        }
        if (build === 1) this.buildParamAndCallApiUnit(result);
        else this.buildParamAndCallApiUnitType(result);
        break;
      }
      default:
        break;
    }
  }

  buildParamAndCallApiEmployeeType(result: ParameterSelectedEntity): void {
    const param = this.fromSheet(0, result, true);
    DORANLoading.show();
    this.getEmployeeType(param);
  }

  buildParamAndCallApiUnit(result: ParameterSelectedEntity): void {
    const param = this.fromSheet(1, result, false);
    param.EmployeeType = result.typeOfficers.length > 0 ? joinIds(result.typeOfficers) : ALL_TYPES;
    DORANLoading.show();
    this.getStaffStructureByUnit(param);
  }

  buildParamAndCallApiUnitType(result: ParameterSelectedEntity): void {
    const param = this.fromSheet(2, result, true);
    param.OrganizationType =
      result.typeUnits.length === 0 || this.checkAllTypeUnit(result.typeUnits)
        ? ALL_TYPES
        : joinIds(result.typeUnits);
    DORANLoading.show();
    this.getStaffStructureByOrgType(param);
  }

  /** The unit-type list holds the entry that stands for every type. */
  checkAllTypeUnit(list: readonly SelectableCodeEntity[]): boolean {
    return list.some((entry) => entry.id === -1);
  }

  /**
   * The sheet's result applied to a copy of tab `index`'s saved (or default)
   * parameters: the unit with the three-tabs flag and "Mode", the levels,
   * the year and the period. `missingIsParent` is what a unit without a
   * parent flag counts as.
   */
  private fromSheet(
    index: number,
    result: ParameterSelectedEntity,
    missingIsParent: boolean,
  ): EmployeeDataParam {
    const kind = tabKindOf(index).kind;
    const cache = new ReportCache();
    const param = (cache.getCacheEmployeeDataParam(kind) ?? createDefaultParam(kind)!).copy();
    const unit = result.organizations[0];
    if (unit) {
      param.OrganizationID = unit.OrganizationID;
      param.organizationName = unit.OrganizationName;
      this.isParentUnit = unit.IsParent ?? missingIsParent;
      // The officer-type tab asks the unit itself; the others follow the flag.
      param.Mode = index === 0 ? modeOf(unit.IsParent) : this.isParentUnit ? 0 : 1;
    }
    if (param.Mode !== 0) param.DictionaryAuthorities = DEFAULT_LEVELS;
    else if (result.managerLevelsOffered) {
      param.DictionaryAuthorities = joinIds(result.managerLevels);
    }
    param.Year = result.year;
    param.periodType = structurePeriod(result.periodType);
    return param;
  }

  /**
   * Carries unit `unit` into tab `index`'s saved parameters when they name
   * another unit (or the same one as another kind of unit), and fetches that
   * tab. A unit that is not a parent unit has every management level, as on
   * every structure tab. A tab whose parameters were never saved is left alone.
   */
  private bringUpToDate(index: number, unit: OrganizationData): void {
    const kind = tabKindOf(index).kind;
    const saved = new ReportCache().getCacheEmployeeDataParam(kind);
    if (!saved) return;
    const same =
      saved.OrganizationID === unit.OrganizationID &&
      ((unit.IsParent === true && saved.Mode === 0) ||
        (unit.IsParent === false && saved.Mode !== 0));
    if (same) return;
    const param = saved.copy();
    param.OrganizationID = unit.OrganizationID;
    param.organizationName = unit.OrganizationName;
    param.Mode = modeOf(unit.IsParent);
    if (param.Mode !== 0) param.DictionaryAuthorities = DEFAULT_LEVELS;
    if (index === 0) this.getEmployeeType(param);
    else if (index === 1) this.getStaffStructureByUnit(param);
    else this.getStaffStructureByOrgType(param);
  }

  // ---- the fetches ----

  private fetchTab(index: number, param: EmployeeDataParam): void {
    const tab = this.tabs[index];
    if (this.indexTab === index) this.subTitle = subtitleOf(param);
    tab.due = false;
    tab.isLoading = true;
    tab.failed = false;
    const call = tab.fetches.start<OverviewResponse>(
      (reply) => this.applyReply(tab, reply),
      (message) => this.applyFailure(tab, message),
    );
    this.#provider()[tab.kind.operation](call.onFailure, call.onReply, param);
  }

  private applyReply(tab: StructureTab, reply: OverviewResponse): void {
    DORANLoading.dismiss();
    tab.isLoading = false;
    tab.total = reply.TotalAmount ?? 0;
    // A unit line without staff: nothing to draw, nor to list.
    if (tab.index === 1 && tab.total < 1) {
      tab.allRows = [];
      tab.shownRows = [];
      tab.pie.clear();
      return;
    }
    const { all, shown } = shapeStructure(reply.Data ?? [], tab.total, tab.kind);
    tab.allRows = all;
    tab.shownRows = shown;
    // No slice for a value of 0 or below (a negative "other" when the six
    // largest exceed the total); the unit-line legend keeps every shown row.
    const slices = shown.filter(hasSlice);
    tab.pie.show(tab.index === 1 ? shown : slices, slices, true);
  }

  private applyFailure(tab: StructureTab, message: string): void {
    tab.isLoading = false;
    tab.failed = true;
    showFetchFailure(message);
  }
}

function tabKindOf(index: number): StructureTabKind {
  return STRUCTURE_TABS[index === 1 || index === 2 ? index : 0];
}

/**
 * The unit-line tab's parameters: the given ones (saved); else the saved
 * ones when they name a unit (not saved again); else the defaults (saved).
 */
function unitLineParam(given?: EmployeeDataParam | null): EmployeeDataParam {
  if (given) return chooseParam(ChartReportEnum.unit, given)!;
  const saved = new ReportCache().getCacheEmployeeDataParam(ChartReportEnum.unit);
  if (saved?.OrganizationID) return saved;
  const made = createDefaultParam(ChartReportEnum.unit)!;
  new ReportCache().saveCacheParamOverview(ChartReportEnum.unit, made);
  return made;
}
