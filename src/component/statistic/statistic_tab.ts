import { lazyPage } from '../../route/lazy_page';
import { EstablishReportController } from '../establish_report/establish_report_controller';
import { openEstablishReport } from '../establish_report/establish_report_opener';
import { SelectUnitController } from '../establish_report/select_unit/select_unit_controller';
import { TabPageKind, type ShellTab } from '../main_tab_bar/main_tabbar_tab';
import { DASHBOARD_CARDS } from './card_registry';
import { setReportSheetOpener } from './report_sheet';
import { StatisticController } from './statistic_controller';

// The cards' settings icons open the report-parameter sheet.
setReportSheetOpener(
  (report, onDone, options) => void openEstablishReport(report, onDone, options),
);

/**
 * The report tab of the home shell. The shell's binding registers its
 * controller and every card's, so each card controller is made once and
 * lives as long as the shell. The page, the card views and the chart come
 * as chunks of their own, fetched only when the tab is built.
 */
export const statisticTab: ShellTab = {
  kind: TabPageKind.statistic,
  page: lazyPage(
    () => import('./statistic_page'),
    (m) => m.Statistic,
  ),
  controllers: [
    StatisticController,
    // Shared by every card: the parameter sheet and the unit picker.
    EstablishReportController,
    SelectUnitController,
    ...[...DASHBOARD_CARDS.values()].map((card) => card.controller),
  ],
};
