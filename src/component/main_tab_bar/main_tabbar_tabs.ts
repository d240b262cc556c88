import { listContactTab } from '../contact/list_contact_tab';
import { notificationTab } from '../notification/notification_tab';
import { moreTab } from '../more/more_tab';
import { statisticTab } from '../statistic/statistic_tab';
import type { ShellTab } from './main_tabbar_tab';

/**
 * Every tab page of the home shell. A tab page joins the shell with one entry
 * here, e.g.
 *
 *   { kind: TabPageKind.statistic,
 *     page: lazyPage(() => import('../statistic/statistic_page'), (m) => m.Statistic),
 *     controllers: () =>
 *       import('../statistic/statistic_controller').then((m) => [m.StatisticController]) },
 *
 * The bar's order and which role sees a tab come from `kind`, not from the
 * order of the entries. The notifications entry also gives `reload`, which
 * reloads both of its lists.
 */
export const mainTabs: readonly ShellTab[] = [
  statisticTab,
  listContactTab,
  notificationTab,
  moreTab,
];
