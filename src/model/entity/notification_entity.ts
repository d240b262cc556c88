import { TypeNotificationEnum } from '../../constant/app_enum';
import { parseJsonText } from '../json_record';
import { ExtraDataNotificationRes } from '../response/extra_data_notification_res';
import type { GetListNotificationRes } from '../response/get_list_notification_res';

/** The picture of a notification whose kind no `TypeNotificationEnum` has. */
export const UNKNOWN_KIND_ICON = 'assets/images/ic_reminder_work_notify.png';

/** The push time inside a notification's ExtraData; "" when absent or unreadable. */
function timeOf(extraData: string | null): string {
  if (!extraData) return '';
  try {
    return ExtraDataNotificationRes.fromJson(parseJsonText(extraData)).TimePushNotify ?? '';
  } catch {
    // One broken ExtraData costs that row its time, never the rest of the page.
    return '';
  }
}

/** What a notification row shows. */
export class NotificationEntity {
  readonly icon: string;
  readonly title: string;
  readonly content: string;
  /** "yyyy-MM-ddTHH:mm:ss", or "". */
  readonly time: string;
  readonly notifyId: string;
  readonly type: number;
  isRead: boolean;

  constructor(init: {
    icon: string;
    title: string;
    content: string;
    time: string;
    notifyId: string;
    type: number;
    isRead: boolean;
  }) {
    this.icon = init.icon;
    this.title = init.title;
    this.content = init.content;
    this.time = init.time;
    this.notifyId = init.notifyId;
    this.type = init.type;
    this.isRead = init.isRead;
  }

  static withData(data: GetListNotificationRes): NotificationEntity {
    const type = data.NotifyType ?? 0;
    return new NotificationEntity({
      icon: TypeNotificationEnum.valueOf(type)?.icon ?? UNKNOWN_KIND_ICON,
      title: data.NotifyTile ?? '',
      content: data.NotifyContent ?? '',
      time: timeOf(data.ExtraData),
      notifyId: data.NotifyID ?? '',
      type,
      isRead: data.ReadType === 1,
    });
  }

  /** The kind of the notification, or null when no kind has its code. */
  get kind(): TypeNotificationEnum | null {
    return TypeNotificationEnum.valueOf(this.type);
  }
}
