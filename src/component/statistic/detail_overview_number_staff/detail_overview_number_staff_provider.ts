import { AppConfig } from '../../../constant/app_config';
import type { GetGeneralReportParam } from '../../../model/param/get_general_report_param';
import type { OnError } from '../../../network/api_request';
import { postOverview, type OnOverview } from '../statistic_provider';

/** The drill-down's request: one staff category of the signed-in unit, by management level. */
export class DetailOverviewNumberStaffProvider {
  getGeneralReport(onError: OnError, onSuccess: OnOverview, param: GetGeneralReportParam) {
    postOverview(AppConfig.getStatisticByEmployeeType, onError, onSuccess, param);
  }
}
