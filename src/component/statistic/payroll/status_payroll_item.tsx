/*
 * Draws a dashboard card with one pair of columns per year, assigned beside filled, and a legend
 * below. The component reads the years, subtitle and loading flag from the controller it finds,
 * and it is an observer, so a reply stored there redraws the card. Refresh and sheet results go
 * back to that controller, which starts the next fetch. One series table feeds both the chart spec
 * and the legend, which keeps colours and order in step. The spec is built by a function that
 * holds no state, so it can be checked without rendering.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { ActivityIndicator } from '../../../base/widget/activity_indicator';
import { AppTextStyle } from '../../../constant/app_text_style';
import { useFind } from '../../../core';
import { argbToCss } from '../../../utils/color_utils';
import { DORANLoading } from '../../../utils/doran_loading';
import { formatNumber } from '../../../utils/extension/double_extension';
import { tr } from '../../../utils/localization_service';
import type { GroupedColumnSpec } from '../../../widgets/chart/chart_spec';
import { ChartView } from '../../../widgets/chart/chart_view';
import { NoDataBarChartHorizontal } from '../../../widgets/no_data_chart';
import { StatisticCardFrame } from '../item/statistic_card_frame';
import { reportSheetOpener } from '../report_sheet';
import {
  payrollAxisLabel,
  payrollAxisTop,
  StatusPayrollController,
  type DataCompareChart,
} from './status_payroll_controller';

export const PAYROLL_TITLE = 'Tình hình thực hiện biên chế';
/** The sheet opens at this share of the screen. */
export const PAYROLL_SHEET_SIZE = 0.4;
/**
 * Shared by the chart and the spinner box, so the card keeps its height when the first reply
 * replaces the spinner.
 */
const CHART_HEIGHT = 300;

/**
 * The order here is the order of the columns within a year and of the legend entries. `pick` may
 * return null, which the spec passes on as a gap.
 */
const SERIES = [
  { color: 0xff4262f0, label: 'Biên chế được giao', pick: (y: DataCompareChart) => y.assigned },
  { color: 0xffffd246, label: 'Biên chế thực hiện', pick: (y: DataCompareChart) => y.filled },
] as const;

const styles = {
  legend: { display: 'flex', justifyContent: 'center', gap: 16, flexWrap: 'wrap' },
  entry: { display: 'flex', alignItems: 'center', gap: 6, ...AppTextStyle.body({ size: 13 }) },
  square: { width: 16, height: 16, flexShrink: 0 },
  pending: {
    height: CHART_HEIGHT,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  },
} satisfies Record<string, CSSProperties>;

/** The chart of the years: the assigned and the filled positions side by side. */
export function payrollSpec(
  years: readonly DataCompareChart[],
  largest: number,
  step: number,
): GroupedColumnSpec {
  // The axis top is derived from `largest` through its own call to `payrollStep`, so `step` has to
  // be the step of that same value or the top may miss a tick. With 1400 and a step of 200 the top
  // is 7 × 200 = 1400; with 0 and a step of 0.1 it is 0.1, so the axis never has zero height.
  return {
    kind: 'groupedColumn',
    categories: years.map((y) => y.year),
    series: SERIES.map(({ color, pick }) => ({
      color: argbToCss(color),
      values: years.map(pick),
      labels: years.map((y) => {
        const value = pick(y);
        // Only the label turns a missing value into "0"; `values` keeps the null, so no column is
        // drawn for it.
        return value === null ? '0' : formatNumber(value);
      }),
    })),
    step,
    max: payrollAxisTop(largest),
    axisLabel: payrollAxisLabel,
    animationMs: 1500,
  };
}

/** The staffing quota card: the assigned and filled positions per year of the chosen period. */
export const StatusPayrollImplementationItem = observer(function StatusPayrollImplementationItem() {
  const controller = useFind(StatusPayrollController);
  // The spinner depends on this list being empty as well as on the loading flag: a later fetch
  // leaves the old columns up until its reply replaces them.
  const { years } = controller;
  const openSheet = reportSheetOpener();
  return (
    <StatisticCardFrame
      title={PAYROLL_TITLE}
      subtitle={controller.subtitle}
      onRefresh={() => {
        // Shown before the fetch starts, because the controller dismisses the overlay when it
        // applies the reply.
        DORANLoading.show();
        // Called without parameters, so the last saved period and unit are fetched again.
        controller.getStaffTarget();
      }}
      onSettings={
        openSheet
          ? () =>
              openSheet(
                controller.report,
                (result) => {
                  DORANLoading.show();
                  controller.buildParamAndCallApi(result);
                },
                { size: PAYROLL_SHEET_SIZE },
              )
          : undefined
      }
    >
      {years.length === 0 && controller.isLoading ? (
        <div style={styles.pending}>
          <ActivityIndicator radius={14} />
        </div>
      ) : years.length === 0 ? (
        // The header stays: a period without data can be changed again.
        <div data-no-data="">
          <NoDataBarChartHorizontal />
        </div>
      ) : (
        <>
          <div data-payroll-chart="" data-years={years.length}>
            <ChartView
              spec={payrollSpec(
                years,
                controller.getMaxYValueInData(),
                controller.rangeStepValue(),
              )}
              height={CHART_HEIGHT}
            />
          </div>
          <div style={styles.legend} data-legend="">
            {SERIES.map(({ color, label }) => (
              <span key={label} style={styles.entry}>
                <span style={{ ...styles.square, background: argbToCss(color) }} />
                <span>{tr(label)}</span>
              </span>
            ))}
          </div>
        </>
      )}
    </StatisticCardFrame>
  );
});
