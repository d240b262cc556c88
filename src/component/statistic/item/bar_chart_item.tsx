import { useMemo } from 'react';
import type { DataChartColumn } from '../../../model/entity/data_chart_column';
import { argbToCss } from '../../../utils/color_utils';
import { getIntervalChart } from '../../../utils/chart_axis';
import { formatNumber } from '../../../utils/extension/double_extension';
import type { LabelledColumnSpec } from '../../../widgets/chart/chart_spec';
import { ChartView } from '../../../widgets/chart/chart_view';

export const BAR_HEIGHT = 400;
export const COLUMN_COLOR = 0xff4262f0;

/** The value axis's step: a fifth of the total rounded at its leading digit; 5 below a total of 1. */
export function getInterval(total: number): number {
  return total < 1 ? 5 : getIntervalChart(total);
}

/**
 * A value-axis label: thousands as "1k", "1,2k", "2,5k" (so neighbouring
 * steps of 200 never read alike), smaller values as their integer part.
 */
export function axisLabelOf(value: number): string {
  return value >= 1000 ? `${formatNumber(value / 1000)}k` : String(Math.trunc(value));
}

/** The spec of a card's columns; exported for the tests of the drawing. */
export function columnSpecOf(
  columns: readonly DataChartColumn[],
  total: number,
): LabelledColumnSpec {
  return {
    kind: 'labelledColumn',
    categories: columns.map((column) => column.title),
    values: columns.map((column) => column.value),
    dataLabels: columns.map((column) => (column.value === null ? '' : formatNumber(column.value))),
    color: argbToCss(COLUMN_COLOR),
    step: getInterval(total),
    valueAxisLine: false,
    categoryTicks: true,
    axisLabel: axisLabelOf,
    categoryRotate: 70,
    categoryFontSize: 12,
    labelFontSize: 11,
    columnWidth: 0.7,
  };
}

export interface BarChartItemProps {
  columns: readonly DataChartColumn[];
  /** The card's total staff; it sets the value axis's step, whatever the tallest column. */
  total: number;
}

/**
 * The dashboard's column chart: one blue column per entry with its figure
 * above it, the categories turned under the axis. A tap selects nothing.
 */
export function BarChartItem({ columns, total }: BarChartItemProps) {
  const spec = useMemo(() => columnSpecOf(columns, total), [columns, total]);
  return (
    <div data-bar-chart="" style={{ height: BAR_HEIGHT }}>
      <ChartView spec={spec} height={BAR_HEIGHT} />
    </div>
  );
}
