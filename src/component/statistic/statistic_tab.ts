import { lazyPage } from '../../route/lazy_page';
import { TabPageKind, type ShellTab } from '../main_tab_bar/main_tabbar_tab';

/**
 * The report tab of the home shell. Its controllers, the page, the card
 * views and the chart come as chunks of their own, fetched only when the
 * tab is built (statistic_tab_controllers.ts lists what the shell registers).
 */
export const statisticTab: ShellTab = {
  kind: TabPageKind.statistic,
  page: lazyPage(
    () => import('./statistic_page'),
    (m) => m.Statistic,
  ),
  controllers: () => import('./statistic_tab_controllers').then((m) => m.statisticTabControllers),
};
