/*
 * Draws the report-parameter sheet: one row for each parameter of the current report kind, with
 * its chosen value beneath the title. A tap opens the matching chooser, which works on the same
 * shared controller, so the observing rows redraw when a choice is committed. "Xong" asks the
 * controller for the combined result, passes it to the card and closes the sheet. Nothing is
 * handed to the card by the choosers themselves.
 */
import type { CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { AppImage } from '../../assets/app_images';
import { EstablishEnum, TypeDetailEstablistReportEnum } from '../../constant/app_enum';
import { AppTextStyle } from '../../constant/app_text_style';
import { useFind } from '../../core';
import type { ParameterSelectedEntity } from '../../model/entity/parameter_selected_entity';
import { showBottomSheet, showBottomSheetV2 } from '../../utils/bottom_sheet';
import { useModalClose } from '../../utils/modal_context';
import { EstablishReportController } from './establish_report_controller';
import { ChoosePeriodTimeItem } from './item/choose_period_time_item';
import { SelectUnitOfficerItem } from './item/select_unit_officer_item';
import { SelectYearItem } from './item/select_year_item';
import { DIVIDER, GREY_TEXT, SheetHeader } from './item/sheet_header';
import { openSelectUnitFromSheet } from './select_unit/select_unit_opener';

/** The tall sheet's share of the screen (the unit-type chooser). */
const TALL = 0.9;

/**
 * A row kind missing from this map still renders, since the row falls back to ic_home_unit.
 */
const ROW_ICON: ReadonlyMap<EstablishEnum, string> = new Map([
  [EstablishEnum.unitFilter, 'ic_home_unit'],
  [EstablishEnum.typeUnitFilter, 'ic_factory'],
  [EstablishEnum.managerLevelFilter, 'ic_menu_drop_down'],
  [EstablishEnum.typeOfficerFilter, 'ic_officer'],
  [EstablishEnum.year, 'ic_calendar_year'],
  [EstablishEnum.period, 'ic_home_unit'],
]);

/** What a row's tap opens. */
function openChooser(controller: EstablishReportController, row: EstablishEnum): void {
  switch (row) {
    case EstablishEnum.unitFilter:
      // The unit screen gets the controller itself and the report kind; its promise is
      // deliberately not awaited.
      void openSelectUnitFromSheet(controller, controller.chartReport);
      return;
    case EstablishEnum.typeUnitFilter:
      // Run before the chooser opens, because the chooser edits working copies. Without the reset,
      // ticks abandoned in an earlier opening could reappear; the committed lists stay unchanged
      // until "Đồng ý".
      controller.resetData();
      showBottomSheetV2(<SelectUnitOfficerItem establishEnum={row} />, TALL);
      return;
    case EstablishEnum.managerLevelFilter:
    case EstablishEnum.typeOfficerFilter:
      controller.resetData();
      // Same chooser component as for unit types, told by establishEnum which list to work on, but
      // in the ordinary sheet instead of the tall one.
      showBottomSheet(<SelectUnitOfficerItem establishEnum={row} />);
      return;
    case EstablishEnum.year:
      showBottomSheet(<SelectYearItem onSelected={(year) => controller.setYear(year)} />);
      return;
    // Serves the period row. A new row kind without a case of its own would land here too and open
    // the period chooser.
    default:
      showBottomSheet(<ChoosePeriodTimeItem />);
  }
}

/** One parameter row: icon, title, what is chosen, arrow; the management level only for a parent unit. */
export const EstablishItem = observer(function EstablishItem({ row }: { row: EstablishEnum }) {
  const controller = useFind(EstablishReportController);
  // Comes after useFind, as hooks must run on each render in the same order. The flag is read
  // inside an observer, so picking a parent unit brings the row up while the sheet is open.
  if (row === EstablishEnum.managerLevelFilter && !controller.showsManagerLevel) return null;
  // Empty when nothing is chosen, for example with no management level ticked; the row then shows
  // its title alone.
  const subtitle = controller.parametersSelected(row);
  return (
    <button
      type="button"
      data-establish-row={row.name}
      style={rowStyle}
      onClick={() => openChooser(controller, row)}
    >
      <AppImage path={ROW_ICON.get(row) ?? 'ic_home_unit'} width={24} />
      <span style={textsStyle}>
        <span style={{ ...AppTextStyle.body({ size: 16 }), ...oneLine }}>
          {TypeDetailEstablistReportEnum.name(row)}
        </span>
        {subtitle !== '' && (
          <span data-subtitle="" style={{ ...AppTextStyle.body({ color: GREY_TEXT }), ...oneLine }}>
            {subtitle}
          </span>
        )}
      </span>
      <AppImage path="ic_arrow_right" width={20} />
    </button>
  );
});

export interface EstablishReportProps {
  /** The card's handler of the confirmed parameters. */
  onDone: (result: ParameterSelectedEntity) => void;
}

/** The report-parameter sheet "Tham số": the rows of the card's report kind and "Xong". */
export const EstablishReport = observer(function EstablishReport({ onDone }: EstablishReportProps) {
  const controller = useFind(EstablishReportController);
  const close = useModalClose();
  return (
    <div data-testid="establish-report">
      <SheetHeader
        title="Tham số"
        action="Xong"
        onAction={() => {
          // The result is collected and handed over before close, so the card has its parameters
          // while the sheet and its controller are still in place.
          const result = controller.doneTapGetData();
          onDone(result);
          close();
        }}
      />
      <div style={{ paddingBottom: 'calc(8px + env(safe-area-inset-bottom, 0px))' }}>
        {controller.listEstablishItem.map((row) => (
          <EstablishItem key={row.name} row={row} />
        ))}
      </div>
    </div>
  );
});

/**
 * Several chosen types are joined into one string; cutting it with an ellipsis keeps the row at
 * its height.
 */
const oneLine: CSSProperties = {
  display: 'block',
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
};

const rowStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: 12,
  width: '100%',
  minHeight: 56,
  padding: '8px 16px',
  border: 'none',
  borderTop: `1px solid ${DIVIDER}`,
  background: 'transparent',
  textAlign: 'left',
  cursor: 'pointer',
};

const textsStyle: CSSProperties = {
  flex: 1,
  minWidth: 0,
  display: 'flex',
  flexDirection: 'column',
  gap: 2,
};
