/*
 * Sends the staff-structure card's three report requests through `postOverview`, which differ only
 * in the `AppConfig` entry they name. The failure callback comes before the success callback, and
 * the replies reach the caller through these alone, as nothing is returned.
 */
import { AppConfig } from '../../../constant/app_config';
import type { EmployeeDataParam } from '../../../model/param/employee_data_param';
import type { OnError } from '../../../network/api_request';
import { postOverview, type OnOverview } from '../statistic_provider';

/** The staff-structure card's three reports, one per tab. */
export class ChartTypeCadresProvider {
  getStaffStructureByEmployeeType(
    onError: OnError,
    onSuccess: OnOverview,
    param: EmployeeDataParam,
  ) {
    postOverview(AppConfig.getEmployeeType, onError, onSuccess, param);
  }

  getStaffStructureByUnit(onError: OnError, onSuccess: OnOverview, param: EmployeeDataParam) {
    postOverview(AppConfig.getStatisticOrgGrade, onError, onSuccess, param);
  }

  getStaffStructureByOrgType(onError: OnError, onSuccess: OnOverview, param: EmployeeDataParam) {
    postOverview(AppConfig.getStatisticOrgType, onError, onSuccess, param);
  }
}

/**
 * Each method name here can be a tab's `operation`, so every method must keep the same three
 * arguments.
 */
export type StructureOperation = keyof ChartTypeCadresProvider;
