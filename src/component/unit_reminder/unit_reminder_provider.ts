import { AppConfig } from '../../constant/app_config';
import { parseJsonText, readList } from '../../model/json_record';
import type { GetCountTaskReminderParam } from '../../model/param/get_count_task_reminder_param';
import { GetCountTaskReminderResponse } from '../../model/response/get_count_task_reminder_response';
import { ApiRequest, type OnError } from '../../network/api_request';

/** The reminder count operations of the personnel service. */
export class UnitReminderProvider {
  /**
   * The reminder kinds with their counts, in reply order: of the user's unit
   * for scope 0, of its sub-units for any other scope. A reply that is not a
   * list of kinds ends in `onError`.
   */
  getCountTaskReminder(
    onError: OnError,
    onSuccess: (list: GetCountTaskReminderResponse[]) => void,
    param: GetCountTaskReminderParam,
    scope: number,
  ): void {
    ApiRequest.instance.post(
      scope !== 0 ? AppConfig.getCountTaskReminderSubOrg : AppConfig.getCountTaskReminder,
      onError,
      (text) => onSuccess(readList(parseJsonText(text), GetCountTaskReminderResponse.fromJson)),
      { param: param.toJson() },
    );
  }
}
