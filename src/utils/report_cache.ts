import { ChartReportEnum } from '../constant/app_enum';
import { EmployeeDataParam } from '../model/param/employee_data_param';
import { GetSyncNationDBParam } from '../model/param/get_sync_nation_db_param';
import {
  EmployeeTypeResponse,
  LevelManagementResponse,
  OrganizationTypeResponse,
} from '../model/response/code_list_response';
import { StatisticResponse } from '../model/response/statistic_response';
import { CacheKeys, CommonCache } from './common_cache';

/**
 * Where each report kind keeps its saved parameters; `reminder` keeps none.
 * `syncSituation` holds a `GetSyncNationDBParam`, every other an
 * `EmployeeDataParam`.
 */
export const REPORT_PARAM_KEYS: ReadonlyMap<ChartReportEnum, string> = new Map([
  [ChartReportEnum.employeeType, 'cacheTypeOfficer'],
  [ChartReportEnum.typeUnit, 'cacheTypeUnit'],
  [ChartReportEnum.unit, 'cacheUnit'],
  [ChartReportEnum.payroll, 'cacheStatusPayrollImplementation'],
  [ChartReportEnum.politicalTheoryDegree, 'cachePoliticalTheoryDegree'],
  [ChartReportEnum.statisticByAge, 'cacheStatisticByAge'],
  [ChartReportEnum.statisticReligion, 'cacheStatisticReligion'],
  [ChartReportEnum.syncSituation, 'cacheParamSyncSituation'],
  [ChartReportEnum.gender, 'cacheGender'],
  [ChartReportEnum.partyOfEmployee, 'cachePartyEmployee'],
  [ChartReportEnum.nation, 'cacheNation'],
  [ChartReportEnum.highestLevel, 'cacheHighestLevel'],
  [ChartReportEnum.stateManagement, 'cacheStateManagement'],
]);

/** The saved parameters of a report kind. */
export type ReportParam = EmployeeDataParam | GetSyncNationDBParam;

/**
 * The local cache with the dashboard's entries: its code lists, its card
 * layout and the saved report parameters of each report kind. A handle like
 * `CommonCache` (made afresh for each use); its records live apart from the
 * cache's own so that start-up does not carry them.
 */
export class ReportCache extends CommonCache {
  // ---- the dashboard's code lists (each one JSON text) ----

  getCacheEmployeeTypes(): EmployeeTypeResponse[] {
    return this.readRecordList(CacheKeys.employeeType, EmployeeTypeResponse.fromJson);
  }

  setCacheEmployeeTypes(list: readonly EmployeeTypeResponse[]): void {
    this.writeRecordList(CacheKeys.employeeType, list);
  }

  getCacheOrganizationTypes(): OrganizationTypeResponse[] {
    return this.readRecordList(CacheKeys.organizationType, OrganizationTypeResponse.fromJson);
  }

  setCacheOrganizationTypes(list: readonly OrganizationTypeResponse[]): void {
    this.writeRecordList(CacheKeys.organizationType, list);
  }

  getCacheLevelManagement(): LevelManagementResponse[] {
    return this.readRecordList(CacheKeys.levelManagement, LevelManagementResponse.fromJson);
  }

  setCacheLevelManagement(list: readonly LevelManagementResponse[]): void {
    this.writeRecordList(CacheKeys.levelManagement, list);
  }

  // ---- the dashboard's card layout and saved report parameters ----

  /** The stored card layout, or null when none is stored (or it is damaged). */
  getIndexStatistic(): StatisticResponse | null {
    return this.readRecord(CacheKeys.indexStatistic, StatisticResponse.fromJson);
  }

  setIndexStatistic(layout: StatisticResponse): void {
    this.writeValue(CacheKeys.indexStatistic, layout.toJson());
  }

  /**
   * The saved parameters of `kind`: a `GetSyncNationDBParam` for
   * `syncSituation`, an `EmployeeDataParam` for the others; null when nothing
   * (or something damaged) is saved, and always for `reminder`.
   */
  getCacheParamOverview(kind: typeof ChartReportEnum.syncSituation): GetSyncNationDBParam | null;
  getCacheParamOverview(kind: ChartReportEnum): ReportParam | null;
  getCacheParamOverview(kind: ChartReportEnum): ReportParam | null {
    const key = REPORT_PARAM_KEYS.get(kind);
    if (key === undefined) return null;
    return kind === ChartReportEnum.syncSituation
      ? this.readRecord(key, GetSyncNationDBParam.fromJson)
      : this.readRecord(key, EmployeeDataParam.fromJson);
  }

  /** The saved `EmployeeDataParam` of `kind`, or null (also for the sync kind and `reminder`). */
  getCacheEmployeeDataParam(kind: ChartReportEnum): EmployeeDataParam | null {
    const saved = this.getCacheParamOverview(kind);
    return saved instanceof EmployeeDataParam ? saved : null;
  }

  /** Replaces the saved parameters of `kind`; does nothing for `reminder`. */
  saveCacheParamOverview(kind: ChartReportEnum, param: ReportParam): void {
    const key = REPORT_PARAM_KEYS.get(kind);
    if (key !== undefined) this.writeValue(key, param.toJson());
  }
}
