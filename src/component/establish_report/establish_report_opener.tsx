// How a card opens the report-parameter sheet:
//
//   openEstablishReport(ChartReportEnum.gender, (result) => controller.onSheetDone(result));
//   openEstablishReport(ChartReportEnum.statisticByAge, done, { size: 0.35 }); // a draggable sheet
//
// The sheet's state is restored for the kind (`initData`, `initEstablishItem`)
// before it is drawn, so its first drawing shows that kind's rows. The
// staff-structure card sets `indexTab` on the controller itself and passes
// the kind of its tab.
import { runInAction } from 'mobx';
import type { ChartReportEnum } from '../../constant/app_enum';
import { find, isRegistered, lazyPut } from '../../core';
import type { ParameterSelectedEntity } from '../../model/entity/parameter_selected_entity';
import { showBottomSheet, showBottomSheetV2 } from '../../utils/bottom_sheet';
import { setReportSheetTabSetter } from '../statistic/report_sheet';
import { EstablishReportController } from './establish_report_controller';

export interface EstablishReportOptions {
  /** A draggable sheet opening at this share of the screen; a plain sheet without it. */
  readonly size?: number;
}

// A card on another tab of its own (the staff-structure card) sets the sheet's tab,
// once there is a sheet's controller to set it on.
setReportSheetTabSetter((index) => {
  if (isRegistered(EstablishReportController)) find(EstablishReportController).indexTab = index;
});

/** The sheet's controller, registered here when the shell has not registered it. */
export function establishReportController(): EstablishReportController {
  if (!isRegistered(EstablishReportController)) {
    lazyPut(EstablishReportController, () => new EstablishReportController());
  }
  return find(EstablishReportController);
}

export async function openEstablishReport(
  report: ChartReportEnum,
  onDone: (result: ParameterSelectedEntity) => void,
  options: EstablishReportOptions = {},
): Promise<void> {
  const controller = establishReportController();
  runInAction(() => {
    controller.chartReport = report;
    controller.initData();
    controller.initEstablishItem();
  });
  const { EstablishReport } = await import('./establish_report');
  const page = <EstablishReport onDone={onDone} />;
  if (options.size !== undefined) showBottomSheetV2(page, options.size);
  else showBottomSheet(page);
}
