import { withCodeOnFirstUse } from '../../utils/code_on_first_use';
import { DASHBOARD_CARDS } from './card_registry';
import { find, isRegistered } from '../../core';
import { setAllReportsChanged, setReportSheetOpener } from './report_sheet';
import { StatisticController } from './statistic_controller';

// The cards' settings icons open the report-parameter sheet; its code (and
// the unit picker's) comes with the first tap, and the sheet registers its
// controller then.
setReportSheetOpener((report, onDone, options) => {
  withCodeOnFirstUse(
    () => import('../establish_report/establish_report_opener'),
    ({ openEstablishReport }) => openEstablishReport(report, onDone, options),
  );
});

// A unit applied to every report rebuilds the card list and fetches every card again.
setAllReportsChanged(() => {
  if (!isRegistered(StatisticController)) return;
  const statistic = find(StatisticController);
  statistic.initStructureOverview();
  statistic.reloadAllData();
});

/**
 * What the shell registers for the report tab when it builds it: the tab's
 * controller and every card's, so each card controller is made once and
 * lives as long as the shell.
 */
export const statisticTabControllers = [
  StatisticController,
  ...[...DASHBOARD_CARDS.values()].map((card) => card.controller),
];
