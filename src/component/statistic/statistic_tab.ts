import { lazyPage } from '../../route/lazy_page';
import { TabPageKind, type ShellTab } from '../main_tab_bar/main_tabbar_tab';

const loadTab = () => import('./statistic_tab_code');

/**
 * The report tab of the home shell. Its controllers and page come as one
 * chunk, the card views and the chart as chunks of their own, fetched only
 * when the tab is built (statistic_tab_controllers.ts lists what the shell
 * registers).
 */
export const statisticTab: ShellTab = {
  kind: TabPageKind.statistic,
  page: lazyPage(loadTab, (m) => m.Statistic),
  controllers: () => loadTab().then((m) => m.statisticTabControllers),
  // Its first cards wait for the chart code.
  firstScreenDone: () => loadTab().then((m) => m.chartCodeSettled()),
};
