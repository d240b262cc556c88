import type { DoughnutSpec } from './chart_spec';

/** The series ids of a doughnut; the data item's name is the section's index in the spec. */
export const SECTIONS_SERIES = 'sections';
export const SELECTED_SERIES = 'selected';

/**
 * The ECharts option of a doughnut. Every section is drawn by one pie series;
 * the selected section is drawn a second time, thicker, by a series beneath
 * it that holds the selected value and the rest of the total as an unpainted
 * (and untouchable) filler, started where the selected section starts, so
 * both line up whatever the data. Zero sections are left out: they take no
 * angle, and a doughnut whose sections are all zero draws nothing.
 */
export function doughnutOption(spec: DoughnutSpec): Record<string, unknown> {
  const drawn = spec.sections
    .map((section, index) => ({ ...section, index }))
    .filter((section) => section.value > 0);
  const total = drawn.reduce((sum, section) => sum + section.value, 0);
  const middle = spec.holeRadius + spec.thickness / 2;
  // One section alone closes the ring.
  const padAngle = drawn.length > 1 ? ((spec.gap / middle) * 180) / Math.PI : 0;
  // ECharts counts degrees anticlockwise from three o'clock.
  const start = 90 - spec.startAngle;
  // Only changes move (a new selection); a doughnut appears drawn whole, so
  // a screen of charts is not animated, frame after frame, as it comes.
  const motion = {
    animationDuration: 0,
    animationDurationUpdate: spec.animationMs,
    animationEasing: 'linear',
    animationEasingUpdate: 'linear',
  };
  const common = {
    type: 'pie',
    center: ['50%', '50%'],
    clockwise: true,
    padAngle,
    stillShowZeroSum: false,
    avoidLabelOverlap: false,
    // Section texts are never drawn; the read-out beside the chart shows them as plain text.
    label: { show: false },
    labelLine: { show: false },
    emphasis: { disabled: true },
    select: { disabled: true },
    ...motion,
  };
  const series: Record<string, unknown>[] = [
    {
      ...common,
      id: SECTIONS_SERIES,
      z: 2,
      radius: [spec.holeRadius, spec.holeRadius + spec.thickness],
      startAngle: start,
      data: drawn.map((section) => ({
        name: String(section.index),
        value: section.value,
        itemStyle: { color: section.color },
      })),
    },
  ];
  const selectedAt = drawn.findIndex((section) => section.index === spec.selectedIndex);
  if (selectedAt >= 0) {
    const before = drawn.slice(0, selectedAt).reduce((sum, section) => sum + section.value, 0);
    const selected = drawn[selectedAt];
    series.push({
      ...common,
      id: SELECTED_SERIES,
      z: 1,
      radius: [spec.holeRadius, spec.holeRadius + spec.selectedThickness],
      startAngle: start - (before / total) * 360,
      data: [
        {
          name: String(selected.index),
          value: selected.value,
          itemStyle: { color: selected.color },
        },
        { name: '-1', value: total - selected.value, itemStyle: { color: 'none' } },
      ],
    });
  }
  return { animation: true, series, ...motion };
}
