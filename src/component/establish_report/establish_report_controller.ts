import { makeAutoObservable, observableRef } from 'mobx';
import { ChartReportEnum, EstablishEnum, PeriodType, TypeToastEnum } from '../../constant/app_enum';
import { isRegistered, find, type Lifecycle } from '../../core';
import { TextEditingController } from '../../base/widget/text_editing_controller';
import { OrganizationData } from '../../model/entity/organization_data';
import {
  ManagerLevelEntity,
  ParameterSelectedEntity,
  RangeYearSelectedEntity,
  TypeOfficerEntity,
  TypeUnitEntity,
  type SelectableCodeEntity,
} from '../../model/entity/parameter_selected_entity';
import { EmployeeDataParam } from '../../model/param/employee_data_param';
import { ReportCache } from '../../utils/report_cache';
import { showToast } from '../../utils/extension/toast_extension';
import { tr } from '../../utils/localization_service';
import { SelectUnitController } from './select_unit/select_unit_controller';

/** The id of the code-list entry that stands for every type. */
export const ALL_ID = -1;
export const ALL_TEXT = 'Tất cả';

export const CHOOSER_MESSAGES = {
  typeOfficer: 'Cần chọn ít nhất 1 loại cán bộ',
  managerLevel: 'Cần chọn ít nhất 1 cấp quản lý',
  typeUnit: 'Cần chọn ít nhất 1 loại hình đơn vị',
} as const;

/** The sheet's rows for each report kind. */
export function rowsOf(report: ChartReportEnum): EstablishEnum[] {
  const E = EstablishEnum;
  switch (report) {
    case ChartReportEnum.typeUnit:
      return [E.unitFilter, E.managerLevelFilter, E.typeUnitFilter, E.year];
    case ChartReportEnum.unit:
      return [E.unitFilter, E.managerLevelFilter, E.typeOfficerFilter, E.year];
    case ChartReportEnum.payroll:
      return [E.unitFilter, E.managerLevelFilter, E.period];
    case ChartReportEnum.syncSituation:
    case ChartReportEnum.reminder:
      return [];
    default:
      return [E.unitFilter, E.managerLevelFilter, E.year];
  }
}

/** The integer ids of a saved id list (" 3;5;" gives 3 and 5). */
export function idsOf(joined: string): number[] {
  return joined
    .split(';')
    .map((part) => part.trim())
    .filter((part) => /^-?\d+$/.test(part))
    .map(Number);
}

/** Every entry but the "all" one is ticked (true for an empty list). */
export function allTicked(list: readonly SelectableCodeEntity[]): boolean {
  return list.every((entry) => entry.id === ALL_ID || entry.isSelect);
}

/** After a tap on another entry: "all" is ticked exactly when every other entry is. */
export function syncAllEntry(list: readonly SelectableCodeEntity[]): void {
  const all = allTicked(list);
  for (const entry of list) if (entry.id === ALL_ID) entry.isSelect = all;
}

/**
 * A tap on an entry of a multi-select list: its tick flips; the "all" entry
 * carries every entry of `list` with it, any other entry then decides the
 * tick of "all" (when `withAll`, as for unit and officer types).
 */
export function tapEntry(
  list: readonly SelectableCodeEntity[],
  entry: SelectableCodeEntity,
  withAll: boolean,
): void {
  entry.isSelect = !entry.isSelect;
  if (!withAll) return;
  if (entry.id === ALL_ID) for (const other of list) other.isSelect = entry.isSelect;
  else syncAllEntry(list);
}

const copyOf = <T extends SelectableCodeEntity>(
  Type: new (name: string | null, isSelect: boolean, id: number | null) => T,
  entry: SelectableCodeEntity,
) => new Type(entry.name, entry.isSelect, entry.id);

/** The years the wheels offer: 1950 to this year, rising. */
export function offeredYears(thisYear = new Date().getFullYear()): number[] {
  return Array.from({ length: thisYear - 1949 }, (_, i) => 1950 + i);
}

/** A period value read as a `PeriodType`; anything outside 1 to 5 reads as last year. */
export function periodOf(value: number): PeriodType {
  return PeriodType.values.find((p) => p.value === value) ?? PeriodType.lastYear;
}

/**
 * The state of the report-parameter sheet, shared by every card. A card
 * opening the sheet sets `chartReport` and runs `initData` and
 * `initEstablishItem`, so the sheet shows that kind's saved parameters;
 * values the saved record does not carry stay from the previous opening.
 * The choosers edit working copies (`managerLevels`, `typeOfficers`,
 * `listTypeUnitSearch`) and write the committed lists on "Đồng ý" only.
 */
