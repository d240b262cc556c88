/*
 * Lets the user pick a year on a wheel that opens at the controller's current year, keeps the
 * centred year in local state, and passes it to `onSelected` on accept alone.
 */
import { useState } from 'react';
import { useFind } from '../../../core';
import { useModalClose } from '../../../utils/modal_context';
import { CustomYearPicker } from '../../../widgets/custom_year_picker';
import { EstablishReportController, offeredYears } from '../establish_report_controller';
import { SheetHeader } from './sheet_header';

/** Where a wheel opens: `year` when offered, else this year. */
export function wheelStart(years: readonly number[], year: number | null | undefined): number {
  // With years ending in 2024, 2000 stays 2000, while null or 1949 gives 2024. The list must not
  // be empty, or there is no last element to fall back on.
  return year !== null && year !== undefined && years.includes(year)
    ? year
    : years[years.length - 1];
}

export interface SelectYearItemProps {
  onSelected: (year: number) => void;
}

/** The year chooser: a wheel of 1950 to this year; "Đồng ý" hands on the centred year. */
export function SelectYearItem({ onSelected }: SelectYearItemProps) {
  const controller = useFind(EstablishReportController);
  const close = useModalClose();
  // Built once by the lazy initialiser, so redraws while the wheel turns keep the same list and
  // start.
  const [years] = useState(() => offeredYears());
  const [start] = useState(() => wheelStart(years, controller.year));
  // Begins at the start year, so accepting without turning the wheel still hands on a valid year.
  const [yearSelected, setYearSelected] = useState(start);
  return (
    <div data-chooser="year">
      <SheetHeader
        title="Số liệu năm"
        onBack={() => close()}
        action="Đồng ý"
        onAction={() => {
          // Closes first, so whatever `onSelected` does comes after this sheet's own close call.
          close();
          onSelected(yearSelected);
        }}
      />
      <div style={{ height: 200, display: 'flex', alignItems: 'center' }}>
        <div style={{ flex: 1 }}>
          <CustomYearPicker years={years} selectedYear={start} onChanged={setYearSelected} />
        </div>
      </div>
    </div>
  );
}
