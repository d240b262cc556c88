/*
 * Draws the list of reporting periods and writes the pick straight to the shared
 * `EstablishReportController`, with no working copy or confirm step. The rows observe `periodType`
 * there, so the mark follows the controller and no selection is held locally. A fixed period is
 * stored on tap, whereas the custom one is stored later, when the range sheet calls back with two
 * accepted years.
 */
import type { CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { AppImage } from '../../../assets/app_images';
import { PeriodType, PeriodTypeExtension } from '../../../constant/app_enum';
import { AppTextStyle } from '../../../constant/app_text_style';
import { useFind } from '../../../core';
import { showBottomSheet } from '../../../utils/bottom_sheet';
import { tr } from '../../../utils/localization_service';
import { useModalClose } from '../../../utils/modal_context';
import { EstablishReportController } from '../establish_report_controller';
import { SelectRangeYear } from './select_range_year';
import { ACTION_BLUE } from './sheet_header';
import { AppColors } from '../../../constant/app_theme';
import { ArrowLeft } from 'lucide-react';

export interface PeriodTimeItemProps {
  periodType: PeriodType;
  /**
   * The row changes nothing itself; the list decides what a tap does.
   */
  onTap: () => void;
}

/** One period row: its radio mark (chosen when it is the sheet's period) and its text. */
export const PeriodTimeItem = observer(function PeriodTimeItem({
  periodType,
  onTap,
}: PeriodTimeItemProps) {
  const controller = useFind(EstablishReportController);
  // The controller holds the period's number, not the `PeriodType` object, so the comparison is on
  // `value`. Reading it inside the observer is what redraws the row when the period changes.
  const isSelected = controller.periodType === periodType.value;
  return (
    <button type="button" role="radio" aria-checked={isSelected} style={rowStyle} onClick={onTap}>
      <AppImage path={isSelected ? 'ic_select_radio_button' : 'ic_radio_button'} width={24} />
      <span style={{ ...AppTextStyle.body({ size: 16 }), marginLeft: 8 }}>
        {PeriodTypeExtension.text(periodType)}
      </span>
    </button>
  );
});

/**
 * The period list: four periods set the sheet's period at once and close;
 * "Tùy chọn" closes it and opens the custom range over the parameter sheet.
 */
export function ChoosePeriodTimeItem() {
  const controller = useFind(EstablishReportController);
  const close = useModalClose();
  return (
    <div data-chooser="period">
      <div style={headerStyle}>
        <button type="button" aria-label={tr('Quay lại')} style={backStyle} onClick={() => close()}>
          <ArrowLeft width={24} height={24} color={AppColors.bodyText} aria-hidden />
        </button>
        <span style={{ ...AppTextStyle.title(), flex: 1, textAlign: 'center' }}>
          {tr('Khoảng thời gian')}
        </span>
        <span style={{ width: 72 }} />
      </div>
      <div role="radiogroup" style={{ paddingBottom: 8 }}>
        {PeriodType.values.map((period) => (
          <PeriodTimeItem
            key={period.value}
            periodType={period}
            onTap={() => {
              close();
              if (period === PeriodType.custom) {
                // `periodType` is left alone here: `setRangeYear` switches it to custom together
                // with the years. Going back from the range sheet therefore keeps the former
                // period.
                showBottomSheet(
                  <SelectRangeYear onSelected={(from, to) => controller.setRangeYear(from, to)} />,
                );
              } else {
                // `rangeYear` is not cleared, so a later visit to the custom range still finds the
                // last years chosen.
                controller.setPeriodType(period.value);
              }
            }}
          />
        ))}
      </div>
    </div>
  );
}

const headerStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  padding: '8px 4px',
  borderBottom: '1px solid #E6E6E6',
  color: ACTION_BLUE,
};

/**
 * The 72px width equals that of the empty span at the header's other end, which keeps the title
 * centred.
 */
const backStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: 72,
  height: 44,
  border: 'none',
  background: 'transparent',
  cursor: 'pointer',
};

/**
 * The width gives up 32px for the two 16px side margins: in a 360px sheet the row is 328px wide
 * and does not overflow.
 */
const rowStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  width: 'calc(100% - 32px)',
  minHeight: 44,
  margin: '8px 16px',
  padding: 0,
  border: 'none',
  background: 'transparent',
  textAlign: 'left',
  cursor: 'pointer',
};