export class EstablishReportController implements Lifecycle {
  chartReport: ChartReportEnum = ChartReportEnum.employeeType;
  /** The staff-structure card's active tab. */
  indexTab = 0;
  listManagerLevel: ManagerLevelEntity[] = [];
  listTypeOfficer: TypeOfficerEntity[] = [];
  listTypeUnit: TypeUnitEntity[] = [];
  periodType = PeriodType.threeYearAgo.value;
  readonly searchTypeUnitController = new TextEditingController();
  listEstablishItem: EstablishEnum[] = [];
  /** The unit-type chooser's rows: the working copies that match the search. */
  listTypeUnitShow: TypeUnitEntity[] = [];
  /** Every working copy of the unit types. */
  listTypeUnitSearch: TypeUnitEntity[] = [];
  isFocusSearch = false;
  year = new Date().getFullYear();
  listOrganizationSelected: OrganizationData[] = [];
  listTypeOfficerSelected: TypeOfficerEntity[] = [];
  listTypeUnitSelected: TypeUnitEntity[] = [];
  rangeYear = new RangeYearSelectedEntity();
  /** 0: the chosen unit is a parent unit; 1: it is not; -1: not known yet. */
  mode = -1;
  /** The management-level chooser's working copies. */
  managerLevels: ManagerLevelEntity[] = [];
  /** The officer-type chooser's working copies. */
  typeOfficers: TypeOfficerEntity[] = [];

  constructor() {
    makeAutoObservable(this, {
      listManagerLevel: observableRef,
      listTypeOfficer: observableRef,
      listTypeUnit: observableRef,
      listEstablishItem: observableRef,
      listTypeUnitShow: observableRef,
      listTypeUnitSearch: observableRef,
      listOrganizationSelected: observableRef,
      listTypeOfficerSelected: observableRef,
      listTypeUnitSelected: observableRef,
      rangeYear: observableRef,
      managerLevels: observableRef,
      typeOfficers: observableRef,
    });
  }

  onInit(): void {
    this.initData();
  }

  onReady(): void {
    this.initEstablishItem();
    this.listTypeUnitShow = [...this.listTypeUnit];
    this.listTypeUnitSearch = [...this.listTypeUnitSearch, ...this.listTypeUnit];
  }

  /** Reloads the state from the saved parameters of `chartReport` and the cached code lists. */
  initData(): void {
    const cache = new ReportCache();
    this.mode = -1;
    const saved = cache.getCacheParamOverview(this.chartReport);
    const param = saved instanceof EmployeeDataParam ? saved : null;
    if (!param) {
      this.periodType = PeriodType.threeYearAgo.value;
    } else {
      this.periodType = param.periodType;
      const mode = param.Mode ?? 0;
      this.listOrganizationSelected = [
        new OrganizationData({
          OrganizationID: param.OrganizationID,
          OrganizationName: param.organizationName,
          IsParent: mode === 0,
          isSelect: false,
        }),
      ];
      this.mode = mode;
      this.year = param.Year ?? 0;
      if (this.periodType === PeriodType.custom.value) {
        this.rangeYear = new RangeYearSelectedEntity(param.FromYear, param.ToYear);
      }
      if (param.EmployeeType !== null) {
        const ids = idsOf(param.EmployeeType);
        this.listTypeOfficerSelected = cache
          .getCacheEmployeeTypes()
          .flatMap((type) =>
            ids
              .filter((id) => id === type.EmployeeTypeID)
              .map(() => new TypeOfficerEntity(type.EmployeeTypeName, true, type.EmployeeTypeID)),
          );
      }
      if (param.OrganizationType !== null) {
        const ids = idsOf(param.OrganizationType);
        this.listTypeUnitSelected = cache
          .getCacheOrganizationTypes()
          .flatMap((type) =>
            ids
              .filter((id) => id === type.OrganizationTypeID)
              .map(
                () => new TypeUnitEntity(type.OrganizationTypeName, true, type.OrganizationTypeID),
              ),
          );
      }
    }
    const levels = new Set(
      (param?.DictionaryAuthorities ?? '').split(';').filter((part) => part !== ''),
    );
    this.listManagerLevel = cache
      .getCacheLevelManagement()
      .map(
        (level) =>
          new ManagerLevelEntity(
            level.LevelManagementName,
            param !== null && levels.has(String(level.LevelManagementID)),
            level.LevelManagementID,
          ),
      );
    const unitAll = this.hasSelectedAllUnitType();
    const unitIds = new Set(this.listTypeUnitSelected.map((type) => type.id));
    this.listTypeUnit = cache
      .getCacheOrganizationTypes()
      .map(
        (type) =>
          new TypeUnitEntity(
            type.OrganizationTypeName,
            unitAll || unitIds.has(type.OrganizationTypeID),
            type.OrganizationTypeID,
          ),
      );
    const officerAll = this.hasSelectedAll();
    const officerIds = new Set(this.listTypeOfficerSelected.map((type) => type.id));
    this.listTypeOfficer = cache
      .getCacheEmployeeTypes()
      .map(
        (type) =>
          new TypeOfficerEntity(
            type.EmployeeTypeName,
            officerAll || officerIds.has(type.EmployeeTypeID),
            type.EmployeeTypeID,
          ),
      );
    const first = this.listOrganizationSelected[0];
    if (first && isRegistered(SelectUnitController)) {
      find(SelectUnitController).chosenOrganization = first;
    }
  }

