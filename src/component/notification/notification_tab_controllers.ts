import { find, isMade, isRegistered } from '../../core';
import { NotificationAppController } from './notification_app_controller';
import { TabAllNotificationController } from './tab_all/tab_all_notification_controller';
import { TabNotReadNotificationController } from './tab_not_read/tab_not_read_notification_controller';

/** What the shell registers for the notifications tab, in order. */
export const notificationTabControllers = [
  NotificationAppController,
  TabAllNotificationController,
  TabNotReadNotificationController,
] as const;

/**
 * Reloads the unread list, then the whole list, of those that are registered.
 * The unread list is made when it is first shown, and loads then: before
 * that there is nothing to reload.
 */
export function reloadNotifyLists(): void {
  if (isMade(TabNotReadNotificationController)) {
    find(TabNotReadNotificationController).onReloadNotifyList();
  }
  if (isRegistered(TabAllNotificationController)) {
    find(TabAllNotificationController).onReloadNotifyList();
  }
}
