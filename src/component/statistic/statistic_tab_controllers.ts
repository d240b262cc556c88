import { EstablishReportController } from '../establish_report/establish_report_controller';
import { openEstablishReport } from '../establish_report/establish_report_opener';
import { SelectUnitController } from '../establish_report/select_unit/select_unit_controller';
import { DASHBOARD_CARDS } from './card_registry';
import { setReportSheetOpener } from './report_sheet';
import { StatisticController } from './statistic_controller';

// The cards' settings icons open the report-parameter sheet.
setReportSheetOpener(
  (report, onDone, options) => void openEstablishReport(report, onDone, options),
);

/**
 * What the shell registers for the report tab when it builds it: the tab's
 * controller and every card's, so each card controller is made once and
 * lives as long as the shell.
 */
export const statisticTabControllers = [
  StatisticController,
  // Shared by every card: the parameter sheet and the unit picker.
  EstablishReportController,
  SelectUnitController,
  ...[...DASHBOARD_CARDS.values()].map((card) => card.controller),
];
