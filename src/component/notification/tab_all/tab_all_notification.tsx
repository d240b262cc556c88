/*
 * Takes the controller with readType -1 from useFind and passes it to the shared list view.
 */
import { useFind } from '../../../core';
import { NotificationListView } from '../notification_list_view';
import { TabAllNotificationController } from './tab_all_notification_controller';

/** The "Tất cả" list. */
export function TabAllNotification() {
  return <NotificationListView controller={useFind(TabAllNotificationController)} />;
}