  initEstablishItem(): void {
    this.listEstablishItem = rowsOf(this.chartReport);
  }

  /** The selected officer types hold the "all" entry. */
  hasSelectedAll(): boolean {
    return this.listTypeOfficerSelected.some((type) => type.id === ALL_ID);
  }

  /** The selected unit types hold the "all" entry. */
  hasSelectedAllUnitType(): boolean {
    return this.listTypeUnitSelected.some((type) => type.id === ALL_ID);
  }

  getListManagerLeverSelected(): ManagerLevelEntity[] {
    return this.listManagerLevel.filter((level) => level.isSelect);
  }

  /** The management-level row is drawn only for a parent unit. */
  get showsManagerLevel(): boolean {
    return this.mode === 0;
  }

  /** The subtitle of a row: what is chosen for it now. */
  parametersSelected(row: EstablishEnum): string {
    const names = (list: readonly { name: string | null }[]) =>
      list.map((entry) => entry.name ?? '').join(', ');
    switch (row) {
      case EstablishEnum.unitFilter:
        return this.listOrganizationSelected.map((unit) => unit.OrganizationName ?? '').join(', ');
      case EstablishEnum.typeUnitFilter:
        // From the committed list, so a chooser left by its back arrow changes nothing here.
        return allTicked(this.listTypeUnit) ? tr(ALL_TEXT) : names(this.listTypeUnitSelected);
      case EstablishEnum.managerLevelFilter:
        return names(this.getListManagerLeverSelected());
      case EstablishEnum.typeOfficerFilter:
        return allTicked(this.listTypeOfficer) ? tr(ALL_TEXT) : names(this.listTypeOfficerSelected);
      case EstablishEnum.year:
        return String(this.year);
      default: {
        const period = periodOf(this.periodType);
        if (period !== PeriodType.custom) return tr(period.text);
        const { fromYear, toYear } = this.rangeYear;
        const from = fromYear ?? '';
        return fromYear === toYear ? `Năm ${from}` : `${from} đến ${toYear ?? ''}`;
      }
    }
  }

  /** What "Xong" hands to the card. */
  doneTapGetData(): ParameterSelectedEntity {
    return new ParameterSelectedEntity({
      year: this.year,
      rangeYear: this.rangeYear,
      typeUnits: this.listTypeUnitSelected,
      typeOfficers: this.listTypeOfficerSelected,
      managerLevels: this.getListManagerLeverSelected(),
      organizations: this.listOrganizationSelected,
      periodType: this.periodType,
      managerLevelsOffered: this.listManagerLevel.length > 0,
    });
  }

  // ---- the unit row ----

  /** The unit picker's pick, for the sheet. */
  setUnits(list: readonly OrganizationData[]): void {
    if (list.length === 0) return;
    this.listOrganizationSelected = [...list];
    this.mode = list[0].IsParent === true ? 0 : 1;
  }

  // ---- the year, period and range ----

  setYear(year: number): void {
    this.year = year;
  }

  setPeriodType(value: number): void {
    this.periodType = value;
  }

  setRangeYear(fromYear: number, toYear: number): void {
    this.periodType = PeriodType.custom.value;
    this.rangeYear = new RangeYearSelectedEntity(fromYear, toYear);
  }

  // ---- the multi-select chooser ----

