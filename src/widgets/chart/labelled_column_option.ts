import type { LabelledColumnSpec } from './chart_spec';

const AXIS_GREY = '#707070';
const LINE_GREY = '#BDBDBD';
const GRID_GREY = '#E0E0E0';

/**
 * The ECharts option of one series of columns, each with its own figure over
 * it, on a value axis of a fixed step or one ECharts chooses. Nothing reacts to a touch
 * and nothing animates.
 */
export function labelledColumnOption(spec: LabelledColumnSpec): Record<string, unknown> {
  const { step } = spec;
  // With a fixed step every label stands on a step, and with nothing to draw
  // the value axis still stands, five steps high.
  const empty = spec.values.every((value) => value === null);
  const fixedStep =
    step === undefined
      ? {}
      : {
          interval: step,
          max: empty
            ? step * 5
            : ({ max }: { max: number }) => Math.max(step, Math.ceil(max / step) * step),
        };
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
      axisTick: { show: spec.categoryTicks === true, alignWithLabel: false },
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
      ...fixedStep,
      axisLine: { show: spec.valueAxisLine !== false, lineStyle: { width: 1, color: LINE_GREY } },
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
