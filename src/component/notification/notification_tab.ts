import { lazyPage } from '../../route/lazy_page';
import { TabPageKind, type ShellTab } from '../main_tab_bar/main_tabbar_tab';

/** The lists' code, once it has come with the tab's controllers. */
let lists: typeof import('./notification_tab_controllers') | null = null;

/**
 * The notifications tab of the home shell. Its `reload` reloads the lists
 * the tab has made; before its code has come there are none, and the tab
 * loads them fresh when it is built.
 */
export const notificationTab: ShellTab = {
  kind: TabPageKind.notificationApp,
  page: lazyPage(
    () => import('./notification_app'),
    (m) => m.NotificationApp,
  ),
  controllers: async () => {
    lists = await import('./notification_tab_controllers');
    return lists.notificationTabControllers;
  },
  // Its lists are virtual lists: as the first tab, they must not hold up the shell.
  pageAfterShell: true,
  reload: () => lists?.reloadNotifyLists(),
};
