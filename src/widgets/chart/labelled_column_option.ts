import type { LabelledColumnSpec } from './chart_spec';

const AXIS_GREY = '#707070';
const LINE_GREY = '#BDBDBD';
const GRID_GREY = '#E0E0E0';

/**
 * The ECharts option of one series of columns, each with its own figure over
 * it, on a value axis whose step ECharts chooses. Nothing reacts to a touch
 * and nothing animates.
 */
export function labelledColumnOption(spec: LabelledColumnSpec): Record<string, unknown> {
  return {
    animation: false,
    grid: {
      left: 10,
      right: 10,
      top: 10,
      bottom: 10,
      outerBoundsMode: 'same',
      outerBounds: { left: 10, right: 10, top: 10, bottom: 10 },
    },
    xAxis: {
      type: 'category',
      data: [...spec.categories],
      axisLine: { show: true, lineStyle: { width: 1, color: LINE_GREY } },
      axisTick: { show: false },
      splitLine: { show: false },
      axisLabel: {
        interval: 0,
        rotate: spec.categoryRotate,
        hideOverlap: true,
        fontSize: spec.categoryFontSize,
        color: AXIS_GREY,
      },
    },
    yAxis: {
      type: 'value',
      min: 0,
      axisLine: { show: true, lineStyle: { width: 1, color: LINE_GREY } },
      axisTick: { show: false },
      splitLine: { show: true, lineStyle: { width: 0.5, color: GRID_GREY } },
      axisLabel: { fontSize: 12, color: AXIS_GREY, formatter: spec.axisLabel },
    },
    series: [
      {
        type: 'bar',
        id: 'columns',
        silent: true,
        barWidth: `${spec.columnWidth * 100}%`,
        itemStyle: { color: spec.color, borderWidth: 0 },
        emphasis: { disabled: true },
        select: { disabled: true },
        data: [...spec.values],
        label: {
          show: true,
          position: 'top',
          fontSize: spec.labelFontSize,
          color: '#000000',
          formatter: ({ dataIndex }: { dataIndex: number }) => spec.dataLabels[dataIndex] ?? '',
        },
        animation: false,
      },
    ],
  };
}
