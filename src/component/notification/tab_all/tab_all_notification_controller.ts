import { NotificationListController } from '../notification_list_controller';

/** Every notification of the signed-in user. */
export class TabAllNotificationController extends NotificationListController {
  protected readonly readType = -1;
}
