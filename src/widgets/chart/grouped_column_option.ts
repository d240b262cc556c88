/*
 * Maps a chart spec to the option object that draws grouped columns, keeping no state between
 * calls. The spec supplies the categories, figures, colours, axis bounds and label texts, while
 * margins, greys and font sizes are fixed here. Category and value arrays are copied, so the
 * option holds arrays separate from the spec's.
 */
import type { GroupedColumnSpec } from './chart_spec';

const AXIS_GREY = '#707070';
const LINE_GREY = '#BDBDBD';
const GRID_GREY = '#E0E0E0';

/**
 * The ECharts option of series side by side per category, each column with
 * its figure inside it, on a value axis from 0 to `max` in steps of `step`.
 * Nothing reacts to a touch.
 */
export function groupedColumnOption(spec: GroupedColumnSpec): Record<string, unknown> {
  // No series sets a `stack`, and that is what makes ECharts put the bars of one category side by
  // side.
  return {
    grid: {
      left: 10,
      right: 10,
      top: 16,
      bottom: 10,
      outerBoundsMode: 'same',
      outerBounds: { left: 10, right: 10, top: 16, bottom: 10 },
    },
    xAxis: {
      type: 'category',
      data: [...spec.categories],
      axisLine: { show: true, lineStyle: { width: 1, color: LINE_GREY } },
      axisTick: { show: false },
      splitLine: { show: false },
      axisLabel: { interval: 0, hideOverlap: true, fontSize: 12, color: AXIS_GREY },
    },
    yAxis: {
      type: 'value',
      min: 0,
      max: spec.max,
      interval: spec.step,
      axisLine: { show: true, lineStyle: { width: 1, color: LINE_GREY } },
      axisTick: { show: false },
      splitLine: { show: true, lineStyle: { width: 0.5, color: GRID_GREY } },
      axisLabel: { fontSize: 12, color: AXIS_GREY, formatter: spec.axisLabel },
    },
    series: spec.series.map((series, index) => ({
      type: 'bar',
      id: `series${index}`,
      silent: true,
      itemStyle: { color: series.color, borderWidth: 0 },
      emphasis: { disabled: true },
      select: { disabled: true },
      animationDuration: spec.animationMs,
      data: [...series.values],
      label: {
        show: true,
        position: 'inside',
        fontSize: 11,
        color: '#000000',
        // ECharts passes the bar's position within its series, so `labels` must run parallel to
        // `values`: bar 2 shows `labels[2]`. A missing label gives an empty text.
        formatter: ({ dataIndex }: { dataIndex: number }) => series.labels[dataIndex] ?? '',
      },
    })),
  };
}
