/*
 * Takes the controller with readType 0 from useFind and passes it to the same shared list view.
 */
import { useFind } from '../../../core';
import { NotificationListView } from '../notification_list_view';
import { TabNotReadNotificationController } from './tab_not_read_notification_controller';

/** The "Chưa đọc" list. */
export function TabNotReadNotification() {
  return <NotificationListView controller={useFind(TabNotReadNotificationController)} />;
}
