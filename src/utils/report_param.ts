// The dashboard's report parameters: the defaults of each report kind, the
// record a card posts, and the unit its saved parameters name.
import { ChartReportEnum } from '../constant/app_enum';
import { EmployeeDataParam } from '../model/param/employee_data_param';
import { ReportCache } from './report_cache';

/** The management levels of a default record: every level. */
export const DEFAULT_LEVELS = '0;1;2';

/** "Mode" of a unit: 0 for a parent unit, 1 for any other (an absent flag too). */
export function modeOf(isParent: boolean | null | undefined): number {
  return isParent === true ? 0 : 1;
}

/**
 * The default parameters of `kind`: the signed-in user's unit and id, this
 * year, every management level, the last three years, "Mode" from the
 * current unit's parent flag; null for `syncSituation` and `reminder`.
 * Saves nothing.
 */
export function createDefaultParam(kind: ChartReportEnum): EmployeeDataParam | null {
  if (kind === ChartReportEnum.syncSituation || kind === ChartReportEnum.reminder) return null;
  const cache = new ReportCache();
  const login = cache.getCacheLoginInfo();
  const year = new Date().getFullYear();
  const param = new EmployeeDataParam({
    OrganizationID: login?.OrganizationID ?? null,
    organizationName: login?.OrganizationName ?? null,
    UserID: login?.UserId ?? null,
    Year: year,
    DictionaryAuthorities: DEFAULT_LEVELS,
    Mode: modeOf(cache.getCacheCurrentOrg()?.IsParent),
  });
  if (kind === ChartReportEnum.typeUnit) param.OrganizationType = '-1';
  if (kind === ChartReportEnum.unit) param.EmployeeType = '-1';
  if (kind === ChartReportEnum.payroll) {
    param.FromYear = year - 2;
    param.ToYear = year;
  }
  return param;
}

/**
 * The record a card of `kind` posts: the given one, saved first; else the
 * saved one; else the default, saved. So the saved record of a kind is
 * always the one its card last posted. Null only for the kinds that have no
 * `EmployeeDataParam` (sync, reminder).
 */
export function chooseParam(
  kind: ChartReportEnum,
  given?: EmployeeDataParam | null,
): EmployeeDataParam | null {
  const cache = new ReportCache();
  if (given) {
    cache.saveCacheParamOverview(kind, given);
    return given;
  }
  const saved = cache.getCacheEmployeeDataParam(kind);
  if (saved) return saved;
  const made = createDefaultParam(kind);
  if (made) cache.saveCacheParamOverview(kind, made);
  return made;
}

/** The unit id that the saved parameters of `kind` name; with no kind, the signed-in user's unit. */
export function findCurrentSelectOrg(kind?: ChartReportEnum | null): string | null {
  const cache = new ReportCache();
  if (!kind) return cache.getCacheLoginInfo()?.OrganizationID ?? null;
  if (kind === ChartReportEnum.reminder) return null;
  return cache.getCacheParamOverview(kind)?.OrganizationID ?? null;
}

/** Whether that unit is a parent unit; false when nothing says so. */
export function findCurrentSelectOrgIsParent(kind?: ChartReportEnum | null): boolean {
  const cache = new ReportCache();
  if (!kind) return cache.getCacheCurrentOrg()?.IsParent === true;
  if (kind === ChartReportEnum.reminder) return false;
  if (kind === ChartReportEnum.syncSituation) {
    return cache.getCacheParamOverview(kind)?.IsParent === true;
  }
  return cache.getCacheEmployeeDataParam(kind)?.Mode === 0;
}
