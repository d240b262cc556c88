import { AppConfig } from '../../constant/app_config';
import { parseJsonText, readList } from '../../model/json_record';
import type { GetListNotificationParam } from '../../model/param/get_list_notification_param';
import type { UpdateNotifyParam } from '../../model/param/update_notify_param';
import { GetListNotificationRes } from '../../model/response/get_list_notification_res';
import { ApiRequest, type OnError } from '../../network/api_request';

/** The notification operations of the personnel service. */
export class NotificationAppProvider {
  /** One page of notifications, in reply order; a reply that is not a list of notifications ends in `onError`. */
  getListNotification(
    onError: OnError,
    param: GetListNotificationParam,
    onSuccess: (list: GetListNotificationRes[]) => void,
  ): void {
    ApiRequest.instance.post(
      AppConfig.getListNotify,
      onError,
      (text) => onSuccess(readList(parseJsonText(text), GetListNotificationRes.fromJson)),
      { param: param.toJson() },
    );
  }

  /** Marks one notification, or all, read; the reply is not read. */
  updateReadNotify(onError: OnError, param: UpdateNotifyParam): void {
    ApiRequest.instance.post(AppConfig.updateNotifyMobile, onError, () => undefined, {
      param: param.toJson(),
    });
  }
}
