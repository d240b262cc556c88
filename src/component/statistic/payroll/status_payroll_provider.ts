/*
 * Posts the report parameters and turns the reply text into typed rows for the caller's callback;
 * nothing is returned or kept.
 */
import { AppConfig } from '../../../constant/app_config';
import { parseJsonText, readList } from '../../../model/json_record';
import type { EmployeeDataParam } from '../../../model/param/employee_data_param';
import { StaffTargetResponse } from '../../../model/response/overview_response';
import { ApiRequest, type OnError } from '../../../network/api_request';

/** The staffing quota report: a JSON array with one element per year. */
export class StatusPayrollProvider {
  getStaffTarget(
    onError: OnError,
    onSuccess: (reply: StaffTargetResponse[]) => void,
    param: EmployeeDataParam | null,
  ): void {
    // The parameters travel nested under a `param` key; null posts an empty object. Parsing
    // happens before `onSuccess` runs, so callers never see raw text.
    ApiRequest.instance.post(
      AppConfig.getStaffTarget,
      onError,
      (text) => onSuccess(readList(parseJsonText(text), StaffTargetResponse.fromJson)),
      param ? { param: param.toJson() } : {},
    );
  }
}
