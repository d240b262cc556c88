/*
 * Lets the user pick a first and a last year, and passes them on through `onSelected` once
 * `rangeRefusal` accepts them. The wheels write to local state, so the controller's range stays
 * unchanged until the confirm action. It is read on mounting to place the wheels.
 */
import { useState } from 'react';
import { TypeToastEnum } from '../../../constant/app_enum';
import { AppTextStyle } from '../../../constant/app_text_style';
import { useFind } from '../../../core';
import { showToast } from '../../../utils/extension/toast_extension';
import { tr } from '../../../utils/localization_service';
import { useModalClose } from '../../../utils/modal_context';
import { CustomYearPicker } from '../../../widgets/custom_year_picker';
import { EstablishReportController, offeredYears } from '../establish_report_controller';
import { GREY_TEXT, SheetHeader } from './sheet_header';
import { wheelStart } from './select_year_item';

/** The widest range the reports take: the last year at most 5 after the first. */
export const MAX_RANGE_SPAN = 5;

export const RANGE_MESSAGES = {
  order: 'Vui lòng chọn năm bắt đầu nhỏ hơn năm kết thúc',
  span: 'Vui lòng chọn khoảng năm trong vòng 5 năm',
} as const;

/** Why a range is refused, or null when it is taken. */
export function rangeRefusal(fromYear: number, toYear: number): string | null {
  // This test must come first: a reversed range such as 2023 to 2020 gives -3, which the span test
  // would let through. Equal years pass, giving a range of one year.
  if (toYear < fromYear) return RANGE_MESSAGES.order;
  // The difference is what counts, so 2018 to 2023 (5) is accepted although it touches six
  // calendar years, and 2017 to 2023 (6) is refused.
  if (toYear - fromYear > MAX_RANGE_SPAN) return RANGE_MESSAGES.span;
  return null;
}

export interface SelectRangeYearProps {
  /**
   * Called with years that have passed `rangeRefusal`, just before the sheet closes.
   */
  onSelected: (fromYear: number, toYear: number) => void;
}

/** The custom range: two wheels, "Từ năm" and "Đến năm"; a bad range is refused and the sheet stays. */
export function SelectRangeYear({ onSelected }: SelectRangeYearProps) {
  const controller = useFind(EstablishReportController);
  const close = useModalClose();
  const [years] = useState(() => offeredYears());
  // Computed once per mounting, so turning a wheel does not alter the `selectedYear` it was given.
  const [starts] = useState(() => [
    wheelStart(years, controller.rangeYear.fromYear),
    wheelStart(years, controller.rangeYear.toYear),
  ]);
  // Seeded with the wheels' starting years, so confirming without turning either wheel submits
  // what they were started on.
  const [fromYear, setFromYear] = useState(starts[0]);
  const [toYear, setToYear] = useState(starts[1]);
  return (
    <div data-chooser="range">
      <SheetHeader
        title="Tuỳ chọn"
        onBack={() => close()}
        action="Đồng ý"
        onAction={() => {
          const refusal = rangeRefusal(fromYear, toYear);
          // Returning here skips both `onSelected` and `close`, and the years picked so far stay
          // in state for correction.
          if (refusal) return showToast(tr(refusal), TypeToastEnum.warning);
          onSelected(fromYear, toYear);
          close();
        }}
      />
      <div style={{ display: 'flex', gap: 16, padding: '12px 16px' }}>
        {(
          [
            ['Từ năm', starts[0], setFromYear],
            ['Đến năm', starts[1], setToYear],
          ] as const
        ).map(([label, start, set]) => (
          <div key={label} data-range-wheel={label} style={{ flex: 1 }}>
            <div style={{ ...AppTextStyle.body({ color: GREY_TEXT }), textAlign: 'center' }}>
              {tr(label)}
            </div>
            <div style={{ height: 200, display: 'flex', alignItems: 'center' }}>
              <div style={{ flex: 1 }}>
                <CustomYearPicker years={years} selectedYear={start} onChanged={set} />
              </div>
            </div>
          </div>
        ))}
      </div>
    </div>
  );
}
