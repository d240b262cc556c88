import type { StackedColumnSpec } from './chart_spec';

const AXIS_GREY = '#707070';
const LINE_GREY = '#BDBDBD';
const GRID_GREY = '#E0E0E0';
const LABEL_HEIGHT = 16;

/**
 * The ECharts option of two series stacked in one column per category, each
 * column coloured by its entry, the label of the whole stack over the upper
 * one. Nothing reacts to a touch.
 */
export function stackedColumnOption(spec: StackedColumnSpec): Record<string, unknown> {
  const { step } = spec;
  // Room above the plot for the highest stack's label, raised over its stack.
  const raised = Math.max(0, ...spec.stackLabels.map((label) => label.raise));
  const top = 10 + raised + LABEL_HEIGHT;
  const bar = {
    type: 'bar',
    stack: 'stack',
    silent: true,
    barWidth: `${spec.columnWidth * 100}%`,
    emphasis: { disabled: true },
    select: { disabled: true },
    animationDuration: spec.animationMs,
  };
  return {
    grid: {
      left: 10,
      right: 10,
      top,
      bottom: 10,
      outerBoundsMode: 'same',
      outerBounds: { left: 10, right: 10, top, bottom: 10 },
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
        fontSize: 14,
        color: '#000000',
      },
    },
    yAxis: {
      type: 'value',
      min: 0,
      // Every label of the axis stands on a step.
      max: ({ max }: { max: number }) => Math.max(step, Math.ceil(max / step) * step),
      interval: step,
      axisLine: { show: true, lineStyle: { width: 1, color: LINE_GREY } },
      axisTick: { show: false },
      splitLine: { show: true, lineStyle: { width: 0.7, color: GRID_GREY } },
      minorSplitLine: { show: false },
      axisLabel: { fontSize: 14, color: AXIS_GREY },
    },
    series: [
      {
        ...bar,
        id: 'lower',
        data: spec.lower.map((part) => ({ value: part.value, itemStyle: { color: part.color } })),
        label: { show: false },
      },
      {
        ...bar,
        id: 'upper',
        data: spec.upper.map((part, index) => ({
          value: part.value,
          itemStyle: { color: part.color },
          label: {
            show: true,
            position: 'top',
            distance: spec.stackLabels[index]?.raise ?? 5,
            fontSize: 14,
            color: '#000000',
            formatter: spec.stackLabels[index]?.text ?? '',
          },
        })),
      },
    ],
  };
}
