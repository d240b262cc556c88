import { parseJsonText } from '../../../model/json_record';
import type { GetEmployeeReminderDetailParam } from '../../../model/param/get_employee_reminder_detail_param';
import { GetDetailReminderUnitResponse } from '../../../model/response/get_detail_reminder_unit_response';
import { ApiRequest, type OnError } from '../../../network/api_request';
import { screenKindOf } from './reminder_kinds';

/** The reminder detail operations of the personnel service. */
export class DetailUnitReminderProvider {
  /**
   * One page of the employees due: of the user's unit for screen kind 0, of
   * the sub-units for any other kind. A reply that is not a detail object
   * ends in `onError`.
   */
  getDataEmployeeRemindDetail(
    onError: OnError,
    onSuccess: (reply: GetDetailReminderUnitResponse) => void,
    param: GetEmployeeReminderDetailParam,
    screenKind: number,
  ): void {
    ApiRequest.instance.post(
      screenKindOf(screenKind).operation,
      onError,
      (text) => onSuccess(GetDetailReminderUnitResponse.fromJson(parseJsonText(text))),
      { param: param.toJson() },
    );
  }
}
