import { find, isMade, isRegistered } from '../../core';
import { lazyPage } from '../../route/lazy_page';
import { TabPageKind, type ShellTab } from '../main_tab_bar/main_tabbar_tab';
import { NotificationAppController } from './notification_app_controller';
import { TabAllNotificationController } from './tab_all/tab_all_notification_controller';
import { TabNotReadNotificationController } from './tab_not_read/tab_not_read_notification_controller';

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

/** The notifications tab of the home shell. */
export const notificationTab: ShellTab = {
  kind: TabPageKind.notificationApp,
  page: lazyPage(
    () => import('./notification_app'),
    (m) => m.NotificationApp,
  ),
  controllers: [
    NotificationAppController,
    TabAllNotificationController,
    TabNotReadNotificationController,
  ],
  reload: reloadNotifyLists,
};