  /** Fresh working copies of the committed lists, for a chooser that opens. */
  resetData(): void {
    this.managerLevels = this.listManagerLevel.map((e) => copyOf(ManagerLevelEntity, e));
    this.typeOfficers = this.listTypeOfficer.map((e) => copyOf(TypeOfficerEntity, e));
    const units = this.listTypeUnit.map((e) => copyOf(TypeUnitEntity, e));
    this.listTypeUnitSearch = units;
    this.filterTypeUnit(this.searchTypeUnitController.text, units);
  }

  /** The unit-type search: names holding the text, in either case (accents as typed). */
  onSearchTypeUnit(text: string): void {
    this.searchTypeUnitController.text = text;
    this.filterTypeUnit(text, this.listTypeUnitSearch);
  }

  private filterTypeUnit(text: string, all: readonly TypeUnitEntity[]): void {
    const wanted = text.toLowerCase();
    this.listTypeUnitShow =
      text === '' ? [...all] : all.filter((e) => e.name?.toLowerCase().includes(wanted) ?? false);
  }

  setFocusSearch(focused: boolean): void {
    this.isFocusSearch = focused;
  }

  hasCheckAll(): boolean {
    return allTicked(this.listTypeUnitShow);
  }

  hasCheckAllEmployeeType(list: readonly TypeOfficerEntity[]): boolean {
    return allTicked(list);
  }

  checkSelectAllTypeUnit(): void {
    syncAllEntry(this.listTypeUnitShow);
  }

  checkSelectAllTypeOfficer(list: readonly TypeOfficerEntity[]): void {
    syncAllEntry(list);
  }

  /** A tap on a row of the chooser of `kind`. */
  tapChooserEntry(kind: EstablishEnum, entry: SelectableCodeEntity): void {
    if (kind === EstablishEnum.managerLevelFilter) tapEntry(this.managerLevels, entry, false);
    else if (kind === EstablishEnum.typeOfficerFilter) tapEntry(this.typeOfficers, entry, true);
    else tapEntry(this.listTypeUnitShow, entry, true);
  }

  /** "Bỏ chọn": every unit type unticked, the whole list shown; the search text stays. */
  clearTypeUnits(): void {
    for (const entry of this.listTypeUnitSearch) entry.isSelect = false;
    this.listTypeUnitShow = [...this.listTypeUnitSearch];
  }

  /** The chooser's "Đã chọn " count: every ticked unit type, those the search hides too. */
  get tickedTypeUnitCount(): number {
    return this.listTypeUnitSearch.filter((entry) => entry.isSelect).length;
  }

  /** The unit-type chooser shows its "Đã chọn " line while a committed unit type is ticked. */
  get hasCommittedTypeUnit(): boolean {
    return this.listTypeUnit.some((entry) => entry.isSelect);
  }

  /**
   * "Đồng ý" of the chooser of `kind`: true when committed (the chooser
   * closes), false with an error toast when nothing is ticked.
   */
  commitChooser(kind: EstablishEnum): boolean {
    if (kind === EstablishEnum.typeOfficerFilter) {
      if (!ticked(this.typeOfficers, CHOOSER_MESSAGES.typeOfficer)) return false;
      this.listTypeOfficer = this.typeOfficers;
      if (this.listTypeOfficer.some((e) => e.id === ALL_ID && e.isSelect)) {
        const all = new ReportCache()
          .getCacheEmployeeTypes()
          .find((type) => type.EmployeeTypeID === ALL_ID);
        this.listTypeOfficerSelected = [
          new TypeOfficerEntity(all?.EmployeeTypeName ?? null, true, all?.EmployeeTypeID ?? null),
        ];
      } else {
        this.listTypeOfficerSelected = this.listTypeOfficer.filter((e) => e.isSelect);
      }
      return true;
    }
    if (kind === EstablishEnum.managerLevelFilter) {
      if (!ticked(this.managerLevels, CHOOSER_MESSAGES.managerLevel)) return false;
      this.listManagerLevel = this.managerLevels;
      return true;
    }
    // Every working copy, so a ticked type that the search hides is kept.
    const all = this.listTypeUnitSearch;
    if (!ticked(all, CHOOSER_MESSAGES.typeUnit)) return false;
    this.listTypeUnitSelected = all.filter((e) => e.isSelect);
    this.listTypeUnit = all;
    return true;
  }
}

function ticked(list: readonly SelectableCodeEntity[], message: string): boolean {
  if (list.some((entry) => entry.isSelect)) return true;
  showToast(tr(message), TypeToastEnum.error);
  return false;
}
