import { useLayoutEffect, useRef, useState } from 'react';
import type { CSSProperties } from 'react';
import { AppTextStyle } from '../constant/app_text_style';
import '../base/widget/widget.css';

export const YEAR_ROW_HEIGHT = 30;
export const YEAR_VISIBLE_ROWS = 6;
const WHEEL_HEIGHT = YEAR_ROW_HEIGHT * YEAR_VISIBLE_ROWS;
/** Space above the first and below the last row, so that each can reach the centre line. */
const EDGE = (WHEEL_HEIGHT - YEAR_ROW_HEIGHT) / 2;
const OTHER_YEAR_COLOR = '#495971';

export interface CustomYearPickerProps {
  /** The years, in the order shown. */
  years: readonly number[];
  onChanged: (year: number) => void;
  /** The year on the centre line when the wheel opens; one of `years`. */
  selectedYear: number;
}

/**
 * A wheel of years, 30 high a row and six rows tall. It opens with the selected
 * year on the centre line and reports the centred year once when it opens and
 * again whenever another year reaches the centre. New years or a new selected
 * year make the wheel afresh.
 */
export function CustomYearPicker(props: CustomYearPickerProps) {
  if (props.years.length === 0) return null;
  return <YearWheel key={`${props.selectedYear}:${props.years.join(',')}`} {...props} />;
}

function YearWheel({ years, onChanged, selectedYear }: CustomYearPickerProps) {
  // A selected year outside the list opens the wheel on its first year.
  const startIndex = Math.max(0, years.indexOf(selectedYear));
  const [current, setCurrent] = useState(years[startIndex]);
  const wheel = useRef<HTMLDivElement>(null);
  const reported = useRef(years[startIndex]);
  const onChangedRef = useRef(onChanged);
  const start = useRef(startIndex);

  useLayoutEffect(() => {
    onChangedRef.current = onChanged;
  });

  useLayoutEffect(() => {
    if (wheel.current) wheel.current.scrollTop = start.current * YEAR_ROW_HEIGHT;
    onChangedRef.current(reported.current);
  }, []);

  const onScroll = () => {
    const el = wheel.current;
    if (!el) return;
    const index = Math.min(
      years.length - 1,
      Math.max(0, Math.round(el.scrollTop / YEAR_ROW_HEIGHT)),
    );
    const year = years[index];
    if (year === reported.current) return;
    reported.current = year;
    setCurrent(year);
    onChangedRef.current(year);
  };

  return (
    <div
      ref={wheel}
      role="listbox"
      className="kit-year-wheel"
      style={wheelStyle}
      onScroll={onScroll}
    >
      {years.map((year, i) => (
        <div
          key={`${i}:${year}`}
          role="option"
          aria-selected={year === current}
          style={{
            ...(year === current
              ? AppTextStyle.title()
              : AppTextStyle.body({ color: OTHER_YEAR_COLOR })),
            ...rowStyle,
          }}
        >
          {year}
        </div>
      ))}
    </div>
  );
}

const wheelStyle: CSSProperties = {
  height: WHEEL_HEIGHT,
  overflowY: 'auto',
  scrollSnapType: 'y mandatory',
  overscrollBehavior: 'contain',
  paddingTop: EDGE,
  paddingBottom: EDGE,
  boxSizing: 'border-box',
};

const rowStyle: CSSProperties = {
  height: YEAR_ROW_HEIGHT,
  lineHeight: `${YEAR_ROW_HEIGHT}px`,
  textAlign: 'center',
  scrollSnapAlign: 'center',
};
