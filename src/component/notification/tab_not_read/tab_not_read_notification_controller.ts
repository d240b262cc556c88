import { NotificationListController } from '../notification_list_controller';

/** The signed-in user's unread notifications. */
export class TabNotReadNotificationController extends NotificationListController {
  protected readonly readType = 0;
}
